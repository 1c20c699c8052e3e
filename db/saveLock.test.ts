/*
 * Runs several SaveLock instances in one process as if they were pages of one browser, and checks
 * which of them holds the save after opening, taking over, closing or a refusal. The pages of a
 * test meet through an in-memory lock queue, an in-memory channel or both, and time moves only
 * through settle. Each page records its own states, while the shared events log gives the order of
 * steps across pages. The waits are chosen around SaveLock's defaults: 700 ms for an answer and
 * 3,000 ms for a takeover.
 */
import { SaveLock, type ChannelLike, type LockManagerLike, type SaveLockState } from './saveLock';

/** One browser profile's Web Locks for one name: exclusive, queued in order, with steal and abort. */
class ProfileLocks implements LockManagerLike {
  private holder: { lose: (error: Error) => void } | null = null;
  private readonly waiting: { grant: () => void }[] = [];

  request(
    _name: string,
    options: { signal?: AbortSignal; steal?: boolean },
    callback: (lock: unknown) => Promise<void>,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const grant = () => {
        // A new object for each grant, so comparing it with the holder later tells whether this
        // grant still has the lock.
        const entry = { lose: (error: Error) => reject(error) };
        this.holder = entry;
        void callback({}).then((value) => {
          // A callback may still finish after its lock was stolen; without this check it would
          // clear the new holder and let a waiting page in beside it.
          if (this.holder !== entry) return;
          resolve(value);
          this.holder = null;
          this.waiting.shift()?.grant();
        });
      };
      if (options.steal) {
        const old = this.holder;
        this.holder = null;
        // Rejecting only schedules the old holder's handler, while grant below calls the new
        // holder's callback straight away: the taker therefore reports "held" before the loser
        // learns of it.
        old?.lose(Object.assign(new Error('The lock was stolen'), { name: 'AbortError' }));
        grant();
        return;
      }
      if (this.holder === null && this.waiting.length === 0) {
        grant();
        return;
      }
      const entry = { grant };
      this.waiting.push(entry);
      options.signal?.addEventListener('abort', () => {
        const at = this.waiting.indexOf(entry);
        // Once granted, a request is no longer in the queue, and an abort leaves its lock alone.
        if (at < 0) return;
        this.waiting.splice(at, 1);
        reject(Object.assign(new Error('The request was aborted'), { name: 'AbortError' }));
      });
    });
  }
}

/** The pages' BroadcastChannel: a message reaches every other open channel a task later. */
function channels(): (name: string) => ChannelLike {
  const open = new Set<ChannelLike>();
  return () => {
    const channel: ChannelLike = {
      onmessage: null,
      postMessage(message) {
        // Receivers are picked when the message is posted, so the "released" a page sends just
        // before closing its channel still arrives.
        for (const other of open) if (other !== channel) setTimeout(() => other.onmessage?.({ data: structuredClone(message) }), 0);
      },
      close() {
        open.delete(channel);
      },
    };
    open.add(channel);
    return channel;
  };
}

interface Page {
  lock: SaveLock;
  states: SaveLockState[];
  stops: number;
}

const events: string[] = [];
const pages: SaveLock[] = [];

function openPage(
  name: string,
  locks: LockManagerLike | null,
  openChannel: ((n: string) => ChannelLike) | null,
  stop?: () => Promise<void>,
  pageId?: string,
): Page {
  const page: Page = { lock: undefined as never, states: [], stops: 0 };
  page.lock = new SaveLock({
    locks,
    openChannel,
    pageId,
    // The call is counted before the wait and logged after it, so a stop that never finishes shows
    // in stops but not in events.
    stopWriting: async () => {
      page.stops += 1;
      await (stop ?? (() => Promise.resolve()))();
      events.push(`${name} stopped`);
    },
  });
  // Subscribing has to come before start, which sets "held" synchronously when there are neither
  // locks nor a channel; the listener would miss that change.
  page.lock.subscribe((state) => {
    page.states.push(state);
    events.push(`${name} ${state}`);
  });
  page.lock.start();
  pages.push(page.lock);
  return page;
}

beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
});

afterEach(() => {
  // Closing clears the timers a lock still has on the fake clock, so it comes before the real
  // clock returns. A page the test already closed ignores the second call.
  for (const lock of pages.splice(0)) lock.close();
  jest.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run between timers, so even settle(0) carries out
 * a lock handover.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

describe.each<[string, () => [LockManagerLike | null, ((n: string) => ChannelLike) | null]]>([
  ['with Web Locks', () => [new ProfileLocks(), channels()]],
  ['over a BroadcastChannel where Web Locks are missing', () => [null, channels()]],
])('one writer per save %s', (_, make) => {
  it('lets the first page play and tells a second one that the game is open elsewhere', async () => {
    const [locks, openChannel] = make();
    const first = openPage('A', locks, openChannel);
    await settle(1_000);
    const second = openPage('B', locks, openChannel);
    await settle(1_000);
    expect(first.lock.state).toBe('held');
    expect(second.lock.state).toBe('elsewhere');
    expect(first.stops).toBe(0);
  });

  it('moves the game on "play here": the first page stops writing before the second one holds the save', async () => {
    const [locks, openChannel] = make();
    const first = openPage('A', locks, openChannel);
    await settle(1_000);
    const second = openPage('B', locks, openChannel);
    await settle(1_000);
    events.length = 0;
    second.lock.takeOver();
    await settle(100);
    // A's answer lets B take the save well before the 3,000 ms limit. With Web Locks the steal
    // then makes A lose a second time, but its state and its stopping promise are already set, so
    // nothing is logged twice.
    expect(events).toEqual(['A elsewhere', 'A stopped', 'B held']);
    expect([first.lock.state, second.lock.state]).toEqual(['elsewhere', 'held']);

    // And back again.
    events.length = 0;
    first.lock.takeOver();
    await settle(100);
    expect(events).toEqual(['B elsewhere', 'B stopped', 'A held']);
  });

  it('lets a page that never played take the save by itself once the page playing closes', async () => {
    const [locks, openChannel] = make();
    const first = openPage('A', locks, openChannel);
    await settle(1_000);
    const second = openPage('B', locks, openChannel);
    await settle(1_000);
    expect(second.lock.state).toBe('elsewhere');
    first.lock.close();
    // With Web Locks the queued request is granted at once; over the channel "released" starts a
    // new claim, which needs 700 ms.
    await settle(1_000);
    expect(second.states).toEqual(['elsewhere', 'held']);
  });

  it('keeps a page whose save was taken paused when the page that took it closes, until "play here"', async () => {
    const [locks, openChannel] = make();
    const first = openPage('A', locks, openChannel);
    await settle(1_000);
    const second = openPage('B', locks, openChannel);
    await settle(1_000);
    second.lock.takeOver();
    await settle(100);
    second.lock.close();
    await settle(5_000);
    expect(first.lock.state).toBe('elsewhere');
    first.lock.takeOver();
    // Nobody is left to answer the request, so the takeover runs its full 3,000 ms.
    await settle(3_100);
    expect(first.lock.state).toBe('held');
  });

  it('takes the save from a page that never finishes stopping, after a wait', async () => {
    const [locks, openChannel] = make();
    const first = openPage('A', locks, openChannel, () => new Promise(() => undefined));
    await settle(1_000);
    const second = openPage('B', locks, openChannel);
    await settle(1_000);
    second.lock.takeOver();
    await settle(2_900);
    expect(second.lock.state).toBe('elsewhere');
    expect(first.lock.state).toBe('elsewhere');
    await settle(200);
    expect(second.lock.state).toBe('held');
    expect(first.stops).toBe(1);
  });
});

describe('with Web Locks', () => {
  it('lets a page that never played take the save when the page playing reloads; the reloaded page then waits', async () => {
    const locks = new ProfileLocks();
    const openChannel = channels();
    const first = openPage('A', locks, openChannel);
    await settle(0);
    const second = openPage('B', locks, openChannel);
    await settle(1_000);
    first.lock.close();
    // Opened before the released lock has been passed on, so its request queues behind B's.
    const reloaded = openPage('A again', locks, openChannel);
    await settle(1_000);
    expect([second.lock.state, reloaded.lock.state]).toEqual(['held', 'elsewhere']);
  });

  it('shows no notice to a page opened while a closing page still lets go of the save', async () => {
    const locks = new ProfileLocks();
    const first = openPage('A', locks, null);
    await settle(0);
    const second = openPage('B', locks, null);
    await settle(100);
    // Closes 100 ms into B's wait, before the 700 ms after which B would show "elsewhere".
    first.lock.close();
    await settle(1_000);
    expect(second.states).toEqual(['held']);
  });

  it('makes a page whose save was taken without asking stop writing at once', async () => {
    const locks = new ProfileLocks();
    const first = openPage('A', locks, null);
    await settle(0);
    const second = openPage('B', locks, null);
    await settle(1_000);
    // Without a channel there is nobody to ask: the takeover timer is 0 ms and the lock is stolen,
    // so "B held" comes first here.
    second.lock.takeOver();
    await settle(0);
    expect(events.slice(-3)).toEqual(['B held', 'A elsewhere', 'A stopped']);
    expect(first.lock.state).toBe('elsewhere');
  });
});

describe('over a BroadcastChannel, pages started together', () => {
  // The gaps stay within the first page's 700 ms claim. At 699 ms with "b" first, "b" hears the
  // lower "a" just before its claim ends and gives way; "a" plays at 1,399 ms.
  it.each([
    [0, 'the lower id first'],
    [0, 'the higher id first'],
    [1, 'the lower id first'],
    [300, 'the higher id first'],
    [300, 'the lower id first'],
    [699, 'the higher id first'],
    [699, 'the lower id first'],
  ])('elect exactly one page to play, %i ms apart with %s', async (apart, order) => {
    const openChannel = channels();
    const ids = order === 'the lower id first' ? ['a', 'b'] : ['b', 'a'];
    const first = openPage('A', null, openChannel, undefined, ids[0]);
    await settle(apart);
    const second = openPage('B', null, openChannel, undefined, ids[1]);
    await settle(2_000);
    const states = [first.lock.state, second.lock.state].sort();
    expect(states).toEqual(['elsewhere', 'held']);
    // Neither page ever played beside the other.
    expect([...first.states, ...second.states].filter((state) => state === 'held')).toHaveLength(1);

    // The one waiting plays once the other goes.
    const [winner, loser] = first.lock.state === 'held' ? [first, second] : [second, first];
    // The loser never held the save, so "released" makes it claim again, this time unopposed.
    winner.lock.close();
    await settle(1_000);
    expect(loser.lock.state).toBe('held');
  });
});

it('plays where the browser offers Web Locks but refuses them to this page', async () => {
  const refused: LockManagerLike = {
    // The error's name matters: an AbortError before a grant counts as the page's own cancelled
    // wait and would not make it play.
    request: () => Promise.reject(Object.assign(new Error('Access denied'), { name: 'SecurityError' })),
  };
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const page = openPage('A', refused, null);
  await settle(0);
  expect(page.states).toEqual(['held']);
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/save lock is refused/), expect.anything());
  warn.mockRestore();
});

it('always holds the save where neither Web Locks nor a BroadcastChannel exist (the phone app)', async () => {
  const page = openPage('A', null, null);
  // Checked before any time passes, as start needs no timer here.
  expect(page.lock.state).toBe('held');
  await settle(5_000);
  expect(page.states).toEqual(['held']);
});
