/**
 * End-to-end test hooks, compiled in only when the web build is made with EXPO_PUBLIC_TEST_HOOKS=1
 * (the test build). Playwright calls them through `window.__reelhaven`; release builds carry none.
 */
import { createSeededRandom, setRandomSource } from '../engine/random';
import { openRealm, type RecordTypes, type TypeName } from '../db';
import { kv } from '../db/kv';
import { showAlert } from '../components/showAlert';
import { makePlayer, makeSettings } from '../tests/fixtures/records';

/** Records to store, by record type, every field given. */
export type HookFixture = { [K in TypeName]?: RecordTypes[K][] };

export interface TestHooks {
  /** Replaces the shared random source with the seeded generator. */
  seedRandom(seed: number): void;
  /** Stores the records (a new career's game state and player when none are given) and waits until they are stored. */
  loadFixture(fixture?: HookFixture): Promise<void>;
  /** Writes a key of the key-value store ("start", ...). */
  setFlag(key: string, value: string): Promise<void>;
  /** Raises an alert through the game's alert service; resolves with the index of the button pressed. */
  showAlert(title: string, text: string, buttons: { text: string; style?: 'default' | 'cancel' | 'destructive' }[]): Promise<number>;
}

export function installTestHooks(): void {
  const hooks: TestHooks = {
    seedRandom(seed) {
      setRandomSource(createSeededRandom(seed));
    },
    async loadFixture(fixture = { Settings: [makeSettings()], Actors: [makePlayer()] }) {
      const realm = await openRealm();
      realm.write(() => {
        for (const type of Object.keys(fixture) as TypeName[]) {
          for (const record of fixture[type] ?? []) realm.create(type, record as never);
        }
      });
      await realm.flush();
    },
    setFlag(key, value) {
      return kv.setItem(key, value);
    },
    showAlert(title, text, buttons) {
      return new Promise((resolve) => {
        showAlert(
          title,
          text,
          buttons.map((b, index) => ({ ...b, onPress: () => resolve(index) })),
        );
      });
    },
  };
  (globalThis as { __reelhaven?: TestHooks }).__reelhaven = hooks;
}
