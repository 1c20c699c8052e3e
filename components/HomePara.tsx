import React from 'react';
import { StyleSheet, View } from 'react-native';

import { fnc_para } from '../engine/format';
import { CountMoney } from './CountMoney';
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
  if (!settings) return null;
  return (
    <View testID="homePara" style={own.tile}>
      <SimpleIcon icon="money" width={32} height={32} />
      {animation ? (
        <CountMoney style={own.amount}>{settings.money}</CountMoney>
      ) : (
        <MyAppText style={own.amount}>{`$${fnc_para(settings.money)}`}</MyAppText>
      )}
    </View>
  );
}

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
  amount: {
    flex: 1,
    textAlign: 'right',
    fontSize: 20,
    fontWeight: '700',
    lineHeight: 28,
  },
});
