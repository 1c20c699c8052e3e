import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyAppButton } from '../components/MyAppButton';
import { MyAppText } from '../components/MyAppText';
import { colors } from '../components/theme';

export type OpenElsewhereProps = { onPlayHere: () => void };

/** The whole page while another page of the game has the save. */
export function OpenElsewhere({ onPlayHere }: OpenElsewhereProps) {
  const [moving, setMoving] = useState(false);
  return (
    <View testID="openElsewhereNotice" style={own.page}>
      <View style={own.card}>
        <MyAppText style={own.title}>The game is open in another tab</MyAppText>
        <MyAppText style={own.text}>
          Only one page at a time can play and save your career, so this one is paused. Close the other page, or play
          here: the other page then stops and this one goes on from the last saved week.
        </MyAppText>
        <TouchableOpacity
          testID="playHereButton"
          accessibilityRole="button"
          disabled={moving}
          onPress={() => {
            setMoving(true);
            onPlayHere();
          }}
        >
          <MyAppButton loading={moving}>Play here</MyAppButton>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 420, backgroundColor: colors.black2, borderRadius: 10, padding: 20, gap: 16 },
  title: { fontSize: 20, lineHeight: 26, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: colors.white2 },
});
