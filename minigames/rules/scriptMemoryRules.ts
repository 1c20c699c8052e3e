import { random } from '../../engine/random';
import { RIGHT_SOUND, WRONG_SOUND, type GameSoundName } from './sounds';

/** One cell of the memory grid. A turned tile never turns back. */
export interface MemoryTile {
  isGreen: boolean;
  flipped: boolean;
  /** None until turned; then whether the tile was green. */
  isCorrect: boolean | null;
}

/** One play of Script Memory, from the "Start" button to the end step. */
export interface MemoryGame {
  gridSize: number;
  greenCount: number;
  /** gridSize x gridSize tiles in reading order: line r, column c is index r * gridSize + c. */
  board: MemoryTile[];
  showingSolution: boolean;
  started: boolean;
  ending: boolean;
  ended: boolean;
  inputLocked: boolean;
  correctCount: number;
  tapCount: number;
  /** Green tiles the end step turned because the player did not find them. */
  revealedTiles: number[];
}

/** How long the green tiles show, and the pause before taps count. */
export const MEMORY_SOLUTION_MS = 1000;
export const MEMORY_UNLOCK_MS = 100;
/** Pause between the last counted tap and the end step. */
export const MEMORY_ENDING_MS = 500;

/**
 * Builds the board: at most 2 x total draws of floor(r x total); a draw that meets a tile
 * already green is spent all the same, so an unlucky board holds fewer green tiles than asked.
 */
export function initializeMatrix(gridSize: number, greenCount: number): MemoryTile[] {
  const total = Math.max(0, gridSize * gridSize);
  const board: MemoryTile[] = Array.from({ length: total }, () => ({
    isGreen: false,
    flipped: false,
    isCorrect: null,
  }));
  if (greenCount <= 0 || total === 0) return board;
  let placed = 0;
  for (let draw = 0; draw < 2 * total && placed < greenCount; draw += 1) {
    const tile = board[Math.floor(random() * total)];
    if (tile && !tile.isGreen) {
      tile.isGreen = true;
      placed += 1;
    }
  }
  return board;
}

export function createMemoryGame(gridSize: number, greenCount: number): MemoryGame {
  return {
    gridSize,
    greenCount,
    board: initializeMatrix(gridSize, greenCount),
    showingSolution: false,
    started: false,
    ending: false,
    ended: false,
    inputLocked: false,
    correctCount: 0,
    tapCount: 0,
    revealedTiles: [],
  };
}

/** "Start": the green tiles show face up and taps are locked. Only the first press counts. */
export function startMemoryGame(game: MemoryGame): MemoryGame {
  if (game.started) return game;
  return { ...game, started: true, showingSolution: true, inputLocked: true };
}

export function hideSolution(game: MemoryGame): MemoryGame {
  return { ...game, showingSolution: false };
}

export function unlockMemoryInput(game: MemoryGame): MemoryGame {
  return { ...game, inputLocked: false };
}

export function canTapTile(game: MemoryGame, index: number): boolean {
  const tile = game.board[index];
  return (
    tile !== undefined &&
    game.started &&
    !game.showingSolution &&
    !game.inputLocked &&
    !game.ending &&
    !game.ended &&
    !tile.flipped
  );
}

export interface MemoryTapOutcome {
  game: MemoryGame;
  sound: GameSoundName;
  /** The greenCount-th tap: the play moves to its ending. */
  finished: boolean;
}

/** A tap on a tile; none when the tap does not count (see `canTapTile`). */
export function handleTileTap(game: MemoryGame, index: number): MemoryTapOutcome | null {
  if (!canTapTile(game, index)) return null;
  const tile = game.board[index] as MemoryTile;
  const board = game.board.slice();
  board[index] = { ...tile, flipped: true, isCorrect: tile.isGreen };
  const tapCount = game.tapCount + 1;
  const correctCount = game.correctCount + (tile.isGreen ? 1 : 0);
  const finished = tapCount >= game.greenCount;
  return {
    game: { ...game, board, tapCount, correctCount, ending: finished ? true : game.ending },
    sound: tile.isGreen ? RIGHT_SOUND : WRONG_SOUND,
    finished,
  };
}

/** The end step: every green tile not found turns face up as revealed. */
export function endMemoryGame(game: MemoryGame): MemoryGame {
  const revealedTiles = game.revealedTiles.slice();
  const board = game.board.map((tile, index) => {
    if (!tile.isGreen || tile.flipped) return tile;
    revealedTiles.push(index);
    return { ...tile, flipped: true, isCorrect: true };
  });
  return { ...game, board, revealedTiles, ended: true, ending: false };
}

export type TileColor = 'white' | 'green' | 'yellow' | 'red';

export interface TileFace {
  faceUp: boolean;
  /** Colour of the side that shows. */
  color: TileColor;
  clapperboard: boolean;
}

/**
 * How a tile looks: face up while the solution shows on a green tile and once turned. Found
 * tiles are green with a clapperboard, wrong taps bare red, green tiles revealed at the end
 * yellow with a clapperboard.
 */
export function getTileFace(game: MemoryGame, index: number): TileFace {
  const tile = game.board[index];
  if (!tile) return { faceUp: false, color: 'white', clapperboard: false };
  const solution = game.showingSolution && tile.isGreen;
  if (!solution && !tile.flipped) return { faceUp: false, color: 'white', clapperboard: false };
  let color: TileColor;
  if (solution) color = 'green';
  else if (game.revealedTiles.includes(index)) color = 'yellow';
  else color = tile.isCorrect ? 'green' : 'red';
  return { faceUp: true, color, clapperboard: solution || tile.isCorrect === true };
}
