/**
 * The six all-time leaderboards of the legends screen and the list of top active actors. Both
 * pin the player's line above the list and keep it at its place as well, with the same "#".
 */
import type { Actors } from '../../db';
import { ALL_TIME_KEYS, sortAllTime, type AllTimeKey } from './allTimePlaces';

/**
 * A line of a leaderboard: the actor (a copy taken at load, shared by all six boards, so a late
 * career's thousands of actors are not copied six times over) and its place, from 1.
 */
export type PlacedActor = { actor: Actors; place: number };

/** The player's line first when the player is in the list, then the list itself. */
function pinPlayer(placed: PlacedActor[]): PlacedActor[] {
  const player = placed.find((line) => line.actor.id === 0);
  return player ? [{ ...player }, ...placed] : placed;
}

/** One all-time leaderboard over every actor, retired ones and the player included. */
export function filterAndSort(actors: readonly Actors[], key: AllTimeKey): PlacedActor[] {
  return pinPlayer(sortAllTime(actors, key).map((actor, i) => ({ actor, place: i + 1 })));
}

/** All six leaderboards over the same copies, in the order of their tabs. */
export function legendBoards(actors: readonly Actors[]): PlacedActor[][] {
  return ALL_TIME_KEYS.map((key) => filterAndSort(actors, key));
}

/**
 * The top active actors' lines from the active actors in their order (rating, then G.O.A.T.
 * points): the player pinned on top only while the player is still working.
 */
export function topActiveLines(active: readonly Actors[]): PlacedActor[] {
  return pinPlayer(active.map((actor, i) => ({ actor, place: i + 1 })));
}

/** A list key for a line: the player's id occurs twice, so the position goes with it. */
export function lineKey(line: PlacedActor, position: number): string {
  return `${line.actor.id}-${position}`;
}
