/*
 * Checks how the emoji sequence and its answer list are drawn, then follows a play from the
 * face-up cards to the last pick. Scripted draws fix both orders, so each pick is known to be
 * right or wrong in advance. Each rule function returns a new game, which the next call has to
 * receive.
 */
import { createScriptedRandom, createSeededRandom, setRandomSource } from '../../engine/random';
import {
  EMOJI_NAMES,
  createRehearsalGame,
  drawSequence,
  getCardFace,
  handleWordSelect,
  hideCards,
  isEmojiRetired,
  startRehearsal,
  unlockRehearsalInput,
  type RehearsalGame,
} from './sceneRehearsalRules';

afterEach(() => setRandomSource(null));

// Fisher-Yates with draws near 1 swaps every item with itself: the order stays as it is.
const KEEP = 0.999;

/** Sequence smiley1, smiley2, smiley3; answer list smiley2, smiley3, smiley1; ready for picks. */
function readyGame(): RehearsalGame {
  // Shuffling nine emojis takes eight draws, and shuffling the chosen three takes two more. The
  // zeros swap the last item with the first, then the second with the first: 1,2,3 becomes 3,2,1
  // and then 2,3,1.
  setRandomSource(createScriptedRandom([...Array(8).fill(KEEP), 0, 0]));
  // Picks count only once the game is started, its cards are hidden and the lock set by the start
  // is lifted.
  return unlockRehearsalInput(hideCards(startRehearsal(createRehearsalGame(3))));
}

describe('drawSequence', () => {
  it('takes the first emojis of a shuffle and shuffles them again for the list', () => {
    setRandomSource(createScriptedRandom([...Array(8).fill(KEEP), 0, 0]));
    expect(drawSequence(3)).toEqual({
      sequence: ['smiley1', 'smiley2', 'smiley3'],
      answerList: ['smiley2', 'smiley3', 'smiley1'],
    });
  });

  // Asking for 12 is capped at the nine emojis that exist.
  it.each([
    [3, 3],
    [5, 5],
    [12, 9],
  ])('%i emojis asked give %i distinct ones, the list a reordering of them', (asked, count) => {
    setRandomSource(createSeededRandom(asked));
    const { sequence, answerList } = drawSequence(asked);
    expect(sequence).toHaveLength(count);
    expect(new Set(sequence).size).toBe(count);
    sequence.forEach((e) => expect(EMOJI_NAMES).toContain(e));
    // Sorting copies compares the contents regardless of order and leaves the drawn arrays
    // untouched.
    expect([...answerList].sort()).toEqual([...sequence].sort());
  });
});

describe('a play of Scene Rehearsal', () => {
  it('ignores picks before the cards turn and in the lock after', () => {
    setRandomSource(createScriptedRandom([...Array(8).fill(KEEP), 0, 0]));
    const shown = startRehearsal(createRehearsalGame(3));
    expect(getCardFace(shown, 0)).toEqual({ faceUp: true, outline: 'gray', mark: null });
    expect(handleWordSelect(shown, 'smiley1')).toBeNull();
    const hidden = hideCards(shown);
    expect(getCardFace(hidden, 0)).toEqual({ faceUp: false, outline: 'green', mark: null });
    // The cards are already turned, so only the input lock rejects this pick.
    expect(handleWordSelect(hidden, 'smiley1')).toBeNull();
    expect(handleWordSelect(unlockRehearsalInput(hidden), 'smiley1')).not.toBeNull();
  });

  it('turns a wrong first card face up, retires its own emoji and keeps the picked one', () => {
    const wrong = handleWordSelect(readyGame(), 'smiley2');
    expect(wrong).toMatchObject({ sound: 'wrong1.wav', finished: false });
    const game = wrong!.game;
    expect(game.answers).toEqual([
      { cardIndex: 0, correctWord: 'smiley1', selectedWord: 'smiley2', isCorrect: false },
    ]);
    expect(getCardFace(game, 0)).toEqual({ faceUp: true, outline: 'gray', mark: 'wrong' });
    expect(getCardFace(game, 1)).toEqual({ faceUp: false, outline: 'green', mark: null });
    // Position 0 has been answered, which retires smiley1; smiley2 belongs to position 1 and stays
    // available.
    expect(isEmojiRetired(game, 'smiley1')).toBe(true);
    expect(isEmojiRetired(game, 'smiley2')).toBe(false);
    expect(handleWordSelect(game, 'smiley1')).toBeNull();
  });

  it('ends at the last pick with the count including it', () => {
    let game = readyGame();
    // The second pick answers position 1 wrongly with smiley3, whose own position 2 is still open,
    // so the same emoji can be picked again and be right.
    const outcomes = (['smiley1', 'smiley3', 'smiley3'] as const).map((word) => {
      const outcome = handleWordSelect(game, word);
      game = outcome!.game;
      return [outcome!.sound, outcome!.finished];
    });
    expect(outcomes).toEqual([
      ['flip1.wav', false],
      ['wrong1.wav', false],
      ['flip1.wav', true],
    ]);
    expect(game).toMatchObject({ over: true, correctCount: 2 });
    expect([0, 1, 2].map((i) => getCardFace(game, i).mark)).toEqual(['right', 'wrong', 'right']);
    expect(handleWordSelect(game, 'smiley2')).toBeNull();
  });
});
