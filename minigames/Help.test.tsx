/*
 * Drives the help tour and the intro around it through presses and mocked time, against a seeded
 * realm. The career is seeded before rendering, because the tour shows its pages only after its
 * data has loaded. The practice memory game is really played, so its end reaches the tour the way
 * it does in the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createSeededRandom, setRandomSource } from '../engine/random';
import { resetAudio } from '../tests/fixtures/expoAudioStandIn';
import { makePlayer, makeSettings } from '../tests/fixtures/records';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { Baslangic } from './Baslangic';
import { Help } from './Help';

/**
 * Timers move inside act, so state they set is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const header = () => screen.getByTestId('helpHeader');
const dot = (n: number) => fireEvent.press(screen.getByTestId(`helpDot-${n}`));

function seedCareer() {
  seedRealm({ Settings: [makeSettings()], Actors: [makePlayer()] });
}

/** The practice grid played by reading its four green tiles during the reveal. */
async function playPracticeMemory() {
  fireEvent.press(screen.getByTestId('memoryStartButton'));
  // The elements are collected before time moves on and pressed by reference later, so the presses
  // do not depend on the labels still saying green.
  const green = screen.getAllByTestId(/^memoryTile-/).filter((t) => t.props.accessibilityLabel === 'green clapperboard');
  expect(green).toHaveLength(4);
  advance(1100);
  green.forEach((t) => fireEvent.press(t));
  advance(500);
}

setUpScreenTest();
beforeEach(() => {
  resetAudio();
  // A fixed seed makes the drawn grid the same on each run.
  setRandomSource(createSeededRandom(3));
});
afterEach(() => {
  setRandomSource(null);
});

describe('Help', () => {
  it('walks the six pages by Continue and by the dots, and reports reaching the last one', async () => {
    seedCareer();
    const onFinish = jest.fn();
    render(<Help onFinish={onFinish} />);
    expect(await screen.findByTestId('helpHeader')).toHaveTextContent('1/6 Welcome to Reelhaven');

    const titles = ['2/6 Script Memory', '3/6 Scene Rehearsal', '4/6 Action!', '5/6 Icons', '6/6 More Than Just a Star'];
    for (const title of titles) {
      // Checked before each press, so it covers pages 1 to 5; the fifth press reaches page 6 and
      // must trigger the callback.
      expect(onFinish).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('helpContinueButton'));
      expect(header()).toHaveTextContent(title);
    }
    expect(onFinish).toHaveBeenCalled();
    expect(screen.queryByTestId('helpContinueButton')).toBeNull();

    dot(2);
    expect(header()).toHaveTextContent('2/6 Script Memory');
    expect(screen.getByTestId('memoryStartButton')).toBeTruthy();
    // Returning to page 6 reports again, so the count is compared with the one taken before the
    // jump.
    const calls = onFinish.mock.calls.length;
    dot(6);
    expect(onFinish.mock.calls.length).toBeGreaterThan(calls);
  });

  it('offers "Try Again" once a practice game has ended, and a fresh game after it', async () => {
    seedCareer();
    render(<Help />);
    fireEvent.press(await screen.findByTestId('helpDot-2'));
    await playPracticeMemory();
    expect(screen.getByText('Test Completed')).toBeTruthy();
    expect(screen.queryByTestId('tryAgainButton')).toBeNull();
    // The closing line shows as soon as play ends, but the button waits for the game's end
    // callback, which comes later.
    advance(1000);
    expect(screen.getByTestId('tryAgainButton')).toBeTruthy();

    // The flag lasts as long as the tour; the game itself is created afresh on return.
    dot(3);
    expect(screen.queryByTestId('tryAgainButton')).toBeNull();
    dot(2);
    expect(screen.getByTestId('tryAgainButton')).toBeTruthy();
    expect(screen.getByTestId('memoryStartButton')).toBeTruthy();
    await playPracticeMemory();

    fireEvent.press(screen.getByTestId('tryAgainButton'));
    // Trying again clears the flag and remounts the game, so the button goes and the counter is
    // back at zero.
    expect(screen.queryByTestId('tryAgainButton')).toBeNull();
    expect(screen.getByTestId('memoryCounter')).toHaveTextContent('0/4');
    expect(screen.getByTestId('memoryStartButton')).toBeTruthy();
  });

  it('stays on its loading overlay without a career', async () => {
    seedRealm({ Settings: [makeSettings()] });
    render(<Help />);
    // Lets pending promises settle, so the overlay is judged after the load has had its chance.
    await act(async () => undefined);
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(screen.queryByTestId('helpHeader')).toBeNull();
  });
});

describe('Baslangic', () => {
  it('shows "START YOUR CAREER!" once the last page is reached, keeps it, and calls the root handler', async () => {
    seedCareer();
    const handleBaslangicClick = jest.fn(() => Promise.resolve());
    render(<Baslangic handleBaslangicClick={handleBaslangicClick} />);
    await screen.findByTestId('helpHeader');
    expect(screen.queryByTestId('startCareerButton')).toBeNull();

    dot(6);
    expect(screen.getByText('START YOUR CAREER!')).toBeTruthy();
    // Leaving the last page must not take the button away again.
    dot(2);
    expect(screen.getByTestId('startCareerButton')).toBeTruthy();

    fireEvent.press(screen.getByTestId('startCareerButton'));
    await act(async () => undefined);
    expect(handleBaslangicClick).toHaveBeenCalledTimes(1);
  });
});
