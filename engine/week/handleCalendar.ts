import { openRealm, type Realm } from '../../db';
import type { Settings } from '../../db/schema';
import { IncomeLine } from '../codes';
import { AchievementId } from '../achievementIds';
import { grantAchievement } from '../achievements/grantAchievement';
import { sponsorIncome } from '../formulas';
import { AWARD_WEEK_WORK } from './awardWeekWork';
import { updateCompletedMoviesAndActors } from './updateCompletedMoviesAndActors';
import { updateStreamingSubscriptions } from './updateStreamingSubscriptions';

/** Weeks of contract pay: the contract value is paid in twentieths. */
const CONTRACT_SHARES = 20;
/** Dollars a week for each subscriber of the player's own service. */
const STREAM_INCOME_PER_SUB = 0.05;
const STREAMING_SENSATION_SUBS = 100000000;

/**
 * Plays one week: subscribers, movie completions, the week's ceremony work, then pays the week's
 * income and moves the season on. The whole step reaches storage as one unit.
 *
 * Each sub-step logs its own failures and the step goes on; a failure to open the database or
 * in the closing payment (then no income and no new week) is passed on to the caller.
 */
export async function handleCalendar(): Promise<void> {
  const realm = await openRealm();
  await realm.group(async () => {
    await updateStreamingSubscriptions();
    await updateCompletedMoviesAndActors();
    const settings = realm.objectForPrimaryKey('Settings', 0);
    if (!settings) return;
    await AWARD_WEEK_WORK.get(settings.week)?.();
    closeWeek(realm, settings);
  });
}

/** The closing write: contract pay, streaming income, sponsorship, the income list, the new week. */
function closeWeek(realm: Realm, settings: Settings): void {
  realm.write(() => {
    const week = settings.week;
    const income: IncomeLine[] = [];
    if (week <= settings.maasEndWeek) {
      const pay = settings.maas / CONTRACT_SHARES;
      settings.money += pay;
      income.push({ title: IncomeLine.Maas, val: pay });
    }
    if (settings.studio > 0) {
      const own = realm.objectForPrimaryKey('Streaming', settings.studio);
      if (own) {
        const stream = Math.floor(own.subs * STREAM_INCOME_PER_SUB);
        settings.money += stream;
        if (stream > 0) income.push({ title: IncomeLine.Stream, val: stream });
        if (own.subs >= STREAMING_SENSATION_SUBS) {
          grantAchievement(realm, AchievementId.StreamingSensation, { week, announce: 'once' });
        }
        const [top] = realm.objects('Streaming', { sort: [{ field: 'subs', order: 'desc' }, 'id'], limit: 1 });
        if (top === own) grantAchievement(realm, AchievementId.KingOfStreaming, { week, announce: 'once' });
      }
    }
    const sponsor = sponsorIncome(settings);
    settings.money += sponsor;
    income.push({ title: IncomeLine.Sponsor, val: sponsor });
    settings.income = JSON.stringify(income);
    settings.week = week + 1;
    if (settings.party > 0) settings.party -= 1;
  });
}
