import React from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { textMetrics } from './MyAppText';
import { colors } from './theme';

export type HeaderTitleProps = {
  children: string;
  tintColor?: string;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * A stack header's title that takes a second line when one is too short ("Rose Globe Awards
 * Nominations" on a 320-point phone) instead of being cut.
 */
export function HeaderTitle({ children, tintColor, style, allowFontScaling, onLayout }: HeaderTitleProps) {
  const { fontSize } = textMetrics([own.title, style]);
  return (
    <Text
      role="heading"
      aria-level={1}
      numberOfLines={2}
      allowFontScaling={allowFontScaling}
      onLayout={onLayout}
      style={[own.title, { color: tintColor ?? colors.white }, style, { lineHeight: Math.round(fontSize * TITLE_LINE_SPACING) }]}
    >
      {children}
    </Text>
  );
}

/** The display font's capitals reach above a line of 1.2 times the size: its lines get more room. */
const TITLE_LINE_SPACING = 1.4;

const own = StyleSheet.create({
  title: { fontSize: 18 },
});
