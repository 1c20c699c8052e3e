import React from 'react';
import { View } from 'react-native';

import { SimpleIcon } from './SimpleIcon';

/** One star for each whole number from 0 up that is below `star`: 3 gives 3, 2.5 gives 3, 0 none. */
export function starCount(star: number): number {
  return Number.isFinite(star) && star > 0 ? Math.ceil(star) : 0;
}

export type StarUIProps = {
  star?: number;
  size?: number;
};

/** A line of yellow stars. */
export function StarUI({ star = 5, size = 12 }: StarUIProps) {
  const count = starCount(star);
  return (
    <View testID="starUI" style={{ flexDirection: 'row', alignItems: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ marginHorizontal: 1 }}>
          <SimpleIcon icon="staryellow" width={size} height={size} />
        </View>
      ))}
    </View>
  );
}
