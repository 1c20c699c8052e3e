/**
 * End-to-end test hooks, compiled in only when the web build is made with EXPO_PUBLIC_TEST_HOOKS=1
 * (the test build). Playwright calls them through `window.__reelhaven`; release builds carry none.
 */
import { createSeededRandom, setRandomSource } from '../engine/random';

export interface TestHooks {
  /** Replaces the shared random source with the seeded generator. */
  seedRandom(seed: number): void;
}

export function installTestHooks(): void {
  const hooks: TestHooks = {
    seedRandom(seed) {
      setRandomSource(createSeededRandom(seed));
    },
  };
  (globalThis as { __reelhaven?: TestHooks }).__reelhaven = hooks;
}
