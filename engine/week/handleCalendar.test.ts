/*
 * Plays whole weeks through handleCalendar against a seeded realm and reads the outcome back from
 * that realm. Subscribers, completions and ceremony work come before the closing payment, so the
 * sums paid depend on what the earlier sub-steps left behind. The last cases cover the step as one
 * unit of storage, a closing payment that throws, and a realm without settings.
 */
import { AchSeed } from '../../data/AchSeed';
import type { Settings } from '../../db';
import { MemoryStorage } from '../../db/testing';
import { makeActor, makeMovie, makePlayer, makeSettings, makeStreaming } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { setRandomSource } from '../random';
import { handleCalendar } from './handleCalendar';

afterEach(() => setRandomSource(null));

/**
 * Tables given in extra replace the defaults whole, so a test that passes Actors has to list the
 * player again.
 */
function world(settings: Partial<Settings>, extra: Parameters<typeof seedRealm>[0] = {}, storage?: MemoryStorage) {
  return seedRealm(
    {
      Settings: [makeSettings(settings)],
      Ach: AchSeed.map((a) => ({ ...a })),
      Actors: [makePlayer()],
      ...extra,
    },
    storage,
  );
}

const game = (realm: ReturnType<typeof seedRealm>) => realm.objectForPrimaryKey('Settings', 0) as Settings;

describe('handleCalendar', () => {
  it('pays contract, streaming and sponsorship and stores the breakdown', async () => {
    const realm = world(
      { week: 12, maas: 7_500_000, maasEndWeek: 20, studio: 6, money: 1_000 },
      { Streaming: [makeStreaming({ id: 6, subs: 4_000_000 })] },
    );
    await handleCalendar();
    // The stream line is 199,699 rather than 4,000,000 * 0.05 = 200,000, because the subscriber
    // step changes subs before closeWeek reads them. Contract pay is 7,500,000 / 20 = 375,000;
    // with the 96,000 sponsorship and the 1,000 at hand this makes 671,699.
    expect(game(realm)).toMatchObject({ week: 13, money: 671_699 });
    expect(game(realm).income).toBe(
      '[{"title":"maas","val":375000},{"title":"stream","val":199699},{"title":"sponsor","val":96000}]',
    );
  });

  // The contract's end week is still paid, the week after is not. A party count of 0 stays 0
  // instead of going negative, and week 52 moves on to 53 because the closing write does not wrap
  // the season.
  it.each([
    // settings, income titles, week after, party after
    [{ week: 20, maas: 2_000_000, maasEndWeek: 20 }, ['maas', 'sponsor'], 21, 0],
    [{ week: 21, maas: 2_000_000, maasEndWeek: 20 }, ['sponsor'], 22, 0],
    [{ week: 5, studio: 6 }, ['sponsor'], 6, 0], // an own service without subscribers earns nothing
    [{ week: 5, studio: 9 }, ['sponsor'], 6, 0], // a missing service is skipped
    [{ week: 7, party: 3 }, ['sponsor'], 8, 2],
    [{ week: 52 }, ['sponsor'], 53, 0],
  ])('with %j the step writes %j and leaves week %d and party %d', async (settings, titles, week, party) => {
    const realm = world(settings, { Streaming: [makeStreaming({ id: 6, subs: 0 })] });
    await handleCalendar();
    const lines = JSON.parse(game(realm).income) as { title: string }[];
    expect(lines.map((l) => l.title)).toEqual(titles);
    expect(game(realm)).toMatchObject({ week, party });
  });

  it('grants the streaming achievements only once a studio exists, 20 before 21, each once', async () => {
    const services = [makeStreaming({ id: 1, subs: 150_000_000 }), makeStreaming({ id: 6, subs: 160_000_000 })];
    // Copies keep this first run away from the records that the second world seeds again.
    const noStudio = world({ week: 5 }, { Streaming: services.map((s) => ({ ...s })) });
    await handleCalendar();
    expect(noStudio.objectForPrimaryKey('Ach', 20)?.durum).toBe(0);

    const realm = world({ week: 5, studio: 6 }, { Streaming: services });
    await handleCalendar();
    await handleCalendar();
    // Both popups carry week 5, so the second run, in week 6, added none.
    expect(realm.objects('Popups').map((p) => [p.week, p.data2, p.data3])).toEqual([
      [5, 'Streaming Sensation - 100M', '100m'],
      [5, 'King of Streaming', 'award19'],
    ]);
  });

  it('runs the ceremony of the week being played, the box-office award first in week 45', async () => {
    const realm = world(
      { week: 45 },
      {
        Movies: [makeMovie({ id: 1, year: 2025, box: 900, ratingGolden: 50 }), makeMovie({ id: 2, year: 2025, box: 10, ratingGolden: 90 })],
        Actors: [makePlayer(), makeActor({ id: 1, movieID: 1, role: 1, ratingGolden: 120 })],
      },
    );
    await handleCalendar();
    // The box-office row is stored as won at once, while the golden rows stay at win 0 until the
    // winners' week.
    expect(realm.objects('MovieAwards').map((a) => [a.award, a.movieID, a.win])).toEqual([
      ['boxoffice', 1, 1],
      ['golden', 2, 0],
      ['golden', 1, 0],
    ]);
    expect(realm.objects('ActorAwards').map((a) => [a.award, a.actorID])).toEqual([['golden', 1]]);

    setRandomSource(() => 0.5);
    await handleCalendar(); // week 46: the winners
    expect(realm.objects('ActorAwards').map((a) => a.win)).toEqual([1]);
    expect(realm.objects('MovieAwards', (a) => a.award === 'golden' && a.win === 1)).toHaveLength(1);

    await handleCalendar(); // week 47: nothing
    // Still three rows and one: crowning marks the nominations as won instead of adding rows.
    expect(realm.count('MovieAwards')).toBe(3);
    expect(realm.count('ActorAwards')).toBe(1);
  });

  it('reaches storage as one unit', async () => {
    const storage = new MemoryStorage();
    const realm = world(
      { week: 15 },
      { Movies: [makeMovie({ year: 2025, week: 10, box: 50 })], Actors: [makePlayer(), makeActor({ id: 1, movieID: 1, role: 1 })] },
      storage,
    );
    // Settles the seeding writes first, so that the count taken next grows only by what the step
    // appends.
    await realm.flush();
    const before = storage.appendCount;
    await handleCalendar();
    await realm.flush();
    expect(storage.appendCount).toBe(before + 1);
    expect(storage.stored('Settings')[0]?.week).toBe(16);
    expect(storage.stored('Movies')[0]?.completed).toBe(1);
  });

  it('passes a failed closing payment on and leaves money and week as they were', async () => {
    // A contract that is not a multiple of 20 cannot be paid in whole dollars.
    const realm = world({ week: 3, maas: 1_000_010, maasEndWeek: 20, money: 5, party: 2 });
    // 1,000,010 / 20 is 50,000.5. The error undoes closeWeek's write as a whole, and
    // handleCalendar has no catch, so the caller sees it.
    await expect(handleCalendar()).rejects.toThrow();
    expect(game(realm)).toMatchObject({ week: 3, money: 5, party: 2, income: '' });
  });

  it('ends quietly without a game state', async () => {
    const realm = seedRealm({ Actors: [makePlayer()] });
    // The missing settings end the step after its first two sub-steps, before the ceremony work
    // and the closing write.
    await expect(handleCalendar()).resolves.toBeUndefined();
    expect(realm.count('Popups')).toBe(0);
  });
});
