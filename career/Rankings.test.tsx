/*
 * Renders the whole rankings page over seeded records and checks what the player sees: order of
 * lines, figures, colours, chances, marks and navigation. The season chart and the actor races
 * build their records with `season` and `race`; the movie races and the streaming ranking seed
 * their own inside the test. The order matters throughout: seed first, then render, then `settle`,
 * because the lists appear only after a load that finishes later than the first draw. The same
 * wait is needed after a tap that loads another list.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { colors } from '../components';
import type { Movies } from '../db';
import {
  makeActor,
  makeActorAward,
  makeMovie,
  makeMovieAward,
  makePlayer,
  makeSettings,
  makeStreaming,
} from '../tests/fixtures/records';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { Rankings } from './Rankings';

/**
 * Weekly takings in millions, stored as JSON text. The running totals are 40, 70, 90, 100, 105 and
 * 107, and the expected gross figures below are read off this series.
 */
const TAKINGS = JSON.stringify([40, 30, 20, 10, 5, 2]);
/**
 * A new mock on each call, so calls recorded in one test cannot satisfy another.
 */
const navigation = () => ({ navigate: jest.fn() });

/**
 * Awaiting inside `act` lets pending promise callbacks run and their state updates be drawn before
 * the next assertion. Without it a test would still be looking at the loading view.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** A season's slate released every other week from week 1; movie 3 is the player's, 4 the studio's. */
function season(week: number, extra: Partial<Movies>[] = []) {
  // Release weeks come out as 1, 3, 5, 7, 9, 11 and 13, and budgets as 10 to 70. Only movie 2 has
  // a streaming service, so the logo and the empty square can both be checked.
  const movies = [1, 2, 3, 4, 5, 6, 7].map((id) =>
    makeMovie({ id, name: `Movie ${id}`, year: 2025, week: 2 * id - 1, budget: 10 * id, boxAll: TAKINGS, box: 107, potato: 85, idmb: 79, streamingID: id === 2 ? 1 : 0 }),
  );
  // Overrides go by position: the first entry changes movie 1, the second movie 2. More than seven
  // entries would fail, since there is no movie to assign to.
  extra.forEach((fields, i) => Object.assign(movies[i] as Movies, fields));
  // Index 3 is the movie with id 4. This is set after the overrides, so a test cannot change it
  // through `extra`.
  movies[3]!.studio = 1;
  // The movie of 2024 has the largest total, 999, so it would stand out in the chart if seasons
  // were mixed.
  seedRealm({
    Settings: [makeSettings({ week, studio: 0, studioColor: '#BC4749' })],
    Actors: [makePlayer({ movieID: 3, role: 1 })],
    Movies: [...movies, makeMovie({ id: 50, name: 'Old Season', year: 2024, week: 1, boxAll: TAKINGS, box: 999 })],
    Streaming: [makeStreaming({ id: 1, name: 'Reelflix', color: '#4096EE' })],
  });
}

/**
 * The lines in drawn order, which is what the order checks rely on. It throws when no line
 * matches, so empty lists are checked with `queryAllByTestId` instead.
 */
const chartLines = () => screen.getAllByTestId(/^chartMovie-/);
/**
 * Reads the raw children, not rendered text, so a number stays a number: a critic score compares
 * as 90 and a formatted figure as '107M'.
 */
const texts = (id: string) => screen.getAllByTestId(id).map((t) => t.props.children);

