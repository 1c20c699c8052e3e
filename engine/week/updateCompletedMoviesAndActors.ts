import { openRealm } from '../../db';
import type { Actors } from '../../db/schema';
import { PopupType, RoleCode } from '../codes';
import { calculateGoatPoints } from '../formulas';
import { addPopup } from '../addPopup';
import { AchievementId } from '../achievementIds';
import { grantAchievement } from '../achievements/grantAchievement';
import { playerLeads } from '../achievements/playerLeads';
import { topCompletedMovie } from '../achievements/topCompletedMovie';
import { logStepError } from '../../lib/logger';
import { assignAwardRatings } from './assignAwardRatings';

/** Weeks after its release week in which a movie's run ends and it is credited. */
export const RUN_LENGTH = 5;

/**
 * Completes the season's movies whose six weeks in theatres are over: their gross goes to their
 * leads and supporting actors, every cast member's GOAT points are brought up to date, the
 * player's co-stars join the player's network and a studio production pays its gross to the
 * player. Then the all-time leads are checked (in every step while the season still has a
 * running movie) and the completed movies get their award scores, in completion order.
 */
export async function updateCompletedMoviesAndActors(): Promise<void> {
  try {
    const realm = await openRealm();
    const settings = realm.objectForPrimaryKey('Settings', 0);
    const player = realm.objectForPrimaryKey('Actors', 0);
    if (!settings || !player) return;
    const { week, year } = settings;
    const candidates = realm.objects('Movies', { equal: { year, completed: 0 } });
    if (candidates.length === 0) return;
    const due = candidates.filter((m) => week >= m.week + RUN_LENGTH);

    // The casts of the due movies, gathered in one pass over the actors.
    const casts = new Map<number, Actors[]>(due.map((m) => [m.id, []]));
    if (due.length > 0) {
      for (const actor of realm.objects('Actors', (a) => casts.has(a.movieID))) casts.get(actor.movieID)?.push(actor);
    }

    const completed: number[] = [];
    realm.write(() => {
      for (const movie of due) {
        movie.completed = 1;
        completed.push(movie.id);
        const cast = casts.get(movie.id) ?? [];
        const leads = cast.filter((a) => a.role === RoleCode.Lead);
        const supports = cast.filter((a) => a.role === RoleCode.Support);
        for (const actor of leads) {
          actor.money += movie.box;
          actor.film += 1;
        }
        for (const actor of supports) {
          actor.money2 += movie.box;
          actor.film2 += 1;
        }
        if (movie.id === player.movieID) {
          for (const actor of cast) if (actor.id !== 0) actor.connected = 1;
        }
        for (const actor of [...leads, ...supports]) actor.goat = calculateGoatPoints(actor);

        if (movie.studio === 1) {
          settings.money += movie.box * 1000000;
          addPopup({
            realm,
            week,
            type: PopupType.StudioProfit,
            data1: movie.name,
            data2: 'Your studio has earned profits from this movie.',
            data3: String(movie.box),
          });
          if (topCompletedMovie(realm) === movie) {
            grantAchievement(realm, AchievementId.RecordProducer, { week, announce: 'always' });
          }
        }
      }

      const leads = playerLeads(realm);
      if (leads.money) grantAchievement(realm, AchievementId.BoxOfficeLeaderLead, { week, announce: 'once' });
      if (leads.money2) grantAchievement(realm, AchievementId.BoxOfficeLeaderSupport, { week, announce: 'once' });
      if (leads.goat) grantAchievement(realm, AchievementId.Goat, { week, announce: 'once' });
    });

    for (const id of completed) await assignAwardRatings(id);
  } catch (error) {
    logStepError('updateCompletedMoviesAndActors', error);
  }
}
