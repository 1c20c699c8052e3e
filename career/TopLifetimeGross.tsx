import React from 'react';
import { StyleSheet } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { LoadingView, MyAppSafeAreaView } from '../components';
import { RankingsMovieAllTime } from './RankingsMovieAllTime';
import { useScreenData } from '../components/useScreenData';

/** The route "Top Lifetime Gross": the all-time box-office chart of every season played. */
export function TopLifetimeGross({ navigation }: { navigation: Pick<GameNavigation, 'navigate'> }) {
  // The chart loads its own lines; the page waits only for a career to exist.
  const ready = useScreenData(() => true, { failure: 'Error retrieving teams:' }).data;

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
