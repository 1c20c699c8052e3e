import { openRealm } from '../../db';
import { fnc_rand } from '../formulas';
import { logStepError } from '../../lib/logger';

/** A season movie's critic score, audience rating and six weeks of takings, fixed in advance. */
export interface BoxOfficeDraw {
  potato: number;
  idmb: number;
  /** Millions a week, largest first. */
  weekly: number[];
  box: number;
}

/** The lowest critic draw of a season movie; a studio production's floor follows its script. */
export const SEASON_CRITIC_FLOOR = 70;

/**
 * Draws a movie's critic score (the mean of two draws from `criticFloor` to 99), audience rating
 * (at least 60, in tenths) and its six weekly takings in millions. The base takings grow with the
 * audience rating and the budget; a blockbuster factor of 0.3, 1.3 or 2.3 sets the scale.
 */
export function drawBoxOffice(budget: number, criticFloor: number = SEASON_CRITIC_FLOOR): BoxOfficeDraw {
  const potato = Math.floor((fnc_rand(criticFloor, 99) + fnc_rand(criticFloor, 99)) / 2 + 0.5);
  const idmb = Math.max(60, potato - fnc_rand(6, 16));
  const k = fnc_rand(0.3, 1.5);
  const base = Math.floor(10 * Math.exp(0.125 * (idmb - 60)) * k * (budget / 350) + 0.5);
  // The bounds are 5 % and 195 % of the base, rounded down; integer arithmetic keeps them exact.
  const low = Math.floor((base * 5) / 100);
  const high = Math.floor((base * 195) / 100);
  const weekly: number[] = [];
  let box = 0;
  for (let i = 0; i < 6; i += 1) {
    const takings = fnc_rand(low, high);
    weekly.push(takings);
    box += takings;
  }
  weekly.sort((a, b) => b - a);
  return { potato, idmb, weekly, box };
}

/** Fixes the critic score, audience rating and box office of every budgeted season movie. */
export async function assignBoxOfficeData(): Promise<void> {
  const realm = await openRealm();
  try {
    const settings = realm.first('Settings');
    if (!settings) throw new Error('no Settings record');
    const season = settings.year;
    const movies = realm.objects('Movies', (m) => m.year === season && (m.budget || 0) > 0);
    if (movies.length === 0) return;

    realm.write(() => {
      for (const movie of movies) {
        const draw = drawBoxOffice(movie.budget);
        movie.potato = draw.potato;
        movie.idmb = draw.idmb;
        movie.boxAll = JSON.stringify(draw.weekly);
        movie.box = draw.box;
      }
    });
  } catch (error) {
    logStepError('assignBoxOfficeData', error);
  }
}
