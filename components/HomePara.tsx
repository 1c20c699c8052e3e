import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fnc_para } from '../engine/format';
import { CountMoney } from './CountMoney';
import { fitFontSize } from './fitFontSize';
import { MyAppText } from './MyAppText';
import { SimpleIcon } from './SimpleIcon';

export type HomeParaProps = {
  /** The game state; only `money` is read. Without it the tile draws nothing. */
  settings?: { money: number } | null;
  /** Whether a change of the amount counts up or down to the new value. */
  animation?: boolean;
};

/** The money tile. */
export function HomePara({ settings, animation = true }: HomeParaProps) {
  const [room, setRoom] = useState(0);
  if (!settings) return null;
  // A fortune of billions on a 320-point phone shrinks to stay whole instead of being cut.
  const size = fitFontSize(`$${fnc_para(settings.money)}`, room, AMOUNT_FONT_SIZE, AMOUNT_MIN_FONT_SIZE, AMOUNT_GLYPH_EM);
  const amountStyle = [own.amount, { fontSize: size, lineHeight: Math.round(size * 1.4) }];
  return (
    <View testID="homePara" style={own.tile}>
      <SimpleIcon icon="money" width={32} height={32} />
      <View style={own.room} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
        {animation ? (
          <CountMoney style={amountStyle}>{settings.money}</CountMoney>
        ) : (
          <MyAppText style={amountStyle}>{`$${fnc_para(settings.money)}`}</MyAppText>
        )}
      </View>
    </View>
  );
}

const AMOUNT_FONT_SIZE = 20;
const AMOUNT_MIN_FONT_SIZE = 11;
/** The bold digits and separators of an amount run about 0.58 of the text size. */
const AMOUNT_GLYPH_EM = 0.58;

const own = StyleSheet.create({
  tile: {
    width: '100%',
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.1)',
    borderRadius: 10,
  },
  room: { flex: 1, marginLeft: 6 },
  amount: {
    textAlign: 'right',
    fontSize: 20,
    fontWeight: '700',
    lineHeight: 28,
  },
});
