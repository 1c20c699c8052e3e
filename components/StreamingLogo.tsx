/*
 * Draws a rounded square holding one capital letter, with every proportion derived from `width`;
 * an empty or absent name leaves the square blank.
 */
import React from 'react';
import { View } from 'react-native';

import { MyAppText } from './MyAppText';

export type StreamingLogoProps = {
  name?: string;
  color?: string;
  width?: number;
};

/** A streaming service's square badge with the first letter of its name. Always square. */
export function StreamingLogo({ name = '', color, width = 20 }: StreamingLogoProps) {
  // At the default width of 20 the corner radius is 5, the letter about 14.3 and its line height
  // 20, the full badge height.
  return (
    <View
      testID="streamingLogo"
      style={{
        width,
        height: width,
        borderRadius: width / 4,
        marginRight: 5,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MyAppText style={{ fontWeight: '700', fontSize: width / 1.4, lineHeight: width, textAlign: 'center' }}>
        {name.charAt(0).toUpperCase()}
      </MyAppText>
    </View>
  );
}
