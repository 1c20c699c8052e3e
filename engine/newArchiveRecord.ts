import type { Archive } from '../db/schema';

/** A filmography record of one actor in one movie, before any nomination or win. */
export function newArchiveRecord(fields: Pick<Archive, 'id' | 'actorID' | 'movieID' | 'role' | 'year' | 'week'>): Archive {
  return {
    ...fields,
    academia_nom: 0,
    academia_win: 0,
    british_nom: 0,
    british_win: 0,
    golden_nom: 0,
    golden_win: 0,
  };
}
