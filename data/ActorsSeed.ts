import type { Actors } from '../db/schema';
import rows from './ActorsSeed.json';

/**
 * The seeded actors: active stars and working actors, and the retired legends of earlier eras
 * (ids 1 up; the player is 0). Written by scripts/generateSeed.ts.
 */
export const ActorsSeed: readonly Actors[] = rows;
