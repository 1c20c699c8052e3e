/*
 * Shows a label and briefly highlights it when its text prop changes. The last text shown is kept
 * in state, so an effect can spot a difference, start the flash and set the timer that ends it.
 */
import React, { useEffect, useRef, useState } from 'react';

import { MyAppText } from './MyAppText';
import { fonts } from './theme';

export type CalendarTextProps = {
  text: string;
};

/** A right-aligned label that flashes red and enlarged for a second whenever its text changes. */
export function CalendarText({ text }: CalendarTextProps) {
  const [shown, setShown] = useState(text);
  const [flash, setFlash] = useState(false);
  const [generation, setGeneration] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Storing the new text reruns this effect, and the rerun stops here. A further change during a
    // flash restarts the full second.
    if (text === shown) return;
    setShown(text);
    setFlash(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setFlash(false);
      // The new key remounts the text once the flash is over.
      setGeneration((g) => g + 1);
    }, 1000);
  }, [text, shown]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <MyAppText
      key={generation}
      style={[
        { textAlign: 'right', fontFamily: fonts.displayBold, fontSize: 20, lineHeight: 24 },
        flash ? { color: '#FF0000', transform: [{ scale: 1.2 }], transformOrigin: 'right' } : null,
      ]}
    >
      {shown}
    </MyAppText>
  );
}
