import { logger } from '../lib/logger';
import { RECORD_TYPES, type TypeName } from './schema';
import { isSaveLost } from './storageErrors';
import type { ChangeSet, StorageAdapter, StoredRow } from './storage.types';

/** Change sets merged in commit order: a later "delete all" drops what came before it. */
export class ChangeBuffer {
  deleteAll = false;
  readonly byType = new Map<TypeName, Map<number, StoredRow>>();

  add(changes: ChangeSet): void {
    if (changes.deleteAll) {
      this.deleteAll = true;
      this.byType.clear();
    }
    for (const type of RECORD_TYPES) {
      const list = changes.records[type];
      if (list === undefined) continue;
      let byId = this.byType.get(type);
      if (byId === undefined) {
        byId = new Map();
        this.byType.set(type, byId);
      }
      for (const row of list) byId.set(row[0] as number, row);
    }
  }

  get isEmpty(): boolean {
    return !this.deleteAll && this.byType.size === 0;
  }

  toChangeSet(): ChangeSet {
    const records: Partial<Record<TypeName, StoredRow[]>> = {};
    for (const [type, byId] of this.byType) records[type] = [...byId.values()];
    return { deleteAll: this.deleteAll, records: records as ChangeSet['records'] };
  }
}

/** The first wait before storing again after a failure; it doubles up to the longest. */
const RETRY_FIRST_MS = 1_000;
const RETRY_LONGEST_MS = 30_000;
/**
 * Failed attempts in a row after which saving counts as failing (about three seconds with the
 * waits above): one that a retry a second later mends is nothing to tell the player about.
 */
export const KEPT_FAILING_ATTEMPTS = 3;

/**
 * What the player may need to know about saving: it works (again), it has kept failing (it keeps
 * trying), or the save is gone for good (nothing played from then on can be stored).
 */
export type StorageStatus = 'saving' | 'failing' | 'lost';

/**
 * Hands commits to storage strictly in order, one storage transaction at a time. A change set
 * leaves the queue only once it was stored; one that failed stays, goes out merged with the next
 * commit, and is tried again on its own after a wait, so nothing committed is silently dropped.
 */
export class Persister {
  private readonly queue: ChangeSet[] = [];
  private inFlight: Promise<boolean> | null = null;
  private drainScheduled = false;
  private groupDepth = 0;
  private groupBuffer: ChangeBuffer | null = null;
  private groupReleased: Promise<void> | null = null;
  private releaseGroup: (() => void) | null = null;
  /** Failed attempts in a row; 0 while storing works. */
  private failures = 0;
  /** True once the player was told that saving keeps failing, until it works again. */
  private toldFailing = false;
  /** True once the save is gone for good: nothing is queued or tried again. */
  private lost = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryWait = RETRY_FIRST_MS;
  private stopped = false;
  private readonly statusListeners = new Set<(status: StorageStatus) => void>();

  constructor(private readonly storage: StorageAdapter) {}

  commit(changes: ChangeSet): void {
    if (this.stopped || this.lost) return;
    if (this.groupBuffer !== null) {
      this.groupBuffer.add(changes);
      return;
    }
    this.queue.push(changes);
    // Storage gets the commit once the current task is done: commits made back to back in it
    // go out together, and the write that committed returns at once.
    if (!this.drainScheduled) {
      this.drainScheduled = true;
      void Promise.resolve().then(() => {
        this.drainScheduled = false;
        void this.drain();
      });
    }
  }

  async group<T>(block: () => Promise<T>): Promise<T> {
    const opener = this.groupDepth === 0;
    if (opener) {
      this.groupBuffer = new ChangeBuffer();
      this.groupReleased = new Promise((resolve) => {
        this.releaseGroup = resolve;
      });
    }
    const released = this.groupReleased as Promise<void>;
    this.groupDepth += 1;
    let outcome: { ok: true; value: T } | { ok: false; error: unknown };
    try {
      outcome = { ok: true, value: await block() };
    } catch (error) {
      outcome = { ok: false, error };
    }
    this.groupDepth -= 1;
    if (this.groupDepth === 0) {
      const buffer = this.groupBuffer as ChangeBuffer;
      this.groupBuffer = null;
      if (!buffer.isEmpty && !this.stopped && !this.lost) this.queue.push(buffer.toChangeSet());
      void this.drain();
      (this.releaseGroup as () => void)();
      this.releaseGroup = null;
      this.groupReleased = null;
    }
    if (opener) {
      await released;
      await this.flush();
    }
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }

