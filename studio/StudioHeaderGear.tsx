/*
 * Draws a gear icon that opens the 'Studio Settings' route when pressed, using the navigate
 * function its caller passes in.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { SimpleIcon } from '../components';

/** The header's gear that opens the studio's settings. */
export function StudioHeaderGear({ navigation }: { navigation: Pick<GameNavigation, 'navigate'> }) {
  return (
    <TouchableOpacity
      testID="studioSettingsGear"
      accessibilityRole="button"
      accessibilityLabel="Studio Settings"
      style={own.gear}
      onPress={() => navigation.navigate('Studio Settings')}
    >
      <SimpleIcon icon="gear" width={24} height={24} />
    </TouchableOpacity>
  );
}

/**
 * With 6 points of padding on each side, the 24-point icon gets a 36-point touch area.
 */
const own = StyleSheet.create({ gear: { padding: 6 } });
