/*
 * Drives the ceremony screen against a seeded database in its two modes, nominations and winners.
 * Each test seeds a ceremony, renders the screen with an award parameter and lets the load finish;
 * the winner tests then move the clock past the countdown. The seeded points are the same in every
 * category, so one list of percentages and one winning position hold for all cards. The last test
 * also moves the focus, to check what a return from a profile reloads and what it leaves alone.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import { openRealm, type ActorAwards, type Actors, type MovieAwards, type Movies } from '../db';
import {
  makeActor,
  makeActorAward,
  makeMovie,
  makeMovieAward,
  makePlayer,
  makeSettings,
} from '../tests/fixtures/records';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { AwardNominations } from './AwardNominations';

/**
 * Already in descending order, so a nominee's index is also its rank. These points yield the
 * chances 35, 24, 18, 13 and 10 expected below, which add up to 100.
 */
const POINTS = [180, 175, 170, 165, 160];

/**
 * One ceremony of 2025 (Academia) with five movie nominations and five nominees in each of the
 * four acting categories; the nominee at `winnerAt` of every category has won. The player
 * (gender `playerGender`) is the top lead nominee of its own gender.
 */
function seedCeremony(playerGender: number, winnerAt = 2) {
  // With the default winnerAt of 2 the third nominee wins; a test that needs the player or movie 1
  // to win passes 0.
  const movies: Movies[] = [];
  const movieAwards: MovieAwards[] = [];
  const actors: Actors[] = [makePlayer({ gender: playerGender, movieID: 1, overall: 83 })];
  const actorAwards: ActorAwards[] = [];
  POINTS.forEach((point, i) => {
    movies.push(makeMovie({ id: i + 1, name: `Movie ${i + 1}`, year: 2025, idmb: 70 + i, potato: 80, budget: 50, box: 120 }));
    movieAwards.push(makeMovieAward({ id: i + 1, movieID: i + 1, award: 'academia', point, win: i === winnerAt ? 1 : 0 }));
  });
  // Runs on across the four categories, from 1 to 20, so that award IDs stay unique.
  let id = 1;
  // The pairs are role and gender, deliberately not in display order: the expected card order can
  // then come only from the screen's own sorting.
  for (const [role, gender] of [
    [2, 2],
    [1, 1],
    [2, 1],
    [1, 2],
  ] as const) {
    POINTS.forEach((point, i) => {
      // True for a single nominee, the first lead of the player's gender. That one gets actor ID 0
      // and adds no actor record, since the player is already in the list; the others count from
      // 101 and cannot collide with 0.
      const own = role === 1 && gender === playerGender && i === 0;
      const actorID = own ? 0 : 100 + id;
      if (!own) actors.push(makeActor({ id: actorID, actorName: `Actor Number${actorID}`, gender, overall: 90 }));
      actorAwards.push(
        makeActorAward({
          id,
          actorID,
          actorName: own ? 'Ada Lovel' : `Actor Number${actorID}`,
          actorGender: gender,
          role,
          movieID: (i % 5) + 1,
          movieName: `Movie ${(i % 5) + 1}`,
          award: 'academia',
          point,
          win: i === winnerAt ? 1 : 0,
        }),
      );
      id += 1;
    });
  }
  // The award rows are made without a year, so the fixtures' default must equal this season,
  // because the screen keeps only rows of the year in the settings.
  seedRealm({
    Settings: [makeSettings({ year: 2025, week: 53 })],
    Actors: actors,
    Movies: movies,
    MovieAwards: movieAwards,
    ActorAwards: actorAwards,
  });
}

/**
 * The award parameter selects both the ceremony and the mode: "academianom" shows nominations,
 * "academiaawards" winners. The cast lets a few mocked functions stand for the full navigation
 * object.
 */
function renderCeremony(award: string) {
  const navigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
  const props = { navigation, route: { key: 'award', name: 'Award Nominations', params: { award } } };
  const view = render(<AwardNominations {...(props as unknown as React.ComponentProps<typeof AwardNominations>)} />);
  return { navigation, ...view };
}

