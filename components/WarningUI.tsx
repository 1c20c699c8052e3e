/*
 * Draws a notice row from a single colour, which `hex` turns into a half-opaque band and a
 * stronger border. Comparing the icon key with "none" decides between picture plus left-aligned
 * text and centred text alone.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { hex } from '../engine/format';
import { MyAppText } from './MyAppText';
import { SimpleIcon } from './SimpleIcon';
import { colors } from './theme';

export type WarningUIProps = {
  text?: string;
  /** "#RRGGBB". */
  color?: string;
  /** An icon key; "none" leaves the picture out and centres the text. */
  icon?: string;
  /**
   * Applied after the banner's own style, so it wins property by property: passing `marginBottom:
   * 0` drops the gap below and keeps the padding of 5.
   */
  style?: StyleProp<ViewStyle>;
};

/** A notice banner in a tint of its colour. */
export function WarningUI({ text, color = colors.yellow, icon = 'lightbulb', style }: WarningUIProps) {
  // Only the exact key "none" removes the picture; other keys go to `SimpleIcon` as they are.
  const withIcon = icon !== 'none';
  return (
    <View
      testID="warningUI"
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 5,
          borderWidth: 1,
          borderColor: hex(color, 0.7),
          borderRadius: 10,
          marginBottom: 10,
          backgroundColor: hex(color, 0.5),
        },
        style,
      ]}
    >
      {withIcon ? (
        <>
          <SimpleIcon icon={icon} width={24} height={24} />
          <MyAppText style={{ marginLeft: 10, fontSize: 14, lineHeight: 20, flex: 1, textAlign: 'left' }}>
            {text}
          </MyAppText>
        </>
      ) : (
        <MyAppText style={{ fontSize: 14, lineHeight: 20, textAlign: 'center' }}>{text}</MyAppText>
      )}
    </View>
  );
}
