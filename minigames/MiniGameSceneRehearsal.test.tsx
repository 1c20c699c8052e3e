/*
 * Plays whole rounds of the emoji order game on scripted random draws, so the sequence and the
 * pick list are known beforehand. The tests mount the component, press Start and move the fake
 * clock through the reveal and the short lock, then pick emojis and check cards, marks, counter,
 * stars and callbacks. The random source is shared by the module, so it is set before mounting and
 * cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SOUNDS } from '../assets/sounds';
import { openTestRealm } from '../db/testing';
import { createScriptedRandom, setRandomSource } from '../engine/random';
import { playsOf, resetAudio } from '../tests/fixtures/expoAudioStandIn';
import { makeSettings } from '../tests/fixtures/records';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { MiniGameSceneRehearsal } from './MiniGameSceneRehearsal';

// Distinct strings let the play counts tell the two effects apart. Jest lifts this call above the
// imports, so the component gets the same strings.
jest.mock('../assets/sounds', () => ({ SOUNDS: { flip1: 'flip1-file', wrong1: 'wrong1-file' } }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A locked or retired button is disabled, so a press on it reaches no handler; the tests rely on
 * that to show that such a pick has no effect.
 */
const pick = (emoji: string) => fireEvent.press(screen.getByTestId(`emojiButton-${emoji}`));
const card = (index: number) => screen.getByTestId(`rehearsalCard-${index}`).props.accessibilityLabel;

/** Sequence smiley1, smiley2, smiley3 (Fisher-Yates keeps the order with draws near 1); list smiley2, smiley3, smiley1. */
async function renderGame(props: Partial<React.ComponentProps<typeof MiniGameSceneRehearsal>> = {}) {
  // Set before render, because the game is drawn during the first render. The last two zeros
  // shuffle the list: 1, 2, 3 becomes 3, 2, 1 and then 2, 3, 1.
  setRandomSource(createScriptedRandom([...Array(8).fill(0.999), 0, 0]));
  const onGameEnd = jest.fn();
  const onGameStateChange = jest.fn();
  render(<MiniGameSceneRehearsal wordCount={3} onGameEnd={onGameEnd} onGameStateChange={onGameStateChange} {...props} />);
  await act(async () => undefined);
  return { onGameEnd, onGameStateChange };
}

setUpScreenTest();
beforeEach(() => {
  resetAudio();
  const realm = openTestRealm();
  realm.write(() => realm.create('Settings', makeSettings({ sounds: 1 })));
});
afterEach(() => {
  setRandomSource(null);
});

describe('MiniGameSceneRehearsal', () => {
  it('a face-down card keeps nothing of its face in the page', async () => {
    await renderGame();
    fireEvent.press(screen.getByTestId('rehearsalStartButton'));
    // Face up, the card and its picture name the emoji.
    expect(within(screen.getByTestId('rehearsalCard-0')).getAllByLabelText('smiley1')).toHaveLength(2);
    advance(2000);
    // The hide comes at 2000 ms; the extra second gives the turn time to finish before the face is
    // searched for, hidden elements included.
    advance(1000);
    const faceDown = within(screen.getByTestId('rehearsalCard-0'));
    expect(faceDown.queryByLabelText('smiley1', { includeHiddenElements: true })).toBeNull();
    expect(faceDown.getByText('?')).toBeTruthy();
  });

  it('shows the sequence, locks the list, retires answered emojis and reports the right picks', async () => {
    const { onGameEnd, onGameStateChange } = await renderGame();
    expect(onGameStateChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('rehearsalCard-0')).toBeNull();

    fireEvent.press(screen.getByTestId('rehearsalStartButton'));
    expect(onGameStateChange).toHaveBeenLastCalledWith(true);
    expect([0, 1, 2].map(card)).toEqual(['smiley1', 'smiley2', 'smiley3']);
    expect(screen.queryByText('Emoji List')).toBeNull();

    advance(2000);
    expect([0, 1, 2].map(card)).toEqual(['face down', 'face down', 'face down']);
    expect(screen.getByText('Emoji List')).toBeTruthy();
    pick('smiley1'); // in the lock after the turn
    expect(card(0)).toBe('face down');

    advance(300);
    // A wrong pick still uses up the card: it turns up with its own emoji, smiley1, so smiley1 is
    // retired although smiley2 was pressed.
    pick('smiley2'); // wrong for the first card
    expect(card(0)).toBe('smiley1');
    expect(screen.getByTestId('rehearsalMark-0').props.accessibilityLabel).toBe('wrong');
    pick('smiley1'); // its card is answered: retired
    expect(card(1)).toBe('face down');
    pick('smiley2');
    expect(screen.getByTestId('rehearsalMark-1').props.accessibilityLabel).toBe('right');
    expect(screen.getByTestId('rehearsalCounter')).toHaveTextContent('1/3');

    pick('smiley3');
    expect(screen.queryByText('Emoji List')).toBeNull();
    expect(screen.getByTestId('rehearsalCounter')).toHaveTextContent('2/3');
    expect(screen.getByTestId('rehearsalStars').props.accessibilityLabel).toBe('4 stars');
    expect(screen.getByText('Stage complete!')).toBeTruthy();
    expect(screen.getByText('Please wait for the next stage...')).toBeTruthy();
    expect(onGameStateChange).toHaveBeenLastCalledWith(false);
    await act(async () => undefined);
    // The turn of the cards, two right picks; one wrong pick.
    expect(playsOf(SOUNDS.flip1)).toBe(3);
    expect(playsOf(SOUNDS.wrong1)).toBe(1);

    // The pause is pinned from both sides: no report at 1999 ms, one at 2000 ms, carrying the
    // count of right picks and not the stars.
    advance(1999);
    expect(onGameEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onGameEnd).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('rehearsalStartButton')).toBeNull();
  });

  it('in help mode closes with "Test Completed" and reports after 1000 ms', async () => {
    const { onGameEnd } = await renderGame({ help: true, final: true });
    fireEvent.press(screen.getByTestId('rehearsalStartButton'));
    // 2000 ms of reveal plus 300 ms of lock; the second timer, set while the first fires, still
    // falls within this one advance.
    advance(2300);
    ['smiley1', 'smiley2', 'smiley3'].forEach(pick);
    expect(screen.getByText('Test Completed')).toBeTruthy();
    expect(screen.queryByText('Stage complete!')).toBeNull();
    expect(screen.getByTestId('rehearsalStars').props.accessibilityLabel).toBe('5 stars');
    advance(1000);
    expect(onGameEnd).toHaveBeenCalledWith(3);
  });
});
