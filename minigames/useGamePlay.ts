import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { GameSoundName } from './rules/sounds';
import { useGameSounds } from './useGameSounds';
import { useGameTimers } from './useGameTimers';

export type GamePlayOptions = {
  help: boolean;
  /** A play runs: started and not yet over. */
  active: boolean;
  onGameEnd?: (result: number) => void;
  onGameStateChange?: (active: boolean) => void;
};

export type GamePlay = {
  /** Runs after a pause on the game's own timers (cancelled with the game). */
  later: (run: () => void, ms: number) => void;
  playSound: (name: GameSoundName) => void;
  /** Hands the result to the host after the closing pause: 1 s in the help tour, else 2 s. */
  report: (result: number) => void;
};

/**
 * The link of one game instance to its host: the host hears each change of `active`, and the
 * result after the closing pause, through the latest handlers it gave.
 */
export function useGamePlay({ help, active, onGameEnd, onGameStateChange }: GamePlayOptions): GamePlay {
  const later = useGameTimers();
  const playSound = useGameSounds();
  const onGameEndRef = useRef(onGameEnd);
  onGameEndRef.current = onGameEnd;

  useEffect(() => {
    onGameStateChange?.(active);
  }, [active, onGameStateChange]);

  const report = useCallback((result: number) => later(() => onGameEndRef.current?.(result), help ? 1000 : 2000), [later, help]);
  return { later, playSound, report };
}

/**
 * A game's state with a ref that always holds the latest one: taps and timers read the ref, not
 * the state of the last drawing, so two quick moves never build on the same old state.
 */
export function useLatestGame<G>(create: () => G): [game: G, latest: RefObject<G>, apply: (next: G) => void] {
  const [game, setGame] = useState<G>(create);
  const latest = useRef(game);
  const apply = useCallback((next: G) => {
    latest.current = next;
    setGame(next);
  }, []);
  return [game, latest, apply];
}
