/*
 * Checks that the season's movies are spread over the odd weeks by rising budget and that each
 * release is copied into its calendar row. The cases seed movies and, where needed, a calendar,
 * run the step and compare both tables, since the week is stored on the movie and the title, name,
 * budget and id on the week row.
 */
import { expectErrorLog } from '../../tests/errorLog';
import { makeCalendar, makeMovie, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { assignMovieWeeksAndCalendar } from './assignMovieWeeksAndCalendar';

describe('assignMovieWeeksAndCalendar', () => {
  it('releases the cheapest movie first, one every other week, equal budgets in id order', async () => {
    const realm = seedRealm({
      Settings: [makeSettings()],
      Weeks: makeCalendar(),
      Movies: [
        makeMovie({ id: 1, year: 2025, budget: 300, name: 'Big' }),
        makeMovie({ id: 2, year: 2025, budget: 150, name: 'Twin A' }),
        makeMovie({ id: 3, year: 2025, budget: 120, name: 'Small' }),
        makeMovie({ id: 4, year: 2025, budget: 150, name: 'Twin B' }),
        makeMovie({ id: 5, year: 2024, budget: 10, week: 9 }),
      ],
    });
    await assignMovieWeeksAndCalendar();
    // Sorted by budget the order is 3, 2, 4, 1, and position k gets week 2k + 1. Movie 5 is from
    // another season and keeps its week 9.
    expect([3, 2, 4, 1, 5].map((id) => realm.objectForPrimaryKey('Movies', id)?.week)).toEqual([1, 3, 5, 7, 9]);
    expect(realm.objectForPrimaryKey('Weeks', 3)).toMatchObject({ title: 'movie', desc: 'Twin A', data1: '150', data2: '2', data3: '' });
    expect(realm.objectForPrimaryKey('Weeks', 7)).toMatchObject({ title: 'movie', desc: 'Big', data1: '300', data2: '1' });
    expect(realm.objects('Weeks', (w) => w.title === 'movie').map((w) => w.id)).toEqual([1, 3, 5, 7]);
    // Movie 5's week 9 leaves no mark on the calendar, because rows are filled only for this
    // season's movies.
    expect(realm.objectForPrimaryKey('Weeks', 9)?.title).toBe('');
  });

  // Position 19 gives week 39, the last one used, so the row for week 45 keeps its title.
  it('gives a slate of 20 the odd weeks 1 to 39 and leaves the ceremony weeks alone', async () => {
    const realm = seedRealm({
      Settings: [makeSettings()],
      Weeks: makeCalendar(),
      Movies: Array.from({ length: 20 }, (_, i) => makeMovie({ id: i + 1, year: 2025, budget: 100 + i })),
    });
    await assignMovieWeeksAndCalendar();
    expect(realm.objects('Weeks', (w) => w.title === 'movie').map((w) => w.id)).toEqual(
      Array.from({ length: 20 }, (_, k) => 2 * k + 1),
    );
    expect(realm.objectForPrimaryKey('Weeks', 45)?.title).toBe('goldennom');
  });

  // The week is set on the movie before the calendar row is looked up, so a missing row skips only
  // the calendar entry.
  it('keeps a release week whose calendar row is missing', async () => {
    const realm = seedRealm({
      Settings: [makeSettings()],
      Movies: [makeMovie({ id: 1, year: 2025, budget: 100 })],
    });
    await assignMovieWeeksAndCalendar();
    expect(realm.objectForPrimaryKey('Movies', 1)?.week).toBe(1);
  });

  it('logs the step without a game state', async () => {
    expectErrorLog(/❌ Hata - assignMovieWeeksAndCalendar:/);
    const realm = seedRealm({ Weeks: makeCalendar(), Movies: [makeMovie({ year: 2025, budget: 100 })] });
    await assignMovieWeeksAndCalendar();
    expect(realm.objectForPrimaryKey('Weeks', 1)?.title).toBe('');
  });
});
