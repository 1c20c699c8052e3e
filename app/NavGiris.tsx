import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../components/theme';
import { RoutePlaceholder } from './RoutePlaceholder';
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
      <Stack.Screen name="Start Game" component={RoutePlaceholder} options={{ headerShown: false }} />
      <Stack.Screen name="Country" component={RoutePlaceholder} options={{ title: 'Country' }} />
    </Stack.Navigator>
  );
}
