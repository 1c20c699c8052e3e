import { openRealm, type Actors, type Realm } from '../db';
import { logger } from '../lib/logger';
import { newActorRecord } from './newActorRecord';
import { runFirstSeasonSetup } from './season/runSeasonSetup';

/** Every new player is born in 1995, so the first season (2025) starts at 30. */
export const PLAYER_BIRTH_YEAR = 1995;
/** floor((y1 + y2 + y3 + y4) / 400) for the four starting skills of 80.00. */
export const PLAYER_START_OVERALL = 80;

/** The player's own `Actors` record (id 0) of a new career. */
export function newPlayerRecord(firstName: string, lastName: string, gender: number, national: string): Actors {
  return newActorRecord({
    id: 0,
    actorName: `${firstName} ${lastName}`,
    overall: PLAYER_START_OVERALL,
    year: PLAYER_BIRTH_YEAR,
    national,
    gender,
  });
}

let seedTables: Promise<typeof import('../data/seedDatabase')> | null = null;

/**
 * The seed tables (some 1,300 actors and 900 movies), loaded on first use: only a new career
 * needs them, so a launch into a stored career never fetches or evaluates them. On the web the
 * bundler puts them in a chunk of their own. A failed load is forgotten, so the next try loads
 * afresh.
 */
export function loadSeedTables(): Promise<typeof import('../data/seedDatabase')> {
  if (seedTables === null) {
    const loading = import('../data/seedDatabase');
    seedTables = loading;
    loading.catch(() => {
      if (seedTables === loading) seedTables = null;
    });
  }
  return seedTables;
}

/**
 * Creates a whole career: the seed world and the player in one write, then the first season's
 * slate and the studio's scripts. It is stored as one unit, so a closed tab finds either no
 * career or the whole one. A database that already holds a career refuses the seed write
 * (its records' ids exist), and the stored career goes on untouched.
 *
 * Never throws: every failure is logged.
 */
export async function createGame(firstName: string, lastName: string, gender: number, national: string): Promise<void> {
  try {
    const { seedDatabase } = await loadSeedTables();
    const realm: Realm = await openRealm();
    await realm.group(async () => {
      realm.write(() => {
        seedDatabase(realm);
        realm.create('Actors', newPlayerRecord(firstName, lastName, gender, national));
      });
      await runFirstSeasonSetup();
    });
    await realm.flush();
    logger.log('Game created successfully!');
  } catch (error) {
    logger.error('Error creating game:', error);
  }
}
