/*
 * Tests a screen whose code is loaded on demand, through its whole life: waiting, arriving,
 * failing and being drawn again. `controlledLoad` hands the test the promise of each load, so it
 * decides when code arrives, and `renderSuspending` draws the screen in a way React accepts while
 * it waits. Fake timers move the retry delay and the press hold.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { arePressesHeld, PRESS_HOLD_MS } from './holdPresses';
import { lazyScreen } from './lazyScreen';

type Props = { label: string };

function Greeting({ label }: Props) {
  return <Text testID="greeting">{label}</Text>;
}

/**
 * Draws `element` in an awaited update: React wants a draw that may suspend awaited, and a first
 * draw through `render` cannot be.
 */
async function renderSuspending(element: React.ReactElement) {
  // A placeholder until `Host` is drawn and puts its own state setter here.
  let show: (on: boolean) => void = () => undefined;
  function Host() {
    const [on, setOn] = React.useState(false);
    show = setOn;
    return on ? element : null;
  }
  // The first draw is empty, so nothing suspends yet; the element enters in the awaited update
  // that follows.
  render(<Host />);
  await act(async () => show(true));
}

/** A loader whose code arrives (or fails to) when the test says so. */
function controlledLoad() {
  // One entry for each call of `load`, in order: `calls[0]` settles the first attempt and
  // `calls[1]` the retry.
  const calls: { resolve: (c: React.ComponentType<Props>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<Props>>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as `load` has been
        // called.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

setUpScreenTest();

describe('lazyScreen', () => {
  it('shows the busy overlay until the code arrives, then the screen with its props, and holds presses as it appears', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen<Props>('Greeting', load);
    await renderSuspending(<Lazy label="Hello" />);
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();
    expect(Lazy.isLoaded()).toBe(false);

    // Awaiting `act` lets the promise and the redraw it causes finish before the checks.
    await act(async () => calls[0]!.resolve(Greeting));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello');
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(Lazy.isLoaded()).toBe(true);
    // The second tap of a double tap must not land on what just appeared.
    expect(arePressesHeld()).toBe(true);
    // The hold starts when the screen appears, so one full `PRESS_HOLD_MS` later presses count
    // again.
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
    expect(arePressesHeld()).toBe(false);
  });

  it('draws a screen whose code has arrived at once, without the overlay or a hold', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen<Props>('Greeting', load);
    // The promise is kept and awaited later: awaiting it here would hang, since the test itself
    // has yet to resolve the load.
    const preloaded = Lazy.preload();
    await act(async () => calls[0]!.resolve(Greeting));
    await preloaded;

    // A plain `render` is enough, because code that has already arrived does not suspend.
    render(<Lazy label="Again" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Again');
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(arePressesHeld()).toBe(false);
    // Its code is fetched once, however often it is drawn or preloaded.
    await Lazy.preload();
    // One draw and two preloads share the same single load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for code that did not arrive, and shows the screen once it does', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen<Props>('Greeting', load);
    await renderSuspending(<Lazy label="Late" />);
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"Greeting" did not load'), expect.any(Error));
    // A failed load leaves the player on the overlay, not on an error.
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();

    // The retry follows within a second of the failure; the second entry in `calls` exists only
    // after it.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve(Greeting));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Late');
    warn.mockRestore();
  });

  // If the wrapper made a new component type on each draw, React would remount the screen and lose
  // its state.
  it('keeps the state of the screen it shows when its props change', async () => {
    function Counter({ label }: Props) {
      const [count, setCount] = React.useState(0);
      return (
        <TouchableOpacity testID="counter" onPress={() => setCount(count + 1)}>
          <Text>{`${label} ${count}`}</Text>
        </TouchableOpacity>
      );
    }
    const Lazy = lazyScreen<Props>('Counter', () => Promise.resolve(Counter));
    await Lazy.preload();
    const { rerender } = render(<Lazy label="a" />);
    fireEvent.press(screen.getByTestId('counter'));
    rerender(<Lazy label="b" />);
    // The new label with the old count shows that the screen was updated in place; a remount would
    // read "b 0".
    expect(screen.getByTestId('counter')).toHaveTextContent('b 1');
  });
});
