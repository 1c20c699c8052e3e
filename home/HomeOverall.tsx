import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppText } from '../components/MyAppText';
import { colors, fonts } from '../components/theme';
import { yOverall } from '../engine/format';
import { gerekenMiktar } from '../engine/formulas';
import type { Settings } from '../db/schema';

type SkillState = Pick<Settings, 'y1' | 'y2' | 'y3' | 'y4' | 'money'>;

/** The mean of the four skills in hundredths, cut to a whole number. */
export function skillMean(settings: SkillState): number {
  return Math.trunc((settings.y1 + settings.y2 + settings.y3 + settings.y4) / 4);
}

/** Whether the money pays for one more point of at least one skill. */
export function canAffordRaise(settings: SkillState): boolean {
  return [settings.y1, settings.y2, settings.y3, settings.y4].some((skill) => settings.money >= gerekenMiktar(skill));
}

/** What the overall tile draws: the skills' mean in hundredths, and whether a raise is affordable. */
export type HomeOverallProps = { mean: number; affordable: boolean };

export function overallValues(settings: SkillState): HomeOverallProps {
  return { mean: skillMean(settings), affordable: canAffordRaise(settings) };
}

/**
 * The skills' mean as the overall figure; a green border when a raise is affordable. Drawn again
 * only when one of its values changes.
 */
export const HomeOverall = React.memo(function HomeOverall({ mean, affordable }: HomeOverallProps) {
  const [whole, digits] = yOverall(mean);
  return (
    <View
      testID="homeOverall"
      accessibilityState={{ selected: affordable }}
      style={[own.tile, affordable ? own.affordable : own.dull]}
    >
      <View style={own.figures}>
        <MyAppText style={own.label}>Overall</MyAppText>
        <View style={own.number}>
          <MyAppText testID="homeOverallWhole" style={own.whole}>
            {whole}
          </MyAppText>
          <MyAppText testID="homeOverallDigits" style={own.digits}>
            .{digits}
          </MyAppText>
        </View>
      </View>
      <View style={own.plus}>
        <MyAppText style={own.plusText}>+</MyAppText>
      </View>
    </View>
  );
});

const own = StyleSheet.create({
  tile: {
    height: 55,
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  figures: { justifyContent: 'center' },
  label: { fontSize: 11, lineHeight: 13, opacity: 0.6 },
  number: { flexDirection: 'row', alignItems: 'flex-start' },
  whole: { fontFamily: fonts.displayBold, fontSize: 24, lineHeight: 28 },
  digits: { fontFamily: fonts.displayBold, fontSize: 11, lineHeight: 14 },
  affordable: { borderColor: colors.green },
  dull: { borderColor: 'rgba(255,255,255,0.1)' },
  plus: {
    width: 22,
    height: 22,
    borderRadius: 5,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { fontSize: 16, lineHeight: 18, fontWeight: '700' },
});
