/*
 * Follows the save's lock from the page's start to the gate that draws the game, a notice or the
 * loading view in its place. A fake of the browser's lock manager plays the other page, while the
 * database and fonts are mocked, so each test chooses when the lock comes free. The order of
 * `startPageSaveLock`, the lock's answer and `renderGate` is what the tests vary. The lock asked
 * for at start is kept in a module variable that outlives a test, so each test must have it taken,
 * by a gate or by hand; otherwise the next `startPageSaveLock` returns without asking.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { LockManagerLike } from '../db/saveLock';
import { StorageUnavailableError } from '../db/storageErrors';
import { WAITING_TEXT } from './OpenElsewhere';
import { pageSaveLockState, startPageSaveLock, takePageSaveLock } from './pageSaveLock';
import { SaveGate } from './SaveGate.web';

// A handle that tells nothing about saving: the gate's alert about unsaved progress stays quiet.
const mockOpenRealm = jest.fn(() => Promise.resolve({ watchStorage: () => () => undefined }));
// The calls go through arrow functions because Jest lifts this mock above the imports:
// `mockOpenRealm` may not be set yet when the factory runs, only when `openRealm` is called.
jest.mock('../db/openRealm', () => ({
  openRealm: () => mockOpenRealm(),
  stopSharedRealm: () => Promise.resolve(),
  installSharedRealm: () => undefined,
}));
// The game's fonts, as the browser would report them loaded (or not yet).
let mockFontsReady = true;
// Reads the variable on each call, so a test can change it between two renders.
jest.mock('./useAppAssets.web', () => ({ useAppAssets: () => mockFontsReady }));

/** One profile's Web Locks for one name: exclusive, granted in order, a queued request can be aborted. */
class Locks implements LockManagerLike {
  private held = false;
  private readonly queue: (() => void)[] = [];

  request(_name: string, options: { signal?: AbortSignal }, callback: (lock: unknown) => Promise<void>): Promise<unknown> {
    return new Promise((resolve, reject) => {
      // The lock stays held until the callback's promise resolves. Only then is the next queued
      // request granted, so two holders never overlap.
      const grant = () => {
        this.held = true;
        void callback({}).then(() => {
          this.held = false;
          resolve(undefined);
          this.queue.shift()?.();
        });
      };
      if (!this.held) {
        grant();
        return;
      }
      this.queue.push(grant);
      // An aborted request leaves the queue, so a later release cannot grant the lock to a caller
      // that has given up. The error carries the name `AbortError`, as the browser's does.
      options.signal?.addEventListener('abort', () => {
        const at = this.queue.indexOf(grant);
        if (at >= 0) this.queue.splice(at, 1);
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' }));
      });
    });
  }

  /** Another page of the profile holds the lock until the returned function is called. */
  holdElsewhere(): () => void {
    // When the lock is free, `request` runs its callback at once, so `release` is already the real
    // function by the time this method returns. Call it before the page asks for the lock, or it
    // only joins the queue.
    let release = () => undefined as void;
    void this.request('reelhaven-save', {}, () => new Promise<void>((done) => (release = done)));
    return () => release();
  }
}

const browser = globalThis as { navigator?: { locks?: LockManagerLike } };
const savedNavigator = browser.navigator;
let locks: Locks;

/**
 * A zero timer lets pending promise callbacks run first, and `act` applies the state updates they
 * cause. It needs real timers: under a fake clock nobody advances, it would never finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // A new manager for each test, so a lock left held by one does not block the next.
  locks = new Locks();
  browser.navigator = { ...savedNavigator, locks };
  // Clears the recorded calls but keeps the implementation, so a test that replaces it must put it
  // back itself.
  mockOpenRealm.mockClear();
  mockFontsReady = true;
});

afterAll(() => {
  browser.navigator = savedNavigator;
});

/** The gate around a stand-in for the game. */
function renderGate() {
  return render(
    <SaveGate>
      <Text testID="game">game</Text>
    </SaveGate>,
  );
}

