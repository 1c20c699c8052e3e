import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LoadingView } from './LoadingView';
import { MyAppText, textMetrics } from './MyAppText';
import { colors } from './theme';

export type MyAppButtonProps = {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  loading?: boolean;
};

/**
 * A button's face. It is not touchable: the caller wraps it in its own touchable, which decides
 * what a press does and whether it is enabled.
 */
export function MyAppButton({
  style,
  textStyle,
  children,
  numberOfLines,
  ellipsizeMode = 'tail',
  loading = false,
}: MyAppButtonProps) {
  const { lineHeight } = textMetrics(textStyle);
  return (
    <View style={[own.face, style]}>
      {/* The label box keeps the label's height, so a loading button does not change its size. */}
      <View testID="buttonLabelBox" style={[own.labelBox, { height: lineHeight }]}>
        {loading ? (
          <LoadingView size="small" style={own.spinner} />
        ) : (
          <MyAppText
            numberOfLines={numberOfLines}
            ellipsizeMode={ellipsizeMode}
            // The text takes its size and line height from textStyle, as the label box does.
            style={[own.label, textStyle]}
          >
            {children}
          </MyAppText>
        )}
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  face: {
    backgroundColor: colors.primary,
    padding: 10,
    borderRadius: 10,
    alignItems: 'center',
  },
  labelBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
  spinner: {
    backgroundColor: 'transparent',
  },
});
