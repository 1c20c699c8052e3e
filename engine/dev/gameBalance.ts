import { openRealm } from '../../db';
import { logger } from '../../lib/logger';
import { handleSeasonEnd } from '../season/handleSeasonEnd';
import { handleCalendar } from '../week/handleCalendar';

/** The last week of a season is 52; at 53 the season is over. */
const SEASON_OVER_WEEK = 53;

function mean(values: readonly number[]): number {
  return values.length === 0 ? 0 : values.reduce((sum, v) => sum + v, 0) / values.length;
}

function ratio(part: number, whole: number): number {
  return whole === 0 ? 0 : part / whole;
}

/**
 * Plays whole seasons unattended (no offer is accepted, so no contract and no skill games)
 * and logs each season's average budget and gross, to check the economy of the seeded world.
 * A season without movies counts its averages as 0.
 */
export async function gameBalance(years: number): Promise<void> {
  try {
    logger.log(`⏩ Advancing ${years} year(s)...`);
    const realm = await openRealm();
    const start = realm.first('Settings');
    if (!start) return;
    const startYear = start.year;
    let totalBudget = 0;
    let totalBox = 0;

    for (let i = 0; i < years; i += 1) {
      const settings = realm.first('Settings');
      if (!settings) return;
      const season = settings.year;
      const movies = realm.objects('Movies', (m) => m.year === season);
      const avgBudget = mean(movies.map((m) => m.budget));
      const avgBox = mean(movies.map((m) => m.box));
      logger.log(
        `🎬 ${season} - Budget: $${avgBudget.toFixed(2)}M Box Office: $${avgBox.toFixed(2)}M (${movies.length}) Oran: ${ratio(avgBox, avgBudget).toFixed(2)} `,
      );
      totalBudget += avgBudget;
      totalBox += avgBox;

      while (settings.week < SEASON_OVER_WEEK) await handleCalendar();
      await handleSeasonEnd();
    }

    const end = realm.first('Settings');
    logger.log(`✅ Simulation complete: from Year ${startYear} to Year ${end?.year ?? startYear}`);
    logger.log(`✅ AVG ${ratio(totalBox, totalBudget).toFixed(2)}`);
  } catch (error) {
    logger.error('❌ Error in gameBalance:', error);
  }
}
