import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { PRESS_HOLD_MS } from '../components/holdPresses';
import { PressShield } from '../components/PressShield';
import { openRealm, type Settings, type Streaming } from '../db';
import { fncMoney } from '../engine/dev/fncMoney';
import { loadMovieOffers } from '../engine/player/loadMovieOffers';
import { handleSeasonEnd } from '../engine/season/handleSeasonEnd';
import { handleCalendar } from '../engine/week/handleCalendar';
import { expectErrorLog } from '../tests/errorLog';
import { makeMovie, makePopup, makeStreaming } from '../tests/fixtures/records';
import type { GameNavigation } from '../app/routes';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { AnaSayfa } from './AnaSayfa';
import { seedHomeWorld, type HomeWorld } from '../tests/fixtures/homeTestWorld';

// The library's own Jest mock stands in for the native module, which does not exist under Jest.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists this factory above the constants, so mockNavigation may only be read when the hook
  // is called, at render. The "mock" prefix is what lets the factory name an outside variable at
  // all.
  useNavigation: () => mockNavigation,
}));
// The screen decides when the engine runs; what a step or a season end does is the engine's own
// business, so these stand-ins only move the calendar on.
jest.mock('../engine/week/handleCalendar', () => ({ handleCalendar: jest.fn() }));
jest.mock('../engine/season/handleSeasonEnd', () => ({ handleSeasonEnd: jest.fn() }));
jest.mock('../engine/player/loadMovieOffers', () => {
  const actual = jest.requireActual('../engine/player/loadMovieOffers');
  // The real computation still runs by default; the wrapper only lets a test put its own
  // implementation around it.
  return { loadMovieOffers: jest.fn(actual.loadMovieOffers) };
});

type Listener = () => void;
/**
 * Listeners by event name, in the order they were added. Tests call the blur and focus lists by
 * hand, because no real navigator is there to send these events.
 */
const listeners: Record<string, Listener[]> = {};
const mockNavigation = {
  navigate: jest.fn(),
  isFocused: jest.fn(() => true),
  addListener: jest.fn((event: string, listener: Listener) => {
    (listeners[event] ??= []).push(listener);
    // Unsubscribing builds a new array instead of changing the old one, so a test that is looping
    // over the list while the screen unsubscribes does not skip an entry.
    return () => {
      listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
    };
  }),
};

const calendarStep = handleCalendar as jest.Mock;
const seasonEnd = handleSeasonEnd as jest.Mock;

async function game(): Promise<Settings> {
  return (await openRealm()).objectForPrimaryKey('Settings', 0) as Settings;
}

setUpScreenTest();
beforeEach(() => {
  // The object is emptied in place because addListener holds on to this same constant. A listener
  // left from an earlier test would call into a screen that is gone.
  for (const key of Object.keys(listeners)) delete listeners[key];
  mockNavigation.navigate.mockClear();
  // mockReset also drops an implementation or a one-time rejection left by an earlier test, so the
  // default step has to be installed again each time. It only adds 1 to the week.
  calendarStep.mockReset().mockImplementation(async () => {
    const realm = await openRealm();
    const settings = realm.objectForPrimaryKey('Settings', 0) as Settings;
    realm.write(() => {
      settings.week += 1;
    });
  });
  // The default season end does the least the screen can notice: 2025 in week 53 becomes 2026 in
  // week 0. No new movies are made and the player's movie is kept; tests that need more set their
  // own version.
  seasonEnd.mockReset().mockImplementation(async () => {
    const realm = await openRealm();
    const settings = realm.objectForPrimaryKey('Settings', 0) as Settings;
    realm.write(() => {
      settings.year += 1;
      settings.week = 0;
    });
  });
});

/**
 * Seeds before rendering, since the screen reads the database as it mounts. Waiting for the
 * player's name passes the first load, and the empty act lets the promises still pending settle
 * before a test looks at the tiles.
 */
async function showHome(world: HomeWorld = {}) {
  seedHomeWorld(world);
  render(<AnaSayfa navigation={mockNavigation as unknown as GameNavigation} />);
  await screen.findByTestId('homePlayerName');
  await act(async () => undefined);
}

