import { openRealm } from '../../db';
import { logStepError } from '../../lib/logger';
import { RELEASE_WEEK } from '../codes';

/**
 * Lays out the season's release calendar: cheapest movie first, one every other week from
 * week 1 (a slate of 20 ends in week 39), so the even weeks stay free for the skill games and
 * the player's own movie in week 20.
 */
export async function assignMovieWeeksAndCalendar(): Promise<void> {
  const realm = await openRealm();
  try {
    const settings = realm.first('Settings');
    if (!settings) throw new Error('no Settings record');
    const season = settings.year;
    const movies = realm.objects('Movies', { where: (m) => m.year === season, sort: ['budget'] });
    if (movies.length === 0) return;

    realm.write(() => {
      movies.forEach((movie, k) => {
        movie.week = 2 * k + 1;
        const week = realm.objectForPrimaryKey('Weeks', movie.week);
        if (!week) return;
        week.title = RELEASE_WEEK;
        week.desc = movie.name;
        week.data1 = String(movie.budget);
        week.data2 = String(movie.id);
      });
    });
  } catch (error) {
    logStepError('assignMovieWeeksAndCalendar', error);
  }
}
