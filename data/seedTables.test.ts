/** The small seed tables, the movie pool and the countries list, checked against the game's rules. */
import { FIELD_TYPES } from '../db/schema';
import { AchievementId } from '../engine/achievementIds';
import { BOX_OFFICE_AWARD, CEREMONIES } from '../engine/ceremonies';
import { GENRES } from '../engine/genres';
import { getGenreById } from '../engine/format';
import { AchSeed } from './AchSeed';
import { CountryList } from './CountryList';
import { FantasySeed } from './FantasySeed';
import { MoviesSeed } from './MoviesSeed';
import { SettingsSeed } from './SettingsSeed';
import { StreamingSeed } from './StreamingSeed';
import { WeeksSeed } from './WeeksSeed';

describe('SettingsSeed', () => {
  it('is the one starting game state', () => {
    // Compares the whole list, so a second row would fail as well as a changed value.
    expect(SettingsSeed).toEqual([
      {
        id: 0, debug: 0, year: 2025, createYear: 2025, createStudio: 3000000, week: 0, money: 0,
        y1: 8000, y2: 8000, y3: 8000, y4: 8000, maas: 0, maasEndWeek: 0, game1: 0, game2: 0, game3: 0,
        connected1: '', connected2: '', connected3: '', studio: 0, studioName: '', studioColor: '',
        academia1: 0, academia2: 0, british1: 0, british2: 0, golden1: 0, golden2: 0, party: 0, partyActors: '',
        sounds: 0, income: '',
      },
    ]);
    // toEqual treats a field that is undefined like one that is absent, so the names are compared
    // separately with the schema. Sorting both sides leaves the field order free.
    expect(Object.keys(SettingsSeed[0] ?? {}).sort()).toEqual(Object.keys(FIELD_TYPES.Settings).sort());
  });
});

describe('WeeksSeed', () => {
  // Keyed by week id; a week without an entry here must have empty texts.
  const ceremonies: Record<number, [string, string]> = {
    45: ['goldennom', 'Rose Globe Nominations'],
    46: ['goldenawards', 'Rose Globe Winners'],
    48: ['britishnom', 'British Awards Nominations'],
    49: ['britishawards', 'British Awards Winners'],
    51: ['academianom', 'Academia Nominations'],
    52: ['academiaawards', 'Academia Winners'],
  };

  it('has the 52 weeks in order, empty but for the six ceremony weeks', () => {
    expect(WeeksSeed.map((w) => w.id)).toEqual(Array.from({ length: 52 }, (_, i) => i + 1));
    for (const week of WeeksSeed) {
      // Week 45 takes its pair from the table above, week 1 falls back to two empty texts. The
      // three data fields start empty in every week, ceremony or not.
      const [title, desc] = ceremonies[week.id] ?? ['', ''];
      expect(week).toEqual({ id: week.id, title, desc, data1: '', data2: '', data3: '' });
    }
  });

  // Checks the same six weeks against the table the engine uses, so moving a ceremony in one place
  // only fails here. The key serves just as the test's label.
  it.each(CEREMONIES.map((c) => [c.key, c]))('gives the %s ceremony its two weeks as the ceremony table has them', (_key, c) => {
    expect(WeeksSeed.find((w) => w.id === c.nominationWeek)).toMatchObject({ title: c.nominationCode, desc: c.nominationText });
    expect(WeeksSeed.find((w) => w.id === c.winnersWeek)).toMatchObject({ title: c.winnersCode, desc: c.winnersText });
  });
});

