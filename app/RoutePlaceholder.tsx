import React from 'react';
import { StyleSheet } from 'react-native';

import { MyAppSafeAreaView } from '../components/MyAppSafeAreaView';
import { MyAppText } from '../components/MyAppText';

/** Stands in for a screen that is not built yet: it only names its route. */
export function RoutePlaceholder({ route }: { route: { name: string } }) {
  return (
    <MyAppSafeAreaView testID="routePlaceholder" style={own.screen}>
      <MyAppText testID="routePlaceholderName">{route.name}</MyAppText>
    </MyAppSafeAreaView>
  );
}

const own = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
});
