import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyAppText } from './MyAppText';
import { SimpleIcon } from './SimpleIcon';
import { colors } from './theme';
import { fnc_para } from '../engine/format';

/** A small icon with a figure beside it: a movie's critic score, budget or takings. */
export function StatChip({ icon, text, color }: { icon: string; text: string | number; color?: string }) {
  return (
    <View style={own.chip}>
      <SimpleIcon icon={icon} width={14} height={14} />
      <MyAppText style={[own.chipText, color ? { color } : null]}>{text}</MyAppText>
    </View>
  );
}

/** Critic score, budget and takings of a movie whose run is over. */
export function MovieStatChips({ movie }: { movie: { potato: number; budget: number; box: number } }) {
  return (
    <View style={own.row}>
      <StatChip icon="featherpen2" text={movie.potato} />
      <StatChip icon="money" text={`${movie.budget}M`} />
      <StatChip icon="dollar" text={`${fnc_para(movie.box)}M`} />
    </View>
  );
}

/** The audience rating in bold black on the rating's own yellow. */
export function IdmbBadge({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[own.idmb, style]}>
      <MyAppText style={own.idmbText}>{text}</MyAppText>
    </View>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 2 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  chipText: { fontSize: 12, lineHeight: 15, opacity: 0.8 },
  idmb: {
    backgroundColor: colors.idmb,
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idmbText: { color: 'black', fontWeight: '700', fontSize: 13, lineHeight: 16 },
});
