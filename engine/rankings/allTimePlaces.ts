/**
 * The all-time order of actors, shared by the actor profile's places and the legends lists, so
 * a place shown on a profile is always the "#" of that actor's line in the matching list: by
 * the key's value, highest first; equal values by G.O.A.T. points, highest first; then by id,
 * lowest first (the player, id 0, ahead of everyone it ties with). Retired actors and the
 * player count like everyone else.
 */
import type { Actors } from '../../db/schema';

/** The keys of the six legends lists, in the order of their tabs 0 to 5. */
export const ALL_TIME_KEYS = ['goat', 'money', 'money2', 'academia1', 'british1', 'golden1'] as const;
export type AllTimeKey = (typeof ALL_TIME_KEYS)[number];

export type AllTimeFields = Pick<Actors, 'id' | AllTimeKey>;

/** The legends tab that lists a key. */
export function legendsTabOf(key: AllTimeKey): number {
  return ALL_TIME_KEYS.indexOf(key);
}

/** Negative when `a` stands above `b` in the all-time list of `key`. */
export function compareAllTime(key: AllTimeKey): (a: AllTimeFields, b: AllTimeFields) => number {
  return (a, b) => b[key] - a[key] || b.goat - a.goat || a.id - b.id;
}

/** The all-time list of `key`, best first; the input is left as it was. */
export function sortAllTime<T extends AllTimeFields>(actors: readonly T[], key: AllTimeKey): T[] {
  return [...actors].sort(compareAllTime(key));
}

/**
 * The place (from 1) of actor `id` in the all-time list of `key`, or 0 when `id` is not among
 * the actors. Counts who stands above instead of sorting, so a profile pays one pass per key.
 */
export function allTimePlace(actors: readonly AllTimeFields[], id: number, key: AllTimeKey): number {
  const actor = actors.find((a) => a.id === id);
  if (!actor) return 0;
  const before = compareAllTime(key);
  let place = 1;
  for (const other of actors) if (other !== actor && before(other, actor) < 0) place += 1;
  return place;
}

/** The six places of actor `id`, one per legends list. */
export function allTimePlaces(actors: readonly AllTimeFields[], id: number): Record<AllTimeKey, number> {
  const places = {} as Record<AllTimeKey, number>;
  for (const key of ALL_TIME_KEYS) places[key] = allTimePlace(actors, id, key);
  return places;
}
