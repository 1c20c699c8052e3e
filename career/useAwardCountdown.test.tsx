/*
 * Drives the countdown hook on jest's fake clock and checks its state at chosen instants, that it
 * stays idle when inactive, and that unmounting clears its timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { useAwardCountdown } from './useAwardCountdown';

setUpScreenTest();

describe('useAwardCountdown', () => {
  // The rows sit on both sides of the edges: the first slide runs from 100 to 400 ms, the second
  // from 900 to 1200, and the reveal comes after another 500, at 1700.
  it.each([
    // ms since opening, incoming, outgoing, revealed
    [0, 3, null, false],
    [100, 2, 3, false],
    [399, 2, 3, false],
    [400, 2, null, false],
    [900, 1, 2, false],
    [1200, 1, null, false],
    [1699, 1, null, false],
    [1700, 1, null, true],
  ])('at %i ms shows %i coming in and %j going out (revealed: %s)', (ms, incoming, outgoing, revealed) => {
    const { result } = renderHook(() => useAwardCountdown(true));
    act(() => jest.advanceTimersByTime(ms));
    expect(result.current).toMatchObject({ incoming, outgoing, revealed });
  });

  it('does not run in nominations mode', () => {
    const { result } = renderHook(() => useAwardCountdown(false));
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.revealed).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when the screen is left mid-count', () => {
    const { unmount } = renderHook(() => useAwardCountdown(true));
    act(() => jest.advanceTimersByTime(500));
    // At 500 ms the first slide has ended and the pause before the next step is still pending.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
