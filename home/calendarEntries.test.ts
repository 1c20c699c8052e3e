/*
 * Checks how week records become lines of the full calendar: which weeks stay, which are faded,
 * and which background each one gets. Most cases run one shared season through the `entries`
 * helper and vary only the context. The last builder case uses a real test realm instead, because
 * it is about copies of stored records.
 */
import { colors } from '../components/theme';
import type { Movies, Weeks } from '../db/schema';
import { openTestRealm } from '../db/testing';
import { makeMovie, makeWeek } from '../tests/fixtures/records';
import { buildCalendarEntries, readMovieId } from './calendarEntries';

/**
 * Has to equal what `hex` makes of `colors.green`, so a new theme green needs this literal changed
 * too.
 */
const GREEN_TINT = 'rgba(97,155,138,0.4)';

const week = (id: number, title: string, desc = '', data1 = '', data2 = ''): Weeks => ({
  id,
  title,
  desc,
  data1,
  data2,
  data3: '',
});

/**
 * The cast lets a movie stay partial; the colour rules read only `studio` and `streamingID`.
 */
const movie = (id: number, fields: Partial<Movies> = {}): Movies =>
  ({ id, name: `Movie ${id}`, studio: 0, streamingID: 0, ...fields }) as Movies;

/**
 * Movie 8 is both a studio production and on service 6, so it shows that the studio's colour wins
 * over the service's. Movie 9 is only on service 6, and movie 10 is on another one.
 */
const MOVIES = new Map<number, Movies>([
  [7, movie(7)],
  [8, movie(8, { studio: 1, streamingID: 6 })],
  [9, movie(9, { streamingID: 6 })],
  [10, movie(10, { streamingID: 2 })],
  [11, movie(11)],
]);

/**
 * Weeks 2 and 47 have no title and drop out, so list positions differ from ids: week 3 stands at
 * position 1.
 */
const WEEKS: Weeks[] = [
  week(1, 'movie', 'Movie 10', '120', '10'),
  week(2, ''),
  week(3, 'movie', 'Movie 11', '130', '11'),
  week(4, 'script', 'Script Memory'),
  week(20, 'movie', 'Movie 7', '150', '7'),
  week(22, 'movie', 'Movie 8', '200', '8'),
  week(23, 'movie', 'Movie 9', '180', '9'),
  week(45, 'goldennom', 'Rose Globe Nominations'),
  week(47, ''),
  week(52, 'academiaawards', 'Academia Winners'),
];

/**
 * By default week 17 is next, movie 7 is the player's and no studio is held; `ctx` overrides
 * these.
 */
const entries = (ctx: Partial<Parameters<typeof buildCalendarEntries>[2]> = {}) =>
  buildCalendarEntries(WEEKS, (id) => MOVIES.get(id), { currentWeek: 17, playerMovieID: 7, ...ctx });

describe('buildCalendarEntries', () => {
  it('lists only the weeks that carry an event, in calendar order', () => {
    expect(entries().map((e) => e.week.id)).toEqual([1, 3, 4, 20, 22, 23, 45, 52]);
  });

  it('fades the weeks already played and not the week about to be played', () => {
    // Week 20 is the boundary: only ids below `currentWeek` fade.
    const result = entries({ currentWeek: 20 });
    expect(result.map((e) => [e.week.id, e.faded])).toEqual([
      [1, true],
      [3, true],
      [4, true],
      [20, false],
      [22, false],
      [23, false],
      [45, false],
      [52, false],
    ]);
  });

  // Green weeks still use up a position. Week 22 stands at position 4, which is even, and so takes
  // `tablo2`.
  it('without a studio tints the player weeks green and alternates the rest', () => {
    const result = entries();
    expect(result.map((e) => e.background)).toEqual([
      colors.tablo2, // position 0
      colors.tablo1,
      GREEN_TINT, // skill game
      GREEN_TINT, // the player's movie
      colors.tablo2, // a studio production, but no studio held
      colors.tablo1,
      colors.tablo2,
      colors.tablo1,
    ]);
  });

  it('with a studio tints its production and the movies streaming on its service', () => {
    const result = entries({ studioColor: '#FF0000', stream: { id: 6, color: '#0000FF' } });
    expect(result.find((e) => e.week.id === 22)?.background).toBe('rgba(255,0,0,0.4)');
    expect(result.find((e) => e.week.id === 23)?.background).toBe('rgba(0,0,255,0.4)');
    // A rival service's movie keeps its alternating colour.
    expect(result.find((e) => e.week.id === 1)?.background).toBe(colors.tablo2);
  });

  it('keeps a movie week whose movie is missing, without a movie copy', () => {
    // The lookup finds nothing here, yet the id read from "999" stays on the entry.
    const result = buildCalendarEntries([week(5, 'movie', 'Gone', '100', '999')], () => undefined, {
      currentWeek: 1,
      playerMovieID: 0,
    });
    expect(result[0]?.movie).toBeUndefined();
    expect(result[0]?.movieId).toBe(999);
  });

  it('copies the stored records, so later writes do not reach the list', () => {
    const realm = openTestRealm();
    realm.write(() => {
      realm.create('Weeks', makeWeek({ id: 1, title: 'movie', desc: 'Movie 7', data1: '150', data2: '7' }));
      realm.create('Movies', makeMovie({ id: 7, name: 'Movie 7' }));
    });
    const result = buildCalendarEntries(realm.objects('Weeks'), (id) => realm.objectForPrimaryKey('Movies', id), {
      currentWeek: 1,
      playerMovieID: 0,
    });
    const stored = realm.objectForPrimaryKey('Weeks', 1)!;
    // The write comes after the list was built. An entry that still held the live record would now
    // read "changed".
    realm.write(() => {
      stored.desc = 'changed';
    });
    expect(result[0]?.week).toEqual({ id: 1, title: 'movie', desc: 'Movie 7', data1: '150', data2: '7', data3: '' });
    expect(result[0]?.movie?.name).toBe('Movie 7');
  });
});

describe('readMovieId', () => {
  // Digits are read up to the first other character, so "12abc" gives 12; text that does not start
  // with a digit gives undefined instead of NaN.
  it.each([
    ['12', 12],
    ['12abc', 12],
    ['', undefined],
    ['x1', undefined],
  ])('"%s" reads %s', (text, id) => {
    expect(readMovieId(text)).toBe(id);
  });
});
