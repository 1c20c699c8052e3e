import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppText } from '../components/MyAppText';
import { MyAppView } from '../components/MyAppView';
import { colors } from '../components/theme';
import { hex } from '../engine/format';
import type { Settings } from '../db/schema';
import { incomeChips } from './incomeChips';

export type HomeIncomeProps = { settings?: Settings | null };

/** What the last weekly step paid, line by line; nothing before the first step of a career. */
export function HomeIncome({ settings }: HomeIncomeProps) {
  if (!settings || settings.income === '') return null;
  const chips = incomeChips(settings);
  return (
    <MyAppView testID="homeIncome" style={own.card}>
      <View style={own.title}>
        <MyAppText style={own.titleText}>Weekly</MyAppText>
        <MyAppText style={own.titleText}>Income</MyAppText>
      </View>
      <View style={own.chips}>
        {chips.map((chip) => (
          <View key={chip.key} style={own.cell}>
            <View style={[own.chip, { borderColor: hex(chip.color, 0.7) }]}>
              <MyAppText testID="incomeChip" numberOfLines={1} style={[own.chipText, { color: hex(chip.color, 0.9) }]}>
                {chip.text}
              </MyAppText>
            </View>
          </View>
        ))}
      </View>
    </MyAppView>
  );
}

const own = StyleSheet.create({
  card: { flexDirection: 'row', padding: 5, marginBottom: 10 },
  title: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  titleText: { fontSize: 12, lineHeight: 14 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 5 },
  cell: { width: '33.333%', padding: 2 },
  chip: { borderWidth: 1, borderRadius: 6, paddingVertical: 4, paddingHorizontal: 3 },
  chipText: { fontSize: 10, lineHeight: 13, textAlign: 'center' },
});
