import React from 'react';
import { View } from 'react-native';

import { MyAppText } from '../components/MyAppText';
import { StarUI } from '../components/StarUI';

export type GameStarsProps = {
  /** None shows "-". */
  count: number | null | undefined;
  size?: number;
  testID?: string;
};

/** The star line of the skill games: that many yellow stars, or "-" before a result exists. */
export function GameStars({ count, size = 14, testID }: GameStarsProps) {
  if (count === null || count === undefined) {
    return <MyAppText testID={testID}>-</MyAppText>;
  }
  return (
    <View testID={testID} accessibilityLabel={`${count} stars`}>
      <StarUI star={count} size={size} />
    </View>
  );
}
