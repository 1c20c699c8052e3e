/*
 * Plays the memory grid on a 2 by 2 board whose green tiles are known, and follows a round through
 * the labels of its tiles. A round is Start, 1000 ms of solution, 100 ms of lock, two taps and a
 * 500 ms ending, after which a closing pause runs until the report. Settings and audio state are
 * set anew before each test, and the sound tests change them before mounting, because the sounds
 * are set up then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SOUNDS } from '../assets/sounds';
import { openTestRealm } from '../db/testing';
import { createScriptedRandom, setRandomSource } from '../engine/random';
import { expectErrorLog } from '../tests/errorLog';
import { createdPlayers, failNext, playsOf, resetAudio } from '../tests/fixtures/expoAudioStandIn';
import { makeSettings } from '../tests/fixtures/records';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { MiniGameScriptMemory } from './MiniGameScriptMemory';

// Every bundled file is the same number under Jest; give the two effects files of their own.
jest.mock('../assets/sounds', () => ({ SOUNDS: { flip1: 'flip1-file', wrong1: 'wrong1-file' } }));

function seedSettings(sounds: number) {
  const realm = openTestRealm();
  realm.write(() => realm.create('Settings', makeSettings({ sounds })));
}

const label = (index: number) => screen.getByTestId(`memoryTile-${index}`).props.accessibilityLabel;
const tap = (index: number) => fireEvent.press(screen.getByTestId(`memoryTile-${index}`));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A 2 x 2 board with its green tiles at 0 and 3, rendered and its sound set-up done. */
async function renderGame(props: Partial<React.ComponentProps<typeof MiniGameScriptMemory>> = {}) {
  // One draw for each green tile: 0 gives the first tile and 0.99 the last, so the two lie in
  // opposite corners.
  setRandomSource(createScriptedRandom([0, 0.99]));
  const onGameEnd = jest.fn();
  const onGameStateChange = jest.fn();
  const view = render(
    <MiniGameScriptMemory gridSize={2} greenCount={2} onGameEnd={onGameEnd} onGameStateChange={onGameStateChange} {...props} />,
  );
  await act(async () => undefined);
  return { onGameEnd, onGameStateChange, view };
}

setUpScreenTest();
beforeEach(() => {
  resetAudio();
  seedSettings(1);
});
afterEach(() => {
  setRandomSource(null);
});

describe('MiniGameScriptMemory', () => {
  it('shows the solution, locks taps, counts the taps allowed and reports after its closing pause', async () => {
    const { onGameEnd, onGameStateChange } = await renderGame();
    expect(onGameStateChange).toHaveBeenLastCalledWith(false);
    // Input is locked before Start too, so this tap turns nothing.
    tap(0);
    expect(label(0)).toBe('face down');

    fireEvent.press(screen.getByTestId('memoryStartButton'));
    expect(onGameStateChange).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('memoryStartButton')).toBeNull();
    expect([0, 1, 2, 3].map(label)).toEqual(['green clapperboard', 'face down', 'face down', 'green clapperboard']);
    tap(0); // during the solution

    advance(1000);
    expect(label(0)).toBe('face down');
    tap(0); // in the lock after it
    expect(screen.getByTestId('memoryCounter')).toHaveTextContent('0/2');

    advance(100);
    tap(0);
    tap(0); // a turned tile does not count again
    expect(screen.getByTestId('memoryCounter')).toHaveTextContent('1/2');
    // Tile 1 is not green: it turns red, adds nothing to the counter and uses up the second of the
    // two taps.
    tap(1);
    expect(label(1)).toBe('red');
    tap(2); // the second tap was the last one
    expect(label(2)).toBe('face down');
    await act(async () => undefined); // each effect restarts from its beginning, then plays
    expect(playsOf(SOUNDS.flip1)).toBe(1);
    expect(playsOf(SOUNDS.wrong1)).toBe(1);

    // The ending shows the green tile that was missed, 3, in yellow. Tile 2 was not part of the
    // solution and stays down.
    advance(500);
    expect([0, 1, 2, 3].map(label)).toEqual(['green clapperboard', 'red', 'face down', 'yellow clapperboard']);
    expect(screen.getByText('Stage complete!')).toBeTruthy();
    expect(screen.getByTestId('memoryStars').props.accessibilityLabel).toBe('4 stars');
    expect(screen.getByText('Please wait for the next stage...')).toBeTruthy();
    expect(onGameStateChange).toHaveBeenLastCalledWith(false);

    // Counted from the ending, so the report comes 2500 ms after the last tap: 500 and then 2000.
    advance(1999);
    expect(onGameEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onGameEnd).toHaveBeenCalledTimes(1);
    expect(onGameEnd).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('memoryStartButton')).toBeNull();
  });

  async function playPerfectly() {
    fireEvent.press(screen.getByTestId('memoryStartButton'));
    // 1000 ms of solution and 100 ms of lock; a tap any earlier would be ignored.
    advance(1100);
    tap(0);
    tap(3);
    // Passes the ending but not the closing pause, so on return the report is still pending.
    advance(500);
  }

  it.each([
    [false, true, 'All stages completed!', 2000],
    [true, true, 'Test Completed', 1000],
  ])('help %s, final %s: closes with "%s" and reports after %i ms', async (help, final, text, pause) => {
    const { onGameEnd } = await renderGame({ help, final });
    await playPerfectly();
    expect(screen.getByText(text)).toBeTruthy();
    // Help replaces the stage text, while a final stage outside help shows it together with its
    // own closing line.
    expect(screen.queryByText('Stage complete!') !== null).toBe(!help);
    advance(pause - 1);
    expect(onGameEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onGameEnd).toHaveBeenCalledWith(2);
  });

  it('cancels its pending report and releases its sounds when removed', async () => {
    const { onGameEnd, view } = await renderGame();
    await playPerfectly();
    view.unmount();
    // Longer than either closing pause, so a timer left running would have reported by now.
    advance(5000);
    expect(onGameEnd).not.toHaveBeenCalled();
    expect(createdPlayers.every((p) => p.removed)).toBe(true);
  });

  it('plays nothing while the sound switch is off', async () => {
    // Overrides the sound setting of beforeEach; it has to come before mounting.
    seedSettings(0);
    await renderGame();
    await playPerfectly();
    expect(createdPlayers).toHaveLength(0);
  });

  it('stays silent for an effect that failed to load and plays the other', async () => {
    // Both the expected log and the failure are arranged before mounting, as the load happens in
    // the set-up that renderGame waits for.
    expectErrorLog(/Ses yükleme hatası: flip1\.wav/);
    failNext(SOUNDS.flip1);
    await renderGame();
    fireEvent.press(screen.getByTestId('memoryStartButton'));
    advance(1100);
    tap(0);
    tap(1);
    await act(async () => undefined);
    expect(playsOf(SOUNDS.flip1)).toBe(0);
    expect(playsOf(SOUNDS.wrong1)).toBe(1);
  });
});
