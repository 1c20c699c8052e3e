/*
 * Drives the streaming platform screen over a seeded realm, from reading the records to buying
 * rights. Each test seeds the records, mounts the screen with a stub navigation and then checks
 * the drawn entries, the alerts and the stored records. The realm is kept in a variable shared by
 * the helpers, so seeding must come before anything that reads the game. Alerts are answered by
 * the shared test setup with "Confirm" unless a test chooses another answer. The purchase tests
 * rely on this to run from the press on "BUY" to the stored result.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { Movies, Realm, Settings } from '../db';
import { expectErrorLog, seenErrorLines } from '../tests/errorLog';
import { makeMovie, makePlayer, makeSettings, makeStreaming } from '../tests/fixtures/records';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { FIRST_ROWS } from '../components/useRowsInView';
import { StreamingScreen } from './StreamingScreen';

/**
 * Serves both as the studio's id in the settings and as the id of its service, because the screen
 * looks the service up under the studio's id.
 */
const OWN = 6;
let realm: Realm;
// The money tile counts to each new amount on timers.
const answering = setUpScreenTest({ answer: 'Confirm' });

/** A coming movie of 2025 with free rights. */
const coming = (id: number, week: number, streamingVal: number, fields: Partial<Movies> = {}) =>
  makeMovie({ id, name: `Movie ${id}`, year: 2025, week, budget: 100, streamingVal, ...fields });

/**
 * The base game is week 10 of 2025 with 500 million in hand. The overrides are spread last, so a
 * test's own week, money or studio wins.
 */
function seed(settings: Partial<Settings>, movies: Movies[] = []) {
  realm = seedRealm({
    Settings: [
      makeSettings({
        studio: OWN,
        studioName: 'Nova',
        studioColor: '#123456',
        year: 2025,
        week: 10,
        money: 500_000_000,
        ...settings,
      }),
    ],
    Actors: [makePlayer()],
    Streaming: [
      makeStreaming({ id: 1, name: 'Rival', subs: 4_000_000 }),
      makeStreaming({ id: OWN, name: 'Nova', subs: 1_234_567, subsIn: 2_345_678, subsOut: 1_234_567 }),
    ],
    Movies: movies,
  });
}

/**
 * Waits for the loaded screen, so it suits tests that have a game state; the test without one
 * mounts the screen itself.
 */
async function renderStreaming() {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'streaming', name: 'Streaming' } };
  render(<StreamingScreen {...(props as unknown as React.ComponentProps<typeof StreamingScreen>)} />);
  await screen.findByTestId('streamingScreen');
  return navigation;
}

/**
 * Gives the ids of the market entries in drawn order, so one comparison checks both the selection
 * and the sorting. The query variant returns an empty array when nothing matches, which lets a
 * test expect an empty market.
 */
const market = () =>
  screen.queryAllByTestId(/^marketMovie-/).map((entry) => Number(entry.props.testID.slice('marketMovie-'.length)));
/**
 * Keeps the title and text of each alert and drops the further arguments, such as the buttons.
 */
const alerts = () => answering.spy.mock.calls.map(([title, text]) => [title, text]);
/**
 * Looks the record up anew on each call, so a test sees what a purchase has stored and can change
 * it inside a write.
 */
const game = () => realm.objectForPrimaryKey('Settings', 0) as Settings;

