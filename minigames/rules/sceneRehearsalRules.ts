import { shuffle } from '../../engine/random';
import { RIGHT_SOUND, WRONG_SOUND, type GameSoundName } from './sounds';

/** The emoji pictures of the game, drawn by their icon names. */
export const EMOJI_NAMES = [
  'smiley1',
  'smiley2',
  'smiley3',
  'smiley4',
  'smiley5',
  'smiley6',
  'smiley7',
  'smiley8',
  'smiley9',
] as const;

export type EmojiName = (typeof EMOJI_NAMES)[number];

/** One pick: the position answered, the emoji that belongs there and the one picked. */
export interface RehearsalAnswer {
  cardIndex: number;
  correctWord: EmojiName;
  selectedWord: EmojiName;
  isCorrect: boolean;
}

export interface RehearsalGame {
  /** Distinct emojis, position 0 the leftmost card. */
  sequence: EmojiName[];
  /** The same emojis in a separately shuffled order: the buttons under "Emoji List". */
  answerList: EmojiName[];
  started: boolean;
  cardsShown: boolean;
  cardsHidden: boolean;
  inputLocked: boolean;
  currentIndex: number;
  answeredIndexes: number[];
  answers: RehearsalAnswer[];
  over: boolean;
  correctCount: number;
}

/** How long the sequence shows face up, and the pause before picks count. */
export const REHEARSAL_SHOW_MS = 2000;
export const REHEARSAL_UNLOCK_MS = 300;

/** A random choice of wordCount distinct emojis (all nine at most) and a second order of them. */
export function drawSequence(wordCount: number): { sequence: EmojiName[]; answerList: EmojiName[] } {
  const count = Math.max(0, Math.min(Math.floor(wordCount), EMOJI_NAMES.length));
  const sequence = shuffle([...EMOJI_NAMES]).slice(0, count);
  const answerList = shuffle(sequence.slice());
  return { sequence, answerList };
}

export function createRehearsalGame(wordCount: number): RehearsalGame {
  const { sequence, answerList } = drawSequence(wordCount);
  return {
    sequence,
    answerList,
    started: false,
    cardsShown: false,
    cardsHidden: false,
    inputLocked: false,
    currentIndex: 0,
    answeredIndexes: [],
    answers: [],
    over: false,
    correctCount: 0,
  };
}

/** "Start": the cards show face up in sequence order and picks are locked. */
export function startRehearsal(game: RehearsalGame): RehearsalGame {
  if (game.started) return game;
  return {
    ...game,
    started: true,
    cardsShown: true,
    cardsHidden: false,
    inputLocked: true,
    currentIndex: 0,
    answeredIndexes: [],
    answers: [],
    over: false,
    correctCount: 0,
  };
}

export function hideCards(game: RehearsalGame): RehearsalGame {
  return { ...game, cardsHidden: true };
}

export function unlockRehearsalInput(game: RehearsalGame): RehearsalGame {
  return { ...game, inputLocked: false };
}

/**
 * An emoji's button retires once the position where that emoji belongs has been answered,
 * right or wrong: a wrongly picked emoji stays available for its own position.
 */
export function isEmojiRetired(game: RehearsalGame, emoji: EmojiName): boolean {
  const position = game.sequence.indexOf(emoji);
  return position >= 0 && game.answeredIndexes.includes(position);
}

export function canPickEmoji(game: RehearsalGame, emoji: EmojiName): boolean {
  return (
    game.started &&
    game.cardsHidden &&
    !game.inputLocked &&
    !game.over &&
    game.answeredIndexes.length < game.sequence.length &&
    game.answerList.includes(emoji) &&
    !isEmojiRetired(game, emoji)
  );
}

export interface RehearsalPickOutcome {
  game: RehearsalGame;
  sound: GameSoundName;
  /** The last position was answered: the play is over with `game.correctCount`. */
  finished: boolean;
}

/** A pick answers the current position; none when the pick does not count. */
export function handleWordSelect(game: RehearsalGame, selectedWord: EmojiName): RehearsalPickOutcome | null {
  if (!canPickEmoji(game, selectedWord)) return null;
  const cardIndex = game.currentIndex;
  const correctWord = game.sequence[cardIndex] as EmojiName;
  const isCorrect = selectedWord === correctWord;
  const answeredIndexes = [...game.answeredIndexes, cardIndex];
  const finished = answeredIndexes.length >= game.sequence.length;
  return {
    game: {
      ...game,
      answeredIndexes,
      answers: [...game.answers, { cardIndex, correctWord, selectedWord, isCorrect }],
      correctCount: game.correctCount + (isCorrect ? 1 : 0),
      currentIndex: cardIndex + 1,
      over: finished,
    },
    sound: isCorrect ? RIGHT_SOUND : WRONG_SOUND,
    finished,
  };
}

export interface CardFace {
  faceUp: boolean;
  /** The card that the next pick answers carries a green outline. */
  outline: 'green' | 'gray';
  /** The mark under an answered card. */
  mark: 'right' | 'wrong' | null;
}

export function getCardFace(game: RehearsalGame, index: number): CardFace {
  const answered = game.answeredIndexes.includes(index);
  const answer = game.answers.find((a) => a.cardIndex === index);
  return {
    faceUp: !(game.cardsHidden && !answered),
    outline: game.cardsHidden && !answered && index === game.currentIndex ? 'green' : 'gray',
    mark: answer ? (answer.isCorrect ? 'right' : 'wrong') : null,
  };
}
