import React from 'react';
import { StyleSheet } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { LoadingView, MyAppSafeAreaView } from '../components';
import { logger } from '../lib/logger';
import { RankingsMovieAllTime } from './RankingsMovieAllTime';
import { useFocusGameData } from './useGameData';

/** The route "Top Lifetime Gross": the all-time box-office chart of every season played. */
export function TopLifetimeGross({ navigation }: { navigation: Pick<GameNavigation, 'navigate'> }) {
  // The chart loads its own lines; the page waits only for a career to exist.
  const ready = useFocusGameData(() => true, null, (error) => logger.error('Error retrieving teams:', error));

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
