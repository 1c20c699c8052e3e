/**
 * One writer per save in the browser. Each page holds the whole save in memory and stores only
 * the records it changed, so two pages writing the one save would mix two careers record by
 * record. Only the page holding the save's lock plays; any other page waits and says so, and may
 * take the save over: the holder then stops saving first, and the taker loads the save after.
 *
 * The lock is the browser's Web Lock; where Web Locks are missing, pages agree over a
 * BroadcastChannel instead; with neither (the phone app has one process) the lock is always held.
 *
 * Over the channel, a starting page claims the save under a random id and listens for a while:
 * a page that plays answers, and of pages claiming at once the lowest id wins, so two pages
 * opened together still elect one writer.
 *
 * A page that never played, shown the notice, takes the save by itself once the page playing
 * lets it go (closes); a page whose save was taken stays paused until "play here" (or a reload).
 */

import { logger } from '../lib/logger';

/** The parts of the browser's `navigator.locks` used here. */
export interface LockManagerLike {
  request(
    name: string,
    options: { signal?: AbortSignal; steal?: boolean },
    callback: (lock: unknown) => Promise<void>,
  ): Promise<unknown>;
}

/** The parts of a `BroadcastChannel` used here. */
export interface ChannelLike {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
}

/** `waiting`: not known yet; `held`: this page plays; `elsewhere`: another page has the save. */
export type SaveLockState = 'waiting' | 'held' | 'elsewhere';

export interface SaveLockOptions {
  /** Web Locks; the browser's own unless given (null: none). */
  locks?: LockManagerLike | null;
  /** Opens the pages' channel; the browser's BroadcastChannel unless given (null: none). */
  openChannel?: ((name: string) => ChannelLike) | null;
  /** Stops this page writing the save; the lock is let go once it resolves. */
  stopWriting: () => Promise<void>;
  name?: string;
  /** How long a starting page waits for the lock (or a holder's answer) before it says "elsewhere". */
  answerMs?: number;
  /** How long a page taking over waits for the holder to stop before taking the lock regardless. */
  takeOverMs?: number;
  /** This page's id in an election over the channel; random unless given. */
  pageId?: string;
}

/**
 * `who`: a page claims the save (with its id; a page of an older build sends none); `mine`: the
 * page playing answers; `released`: the page playing (or claiming) has gone; `takeover` and
 * `stopped`: "play here" asks, the page playing has stopped writing.
 */
type Message = { kind: 'who' | 'mine' | 'takeover' | 'stopped' | 'released'; id?: string };

