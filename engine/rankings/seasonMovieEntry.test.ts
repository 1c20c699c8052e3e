/*
 * Checks a season movie in two stages. First an entry is built from a movie record and a week, and
 * its status line is made from that entry. Then hand-made entries go through the two orderings,
 * the box-office chart and the ceremony race, where the cases turn on ties and on movies without
 * takings.
 */
import { makeMovie } from '../../tests/fixtures/records';
import { orderMovieRace, orderSeasonChart, seasonMovieEntry, seasonStatusText, type SeasonMovieEntry } from './seasonMovieEntry';

/**
 * The six weeks add up to 107, the same as the box total given to the movie below, so the running
 * sum and the final total agree.
 */
const TAKINGS = JSON.stringify([40, 30, 20, 10, 5, 2]);

describe('season movie entry', () => {
  // For a release in week 5, week 8 shows 8 - 5 = 3 weeks and 40 + 30 + 20 = 90. From week 11 on
  // the gross is the movie's box value, no longer a sum of weeks.
  it.each([
    // release week, boxAll, current week, status, weeks shown, takings so far, status line
    [1, TAKINGS, 0, 'Coming Soon', 0, 0, '1 week to go'],
    [3, TAKINGS, 0, 'Coming Soon', 0, 0, '3 weeks to go'],
    [5, TAKINGS, 4, 'Coming Soon', 0, 0, '1 week to go'],
    [5, TAKINGS, 5, 'Coming Soon', 0, 0, 'This week'],
    [5, TAKINGS, 6, 'Now Showing', 1, 40, 'Now Showing (1/6)'],
    [5, TAKINGS, 8, 'Now Showing', 3, 90, 'Now Showing (3/6)'],
    [5, TAKINGS, 10, 'Now Showing', 5, 105, 'Now Showing (5/6)'],
    [5, TAKINGS, 11, 'Ended', 6, 107, 'Ended'],
    [5, TAKINGS, 53, 'Ended', 6, 107, 'Ended'],
    [5, '', 6, 'Now Showing', 1, 0, 'Now Showing (1/6)'],
    [5, 'not a list', 7, 'Now Showing', 2, 0, 'Now Showing (2/6)'],
  ] as const)('released in week %i (%s), at week %i: %s, %i weeks, %iM, "%s"', (release, boxAll, week, status, count, gross, text) => {
    const entry = seasonMovieEntry(makeMovie({ id: 7, week: release, boxAll, box: 107, potato: 85, idmb: 72 }), week);
    expect(entry).toMatchObject({ id: 7, status, weekCount: count, currentGross: gross, potato: 85, idmb: 72, box: 107 });
    expect(seasonStatusText(entry, week)).toBe(text);
  });
});

/**
 * Both orderings read only currentGross, week and the score passed in, so the other fields can be
 * fixed values.
 */
const entry = (id: number, week: number, currentGross: number, score = 0): SeasonMovieEntry & { score: number } => ({
  id,
  name: `M${id}`,
  budget: 100,
  potato: 80,
  idmb: 70,
  box: currentGross,
  week,
  studio: 0,
  status: currentGross > 0 ? 'Now Showing' : 'Coming Soon',
  weekCount: 0,
  currentGross,
  score,
});
const ids = (list: readonly { id: number }[]) => list.map((e) => e.id);

// Ties rest on Array.sort being stable: entries with equal keys stay in input order.
describe('season chart order', () => {
  it.each([
    ['week 0: every movie waits, by release week', [entry(1, 5, 0), entry(2, 1, 0), entry(3, 3, 0)], [2, 3, 1]],
    ['takings first, highest first; the rest by release week', [entry(1, 9, 0), entry(2, 1, 50), entry(3, 3, 80), entry(4, 7, 0)], [3, 2, 4, 1]],
    ['equal takings keep the order the movies came in', [entry(5, 1, 60), entry(2, 3, 60), entry(9, 5, 60)], [5, 2, 9]],
    ['equal release weeks keep the order too', [entry(4, 7, 0), entry(1, 7, 0)], [4, 1]],
    ['a movie in theatres with nothing taken waits among the coming releases', [entry(1, 3, 0), entry(2, 1, 10), entry(3, 5, 0)], [2, 1, 3]],
  ])('%s', (_title, list, expected) => {
    expect(ids(orderSeasonChart(list))).toEqual(expected);
  });
});

// In the third case scores of 300 and 200 still come after 100, because those movies have no
// takings; week 3 then goes before week 9.
describe('movie race order', () => {
  it.each([
    ['by score, highest first', [entry(1, 1, 10, 150), entry(2, 3, 10, 190), entry(3, 5, 10, 170)], [2, 3, 1]],
    ['equal scores keep the order the movies came in', [entry(4, 1, 10, 160), entry(2, 3, 10, 160), entry(3, 5, 10, 180)], [3, 4, 2]],
    ['no takings go last by release week, even with the best score', [entry(1, 9, 0, 300), entry(2, 1, 10, 100), entry(3, 3, 0, 200)], [2, 3, 1]],
    ['no takings and the same week stay in score order', [entry(1, 3, 0, 100), entry(2, 3, 0, 200), entry(3, 1, 5, 50)], [3, 2, 1]],
  ])('%s', (_title, list, expected) => {
    expect(ids(orderMovieRace(list, (e) => e.score))).toEqual(expected);
  });
});
