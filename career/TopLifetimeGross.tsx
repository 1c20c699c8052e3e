import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { LoadingView, MyAppSafeAreaView } from '../components';
import { openRealm } from '../db';
import { logger } from '../engine/logger';
import { RankingsMovieAllTime } from './RankingsMovieAllTime';
import { useFocusKeyLoad } from './useFocusKeyLoad';

/** The route "Top Lifetime Gross": the all-time box-office chart of every season played. */
export function TopLifetimeGross({ navigation }: { navigation: Pick<GameNavigation, 'navigate'> }) {
  const [ready, setReady] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const loadData = useCallback(async () => {
    try {
      const realm = await openRealm();
      const player = realm.objectForPrimaryKey('Actors', 0);
      const settings = realm.objectForPrimaryKey('Settings', 0);
      if (alive.current && player && settings) setReady(true);
    } catch (error) {
      logger.error('Error retrieving teams:', error);
    }
  }, []);

  useFocusKeyLoad(() => void loadData(), null);

  if (!ready) return <LoadingView />;
  return (
    <MyAppSafeAreaView testID="topLifetimeGross" style={own.page}>
      <RankingsMovieAllTime navigation={navigation} />
    </MyAppSafeAreaView>
  );
}

const own = StyleSheet.create({
  page: { margin: 10 },
});
