import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../components/theme';
import { StartGame } from '../newcareer/StartGame';
import { UlkeSec } from '../newcareer/UlkeSec';
import type { GirisStackParamList } from './routes';

const Stack = createNativeStackNavigator<GirisStackParamList>();

/** The new-career stack: the form, and the country picker it opens. */
export function NavGiris() {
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
