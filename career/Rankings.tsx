import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { BOX_OFFICE_AWARD, CEREMONIES } from '../engine/ceremonies';
import { RankingsActor } from './RankingsActor';
import { RankingsMovie } from './RankingsMovie';
import { RankingsMovieAwards } from './RankingsMovieAwards';
import { RankingsStreaming } from './RankingsStreaming';
import { TabButtons } from './TabButtons';

export type RankingsProps = {
  navigation: Pick<GameNavigation, 'navigate'>;
  /** 0 "Movies", 1 "Actors", 2 "Streamings". */
  initialFirstTab?: number;
  /** Under "Movies": 0 "Box Office", then the three ceremonies. */
  initialTabMovies?: number;
  /** Under "Actors": 0 "Rose Globe", 1 "British", 2 "Academia". */
  initialTabActors?: number;
};

const FIRST_TABS = ['Movies', 'Actors', 'Streamings'] as const;
const ACTOR_TABS = CEREMONIES.map((c) => c.popupName);
const MOVIE_TABS = [BOX_OFFICE_AWARD.label, ...ACTOR_TABS];
const CEREMONY_KEYS = CEREMONIES.map((c) => c.key);

/** A tab that starts at its input and follows every later change of it; taps change it in between. */
function useFollowedTab(input: number): [number, (tab: number) => void] {
  const [tab, setTab] = useState(input);
  useEffect(() => setTab(input), [input]);
  return [tab, setTab];
}

/**
 * This season's standings on one scrolling page: the box-office chart and the movie races, the
 * actor races, and the streaming services. The choices under "Movies" and "Actors" are kept
 * apart, so each survives a visit to the other.
 */
export function Rankings({ navigation, initialFirstTab = 0, initialTabMovies = 0, initialTabActors = 0 }: RankingsProps) {
  const [firstTab, setFirstTab] = useFollowedTab(initialFirstTab);
  const [movieTab, setMovieTab] = useFollowedTab(initialTabMovies);
  const [actorTab, setActorTab] = useFollowedTab(initialTabActors);

  return (
    <ScrollView testID="rankings" style={own.page} contentContainerStyle={own.content}>
      <TabButtons labels={FIRST_TABS} selected={firstTab} onSelect={setFirstTab} testID="rankingsTab" />
      {firstTab === 0 ? (
        <>
          <TabButtons labels={MOVIE_TABS} selected={movieTab} onSelect={setMovieTab} testID="rankingsMovieTab" />
          {movieTab === 0 ? (
            <RankingsMovie navigation={navigation} />
          ) : (
            <RankingsMovieAwards navigation={navigation} award={CEREMONY_KEYS[movieTab - 1] ?? 'academia'} />
          )}
        </>
      ) : null}
      {firstTab === 1 ? (
        <>
          <TabButtons labels={ACTOR_TABS} selected={actorTab} onSelect={setActorTab} testID="rankingsActorTab" />
          <RankingsActor navigation={navigation} award={CEREMONY_KEYS[actorTab] ?? 'academia'} />
        </>
      ) : null}
      {firstTab === 2 ? <RankingsStreaming navigation={navigation} noPadding /> : null}
    </ScrollView>
  );
}

const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  content: { padding: 10, paddingBottom: 30 },
});
