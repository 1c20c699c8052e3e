/*
 * Walks the memory rules through a play as a chain of returned states: each step hands back a new
 * game or the same one, so a test must carry the result forward. Random draws are scripted before
 * a board is built, because building it spends them and no later step draws. The tap tests then
 * check which state flag refuses a tap, what a counted tap changes and how each tile looks.
 */
import { createScriptedRandom, setRandomSource } from '../../engine/random';
import {
  createMemoryGame,
  endMemoryGame,
  getTileFace,
  handleTileTap,
  hideSolution,
  initializeMatrix,
  startMemoryGame,
  unlockMemoryInput,
  type MemoryGame,
} from './scriptMemoryRules';

// The scripted source outlives the test that sets it, so it is cleared before the next one.
afterEach(() => setRandomSource(null));

const greens = (board: { isGreen: boolean }[]) =>
  board.flatMap((tile, index) => (tile.isGreen ? [index] : []));

/** A 2 x 2 board with green tiles 0 and 3, past its solution and ready for taps. */
function readyGame(): MemoryGame {
  // On four tiles the draws give floor(0 x 4) = 0 and floor(0.99 x 4) = 3.
  setRandomSource(createScriptedRandom([0, 0.99]));
  return unlockMemoryInput(hideSolution(startMemoryGame(createMemoryGame(2, 2))));
}

describe('initializeMatrix', () => {
  // In the second row 0.3 x 4 = 1.2 hits tile 1 three times before 0.6 x 4 = 2.4 reaches tile 2.
  // The last row needs no draws, since a count of 0 returns before the loop.
  it.each([
    // [gridSize, greenCount, draws, green indices]
    [2, 2, [0, 0.99], [0, 3]],
    [2, 2, [0.3, 0.3, 0.3, 0.6], [1, 2]], // draws that meet a green tile are spent
    [3, 1, [0.5], [4]], // floor(0.5 x 9)
    [2, 0, [], []],
  ])('grid %i with %i greens over draws %j has greens at %j', (gridSize, greenCount, draws, expected) => {
    setRandomSource(createScriptedRandom(draws));
    const board = initializeMatrix(gridSize, greenCount);
    expect(board).toHaveLength(gridSize * gridSize);
    expect(greens(board)).toEqual(expected);
    expect(board.every((t) => !t.flipped && t.isCorrect === null)).toBe(true);
  });

  it('stops after 2 x total draws, with fewer greens than asked', () => {
    // Eight draws all on tile 0; a ninth draw would exhaust the scripted source and throw.
    setRandomSource(createScriptedRandom(Array(8).fill(0)));
    expect(greens(initializeMatrix(2, 3))).toEqual([0]);
  });
});

describe('a play of Script Memory', () => {
  it('ignores taps before Start, during the solution and in the lock after it', () => {
    setRandomSource(createScriptedRandom([0, 0.99]));
    const fresh = createMemoryGame(2, 2);
    expect(handleTileTap(fresh, 0)).toBeNull();
    const solution = startMemoryGame(fresh);
    // The solution shows through `showingSolution` while the tile's own `flipped` stays false, so
    // hiding it turns the tile down again.
    expect(getTileFace(solution, 0)).toEqual({ faceUp: true, color: 'green', clapperboard: true });
    expect(getTileFace(solution, 1).faceUp).toBe(false);
    expect(handleTileTap(solution, 0)).toBeNull();
    const locked = hideSolution(solution);
    expect(getTileFace(locked, 0).faceUp).toBe(false);
    expect(handleTileTap(locked, 0)).toBeNull();
    expect(handleTileTap(unlockMemoryInput(locked), 0)).not.toBeNull();
  });

  it('counts a right and a wrong tap with their sounds and ends at the greenCount-th tap', () => {
    const first = handleTileTap(readyGame(), 0);
    expect(first).toMatchObject({ sound: 'flip1.wav', finished: false });
    expect(first?.game).toMatchObject({ tapCount: 1, correctCount: 1, ending: false });
    expect(handleTileTap(first!.game, 0)).toBeNull(); // a turned tile does not count again

    const second = handleTileTap(first!.game, 1);
    // The play ends on taps made, not greens found: 2 taps reach greenCount 2 with one correct.
    expect(second).toMatchObject({ sound: 'wrong1.wav', finished: true });
    expect(second?.game).toMatchObject({ tapCount: 2, correctCount: 1, ending: true });
    expect(handleTileTap(second!.game, 2)).toBeNull(); // nothing counts while ending
  });

  it('reveals the green tiles not found in yellow at the end step', () => {
    const afterTaps = handleTileTap(handleTileTap(readyGame(), 0)!.game, 1)!.game;
    const ended = endMemoryGame(afterTaps);
    expect(ended).toMatchObject({ ended: true, ending: false, revealedTiles: [3] });
    // Tile 3 gets `isCorrect: true` at the end step, yet shows yellow because `revealedTiles` is
    // consulted before it.
    expect([0, 1, 2, 3].map((i) => getTileFace(ended, i))).toEqual([
      { faceUp: true, color: 'green', clapperboard: true },
      { faceUp: true, color: 'red', clapperboard: false },
      { faceUp: false, color: 'white', clapperboard: false },
      { faceUp: true, color: 'yellow', clapperboard: true },
    ]);
    expect(handleTileTap(ended, 2)).toBeNull();
  });

  it('offers Start once', () => {
    const started = startMemoryGame(readyGame());
    // A second Start that took effect would set the lock again.
    expect(started.inputLocked).toBe(false);
  });
});
