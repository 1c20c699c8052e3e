import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** Before the first step the area stays blank (the incoming 3 is transparent). */
export const COUNTDOWN_START_MS = 100;
export const COUNTDOWN_SLIDE_MS = 300;
export const COUNTDOWN_PAUSE_MS = 500;
/** Offset (layout units, positive downwards) an incoming number rises from. */
const RISE = 30;

export type AwardCountdown = {
  revealed: boolean;
  incoming: number;
  outgoing: number | null;
  outgoingY: Animated.Value;
  outgoingOpacity: Animated.Value;
  incomingY: Animated.Value;
  incomingOpacity: Animated.Value;
};

/**
 * The 3-2-1 before the winners are shown: at 100 ms "3" leaves as "2" rises in, at 900 ms "2"
 * gives way to "1", and 500 ms after that slide the winners are revealed (1700 ms in all). The
 * clock starts when the screen opens, not when its data arrives. Each slide's end is a timer of
 * its own, so the timeline never waits on an animation frame; leaving the screen cancels
 * whatever is still pending.
 */
export function useAwardCountdown(active: boolean): AwardCountdown {
  const [revealed, setRevealed] = useState(false);
  const [incoming, setIncoming] = useState(3);
  const [outgoing, setOutgoing] = useState<number | null>(null);
  const values = useRef({
    outgoingY: new Animated.Value(0),
    outgoingOpacity: new Animated.Value(1),
    incomingY: new Animated.Value(RISE),
    incomingOpacity: new Animated.Value(0),
  }).current;

  useEffect(() => {
    if (!active) return undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let animation: Animated.CompositeAnimation | null = null;
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    let stepsLeft = 2;
    const step = () => {
      if (stepsLeft === 0) {
        setRevealed(true);
        return;
      }
      setOutgoing(stepsLeft + 1);
      setIncoming(stepsLeft);
      values.outgoingY.setValue(0);
      values.outgoingOpacity.setValue(1);
      values.incomingY.setValue(RISE);
      values.incomingOpacity.setValue(0);
      const slide = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: COUNTDOWN_SLIDE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false });
      animation = Animated.parallel([
        slide(values.outgoingY, -RISE),
        slide(values.outgoingOpacity, 0),
        slide(values.incomingY, 0),
        slide(values.incomingOpacity, 1),
      ]);
      animation.start();
      stepsLeft -= 1;
      later(COUNTDOWN_SLIDE_MS, () => {
        setOutgoing(null);
        later(COUNTDOWN_PAUSE_MS, step);
      });
    };
    later(COUNTDOWN_START_MS, step);
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      animation?.stop();
    };
  }, [active, values]);

  return { revealed, incoming, outgoing, ...values };
}