/** Lets the loader's database reads finish without moving the clock. */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** A stack screen's navigation whose focus a test moves, as when a profile opened from a line is closed. */
function focusableNavigation() {
  // Listeners are kept per event so that leave() and comeBack() can call them as a navigator
  // would.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  return {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    // A function rather than a value, so callers read the current state and not the one at
    // creation.
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      // The returned function unsubscribes, which effects use as their cleanup.
      return () => listeners[event].delete(listener);
    },
    leave() {
      // Set before the listeners run, so one that asks isFocused() already gets the new answer.
      focused = false;
      listeners.blur.forEach((l) => l());
    },
    comeBack() {
      focused = true;
      listeners.focus.forEach((l) => l());
    },
  };
}

/**
 * Reads the heading of each card in screen order. The pattern needs "Actor" at the end of the
 * text, so nominees named like "Actor Number101" do not match.
 */
function cardTitles(): string[] {
  return screen.getAllByTestId('awardCard').map((card) => within(card).getAllByText(/Best Movie|Actor$/)[0]!.props.children);
}

setUpScreenTest();

describe('AwardNominations', () => {
  it('a failed load is not reported: the overlay stays', async () => {
    seedCeremony(1);
    const realm = await openRealm();
    // Makes the award queries throw during the load; the spy has to sit on the same realm object
    // that the screen reads from.
    jest.spyOn(realm, 'objects').mockImplementation(() => {
      throw new Error('storage connection lost');
    });
    const warn = jest.spyOn(console, 'warn');
    renderCeremony('academianom');
    await settle();
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalled();
    // Puts the real query and console.warn back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('a ceremony without nominations still shows the "Best Movie" card', async () => {
    seedCeremony(1);
    const { navigation } = renderCeremony('britishnom');
    await settle();
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'British Awards Nominations' }));
    // Only Academia is seeded. The movie card is drawn unconditionally, whereas acting cards are
    // built from award rows and so do not appear.
    expect(cardTitles()).toEqual(['Best Movie']);
  });

  it('nominations of a male player: the cards in order with percentages, no winner, "Continue" goes back', async () => {
    seedCeremony(1);
    const { navigation } = renderCeremony('academianom');
    await settle();
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Academia Awards Nominations' }));
    expect(cardTitles()).toEqual(['Best Movie', 'Lead Male Actor', 'Support Male Actor', 'Lead Female Actor', 'Support Female Actor']);
    for (const card of screen.getAllByTestId('awardCard')) {
      const chances = within(card)
        .getAllByTestId('chanceBox')
        .map((box) => within(box).getByText(/%$/).props.children);
      expect(chances).toEqual(['35%', '24%', '18%', '13%', '10%']);
    }
    expect(screen.queryByTestId('awardCountdown')).toBeNull();
    // The seeded rows do carry a winner, so this shows that the mode, and not missing data, hides
    // it.
    expect(screen.queryByText('WINNER')).toBeNull();
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a female player reads the female categories first, lead before support', async () => {
    seedCeremony(2);
    renderCeremony('academianom');
    await settle();
    expect(cardTitles()).toEqual(['Best Movie', 'Lead Female Actor', 'Support Female Actor', 'Lead Male Actor', 'Support Male Actor']);
  });

  it('winners: nothing is revealed before the countdown ends, then one "WINNER" per card', async () => {
    seedCeremony(1);
    const { navigation } = renderCeremony('academiaawards');
    await settle();
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Academia Awards Winners' }));
    expect(screen.getByTestId('awardCountdown')).toBeTruthy();
    expect(screen.queryByTestId('continueButton')).toBeNull();

    // One millisecond short of the 1700 that the countdown lasts: the last number is still up and
    // no winner shows.
    act(() => jest.advanceTimersByTime(1699));
    expect(screen.queryByText('WINNER')).toBeNull();
    expect(screen.getByTestId('countdownNumber').props.children).toBe(1);

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('awardCountdown')).toBeNull();
    const cards = screen.getAllByTestId('awardCard');
    expect(cards).toHaveLength(5);
    for (const card of cards) expect(within(card).getAllByText('WINNER')).toHaveLength(1);
    // The winner is the third nominee of every card (18 %).
    for (const card of cards) {
      const winnerBoxes = within(card)
        .getAllByTestId('chanceBox')
        .filter((box) => within(box).queryByText('WINNER'));
      // The third nominee has 170 points, and that rank carries 18%.
      expect(winnerBoxes.map((box) => within(box).getByText(/%$/).props.children)).toEqual(['18%']);
    }
    expect(screen.getByTestId('continueButton')).toBeTruthy();
  });

  it('the player\'s own winning line keeps its green, the other winners turn gold', async () => {
    // A winnerAt of 0 makes the player win the lead category, so the player's tint and the
    // winner's tint compete for the same line.
    seedCeremony(1, 0);
    renderCeremony('academiaawards');
    await settle();
    act(() => jest.advanceTimersByTime(1700));
    // For a male player card 0 is the movies, 1 the lead men and 2 the supporting men.
    const leadMale = screen.getAllByTestId('awardCard')[1]!;
    const [own] = within(leadMale).getAllByTestId('actorNominationLine');
    expect(own).toHaveStyle({ backgroundColor: 'rgba(97,155,138,0.4)' });
    const supportMale = screen.getAllByTestId('awardCard')[2]!;
    expect(within(supportMale).getAllByTestId('actorNominationLine')[0]).toHaveStyle({
      backgroundColor: 'rgba(255,211,105,0.4)',
    });
  });

  it('a screen left during the countdown stops it; the next one counts from 3 again', async () => {
    seedCeremony(1);
    const first = renderCeremony('goldenawards');
    await settle();
    // Leaves the first screen with 700 ms of its countdown to go. Had that remainder carried over,
    // the second screen would reveal its winners too early and fail the check at 1699.
    act(() => jest.advanceTimersByTime(1000));
    first.unmount();
    renderCeremony('academiaawards');
    await settle();
    act(() => jest.advanceTimersByTime(1699));
    expect(screen.queryByText('WINNER')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // One winner on each of the five cards.
    expect(screen.getAllByText('WINNER')).toHaveLength(5);
  });

  it('opens the movie and actor profiles from the lines', async () => {
    seedCeremony(1);
    const { navigation } = renderCeremony('academianom');
    await settle();
    // Lines are sorted by points, so the second one is movie 2.
    fireEvent.press(screen.getAllByTestId('movieNominationLine')[1]!);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Movie', { id: 2 });
    fireEvent.press(screen.getAllByTestId('actorNominationLine')[0]!);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Actor', { id: 0 });
    // The chip lies inside the actor's line but has its own handler, so the last call must be for
    // the movie and not for the actor.
    fireEvent.press(screen.getAllByTestId('nominationMovieChip')[1]!);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Movie', { id: 2 });
  });

  it('a studio production keeps the studio colour while it is the player\'s movie and the winner', async () => {
    seedCeremony(1, 0);
    const realm = await openRealm();
    realm.write(() => {
      // Movie 1 is now the player's movie, the winner and a studio production all at once, and the
      // studio colour has to come out on top. #336699 is 51, 102, 153 in decimal.
      realm.objectForPrimaryKey('Movies', 1)!.studio = 1;
      realm.objectForPrimaryKey('Settings', 0)!.studioColor = '#336699';
    });
    renderCeremony('academiaawards');
    await settle();
    act(() => jest.advanceTimersByTime(1700));
    const [production] = screen.getAllByTestId('movieNominationLine');
    expect(within(production!).getByText('WINNER')).toBeTruthy();
    expect(production).toHaveStyle({ backgroundColor: 'rgba(51,102,153,0.4)' });
  });

  it('back from a profile after the reveal: the lists reload, the winners stay marked, no countdown again', async () => {
    seedCeremony(1);
    const navigation = focusableNavigation();
    const props = { navigation, route: { key: 'award', name: 'Award Nominations', params: { award: 'academiaawards' } } };
    // The same navigation object goes in as a prop and through the context, so hooks that look it
    // up there receive the focus events as well.
    render(
      <NavigationContext.Provider value={navigation as never}>
        <AwardNominations {...(props as unknown as React.ComponentProps<typeof AwardNominations>)} />
      </NavigationContext.Provider>,
    );
    await settle();
    act(() => jest.advanceTimersByTime(1700));
    act(() => navigation.leave());
    const realm = await openRealm();
    // Changed while the screen is out of focus; the new name can appear only if coming back
    // triggers a fresh read.
    realm.write(() => {
      realm.objectForPrimaryKey('Movies', 1)!.name = 'Renamed Meanwhile';
    });
    act(() => navigation.comeBack());
    await settle();
    expect(screen.getByText('Renamed Meanwhile')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('awardCountdown')).toBeNull();
    expect(screen.getAllByText('WINNER')).toHaveLength(5);
    expect(screen.getByTestId('continueButton')).toBeTruthy();
  });
});