/** Lets the 200 ms pause run out and the engine and the reload finish. */
async function runPause() {
  // The async form of the timer call also runs promise callbacks between timers, which a step
  // started by the timer needs. It relies on fake timers being on. A step held open by a test's
  // own promise is still unfinished when this returns.
  await act(() => jest.advanceTimersByTimeAsync(200));
  await act(async () => undefined);
}

/**
 * Both helpers search the tree again at each call, so they show the button as last drawn. They
 * throw when there is no action button, as in week 0 or week 53.
 */
const actionButton = () => screen.getByTestId('weekActionButton');
const isBusy = () => actionButton().props.accessibilityState?.busy === true;

describe('the home screen by week', () => {
  it('week 0 shows the header and the season offers, and no calendar, tiles or action', async () => {
    await showHome({ settings: { week: 0 } });
    expect(screen.getByTestId('homePlayerName')).toHaveTextContent('Ada Lovel');
    expect(screen.getByTestId('homePlayerAge')).toHaveTextContent('Age: 30');
    expect(await screen.findAllByTestId('movieOffer')).toHaveLength(3);
    // The order counts as well as the values: the offers run from the highest budget down, and the
    // acceptance tests below pick an offer by its index.
    expect(screen.getAllByTestId('movieOfferBudget').map((b) => b.props.children)).toEqual(['150M', '120M', '100M']);
    expect(screen.getByText('Improve your overall to access high-budget roles.')).toBeOnTheScreen();
    for (const id of ['actionBar', 'calendarCard', 'homeRating', 'homeStudio', 'homeStreaming', 'newSeasonButton']) {
      // queryByTestId returns null for a missing element, where getByTestId would throw.
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('overallTile')).toBeOnTheScreen();
    expect(screen.getByTestId('moneyTile')).toHaveTextContent('$0');
  });

  it('week 1 shows the calendar strip, the tiles, the movie and "Continue"', async () => {
    await showHome({ settings: { week: 1, maas: 7_500_000, maasEndWeek: 20 } });
    expect(screen.getByTestId('calendarCard')).toHaveTextContent(/2025 CALENDAR/);
    expect(screen.getByTestId('calendarWeek')).toHaveTextContent('1/52');
    const strip = screen.getByTestId('calendarStrip');
    // The card number is the distance from the current week, not the week itself: in week 1,
    // weekCard0 is week 1 and weekCard2 is week 3. The same Quiet Harbour card is weekCard0 once
    // the week is 3.
    expect(within(strip).getByTestId('weekCard0')).toHaveTextContent(/Opening Night/);
    expect(within(strip).getByTestId('weekCard1')).toHaveTextContent('Rest Week');
    expect(within(strip).getByTestId('weekCard2')).toHaveTextContent(/Quiet Harbour/);
    // The style may be a nested array, so it is flattened before the rest week's dimmed opacity is
    // read.
    expect(StyleSheet.flatten(within(strip).getByTestId('weekCard1').props.style).opacity).toBe(0.6);
    for (const id of ['homeRating', 'homeStudio', 'homeStreaming', 'homeMovie']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('homeMovieAfter')).toBeNull();
    expect(screen.queryByTestId('finalSeason')).toBeNull();
    expect(screen.getByTestId('actionBarWeek')).toHaveTextContent('Week: 1/52');
    expect(actionButton()).toHaveTextContent('Continue');
  });

  it('only a movie card opens its movie', async () => {
    await showHome({ settings: { week: 1 } });
    fireEvent.press(screen.getByTestId('weekCard1'));
    // Checked before the movie card is pressed, otherwise that card's navigation would hide one
    // made by the rest week.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('weekCard0'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Movie', { id: 8 });
  });

  // The weeks sit on the edges of the two tiles: 20 is the last with homeMovie, and 21 and 26 are
  // the first and last with homeMovieAfter. Week 27, in the next test, has neither.
  it.each([
    [21, 'homeMovieAfter'],
    [26, 'homeMovieAfter'],
    [20, 'homeMovie'],
  ])('week %i shows %s', async (week, tile) => {
    await showHome({ settings: { week } });
    expect(screen.getByTestId(tile)).toBeOnTheScreen();
  });

  it('from week 27 no movie tile is shown', async () => {
    await showHome({ settings: { week: 27 } });
    expect(screen.queryByTestId('homeMovie')).toBeNull();
    expect(screen.queryByTestId('homeMovieAfter')).toBeNull();
  });

  // The strip stops at week 52, so near the end of the year 52 - week + 1 cards are left: 2 in
  // week 51 and 1 in week 52.
  it.each([
    [51, 2],
    [52, 1],
  ])('week %i shows %i calendar cards', async (week, cards) => {
    await showHome({ settings: { week } });
    expect(within(screen.getByTestId('calendarStrip')).getAllByTestId(/^weekCard/)).toHaveLength(cards);
  });

  it('week 53 offers only "Proceed to the Next Year"', async () => {
    // Week 53 is where the step of week 52 leads. It lies past the 52 weeks of the calendar, so
    // the only way on is the season end.
    await showHome({ settings: { week: 53 } });
    expect(screen.getByTestId('newSeasonButton')).toHaveTextContent('Proceed to the Next Year');
    expect(screen.queryByTestId('actionBar')).toBeNull();
    expect(screen.queryByTestId('calendarCard')).toBeNull();
    expect(screen.getByTestId('homeRating')).toBeOnTheScreen();
    expect(screen.getByTestId('homeStudio')).toBeOnTheScreen();
  });

  it('the season played at 69 is marked "Final Season"', async () => {
    // The player is 30 in 2025, so 2064 gives 30 + 39 = 69. One year later, in the next test, the
    // age is 70 and the career is over.
    await showHome({ settings: { week: 5, year: 2064 } });
    expect(screen.getByTestId('homePlayerAge')).toHaveTextContent('Age: 69');
    expect(screen.getByTestId('finalSeason')).toHaveTextContent('Final Season');
  });

  it('at 70 shows the end of the career and nothing to play', async () => {
    // The income list is filled so that the missing homeIncome tile is due to the age and not to
    // an empty list. Week 0 does the same for the offers, which a younger player would see.
    await showHome({ settings: { week: 0, year: 2065, income: '[{"title":"sponsor","val":96000}]' } });
    expect(screen.getByTestId('endOfCareer')).toHaveTextContent(/END OF CAREER/);
    for (const id of ['overallTile', 'moneyTile', 'homeIncome', 'movieOffers', 'movieOffersLoading', 'actionBar']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The tabs and the menu still work.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tabLegends'));
    });
    expect(screen.getByTestId('legendsTab')).toBeOnTheScreen();
  });
});

