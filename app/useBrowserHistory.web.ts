import { StackActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { isBackSwallowed } from '../components/addBackHandler';
import type { useBrowserHistory as Native } from './useBrowserHistory';

/** Our mark in the browser's history entries: how deep in the stack the entry lies. */
const DEPTH_KEY = 'reelhavenDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' ? depth : 0;
}

/**
 * The browser's Back as the stack's back control. Every screen the stack opens adds a history
 * entry at the same address, and every screen it leaves takes one away, so Back (and a phone
 * browser's back gesture) goes to the previous screen and leaves the game only from the stack's
 * first screen. A Back that a screen swallows, or whose removal the screen prevents, puts the
 * entry back; Forward never reopens a screen (a skill-game stage would be played again), the
 * history just returns to where the stack is. A reload starts the stack afresh, and its
 * leftover entries are stepped back over.
 */
export function useBrowserHistory(navigation: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  const depth = useRef(depthOf(window.history.state));
  // The depth our own `history.go` is heading for: its popstate is no press of Back.
  const heading = useRef<number | null>(null);

  const stackIndex = useCallback(
    () => (navigation.isReady() ? (navigation.getRootState()?.index ?? 0) : 0),
    [navigation],
  );

  const sync = useCallback(() => {
    const index = stackIndex();
    while (depth.current < index) {
      depth.current += 1;
      window.history.pushState({ ...(window.history.state as object | null), [DEPTH_KEY]: depth.current }, '');
    }
    if (depth.current > index) {
      heading.current = index;
      const steps = index - depth.current;
      depth.current = index;
      window.history.go(steps);
    }
  }, [stackIndex]);

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      const reached = depthOf(event.state);
      const own = heading.current === reached;
      heading.current = null;
      const previous = depth.current;
      depth.current = reached;
      if (own) return;
      if (reached < previous && !isBackSwallowed()) {
        const steps = Math.min(previous - reached, stackIndex());
        if (steps > 0) navigation.dispatch(StackActions.pop(steps));
      }
      // A held Back, a prevented removal or a Forward: the history goes back to where the stack is.
      setTimeout(sync, 0);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigation, stackIndex, sync]);

  return sync;
}

useBrowserHistory satisfies typeof Native;
