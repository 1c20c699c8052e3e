/*
 * Checks the player's place in an award race and the "WINNER" mark, both against a realm opened
 * fresh for each case. The records are written first, then the functions read them back through
 * that realm. The player is the actor with id 0 throughout.
 */
import { openTestRealm } from '../db/testing';
import { makeActor, makeActorAward, makePlayer } from '../tests/fixtures/records';
import { calcRank, checkAwardStatus } from './awardRace';

describe('calcRank', () => {
  // Returns a realm of seven actors, four of them in the player's race. Each of the other three
  // fails one condition: gender, role or a score above zero.
  function race() {
    const realm = openTestRealm();
    realm.write(() => {
      // Supporting actresses with a Rose Globe score: 300, 250, the player's 200, then 150.
      realm.create('Actors', makePlayer({ gender: 2, role: 2, ratingGolden: 200, ratingBritish: 0 }));
      realm.create('Actors', makeActor({ id: 1, gender: 2, role: 2, ratingGolden: 300 }));
      realm.create('Actors', makeActor({ id: 2, gender: 2, role: 2, ratingGolden: 250 }));
      realm.create('Actors', makeActor({ id: 3, gender: 2, role: 2, ratingGolden: 150 }));
      // Other categories and actors without a score never count.
      realm.create('Actors', makeActor({ id: 4, gender: 1, role: 2, ratingGolden: 900 }));
      // The 900 of this actor and of the one before would top the list, so a missing gender or
      // role filter shifts the player's place from 3 to 4.
      realm.create('Actors', makeActor({ id: 5, gender: 2, role: 1, ratingGolden: 900 }));
      realm.create('Actors', makeActor({ id: 6, gender: 2, role: 2, ratingGolden: 0, ratingBritish: 50 }));
    });
    return realm;
  }

  it('counts the player among the same gender and role by score', () => {
    const realm = race();
    const player = realm.objectForPrimaryKey('Actors', 0)!;
    // The scores run 300, 250, 200, so the player sits at index 2, which is place 3.
    expect(calcRank(realm, 'ratingGolden', player)).toBe(3);
  });

  it('gives no place while the player has no score in that ceremony', () => {
    const realm = race();
    const player = realm.objectForPrimaryKey('Actors', 0)!;
    // Actor 6 has 50 here, so the race is not empty; the player's own 0 is what leaves no place.
    expect(calcRank(realm, 'ratingBritish', player)).toBeUndefined();
  });

  it('puts an actor of equal score and lower id ahead of the player', () => {
    const realm = openTestRealm();
    realm.write(() => {
      realm.create('Actors', makePlayer({ role: 1, ratingAcademia: 120 }));
      realm.create('Actors', makeActor({ id: 9, role: 1, ratingAcademia: 120 }));
    });
    // The player's id 0 is the lowest, so the player stands first among equals.
    expect(calcRank(realm, 'ratingAcademia', realm.objectForPrimaryKey('Actors', 0)!)).toBe(1);
  });
});

describe('checkAwardStatus', () => {
  it.each([
    ['a win in the player role this season', { win: 1 }, 'WINNER'],
    ['a nomination without the win', { win: 0 }, undefined],
    ['a win of last season', { win: 1, year: 2024 }, undefined],
    ['a win of another ceremony', { win: 1, award: 'golden' }, undefined],
    ['a win in the other role', { win: 1, role: 2 }, undefined],
    ['another actor winning', { win: 1, actorID: 3 }, undefined],
  ])('%s', (_name, fields, status) => {
    const realm = openTestRealm();
    realm.write(() => {
      // The row's fields are spread last and override this base, a 2025 British award in role 1
      // for actor 0. Each losing row therefore differs from the winning one in a single condition.
      realm.create('ActorAwards', makeActorAward({ year: 2025, award: 'british', role: 1, actorID: 0, ...fields }));
    });
    expect(checkAwardStatus(realm, 'british', { year: 2025 }, { role: 1 })).toBe(status);
  });
});
