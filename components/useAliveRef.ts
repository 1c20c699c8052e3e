import { useEffect, useRef, type MutableRefObject } from 'react';

/**
 * A ref that is true while the component is shown and false once it is gone, so a loader that
 * resolves after the player left the screen sets no state.
 */
export function useAliveRef(): MutableRefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
