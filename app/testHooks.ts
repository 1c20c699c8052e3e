/**
 * End-to-end test hooks, compiled in only when the web build is made with EXPO_PUBLIC_TEST_HOOKS=1
 * (the test build). Playwright calls them through `window.__reelhaven`; release builds carry none.
 */
import { createSeededRandom, setRandomSource } from '../engine/random';
import { openRealm, type RecordTypes, type TypeName } from '../db';
import { kv } from '../db/kv';
import { showAlert } from '../components/showAlert';
import { makePlayer, makeSettings } from '../tests/fixtures/records';
import { fncDebug } from '../engine/dev/fncDebug';
import { fncMoney } from '../engine/dev/fncMoney';
import { updateTop100ConnectedActors } from '../engine/dev/updateTop100ConnectedActors';
import { handleCalendar } from '../engine/week/handleCalendar';
import { homeDevHandlers } from '../home/homeDevHandlers';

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
  /** Sets the developer switch (0 off); the home screen, when shown, reloads. */
  setDebug(value: number): Promise<void>;
  /** Adds dollars to the player's money; the home screen, when shown, reloads. */
  addMoney(amount: number): Promise<void>;
  /** Puts the 100 best unconnected active actors into the player's network. */
  fillNetwork(): Promise<void>;
  /** Plays up to n weekly steps, never past the season's end (week 53); the home screen, when shown, reloads. */
  playWeeks(weeks: number): Promise<void>;
  /**
   * Waits until everything committed so far is stored, then counts the database's commits from
   * now on; with `freezeAt`, the commit of that number first
   * calls `window.__reelhavenFrozen` (when the test exposed it) and then holds the page in a
   * busy loop, so nothing after that commit runs or is stored: a tab killed at that very point.
   */
  watchCommits(freezeAt?: number): Promise<void>;
  /** Commits since the last `watchCommits`. */
  commitCount(): number;
}

/** Holds the page's one thread until the page is closed or crashed by the test. */
function freezePage(): void {
  (globalThis as { __reelhavenFrozen?: () => void }).__reelhavenFrozen?.();
  for (;;) {
    // nothing: the test ends the page from outside
  }
}

export function installTestHooks(): void {
  let commits = 0;
  let freezeAt = 0;
  let watching = false;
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
    // Through the home screen's own developer handlers while it is shown, else the same engine operations.
    async setDebug(value) {
      const home = homeDevHandlers();
      if (home) await home.handleDebug(value);
      else await fncDebug(value);
    },
    async addMoney(amount) {
      const home = homeDevHandlers();
      if (home) await home.handleAddMoney(amount);
      else await fncMoney(amount);
    },
    fillNetwork() {
      return updateTop100ConnectedActors();
    },
    async playWeeks(weeks) {
      const home = homeDevHandlers();
      if (home) {
        await home.handleTimeSkip(weeks);
        return;
      }
      const settings = (await openRealm()).first('Settings');
      const steps = settings ? Math.min(weeks, 53 - settings.week) : 0;
      for (let i = 0; i < steps; i += 1) await handleCalendar();
    },
    async watchCommits(at = 0) {
      const realm = await openRealm();
      await realm.flush();
      commits = 0;
      freezeAt = at;
      if (watching) return;
      watching = true;
      realm.subscribe(() => {
        commits += 1;
        if (commits === freezeAt) freezePage();
      });
    },
    commitCount() {
      return commits;
    },
  };
  (globalThis as { __reelhaven?: TestHooks }).__reelhaven = hooks;
}
