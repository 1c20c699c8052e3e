import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { LoadingView, MyAppSafeAreaView } from '../components';
import { openRealm, type Actors, type Settings } from '../db';
import { logger } from '../lib/logger';
import { useFocusLoad } from '../components/useFocusLoad';
import { ActorDetail } from './ActorDetail';
import { useAliveRef } from '../components/useAliveRef';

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
  const [player, setPlayer] = useState<Actors | undefined>();
  const [settings, setSettings] = useState<Settings | undefined>();
  const [loading, setLoading] = useState(true);
  const alive = useAliveRef();

  const loadData = useCallback(async () => {
    try {
      const realm = await openRealm();
      const p = realm.objectForPrimaryKey('Actors', 0);
      const s = realm.first('Settings');
      if (!alive.current) return;
      if (p) setPlayer(p);
      if (s) setSettings(s);
      setLoading(false);
    } catch (error) {
      logger.log('Error retrieving teams:', error);
    }
  }, [alive]);

  useFocusLoad(() => {
    void loadData();
  });

  if (loading || !player || !settings) return <LoadingView />;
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
