import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts } from './theme';

export type MyAppTextProps = {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  children?: React.ReactNode;
  testID?: string;
};

const DEFAULT_SIZE = 16;

/**
 * Font size and line height the way every text of the game sets them: the caller's size or 16,
 * and the caller's line height or 1.2 times the size.
 */
export function textMetrics(style: StyleProp<TextStyle>): { fontSize: number; lineHeight: number } {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_SIZE;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : fontSize * 1.2;
  return { fontSize, lineHeight };
}

/** The text of every screen: body font, theme white, the caller's style laid over it. */
export function MyAppText({ style, numberOfLines, ellipsizeMode = 'tail', children, testID }: MyAppTextProps) {
  const { fontSize, lineHeight } = textMetrics(style);
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines ?? 0}
      ellipsizeMode={ellipsizeMode}
      style={[{ fontFamily: fonts.body, color: colors.white, fontSize, lineHeight }, style]}
    >
      {children}
    </Text>
  );
}
