import type { Movies } from '../../db';

/** A line of the all-time chart, copied from its movie. */
export type AllTimeMovie = Pick<Movies, 'id' | 'name' | 'budget' | 'potato' | 'idmb' | 'box' | 'year'>;

/** Every completed movie of the career, by total takings; equal totals keep the database's order. */
export function allTimeMovies(movies: readonly Movies[]): AllTimeMovie[] {
  return movies
    .filter((m) => m.completed === 1)
    .map((m) => ({ id: m.id, name: m.name, budget: m.budget, potato: m.potato, idmb: m.idmb, box: m.box, year: m.year }))
    .sort((a, b) => b.box - a.box);
}
