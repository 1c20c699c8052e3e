/*
 * Lists the studio's own productions as pressable rows that open the movie's page. The data hook
 * delivers the settings and the sorted movies together; each row then chooses between results and
 * release status by the movie's completed flag. The navigation object comes from the context and
 * may be absent, in which case a press does nothing.
 */
import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import type { GameNavigation } from '../app/routes';
import { MyAppText, MyAppView, SimpleIcon, colors } from '../components';
import { toPlain, type Movies } from '../db';
import { fnc_para, formatIdmb, getRemainingText } from '../engine/format';
import { useScreenData } from '../components/useScreenData';

/**
 * One shared array stands for "nothing loaded", so movies keeps the same reference between renders
 * until data arrives. It must not be changed in place.
 */
const NO_MOVIES: Movies[] = [];

/**
 * Every movie the studio has produced, newest season first: its rating, critic score and box
 * office once its run is over, its release status before. Read once per showing.
 */
export function ProducedMoviesUI() {
  // Reads the context directly because useNavigation throws when there is no navigator around the
  // component. Here the value is simply undefined, which the optional call in onPress allows for.
  const navigation = useContext(NavigationContext) as GameNavigation | undefined;
  // The query keeps the rows with studio 1 and sorts by year alone, so it sets no order by week
  // among movies of the same season. With 2025, 2027 and 2026 stored, the list runs 2027, 2026,
  // 2025. Each row goes through toPlain before it leaves the reader.
  const { data } = useScreenData(
    (realm, settings) => ({
      settings,
      movies: realm
        .objects('Movies', { where: (m) => m.studio === 1, sort: [{ field: 'year', order: 'desc' }] })
        .map((m) => toPlain(m)),
    }),
    { failure: 'ProducedMoviesUI fetchMovies error:', onFocus: false },
  );
  const movies = data?.movies ?? NO_MOVIES;
  // Undefined until the first read ends. Rows exist only once data is there, and settings come
  // with it, so the empty status text below serves the type check rather than a real row.
  const settings = data?.settings;

  return (
    <MyAppView testID="producedMovies" style={own.card}>
      <MyAppText style={own.heading}>PRODUCED MOVIES</MyAppText>
      {movies.length === 0 ? <MyAppText style={own.empty}>No movies produced yet.</MyAppText> : null}
      {movies.map((movie, index) => {
        // Only the value 1 counts as finished. A finished movie with idmb 78 and box 1234 shows
        // "7.8" and "1,234M"; an unfinished one shows "?" and its remaining time. The budget is
        // shown in both cases.
        const done = movie.completed === 1;
        return (
          <TouchableOpacity
            key={movie.id}
            testID={`producedMovie-${movie.id}`}
            accessibilityRole="button"
            onPress={() => navigation?.navigate('Movie', { id: movie.id })}
            style={[own.entry, { backgroundColor: index % 2 === 0 ? colors.tablo1 : colors.tablo2 }]}
          >
            <View style={own.badgeBox}>
              <View style={own.badge}>
                <MyAppText testID="producedMovieRating" style={own.badgeText}>
                  {done ? formatIdmb(movie.idmb) : '?'}
                </MyAppText>
              </View>
              <MyAppText style={own.season}>{movie.year}</MyAppText>
            </View>
            <View style={own.body}>
              <MyAppText testID="producedMovieName" numberOfLines={1} style={own.name}>
                {movie.name}
              </MyAppText>
              <View style={own.chips}>
                <View style={own.chip}>
                  <SimpleIcon icon="money" width={14} height={14} />
                  <MyAppText style={own.chipText}>{`${movie.budget}M`}</MyAppText>
                </View>
                {done ? (
                  <>
                    <View style={own.chip}>
                      <SimpleIcon icon="featherpen2" width={14} height={14} />
                      <MyAppText testID="producedMoviePotato" style={own.chipText}>
                        {movie.potato}
                      </MyAppText>
                    </View>
                    <View style={own.chip}>
                      <SimpleIcon icon="dollar" width={14} height={14} />
                      <MyAppText testID="producedMovieBox" style={own.chipText}>{`${fnc_para(movie.box)}M`}</MyAppText>
                    </View>
                  </>
                ) : (
                  <MyAppText testID="producedMovieStatus" numberOfLines={1} style={own.status}>
                    {settings ? getRemainingText(settings, movie.week) : ''}
                  </MyAppText>
                )}
              </View>
            </View>
          </TouchableOpacity>
        );
      })}
    </MyAppView>
  );
}

/**
 * The fixed badge width lines up the names whatever the rating's length. minWidth 0 lets the body
 * shrink below its content, so that a long name is cut to one line instead of pushing the row
 * wider.
 */
const own = StyleSheet.create({
  card: { gap: 6, marginTop: 10 },
  heading: { fontSize: 16, lineHeight: 22, fontWeight: '700' },
  empty: { color: colors.red, opacity: 0.6, fontSize: 14, lineHeight: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 6, borderRadius: 8 },
  badgeBox: { alignItems: 'center', width: 44 },
  badge: { backgroundColor: colors.idmb, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, minWidth: 36 },
  badgeText: { color: 'black', fontWeight: '700', textAlign: 'center', fontSize: 14, lineHeight: 18 },
  season: { fontSize: 10, lineHeight: 14, opacity: 0.6 },
  body: { flex: 1, minWidth: 0, gap: 4 },
  name: { fontSize: 15, lineHeight: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3, backgroundColor: colors.gray, borderRadius: 6, paddingHorizontal: 5, paddingVertical: 2 },
  chipText: { fontSize: 12, lineHeight: 16 },
  status: { color: colors.pink, fontSize: 12, lineHeight: 16, flexShrink: 1 },
});
