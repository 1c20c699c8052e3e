import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { GameScreenProps } from '../app/routes';
import { LoadingView, MyAppSafeAreaView, MyAppText, MyAppView, colors, fonts } from '../components';
import { useFocusLoad } from '../components/useFocusLoad';
import { openRealm, toPlain, type Movies, type Settings, type Streaming } from '../db';
import { fnc_para } from '../engine/format';
import { logger } from '../lib/logger';
import { HeadedCard } from './HeadedCard';
import { StreamedMovieEntry } from './StreamedMovieEntry';
import { SubscriberTrendsCard } from './SubscriberTrendsCard';
import { useAliveRef } from '../components/useAliveRef';

type Loaded = { settings: Settings; service: Streaming; movies: Movies[] };

/**
 * One streaming service, a rival's or the player's: its subscribers, this season's trends and
 * every movie whose rights it holds, the latest season first. It only reads.
 */
export function StreamingDetail({ route, navigation }: GameScreenProps<'Streaming Detail'>) {
  const id = route.params?.id ?? 0;
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  const alive = useAliveRef();

  const loadData = useCallback(async () => {
    try {
      const realm = await openRealm();
      const settings = realm.objectForPrimaryKey('Settings', 0);
      const service = realm.objectForPrimaryKey('Streaming', id);
      if (!settings || !service || !alive.current) return;
      const movies = realm
        .objects('Movies', {
          where: (m) => m.streamingID === id,
          sort: [
            { field: 'year', order: 'desc' },
            { field: 'week', order: 'asc' },
          ],
        })
        .map((m) => toPlain(m));
      setLoaded({ settings: toPlain(settings), service: toPlain(service), movies });
      navigation.setOptions({ title: service.name, headerStyle: { backgroundColor: service.color } });
    } catch (error) {
      logger.error('Error retrieving teams:', error);
    }
  }, [id, navigation, alive]);
  useFocusLoad(() => void loadData());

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
