import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type DividerProps = {
  /** Accepted for callers' convenience and not drawn. */
  title?: string;
  /** Accepted for callers' convenience and not drawn. */
  aciklama?: string;
  style?: StyleProp<ViewStyle>;
};

/** A thin separator line across the full width. */
export function Divider({ style }: DividerProps) {
  return <View style={[{ height: 1, width: '100%', backgroundColor: 'rgba(255,255,255,0.1)' }, style]} />;
}