  async flush(): Promise<boolean> {
    if (this.inFlight !== null) await this.inFlight;
    while (this.queue.length > 0) {
      const stored = await this.drain();
      if (!stored) return false;
    }
    return !this.stopped && !this.lost;
  }

  /**
   * Calls the listener with 'failing' once storing has kept failing, with 'saving' once it works
   * again after that, and with 'lost' when the save is gone for good.
   */
  watch(listener: (status: StorageStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => {
      this.statusListeners.delete(listener);
    };
  }

  /**
   * Stores nothing from now on: an open group is dropped whole, later commits are ignored. Resolves
   * once the storage transaction under way and one last attempt at what was queued have finished.
   */
  async stop(): Promise<void> {
    if (this.stopped) return;
    this.stopped = true;
    this.groupBuffer = this.groupBuffer === null ? null : new ChangeBuffer();
    this.cancelRetry();
    if (this.inFlight !== null) await this.inFlight;
    if (this.queue.length > 0) await this.drain(true);
    this.queue.length = 0;
    this.cancelRetry();
  }

  /** Starts storing everything queued, unless a storage transaction is already running. */
  private drain(last = false): Promise<boolean> {
    if (this.inFlight !== null) return this.inFlight;
    if (this.queue.length === 0) return Promise.resolve(true);
    if ((this.stopped && !last) || this.lost) return Promise.resolve(false);
    const count = this.queue.length;
    let changes: ChangeSet;
    if (count === 1) {
      changes = this.queue[0] as ChangeSet;
    } else {
      const buffer = new ChangeBuffer();
      for (const set of this.queue) buffer.add(set);
      changes = buffer.toChangeSet();
    }
    let attempt: Promise<void>;
    try {
      attempt = this.storage.append(changes);
    } catch (error) {
      attempt = Promise.reject(error);
    }
    const running = attempt.then(
      () => {
        this.queue.splice(0, count);
        this.saved();
        return true;
      },
      (error: unknown) => {
        this.failed(error);
        return false;
      },
    );
    this.inFlight = running.then((stored) => {
      this.inFlight = null;
      if (stored && this.queue.length > 0) void this.drain();
      return stored;
    });
    return this.inFlight;
  }

  private saved(): void {
    this.cancelRetry();
    this.retryWait = RETRY_FIRST_MS;
    if (this.failures === 0) return;
    this.failures = 0;
    logger.log('Saving the game works again; everything queued is stored.');
    if (!this.toldFailing) return;
    this.toldFailing = false;
    this.tell('saving');
  }

  private failed(error: unknown): void {
    if (isSaveLost(error)) {
      // Storing what follows alone would leave part of a career: nothing is stored any more.
      if (this.lost) return;
      this.lost = true;
      this.queue.length = 0;
      this.cancelRetry();
      logger.error('The saved game is gone; nothing more of this career can be saved:', error);
      this.tell('lost');
      return;
    }
    this.failures += 1;
    if (this.failures === 1) {
      // Once per outage: the retries of the same outage stay quiet.
      logger.error('Saving the game failed; the change stays queued and is saved once storage answers again:', error);
    }
    if (this.failures === KEPT_FAILING_ATTEMPTS && !this.stopped) {
      this.toldFailing = true;
      this.tell('failing');
    }
    if (this.stopped || this.retryTimer !== null) return;
    const wait = this.retryWait;
    this.retryWait = Math.min(wait * 2, RETRY_LONGEST_MS);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.drain();
    }, wait);
    // Node (tests, the headless simulation) need not stay alive for a retry.
    (this.retryTimer as { unref?: () => void }).unref?.();
  }

  private cancelRetry(): void {
    if (this.retryTimer === null) return;
    clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private tell(status: StorageStatus): void {
    for (const listener of [...this.statusListeners]) {
      try {
        listener(status);
      } catch (error) {
        logger.error('A storage status listener failed:', error);
      }
    }
  }
}
