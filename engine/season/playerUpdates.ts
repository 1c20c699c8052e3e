import { openRealm, type Actors, type Realm } from '../../db';
import { calculateGoatPoints, fnc_rand, getRandomFantasyName, overall, randomLetter } from '../formulas';
import { logger } from '../../lib/logger';
import { newActorRecord } from '../newActorRecord';

/** Actors retire at the first season end at which they are this old or older. */
export const RETIREMENT_AGE = 70;
/** Newcomers enter the world at this age. */
export const NEWCOMER_AGE = 30;

/**
 * Retires every active actor but the player who is 70 or older in the new season and puts a
 * generated 30-year-old of the same gender in its place, so the active population never
 * changes. The newcomer is from the United States, has a short early career and no awards.
 */
export async function playerUpdates(): Promise<void> {
  const realm = await openRealm();
  try {
    const settings = realm.first('Settings');
    if (!settings) throw new Error('no Settings record');
    const season = settings.year;
    const actors = realm.objects('Actors', (a) => a.inactive === 0 && a.id !== 0);
    realm.write(() => {
      for (const actor of actors) {
        try {
          if (season - actor.year < RETIREMENT_AGE) continue;
          createNewcomer(realm, actor, season);
          actor.inactive = 1;
        } catch (error) {
          logger.error(`Error updating player ${actor.id}:`, error);
        }
      }
    });
  } catch (error) {
    logger.error('Error in playerUpdates function:', error);
  }
}

function createNewcomer(realm: Realm, retiree: Actors, season: number): void {
  const id = realm.nextId('Actors');
  const actorName = `${randomLetter()}. ${getRandomFantasyName(realm, retiree.national)}`;
  const film = fnc_rand(0, 3);
  const film2 = fnc_rand(2, 4);
  const money = film * fnc_rand(1, 6);
  const money2 = film2 * fnc_rand(1, 6);
  const newcomer = realm.create(
    'Actors',
    newActorRecord({
      id,
      actorName,
      overall: 0,
      year: season - NEWCOMER_AGE,
      national: 'unitedstates',
      gender: retiree.gender,
      film,
      film2,
      money,
      money2,
    }),
  );
  newcomer.goat = calculateGoatPoints(newcomer);
  newcomer.overall = overall(NEWCOMER_AGE, newcomer.goat);
}
