import type { Realm } from '../../db';
import { MemoryStorage, openTestRealm } from '../../db/testing';
import { GenderCode } from '../codes';
import { createGame } from '../createGame';
import { createSeededRandom, setRandomSource } from '../random';

/** The player of a headless career. */
export const HEADLESS_PLAYER = { firstName: 'Sim', lastName: 'Player', gender: GenderCode.Male, national: 'unitedstates' } as const;

/**
 * Creates a new career from the seed tables on a fresh in-memory database, with every draw
 * taken from a generator seeded with `seed`, so the same seed always plays the same career.
 * A benchmark may pass the memory storage, to see what each commit hands it.
 */
export async function startHeadlessCareer(seed: number, storage: MemoryStorage = new MemoryStorage()): Promise<Realm> {
  setRandomSource(createSeededRandom(seed));
  const realm = openTestRealm(storage);
  const { firstName, lastName, gender, national } = HEADLESS_PLAYER;
  await createGame(firstName, lastName, gender, national);
  if (!realm.objectForPrimaryKey('Settings', 0) || !realm.objectForPrimaryKey('Actors', 0)) {
    throw new Error('The career could not be created (see the error log)');
  }
  return realm;
}