describe('the week action', () => {
  it.each([
    [4, 'Go to Script Memory', 'Script Memory'],
    [10, 'Go to Scene Rehearsal', 'Scene Rehearsal'],
    [16, 'Go to Action', 'Action'],
  ])('week %i reads "%s" and opens its skill game without running a step', async (week, label, route) => {
    await showHome({ settings: { week } });
    expect(actionButton()).toHaveTextContent(label);
    fireEvent.press(actionButton());
    // Navigation is expected right after the press, with no pause. The wait below then proves that
    // no step was queued behind it, as the week must not move before the game is played.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
    expect(isBusy()).toBe(false);
    await runPause();
    expect(calendarStep).not.toHaveBeenCalled();
  });

  it('"Continue" waits 200 ms, plays one step however often it is tapped, and shows the next week', async () => {
    await showHome({ settings: { week: 1 } });
    fireEvent.press(actionButton());
    fireEvent.press(actionButton());
    expect(isBusy()).toBe(true);
    // One millisecond short of the pause nothing may have run. The following runPause goes well
    // past 200 ms, so a second step queued by the second tap would be counted too.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(calendarStep).not.toHaveBeenCalled();
    await runPause();
    expect(calendarStep).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('actionBarWeek')).toHaveTextContent('Week: 2/52');
    expect(isBusy()).toBe(false);
  });

  it('an award week runs its step, then opens the ceremony and stays busy', async () => {
    await showHome({ settings: { week: 45 } });
    expect(actionButton()).toHaveTextContent('Go to Rose Globe Nominations');
    fireEvent.press(actionButton());
    await runPause();
    expect(calendarStep).toHaveBeenCalledTimes(1);
    // The step has already moved the week to 46 by now, yet the ceremony opened is that of week
    // 45, the one the button named when it was pressed.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Award Nominations', { award: 'goldennom' });
    expect(isBusy()).toBe(true);
    // Coming back reloads the screen and clears the flag.
    await act(async () => {
      // Blur before focus is the order in which a real visit to another screen sends them.
      for (const l of listeners.blur ?? []) l();
      for (const l of listeners.focus ?? []) l();
    });
    expect(isBusy()).toBe(false);
    expect(actionButton()).toHaveTextContent('Go to Rose Globe Winners');
  });

  it('an award action left for another tab during its pause: back from the ceremony, the home tab loads when shown', async () => {
    await showHome({ settings: { week: 52 } });
    fireEvent.press(actionButton());
    // Switching tabs does not cancel the pause: the step still runs and the ceremony still opens.
    // The return then happens with the career tab in front, so the busy flag must be cleared
    // without the home tab's own load.
    fireEvent.press(screen.getByTestId('tabCareer'));
    await runPause();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Award Nominations', { award: 'academiaawards' });
    await act(async () => {
      for (const l of listeners.blur ?? []) l();
      for (const l of listeners.focus ?? []) l();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('tabHome'));
    });
    const proceed = await screen.findByTestId('newSeasonButton');
    expect(proceed.props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });

  it('the redraw after "Continue" ignores presses for a moment', async () => {
    seedHomeWorld({ settings: { week: 1 } });
    // Rendered here by hand because showHome draws the screen alone, while the shield is a
    // separate component that has to be mounted beside it.
    render(
      <>
        <AnaSayfa navigation={mockNavigation as unknown as GameNavigation} />
        <PressShield />
      </>,
    );
    await screen.findByTestId('homePlayerName');
    fireEvent.press(actionButton());
    await runPause();
    expect(screen.getByTestId('actionBarWeek')).toHaveTextContent('Week: 2/52');
    expect(screen.getByTestId('pressShield')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(PRESS_HOLD_MS));
    expect(screen.queryByTestId('pressShield')).toBeNull();
  });

  it('a winners week passes its own code', async () => {
    await showHome({ settings: { week: 52 } });
    fireEvent.press(actionButton());
    await runPause();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Award Nominations', { award: 'academiaawards' });
  });

  // One week of each special kind: a skill game, nominations and winners. With debug at 1 each of
  // them plays its step directly and opens no other screen.
  it.each([4, 45, 52])('with the developer switch on, week %i is a plain "Continue"', async (week) => {
    await showHome({ settings: { week, debug: 1 } });
    expect(actionButton()).toHaveTextContent('Continue');
    fireEvent.press(actionButton());
    await runPause();
    expect(calendarStep).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a quick double tap on "Proceed to the Next Year" runs one season end', async () => {
    await showHome({ settings: { week: 53 } });
    fireEvent.press(screen.getByTestId('newSeasonButton'));
    fireEvent.press(screen.getByTestId('newSeasonButton'));
    await runPause();
    expect(seasonEnd).toHaveBeenCalledTimes(1);
    // A second season end would have left the year at 2027 and the age at 32.
    expect((await game()).year).toBe(2026);
    expect(screen.getByTestId('homePlayerAge')).toHaveTextContent('Age: 31');
  });

  it('the new season offers the movies the season end made, not the ones seen halfway through it', async () => {
    let finishSeasonEnd: () => void = () => undefined;
    // The promise runs its callback at once, so finishSeasonEnd is the real resolver from here on.
    // The season end below commits the new year, then waits on this promise before it makes the
    // movies.
    const newSlate = new Promise<void>((resolve) => (finishSeasonEnd = resolve));
    seasonEnd.mockImplementation(async () => {
      const realm = await openRealm();
      const settings = realm.objectForPrimaryKey('Settings', 0) as Settings;
      realm.write(() => {
        settings.year += 1;
        settings.week = 0;
      });
      await newSlate;
      realm.write(() => {
        for (const id of [31, 32, 33]) {
          realm.create('Movies', makeMovie({ id, name: `New Season ${id}`, year: 2026, budget: 100 + id }));
        }
      });
    });
    // Each computation of the offers notes how many movies the new season had by then.
    const seen: number[] = [];
    const actual = jest.requireActual('../engine/player/loadMovieOffers').loadMovieOffers;
    (loadMovieOffers as jest.Mock).mockImplementation(async () => {
      // Counts at the moment the offers are computed, then hands over to the real function so the
      // screen gets true offers.
      seen.push((await openRealm()).count('Movies', (m) => m.year === 2026));
      return actual();
    });
    await showHome({ settings: { week: 53 } });
    fireEvent.press(screen.getByTestId('newSeasonButton'));
    await runPause();
    // Halfway: drawn again now (the menu opened), the screen reads week 0 of the new season.
    fireEvent.press(screen.getByTestId('menuButton'));
    // The new age proves that the screen was redrawn from the half-finished season, which gives
    // the missing offers on the next line their meaning.
    expect(screen.getByTestId('homePlayerAge')).toHaveTextContent('Age: 31');
    expect(screen.queryByTestId('movieOfferName')).toBeNull();
    await act(async () => finishSeasonEnd());
    expect(await screen.findAllByTestId('movieOfferName')).toHaveLength(3);
    expect(screen.getAllByTestId('movieOfferRole').map((r) => r.props.children)).toEqual(['Lead', 'Support', 'Lead']);
    // A single computation, made with all three movies in place. One made halfway would have added
    // a 0 in front.
    expect(seen).toEqual([3]);
  });

  it('halfway through the season end no movie tile shows last season\'s movie', async () => {
    let finishSeasonEnd: () => void = () => undefined;
    seasonEnd.mockImplementation(async () => {
      const realm = await openRealm();
      const settings = realm.objectForPrimaryKey('Settings', 0) as Settings;
      const player = realm.objectForPrimaryKey('Actors', 0)!;
      realm.write(() => {
        settings.year += 1;
        settings.week = 0;
        settings.maas = 0;
        player.movieID = 0;
        player.role = 0;
      });
      // The resolver is only set once the season end reaches this line, so finishSeasonEnd may be
      // called only after runPause. Until then it is the empty function from above.
      await new Promise<void>((resolve) => (finishSeasonEnd = resolve));
    });
    // Week 53 still holds the season's movie; once the week reads 0 a tile for it would come back.
    await showHome({ settings: { week: 53 } });
    fireEvent.press(screen.getByTestId('newSeasonButton'));
    await runPause();
    // Drawn again halfway (the menu opened), the screen reads week 0.
    fireEvent.press(screen.getByTestId('menuButton'));
    expect(screen.getByTestId('homePlayerAge')).toHaveTextContent('Age: 31');
    expect(screen.queryByTestId('homeMovie')).toBeNull();
    await act(async () => finishSeasonEnd());
  });

  it('the commits of a running step draw nothing until the load after it; a commit made elsewhere redraws at once', async () => {
    let finishStep: () => void = () => undefined;
    calendarStep.mockImplementation(async () => {
      const realm = await openRealm();
      const settings = realm.objectForPrimaryKey('Settings', 0) as Settings;
      // The first commit changes the money and leaves the step running. The tile must stay at
      // $5,000 although the database already holds 6,000, so the player never sees a half-played
      // week.
      realm.write(() => {
        settings.money += 1_000;
      });
      await new Promise<void>((resolve) => (finishStep = resolve));
      realm.write(() => {
        settings.week += 1;
      });
    });
    await showHome({ settings: { week: 1, money: 5_000 } });
    fireEvent.press(actionButton());
    await runPause();
    expect(calendarStep).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('moneyTile')).toHaveTextContent('$5,000');
    expect(isBusy()).toBe(true);
    await act(async () => finishStep());
    expect(screen.getByTestId('actionBarWeek')).toHaveTextContent('Week: 2/52');
    expect(screen.getByTestId('moneyTile')).toHaveTextContent('$6,000');
    expect(isBusy()).toBe(false);
    // No step is running now, so this commit shows at once, without a press or a pause: 6,000 +
    // 4,000 = 10,000.
    await act(async () => fncMoney(4_000));
    expect(screen.getByTestId('moneyTile')).toHaveTextContent('$10,000');
  });

  it('the tiles kept between loads show what a step changed: the income, a raise now affordable, the studio, its subscribers', async () => {
    calendarStep.mockImplementation(async () => {
      const realm = await openRealm();
      const settings = realm.objectForPrimaryKey('Settings', 0) as Settings;
      const stream = realm.objectForPrimaryKey('Streaming', 6) as Streaming;
      // One commit changes a value behind each tile under test. A tile that is kept between loads
      // and misses one of its inputs would still show the old text.
      realm.write(() => {
        settings.week += 1;
        settings.money += 1_000_000;
        settings.income = '[{"title":"sponsor","val":96000}]';
        stream.subs = 2_000;
      });
    });
    await showHome({
      settings: { week: 1, money: 0, income: '[{"title":"sponsor","val":50000}]', studio: 6, studioName: 'Apex', studioColor: '#336699' },
      extra: {
        Streaming: [makeStreaming({ id: 6, subs: 1_000 })],
        Movies: [makeMovie({ id: 40, name: 'Apex One', studio: 1, year: 2025, week: 3 })],
      },
    });
    // Money goes from 0 to 1,000,000 in the step, which turns the raise from out of reach to
    // affordable.
    const affordable = () => screen.getByTestId('homeOverall').props.accessibilityState?.selected;
    const chips = () => screen.getAllByTestId('incomeChip').map((c) => c.props.children);
    expect(affordable()).toBe(false);
    expect(chips()).toEqual(['Sponsor $50,000']);
    // The studio's movie comes out in week 3: 2 weeks away in week 1 and 1 week away after the
    // step, where the text also changes to the singular.
    expect(screen.getByTestId('homeStudioStatus')).toHaveTextContent('Apex One premieres in 2 weeks');
    expect(screen.getByTestId('homeStreamingSubs')).toHaveTextContent('1,000 subsription.');
    fireEvent.press(actionButton());
    await runPause();
    expect(screen.getByTestId('actionBarWeek')).toHaveTextContent('Week: 2/52');
    expect(affordable()).toBe(true);
    expect(chips()).toEqual(['Sponsor $96,000']);
    expect(screen.getByTestId('homeStudioStatus')).toHaveTextContent('Apex One premieres in 1 week');
    expect(screen.getByTestId('homeStreamingSubs')).toHaveTextContent('2,000 subsription.');
  });

  it('a failing step is logged and the screen can be used again', async () => {
    expectErrorLog(/handleContinue failed/);
    // Only the first call fails; the second falls back to the default step from beforeEach. The
    // week is still 3 after the failure, so the retry ends in week 4.
    calendarStep.mockRejectedValueOnce(new Error('disk full'));
    await showHome({ settings: { week: 3 } });
    fireEvent.press(actionButton());
    await runPause();
    expect(isBusy()).toBe(false);
    fireEvent.press(actionButton());
    await runPause();
    expect(calendarStep).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('actionBarWeek')).toHaveTextContent('Week: 4/52');
  });
});

