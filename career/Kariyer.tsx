import React from 'react';
import { View } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { LoadingView, MyAppSafeAreaView } from '../components';
import { useScreenData } from '../components/useScreenData';
import { ActorDetail } from './ActorDetail';

export type KariyerProps = {
  navigation: GameNavigation;
  /** Handed over by the home screen; the career tab has nothing to reload it for. */
  reLoad?: () => void | Promise<void>;
  /**
   * Set on the end-of-career view, which sits in the home screen's scrolling column: the profile
   * looks the same there but leaves the scrolling to that column.
   */
  end?: boolean;
};

/**
 * The home screen's career tab: the player's own profile. It waits for the player and the game
 * state and then keeps its profile, which loaded once, for as long as the tab is shown.
 */
export function Kariyer({ navigation, end = false }: KariyerProps) {
  // The profile loads by itself; the tab waits only for a career to exist.
  const ready = useScreenData(() => true, { failure: 'Error retrieving teams:' }).data;

  if (!ready) return <LoadingView />;
  if (end) {
    return (
      <View testID="kariyer">
        <ActorDetail navigation={navigation} career end scrolls={false} />
      </View>
    );
  }
  return (
    <MyAppSafeAreaView testID="kariyer">
      <ActorDetail navigation={navigation} career end />
    </MyAppSafeAreaView>
  );
}
