import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { GameNavigation } from '../app/routes';
import { addBackHandler } from '../components/addBackHandler';

export type NavigationLockOptions = {
  /** While a stage runs: no back control, no back gesture, and every way back does nothing. */
  locked: boolean;
  /** While the week's save runs: the ways back wait for it, then go. */
  holding: boolean;
  /** Whether the hardware back button is swallowed for as long as the screen is open. */
  backAlwaysBlocked: boolean;
};

/**
 * Keeps a skill-game screen in place. The header's options hide the back control (the web
 * header ignores `headerBackVisible`, so `headerLeft` is emptied too); the navigator's remove
 * guard catches every other way back; the hardware back button, and on the web the browser's
 * Back, is swallowed. A way back taken while the save runs is
 * remembered and carried out once the save has finished.
 */
export function useNavigationLock(navigation: GameNavigation, { locked, holding, backAlwaysBlocked }: NavigationLockOptions) {
  const pending = useRef<NavigationAction | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: !locked,
      gestureEnabled: !locked,
      headerLeft: locked ? () => null : undefined,
    });
  }, [navigation, locked]);

  usePreventRemove(locked || holding, ({ data }) => {
    if (!locked) pending.current = data.action;
  });

  useEffect(() => {
    if (!backAlwaysBlocked && !locked) return undefined;
    const subscription = addBackHandler(() => true);
    return () => subscription.remove();
  }, [backAlwaysBlocked, locked]);

  // The guard is lifted in the render after `holding` clears; the held action goes then.
  useEffect(() => {
    if (locked || holding || !pending.current) return;
    const action = pending.current;
    pending.current = null;
    navigation.dispatch(action);
  }, [navigation, locked, holding]);

  /** "Continue": back now, or as soon as the save has finished. */
  return useCallback(() => {
    if (locked) return;
    if (holding) {
      pending.current = pending.current ?? { type: 'GO_BACK' };
      return;
    }
    navigation.goBack();
  }, [navigation, locked, holding]);
}
