import { toPlain, type Actors, type Movies, type Settings } from '../../db';
import { RoleCode, type CastRole } from '../codes';

/** One card of the season's offers. The actor lists are plain copies, not live records. */
export interface MovieOffer {
  id: number;
  name: string;
  /** Millions of dollars. */
  budget: number;
  /** The movie's leads, best overall first. */
  _leads: Actors[];
  /** The movie's supporting actors, best overall first. */
  _supports: Actors[];
  /** 1 lead, 2 supporting. */
  _suggestedRole: CastRole;
  /** The actor whose place the player takes; null when the movie has nobody in that role. */
  _replacedActorId: number | null;
  /** The contract value in whole dollars, paid in twentieths over weeks 1 to 20. */
  _offer: number;
}

/** Offers start at three for an overall of 80 and grow by one per point. */
const OFFER_BASE = 77;

/**
 * The contract value of an offer: the budget (millions) times 5 % plus 0.1 % per overall point
 * above 80, a fifth of that for a supporting role; in whole dollars exactly budget x (overall - 30)
 * x 1,000 for a lead and x 200 for a supporting role.
 */
export function offerFee(budget: number, overallRating: number, role: CastRole): number {
  return budget * (overallRating - 30) * (role === RoleCode.Lead ? 1000 : 200);
}

/**
 * The season's movie offers: the cheapest (overall - 77) season movies, most expensive first.
 * Every offer is a lead in the first season of a career; later seasons alternate lead and
 * supporting roles from the top. The player takes the place of the actor of that role whose
 * overall is nearest the player's (the higher-rated one on a tie).
 *
 * `seasonMovies` are the movies of `Settings.year` and `actors` at least their casts, in any order.
 */
export function computeMovieOffers(
  settings: Pick<Settings, 'year' | 'createYear'>,
  player: Pick<Actors, 'overall'>,
  seasonMovies: readonly Movies[],
  actors: readonly Actors[],
): MovieOffer[] {
  const count = Math.max(0, player.overall - OFFER_BASE);
  const cheapest = [...seasonMovies].sort((a, b) => a.budget - b.budget || a.id - b.id).slice(0, count);
  // A stable sort: equal budgets keep their cheapest-first order.
  const shown = cheapest.map((m, i) => ({ m, i })).sort((a, b) => b.m.budget - a.m.budget || a.i - b.i);

  const taken = new Set(shown.map(({ m }) => m.id));
  const casts = new Map<number, Actors[]>();
  for (const actor of actors) {
    if (!taken.has(actor.movieID)) continue;
    const cast = casts.get(actor.movieID);
    if (cast) cast.push(actor);
    else casts.set(actor.movieID, [actor]);
  }
  const byOverall = (list: Actors[]) => list.sort((a, b) => b.overall - a.overall || a.id - b.id).map((a) => toPlain(a));
  const firstSeason = settings.year === settings.createYear;

  return shown.map(({ m: movie }, position) => {
    const cast = casts.get(movie.id) ?? [];
    const leads = byOverall(cast.filter((a) => a.role === RoleCode.Lead));
    const supports = byOverall(cast.filter((a) => a.role === RoleCode.Support));
    const role: CastRole = firstSeason || position % 2 === 0 ? RoleCode.Lead : RoleCode.Support;
    let replaced: Actors | null = null;
    for (const actor of role === RoleCode.Lead ? leads : supports) {
      if (replaced === null || Math.abs(actor.overall - player.overall) < Math.abs(replaced.overall - player.overall)) {
        replaced = actor;
      }
    }
    return {
      id: movie.id,
      name: movie.name,
      budget: movie.budget,
      _leads: leads,
      _supports: supports,
      _suggestedRole: role,
      _replacedActorId: replaced?.id ?? null,
      _offer: offerFee(movie.budget, player.overall, role),
    };
  });
}
