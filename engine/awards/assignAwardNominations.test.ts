/*
 * Checks who is nominated for the acting and movie awards and which counters move along. A test
 * seeds a realm, awaits one nomination step and reads the created rows back through the same
 * realm, so the step has to work on the realm seedRealm has just set up. The season comes from the
 * seeded settings; without a settings record both steps return early and create nothing.
 */
import type { Actors } from '../../db';
import { makeActor, makeArchive, makeMovie, makePlayer, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { assignAwardNominations } from './assignAwardNominations';
import { assignAwardNominationsMovie } from './assignAwardNominationsMovie';

/** Six cast actors in each of the four categories, rated 100 to 105 at the British ceremony. */
function castOfSix(): Actors[] {
  const actors: Actors[] = [];
  let id = 1;
  // Ids run on across the loops: male leads 1 to 6, male support 7 to 12, female leads 13 to 18,
  // female support 19 to 24. A score therefore follows from the id, 99 + id in the first block and
  // 6 less per block after it.
  for (const gender of [1, 2]) {
    for (const role of [1, 2]) {
      for (let k = 0; k < 6; k += 1) {
        actors.push(makeActor({ id, gender, role, movieID: 1, ratingBritish: 100 + k, actorName: `Actor ${id}` }));
        id += 1;
      }
    }
  }
  return actors;
}

describe('assignAwardNominations', () => {
  it('nominates the five best of each gender and role, in ceremony order and by score', async () => {
    // Actor 90 outscores everybody and would head a category if a score alone were enough. The
    // player's movie 2 is not seeded, so the nomination has to cope with a missing movie.
    const realm = seedRealm({
      Settings: [makeSettings({ week: 48 })],
      Actors: [makePlayer({ gender: 2, role: 1, ratingBritish: 103, movieID: 2 }), ...castOfSix(), makeActor({ id: 90, ratingBritish: 500 })],
      Movies: [makeMovie({ id: 1, name: 'First' })],
    });
    await assignAwardNominations('ratingBritish', 'british');
    const rows = realm.objects('ActorAwards').map((n) => [n.actorGender, n.role, n.actorID, n.point]);
    expect(rows).toEqual([
      ...[6, 5, 4, 3, 2].map((id) => [1, 1, id, 99 + id]),
      ...[12, 11, 10, 9, 8].map((id) => [1, 2, id, 93 + id]),
      // The player, cast as a female lead and level with actor 16, comes first of the two.
      [2, 1, 18, 105], [2, 1, 17, 104], [2, 1, 0, 103], [2, 1, 16, 103], [2, 1, 15, 102],
      ...[24, 23, 22, 21, 20].map((id) => [2, 2, id, 81 + id]),
    ]);
    const player = realm.objects('ActorAwards', (n) => n.actorID === 0)[0];
    expect(player).toMatchObject({ year: 2025, award: 'british', movieID: 2, movieName: '', win: 0, actorName: 'Ada Lovel' });
    expect(realm.objects('ActorAwards', (n) => n.actorID === 6)[0]?.movieName).toBe('First');
  });

  it('gives a small category fewer nominees and an empty one none', async () => {
    const realm = seedRealm({
      Settings: [makeSettings()],
      Actors: [makeActor({ id: 1, gender: 1, role: 2, movieID: 1, ratingGolden: -3 }), makeActor({ id: 2, gender: 1, role: 2, movieID: 1 })],
    });
    await assignAwardNominations('ratingGolden', 'golden');
    // There is no minimum score: 0 ranks above -3 and both are nominated, because two candidates
    // do not fill the five places.
    expect(realm.objects('ActorAwards').map((n) => [n.actorID, n.point])).toEqual([
      [2, 0],
      [1, -3],
    ]);
  });

  it("counts a nomination on the nominee's first filmography record of the season only", async () => {
    const realm = seedRealm({
      Settings: [makeSettings()],
      Actors: [makeActor({ id: 1, gender: 1, role: 1, movieID: 5, ratingAcademia: 90 })],
      Archive: [
        makeArchive({ id: 1, actorID: 1, year: 2024 }),
        makeArchive({ id: 2, actorID: 1, year: 2025 }),
        makeArchive({ id: 3, actorID: 1, year: 2025 }),
      ],
    });
    await assignAwardNominations('ratingAcademia', 'academia');
    // Records 2 and 3 both belong to 2025, and the lower id takes the count. Record 1 is from 2024
    // and stays at 0.
    expect(realm.objects('Archive').map((a) => a.academia_nom)).toEqual([0, 1, 0]);
    expect(realm.objectForPrimaryKey('Actors', 1)).toMatchObject({ academia1: 0, academia2: 0, goat: 0 });
  });
});

describe('assignAwardNominationsMovie', () => {
  it("nominates the season's five best movies and counts the studio's own", async () => {
    const realm = seedRealm({
      Settings: [makeSettings({ british2: 4 })],
      Movies: [
        ...[1, 2, 3, 4, 5, 6].map((id) => makeMovie({ id, year: 2025, ratingBritish: 100 + id, name: `M${id}` })),
        makeMovie({ id: 7, year: 2025, ratingBritish: 104, studio: 1, name: 'Own' }),
        makeMovie({ id: 8, year: 2024, ratingBritish: 999 }),
      ],
    });
    // Movies 4 and 7 tie at 104, so the lower id goes first; movie 3 takes the fifth place, and 2
    // and 1 drop out. Movie 8 has the top score but belongs to 2024.
    await assignAwardNominationsMovie('ratingBritish', 'british');
    expect(realm.objects('MovieAwards').map((n) => [n.movieID, n.movieName, n.point, n.award, n.win])).toEqual([
      [6, 'M6', 106, 'british', 0],
      [5, 'M5', 105, 'british', 0],
      [4, 'M4', 104, 'british', 0],
      [7, 'Own', 104, 'british', 0],
      [3, 'M3', 103, 'british', 0],
    ]);
    // Movie 7 is the one studio production among the five, so the count goes from 4 to 5.
    expect(realm.objectForPrimaryKey('Settings', 0)?.british2).toBe(5);
  });

  it('nominates nothing in a season without movies', async () => {
    const realm = seedRealm({ Settings: [makeSettings()], Movies: [makeMovie({ year: 0, ratingGolden: 10 })] });
    await assignAwardNominationsMovie('ratingGolden', 'golden');
    expect(realm.count('MovieAwards')).toBe(0);
  });
});