describe('accepting an offer', () => {
  it('casts the player, moves to week 1 and shows the season', async () => {
    await showHome({ settings: { week: 0 } });
    await screen.findAllByTestId('movieOffer');
    fireEvent.press(screen.getByTestId('acceptOfferButton0'));
    // The second press comes before the first acceptance has settled and must have no effect: the
    // stored movie is number 1 and the fee is that of the 150M offer, 150 * 50 * 1000 = 7,500,000.
    fireEvent.press(screen.getByTestId('acceptOfferButton1'));
    await act(async () => undefined);
    await screen.findByTestId('actionBar');
    const settings = await game();
    expect(settings).toMatchObject({ week: 1, maas: 150 * 50 * 1000, maasEndWeek: 20 });
    const player = (await openRealm()).objectForPrimaryKey('Actors', 0);
    expect(player).toMatchObject({ movieID: 1, role: 1 });
    expect(screen.getByTestId('homeMovie')).toHaveTextContent(/Season Movie 1/);
  });
});

describe('offers after skills were bought', () => {
  /** Raises the player's overall as the skills screen does, then comes back to the home screen. */
  async function buySkillsAndReturn(overall: number) {
    const realm = await openRealm();
    await act(async () => {
      // The overall is written between blur and focus, while the home screen counts as left, so
      // the new list comes from the load on return.
      for (const l of listeners.blur ?? []) l();
      realm.write(() => {
        (realm.objectForPrimaryKey('Actors', 0) as { overall: number }).overall = overall;
      });
    });
    await act(async () => {
      for (const l of listeners.focus ?? []) l();
    });
    await act(async () => undefined);
  }

  it('the list follows the overall at each load, and acceptance pays the fee it shows', async () => {
    await showHome({ settings: { week: 0 } });
    expect(await screen.findAllByTestId('movieOffer')).toHaveLength(3);
    await buySkillsAndReturn(82);
    expect(screen.getAllByTestId('movieOffer')).toHaveLength(5);
    // The first offer now has a budget of 200M, and 200 * 52 * 1000 = 10,400,000. The stored
    // salary is checked against the same product below, so the fee shown and the fee paid cannot
    // drift apart.
    expect(screen.getAllByTestId('movieOfferFee')[0]).toHaveTextContent('$10,400,000');
    await act(async () => {
      fireEvent.press(screen.getByTestId('acceptOfferButton0'));
    });
    await screen.findByTestId('actionBar');
    expect((await game()).maas).toBe(200 * 52 * 1000);
  });
});