describe('AchSeed', () => {
  // The ids jump from 11 to 20 where the streaming group starts, so a row's place is not its id,
  // and each one is looked up by id.
  it.each([
    [1, 1, 'kupa4', 'Rose Globe Award Winner', 'Win the Rose Globe Award for a lead or supporting role.'],
    [2, 1, 'kupa3', 'British Award Winner', 'Win the British Award for a lead or supporting role.'],
    [3, 1, 'kupa2', 'Academia Award Winner', 'Win the Academia Award for a lead or supporting role.'],
    [4, 1, 'award4', 'Box Office Leader (Lead)', 'Reach #1 in all-time box office earnings as a lead actor.'],
    [5, 1, 'award5', 'Box Office Leader (Support)', 'Reach #1 in all-time box office earnings as a supporting actor.'],
    [6, 1, 'award8', 'G.O.A.T.', 'Become the greatest actor of all time based on GOAT score.'],
    [7, 2, 'kupa4', 'Rose Globe Producing Award', 'Produce a movie that wins the Rose Globe Award.'],
    [8, 2, 'kupa3', 'British Producing Award', 'Produce a movie that wins the British Award.'],
    [9, 2, 'kupa2', 'Academia Producing Award', 'Produce a movie that wins the Academia Award.'],
    [10, 2, 'award6', 'Hitmaker', 'Create the most commercially successful film of the year.'],
    [11, 2, 'award1', 'Record-Breaking Producer', 'Produce the highest-grossing film of all time.'],
    [20, 3, '100m', 'Streaming Sensation - 100M', 'Reach 100 million subscribers on your streaming platform.'],
    [21, 3, 'award19', 'King of Streaming', 'Surpass the Big 5 and become the most subscribed streaming platform in the world.'],
  ])('achievement %p (group %p, icon %p) is %p', (id, type, icon, title, aciklama) => {
    // `durum` is 0 in every seeded row. An id that is not found gives undefined and fails the
    // comparison.
    expect(AchSeed.find((a) => a.id === id)).toEqual({ id, title, type, icon, aciklama, durum: 0 });
  });

  it('has those 13 rows only, in id order', () => {
    expect(AchSeed.map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 20, 21]);
  });

  it('holds exactly the achievements the game grants', () => {
    // The order counts as well as the set: an achievement added to the engine needs a row here,
    // and both lists must run in the same sequence.
    expect(AchSeed.map((a) => a.id)).toEqual(Object.values(AchievementId));
  });

  it.each(CEREMONIES.map((c) => [c.key, c]))('gives the %s ceremony’s achievements its trophy and name', (_key, c) => {
    // Goes through the ids the ceremony table names, so this also proves that those ids exist in
    // the seed.
    const byId = (id: number) => AchSeed.find((a) => a.id === id);
    expect(byId(c.actingAchievement)).toMatchObject({ icon: c.icon, title: `${c.popupName} Award Winner` });
    expect(byId(c.producingAchievement)).toMatchObject({ icon: c.icon, title: `${c.popupName} Producing Award` });
  });

  it('gives the box-office award’s achievement its picture', () => {
    expect(AchSeed.find((a) => a.id === BOX_OFFICE_AWARD.achievement)?.icon).toBe(BOX_OFFICE_AWARD.icon);
  });
});

describe('FantasySeed', () => {
  it('has 104 United States surnames with ids 1 to 104, four of them twice', () => {
    expect(FantasySeed.map((f) => f.id)).toEqual(Array.from({ length: 104 }, (_, i) => i + 1));
    expect(FantasySeed.every((f) => f.national === 'unitedstates')).toBe(true);
    // 104 rows with 100 different names leave 4 repeats. The four pairs listed below account for
    // all of them, so no other surname occurs twice.
    expect(new Set(FantasySeed.map((f) => f.name)).size).toBe(100);
    const twice = (name: string) => FantasySeed.filter((f) => f.name === name).map((f) => f.id);
    expect([twice('Williams'), twice('Anderson'), twice('Scott'), twice('Nelson')]).toEqual([
      [1, 7],
      [2, 19],
      [3, 40],
      [4, 47],
    ]);
    // Index 103 is the row with id 104, the last one.
    expect([FantasySeed[0]?.name, FantasySeed[103]?.name]).toEqual(['Williams', 'Jimenez']);
  });
});

describe('StreamingSeed', () => {
  it('is the Big 5, in id order and by subscribers', () => {
    // Lists are compared in order, so this fixes both the ids and the descending subscriber
    // numbers, from 301 million down to 4 million.
    expect(StreamingSeed).toEqual([
      { id: 1, name: 'Nextflex', subs: 301000000, color: '#db0000', subsIn: 0, subsOut: 0 },
      { id: 2, name: 'Amazune Preme', subs: 220000000, color: '#1399FF', subsIn: 0, subsOut: 0 },
      { id: 3, name: 'Diznay+', subs: 160000000, color: '#196a7c', subsIn: 0, subsOut: 0 },
      { id: 4, name: 'HBD Mex', subs: 117000000, color: '#3c0064', subsIn: 0, subsOut: 0 },
      { id: 5, name: 'Apricot TV+', subs: 4000000, color: '#151515', subsIn: 0, subsOut: 0 },
    ]);
  });
});

