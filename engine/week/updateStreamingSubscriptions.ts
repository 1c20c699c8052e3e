import { openRealm } from '../../db';
import type { Streaming } from '../../db/schema';
import { logger } from '../../lib/logger';
import { parseBoxAll } from './parseBoxAll';

/** Weeks of a theatrical run: the release week (0) and the five after it. */
const LAST_RUN_WEEK = 5;

/**
 * The weekly subscriber update. Every service with subscribers loses 0.2 % (in whole
 * thousands) and then gains 0.05 %; then each running season movie adds 2.5 % of the week's
 * takings in dollars to its service (25,000 subscribers per million), also to an empty one.
 */
export async function updateStreamingSubscriptions(): Promise<void> {
  try {
    const realm = await openRealm();
    const settings = realm.objectForPrimaryKey('Settings', 0);
    if (!settings) return;
    const { week, year } = settings;
    const running = realm.objects('Movies', { equal: { year, completed: 0 }, where: (m) => m.streamingID !== 0 });
    realm.write(() => {
      const services = realm.objects('Streaming');
      for (const service of services) {
        if (service.subs <= 0) continue;
        const loss = Math.floor(Math.floor(service.subs * 0.002) / 1000) * 1000;
        if (loss > 0) {
          service.subs = Math.max(0, service.subs - loss);
          service.subsOut += loss;
        }
        const gain = Math.floor(service.subs * 0.0005);
        if (gain > 0) {
          service.subs += gain;
          service.subsIn += gain;
        }
      }
      const byId = new Map<number, Streaming>(services.map((s) => [s.id, s]));
      for (const movie of running) {
        const service = byId.get(movie.streamingID);
        if (!service) continue;
        const k = week - movie.week;
        if (k < 0 || k > LAST_RUN_WEEK) continue;
        const gross = parseBoxAll(movie.boxAll)[k] ?? 0;
        const gain = Math.floor(gross * 1000000 * 0.025);
        service.subs += gain;
        service.subsIn += gain;
      }
    });
  } catch (error) {
    logger.error('❌ Error updating streaming subscriptions:', error);
  }
}
