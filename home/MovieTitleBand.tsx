/*
 * Lays out the top strip of a movie card in one row, with the budget on the left, the name in the
 * middle and the role badge on the right. It holds no state and draws just what its props say.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppText } from '../components/MyAppText';
import { SimpleIcon } from '../components/SimpleIcon';
import { colors } from '../components/theme';

export type MovieTitleBandProps = {
  /**
   * Printed as it comes with an "M" behind it, so 120 reads "120M"; any scaling or rounding has to
   * be done before.
   */
  budget: number;
  name: string;
  /** The role badge's text, "Lead" or "Support". */
  roleText: string;
  /**
   * Picks only the badge's colours, black on yellow or white on pink. It is not checked against
   * `roleText`, so the caller must keep the two in step.
   */
  lead: boolean;
  bold?: boolean;
};

/** A movie card's title band: budget box, name on one line and the role badge. */
export function MovieTitleBand({ budget, name, roleText, lead, bold = false }: MovieTitleBandProps) {
  return (
    <View style={own.band}>
      <View style={own.budget}>
        <SimpleIcon icon="money" width={24} height={24} />
        <MyAppText style={own.budgetText}>{`${budget}M`}</MyAppText>
      </View>
      <MyAppText numberOfLines={1} style={[own.name, bold ? own.bold : null]}>
        {name}
      </MyAppText>
      <View testID="roleBadge" style={[own.badge, { backgroundColor: lead ? colors.yellow : colors.pink }]}>
        <MyAppText style={[own.badgeText, { color: lead ? colors.black : colors.white }]}>{roleText}</MyAppText>
      </View>
    </View>
  );
}

/**
 * The name takes the width left over by the budget box and the badge, so a long name is cut short
 * instead of pushing the badge out.
 */
const own = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray,
    padding: 8,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  budget: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  budgetText: { marginLeft: 4, fontSize: 13, lineHeight: 16 },
  name: { flex: 1, marginHorizontal: 8, fontSize: 15, lineHeight: 19 },
  bold: { fontWeight: '700' },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 12, lineHeight: 15, fontWeight: '700' },
});
