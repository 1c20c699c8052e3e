/*
 * Lists past movie winners for one award key, joining award records with the movies they point to.
 * The record supplies the season and the movie supplies the name and figures, so the figures are
 * today's and not those of the award night. movieWinners does the join and fixes the order; the
 * component loads its result with the settings and the player's movie id, which the row tint
 * needs.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { MyAppText } from '../components';
import type { Movies, Realm, Settings } from '../db';
import type { AwardCode } from '../engine/ceremonies';
import { awardLabels } from './awardLabels';
import { Footnotes, ListLoading, MovieFigures, MovieTableHeader, YEAR_COLUMN, seasonMovieGround, table } from './RankingTable';
import { useScreenData } from '../components/useScreenData';

/** A winning movie as it stands now, with the season of its award. */
export type HistoryMovie = Pick<Movies, 'id' | 'name' | 'budget' | 'potato' | 'idmb' | 'box' | 'studio'> & { season: number };

/** The winners of an award key, newest season first; a winner whose movie is gone is left out. */
export function movieWinners(realm: Realm, award: string): HistoryMovie[] {
  const out: HistoryMovie[] = [];
  // The query sorts by year, newest first, and the loop only appends, so the output keeps that
  // order with no later sort.
  for (const record of realm.objects('MovieAwards', { where: (r) => r.award === award && r.win === 1, sort: [{ field: 'year', order: 'desc' }] })) {
    const m = realm.objectForPrimaryKey('Movies', record.movieID);
    // The record outlives its movie here: with nothing to show or open, the season simply has no
    // row, so gaps between seasons can occur.
    if (!m) continue;
    // season comes from the award record and not from the movie's own year. A movie that won the
    // key in two seasons gives two entries with the same id, which is why the row key below joins
    // season and id.
    out.push({ id: m.id, name: m.name, budget: m.budget, potato: m.potato, idmb: m.idmb, box: m.box, studio: m.studio, season: record.year });
  }
  return out;
}

type Loaded = { settings: Settings; playerMovieID: number; list: HistoryMovie[] };

/** The movie winners of one award key, season by season. The hosting page scrolls it. */
export function RankingsMovieAwardsHistory({ navigation, award }: { navigation: Pick<GameNavigation, 'navigate'>; award: AwardCode }) {
  // award is the key as well as the filter, because the reader closes over it and another award
  // key needs another list.
  const loaded = useScreenData<Loaded>(
    (realm, settings, player) => ({ settings, playerMovieID: player.movieID, list: movieWinners(realm, award) }),
    { failure: 'Error loading award history:', key: award },
  ).data;

  // An empty history is not the loading state: a loaded empty list passes this check and draws the
  // header and the footnote with no rows between them.
  if (!loaded) return <ListLoading testID="movieHistoryLoading" />;
  const { settings, playerMovieID, list } = loaded;
  return (
    <View testID="movieHistory">
      <MovieTableHeader first="Year" />
      {list.map((movie, index) => (
        <TouchableOpacity
          key={`${movie.season}-${movie.id}`}
          testID={`historyMovie-${movie.id}`}
          style={[table.line, { backgroundColor: seasonMovieGround(movie, index, settings, playerMovieID) }]}
          onPress={() => navigation.navigate('Movie', { id: movie.id })}
        >
          <MyAppText testID="historySeason" style={[table.cell, own.year]}>
            {movie.season}
          </MyAppText>
          <View style={table.nameCell}>
            <MyAppText testID="movieName" numberOfLines={1} style={table.name}>
              {movie.name}
            </MyAppText>
          </View>
          <MovieFigures budget={movie.budget} potato={movie.potato} idmb={movie.idmb} gross={movie.box} />
        </TouchableOpacity>
      ))}
      <Footnotes lines={[`${awardLabels(award)} Winners History`]} />
    </View>
  );
}

/**
 * textAlign follows the spread, so it overrides any alignment the shared year column brings along.
 */
const own = StyleSheet.create({
  year: { ...YEAR_COLUMN, textAlign: 'left' },
});
