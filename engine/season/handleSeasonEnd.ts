import { openRealm } from '../../db';
import { CEREMONIES } from '../ceremonies';
import { RoleCode } from '../codes';
import { playerUpdates } from './playerUpdates';
import { runSeasonSetup } from './runSeasonSetup';
import { simulateRandomCareerEvents } from './simulateRandomCareerEvents';
import { updateActorsOveralls } from './updateActorsOveralls';

/** The ceremony weeks (45 to 52) keep their codes from season to season; the weeks before are cleared. */
export const FIRST_CEREMONY_WEEK = Math.min(...CEREMONIES.map((c) => c.nominationWeek));

/**
 * Closes the season and opens the next: clears the season's state, moves the actors' careers
 * on (random films, new overalls, retirements with replacements) and sets up the new season's
 * slate. The whole season end reaches storage as one unit, so a closed app never finds a
 * season without movies.
 *
 * A failure of the opening reset is passed on to the caller, and then nothing of the season
 * end is stored; each later step logs its own failures and the next one goes on.
 */
export async function handleSeasonEnd(): Promise<void> {
  const realm = await openRealm();
  await realm.group(async () => {
    const settings = realm.first('Settings');
    if (!settings) return;
    const actors = realm.objects('Actors');
    const weeks = realm.objects('Weeks', (w) => w.id < FIRST_CEREMONY_WEEK);
    const services = realm.objects('Streaming');

    realm.write(() => {
      settings.year += 1;
      settings.week = 0;
      settings.maas = 0;
      settings.maasEndWeek = 0;
      settings.game1 = 0;
      settings.game2 = 0;
      settings.game3 = 0;
      for (const ceremony of CEREMONIES) settings[ceremony.connectedField] = '';
      for (const actor of actors) {
        actor.movieID = 0;
        actor.role = RoleCode.None;
        actor.ratingAcademia = 0;
        actor.ratingBritish = 0;
        actor.ratingGolden = 0;
      }
      for (const week of weeks) {
        week.title = '';
        week.desc = '';
        week.data1 = '';
        week.data2 = '';
      }
      for (const service of services) {
        service.subsIn = 0;
        service.subsOut = 0;
      }
    });

    await simulateRandomCareerEvents();
    await updateActorsOveralls();
    await playerUpdates();
    await runSeasonSetup();
  });
}
