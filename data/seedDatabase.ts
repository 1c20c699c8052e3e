import type { Realm } from '../db';
import { AchSeed } from './AchSeed';
import { ActorsSeed } from './ActorsSeed';
import { FantasySeed } from './FantasySeed';
import { MoviesSeed } from './MoviesSeed';
import { SettingsSeed } from './SettingsSeed';
import { StreamingSeed } from './StreamingSeed';
import { WeeksSeed } from './WeeksSeed';

/**
 * Creates the starting world of a new career inside the caller's open write, in this order: the
 * game state, the calendar, the achievements, the actors, the movie pool, the surnames and the
 * streaming services. The player's own `Actors` record (id 0) is not among them; the caller adds
 * it in the same write:
 *
 *   realm.write(() => {
 *     seedDatabase(realm);
 *     realm.create('Actors', player);
 *   });
 *
 * On a database that already holds a career the first row collides with a stored id, the write
 * throws and nothing of it is stored.
 */
export function seedDatabase(realm: Realm): void {
  for (const row of SettingsSeed) realm.create('Settings', { ...row });
  for (const row of WeeksSeed) realm.create('Weeks', { ...row });
  for (const row of AchSeed) realm.create('Ach', { ...row });
  for (const row of ActorsSeed) realm.create('Actors', { ...row });
  for (const row of MoviesSeed) realm.create('Movies', { ...row });
  for (const row of FantasySeed) realm.create('Fantasy', { ...row });
  for (const row of StreamingSeed) realm.create('Streaming', { ...row });
}
