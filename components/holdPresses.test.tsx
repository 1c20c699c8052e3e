/*
 * Drives the press hold through `PressShield`, the visible cover that appears while presses are
 * ignored, using fake timers.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { holdPresses, PRESS_HOLD_MS } from './holdPresses';
import { PressShield } from './PressShield';

setUpScreenTest();

describe('holdPresses', () => {
  it('covers the app for a moment, and a later change starts the moment afresh', () => {
    render(<PressShield />);
    expect(screen.queryByTestId('pressShield')).toBeNull();
    act(() => holdPresses());
    expect(screen.getByTestId('pressShield')).toBeOnTheScreen();
    // The second hold starts at 200 ms, so the first one's end at 300 must not lift the cover: it
    // is still there at 499 and gone at 500.
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS - 100));
    act(() => holdPresses());
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS - 1));
    expect(screen.getByTestId('pressShield')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('pressShield')).toBeNull();
  });
});
