import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../components/theme';
import { loadSeedTables } from '../engine/createGame';
import { StartGame } from '../newcareer/StartGame';
import { UlkeSec } from '../newcareer/UlkeSec';
import { LazyBaslangic } from './rootScreens';
import type { GirisStackParamList } from './routes';

const Stack = createNativeStackNavigator<GirisStackParamList>();

/**
 * In the browser, the code "Start" needs (the seed tables, then the intro's chunk) is fetched
 * while the player fills the form, not after the tap. A fetch that fails here is made again by
 * "Start". On a phone the code is in the app already.
 */
function useFetchNewCareerCode(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    loadSeedTables()
      .then(() => LazyBaslangic.preload())
      .catch(() => undefined);
  }, []);
}

/** The new-career stack: the form, and the country picker it opens. */
export function NavGiris() {
  useFetchNewCareerCode();
  return (
    <Stack.Navigator
      initialRouteName="Start Game"
      screenOptions={{
        headerStyle: { backgroundColor: colors.black },
        headerTintColor: '#fff',
      }}
    >
      <Stack.Screen name="Start Game" component={StartGame} options={{ headerShown: false }} />
      <Stack.Screen name="Country" component={UlkeSec} options={{ title: 'Country' }} />
    </Stack.Navigator>
  );
}
