/*
 * Draws a spinner, and a line of text below it when `text` is not empty, centred on a dark layer
 * stretched over the parent.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyAppText } from './MyAppText';

export type LoadingViewProps = {
  text?: string;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
};

/** The busy overlay: covers its parent edge to edge with a white spinner and an optional line. */
export function LoadingView({ text, size = 'large', style }: LoadingViewProps) {
  return (
    <View testID="loadingView" style={[own.overlay, style]}>
      <ActivityIndicator color="white" size={size} />
      {text ? <MyAppText style={own.text}>{text}</MyAppText> : null}
    </View>
  );
}

/**
 * The caller's `style` is laid over `overlay`; MyAppButton relies on this to replace the dark
 * backing with a transparent one inside its label box.
 */
const own = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    width: '100%',
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
  },
});
