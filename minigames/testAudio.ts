/**
 * A stand-in for expo-audio in component tests: every player created is kept, with what it was
 * asked to do. `failNext(source)` makes the next player of that file report a load error.
 */
type Listener = (status: { isLoaded: boolean; error: string | null }) => void;

export interface FakePlayer {
  source: unknown;
  isLoaded: boolean;
  plays: number;
  removed: boolean;
  listeners: Listener[];
  pause: () => void;
  seekTo: (seconds: number) => Promise<void>;
  play: () => void;
  remove: () => void;
  addListener: (event: string, listener: Listener) => { remove: () => void };
}

export const createdPlayers: FakePlayer[] = [];
const failing = new Set<unknown>();

export function failNext(source: unknown): void {
  failing.add(source);
}

export function resetAudio(): void {
  createdPlayers.length = 0;
  failing.clear();
}

export function createAudioPlayer(source: unknown): FakePlayer {
  const fails = failing.delete(source);
  const player: FakePlayer = {
    source,
    isLoaded: !fails,
    plays: 0,
    removed: false,
    listeners: [],
    pause: () => undefined,
    seekTo: () => Promise.resolve(),
    play: () => {
      player.plays += 1;
    },
    remove: () => {
      player.removed = true;
    },
    addListener: (_event, listener) => {
      player.listeners.push(listener);
      if (fails) queueMicrotask(() => listener({ isLoaded: false, error: 'Playback error (code 4)' }));
      return { remove: () => undefined };
    },
  };
  createdPlayers.push(player);
  return player;
}

/** How often each effect was played, by file. */
export function playsOf(source: unknown): number {
  return createdPlayers.filter((p) => p.source === source).reduce((sum, p) => sum + p.plays, 0);
}