describe('the lock asked for when the page starts', () => {
  it('reads the save only once the lock is held, and then at once', async () => {
    const release = locks.holdElsewhere();
    startPageSaveLock();
    await settle();
    expect(mockOpenRealm).not.toHaveBeenCalled();

    release();
    await settle();
    expect(mockOpenRealm).toHaveBeenCalledTimes(1);
    expect(pageSaveLockState()).toBe('held');
    // No gate takes this one: let it go, as the page closing would.
    takePageSaveLock().close();
  });

  it('draws the game at once when the lock was held before the first frame', async () => {
    startPageSaveLock();
    await settle();
    renderGate();
    // The first frame, before any effect has run.
    expect(screen.getByTestId('game')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingView')).toBeNull();
  });

  it('shows the game once a lock still waiting at the first frame is held', async () => {
    const release = locks.holdElsewhere();
    startPageSaveLock();
    renderGate();
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();
    release();
    await settle();
    expect(screen.getByTestId('game')).toBeOnTheScreen();
  });

  it('shows that the game is open elsewhere when the lock was refused before the gate was drawn', async () => {
    // Set before `startPageSaveLock`, so that the wait it begins runs on the fake clock.
    jest.useFakeTimers();
    try {
      locks.holdElsewhere();
      startPageSaveLock();
      // The starting page's wait for the lock runs out.
      await act(async () => {
        jest.advanceTimersByTime(5_000);
      });
      expect(pageSaveLockState()).toBe('elsewhere');
      renderGate();
      expect(screen.getByTestId('openElsewhereNotice')).toBeOnTheScreen();
      expect(screen.queryByTestId('game')).toBeNull();
      // The start listener drops out at 'elsewhere' without opening the save, so a page that was
      // refused the lock never reads it.
      expect(mockOpenRealm).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets the lock go when the gate goes, for the next page to take', async () => {
    startPageSaveLock();
    await settle();
    const view = renderGate();
    view.unmount();
    let taken = false;
    // Granted only if unmounting the gate released the lock; otherwise this request would stay
    // queued and `taken` would remain false.
    void locks.request('reelhaven-save', {}, async () => {
      taken = true;
    });
    await settle();
    expect(taken).toBe(true);
  });
});

describe('the notices in place of the game', () => {
  /** The page starts while another page plays, and its wait for the lock runs out. */
  async function startWhileHeldElsewhere(): Promise<() => void> {
    const release = locks.holdElsewhere();
    jest.useFakeTimers();
    startPageSaveLock();
    await act(async () => {
      jest.advanceTimersByTime(5_000);
    });
    // Callers go on to `settle`, which waits on a real timer.
    jest.useRealTimers();
    return release;
  }

  it('says that this page, which never played, starts the game by itself once the other page closes, and does', async () => {
    const release = await startWhileHeldElsewhere();
    renderGate();
    expect(screen.getByTestId('openElsewhereNoticeText')).toHaveTextContent(WAITING_TEXT);
    release();
    // The listener set by `startPageSaveLock` already stopped at 'elsewhere', so this later grant
    // has to reach the screen without it.
    await settle();
    expect(screen.getByTestId('game')).toBeOnTheScreen();
    expect(screen.queryByTestId('openElsewhereNotice')).toBeNull();
  });

  it('waits for the game\'s fonts before drawing the notice', async () => {
    await startWhileHeldElsewhere();
    mockFontsReady = false;
    const view = renderGate();
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();
    mockFontsReady = true;
    // Changing a plain variable redraws nothing, so the gate is rendered again by hand to read the
    // fonts' new state.
    view.rerender(
      <SaveGate>
        <Text testID="game">game</Text>
      </SaveGate>,
    );
    expect(screen.getByTestId('openElsewhereNotice')).toBeOnTheScreen();
  });

  it('tells a browser that refuses the game its storage that it cannot keep a career, in place of the game', async () => {
    // Set before the page starts, because the save is opened as soon as the lock is held.
    // `startPageSaveLock` swallows that first rejection, so the notice must come from a later
    // attempt, once the gate is drawn; hence the second `settle`.
    mockOpenRealm.mockImplementation(() => Promise.reject(new StorageUnavailableError('refused')));
    try {
      startPageSaveLock();
      await settle();
      renderGate();
      await settle();
      expect(screen.getByTestId('noStorageNotice')).toHaveTextContent(/This browser cannot keep a career/);
      expect(screen.queryByTestId('game')).toBeNull();
    } finally {
      // `mockClear` in `beforeEach` would leave the refusal in place for later tests.
      mockOpenRealm.mockImplementation(() => Promise.resolve({ watchStorage: () => () => undefined }));
    }
  });
});