/** A random id; pages claiming together compare theirs, and the lowest plays. */
function randomPageId(): string {
  return `${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
}

/** The holder answers a taker once it has stopped writing; a page that never answers is taken over anyway. */
const TAKE_OVER_MS = 3_000;
/** A page closed just before this one opened may still hold the lock for a moment. */
const ANSWER_MS = 700;

export class SaveLock {
  private current: SaveLockState = 'waiting';
  private readonly listeners = new Set<(state: SaveLockState) => void>();
  private readonly locks: LockManagerLike | null;
  private readonly channel: ChannelLike | null;
  private readonly name: string;
  private readonly answerMs: number;
  private readonly takeOverMs: number;
  private readonly stopWriting: () => Promise<void>;
  /** Cancels this page's first wait for the lock. */
  private queued: AbortController | null = null;
  private taking: ReturnType<typeof setTimeout> | null = null;
  private answerTimer: ReturnType<typeof setTimeout> | null = null;
  /** Set once this page stopped writing after losing the save; cleared when it holds it again. */
  private stopping: Promise<void> | null = null;
  private closed = false;
  /** True once this page has held the save: it then never takes it back by itself. */
  private hasHeld = false;
  private readonly pageId: string;
  /** Over the channel: claiming the save, until the answer timer ends the claim. */
  private electing = false;
  /** Over the channel: during the claim, a page playing answered, or one with a lower id claimed. */
  private beaten = false;

  constructor(options: SaveLockOptions) {
    const browser = globalThis as {
      navigator?: { locks?: LockManagerLike };
      BroadcastChannel?: new (name: string) => ChannelLike;
    };
    this.locks = options.locks !== undefined ? options.locks : (browser.navigator?.locks ?? null);
    const Channel = browser.BroadcastChannel;
    const openChannel =
      options.openChannel !== undefined ? options.openChannel : Channel ? (name: string) => new Channel(name) : null;
    this.name = options.name ?? 'reelhaven-save';
    this.channel = openChannel ? openChannel(this.name) : null;
    if (this.channel) this.channel.onmessage = (event) => this.heard(event.data as Message);
    this.answerMs = options.answerMs ?? ANSWER_MS;
    this.takeOverMs = options.takeOverMs ?? TAKE_OVER_MS;
    this.stopWriting = options.stopWriting;
    this.pageId = options.pageId ?? randomPageId();
  }

  get state(): SaveLockState {
    return this.current;
  }

  /** True once this page has held the save (and so played): it then waits for "play here" only. */
  get played(): boolean {
    return this.hasHeld;
  }

  /** Calls the listener at each change of state; returns the unsubscribe function. */
  subscribe(listener: (state: SaveLockState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Tries to get the save: held at once when free, `elsewhere` after a short wait when not. A page
   * showing `elsewhere` that never held the save goes on waiting for it and takes it once the
   * page playing lets it go; "play here" takes it at once.
   */
  start(): void {
    if (this.locks !== null) {
      const controller = new AbortController();
      this.queued = controller;
      this.request({ signal: controller.signal });
      this.answerTimer = setTimeout(() => {
        this.answerTimer = null;
        // Still queued: the lock comes to this page when the page playing lets it go.
        if (this.current === 'waiting') this.set('elsewhere');
      }, this.answerMs);
    } else if (this.channel !== null) {
      this.listenForPageHide();
      this.claim();
    } else {
      this.set('held');
    }
  }

  /** Over the channel: claims the save, and plays unless a page playing or a lower claim is heard in time. */
  private claim(): void {
    if (this.answerTimer !== null) clearTimeout(this.answerTimer);
    this.electing = true;
    this.beaten = false;
    this.channel?.postMessage({ kind: 'who', id: this.pageId } satisfies Message);
    this.answerTimer = setTimeout(() => {
      this.answerTimer = null;
      this.electing = false;
      if (this.closed || this.current === 'held') return;
      if (this.beaten) this.set('elsewhere');
      else this.set('held');
    }, this.answerMs);
  }

  /**
   * Over the channel the browser tells no other page that this one went: a closing page says so
   * itself. A page brought back from the browser's page cache has let the save go, and loads again.
   */
  private listenForPageHide(): void {
    const page = globalThis as {
      addEventListener?: (type: string, listener: (event: { persisted?: boolean }) => void) => void;
      location?: { reload(): void };
    };
    page.addEventListener?.('pagehide', () => this.close());
    page.addEventListener?.('pageshow', (event) => {
      if (event.persisted) page.location?.reload();
    });
  }

  /** Asks the page that has the save to stop writing, then takes it ("play here"). */
  takeOver(): void {
    if (this.current !== 'elsewhere' || this.taking !== null) return;
    this.channel?.postMessage({ kind: 'takeover' } satisfies Message);
    this.taking = setTimeout(() => this.take(), this.channel === null ? 0 : this.takeOverMs);
  }

  /** Lets the save go (the page is closing, or a test ends). */
  close(): void {
    if (this.closed) return;
    if (this.current === 'held' || this.electing) this.channel?.postMessage({ kind: 'released' } satisfies Message);
    this.closed = true;
    this.electing = false;
    this.queued?.abort();
    this.queued = null;
    for (const timer of [this.taking, this.answerTimer]) if (timer !== null) clearTimeout(timer);
    this.release?.();
    this.channel?.close();
    this.listeners.clear();
  }

  /** Resolves the held lock's callback, which lets the lock go. */
  private release: (() => void) | null = null;

  private take(): void {
    if (this.taking !== null) clearTimeout(this.taking);
    this.taking = null;
    if (this.closed || this.current === 'held') return;
    if (this.locks === null) {
      this.set('held');
      return;
    }
    this.queued?.abort();
    this.queued = null;
    this.request({ steal: true });
  }

  private request(options: { signal?: AbortSignal; steal?: boolean }): void {
    const locks = this.locks as LockManagerLike;
    let granted = false;
    let pending: Promise<unknown>;
    try {
      pending = locks.request(this.name, options, () => {
        granted = true;
        if (this.closed) return Promise.resolve();
        this.queued = null;
        return new Promise<void>((resolve) => {
          this.release = resolve;
          this.set('held');
        });
      });
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
        () => undefined,
        (error: unknown) => {
          if (this.closed) return;
          if (!granted) {
            // This page's own wait cancelled, or a browser that offers the locks but refuses
            // them here (an opaque origin): then nothing can keep a second page out, so play.
            if ((error as { name?: unknown } | null)?.name !== 'AbortError') {
              logger.warn('The save lock is refused here; this page plays without it:', error);
              this.set('held');
            }
            return;
          }
          // Taken by another page ("play here" there).
          this.release = null;
          void this.lose();
        },
      );
  }

  private heard(message: Message): void {
    if (this.closed || typeof message !== 'object' || message === null) return;
    switch (message.kind) {
      case 'who':
        if (this.current === 'held') {
          this.channel?.postMessage({ kind: 'mine' } satisfies Message);
        } else if (this.electing && typeof message.id === 'string') {
          // Claims at once: the lower id plays. A higher claimer hears this page's claim in turn.
          if (message.id < this.pageId) this.beaten = true;
          else if (message.id > this.pageId) this.channel?.postMessage({ kind: 'who', id: this.pageId } satisfies Message);
        }
        break;
      case 'mine':
        if (this.electing) {
          this.beaten = true;
          if (this.current === 'waiting') this.set('elsewhere');
        }
        break;
      case 'released':
        // The page playing has gone: a page that never played claims the save again.
        if (this.locks === null && !this.hasHeld && this.current !== 'held' && this.taking === null) this.claim();
        break;
      case 'takeover':
        if (this.current === 'held') {
          void this.lose().then(() => {
            this.channel?.postMessage({ kind: 'stopped' } satisfies Message);
          });
        }
        break;
      case 'stopped':
        if (this.taking !== null) this.take();
        break;
    }
  }

  /** Shows the notice at once and stops writing; the lock (if any) is still held until taken. */
  private lose(): Promise<void> {
    this.set('elsewhere');
    if (this.stopping === null) {
      this.stopping = this.stopWriting().catch((error: unknown) => {
        logger.error('Stopping the save for another page failed:', error);
      });
    }
    return this.stopping;
  }

  private set(state: SaveLockState): void {
    if (this.current === state) return;
    this.current = state;
    if (state === 'held') {
      // Holding again: writing starts afresh, and a later loss stops it again.
      this.hasHeld = true;
      this.electing = false;
      this.stopping = null;
      if (this.answerTimer !== null) clearTimeout(this.answerTimer);
      this.answerTimer = null;
    }
    for (const listener of [...this.listeners]) listener(state);
  }
}
