import type { LockManagerLike } from '../db/saveLock';

// The browser's storage, as the page would open it: opening it is touching the save.
const mockCreateStorage = jest.fn(() => ({
  connect: jest.fn(),
  load: () => Promise.resolve({}),
  append: () => Promise.resolve(),
  clear: () => Promise.resolve(),
}));
// The path the game database imports its storage by, under Jest.
jest.mock('../db/platformStorage.ts', () => ({ createPlatformStorage: () => mockCreateStorage() }));

/** Another page of the profile holds the save's lock until `release` is called. */
function heldElsewhere(): { locks: LockManagerLike; release: () => void } {
  let release = () => undefined as void;
  let busy: Promise<void> | null = new Promise<void>((done) => (release = done));
  const locks: LockManagerLike = {
    async request(_name, _options, callback) {
      while (busy !== null) {
        const current: Promise<void> = busy;
        busy = null;
        await current;
      }
      return callback({});
    },
  };
  return { locks, release: () => release() };
}

const browser = globalThis as { navigator?: { locks?: LockManagerLike } };
const savedNavigator = browser.navigator;
afterAll(() => {
  browser.navigator = savedNavigator;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('opens the save only once the page holds its lock, not while another page has it', async () => {
  const { locks, release } = heldElsewhere();
  browser.navigator = { ...savedNavigator, locks };
  await jest.isolateModulesAsync(async () => {
    await import('./openSaveEarly.web');
    const { takePageSaveLock } = await import('./pageSaveLock');
    await settle();
    expect(mockCreateStorage).not.toHaveBeenCalled();

    release();
    await settle();
    await settle();
    expect(mockCreateStorage).toHaveBeenCalledTimes(1);
    takePageSaveLock().close();
  });
});
