import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GameScreenProps } from '../app/routes';
import {
  HomePara,
  LoadingView,
  MyAppButton,
  MyAppSafeAreaView,
  MyAppText,
  MyAppView,
  colors,
  fonts,
  showRefusal,
} from '../components';
import { openRealm } from '../db';
import { fnc_para, yOverall } from '../engine/format';
import { gerekenMiktar, sponsorIncome } from '../engine/formulas';
import { logger } from '../lib/logger';
import { upgradeRefusal, yukselt, type SkillField } from '../engine/player/yukselt';
import { useScreenData } from '../components/useScreenData';

/** The four skills in the order the screen lists them. */
export const SKILLS: readonly { key: SkillField; name: string }[] = [
  { key: 'y1', name: 'Charisma' },
  { key: 'y2', name: 'Emotional Depth' },
  { key: 'y3', name: 'Versatility' },
  { key: 'y4', name: 'Stage Presence' },
];

/** 99.00 is the top of a skill. */
const PERFECT_LEVEL = 99;

/**
 * Where the player turns money into skill: one point at a time at the price of the skill's
 * current level. The player's overall and the weekly sponsor income follow the four skills.
 */
export function Skills(_props: GameScreenProps<'Skills'>) {
  const { data, loading, reload } = useScreenData((_realm, settings, player) => ({ settings, player }), {
    failure: 'loadData sırasında hata:',
    onFocus: false,
  });
  const settings = data?.settings;
  const player = data?.player;

  // Every tap buys a point, in the order tapped, at the price of the value it raises: each
  // upgrade's write checks the level and the money afresh, so fast taps never pass 99.00 or
  // spend money that is not there. Those late refusals stay silent; the tap's own check below
  // is the one the player hears.
  const handleYukselt = useCallback(
    async (key: SkillField) => {
      try {
        const realm = await openRealm();
        const state = realm.objectForPrimaryKey('Settings', 0);
        if (!state) return;
        const refusal = upgradeRefusal(state, key);
        if (refusal) {
          showRefusal(refusal);
          return;
        }
        const result = await yukselt(key);
        if (result.ok) void reload();
      } catch (error) {
        logger.error('handleYukselt sırasında hata:', error);
      }
    },
    [reload],
  );

  if (!settings || !player) return <LoadingView />;

  const sum = settings.y1 + settings.y2 + settings.y3 + settings.y4;
  const [meanWhole, meanDigits] = yOverall(Math.trunc(sum / 4));

  return (
    <MyAppSafeAreaView testID="skillsScreen">
      <ScrollView contentContainerStyle={own.column}>
        <HomePara settings={settings} />

        <View testID="skillsOverall" style={own.overall}>
          <MyAppText style={own.overallLabel}>Overall</MyAppText>
          <View style={own.overallFigure}>
            <MyAppText testID="skillsOverallWhole" style={own.overallWhole}>
              {meanWhole}
            </MyAppText>
            <MyAppText testID="skillsOverallDigits" style={own.overallDigits}>
              {`.${meanDigits}`}
            </MyAppText>
          </View>
        </View>

        {SKILLS.map(({ key, name }) => {
          const value = settings[key];
          const [level] = yOverall(value);
          const price = gerekenMiktar(value);
          return (
            <MyAppView key={key} testID={`skillLine-${key}`} style={own.line}>
              <MyAppText numberOfLines={1} style={own.name}>
                {name}
              </MyAppText>
              {level < PERFECT_LEVEL ? (
                <TouchableOpacity
                  testID={`skillPrice-${key}`}
                  accessibilityRole="button"
                  style={own.slot}
                  onPress={() => void handleYukselt(key)}
                >
                  <MyAppButton style={{ backgroundColor: settings.money >= price ? colors.green : colors.red }}>
                    {`$${fnc_para(price)}`}
                  </MyAppButton>
                </TouchableOpacity>
              ) : (
                <View testID={`skillPerfect-${key}`} style={[own.slot, own.perfect]}>
                  <MyAppText style={own.perfectText}>PERFECT</MyAppText>
                </View>
              )}
              <MyAppText testID={`skillLevel-${key}`} style={own.level}>
                {level}
              </MyAppText>
            </MyAppView>
          );
        })}

        <View style={own.footnote}>
          <MyAppText style={own.footnoteText}>
            You earn weekly income from your sponsors based on your overall rating.
          </MyAppText>
          <MyAppText style={[own.footnoteText, own.dim]}>Current Weekly Income:</MyAppText>
          <MyAppText testID="sponsorIncome" style={own.income}>{`$${fnc_para(sponsorIncome(settings))}`}</MyAppText>
        </View>
      </ScrollView>
      {/* A reload after an upgrade covers the screen without dropping it, so the scroll stays put. */}
      {loading ? <LoadingView /> : null}
    </MyAppSafeAreaView>
  );
}

const own = StyleSheet.create({
  column: { padding: 10, gap: 10 },
  overall: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderColor: colors.green,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  overallLabel: { color: colors.green, fontSize: 18, lineHeight: 22 },
  overallFigure: { flexDirection: 'row', alignItems: 'flex-start' },
  overallWhole: { color: colors.green, fontFamily: fonts.displayBold, fontSize: 36, lineHeight: 42 },
  overallDigits: { color: colors.green, fontFamily: fonts.displayBold, fontSize: 16, lineHeight: 20 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1 },
  slot: { width: 130 },
  perfect: {
    backgroundColor: colors.yellow,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
  },
  perfectText: { color: 'black', fontWeight: '700', textAlign: 'center' },
  level: { width: 48, textAlign: 'right', fontFamily: fonts.displayBold, fontSize: 28, lineHeight: 34 },
  footnote: { alignItems: 'center', gap: 4, paddingVertical: 10 },
  footnoteText: { textAlign: 'center', fontSize: 14, lineHeight: 18 },
  dim: { opacity: 0.6 },
  income: { fontFamily: fonts.displayBold, fontSize: 20, lineHeight: 26 },
});
