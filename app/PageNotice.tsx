/*
 * Lays out a full-page notice as a centred card, with the caller's controls below the text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppText } from '../components/MyAppText';
import { colors } from '../components/theme';

/**
 * The testID also names the text element: "noStorageNotice" gives "noStorageNoticeText".
 */
export type PageNoticeProps = { testID: string; title: string; text: string; children?: React.ReactNode };

/** A notice that takes the whole page in place of the game: a title, a text and its controls. */
export function PageNotice({ testID, title, text, children }: PageNoticeProps) {
  return (
    <View testID={testID} style={own.page}>
      <View style={own.card}>
        <MyAppText style={own.title}>{title}</MyAppText>
        <MyAppText testID={`${testID}Text`} style={own.text}>
          {text}
        </MyAppText>
        {children}
      </View>
    </View>
  );
}

/**
 * The card fills the width inside the page's padding up to its maximum: a 360-wide page leaves 360
 * - 2 * 20 = 320, while a 1000-wide one stops at 420.
 */
const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 420, backgroundColor: colors.black2, borderRadius: 10, padding: 20, gap: 16 },
  title: { fontSize: 20, lineHeight: 26, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: colors.white2 },
});
