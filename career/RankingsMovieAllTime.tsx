/*
 * Shows the completed movies as one long ranked list that draws only the lines near the visible
 * part. The load hands over the player's movie id and the ranked list; renderItem turns an entry
 * into a memoised line, tinted when it is the player's movie. The fixed line height ties the
 * list's position sums to the line's style, so both read the same constant. The header sits
 * outside the list and stays in place while the lines scroll.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { LoadingView, MyAppText, colors } from '../components';
import { allTimeMovies, type AllTimeMovie } from '../engine/rankings/allTimeMovies';
import { Footnotes, MovieFigures, MovieTableHeader, PLAYER_TINT, lineGround, table } from './RankingTable';
import { useScreenData } from '../components/useScreenData';

/** Every line has this height, so the list can place lines it has not drawn. */
export const ALL_TIME_LINE_HEIGHT = 46;

type Loaded = { playerMovieID: number; list: AllTimeMovie[] };

/** The all-time box-office chart; it scrolls by itself and draws its lines as they come into view. */
export function RankingsMovieAllTime({ navigation }: { navigation: Pick<GameNavigation, 'navigate'> }) {
  const loaded = useScreenData<Loaded>(
    (realm, _settings, player) => ({
      playerMovieID: player.movieID,
      list: allTimeMovies(realm.objects('Movies', (m) => m.completed === 1)),
    }),
    { failure: 'Error loading rankings:' },
  ).data;

  // This and the two callbacks below are hooks' input or hooks themselves, so they stand before
  // the early return: React needs the same hooks in the same order on each render. The 0 only
  // fills in until the load is done, when no line is drawn.
  const playerMovieID = loaded?.playerMovieID ?? 0;
  // Kept the same function while navigation is the same, because a new onOpen would make the
  // memoised lines redraw.
  const open = useCallback((id: number) => navigation.navigate('Movie', { id }), [navigation]);
  // The comparison with the player's movie is done here and passed down as a boolean, so a line's
  // props change only when its own tint does.
  const renderItem = useCallback<ListRenderItem<AllTimeMovie>>(
    ({ item, index }) => <AllTimeLine movie={item} index={index} tinted={item.id === playerMovieID} onOpen={open} />,
    [playerMovieID, open],
  );

  if (!loaded) return <LoadingView />;
  return (
    <View testID="rankingsMovieAllTime" style={own.fill}>
      <MovieTableHeader />
      <FlatList
        testID="allTimeList"
        style={own.fill}
        data={loaded.list}
        keyExtractor={(m) => String(m.id)}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: ALL_TIME_LINE_HEIGHT, offset: ALL_TIME_LINE_HEIGHT * index, index })}
        initialNumToRender={18}
        maxToRenderPerBatch={20}
        windowSize={7}
        ListFooterComponent={<Footnotes lines={['* Top grossing movies of all time']} />}
      />
    </View>
  );
}

/**
 * index serves both the place shown (index + 1) and the ground colour of a line that is not
 * tinted.
 */
type LineProps = { movie: AllTimeMovie; index: number; tinted: boolean; onOpen: (id: number) => void };

const AllTimeLine = memo(function AllTimeLine({ movie, index, tinted, onOpen }: LineProps) {
  return (
    <TouchableOpacity
      testID={`allTimeMovie-${movie.id}`}
      style={[table.line, own.line, { backgroundColor: tinted ? PLAYER_TINT : lineGround(index) }]}
      onPress={() => onOpen(movie.id)}
    >
      <MyAppText testID="allTimePlace" style={own.place}>
        {index + 1}
      </MyAppText>
      <View style={table.nameCell}>
        <MyAppText testID="movieName" numberOfLines={1} style={table.name}>
          {movie.name}
        </MyAppText>
        <MyAppText testID="movieYear" style={[table.small, own.year]}>
          {movie.year}
        </MyAppText>
      </View>
      <MovieFigures budget={movie.budget} potato={movie.potato} idmb={movie.idmb} gross={movie.box} />
    </TouchableOpacity>
  );
});

const own = StyleSheet.create({
  fill: { flex: 1 },
  line: { height: ALL_TIME_LINE_HEIGHT, paddingVertical: 0 },
  place: { width: 30, fontSize: 12, lineHeight: 15, fontWeight: '700' },
  year: { color: colors.pink },
});
