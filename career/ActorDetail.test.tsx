/*
 * Renders the profile screen, the award timeline and the career tab over seeded records and checks
 * what ends up on screen. The profile and career cases seed a realm first, then render, then wait,
 * because an overlay stands in the profile's place until its data has loaded. Assertions go
 * through test ids and visible text, and navigation is a pair of mocks whose calls are inspected.
 * The timeline takes its awards as props, so its cases need no realm.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Actors, Settings } from '../db';
import {
  makeActor,
  makeActorAward,
  makeArchive,
  makeMovie,
  makePlayer,
  makeSettings,
} from '../tests/fixtures/records';
import { seedRealm, type Fixture } from '../tests/fixtures/seedRealm';
import { ActorDetail } from './ActorDetail';
import { AwardTimelineUI } from './AwardTimelineUI';
import { Kariyer } from './Kariyer';

/**
 * Must run before rendering, since the screen reads these records. Ages and release statuses are
 * worked out from the default date, season 2027, week 22. `settings` overrides single fields,
 * while a key in `extra` replaces a whole table because it is spread last.
 */
function seed(actors: Actors[], settings: Partial<Settings> = {}, extra: Fixture = {}) {
  seedRealm({ Settings: [makeSettings({ year: 2027, week: 22, ...settings })], Actors: actors, ...extra });
}

/**
 * Holds the two methods ActorDetail's props ask for, created anew per call so that recorded calls
 * do not carry over between tests.
 */
const navigationStub = () => ({ navigate: jest.fn(), setOptions: jest.fn() });

/**
 * Waits for `actorDetail` so that the synchronous queries that follow see the loaded profile, and
 * hands back the mocks for checking. With an id that names no actor the wait would fail.
 */
async function renderActor(id: number) {
  const navigation = navigationStub();
  render(<ActorDetail navigation={navigation} route={{ key: 'a', name: 'Actor', params: { id } }} />);
  await screen.findByTestId('actorDetail');
  return navigation;
}

/**
 * Reads `opacity` straight off `style`, which works because the trophies get a plain style object,
 * not an array.
 */
const opacityOf = (testID: string) => screen.getAllByTestId(testID).map((v) => v.props.style.opacity);

