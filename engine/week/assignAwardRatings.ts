import { openRealm } from '../../db';
import type { Actors } from '../../db/schema';
import { logStepError } from '../../lib/logger';
import { shuffle } from '../random';
import { RoleCode } from '../codes';

export interface AwardRatings {
  ratingAcademia: number;
  ratingBritish: number;
  ratingGolden: number;
}

/**
 * A completed movie's award scores from its critic score, audience rating (tenths) and gross.
 * The Academia favours critics, the Rose Globe audiences and takings, the British both alike;
 * the gross counts up to 2,000 million.
 */
export function movieAwardRatings(potato: number, idmb: number, box: number): AwardRatings {
  const b = Math.min(box / 20, 100);
  return {
    ratingAcademia: potato * 1 + idmb * 0.2 + b * 0.2,
    ratingBritish: potato * 0.6 + idmb * 0.6 + b * 0.6,
    ratingGolden: potato * 0.2 + idmb * 1 + b * 1,
  };
}

/** How much each ceremony weighs an actor's own overall rating. */
const OVERALL_WEIGHT: AwardRatings = { ratingAcademia: 1, ratingBritish: 0.6, ratingGolden: 0.2 };

/**
 * An actor's award scores at a place in the random billing of the role (0 first): the movie's
 * score plus the weighted overall, scaled by 1, 0.8, 0.6 ... (0 at the sixth place, negative
 * below it).
 */
export function actorAwardRatings(movie: AwardRatings, overallRating: number, place: number): AwardRatings {
  const factor = 1 - 0.2 * place;
  return {
    ratingAcademia: (overallRating * OVERALL_WEIGHT.ratingAcademia + movie.ratingAcademia) * factor,
    ratingBritish: (overallRating * OVERALL_WEIGHT.ratingBritish + movie.ratingBritish) * factor,
    ratingGolden: (overallRating * OVERALL_WEIGHT.ratingGolden + movie.ratingGolden) * factor,
  };
}

/**
 * Rates one completed movie and its cast for the season's ceremonies. The leads are billed in
 * random order, then the supporting actors in a random order of their own.
 */
export async function assignAwardRatings(movieId: number): Promise<void> {
  try {
    const realm = await openRealm();
    const settings = realm.objectForPrimaryKey('Settings', 0);
    const movie = realm.objectForPrimaryKey('Movies', movieId);
    if (!settings || !movie) return;
    const cast = realm.objects('Actors', (a) => a.movieID === movie.id);
    if (cast.length === 0) return;
    realm.write(() => {
      const ratings = movieAwardRatings(movie.potato, movie.idmb, movie.box);
      Object.assign(movie, ratings);
      const rate = (billing: Actors[]) => {
        billing.forEach((actor, place) => Object.assign(actor, actorAwardRatings(ratings, actor.overall, place)));
      };
      rate(shuffle(cast.filter((a) => a.role === RoleCode.Lead)));
      rate(shuffle(cast.filter((a) => a.role === RoleCode.Support)));
    });
  } catch (error) {
    logStepError('assignAwardRatings', error);
  }
}
