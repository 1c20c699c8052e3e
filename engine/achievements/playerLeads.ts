import type { Realm } from '../../db';

/** The all-time fields by which the player can lead every actor. */
export type LeadField = 'money' | 'money2' | 'goat';

export type PlayerLeads = Record<LeadField, boolean>;

/**
 * Whether the player (id 0) heads all actors, retired ones included, in descending order of
 * each field. Ties go to the lowest id, so a player level with the leader is first. One pass
 * over the actors for all three fields.
 */
export function playerLeads(realm: Realm): PlayerLeads {
  const player = realm.objectForPrimaryKey('Actors', 0);
  if (!player) return { money: false, money2: false, goat: false };
  let money = -Infinity;
  let money2 = -Infinity;
  let goat = -Infinity;
  for (const actor of realm.objects('Actors')) {
    if (actor.id === 0) continue;
    if (actor.money > money) money = actor.money;
    if (actor.money2 > money2) money2 = actor.money2;
    if (actor.goat > goat) goat = actor.goat;
  }
  return { money: player.money >= money, money2: player.money2 >= money2, goat: player.goat >= goat };
}
