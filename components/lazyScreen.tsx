import React, { Suspense, use, useLayoutEffect, useState, type ComponentType } from 'react';

import { holdPresses } from './holdPresses';
import { LoadingView } from './LoadingView';
import { logger } from '../lib/logger';

/** How long a screen whose code failed to arrive waits before asking for it again. */
const RETRY_MS = 1_000;

/** A screen whose code comes in a chunk of its own, fetched the first time it is needed. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code now; resolves once it can be drawn at once. */
  preload(): Promise<void>;
  /** Whether the screen's code has arrived. */
  isLoaded(): boolean;
};

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * A screen drawn from code loaded on demand. Until the code has arrived the screen shows the
 * busy overlay (the stack's header and its back control are already there); a fetch that fails
 * (the network went away) is tried again until it succeeds, so the player can wait or go back.
 * When the screen appears after such a wait, presses are held as on any screen change: the
 * second tap of a double tap must not land on what just appeared.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const fetchCode = async (): Promise<ComponentType<P>> => {
    for (;;) {
      try {
        return await load();
      } catch (error) {
        logger.warn(`The screen "${name}" did not load; trying again:`, error);
        await wait(RETRY_MS);
      }
    }
  };
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= fetchCode().then((component) => {
      loaded = component;
      return component;
    });
    return loading;
  };

  function Loaded({ waited, props }: { waited: boolean; props: P }) {
    const Screen = loaded ?? use(preload());
    useLayoutEffect(() => {
      if (waited) holdPresses();
    }, [waited]);
    return <Screen {...props} />;
  }

  function Shown(props: P) {
    const [waited] = useState(() => loaded === null);
    return (
      <Suspense fallback={<LoadingView />}>
        <Loaded waited={waited} props={props} />
      </Suspense>
    );
  }
  Shown.displayName = `Lazy(${name})`;

  return Object.assign(Shown, {
    preload: () => preload().then(() => undefined),
    isLoaded: () => loaded !== null,
  });
}
