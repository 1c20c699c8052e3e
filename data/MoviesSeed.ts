import type { Movies } from '../db/schema';
import rows from './MoviesSeed.json';

/** The movie pool that every season takes its 20 movies from (`year` 0: still in the pool). Written by scripts/generateSeed.ts. */
export const MoviesSeed: readonly Movies[] = rows;
