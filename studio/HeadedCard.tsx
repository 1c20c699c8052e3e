import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyAppText, colors, fonts } from '../components';

export type HeadedCardProps = {
  title: string;
  /** The heading strip's colour; the theme's `gray` unless given. */
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A card of full width with a heading strip, its lines drawn edge to edge below it. */
export function HeadedCard({ title, color = colors.gray, testID, style, children }: HeadedCardProps) {
  return (
    <View testID={testID} style={[own.card, style]}>
      <View style={[own.head, { backgroundColor: color }]}>
        <MyAppText numberOfLines={2} style={own.title}>
          {title}
        </MyAppText>
      </View>
      {children}
    </View>
  );
}

const own = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.black, borderRadius: 10, overflow: 'hidden' },
  head: { paddingHorizontal: 10, paddingVertical: 8 },
  title: { fontFamily: fonts.displayBold, fontSize: 14, lineHeight: 18 },
});
