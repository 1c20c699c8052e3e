import type { Realm } from '../../db';
import type { Archive } from '../../db/schema';

/**
 * Each actor's filmography record of the season that counts its nominations and wins: the one
 * with the lowest id. Built in one pass, so the ceremonies never scan the archive per nominee.
 */
export function seasonArchiveByActor(realm: Realm, year: number): Map<number, Archive> {
  const byActor = new Map<number, Archive>();
  for (const record of realm.objects('Archive', { equal: { year } })) {
    if (!byActor.has(record.actorID)) byActor.set(record.actorID, record);
  }
  return byActor;
}