describe('the season chart', () => {
  it('week 0: every movie coming soon by release week, nothing but the budget shown', async () => {
    season(0);
    render(<Rankings navigation={navigation()} />);
    await settle();
    expect(chartLines().map((l) => l.props.testID)).toEqual([1, 2, 3, 4, 5, 6, 7].map((id) => `chartMovie-${id}`));
    // The countdown is release week minus current week: movie 1 gives 1 - 0 = 1, movie 7 gives 13
    // - 0 = 13. The singular "week" appears only for 1.
    expect(texts('movieStatus')).toEqual(['1 week to go', '3 weeks to go', '5 weeks to go', '7 weeks to go', '9 weeks to go', '11 weeks to go', '13 weeks to go']);
    // The records already hold a critic score of 85 and a rating of 79, so the dashes prove that
    // the figures are withheld, not absent.
    expect(texts('movieCritic')).toEqual(Array(7).fill('-'));
    expect(texts('movieIdmb')).toEqual(Array(7).fill('-'));
    expect(texts('movieGross')).toEqual(Array(7).fill('-'));
    expect(texts('movieBudget')[0]).toBe('10M');
    // The first five places carry the green square, whatever their status.
    expect(screen.getAllByTestId('placeMarked')).toHaveLength(5);
    // Movies of another season stay out of the chart.
    expect(screen.queryByText('Old Season')).toBeNull();
    // The service that holds the rights, or the empty square.
    expect(within(chartLines()[1]!).getByTestId('streamingLogo')).toBeTruthy();
    // Movie 1 was seeded with `streamingID` 0, which stands for no service.
    expect(within(chartLines()[0]!).getByTestId('noStreaming')).toBeTruthy();
  });

  it('in the season: takings so far lead, revealed scores in colour, the player and studio lines tinted', async () => {
    // Week 8: movie 1 ended (total 107), 2 shows week 5 (105), 3 week 3 (90), 4 week 1 (40), the rest to come.
    season(8, [{ potato: 90 }, { potato: 89 }, { potato: 79 }, {}, {}, {}, {}]);
    render(<Rankings navigation={navigation()} />);
    await settle();
    expect(texts('movieName')).toEqual(['Movie 1', 'Movie 2', 'Movie 3', 'Movie 4', 'Movie 5', 'Movie 6', 'Movie 7']);
    // The week shown is current week minus release week: movie 2 gives 8 - 3 = 5 and movie 4 gives
    // 8 - 7 = 1. Movie 1 gives 7, past the six weeks, so it has ended.
    expect(texts('movieStatus')).toEqual(['Ended', 'Now Showing (5/6)', 'Now Showing (3/6)', 'Now Showing (1/6)', '1 week to go', '3 weeks to go', '5 weeks to go']);
    // Each gross adds up the weeks shown so far: movie 3 is in week 3, so 40 + 30 + 20 = 90. Movie
    // 5 is not out yet and keeps its dash.
    expect(texts('movieGross').slice(0, 5)).toEqual(['107M', '105M', '90M', '40M', '-']);
    // The stored 79 is shown as 7.9, and only for the ended movie; movie 2 is still showing, so
    // its rating stays hidden.
    expect(texts('movieIdmb').slice(0, 2)).toEqual(['7.9', '-']);
    const critic = screen.getAllByTestId('movieCritic');
    expect(critic.slice(0, 3).map((c) => c.props.children)).toEqual([90, 89, 79]);
    // The scores sit at the edges of the bands: 90 is green, 89 already yellow, 79 already red.
    // The colour is the last style in the list, the one that takes effect, hence `at(-1)` after
    // flattening.
    expect(critic.slice(0, 3).map((c) => [c.props.style].flat(3).at(-1).color)).toEqual([colors.green, colors.yellow, colors.red]);
    // The audience rating has its own bands: 79 is yellow here, while the same number as a critic
    // score is red.
    expect([screen.getAllByTestId('movieIdmb')[0]!.props.style].flat(3).at(-1).color).toBe(colors.yellow);
    // Flattens nested style arrays and takes the first entry that sets a background, skipping
    // entries that hold only layout.
    const ground = (id: number) => [screen.getByTestId(`chartMovie-${id}`).props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;
    expect(ground(3)).toBe('rgba(97,155,138,0.4)');
    // `#BC4749` is 188, 71, 73 in decimal, drawn at 0.4 opacity. The studio setting colours movie
    // 4 because its `studio` is 1.
    expect(ground(4)).toBe('rgba(188,71,73,0.4)');
    // Movies 1 and 2 belong to neither the player nor the studio, so they show the alternating
    // grounds of the first and second line.
    expect(ground(1)).toBe(colors.tablo2);
    expect(ground(2)).toBe(colors.tablo1);
  });

  it('a movie in theatres that has taken nothing waits among the coming releases', async () => {
    season(4, [{}, { boxAll: JSON.stringify([0, 0, 0, 0, 0, 0]) }]);
    render(<Rankings navigation={navigation()} />);
    await settle();
    expect(texts('movieName').slice(0, 3)).toEqual(['Movie 1', 'Movie 2', 'Movie 3']);
    // Movie 1 is in week 4 - 1 = 3 and has taken 90. Movie 2 is in its first week with nothing
    // taken, and a zero is a known figure, so it reads '0M' instead of a dash.
    expect(texts('movieGross').slice(0, 2)).toEqual(['90M', '0M']);
  });

  it('a tap opens the movie', async () => {
    season(0);
    const nav = navigation();
    render(<Rankings navigation={nav} />);
    await settle();
    fireEvent.press(screen.getByTestId('chartMovie-2'));
    expect(nav.navigate).toHaveBeenCalledWith('Movie', { id: 2 });
  });
});

/** Four actors of the player's gender in each role with Rose Globe and British scores; actor 12 won the British lead. */
function race(playerRole: number) {
  // Actor 14 has the highest British score, 300, but another gender, so any list that shows this
  // actor has lost its gender filter. The player and actor 12 tie at 150 on purpose, and only the
  // British award has a winner.
  seedRealm({
    Settings: [makeSettings({ week: 50 })],
    Actors: [
      makePlayer({ gender: 2, role: playerRole, movieID: 1, ratingBritish: 150, ratingGolden: 150 }),
      makeActor({ id: 11, gender: 2, role: 1, ratingBritish: 200, ratingGolden: 100, connected: 1, movieID: 1 }),
      makeActor({ id: 12, gender: 2, role: 1, ratingBritish: 150, ratingGolden: 100 }),
      makeActor({ id: 13, gender: 2, role: 2, ratingBritish: 150, ratingGolden: 100 }),
      makeActor({ id: 14, gender: 1, role: 1, ratingBritish: 300 }),
    ],
    Movies: [makeMovie({ id: 1, name: 'Shared Movie', year: 2025 })],
    ActorAwards: [makeActorAward({ id: 1, actorID: 12, actorGender: 2, role: 1, award: 'british', win: 1 })],
  });
}

describe('the actor races', () => {
  it('opens on "Actors" with the given ceremony and follows later changes of both inputs', async () => {
    race(1);
    const nav = navigation();
    const view = render(<Rankings navigation={nav} initialFirstTab={1} initialTabActors={1} />);
    await settle();
    expect(screen.getByTestId('rankingsTab1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('rankingsActorTab1').props.accessibilityState).toEqual({ selected: true });
    // The highest British score leads with 200; the player, id 0, stands before actor 12 at the
    // same 150. Actor 13 is missing because of the supporting role, actor 14 because of gender.
    expect(screen.getAllByTestId(/^raceActor-/).map((l) => l.props.testID)).toEqual(['raceActor-11', 'raceActor-0', 'raceActor-12']);
    // The tied scores of 150 get equal chances, and the three add up to 100.
    expect(texts('raceChance')).toEqual(['90%', '5%', '5%']);
    expect(within(screen.getByTestId('raceActor-12')).getByText('WINNER')).toBeTruthy();
    expect(screen.getAllByText('WINNER')).toHaveLength(1);
    expect(within(screen.getByTestId('raceActor-11')).getByText('Shared Movie')).toBeTruthy();
    // Actor 12 has a chance of 5%, so the single dash on the line is the movie column of an actor
    // without a movie.
    expect(within(screen.getByTestId('raceActor-12')).getByText('-')).toBeTruthy();

    // Rerendering keeps the mounted page and changes only its inputs, which tests that the tabs
    // follow new values and do not just read them once.
    view.rerender(<Rankings navigation={nav} initialFirstTab={0} initialTabActors={0} />);
    await settle();
    expect(screen.getByTestId('rankingsTab0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('rankingsTab1'));
    await settle();
    expect(screen.getByTestId('rankingsActorTab0').props.accessibilityState).toEqual({ selected: true });
    // The seeded win belongs to the British award, so the Rose Globe race shows no badge for the
    // same actor.
    expect(screen.queryByText('WINNER')).toBeNull();
  });

  it('a supporting player opens on "Support"; a role tap shows the other role, a new ceremony returns to the player\'s', async () => {
    race(2);
    render(<Rankings navigation={navigation()} initialFirstTab={1} initialTabActors={1} />);
    await settle();
    expect(screen.getByTestId('raceRoleTab1').props.accessibilityState).toEqual({ selected: true });
    // With role 2 the player joins actor 13 in the supporting race; their equal scores of 150 give
    // 50% each.
    expect(screen.getAllByTestId(/^raceActor-/).map((l) => l.props.testID)).toEqual(['raceActor-0', 'raceActor-13']);
    expect(texts('raceChance')).toEqual(['50%', '50%']);

    fireEvent.press(screen.getByTestId('raceRoleTab0'));
    // Checked before `settle` on purpose: the tap must replace the old list with the loading view
    // at once.
    expect(screen.getByTestId('rankingsActorLoading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('raceRoleTab0').props.accessibilityState).toEqual({ selected: true });
    // The player is absent from the lead race, because the player's own role is still supporting.
    expect(screen.getAllByTestId(/^raceActor-/).map((l) => l.props.testID)).toEqual(['raceActor-11', 'raceActor-12']);

    // Another ceremony discards the tapped role, so the selection goes back to "Support" although
    // "Lead" was showing.
    fireEvent.press(screen.getByTestId('rankingsActorTab0'));
    await settle();
    expect(screen.getByTestId('raceRoleTab1').props.accessibilityState).toEqual({ selected: true });
  });

  it('before any movie of the race has ended: the bar, the header and the footnotes without lines', async () => {
    // No movies or other actors are seeded, so the race is empty while its frame must still be
    // drawn.
    seedRealm({ Settings: [makeSettings({ week: 3 })], Actors: [makePlayer({ role: 1 })] });
    render(<Rankings navigation={navigation()} initialFirstTab={1} />);
    await settle();
    expect(screen.getByTestId('raceRoleTab')).toBeTruthy();
    expect(screen.getByText('Win %')).toBeTruthy();
    expect(screen.queryAllByTestId(/^raceActor-/)).toHaveLength(0);
    expect(screen.getByText('* Each film stays in theaters for 6 weeks.')).toBeTruthy();
    expect(screen.getByText('* IDMB score is revealed after the film ends.')).toBeTruthy();
  });
});

describe('the movie races', () => {
  it('finished movies by score, no takings last; the winner marked; the studio colour before the player tint', async () => {
    // Movie 1 has the best score but no takings, movie 2 is both the player's and the studio's,
    // and movie 4 is not completed. Each of these tests one rule of the order, the colour or the
    // selection.
    seedRealm({
      Settings: [makeSettings({ week: 50, studioColor: '#4096EE' })],
      Actors: [makePlayer({ movieID: 2 })],
      Movies: [
        makeMovie({ id: 1, name: 'Zero Box', year: 2025, week: 1, completed: 1, box: 0, boxAll: '[0,0,0,0,0,0]', ratingGolden: 300 }),
        makeMovie({ id: 2, name: 'Ours', year: 2025, week: 3, completed: 1, box: 50, boxAll: TAKINGS, ratingGolden: 150, studio: 1 }),
        makeMovie({ id: 3, name: 'Hit', year: 2025, week: 5, completed: 1, box: 400, boxAll: TAKINGS, ratingGolden: 200 }),
        makeMovie({ id: 4, name: 'Running', year: 2025, week: 45, completed: 0, ratingGolden: 0 }),
      ],
      MovieAwards: [makeMovieAward({ id: 1, movieID: 3, award: 'golden', win: 1 })],
    });
    render(<Rankings navigation={navigation()} />);
    await settle();
    fireEvent.press(screen.getByTestId('rankingsMovieTab1'));
    await settle();
    // Scores of 200 and 150 come first. Movie 1 is last despite its 300, because it took nothing,
    // and movie 4 is left out as unfinished.
    expect(screen.getAllByTestId(/^raceMovie-/).map((l) => l.props.testID)).toEqual(['raceMovie-3', 'raceMovie-2', 'raceMovie-1']);
    expect(texts('movieGross')).toEqual(['400M', '50M', '0M']);
    // The chance follows the score and not the place: the 98% belongs to the movie with 300, on
    // the last line.
    expect(texts('raceChance')).toEqual(['1%', '1%', '98%']);
    expect(within(screen.getByTestId('raceMovie-3')).getByText('WINNER')).toBeTruthy();
    const ground = [screen.getByTestId('raceMovie-2').props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;
    // `#4096EE` is 64, 150, 238 in decimal. The line is also the player's movie, so this shows
    // that the studio colour is chosen first.
    expect(ground).toBe('rgba(64,150,238,0.4)');

    // The records set only Rose Globe scores, and the British tab shows no lines for them.
    fireEvent.press(screen.getByTestId('rankingsMovieTab2'));
    await settle();
    expect(screen.queryAllByTestId(/^raceMovie-/)).toHaveLength(0);
  });
});

describe('the streaming ranking', () => {
  it('by subscribers with the net change; without a studio the hint leads to the studio screen', async () => {
    seedRealm({
      Settings: [makeSettings()],
      Actors: [makePlayer()],
      Streaming: [
        makeStreaming({ id: 1, name: 'Even', subs: 5000, subsIn: 300, subsOut: 300 }),
        makeStreaming({ id: 2, name: 'Losing', subs: 9000, subsIn: 100, subsOut: 1334 }),
        makeStreaming({ id: 3, name: 'Empty', subs: 0 }),
      ],
    });
    const nav = navigation();
    render(<Rankings navigation={nav} initialFirstTab={2} />);
    await settle();
    expect(screen.getAllByTestId(/^streamingRank-/).map((l) => l.props.testID)).toEqual(['streamingRank-2', 'streamingRank-1', 'streamingRank-3']);
    // A service without subscribers yields the plain number 0, not a formatted string, and the
    // comparison is strict about that.
    expect(texts('serviceSubs')).toEqual(['9,000', '5,000', 0]);
    // The net change is arrivals minus departures: 100 - 1334 = -1,234. A balance of 300 - 300
    // still carries a plus sign.
    expect(texts('serviceNet')).toEqual(['-1,234', '+0', '+0']);
    expect([screen.getAllByTestId('serviceNet')[0]!.props.style].flat(3).at(-1).color).toBe(colors.red);
    expect(screen.queryAllByTestId('ownServicePlace')).toHaveLength(0);
    fireEvent.press(screen.getByText('Start your own production studio and launch a streaming platform.'));
    expect(nav.navigate).toHaveBeenCalledWith('Studio');
    fireEvent.press(screen.getByTestId('streamingRank-1'));
    // The earlier tap on the hint is recorded on the same mock; this check passes as long as one
    // of the calls matches.
    expect(nav.navigate).toHaveBeenCalledWith('Streaming Detail', { id: 1 });
  });

  it("with a studio the player's service is marked and there is no hint", async () => {
    // The studio setting 6 equals the id of the second service. That service has fewer
    // subscribers, so the mark cannot come from holding first place.
    seedRealm({
      Settings: [makeSettings({ studio: 6 })],
      Actors: [makePlayer()],
      Streaming: [makeStreaming({ id: 1, subs: 10 }), makeStreaming({ id: 6, name: 'Mine', subs: 5 })],
    });
    render(<Rankings navigation={navigation()} initialFirstTab={2} />);
    await settle();
    expect(within(screen.getByTestId('streamingRank-6')).getByTestId('ownServicePlace')).toBeTruthy();
    expect(screen.queryByTestId('studioHint')).toBeNull();
  });
});
