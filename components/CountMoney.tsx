import React, { useEffect, useRef, useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { fnc_para } from '../engine/format';
import { MyAppText } from './MyAppText';

/** A count runs 20 steps of 30 ms and lands on the exact amount. */
export const COUNT_STEPS = 20;
export const COUNT_INTERVAL_MS = 30;

export type CountMoneyProps = {
  /** The amount in dollars. */
  children: number;
  style?: StyleProp<TextStyle>;
};

/** An amount that counts from the value shown to each new amount it is given. */
export function CountMoney({ children: amount, style }: CountMoneyProps) {
  const [shown, setShown] = useState(amount);
  const shownRef = useRef(amount);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    // A new amount during a count stops it; a fresh count starts from what is on screen now.
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    if (amount === shownRef.current) return undefined;
    const step = (amount - shownRef.current) / COUNT_STEPS;
    let firings = 0;
    const show = (value: number) => {
      shownRef.current = value;
      setShown(value);
    };
    timer.current = setInterval(() => {
      firings += 1;
      if (firings < COUNT_STEPS) {
        show(shownRef.current + step);
        return;
      }
      show(amount);
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    }, COUNT_INTERVAL_MS);
    return undefined;
  }, [amount]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  return <MyAppText style={style}>{`$${fnc_para(shown)}`}</MyAppText>;
}
