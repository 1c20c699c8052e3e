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

/**
 * react-native-web turns a style made by `StyleSheet.create` into class names once, while a
 * style object made at each draw is converted again at every draw of every text. The base
 * style is therefore made once per size and line height; a game uses few of them, and past
 * `MAX_BASE_STYLES` (sizes fitted to odd widths) the rest are drawn from plain objects.
 */
const MAX_BASE_STYLES = 256;
const baseStyles = new Map<string, TextStyle>();

function baseStyle(fontSize: number, lineHeight: number): TextStyle {
  const key = `${fontSize}/${lineHeight}`;
  const known = baseStyles.get(key);
  if (known) return known;
  const style: TextStyle = { fontFamily: fonts.body, color: colors.white, fontSize, lineHeight };
  if (baseStyles.size >= MAX_BASE_STYLES) return style;
  const made = StyleSheet.create({ base: style }).base;
  baseStyles.set(key, made);
  return made;
}

/** The text of every screen: body font, theme white, the caller's style laid over it. */
export function MyAppText({ style, numberOfLines, ellipsizeMode = 'tail', children, testID }: MyAppTextProps) {
  const { fontSize, lineHeight } = textMetrics(style);
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines ?? 0}
      ellipsizeMode={ellipsizeMode}
      style={[baseStyle(fontSize, lineHeight), style]}
    >
      {children}
    </Text>
  );
}
