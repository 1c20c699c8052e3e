/*
 * Runs a whole season end against an in-memory realm and checks what the records hold afterwards.
 * The `endedSeason` fixture seeds a finished 2030 season, `handleSeasonEnd` picks that same realm
 * up through `openRealm`, and the assertions read the live records back. The tests cover the
 * reset, the steps that follow it, the single append to storage, and the two ways out: no game
 * state, and a reset that throws.
 */
import { MemoryStorage } from '../../db/testing';
import { makeActor, makeCalendar, makeMovie, makePlayer, makeSettings, makeStreaming } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { createSeededRandom, setRandomSource } from '../random';
import { handleSeasonEnd } from './handleSeasonEnd';

// The steps after the reset draw random numbers, so a fixed seed makes each run repeatable.
beforeEach(() => setRandomSource(createSeededRandom(4)));
afterEach(() => setRandomSource(null));

/**
 * Gives a value to the fields the reset must clear and also to those it must leave alone, so a
 * wrongly kept or wrongly wiped field shows up.
 */
function endedSeason(storage?: MemoryStorage) {
  const calendar = makeCalendar();
  // Stops at week 44, so the ceremony weeks keep the titles `makeCalendar` gave them. `data3` is
  // filled because the reset does not write it.
  for (const week of calendar.filter((w) => w.id <= 44)) Object.assign(week, { title: 'movie', desc: 'Old', data1: '150', data2: '3', data3: 'keep' });
  return seedRealm(
    {
      Settings: [
        makeSettings({
          year: 2030,
          week: 53,
          money: 12_345,
          maas: 8_000_000,
          maasEndWeek: 20,
          game1: 5,
          game2: 4,
          game3: 3,
          connected1: '[1]',
          connected2: '[2]',
          connected3: '[3]',
          party: 7,
          income: '[{"title":"sponsor","val":96000}]',
          studio: 6,
          golden1: 1,
          y1: 9000,
        }),
      ],
      Weeks: calendar,
      Actors: [
        makePlayer({ movieID: 3, role: 1, ratingGolden: 120.5, goat: 4000, overall: 82, film: 4, connected: 0 }),
        makeActor({ id: 1, movieID: 3, role: 2, ratingAcademia: 10, connected: 1, year: 1990 }),
        makeActor({ id: 2, inactive: 1, movieID: 9, role: 1, ratingBritish: 3, year: 1950 }),
      ],
      Movies: [makeMovie({ id: 3, year: 2030, completed: 1 })],
      Streaming: [makeStreaming({ id: 1, subs: 500, subsIn: 40, subsOut: 30 }), makeStreaming({ id: 6, subsIn: 1 })],
    },
    storage,
  );
}

describe('handleSeasonEnd', () => {
  it("clears the season's state and keeps what outlives a season", async () => {
    // The only movie belongs to 2030, so the pool (`year` 0) is empty and no new slate overwrites
    // the cleared weeks and roles before they are checked.
    const realm = endedSeason();
    await handleSeasonEnd();
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({
      year: 2031,
      week: 0,
      maas: 0,
      maasEndWeek: 0,
      game1: 0,
      game2: 0,
      game3: 0,
      connected1: '',
      connected2: '',
      connected3: '',
      money: 12_345,
      party: 7,
      income: '[{"title":"sponsor","val":96000}]',
      studio: 6,
      golden1: 1,
      y1: 9000,
    });
    // Includes retired actor 2: the reset loops over all actors, not just the active ones.
    for (const actor of realm.objects('Actors')) {
      expect(actor).toMatchObject({ movieID: 0, role: 0, ratingAcademia: 0, ratingBritish: 0, ratingGolden: 0 });
    }
    expect(realm.objectForPrimaryKey('Actors', 0)).toMatchObject({ goat: 4000, overall: 82, film: 4, inactive: 0 });
    expect(realm.objectForPrimaryKey('Actors', 1)?.connected).toBe(1);
    // Week 44 is the last one below `FIRST_CEREMONY_WEEK`, the edge of the clearing.
    expect(realm.objectForPrimaryKey('Weeks', 44)).toMatchObject({ title: '', desc: '', data1: '', data2: '', data3: 'keep' });
    expect(realm.objects('Weeks', (w) => w.id >= 45).map((w) => w.title)).toEqual([
      'goldennom',
      'goldenawards',
      '',
      'britishnom',
      'britishawards',
      '',
      'academianom',
      'academiaawards',
    ]);
    expect(realm.objects('Streaming').map((s) => [s.subs, s.subsIn, s.subsOut])).toEqual([
      [500, 0, 0],
      [0, 0, 0],
    ]);
  });

  it('ages the world: the new season rates, retires and replaces its actors, and sets up its slate', async () => {
    const realm = endedSeason();
    realm.write(() => {
      // 2031 - 1961 = 70, exactly the retirement age. The newcomer's birth year is 2031 - 30 =
      // 2001.
      realm.create('Actors', makeActor({ id: 3, year: 1961, gender: 2 }));
      for (let id = 10; id < 16; id += 1) realm.create('Movies', makeMovie({ id, catID: 1 }));
    });
    await handleSeasonEnd();
    // Born 1961: 70 in 2031, retired and replaced by actor 4.
    expect(realm.objectForPrimaryKey('Actors', 3)?.inactive).toBe(1);
    expect(realm.objectForPrimaryKey('Actors', 4)).toMatchObject({ year: 2001, gender: 2, inactive: 0 });
    const season = realm.objects('Movies', (m) => m.year === 2031);
    // Six pool movies share genre 1, whose quota is 4, so two stay in the pool.
    expect(season).toHaveLength(4);
    for (const movie of season) {
      expect(movie.budget).toBeGreaterThan(0);
      expect(movie.week % 2).toBe(1);
      expect(movie.box).toBeGreaterThanOrEqual(0);
    }
    // The reset set each `movieID` to 0 first, so a non-zero one can only come from the new
    // casting, which archives one row per role.
    expect(realm.count('Archive', (a) => a.year === 2031)).toBe(realm.count('Actors', (a) => a.movieID !== 0));
  });

  it('reaches storage as one unit', async () => {
    const storage = new MemoryStorage();
    const realm = endedSeason(storage);
    // Stores the seed records first, so the count below measures the season end alone.
    await realm.flush();
    const before = storage.appendCount;
    await handleSeasonEnd();
    await realm.flush();
    // The reset and the later steps each make their own writes; `realm.group` is what joins them
    // into one append.
    expect(storage.appendCount).toBe(before + 1);
  });

  it('does nothing without a game state', async () => {
    const realm = seedRealm({ Actors: [makePlayer({ movieID: 3, role: 1 })] });
    await handleSeasonEnd();
    expect(realm.objectForPrimaryKey('Actors', 0)?.movieID).toBe(3);
  });

  it('passes a failure of its opening reset on and stores none of it', async () => {
    const realm = endedSeason();
    // A record that refuses its reset makes the opening write fail part-way.
    realm.write(() => {
      realm.create('Streaming', makeStreaming({ id: 9 }));
    });
    const streaming = realm.objectForPrimaryKey('Streaming', 9);
    // `subsOut` is the last field the reset assigns, so the year, the week and the actors have
    // already changed when the setter throws. The old values below therefore prove a rollback, not
    // just an early stop.
    Object.defineProperty(streaming, 'subsOut', {
      set() {
        throw new Error('disk on fire');
      },
    });
    await expect(handleSeasonEnd()).rejects.toThrow('disk on fire');
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ year: 2030, week: 53 });
    expect(realm.objectForPrimaryKey('Actors', 0)?.movieID).toBe(3);
  });
});
