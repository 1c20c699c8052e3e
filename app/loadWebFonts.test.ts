/*
 * Checks the font loader against a hand-driven host, so that each font's arrival, failure or
 * silence is decided by the test and no browser is needed. `fakeHost` records the faces created
 * and added, and a test settles them through `faces[i].settle`. Failures are read as plain strings
 * through `settled`.
 */
import { loadWebFonts, type FontHost } from './loadWebFonts';

/** A browser stand-in whose font loads the test settles one by one. */
function fakeHost() {
  const faces: { family: string; source: string; settle: { resolve(): void; reject(e: Error): void } }[] = [];
  const added: unknown[] = [];
  const host: FontHost = {
    createFace(family, source) {
      // A placeholder to satisfy the compiler: the Promise constructor runs its callback at once,
      // so `settle` already holds the real functions when the face is recorded below.
      let settle = { resolve: () => undefined, reject: (_: Error) => undefined } as { resolve(): void; reject(e: Error): void };
      const done = new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      });
      const face = { family, load: () => done };
      faces.push({ family, source, settle });
      return face;
    },
    add: (face) => added.push(face),
  };
  return { host, faces, added };
}

/**
 * One font for each shape `fontUrl` accepts: a plain URL and an object with a `uri`.
 */
const FONTS = { 'Poppins-Regular': '/assets/fonts/Poppins.ttf', 'Display-Bold': { uri: '/assets/fonts/Bold.ttf' } };

/**
 * Handles both outcomes as soon as it is called, so a rejection that comes before the test awaits
 * the result is not reported as unhandled.
 */
async function settled(promise: Promise<void>): Promise<string> {
  return promise.then(
    () => 'loaded',
    (error: Error) => `failed: ${error.message}`,
  );
}

describe('loadWebFonts', () => {
  it('registers every font under its family name, from its URL, and resolves once all have loaded', async () => {
    const { host, faces, added } = fakeHost();
    let done = false;
    const loading = loadWebFonts(FONTS, host).then(() => {
      done = true;
    });
    // No await is needed first: the loader creates and adds every face before its own first await.
    // The double quotes inside `url(...)` come from `JSON.stringify`.
    expect(faces.map(({ family, source }) => [family, source])).toEqual([
      ['Poppins-Regular', 'url("/assets/fonts/Poppins.ttf")'],
      ['Display-Bold', 'url("/assets/fonts/Bold.ttf")'],
    ]);
    expect(added).toHaveLength(2);
    faces[0]!.settle.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    faces[1]!.settle.resolve();
    await loading;
    expect(done).toBe(true);
  });

  it('rejects when one font fails to load', async () => {
    const { host, faces } = fakeHost();
    const loading = settled(loadWebFonts(FONTS, host));
    faces[0]!.settle.resolve();
    faces[1]!.settle.reject(new Error('bad font file'));
    expect(await loading).toBe('failed: bad font file');
  });

  it('gives up on a font that never arrives, so the game still starts', async () => {
    // The fake clock must be in place before `loadWebFonts` sets its timeout, or advancing it
    // would not move that timer.
    jest.useFakeTimers();
    try {
      const { host, faces } = fakeHost();
      let outcome = 'pending';
      const loading = settled(loadWebFonts(FONTS, host, 5_000)).then((result) => (outcome = result));
      faces[0]!.settle.resolve();
      jest.advanceTimersByTime(4_999);
      // Lets promise callbacks run, so that a rejection at 4,999 ms would have reached `outcome`
      // by now. One more millisecond makes the full 5,000.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      expect(outcome).toBe('pending');
      jest.advanceTimersByTime(1);
      expect(await loading).toBe('failed: The fonts did not arrive within 5000 ms');
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses a font without a URL', async () => {
    const { host } = fakeHost();
    // 42 is neither a string nor an object with a `uri`, so `fontUrl` throws. Inside an async
    // function that becomes a rejection, which `settled` can read.
    expect(await settled(loadWebFonts({ Broken: 42 }, host))).toBe('failed: The font "Broken" has no URL');
  });
});
