/*
 * Draws one week of the calendar strip as a small card. The week's `title` code picks the branch:
 * the release code gives a touchable card with budget, film icon and description, while any other
 * code gives a plain view with that code's icon, or the words "Rest Week" when it has none. Both
 * branches share one frame, whose look depends on `index` alone.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyAppText } from '../components/MyAppText';
import { SimpleIcon } from '../components/SimpleIcon';
import { colors } from '../components/theme';
import type { GameNavigation } from '../app/routes';
import type { Weeks } from '../db/schema';
import { RELEASE_WEEK } from '../engine/codes';
import { readMovieId } from './calendarEntries';
import { weekIcon } from './weekIcons';

export type WeekCardProps = {
  week: Weeks;
  /** Position in the strip: 0 is the week about to be played. */
  index: number;
  navigation: GameNavigation;
};

/** One card of the calendar strip. Only a movie's card responds to a tap. */
export function WeekCard({ week, index, navigation }: WeekCardProps) {
  const icon = weekIcon(week.title);
  // Index 0 gets the green border at full opacity, any later index the gray border at 0.6.
  const frame = [own.card, index === 0 ? own.current : own.later];
  // `data1` and `data2` are text. For a release, "150" in `data1` reads "$ 150M", and "7" in
  // `data2` opens movie 7. Without leading digits `readMovieId` gives undefined, so the tap passes
  // id 0.
  if (week.title === RELEASE_WEEK) {
    return (
      <TouchableOpacity
        testID={`weekCard${index}`}
        accessibilityRole="button"
        style={frame}
        onPress={() => navigation.navigate('Movie', { id: readMovieId(week.data2) ?? 0 })}
      >
        <View style={own.pill}>
          <MyAppText style={own.pillLabel}>Budget</MyAppText>
          <MyAppText style={own.pillValue}>{`$ ${week.data1}M`}</MyAppText>
        </View>
        <SimpleIcon icon="film" width={20} height={20} />
        <MyAppText numberOfLines={2} style={own.text}>
          {week.desc}
        </MyAppText>
      </TouchableOpacity>
    );
  }
  // The icon lookup also decides the text: a code without an icon reads "Rest Week" even if `desc`
  // is filled.
  return (
    <View testID={`weekCard${index}`} style={frame}>
      {icon ? <SimpleIcon icon={icon.icon} width={icon.card} height={icon.card} /> : null}
      <MyAppText numberOfLines={2} style={own.text}>
        {icon ? week.desc : 'Rest Week'}
      </MyAppText>
    </View>
  );
}

const own = StyleSheet.create({
  card: {
    flex: 1,
    height: 85,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    overflow: 'hidden',
  },
  current: { borderColor: colors.green, opacity: 1 },
  later: { borderColor: colors.gray, opacity: 0.6 },
  pill: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 6,
    paddingHorizontal: 4,
    marginBottom: 3,
  },
  pillLabel: { fontSize: 9, lineHeight: 13 },
  pillValue: { fontSize: 9, lineHeight: 13, color: colors.green, textAlign: 'right' },
  text: { fontSize: 11, lineHeight: 13, textAlign: 'center', marginTop: 3 },
});
