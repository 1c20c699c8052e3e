/*
 * Exercises the loading hook through `Probe`, a small component that draws what it loaded from a
 * seeded database. `show` draws it, with a hand-moved navigation object where focus matters,
 * `settle` lets a load finish, and `play` commits a newer week behind the screen's back. `reads`
 * counts the loads that got as far as the read function, which tells a skipped load from one that
 * brought the same values.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Realm, Settings } from '../db';
import { expectErrorLog, seenErrorLines } from '../tests/errorLog';
import { makePlayer, makeSettings } from '../tests/fixtures/records';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { useScreenData, type ScreenLoad } from './useScreenData';

type Listener = () => void;

/** A screen's navigation object whose focus the test moves. */
function makeNavigation(focused = true) {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  const state = { focused };
  const navigation = {
    isFocused: () => state.focused,
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event]!.push(listener);
      // Removing does nothing: a test keeps one navigation object throughout, so the hook has no
      // older subscription to drop.
      return () => undefined;
    },
  };
  const move = (event: 'focus' | 'blur') => {
    // The state moves before the listeners run, so `isFocused` already gives the new answer if one
    // of them asks.
    state.focused = event === 'focus';
    for (const listener of listeners[event]!) listener();
  };
  return { navigation, move };
}

let reads = 0;

/** Shows the week and money it loaded; a tap on "reload" loads again. */
function Probe({ options }: { options: ScreenLoad<{ week: number; money: number; settings: Settings }> }) {
  const { data, reload } = useScreenData((_realm, settings) => {
    // Rises only when both the game state and the player were found, since the hook calls the read
    // for nothing less.
    reads += 1;
    return { week: settings.week, money: settings.money, settings };
  }, options);
  return (
    <>
      <Text testID="shown">{data ? `${data.week}/${data.money}` : 'none'}</Text>
      <Text testID="reload" onPress={() => void reload()}>
        reload
      </Text>
      <Text testID="copy">{data ? String(data.settings.week) : ''}</Text>
    </>
  );
}

function show(options: ScreenLoad<{ week: number; money: number; settings: Settings }>, navigation?: object) {
  const tree = <Probe options={options} />;
  // Without a navigation object the tree is drawn bare, and the hook then loads once when first
  // shown.
  const view = render(navigation ? <NavigationContext.Provider value={navigation as never}>{tree}</NavigationContext.Provider> : tree);
  return {
    rerender: (next: ScreenLoad<{ week: number; money: number; settings: Settings }>) => {
      const nextTree = <Probe options={next} />;
      view.rerender(navigation ? <NavigationContext.Provider value={navigation as never}>{nextTree}</NavigationContext.Provider> : nextTree);
    },
    unmount: view.unmount,
  };
}

/**
 * Awaiting an async act() lets the promises of a running load settle and draws the state they set.
 */
const settle = () => act(async () => undefined);
const shown = () => screen.getByTestId('shown').props.children;

let realm: Realm;
const game = () => realm.objectForPrimaryKey('Settings', 0) as Settings;
const play = (week: number) => realm.write(() => void (game().week = week));

beforeEach(() => {
  reads = 0;
  // A career needs both records, so a player is seeded too, though `Probe` shows only the week and
  // money ("3/10").
  realm = seedRealm({ Settings: [makeSettings({ week: 3, money: 10 })], Actors: [makePlayer()] });
});

describe('useScreenData', () => {
  it('holds plain copies: a later commit shows only after the next load', async () => {
    const view = show({ failure: 'load failed:' });
    await settle();
    expect(shown()).toBe('3/10');
    await act(async () => play(4));
    // Drawn again for another reason, the screen still shows the values of its load.
    view.rerender({ failure: 'load failed:' });
    expect(shown()).toBe('3/10');
    // `Probe` reads this week from the settings object at each draw, so a live record would show 4
    // here.
    expect(screen.getByTestId('copy')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('reload'));
    await settle();
    expect(shown()).toBe('4/10');
  });

  it('loads again on focus, and on a key change while focused; a key changed while covered waits for focus', async () => {
    const { navigation, move } = makeNavigation();
    const view = show({ failure: 'load failed:', key: 'a' }, navigation);
    await settle();
    expect(reads).toBe(1);
    await act(async () => move('blur'));
    // Committed while the screen is covered, so only the load on focus can bring week 5.
    play(5);
    await act(async () => move('focus'));
    expect(shown()).toBe('5/10');
    expect(reads).toBe(2);
    view.rerender({ failure: 'load failed:', key: 'b' });
    await settle();
    expect(reads).toBe(3);
    await act(async () => move('blur'));
    // The hook notes key "c" but does not load, as the screen is not focused.
    view.rerender({ failure: 'load failed:', key: 'c' });
    await settle();
    expect(reads).toBe(3);
    await act(async () => move('focus'));
    // One load, not two: the focus load already covers the changed key.
    expect(reads).toBe(4);
  });

  it('with onFocus false it loads when shown and on each key change, never on focus', async () => {
    const { navigation, move } = makeNavigation();
    const view = show({ failure: 'load failed:', key: 1, onFocus: false }, navigation);
    await settle();
    await act(async () => {
      move('blur');
      move('focus');
    });
    // The first load came from the key check, whose starting value equals no key; the focus event
    // runs an empty function.
    expect(reads).toBe(1);
    // Covered again, yet the new key loads at once, because with `onFocus` false the hook does not
    // ask about focus.
    await act(async () => move('blur'));
    view.rerender({ failure: 'load failed:', key: 2, onFocus: false });
    await settle();
    expect(reads).toBe(2);
  });

  it('without a career there is nothing to show and nothing is logged, unless the screen needs one', async () => {
    // The game state is there but no player, which counts as no career.
    realm = seedRealm({ Settings: [makeSettings()] });
    const view = show({ failure: 'load failed:' });
    await settle();
    expect(shown()).toBe('none');
    expect(reads).toBe(0);
    // The first screen goes away so that `shown` finds a single match for its test id.
    view.unmount();
    expectErrorLog('load failed:');
    show({ failure: 'load failed:', careerRequired: true });
    await settle();
    expect(shown()).toBe('none');
    // One line for two screens: the first had a failure text too, but did not require a career.
    expect(seenErrorLines).toHaveLength(1);
  });

  it('a failed load is logged with its failure text and the screen keeps what it showed', async () => {
    show({ failure: 'load failed:' });
    await settle();
    // Put in place only after the first load, so there is a "3/10" to keep when the next one
    // throws.
    const objectForPrimaryKey = jest.spyOn(realm, 'objectForPrimaryKey').mockImplementation(() => {
      throw new Error('storage connection lost');
    });
    expectErrorLog('load failed:');
    fireEvent.press(screen.getByTestId('reload'));
    await settle();
    expect(shown()).toBe('3/10');
    expect(seenErrorLines).toEqual([expect.stringContaining('storage connection lost')]);
    objectForPrimaryKey.mockRestore();
  });

  // No error line is announced here, since without a failure text the hook catches the error and
  // logs nothing.
  it('a screen without a failure text leaves a failed load unreported', async () => {
    show({});
    await settle();
    const objectForPrimaryKey = jest.spyOn(realm, 'objectForPrimaryKey').mockImplementation(() => {
      throw new Error('storage connection lost');
    });
    fireEvent.press(screen.getByTestId('reload'));
    await settle();
    expect(shown()).toBe('3/10');
    objectForPrimaryKey.mockRestore();
  });
});
