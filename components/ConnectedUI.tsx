/*
 * Draws the "connected" icon centred in a box of the same size, 12 by 12 by default; `style` is
 * applied last, so it can change the box but not the icon.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SimpleIcon } from './SimpleIcon';

export type ConnectedUIProps = {
  w?: number;
  h?: number;
  style?: StyleProp<ViewStyle>;
};

/** The mark of an actor in the player's network. */
export function ConnectedUI({ w = 12, h = 12, style }: ConnectedUIProps) {
  return (
    <View style={[{ width: w, height: h, alignItems: 'center', justifyContent: 'center' }, style]}>
      <SimpleIcon icon="connected" width={w} height={h} />
    </View>
  );
}