describe('CountryList', () => {
  it('has 217 entries from Afghanistan to Zimbabwe, in alphabetical order of name and key', () => {
    expect(CountryList.length).toBe(217);
    expect(CountryList[0]).toEqual({ id: '1', isim: 'Afghanistan', flag: 'afghanistan' });
    expect(CountryList[216]).toEqual({ id: '217', isim: 'Zimbabwe', flag: 'zimbabwe' });
    const names = CountryList.map((c) => c.isim);
    const flags = CountryList.map((c) => c.flag);
    // The plain sort compares character codes: a blank comes before any letter and capitals before
    // small letters. A new entry must be placed by that rule, which can differ from a dictionary's
    // order.
    expect(names).toEqual([...names].sort());
    expect(flags).toEqual([...flags].sort());
    // The actors' `national` refers to these keys, so each must stand for one entry only.
    expect(new Set(flags).size).toBe(217);
  });

  it('numbers the entries by place, with St Eustatius and St Martin exchanged', () => {
    const ids = CountryList.map((c) => c.id);
    expect(new Set(ids).size).toBe(217);
    // By place, index 183 would carry 184. It holds 185 and its neighbour 184, which is why both
    // are left out of the general rule below. The ids are texts, so the place is turned into one
    // before comparing.
    expect(CountryList[183]).toEqual({ id: '185', isim: 'St Eustatius', flag: 'steustatius' });
    expect(CountryList[184]).toEqual({ id: '184', isim: 'St Martin', flag: 'stmartin' });
    expect(CountryList.filter((c, i) => i !== 183 && i !== 184 && c.id !== String(i + 1))).toEqual([]);
  });

  it('keys each name in lower case without blanks, but Saint Kitts and Nevis', () => {
    // Removes every blank, also one at the end: 'Papua New Guinea ' gives papuanewguinea. The one
    // exception has a double s in its key, where the rule gives saintkittsandnevis.
    const odd = CountryList.filter((c) => c.flag !== c.isim.toLowerCase().replace(/ /g, ''));
    expect(odd).toEqual([{ id: '161', isim: 'Saint Kitts and Nevis', flag: 'saintkittssandnevis' }]);
  });

  // The match is exact, down to the blank that ends 'Papua New Guinea '. Changing a spelling can
  // also upset the alphabetical order and the rule that derives the key from the name.
  it.each([
    'Costarica', 'Cote', 'Dominician Republic', 'Faroeislands', 'Guinea Bissau', 'Maurutius', 'Nothern Ireland',
    'Nothern Mariana Islands', 'Phillippines', 'Srilanka', 'St Eustatius', 'St Martin', 'Papua New Guinea ',
    'England', 'Scotland', 'Wales', 'United Kingdom', 'Macao', 'Niue',
  ])('keeps the name %p as it stands', (name) => {
    expect(CountryList.some((c) => c.isim === name)).toBe(true);
  });

  it('stores id, isim and flag in that order, all texts', () => {
    // JSON text keeps the order of the fields, which toEqual would not notice. Index 148 holds the
    // entry with id 149.
    expect(JSON.stringify(CountryList[148])).toBe('{"id":"149","isim":"Papua New Guinea ","flag":"papuanewguinea"}');
  });
});

describe('MoviesSeed', () => {
  // Used twice: to compare the fields of each row in order, and, from its fifth name on, as the
  // list of what must still be empty.
  const order = ['id', 'name', 'cat', 'catID', 'year', 'week', 'lead', 'support', 'budget', 'budgetBase', 'potato', 'idmb', 'boxAll', 'box', 'ratingAcademia', 'ratingBritish', 'ratingGolden', 'completed', 'studio', 'streamingID', 'streamingVal'];

  it('has about 900 pool movies with ids 1 upward and every field of the record type, in order', () => {
    expect(MoviesSeed.length).toBeGreaterThanOrEqual(850);
    expect(MoviesSeed.length).toBeLessThanOrEqual(950);
    // Ids without gaps, each equal to the row's place plus one.
    expect(MoviesSeed.map((m) => m.id)).toEqual(Array.from({ length: MoviesSeed.length }, (_, i) => i + 1));
    expect([...order].sort()).toEqual(Object.keys(FIELD_TYPES.Movies).sort());
    expect(MoviesSeed.filter((m) => Object.keys(m).join() !== order.join())).toEqual([]);
  });

  it('gives every movie a genre and its name, and leaves everything else empty until a season takes it', () => {
    // The slice starts at `year`, after the id, the name and the two genre fields. All fields from
    // there on are 0 except `boxAll`, which is an empty text and has its own check. A year of 0
    // marks the movie as still in the pool.
    const bad = MoviesSeed.filter(
      (m) =>
        m.catID < 1 ||
        m.catID > 12 ||
        m.cat !== getGenreById(m.catID) ||
        m.boxAll !== '' ||
        order.slice(4).some((f) => f !== 'boxAll' && m[f as keyof typeof m] !== 0),
    );
    expect(bad).toEqual([]);
  });

  it('has invented titles of 9 to 23 characters, none repeated', () => {
    // A set drops repeats, so equal sizes mean that no title occurs twice.
    expect(new Set(MoviesSeed.map((m) => m.name)).size).toBe(MoviesSeed.length);
    expect(MoviesSeed.filter((m) => m.name.length < 9 || m.name.length > 23)).toEqual([]);
  });

  it('opens with 77 dramas', () => {
    expect(MoviesSeed.slice(0, 77).every((m) => m.catID === 1)).toBe(true);
  });

  // The quota is what one season takes of a genre: a quota of 2 would need 82 movies. The total
  // alone would not show this, because one genre can run out while others have plenty left.
  it.each(GENRES.map((g) => [g.name, g.id, g.quota * 41]))('holds enough %s movies (genre %p) for 41 seasons: at least %p', (_name, id, least) => {
    expect(MoviesSeed.filter((m) => m.catID === id).length).toBeGreaterThanOrEqual(least);
  });
});
