/*
 * Plays the timing game with mocked time and scripted targets, so each press lands at a known spot
 * on the bar. The cursor covers 100 points in 4000 ms, or 2.5 points per 100 ms, and the waits in
 * the tests are worked out from that. The cases follow a full game, a practice game without
 * presses, and a game removed in mid-run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openTestRealm } from '../db/testing';
import { createScriptedRandom, setRandomSource } from '../engine/random';
import { resetAudio } from '../tests/fixtures/expoAudioStandIn';
import { makeSettings } from '../tests/fixtures/records';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { MiniGameAction } from './MiniGameAction';

/**
 * Moves animation frames and timeouts alike, with the resulting state changes applied before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = () => fireEvent.press(screen.getByTestId('actionPressButton'));

/** Level 1 with every draw 0.5: targets at 12.5, 37.5, 62.5 and 87.5, reached at 500, 1500, 2500, 3500 ms. */
async function renderGame(props: Partial<React.ComponentProps<typeof MiniGameAction>> = {}) {
  // Set before render, because the targets are drawn in the component's first render; four values
  // serve the four targets of level 1.
  setRandomSource(createScriptedRandom(Array(4).fill(0.5)));
  const onGameEnd = jest.fn();
  const onGameStateChange = jest.fn();
  const view = render(<MiniGameAction level={1} onGameEnd={onGameEnd} onGameStateChange={onGameStateChange} {...props} />);
  await act(async () => undefined);
  return { onGameEnd, onGameStateChange, view };
}

setUpScreenTest();
beforeEach(() => {
  resetAudio();
  const realm = openTestRealm();
  realm.write(() => realm.create('Settings', makeSettings({ sounds: 0 })));
});
afterEach(() => {
  setRandomSource(null);
});

describe('MiniGameAction', () => {
  it('moves the cursor at constant speed, judges presses, and ends when the cursor arrives', async () => {
    const { onGameEnd, onGameStateChange } = await renderGame();
    // The game reports itself inactive on mounting, before any press.
    expect(onGameStateChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Press Start to begin the rhythm game!')).toBeTruthy();
    expect(screen.getByTestId('actionCounter')).toHaveTextContent('0/4');
    expect(screen.queryByTestId('actionPressButton')).toBeNull();

    fireEvent.press(screen.getByTestId('actionStartButton'));
    expect(onGameStateChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Hit the rhythm button at the right time!')).toBeTruthy();

    advance(500); // on the first target
    press();
    advance(1000); // on the second
    press();
    // 1700 ms puts the cursor at 42.5. The second target at 37.5 is nearer but already hit, so the
    // press is judged against 62.5, 20 points away.
    advance(200); // 5 points past the third target's left neighbour: a miss against the third
    press();
    expect(screen.getByTestId('actionCounter')).toHaveTextContent('2/4');
    expect(screen.getByTestId('actionTarget-0').props.accessibilityLabel).toBe('12.5 hit');
    expect(screen.getByTestId('actionTarget-2').props.accessibilityLabel).toBe('62.5');
    // The run is now at 2500 ms, or 62.5: the earlier miss used up a press but left the third
    // target open to be hit.
    advance(800);
    press();
    expect(screen.getByTestId('actionPressButton')).toHaveTextContent('COMPLETED');
    expect(screen.getByTestId('actionPressCount')).toHaveTextContent('4/4 action');
    press(); // no presses left
    expect(screen.getByTestId('actionCounter')).toHaveTextContent('3/4');

    // This reaches 3999 ms, one short of the full run; the next 20 ms leave room for the frame
    // that ends it.
    advance(1499);
    expect(onGameStateChange).toHaveBeenLastCalledWith(true);
    advance(20);
    expect(onGameStateChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('actionPressButton')).toBeNull();
    expect(screen.getByTestId('actionStars').props.accessibilityLabel).toBe('4 stars');
    expect(screen.getByTestId('actionStageCount')).toHaveTextContent('3/4');
    expect(screen.getByText('Stage complete!')).toBeTruthy();
    expect(screen.queryByTestId('actionStartButton')).toBeNull();

    // Arrival fell between 4000 and 4019 ms, so the end is due between 6000 and 6019; these steps
    // stop at 5979 and 6019.
    advance(1960); // 2000 ms after the cursor arrived
    expect(onGameEnd).not.toHaveBeenCalled();
    advance(40);
    expect(onGameEnd).toHaveBeenCalledWith(3);
  });

  it('without a press scores 0 and closes in help mode after 1000 ms', async () => {
    const { onGameEnd } = await renderGame({ help: true, final: true });
    fireEvent.press(screen.getByTestId('actionStartButton'));
    advance(4020);
    expect(screen.getByTestId('actionCounter')).toHaveTextContent('0/4');
    // No hits at all still earns one star.
    expect(screen.getByTestId('actionStars').props.accessibilityLabel).toBe('1 stars');
    expect(screen.getByText('Test Completed')).toBeTruthy();
    expect(screen.queryByText('Stage complete!')).toBeNull();
    advance(1000);
    expect(onGameEnd).toHaveBeenCalledWith(0);
  });

  it('scores nothing when removed while the cursor runs', async () => {
    const { onGameEnd, onGameStateChange, view } = await renderGame();
    fireEvent.press(screen.getByTestId('actionStartButton'));
    advance(1000);
    // Taken just before unmounting, to show that removal itself reports no further change of state
    // either.
    const calls = onGameStateChange.mock.calls.length;
    view.unmount();
    // Long enough for both the rest of the run and the closing delay, had either survived.
    advance(10000);
    expect(onGameEnd).not.toHaveBeenCalled();
    expect(onGameStateChange).toHaveBeenCalledTimes(calls);
  });
});
