import { useCallback, useEffect, useRef } from 'react';

/**
 * The pauses of one game instance (reveal, lock, closing). They run on the platform's timers,
 * so test clocks drive them, and every pending one is cancelled when the game is removed: a
 * discarded practice game never reports to its host.
 */
export function useGameTimers(): (run: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}
