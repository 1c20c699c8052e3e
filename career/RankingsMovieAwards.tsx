/*
 * Ranks the season's movies for one ceremony and adds a win chance to each finished one. The
 * ceremony picks a rating field, which then drives both the order of the list and the chances. The
 * winner is looked up separately in the award records, so the badge depends on a stored win and
 * not on who leads the list. Chances are worked out at render from the loaded list.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { MyAppText } from '../components';
import type { Actors, Settings } from '../db';
import type { CeremonyKey } from '../engine/ceremonies';
import { getWinPercentMap, movieRaceCandidates, ratingFieldOf, type RatingField } from '../engine/awards/raceChances';
import { raceMovies, type RaceMovie } from '../engine/awards/raceSelections';
import {
  ChanceCell,
  Footnotes,
  ListLoading,
  MovieTableHeader,
  PlaceBox,
  SEASON_FOOTNOTES,
  SeasonMovieFigures,
  SeasonStatusLine,
  WinnerBadge,
  seasonMovieGround,
  table,
} from './RankingTable';
import { useScreenData } from '../components/useScreenData';

export type RankingsMovieAwardsProps = {
  navigation: Pick<GameNavigation, 'navigate'>;
  award?: CeremonyKey;
};

/**
 * field travels with the list so that the chances are computed from the same rating the list was
 * built on. winner stays undefined while no winning record exists for this season and ceremony,
 * and then no row can match it.
 */
type Loaded = { settings: Settings; player: Actors; field: RatingField; list: RaceMovie[]; winner: number | undefined };

/**
 * One ceremony's movie race this season: the finished movies by their score for it, those that
 * took nothing at the end. The hosting page scrolls it.
 */
export function RankingsMovieAwards({ navigation, award = 'academia' }: RankingsMovieAwardsProps) {
  // The reader closes over award, so award is also given as the key that tells one ceremony's load
  // from another's.
  const loaded = useScreenData<Loaded>(
    (realm, settings, player) => {
      const field = ratingFieldOf(award);
      const list = raceMovies(realm, settings.year, settings.week, field);
      const won = realm.first('MovieAwards', (r) => r.year === settings.year && r.award === award && r.win === 1);
      return { settings, player, field, list, winner: won?.movieID };
    },
    { failure: 'Error loading rankings:', key: award },
  ).data;

  if (!loaded) return <ListLoading testID="rankingsMovieAwardsLoading" />;
  const { settings, player, field, list, winner } = loaded;
  // Chances are computed once over the whole list and looked up by movie id, since a movie's share
  // depends on its rivals and not on its own row.
  const chances = getWinPercentMap(movieRaceCandidates(list, field));
  return (
    <View testID="rankingsMovieAwards">
      <MovieTableHeader extra="Win %" />
      {list.map((movie, index) => {
        // A movie that has not ended gets undefined here even if the map holds a figure for it.
        // The winner badge below asks for the same 'Ended' status.
        const chance = movie.status === 'Ended' ? chances.get(movie.id) : undefined;
        return (
          <TouchableOpacity
            key={movie.id}
            testID={`raceMovie-${movie.id}`}
            style={[table.line, { backgroundColor: seasonMovieGround(movie, index, settings, player.movieID) }]}
            onPress={() => navigation.navigate('Movie', { id: movie.id })}
          >
            <PlaceBox place={index + 1} />
            <View style={table.nameCell}>
              <MyAppText numberOfLines={1} style={table.name}>
                {movie.name}
              </MyAppText>
              <SeasonStatusLine entry={movie} week={settings.week} />
              {movie.id === winner && movie.status === 'Ended' ? <WinnerBadge /> : null}
            </View>
            <SeasonMovieFigures entry={movie} />
            <ChanceCell chance={chance} />
          </TouchableOpacity>
        );
      })}
      <Footnotes lines={SEASON_FOOTNOTES} />
    </View>
  );
}
