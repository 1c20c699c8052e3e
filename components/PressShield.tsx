import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { arePressesHeld, subscribePressHold } from './holdPresses';

/**
 * A clear layer over the whole app while presses are held (see `holdPresses`): a tap or a click
 * lands on it and does nothing. Alerts and popups are drawn above it.
 */
export function PressShield() {
  const held = useSyncExternalStore(subscribePressHold, arePressesHeld, arePressesHeld);
  if (!held) return null;
  return (
    <View
      testID="pressShield"
      accessible={false}
      style={own.shield}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    />
  );
}

const own = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, backgroundColor: 'transparent' },
});
