import React from 'react';
import { View } from 'react-native';

import { MyAppText } from './MyAppText';
import { colors, fonts } from './theme';

/** Rating colour: above 84 green, above 74 yellow, else red (on the value before it is capped). */
export function ratingColor(value: number): string {
  if (value > 84) return colors.green;
  if (value > 74) return colors.yellow;
  return colors.red;
}

export type OverallUIProps = {
  deger?: number;
  boyut?: number;
};

/** The round rating badge; ratings above 99 read 99. */
export function OverallUI({ deger = 0, boyut = 40 }: OverallUIProps) {
  const fontSize = boyut / 2.5;
  return (
    <View
      testID="overallUI"
      style={{
        width: boyut,
        height: boyut,
        borderRadius: boyut / 2,
        borderWidth: 1,
        borderColor: ratingColor(deger),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MyAppText style={{ fontFamily: fonts.displayBold, fontSize, lineHeight: fontSize * 1.2, textAlign: 'center' }}>
        {deger > 99 ? 99 : deger}
      </MyAppText>
    </View>
  );
}
