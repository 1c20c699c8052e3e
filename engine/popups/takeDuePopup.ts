import type { Popups, Realm } from '../../db';

/** The oldest popup the player has not seen yet, due or not. */
export function oldestUnseenPopup(realm: Realm): Popups | undefined {
  return realm.objects('Popups', { where: (p) => p.seen === 0, limit: 1 })[0];
}

/**
 * Takes the next popup to show in `week`: the oldest unseen one, once its week has come. It counts
 * as seen the moment it is taken. The oldest popup that is not yet due holds back every later one.
 */
export function takeDuePopup(realm: Realm, week: number): Popups | null {
  const next = oldestUnseenPopup(realm);
  if (!next || week < next.week) return null;
  realm.write(() => {
    next.seen = 1;
  });
  return next;
}
