/*
 * Checks that the hook runs one action at a time and is free again after it ends or throws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('runs a second call made while the first runs not at all, and a later one again', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until the test calls `finish`, which keeps the first run going.
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useSingleFlight(action));
    const [run, isRunning] = result.current;

    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = run();
      // The refused call must resolve at once; if it waited for the first run, this would hang.
      await run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(isRunning()).toBe(true);

    await act(async () => {
      finish();
      await first;
    });
    expect(isRunning()).toBe(false);
    await act(async () => {
      // Not awaited, as nothing finishes this second run.
      void run();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('frees the guard when the action throws', async () => {
    const action = jest.fn(async () => {
      throw new Error('boom');
    });
    const { result } = renderHook(() => useSingleFlight(action));
    await expect(result.current[0]()).rejects.toThrow('boom');
    expect(result.current[1]()).toBe(false);
  });
});