describe('popups', () => {
  const popup = (id: number, week: number, title: string) =>
    makePopup({ id, week, type: 2, data1: title, data2: 'text' });

  it('shows due popups one at a time, oldest first, each marked seen when shown', async () => {
    await showHome({ settings: { week: 6 }, extra: { Popups: [popup(1, 5, 'First'), popup(2, 5, 'Second')] } });
    expect(screen.getByTestId('successTitle')).toHaveTextContent('First');
    const realm = await openRealm();
    // Popup 2 is due as well but stays unseen while popup 1 is open: the mark is set when a popup
    // is shown, not when it is found due.
    expect(realm.objects('Popups').map((p) => p.seen)).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('successContinueButton'));
    await act(async () => undefined);
    expect(screen.getByTestId('successTitle')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('successContinueButton'));
    await act(async () => undefined);
    expect(realm.objects('Popups').map((p) => p.seen)).toEqual([1, 1]);
    expect(screen.queryByTestId('successUI')).toBeNull();
  });

  it('an oldest popup not yet due holds back every later one', async () => {
    // Oldest goes by id and not by week: popup 1 is due only in week 9, so in week 6 it blocks
    // popup 2, which has been due since week 5. Neither is marked seen.
    await showHome({ settings: { week: 6 }, extra: { Popups: [popup(1, 9, 'Later'), popup(2, 5, 'Due')] } });
    expect(screen.queryByTestId('successUI')).toBeNull();
    expect((await openRealm()).objects('Popups').map((p) => p.seen)).toEqual([0, 0]);
  });
});

