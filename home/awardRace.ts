import type { Realm } from '../db';
import type { Actors, Settings } from '../db/schema';

import { raceRecords } from '../engine/awards/raceSelections';
import { CEREMONIES, type CeremonyKey } from '../engine/ceremonies';
import type { RatingField } from '../engine/awards/assignAwardNominations';

export type { RatingField };

/** The three boxes of the award race tile, left to right; the index is the Rankings actor sub-tab. */
export const AWARD_RACES: readonly { title: string; icon: string; field: RatingField; award: CeremonyKey }[] =
  CEREMONIES.map((c) => ({ title: c.popupName, icon: c.icon, field: c.ratingField, award: c.key }));

/**
 * The player's place in one ceremony's race: among the actors of the player's gender and role
 * who have a score in that ceremony, by score descending (equal scores in ascending id order, as
 * the rankings' actor lists show them). None while the player has no score there.
 */
export function calcRank(realm: Realm, field: RatingField, player: Pick<Actors, 'gender' | 'role'>): number | undefined {
  const place = raceRecords(realm, field, player.gender, player.role).findIndex((a) => a.id === 0);
  return place === -1 ? undefined : place + 1;
}

/** "WINNER" once the player has won this season's award of that ceremony in the player's role. */
export function checkAwardStatus(
  realm: Realm,
  award: string,
  settings: Pick<Settings, 'year'>,
  player: Pick<Actors, 'role'>,
): 'WINNER' | undefined {
  const own = realm.first(
    'ActorAwards',
    (r) => r.year === settings.year && r.award === award && r.role === player.role && r.actorID === 0,
  );
  return own?.win === 1 ? 'WINNER' : undefined;
}
