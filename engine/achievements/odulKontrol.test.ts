/*
 * Runs the silent re-check and the shared grant helper against seeded databases and reads back
 * which achievements are marked and which popups are stored. `odulKontrol` takes no handle and
 * opens the database itself, so seeding has to come first. `grantAchievement` runs inside a write
 * opened by the test, whose commit or cancellation decides the fate of both mark and popup.
 */
import { AchSeed } from '../../data/AchSeed';
import type { Actors, Movies } from '../../db';
import { expectErrorLog } from '../../tests/errorLog';
import { makeActor, makeMovie, makePlayer, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { grantAchievement } from './grantAchievement';
import { odulKontrol } from './odulKontrol';

/**
 * Copies every row, so marking one earned in a test cannot alter the shared seed objects.
 */
const achievements = () => AchSeed.map((a) => ({ ...a }));
/** A rival who leads every all-time list unless a case says otherwise. */
const rival = (fields: Partial<Actors> = {}) => makeActor({ id: 1, money: 10, money2: 10, goat: 10, ...fields });

function career(player: Partial<Actors>, others: Actors[], movies: Movies[] = []) {
  return seedRealm({
    Settings: [makeSettings()],
    Ach: achievements(),
    Actors: [makePlayer(player), ...others],
    Movies: movies,
  });
}

describe('odulKontrol', () => {
  // Each row gives the player's fields, the other actors, the movies and the ids expected to be
  // earned. A tie counts as leading: `money2` 10 against 10 earns 5. The movie grossing 5000 is
  // not completed, so the studio's 900 holds the record and earns 11. With no other actor the
  // maxima stay at -Infinity, so the player leads all three lists.
  it.each<[string, Partial<Actors>, Actors[], Movies[], number[]]>([
    ['nothing holds', {}, [rival()], [], []],
    ['an acting win at each ceremony', { golden1: 1, british1: 2, academia1: 1 }, [rival()], [], [1, 2, 3]],
    ['nominations alone', { golden2: 3 }, [rival()], [], []],
    ['the lead gross as a lead', { money: 11 }, [rival()], [], [4]],
    ['level with the leader', { money2: 10 }, [rival()], [], [5]],
    ['the GOAT lead over a retired actor', { goat: 11 }, [rival(), makeActor({ id: 2, goat: 10, inactive: 1 })], [], [6]],
    ['behind a retired actor', { goat: 11 }, [rival({ goat: 0 }), makeActor({ id: 2, goat: 12, inactive: 1 })], [], []],
    [
      'a studio production holding the record',
      {},
      [rival()],
      [makeMovie({ id: 1, completed: 1, box: 400 }), makeMovie({ id: 2, completed: 1, box: 900, studio: 1 }), makeMovie({ id: 3, box: 5000 })],
      [11],
    ],
    ['a rival movie holding the record', {}, [rival()], [makeMovie({ id: 1, completed: 1, box: 900 }), makeMovie({ id: 2, completed: 1, box: 400, studio: 1 })], []],
    ['no movie completed yet, the player alone', {}, [], [], [4, 5, 6]],
  ])('%s', async (_case, player, others, movies, expected) => {
    const realm = career(player, others, movies);
    await odulKontrol();
    expect(realm.objects('Ach', (a) => a.durum === 1).map((a) => a.id)).toEqual(expected);
    expect(realm.count('Popups')).toBe(0);
  });

  // `golden1: 1` would earn achievement 1, but the missing Settings record ends the re-check
  // before its write opens.
  it('does nothing without a game state and logs its failures', async () => {
    const realm = seedRealm({ Ach: achievements(), Actors: [makePlayer({ golden1: 1 })] });
    await odulKontrol();
    expect(realm.objectForPrimaryKey('Ach', 1)?.durum).toBe(0);

    // A failure in the re-check is logged and never reaches the achievements screen.
    const broken = seedRealm({ Settings: [makeSettings()], Ach: achievements(), Actors: [makePlayer({ golden1: 1, british1: 1 })] });
    // The first lookup, for Settings, already throws, so the catch is reached before any write
    // starts.
    jest.spyOn(broken, 'objectForPrimaryKey').mockImplementation(() => {
      throw new Error('disk on fire');
    });
    expectErrorLog('Error writing to realm: ');
    await expect(odulKontrol()).resolves.toBeUndefined();
  });
});

describe('grantAchievement', () => {
  it.each([
    // announce, earned before, popups
    ['once', 0, 1],
    ['once', 1, 0],
    ['always', 0, 1],
    ['always', 1, 1],
    ['never', 0, 0],
  ] as const)('with %s and durum %d queues %d popup(s) and leaves it earned', (announce, durum, popups) => {
    const realm = seedRealm({ Ach: achievements().map((a) => ({ ...a, durum })) });
    // The popup is queued without a handle and stored by a second write after this one commits, so
    // it is read only after `write` returns.
    realm.write(() => grantAchievement(realm, 4, { week: 7, announce }));
    expect(realm.objectForPrimaryKey('Ach', 4)?.durum).toBe(1);
    expect(realm.objects('Popups').map((p) => [p.week, p.type, p.data1, p.data2, p.data3])).toEqual(
      popups ? [[7, 3, 'Congratulations!', 'Box Office Leader (Lead)', 'award4']] : [],
    );
  });

  // Both effects must vanish together: the rollback restores `durum` to 0, and the waiting popup
  // is dropped because the write did not commit.
  it('drops the popup and the mark of a write that is cancelled', () => {
    const realm = seedRealm({ Ach: achievements() });
    expect(() =>
      realm.write(() => {
        grantAchievement(realm, 6, { week: 3, announce: 'once' });
        throw new Error('cancelled');
      }),
    ).toThrow('cancelled');
    expect(realm.objectForPrimaryKey('Ach', 6)?.durum).toBe(0);
    expect(realm.count('Popups')).toBe(0);
  });
});
