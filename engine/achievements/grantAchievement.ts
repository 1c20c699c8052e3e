import type { Realm } from '../../db';
import { queueCongratulations } from './queueCongratulations';

/**
 * How an achievement's popup is queued: `once` only when it is earned now, `always` at every
 * event that meets its condition (earned or not), `never` for the silent re-check.
 */
export type Announce = 'once' | 'always' | 'never';

export interface GrantOptions {
  /** The week being played; the popup is due from it. */
  week: number;
  announce: Announce;
  /** Popup text and icon when they are not the achievement's own title and icon (ceremony awards). */
  text?: string;
  icon?: string;
}

/**
 * Marks an achievement earned (never taken back) inside the caller's open write, and queues its
 * congratulations popup as `announce` says. Returns true when this call earned it.
 */
export function grantAchievement(realm: Realm, id: number, options: GrantOptions): boolean {
  const ach = realm.objectForPrimaryKey('Ach', id);
  if (!ach) return false;
  const earnedNow = ach.durum === 0;
  if (earnedNow) ach.durum = 1;
  if (options.announce === 'always' || (options.announce === 'once' && earnedNow)) {
    queueCongratulations(options.week, options.text ?? ach.title, options.icon ?? ach.icon);
  }
  return earnedNow;
}
