/*
 * Checks the all-time leaderboard: its order, the player's pinned line, the tabs and how much of a
 * long list is drawn. Each case seeds a realm, renders the screen and settles pending promises
 * before it queries, then compares rows in screen order. Row test ids carry both the actor and the
 * position, which is how the player's two lines are told apart.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Actors } from '../db';
import { makeActor, makePlayer, makeSettings } from '../tests/fixtures/records';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { AllTimeActors } from './AllTimeActors';

/**
 * Lets a round of pending promise callbacks run inside `act`, so the state updates they cause are
 * rendered before the synchronous queries that follow.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * By points the order is id 1, id 2, the player (id 0), then id 3, so the player is third. `extra`
 * adds to these four; its ids must differ from 0 to 3.
 */
function world(extra: Actors[] = []) {
  seedRealm({
    Settings: [makeSettings({ year: 2030 })],
    Actors: [
      makePlayer({ goat: 500, british1: 2, money: 40, year: 1995 }),
      makeActor({ id: 1, actorName: 'Top Star', goat: 9000, money: 900, british1: 1, connected: 1, year: 1980 }),
      makeActor({ id: 2, actorName: 'Gone Legend', goat: 7000, money: 1234, inactive: 1, connected: 1 }),
      makeActor({ id: 3, actorName: 'Newcomer', goat: 0, money: 0 }),
      ...extra,
    ],
  });
}

/**
 * An id reads actor first, then row: `legendLine-2-2` is actor 2 in row 2. Row 0 is the player's
 * pinned line, so ranked rows start at 1.
 */
const lineIds = () => screen.getAllByTestId(/^legendLine-/).map((l) => l.props.testID);
const places = () => screen.getAllByTestId('legendPlace').map((p) => p.props.children);

// The list measures its window on timers of its own; fake ones keep them inside each test.
setUpScreenTest();

describe('AllTimeActors', () => {
  it('G.O.A.T first: the legend, the player pinned and at its place, retired actors kept', async () => {
    world();
    const navigation = { navigate: jest.fn() };
    render(<AllTimeActors navigation={navigation} getTab />);
    await settle();
    expect(screen.getByText('GOAT Calculation')).toBeTruthy();
    expect(screen.getByText('3200p each')).toBeTruthy();
    expect(lineIds()).toEqual(['legendLine-0-0', 'legendLine-1-1', 'legendLine-2-2', 'legendLine-0-3', 'legendLine-3-4']);
    // The pinned line carries the player's real place, #3, and the same place appears again where
    // the ranking reaches the player.
    expect(places()).toEqual(['#3', '#1', '#2', '#3', '#4']);
    expect(screen.getAllByTestId('legendValue').map((v) => v.props.children)).toEqual(['500', '9,000', '7,000', '500', '0']);

    const retired = screen.getByTestId('legendLine-2-2');
    expect(within(retired).getByTestId('retiredMark')).toBeTruthy();
    expect(within(retired).queryByText(/^Age:/)).toBeNull();
    // Actor 2 has `connected` set to 1, but retirement hides the mark along with the age.
    expect(within(retired).queryByLabelText('connected')).toBeNull();
    const star = screen.getByTestId('legendLine-1-1');
    // 2030 - 1980 = 50.
    expect(within(star).getByText('Age: 50')).toBeTruthy();
    expect(within(star).getByLabelText('connected')).toBeTruthy();

    // Styles may be nested arrays, so they are flattened before the first background colour is
    // picked. Both of the player's lines must share one highlight.
    const ground = (id: string) => [screen.getByTestId(id).props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;
    expect(ground('legendLine-0-0')).toBe('rgba(97,155,138,0.4)');
    expect(ground('legendLine-0-3')).toBe('rgba(97,155,138,0.4)');

    fireEvent.press(screen.getByTestId('legendLine-2-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('Actor', { id: 2 });
  });

  it('a tab switch shows another board without the legend; box office reads in millions of dollars', async () => {
    world();
    render(<AllTimeActors navigation={{ navigate: jest.fn() }} />);
    await settle();
    fireEvent.press(screen.getByTestId('legendsTab1'));
    expect(screen.queryByText('GOAT Calculation')).toBeNull();
    // By `money` the order is 1234, 900, 40, 0, so the retired actor overtakes the star and the
    // player stays third.
    expect(lineIds()).toEqual(['legendLine-0-0', 'legendLine-2-1', 'legendLine-1-2', 'legendLine-0-3', 'legendLine-3-4']);
    expect(screen.getAllByTestId('legendValue').map((v) => v.props.children)).toEqual(['$40M', '$1,234M', '$900M', '$40M', '$0M']);
  });

  it('opened on "British" from a profile; a leading player stands first twice, both "#1"; the route param is followed', async () => {
    world();
    const route = (tab: number) => ({ key: 'legends', name: 'Legends' as const, params: { tab } });
    const view = render(<AllTimeActors navigation={{ navigate: jest.fn() }} route={route(4)} />);
    await settle();
    expect(screen.queryByText('GOAT Calculation')).toBeNull();
    expect(screen.getByTestId('legendsTab4').props.accessibilityState).toEqual({ selected: true });
    // With two British wins against the star's one, the player leads, so the pinned line and the
    // first ranked line both read "#1".
    expect(places().slice(0, 3)).toEqual(['#1', '#1', '#2']);
    expect(lineIds().slice(0, 2)).toEqual(['legendLine-0-0', 'legendLine-0-1']);

    // Re-rendering the mounted screen with another param checks that the tab is not fixed by the
    // first one.
    view.rerender(<AllTimeActors navigation={{ navigate: jest.fn() }} route={route(0)} />);
    expect(screen.getByText('GOAT Calculation')).toBeTruthy();
  });

  it('equal values and equal G.O.A.T. points: the lower id first', async () => {
    // Seeded with 9 before 5, so the expected order 1, 5, 9 cannot come from insertion order. The
    // slice skips the pinned line.
    world([makeActor({ id: 9, goat: 9000 }), makeActor({ id: 5, goat: 9000 })]);
    render(<AllTimeActors navigation={{ navigate: jest.fn() }} />);
    await settle();
    expect(lineIds().slice(1, 4)).toEqual(['legendLine-1-1', 'legendLine-5-2', 'legendLine-9-3']);
  });

  it('a late-career population is drawn a window at a time, not whole', async () => {
    // Ids start at 10 to stay clear of the base actors, giving 1304 in all.
    world(Array.from({ length: 1300 }, (_, i) => makeActor({ id: 10 + i, goat: i })));
    render(<AllTimeActors navigation={{ navigate: jest.fn() }} />);
    await settle();
    const drawn = screen.getAllByTestId(/^legendLine-/).length;
    // The lower bound rules out a list that drew next to nothing, the upper one a list that drew
    // everybody.
    expect(drawn).toBeGreaterThan(10);
    expect(drawn).toBeLessThan(100);
  });

  it('waits for the game state: only the loading overlay without a player', async () => {
    // Settings exist but no actor has id 0, which is enough to keep the board from showing.
    seedRealm({ Settings: [makeSettings()], Actors: [makeActor({ id: 4 })] });
    render(<AllTimeActors navigation={{ navigate: jest.fn() }} />);
    await settle();
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(screen.queryByTestId('legendsTab')).toBeNull();
  });
});
