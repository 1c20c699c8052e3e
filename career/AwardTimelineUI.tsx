/*
 * Turns a flat list of award nominations into cards, one per season, with a trophy icon for each
 * nomination. The grouping sits in a plain function that the component calls on every render, so
 * order and placement are settled before any drawing starts. No state is kept and the list passed
 * in is left as it was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppText, MyAppView, SimpleIcon, colors } from '../components';
import type { ActorAwards } from '../db';
import { awardIcon } from './awardIcon';

export type AwardTimelineUIProps = { awards?: readonly ActorAwards[] };

/** The given nominations grouped by season, latest season first; within one, the wins lead. */
export function timelineSeasons(awards: readonly ActorAwards[]): { year: number; awards: ActorAwards[] }[] {
  // Nominations for 2024 lost, 2025 lost and 2025 won come out as 2025 with won then lost,
  // followed by 2024.
  const bySeason = new Map<number, ActorAwards[]>();
  for (const award of awards) {
    const list = bySeason.get(award.year);
    if (list) list.push(award);
    else bySeason.set(award.year, [award]);
  }
  // The two filters are exact opposites, so no nomination is dropped or doubled, and each half
  // keeps its input order. A win value other than 1 counts as a loss.
  return [...bySeason.entries()]
    .sort(([a], [b]) => b - a)
    .map(([year, list]) => ({
      year,
      awards: [...list.filter((a) => a.win === 1), ...list.filter((a) => a.win !== 1)],
    }));
}

/** The player's nominations season by season: a trophy per nomination, bright for a win. */
export function AwardTimelineUI({ awards = [] }: AwardTimelineUIProps) {
  return (
    <View testID="awardTimeline" style={own.list}>
      {timelineSeasons(awards).map((season) => (
        <MyAppView key={season.year} testID="timelineSeason" style={own.card}>
          <View style={own.year}>
            <MyAppText style={own.yearText}>{season.year}</MyAppText>
          </View>
          <View style={own.icons}>
            {season.awards.map((award) => (
              <View key={award.id} testID="timelineAward" style={{ opacity: award.win === 1 ? 1 : 0.1 }}>
                <SimpleIcon icon={awardIcon(award.award)} width={48} height={48} />
              </View>
            ))}
          </View>
        </MyAppView>
      ))}
    </View>
  );
}

/**
 * Zero card padding lets the gray year strip reach the card's edges; the icons bring their own.
 */
const own = StyleSheet.create({
  list: { gap: 8 },
  card: { flexDirection: 'row', padding: 0, overflow: 'hidden' },
  year: { backgroundColor: colors.gray, paddingHorizontal: 8, justifyContent: 'center' },
  yearText: { fontWeight: '700', fontSize: 14, lineHeight: 18 },
  icons: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 8 },
});
