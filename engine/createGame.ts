import { openRealm, type Actors, type Realm, type Settings } from '../db';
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
 * True while a stored career was never played: still week 0 of its first season. Such a career
 * may be replaced by a new one (its player closed the game during the intro); a career that
 * was played never is.
 */
export function isUnplayed(settings: Pick<Settings, 'year' | 'createYear' | 'week'>): boolean {
  return settings.year === settings.createYear && settings.week === 0;
}

/**
 * Creates a whole career: the seed world and the player in one write, then the first season's
 * slate and the studio's scripts. It is stored as one unit, so a closed tab finds either the
 * career it had before or the whole new one. A stored career that was never played is replaced
 * within that same unit; one that was played is refused and stays untouched.
 *
 * Never throws: every failure is logged, and the result says whether the career was created.
 */
export async function createGame(firstName: string, lastName: string, gender: number, national: string): Promise<boolean> {
  try {
    const { seedDatabase } = await loadSeedTables();
    const realm: Realm = await openRealm();
    await realm.group(async () => {
      realm.write(() => {
        const stored = realm.objectForPrimaryKey('Settings', 0);
        if (stored !== undefined && !isUnplayed(stored)) {
          throw new Error('A career that was played is stored; a new one does not replace it');
        }
        // What is left of a career that never got past its first week goes in the same write.
        if (stored !== undefined || realm.count('Actors') > 0) realm.deleteAll();
        seedDatabase(realm);
        realm.create('Actors', newPlayerRecord(firstName, lastName, gender, national));
      });
      await runFirstSeasonSetup();
    });
    if (!(await realm.flush())) throw new Error('The new career could not be saved');
    logger.log('Game created successfully!');
    return true;
  } catch (error) {
    logger.error('Error creating game:', error);
    return false;
  }
}
