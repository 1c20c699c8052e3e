/*
 * Draws this season's movies as a ranked table. One read through useScreenData gathers the
 * settings, the player and the chart entries, and the render works from that result alone. Entries
 * are built first, then given their streaming service, then ordered, and a row's place comes from
 * its position in that order. Tapping a row opens the movie's own screen.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { MyAppText, SimpleIcon, StreamingLogo } from '../components';
import type { Actors, Settings, Streaming } from '../db';
import {
  Footnotes,
  ListLoading,
  MovieTableHeader,
  PlaceBox,
  SEASON_FOOTNOTES,
  SeasonMovieFigures,
  SeasonStatusLine,
  seasonMovieGround,
  table,
} from './RankingTable';
import { orderSeasonChart, seasonMovieEntry, type SeasonMovieEntry } from '../engine/rankings/seasonMovieEntry';
import { useScreenData } from '../components/useScreenData';

export type RankingsMovieProps = { navigation: Pick<GameNavigation, 'navigate'> };

/**
 * streaming is undefined when no service has the movie's streamingID; the row then draws a small
 * placeholder icon where the logo would be.
 */
type ChartEntry = SeasonMovieEntry & { streaming: Pick<Streaming, 'name' | 'color'> | undefined };
type Loaded = { settings: Settings; player: Actors; list: ChartEntry[] };

/**
 * The season's box-office chart: every movie of this season by what it has taken so far, the
 * coming releases at the end in release order. The hosting page scrolls it.
 */
export function RankingsMovie({ navigation }: RankingsMovieProps) {
  // settings and player are returned together with the list, so the row tint and the status line
  // use the same week and the same player movie as the entries they are drawn beside.
  const loaded = useScreenData<Loaded>(
    (realm, settings, player) => {
      // Services are read once into a map by id, so a movie finds its service without a query of
      // its own.
      const services = new Map(realm.objects('Streaming').map((s) => [s.id, { name: s.name, color: s.color }]));
      const entries = realm
        .objects('Movies', (m) => m.year === settings.year)
        .map((m) => ({ ...seasonMovieEntry(m, settings.week), streaming: services.get(m.streamingID) }));
      // The order must be settled here: the render numbers rows by index + 1, so the first entry
      // gets place 1 and the tenth place 10.
      return { settings, player, list: orderSeasonChart(entries) };
    },
    { failure: 'Error loading rankings:' },
  ).data;

  if (!loaded) return <ListLoading testID="rankingsMovieLoading" />;
  const { settings, player, list } = loaded;
  return (
    <View testID="rankingsMovie">
      <MovieTableHeader />
      {list.map((movie, index) => (
        <TouchableOpacity
          key={movie.id}
          testID={`chartMovie-${movie.id}`}
          style={[table.line, { backgroundColor: seasonMovieGround(movie, index, settings, player.movieID) }]}
          onPress={() => navigation.navigate('Movie', { id: movie.id })}
        >
          <PlaceBox place={index + 1} />
          <View style={table.nameCell}>
            <MyAppText testID="movieName" numberOfLines={1} style={table.name}>
              {movie.name}
            </MyAppText>
            <View style={own.under}>
              {movie.streaming ? (
                <StreamingLogo name={movie.streaming.name} color={movie.streaming.color} width={20} />
              ) : (
                <View testID="noStreaming" style={own.noService}>
                  <SimpleIcon icon="none2" width={12} height={12} />
                </View>
              )}
              <SeasonStatusLine entry={movie} week={settings.week} />
            </View>
          </View>
          <SeasonMovieFigures entry={movie} />
        </TouchableOpacity>
      ))}
      <Footnotes lines={SEASON_FOOTNOTES} />
    </View>
  );
}

const own = StyleSheet.create({
  under: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  noService: {
    width: 20,
    height: 20,
    borderRadius: 5,
    marginRight: 5,
    backgroundColor: 'rgba(255,255,255,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
