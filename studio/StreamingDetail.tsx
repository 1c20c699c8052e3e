/*
 * Loads one streaming service by the id in the route and draws its page. A single read gathers the
 * settings, the service and its movies as plain copies, then the header takes the service's name
 * and colour and the cards draw from those copies. Until there is a result, and also when no
 * service has the id, the loading overlay stands in for the page. Pressing a movie navigates to
 * its own page.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { GameScreenProps } from '../app/routes';
import { LoadingView, MyAppSafeAreaView, MyAppText, MyAppView, colors, fonts } from '../components';
import { useScreenData } from '../components/useScreenData';
import { toPlain, type Movies, type Settings, type Streaming } from '../db';
import { fnc_para } from '../engine/format';
import { HeadedCard } from './HeadedCard';
import { StreamedMovieEntry } from './StreamedMovieEntry';
import { SubscriberTrendsCard } from './SubscriberTrendsCard';

type Loaded = { settings: Settings; service: Streaming; movies: Movies[] };

/**
 * One streaming service, a rival's or the player's: its subscribers, this season's trends and
 * every movie whose rights it holds, the latest season first. It only reads.
 */
export function StreamingDetail({ route, navigation }: GameScreenProps<'Streaming Detail'>) {
  // Without params the lookup runs with id 0 instead of failing on undefined.
  const id = route.params?.id ?? 0;
  const loaded = useScreenData<Loaded | null>(
    (realm, settings) => {
      const service = realm.objectForPrimaryKey('Streaming', id);
      // null is the result of a finished load that found no service; the header callback and the
      // render both test for it.
      if (!service) return null;
      const movies = realm
        .objects('Movies', {
          // Year decides first and week breaks ties, so week 10 of 2026 precedes week 15 of 2026,
          // and both precede week 30 of 2025.
          where: (m) => m.streamingID === id,
          sort: [
            { field: 'year', order: 'desc' },
            { field: 'week', order: 'asc' },
          ],
        })
        .map((m) => toPlain(m));
      return { settings, service: toPlain(service), movies };
    },
    {
      failure: 'Error retrieving teams:',
      key: id,
      // A null result leaves the header as it was, as there is no name or colour to put in it.
      onLoad: (shown) => {
        if (shown) navigation.setOptions({ title: shown.service.name, headerStyle: { backgroundColor: shown.service.color } });
      },
    },
  ).data;

  // Covers both undefined, before the load is done, and null, for an unknown id.
  if (!loaded) return <LoadingView />;
  const { settings, service, movies } = loaded;

  return (
    <MyAppSafeAreaView testID="streamingDetail">
      <ScrollView contentContainerStyle={own.column}>
        <MyAppView style={own.subsCard}>
          <MyAppText style={own.subsLabel}>Total Subscription</MyAppText>
          <MyAppText testID="serviceSubs" style={own.subs}>
            {fnc_para(service.subs)}
          </MyAppText>
        </MyAppView>
        <SubscriberTrendsCard year={settings.year} service={service} />
        <HeadedCard testID="streamedMovies" title="RECENTLY STREAMED MOVIES">
          {movies.length === 0 ? (
            <MyAppText style={own.empty}>No movies streamed yet.</MyAppText>
          ) : (
            movies.map((movie, index) => (
              <StreamedMovieEntry
                key={movie.id}
                movie={movie}
                settings={settings}
                index={index}
                onPress={() => navigation.navigate('Movie', { id: movie.id })}
              />
            ))
          )}
        </HeadedCard>
      </ScrollView>
    </MyAppSafeAreaView>
  );
}

const own = StyleSheet.create({
  column: { padding: 10, gap: 10 },
  subsCard: { alignItems: 'center' },
  subsLabel: { opacity: 0.6, fontSize: 14, lineHeight: 18 },
  subs: { fontFamily: fonts.displayBold, fontSize: 30, lineHeight: 38, textAlign: 'center' },
  empty: { color: colors.red, opacity: 0.9, textAlign: 'center', fontSize: 14, lineHeight: 19, padding: 12 },
});
