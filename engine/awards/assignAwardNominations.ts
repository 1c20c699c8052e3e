import { openRealm } from '../../db';
import type { Actors } from '../../db/schema';
import { ceremonyOf, type Ceremony, type CeremonyKey } from '../ceremonies';
import { logStepError } from '../../lib/logger';
import { seasonArchiveByActor } from './seasonArchiveByActor';
import { GenderCode, RoleCode } from '../codes';

export type RatingField = Ceremony['ratingField'];

/** The acting categories in ceremony order: male lead, male support, female lead, female support. */
export const ACTING_CATEGORIES: readonly (readonly [gender: number, role: number])[] = [
  [GenderCode.Male, RoleCode.Lead],
  [GenderCode.Male, RoleCode.Support],
  [GenderCode.Female, RoleCode.Lead],
  [GenderCode.Female, RoleCode.Support],
];

/** Nominees per category. */
export const NOMINEES = 5;

/**
 * A ceremony's acting nominations: in each of the four categories the five actors cast this
 * season with the highest award score (equal scores by lowest id), each in a write of its own.
 * A nomination counts on the nominee's filmography record now; the career counters and GOAT
 * points follow in the winners' week.
 */
export async function assignAwardNominations(ratingField: RatingField, awardKey: CeremonyKey): Promise<void> {
  try {
    const realm = await openRealm();
    const settings = realm.objectForPrimaryKey('Settings', 0);
    if (!settings) return;
    if (realm.count('Actors') === 0) return;
    const year = settings.year;
    const nominationField = ceremonyOf(awardKey)?.archiveNominationField;
    const archives = seasonArchiveByActor(realm, year);

    // Only actors cast this season hold a role; split them once into the four categories.
    const byCategory = new Map<string, Actors[]>();
    for (const actor of realm.objects('Actors', (a) => a.role === RoleCode.Lead || a.role === RoleCode.Support)) {
      const key = `${actor.gender}-${actor.role}`;
      const list = byCategory.get(key);
      if (list) list.push(actor);
      else byCategory.set(key, [actor]);
    }

    for (const [gender, role] of ACTING_CATEGORIES) {
      const candidates = byCategory.get(`${gender}-${role}`) ?? [];
      const nominees = [...candidates]
        .sort((a, b) => b[ratingField] - a[ratingField] || a.id - b.id)
        .slice(0, NOMINEES);
      if (nominees.length === 0) continue;
      realm.write(() => {
        for (const actor of nominees) {
          const movie = actor.movieID !== 0 ? realm.objectForPrimaryKey('Movies', actor.movieID) : undefined;
          realm.create('ActorAwards', {
            id: realm.nextId('ActorAwards'),
            year,
            actorID: actor.id,
            actorName: actor.actorName,
            actorGender: actor.gender,
            movieID: actor.movieID,
            movieName: movie?.name ?? '',
            role: actor.role,
            award: awardKey,
            point: actor[ratingField] || 0,
            win: 0,
          });
          const archive = archives.get(actor.id);
          if (archive && nominationField) archive[nominationField] += 1;
        }
      });
    }
  } catch (error) {
    logStepError(`assignAwardNominations (${awardKey})`, error);
  }
}
