import { openRealm } from '../../db';
import type { Actors } from '../../db/schema';
import { logStepError } from '../../lib/logger';
import type { CastRole } from '../codes';
import { newArchiveRecord } from '../newArchiveRecord';
import { shuffle } from '../random';

/** Only the actors with the most GOAT points are cast in the season's movies. */
export const CASTING_POOL_SIZE = 300;

/**
 * Splits a movie's cast into leads and supporting actors. When the best-rated member (the
 * first of equals, leads before supporting actors) is a supporting actor, it swaps places with
 * the weakest lead (the first of equals): each joins the end of the other list.
 */
export function splitCast(cast: readonly Actors[], lead: number): { leads: Actors[]; supports: Actors[] } {
  const leads = cast.slice(0, lead);
  const supports = cast.slice(lead);
  let best = 0;
  for (let i = 1; i < cast.length; i += 1) {
    if ((cast[i] as Actors).overall > (cast[best] as Actors).overall) best = i;
  }
  if (best >= lead && leads.length > 0) {
    let weakest = 0;
    for (let i = 1; i < leads.length; i += 1) {
      if ((leads[i] as Actors).overall < (leads[weakest] as Actors).overall) weakest = i;
    }
    const [star] = supports.splice(best - lead, 1);
    const [demoted] = leads.splice(weakest, 1);
    leads.push(star as Actors);
    supports.push(demoted as Actors);
  }
  return { leads, supports };
}

/**
 * Casts the season's movies from the 300 active actors (never the player) with the most GOAT
 * points, in random order. A movie whose cast no longer fits into the candidates left gets no
 * cast, and the next movie may still fit. Every cast member gets a filmography record.
 */
export async function assignActorsToMovies(): Promise<void> {
  const realm = await openRealm();
  try {
    const settings = realm.first('Settings');
    if (!settings) throw new Error('no Settings record');
    const candidates = realm.objects('Actors', {
      where: (a) => a.inactive === 0 && a.id !== 0,
      sort: [{ field: 'goat', order: 'desc' }],
      limit: CASTING_POOL_SIZE,
    });
    if (candidates.length === 0) return;
    shuffle(candidates);

    const season = settings.year;
    const movies = realm.objects('Movies', (m) => m.year === season);
    if (movies.length === 0) return;
    const week = settings.week;

    realm.write(() => {
      let position = 0;
      let archiveId = realm.nextId('Archive');
      for (const movie of movies) {
        const size = movie.lead + movie.support;
        if (size === 0) continue;
        if (candidates.length - position < size) continue;
        const cast = candidates.slice(position, position + size);
        position += size;
        const { leads, supports } = splitCast(cast, movie.lead);
        const credit = (actor: Actors, role: CastRole) => {
          actor.movieID = movie.id;
          actor.role = role;
          realm.create('Archive', newArchiveRecord({ id: archiveId, actorID: actor.id, movieID: movie.id, role, year: season, week }));
          archiveId += 1;
        };
        for (const actor of leads) credit(actor, 1);
        for (const actor of supports) credit(actor, 2);
      }
    });
  } catch (error) {
    logStepError('assignActorsToMovies', error);
  }
}