describe('ActorDetail', () => {
  it('a retired actor: no age, no rating, "inactive", not networked, and still placed among everyone', async () => {
    // `connected` is 1, yet no badge is expected, since the badge also requires `inactive` to be
    // 0. The place compares points across all actors, 9000 against 500, so retirement does not
    // cost the #1.
    seed([
      makePlayer({ goat: 500 }),
      makeActor({ id: 4, actorName: 'Old Legend', inactive: 1, connected: 1, goat: 9000, money: 300, gender: 2 }),
    ]);
    const navigation = await renderActor(4);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Old Legend', headerStyle: { backgroundColor: '#D47C88' } });
    expect(screen.queryByText(/^Age: /)).toBeNull();
    expect(screen.queryByTestId('overallUI')).toBeNull();
    expect(screen.getByText('inactive')).toBeTruthy();
    expect(screen.queryByTestId('networkedBadge')).toBeNull();
    expect(screen.getByTestId('goatPlace').props.children).toBe('#1');
  });

  it('an active, networked actor without awards: age, rating, "networked", no tab bar and no award card', async () => {
    seed([makePlayer(), makeActor({ id: 2, year: 1980, connected: 1, overall: 88 })]);
    await renderActor(2);
    // Age is the game year minus the actor's year: 2027 - 1980 = 47.
    expect(screen.getByText('Age: 47')).toBeTruthy();
    expect(within(screen.getByTestId('identityCard')).getByTestId('overallUI')).toBeTruthy();
    expect(screen.getByTestId('networkedBadge')).toBeTruthy();
    expect(screen.queryByTestId('awardTabs')).toBeNull();
    // The container is rendered even without cards. Other actors get no empty-award line, so not
    // one character of text may be inside.
    expect(within(screen.getByTestId('awardCards')).queryByText(/./)).toBeNull();
  });

  it('the player without awards reads the two empty-award lines, and the timeline tab', async () => {
    // This award row feeds the timeline alone. The two card tabs read counters on the actor and on
    // the settings, which the row does not change, so both still show their empty line.
    seed([makePlayer()], {}, { ActorAwards: [makeActorAward({ id: 1, actorID: 0, year: 2026, award: 'golden' })] });
    await renderActor(0);
    expect(screen.getByText("You haven't received any acting awards yet.")).toBeTruthy();
    // The suffix is the tab's value, not its position: 1 is the producer tab, drawn last, and 2
    // the timeline, drawn in the middle.
    fireEvent.press(screen.getByTestId('awardTab1'));
    expect(screen.getByText("You haven't produced any award-winning movies yet.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('awardTab2'));
    expect(screen.getAllByTestId('timelineSeason')).toHaveLength(1);
  });

  it('award cards: wins with their badge, nominations alone faded, in Academia, British, Rose Globe order', async () => {
    seed([makePlayer({ academia2: 2, golden1: 1, golden2: 3 })], { british1: 1, british2: 1 });
    await renderActor(0);
    const cards = screen.getAllByTestId(/^awardCard-/);
    // The player has Academia nominations and both kinds of Rose Globe count, but nothing for
    // British, so that card is left out.
    expect(cards.map((c) => c.props.testID)).toEqual(['awardCard-kupa2', 'awardCard-kupa4']);
    expect(opacityOf('awardTrophy')).toEqual([0.1, 1]);
    const [academia, golden] = cards;
    expect(within(academia!).getByText('ACADEMIA NOMINATIONS')).toBeTruthy();
    // The anchors keep "x2 Nominations" from matching, so the pattern looks for a win badge such
    // as "x1".
    expect(within(academia!).queryByText(/^x\d+$/)).toBeNull();
    expect(within(academia!).getByText('x2 Nominations')).toBeTruthy();
    expect(within(golden!).getByText('ROSE GLOBE AWARDS')).toBeTruthy();
    expect(within(golden!).getByText('x1')).toBeTruthy();
    expect(within(golden!).getByText('x3 Nominations')).toBeTruthy();
    // The studio's counters are in the game state.
    fireEvent.press(screen.getByTestId('awardTab1'));
    expect(screen.getAllByTestId(/^awardCard-/).map((c) => c.props.testID)).toEqual(['awardCard-kupa3']);
    expect(screen.getByText('BRITISH AWARDS')).toBeTruthy();
  });

  it('records and places: ties go to the lower id, "$0" without takings, each line opens its leaderboard', async () => {
    // By points id 2 leads with 900 and ids 0 and 1 tie at 700, which puts the player second. The
    // tie at one Rose Globe win gives the player #1. For Academia the player and id 1 both have
    // zero, so the player comes right behind id 2.
    seed([
      makePlayer({ goat: 700, money: 0, golden1: 1 }),
      makeActor({ id: 1, goat: 700, money: 40, money2: 5, golden1: 1 }),
      makeActor({ id: 2, goat: 900, money: 60, academia1: 1 }),
    ]);
    const navigation = await renderActor(0);
    const line = (key: string) => within(screen.getByTestId(`record-${key}`));
    expect(screen.getByTestId('goatPlace').props.children).toBe('#2');
    expect(line('money').getByText('$0')).toBeTruthy();
    expect(line('money').getByText('#3')).toBeTruthy();
    expect(line('golden1').getByText('#1')).toBeTruthy();
    expect(line('academia1').getByText('#2')).toBeTruthy();
    expect(screen.getByText('Movies (Lead)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('goatCard'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Legends', { tab: 0 });
    // The keys are in leaderboard order and tab 0 belongs to G.O.A.T., so the key at index i opens
    // tab i + 1: `money` opens 1, `golden1` opens 5.
    (['money', 'money2', 'academia1', 'british1', 'golden1'] as const).forEach((key, i) => {
      fireEvent.press(screen.getByTestId(`record-${key}`));
      expect(navigation.navigate).toHaveBeenLastCalledWith('Legends', { tab: i + 1 });
    });
  });

  it('movie history: latest season first, figures of finished runs, the release status of this season\'s', async () => {
    // Four archive rows give two entries: row 3 names movie 99, which is not seeded, and row 4
    // belongs to actor 5.
    seed([makePlayer({ money: 120 })], { year: 2027, week: 22 }, {
      Movies: [
        makeMovie({ id: 1, name: 'Old Hit', year: 2025, week: 20, completed: 1, idmb: 81, potato: 88, budget: 90, box: 1500 }),
        makeMovie({ id: 2, name: 'New One', year: 2027, week: 20, completed: 0, budget: 60 }),
      ],
      Archive: [
        makeArchive({ id: 1, actorID: 0, movieID: 1, role: 2, year: 2025, academia_nom: 1, golden_nom: 1, golden_win: 1 }),
        makeArchive({ id: 2, actorID: 0, movieID: 2, role: 1, year: 2027 }),
        makeArchive({ id: 3, actorID: 0, movieID: 99, role: 1, year: 2026 }),
        makeArchive({ id: 4, actorID: 5, movieID: 1, role: 1, year: 2025 }),
      ],
    });
    const navigation = await renderActor(0);
    const entries = await screen.findAllByTestId('historyEntry');
    expect(entries).toHaveLength(2);
    const [current, past] = entries;
    expect(within(current!).getByText('?')).toBeTruthy();
    expect(within(current!).getByText('Lead')).toBeTruthy();
    expect(within(current!).getByText('60M')).toBeTruthy();
    // The movie came out in week 20 and the game is in week 22, hence the 2.
    expect(within(current!).getByText('Now Showing (2/6)')).toBeTruthy();
    expect(within(past!).getByText('8.1')).toBeTruthy();
    expect(within(past!).getByText('Support')).toBeTruthy();
    expect(within(past!).getByText('1,500M')).toBeTruthy();
    // Academia is a nomination without a win, so it is faded. Rose Globe has both flags and still
    // yields one trophy, at full strength.
    expect(within(past!).getAllByTestId('historyTrophy').map((t) => t.props.style.opacity)).toEqual([0.2, 1]);
    expect(within(screen.getByTestId('record-money')).getByText('$120,000,000')).toBeTruthy();
    fireEvent.press(past!);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Movie', { id: 1 });
  });

  it('a failed history load is not reported: the profile shows, the history card stays empty', async () => {
    const realm = seedRealm({
      Settings: [makeSettings({ year: 2027, week: 22 })],
      Actors: [makePlayer()],
      Movies: [makeMovie({ id: 3, year: 2026 })],
      Archive: [makeArchive({ id: 1, actorID: 0, movieID: 3, year: 2026 })],
    });
    // Bound before the spy replaces the method, so the pass-through below reaches the real one
    // instead of calling the mock again.
    const objects = realm.objects.bind(realm);
    jest.spyOn(realm, 'objects').mockImplementation(((type: string, ...rest: unknown[]) => {
      // Failing for `Archive` alone lets the actor, places and awards load normally, which
      // isolates the history read.
      if (type === 'Archive') throw new Error('storage connection lost');
      return (objects as (...a: unknown[]) => unknown)(type, ...rest);
    }) as typeof realm.objects);
    const warn = jest.spyOn(console, 'warn');
    await renderActor(0);
    expect(screen.queryByTestId('historyEntry')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('an id that names no actor keeps the overlay', async () => {
    seed([makePlayer()]);
    // Rendered directly, because `renderActor` waits for a view that does not appear for an
    // unknown id.
    render(<ActorDetail navigation={navigationStub()} route={{ key: 'a', name: 'Actor', params: { id: 42 } }} />);
    expect(await screen.findByTestId('loadingView')).toBeTruthy();
    expect(screen.queryByTestId('actorDetail')).toBeNull();
  });
});

describe('AwardTimelineUI', () => {
  it('one card per season, latest first; wins lead, faded nominations follow, unknown codes are the dollar', () => {
    render(
      <AwardTimelineUI
        awards={[
          makeActorAward({ id: 1, year: 2025, award: 'academia', win: 0 }),
          makeActorAward({ id: 2, year: 2026, award: 'british', win: 0 }),
          makeActorAward({ id: 3, year: 2026, award: ' golden ', win: 1 }),
          makeActorAward({ id: 4, year: 2026, award: 'academia', win: 0 }),
          makeActorAward({ id: 5, year: 2025, award: 'boxoffice', win: 1 }),
        ]}
      />,
    );
    // The props start with 2025, and that season's nomination precedes its win, so both the season
    // order and the wins-first order must come from the component.
    const seasons = screen.getAllByTestId('timelineSeason');
    expect(seasons.map((s) => within(s).getByText(/^20\d\d$/).props.children)).toEqual([2026, 2025]);
    const icons = (season: number) =>
      within(seasons[season]!)
        .getAllByTestId('timelineAward')
        .map((a) => [within(a).getByLabelText(/./).props.accessibilityLabel, a.props.style.opacity]);
    // The code ` golden ` still gets its own trophy despite the spaces around it.
    expect(icons(0)).toEqual([
      ['kupa4', 1],
      ['kupa3', 0.1],
      ['kupa2', 0.1],
    ]);
    expect(icons(1)).toEqual([
      ['dollar', 1],
      ['kupa2', 0.1],
    ]);
  });

  it('draws nothing without awards', () => {
    render(<AwardTimelineUI />);
    expect(screen.queryByTestId('timelineSeason')).toBeNull();
  });
});

describe('Kariyer', () => {
  it('shows the player\'s profile, tab bar included, without touching the header', async () => {
    seed([makePlayer({ actorName: 'Ada Lovel' }), makeActor({ id: 1 })]);
    const navigation = navigationStub();
    render(<Kariyer navigation={navigation as never} reLoad={jest.fn()} />);
    await screen.findByTestId('actorDetail');
    expect(screen.getByText('Ada Lovel')).toBeTruthy();
    expect(screen.getByTestId('awardTabs')).toBeTruthy();
    // In career mode the load callback returns before it sets any header options.
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it('keeps the overlay without a game', async () => {
    // No settings are seeded, so there is no game state to load and the overlay remains.
    seedRealm({ Actors: [makePlayer()] });
    render(<Kariyer navigation={navigationStub() as never} />);
    expect(await screen.findByTestId('loadingView')).toBeTruthy();
  });
});
