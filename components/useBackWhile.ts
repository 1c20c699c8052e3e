import { useEffect, useRef } from 'react';

import { addBackHandler } from './addBackHandler';

/**
 * While `active`, the back button (the browser's Back on the web) runs `onBack` and goes no
 * further: a sheet open over a screen closes first, and the screen under it keeps its state.
 * On phones a `Modal` gets the back button itself (its `onRequestClose`), so this matters there
 * only for overlays that are not a `Modal`.
 */
export function useBackWhile(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return undefined;
    const subscription = addBackHandler(() => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
