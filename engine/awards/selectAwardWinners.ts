import { openRealm } from '../../db';
import type { ActorAwards } from '../../db/schema';
import { ceremonyOf, type CeremonyKey } from '../ceremonies';
import { AchievementId } from '../achievementIds';
import { grantAchievement } from '../achievements/grantAchievement';
import { playerLeads } from '../achievements/playerLeads';
import { logStepError } from '../../lib/logger';
import type { RatingField } from './assignAwardNominations';
import { drawWinner } from './drawWinner';
import { seasonArchiveByActor } from './seasonArchiveByActor';

/**
 * A ceremony's acting winners, drawn by the nominations' stored points (not the actors' current
 * ratings). Every nominee earns a nomination and its GOAT points; the winner also a win, its
 * points and a win on its filmography record. All four categories stand or fall together. The
 * player's win is announced every time; a G.O.A.T. lead reached by it is granted afterwards.
 *
 * The rating field is not used: the nominations already hold the scores.
 */
export async function selectAwardWinners(_ratingField: RatingField, awardKey: CeremonyKey): Promise<void> {
  try {
    const realm = await openRealm();
    const settings = realm.objectForPrimaryKey('Settings', 0);
    if (!settings) return;
    const ceremony = ceremonyOf(awardKey);
    if (!ceremony) return;
    const year = settings.year;
    const week = settings.week;
    const nominations = realm.objects('ActorAwards', { equal: { year, award: awardKey } });
    if (nominations.length === 0) return;

    // Categories in the order they first occur among the nominations.
    const categories = new Map<string, ActorAwards[]>();
    for (const nomination of nominations) {
      const key = `${nomination.role}-${nomination.actorGender}`;
      const list = categories.get(key);
      if (list) list.push(nomination);
      else categories.set(key, [nomination]);
    }
    const archives = seasonArchiveByActor(realm, year);
    const { winsField, nominationsField, archiveWinField, goatWin, goatNomination } = ceremony;

    realm.write(() => {
      for (const nominees of categories.values()) {
        const index = drawWinner(nominees.map((n) => n.point));
        if (index < 0) continue;
        nominees.forEach((nomination, i) => {
          const actor = realm.objectForPrimaryKey('Actors', nomination.actorID);
          if (i !== index) {
            if (actor) {
              actor[nominationsField] += 1;
              actor.goat += goatNomination;
            }
            return;
          }
          nomination.win = 1;
          if (!actor) return;
          actor[nominationsField] += 1;
          actor[winsField] += 1;
          actor.goat += goatWin + goatNomination;
          const archive = archives.get(actor.id);
          if (archive) archive[archiveWinField] += 1;
          if (actor.id === 0) {
            grantAchievement(realm, ceremony.actingAchievement, {
              week,
              announce: 'always',
              text: `${ceremony.popupName} Award Winner`,
              icon: realm.objectForPrimaryKey('Ach', ceremony.actingAchievement)?.icon ?? ceremony.icon,
            });
          }
        });
      }
    });

    const goat = realm.objectForPrimaryKey('Ach', AchievementId.Goat);
    if (goat && goat.durum === 0 && playerLeads(realm).goat) {
      realm.write(() => {
        grantAchievement(realm, AchievementId.Goat, { week, announce: 'once' });
      });
    }
  } catch (error) {
    logStepError(`selectAwardWinners (${awardKey})`, error);
  }
}
