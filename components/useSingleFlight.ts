import { useCallback, useRef } from 'react';

/**
 * Wraps an action so that a call made while an earlier one is still running does nothing: a
 * double tap on a purchase or a production runs it once. The flag is a ref, so a second tap in
 * the same frame (before any redraw) is already refused. Returns the guarded action and a
 * function telling whether one is running.
 */
export function useSingleFlight<Args extends unknown[]>(
  action: (...args: Args) => Promise<void> | void,
): [(...args: Args) => Promise<void>, () => boolean] {
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;

  const run = useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return [run, isRunning];
}
