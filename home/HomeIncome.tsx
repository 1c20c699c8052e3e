import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppText } from '../components/MyAppText';
import { MyAppView } from '../components/MyAppView';
import { colors } from '../components/theme';
import { hex } from '../engine/format';
import type { Settings } from '../db/schema';
import { chipFontSize } from './chipFontSize';
import { incomeChips } from './incomeChips';

/** A chip's cell padding, border and inner padding, left and right together. */
const CHIP_INSET = 2 * (2 + 1 + 3);

/** What the income tile draws: the last step's income lines and the studio's colour for its stream line. */
export type HomeIncomeProps = Parameters<typeof incomeChips>[0];

export function incomeValues(settings: Settings): HomeIncomeProps {
  return { income: settings.income, studioColor: settings.studioColor };
}

/**
 * What the last weekly step paid, line by line; nothing before the first step of a career. Drawn
 * again only when one of its values changes.
 */
export const HomeIncome = React.memo(function HomeIncome({ income, studioColor }: HomeIncomeProps) {
  const [rowWidth, setRowWidth] = useState(0);
  if (income === '') return null;
  const chips = incomeChips({ income, studioColor });
  const room = rowWidth > 0 ? rowWidth / 3 - CHIP_INSET : 0;
  return (
    <MyAppView testID="homeIncome" style={own.card}>
      <View style={own.title}>
        <MyAppText style={own.titleText}>Weekly</MyAppText>
        <MyAppText style={own.titleText}>Income</MyAppText>
      </View>
      <View testID="incomeChips" style={own.chips} onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}>
        {chips.map((chip) => (
          <View key={chip.key} style={own.cell}>
            <View style={[own.chip, { borderColor: hex(chip.color, 0.7) }]}>
              {/* One line while a readable size fits it; else the amount goes whole to a second line. */}
              <MyAppText
                testID="incomeChip"
                numberOfLines={2}
                style={[own.chipText, { fontSize: chipFontSize(chip.text, room), color: hex(chip.color, 0.9) }]}
              >
                {chip.text}
              </MyAppText>
            </View>
          </View>
        ))}
      </View>
    </MyAppView>
  );
});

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
  chip: { flex: 1, justifyContent: 'center', borderWidth: 1, borderRadius: 6, paddingVertical: 4, paddingHorizontal: 3 },
  chipText: { lineHeight: 13, textAlign: 'center' },
});
