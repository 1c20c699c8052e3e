/*
 * Holds the tab state of the winners' history and leaves the lines to two child lists, one for
 * movies and one for actors. The selected index becomes an award key through an array parallel to
 * the labels, and the child receives that key. One child is mounted at a time, but the tab states
 * live here and survive the switch.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { BOX_OFFICE_AWARD, CEREMONIES } from '../engine/ceremonies';
import { RankingsActorHistory } from './RankingsActorHistory';
import { RankingsMovieAwardsHistory } from './RankingsMovieAwardsHistory';
import { TabButtons } from './TabButtons';

export type AwardHistoryProps = {
  navigation: Pick<GameNavigation, 'navigate'>;
  /** 0 "Movies", 1 "Actors". */
  initialFirstTab?: number;
  /** Under "Movies": 0 "Box Office", then the three ceremonies. */
  initialTabMovies?: number;
  /** Under "Actors": 0 "Rose Globe", 1 "British", 2 "Academia". */
  initialTabActors?: number;
};

const FIRST_TABS = ['Movies', 'Actors'] as const;
const ACTOR_TABS = CEREMONIES.map((c) => c.popupName);
const ACTOR_KEYS = CEREMONIES.map((c) => c.key);
/**
 * Box office comes first in both movie arrays, which puts each ceremony one index higher than
 * under "Actors": golden is 0 there and 1 here.
 */
const MOVIE_TABS = [BOX_OFFICE_AWARD.label, ...ACTOR_TABS];
const MOVIE_KEYS = [BOX_OFFICE_AWARD.key, ...ACTOR_KEYS];

/** The winners of every season played so far, the newest season first. */
export function AwardHistory({ navigation, initialFirstTab = 0, initialTabMovies = 0, initialTabActors = 0 }: AwardHistoryProps) {
  // The initial props count on mount only; changing them later does not move a tab.
  const [firstTab, setFirstTab] = useState(initialFirstTab);
  const [movieTab, setMovieTab] = useState(initialTabMovies);
  const [actorTab, setActorTab] = useState(initialTabActors);
  // An index outside the key arrays falls back to box office for movies and to golden for actors.
  return (
    <ScrollView testID="awardHistory" style={own.page} contentContainerStyle={own.content}>
      <TabButtons labels={FIRST_TABS} selected={firstTab} onSelect={setFirstTab} testID="historyTab" />
      {firstTab === 0 ? (
        <>
          <TabButtons labels={MOVIE_TABS} selected={movieTab} onSelect={setMovieTab} testID="historyMovieTab" />
          <RankingsMovieAwardsHistory navigation={navigation} award={MOVIE_KEYS[movieTab] ?? BOX_OFFICE_AWARD.key} />
        </>
      ) : (
        <>
          <TabButtons labels={ACTOR_TABS} selected={actorTab} onSelect={setActorTab} testID="historyActorTab" />
          <RankingsActorHistory navigation={navigation} award={ACTOR_KEYS[actorTab] ?? 'golden'} />
        </>
      )}
    </ScrollView>
  );
}

const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  content: { padding: 10, paddingBottom: 30 },
});