describe('loads and redraws', () => {
  it('coming back on another tab loads nothing until the home tab is shown; the live game state still redraws', async () => {
    await showHome({ settings: { week: 2 } });
    fireEvent.press(screen.getByTestId('tabCareer'));
    // The career tab loads the player's profile by itself.
    expect(await screen.findByTestId('actorDetail')).toBeTruthy();
    // A step played elsewhere (a skill game's stage screen) moves the week on.
    await act(async () => {
      await calendarStep();
      await fncMoney(250_000);
    });
    await act(async () => {
      for (const l of listeners.blur ?? []) l();
      for (const l of listeners.focus ?? []) l();
    });
    // The money is read from the live game state, so it is up to date here although the home tab
    // has not loaded yet.
    expect(screen.getByTestId('moneyTile')).toHaveTextContent('$250,000');
    await act(async () => {
      fireEvent.press(screen.getByTestId('tabHome'));
    });
    // Showing the home tab loads the weeks from 3 on.
    expect(within(screen.getByTestId('calendarStrip')).getByTestId('weekCard0')).toHaveTextContent(/Quiet Harbour/);
    expect(screen.getByTestId('actionBarWeek')).toHaveTextContent('Week: 3/52');
  });

  it('the award race tile sends the Rankings tab to that ceremony; the tab button to its first tabs', async () => {
    await showHome({ settings: { week: 2 } });
    await act(async () => {
      // The tile opens the Rankings tab at its own ceremony. Pressing the tab button afterwards
      // must not keep that choice, so the first tabs are selected again.
      fireEvent.press(screen.getByTestId('homeRating2'));
    });
    expect(screen.getByTestId('rankingsTab1')).toBeSelected();
    expect(screen.getByTestId('rankingsActorTab2')).toBeSelected();
    await act(async () => {
      fireEvent.press(screen.getByTestId('tabRankings'));
    });
    expect(screen.getByTestId('rankingsTab0')).toBeSelected();
    expect(screen.getByTestId('rankingsMovieTab0')).toBeSelected();
  });

  it('the overall tile opens the skills and the menu button opens the menu', async () => {
    await showHome({ settings: { week: 2 } });
    fireEvent.press(screen.getByTestId('overallTile'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Skills');
    fireEvent.press(screen.getByTestId('menuButton'));
    expect(screen.getByTestId('menu')).toBeOnTheScreen();
  });
});