describe('StreamingScreen', () => {
  it('without a game state the loader says so and the loading overlay stays', async () => {
    realm = seedRealm({ Actors: [makePlayer()] });
    expectErrorLog('Error retrieving teams:');
    const props = { navigation: { navigate: jest.fn(), setOptions: jest.fn() }, route: { key: 'streaming', name: 'Streaming' } };
    render(<StreamingScreen {...(props as unknown as React.ComponentProps<typeof StreamingScreen>)} />);
    // The overlay is also drawn while loading, so the test waits for the logged failure first;
    // otherwise the checks below could pass before the load had failed.
    await waitFor(() => expect(seenErrorLines).toHaveLength(1));
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();
    expect(screen.queryByTestId('streamingScreen')).toBeNull();
  });

  it('without a studio: the welcome card, the way to the studio and the ranking; the header stays', async () => {
    seed({ studio: 0 });
    const navigation = await renderStreaming();
    expect(screen.getByText('Welcome to Your Streaming empire')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('goToStudioButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('Studio');
    // The ranking appears after the screen itself, hence the waiting query.
    expect(await screen.findByTestId('rankingsStreaming')).toBeOnTheScreen();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it("with a studio: the header in the studio's name and colour, and a gear to its settings", async () => {
    seed({});
    const navigation = await renderStreaming();
    // A partial match is used because the options also hold headerRight, a function created during
    // the load that no literal could equal.
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Nova', headerStyle: { backgroundColor: '#123456' } }),
    );
    const { headerRight } = navigation.setOptions.mock.calls[0][0];
    // The stub navigation draws no header, so the test renders the gear itself. From here on,
    // screen refers to this newest render and no longer to the streaming screen.
    render(headerRight());
    fireEvent.press(screen.getByTestId('studioSettingsGear'));
    expect(navigation.navigate).toHaveBeenCalledWith('Studio Settings');
  });

  it('shows the subscribers and the trends of the own service', async () => {
    seed({});
    await renderStreaming();
    expect(screen.getByTestId('streamingSubs')).toHaveTextContent('1,234,567');
    expect(screen.getByText('Earn $0.05 per subscriber every week.')).toBeOnTheScreen();
    // The net is 2,345,678 - 1,234,567 = 1,111,111, shown as +1,1M.
    expect(['trendYear', 'trendGained', 'trendLost', 'trendNet'].map((id) => screen.getByTestId(id).props.children)).toEqual(
      ['2025', '+2,3M', '-1,2M', '+1,1M'],
    );
  });

  // The market is sorted by price, highest first, so week 0 gives movies 3, 1, 2 at 150, 40 and 20
  // million. In week 10 movie 1 drops out, as a movie released in the current week is no longer
  // for sale. Movie 4 is held by a rival and movie 5 is from 2024, so neither appears in any row.
  // The empty-market notice needs a week other than 0.
  it.each([
    // week, the market shown, with the week-0 line, with the empty-market notice
    [0, [3, 1, 2], true, false],
    [10, [3, 2], false, false],
    [53, [], false, true],
  ])('in week %i the market shows %j', async (week, ids, notStarted, emptyNotice) => {
    seed({ week }, [
      coming(1, 10, 40),
      coming(2, 11, 20),
      coming(3, 30, 150),
      coming(4, 30, 90, { streamingID: 1 }),
      coming(5, 30, 90, { year: 2024 }),
    ]);
    await renderStreaming();
    expect(screen.getByText('2025 AVAILABLE STREAMING RIGHTS')).toBeOnTheScreen();
    expect(market()).toEqual(ids);
    expect(screen.queryByText("Season hasn't started yet. Season begins in 1 week.") !== null).toBe(notStarted);
    expect(screen.queryByText('Streaming rights must be acquired before a movie is released.') !== null).toBe(emptyNotice);
    expect(screen.getByText('Max 4 movies per season (3 licensed, 1 produced).')).toBeOnTheScreen();
  });

  // Two licences and one own production leave a licence free, so the market shows; three licences
  // use up the limit and hide it. The platform movies are from week 5, already past in week 10, so
  // they cannot appear in the market themselves.
  it.each([
    // licensed movies of this season (the last one the studio's own), entries shown
    [[0, 0, 1], true],
    [[0, 0, 0], false],
  ])('with this season\'s platform movies %j (1 = own production) the market entries show: %s', async (studios, shown) => {
    const onPlatform = studios.map((studio, i) => coming(10 + i, 5, 0, { streamingID: OWN, studio }));
    // Movie 20 sits on the platform too but in the 2024 season. In the first row it would be the
    // third licence if past seasons counted, and the market would be hidden.
    seed({}, [coming(1, 30, 150), ...onPlatform, coming(20, 5, 0, { year: 2024, streamingID: OWN })]);
    await renderStreaming();
    expect(market()).toEqual(shown ? [1] : []);
    expect(screen.getByText('Max 4 movies per season (3 licensed, 1 produced).')).toBeOnTheScreen();
  });

  // The notice depends on the season being the one in createYear, which is left at the fixture's
  // default here.
  it.each([
    [2025, true],
    [2026, false],
  ])('in season %i the own-production notice shows: %s', async (year, shown) => {
    seed({ year });
    await renderStreaming();
    const notice = 'Movies produced by your own studio are automatically included in your streaming platform.';
    expect(screen.queryByText(notice) !== null).toBe(shown);
  });

  it('buys 150 million of rights: the price, the confirmation, the overlay and the movie among the streamed', async () => {
    // The money equals the price exactly, which must be enough: 150 million less 150 million
    // leaves 0.
    seed({ money: 150_000_000 }, [coming(1, 30, 150, { name: 'Skyfall Road' })]);
    await renderStreaming();
    expect(screen.getByText('No movies streamed yet.')).toBeOnTheScreen();
    expect(screen.getByTestId('marketPrice-1')).toHaveTextContent('$150,000,000');
    fireEvent.press(screen.getByTestId('buyStream-1'));
    await waitFor(() => expect(screen.getByTestId('successTitle')).toHaveTextContent('Skyfall Road'));
    // The confirmation is the one alert of a successful purchase; success itself is told by the
    // overlay.
    expect(alerts()).toEqual([['$150,000,000', 'Are you sure you want to buy streaming rights for Skyfall Road?']]);
    expect(screen.getByText('Streaming rights acquired.\nThe movie is now yours.')).toBeOnTheScreen();
    // The reload after the purchase moves the movie from one list to the other without mounting
    // the screen again.
    expect(within(screen.getByTestId('streamedMovies')).getByTestId('streamedMovie-1')).toBeOnTheScreen();
    expect(market()).toEqual([]);
    expect(game().money).toBe(0);
    expect(realm.objectForPrimaryKey('Movies', 1)?.streamingID).toBe(OWN);
  });

  it('a second tap on "BUY" while the confirmation is open does nothing', async () => {
    seed({}, [coming(1, 30, 150)]);
    // With no answer given, the confirmation stays open and the first purchase stays in progress.
    answering.answerWith('none');
    await renderStreaming();
    fireEvent.press(screen.getByTestId('buyStream-1'));
    // The offer is read asynchronously, so the first alert must be there before the second press;
    // otherwise the test would not cover a tap made while the dialog is open.
    await waitFor(() => expect(answering.spy).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('buyStream-1'));
    // Lets pending promises run, so that a second confirmation would have had the chance to show
    // before the count is checked.
    await act(async () => undefined);
    expect(answering.spy).toHaveBeenCalledTimes(1);
  });

  it('a cancelled purchase changes nothing', async () => {
    seed({}, [coming(1, 30, 150)]);
    answering.answerWith('Cancel');
    await renderStreaming();
    fireEvent.press(screen.getByTestId('buyStream-1'));
    await waitFor(() => expect(answering.spy).toHaveBeenCalledTimes(1));
    expect(game().money).toBe(500_000_000);
    // 0 marks rights that are still free.
    expect(realm.objectForPrimaryKey('Movies', 1)?.streamingID).toBe(0);
  });

  // The rows pin the order of the checks: money, licence limit, release week, then ownership. In
  // the first row the player is one dollar short and also has three licences, yet the refusal
  // names the money. In the second the limit is reached and week 30 has come, and the limit is
  // named. In the third the week is too late and a rival holds the rights, and the week is named.
  // The last row fails on ownership alone.
  it.each([
    // the refusal, what changed after the screen was drawn (each also fails the later checks)
    ['Insufficient Funds', "You don't have enough money to buy this film.", () => {
      game().money = 149_999_999;
      for (const id of [11, 12, 13]) realm.objectForPrimaryKey('Movies', id)!.streamingID = OWN;
    }],
    ['Streaming Limit Reached', expect.stringContaining('(3 licensed, 1 produced).\n\nProduced movies'), () => {
      for (const id of [11, 12, 13]) realm.objectForPrimaryKey('Movies', id)!.streamingID = OWN;
      game().week = 30;
    }],
    ['Too Late', 'You can only purchase streaming rights **before** the movie is released.', () => {
      game().week = 30;
      realm.objectForPrimaryKey('Movies', 1)!.streamingID = 1;
    }],
    ['Already Assigned', "This film's streaming rights have already been acquired by another platform.", () => {
      realm.objectForPrimaryKey('Movies', 1)!.streamingID = 1;
    }],
  ])('"%s" on the records as they are at "Confirm"; nothing is bought', async (title, text, change) => {
    // Movies 11 to 13 start with free rights; a row that needs the limit reached turns them into
    // three licences of this season.
    seed({ money: 150_000_000 }, [coming(1, 30, 150), coming(11, 31, 1), coming(12, 31, 1), coming(13, 31, 1)]);
    await renderStreaming();
    // The change is made behind the drawn screen, whose list is a copy from the earlier load, so
    // "BUY" is still there to press.
    realm.write(change);
    // Read after the change, because the first row alters the money itself.
    const money = game().money;
    fireEvent.press(screen.getByTestId('buyStream-1'));
    // The first alert is the confirmation and the second the refusal, so the player is asked
    // before these conditions are checked.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toEqual([title, text]);
    expect(game().money).toBe(money);
    expect(screen.queryByTestId('successTitle')).toBeNull();
  });

  it('a failed read before the confirmation says "Error" and buys nothing', async () => {
    seed({}, [coming(1, 30, 150)]);
    await renderStreaming();
    // Just one call throws, and it is set up after the screen has loaded, so it hits the read
    // behind the offer. Later lookups, such as the one for the money below, work again.
    jest.spyOn(realm, 'objectForPrimaryKey').mockImplementationOnce(() => {
      throw new Error('storage gone');
    });
    expectErrorLog('❌ buyStream Error:');
    fireEvent.press(screen.getByTestId('buyStream-1'));
    // The error is the sole alert, which shows that the flow ended before asking for a
    // confirmation.
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Something went wrong while purchasing streaming rights.']]));
    expect(game().money).toBe(500_000_000);
  });

  it('lists the streamed movies by season, latest first, then by week; only productions carry the studio tag', async () => {
    // Week 4 of 2025 precedes week 20 of 2025, and 2024 comes last. A studio value of 1 marks an
    // own production, so movie 1 carries the tag while movie 2, a licence, does not.
    seed({ week: 22 }, [
      coming(1, 20, 0, { streamingID: OWN, studio: 1 }),
      coming(2, 4, 0, { streamingID: OWN }),
      coming(3, 8, 0, { year: 2024, streamingID: OWN, completed: 1, idmb: 75, potato: 81, box: 1234 }),
    ]);
    await renderStreaming();
    const list = within(screen.getByTestId('streamedMovies'));
    expect(list.getAllByTestId(/^streamedMovie-/).map((e) => e.props.testID)).toEqual([
      'streamedMovie-2',
      'streamedMovie-1',
      'streamedMovie-3',
    ]);
    expect(within(screen.getByTestId('streamedMovie-1')).getByTestId('studioTag')).toHaveTextContent('Nova');
    expect(within(screen.getByTestId('streamedMovie-2')).queryByTestId('studioTag')).toBeNull();
    expect(within(screen.getByTestId('streamedMovie-1')).getByText('?')).toBeOnTheScreen();
    expect(within(screen.getByTestId('streamedMovie-1')).getByText('Now Showing (2/6)')).toBeOnTheScreen();
    expect(within(screen.getByTestId('streamedMovie-3')).getByText('7.5')).toBeOnTheScreen();
    expect(within(screen.getByTestId('streamedMovie-3')).getByText('1,234M')).toBeOnTheScreen();
  });

  it('draws the first lines of its long lists at once and the others as the player scrolls to them', async () => {
    // Four movies a season over 150 movies reach from 2024 back to 1987. They have distinct ids
    // from 100 up, clear of the market's 1 to 8.
    const old = Array.from({ length: 150 }, (_, i) => coming(100 + i, 1 + (i % 52), 0, { year: 2024 - Math.floor(i / 4), streamingID: OWN }));
    // Prices fall from 50 to 43 as the ids rise, so the market's order is 1 to 8. In week 1 all
    // eight are still to come.
    seed({ week: 1 }, [...Array.from({ length: 8 }, (_, i) => coming(1 + i, 10 + i, 50 - i)), ...old]);
    await renderStreaming();
    const streamed = () => within(screen.getByTestId('streamedMovies')).queryAllByTestId(/^streamedMovie-/).map((e) => e.props.testID);
    expect(market()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Both lists share one allowance of rows and the market draws first, so its eight entries are
    // taken from what the streamed list may draw.
    expect(streamed()).toHaveLength(FIRST_ROWS - 8);

    const list = screen.UNSAFE_getByType(ScrollView);
    // With a viewport of 900, offset 0 in a content of 3000 leaves 2100 below the visible part.
    // Offset 2000 in 2500 is already past the end, which asks for more rows.
    const scrollTo = (offset: number, content: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height: content }, layoutMeasurement: { width: 400, height: 900 } } });
    // Far from the end of what is drawn: nothing more.
    scrollTo(0, 3000);
    expect(streamed()).toHaveLength(FIRST_ROWS - 8);
    // Each scroll may add just a part of the list. The cap of ten ends the loop even if no rows
    // are added, and the length check then fails.
    for (let i = 0; i < 10 && streamed().length < old.length; i += 1) scrollTo(2000, 2500);
    const shown = streamed();
    expect(shown).toHaveLength(old.length);
    // The whole list, in its order: latest season first, then by week.
    expect(new Set(shown).size).toBe(old.length);
    const order = shown.map((id) => old.find((m) => `streamedMovie-${m.id}` === id)!);
    // Compares each movie with the one before it: the year must fall, or stay equal while the week
    // does not go down.
    expect(order.every((m, i) => i === 0 || m.year < order[i - 1]!.year || (m.year === order[i - 1]!.year && m.week >= order[i - 1]!.week))).toBe(true);
  });
});
