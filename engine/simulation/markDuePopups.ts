import type { Popups, Realm } from '../../db';

/**
 * Shows the popup queue as the home screen does after a load: the oldest unseen popup, if its
 * week has come, is marked seen, and closing it shows the next due one. The oldest popup that
 * is not yet due holds back every later one. Returns the popups shown, oldest first.
 */
export function markDuePopups(realm: Realm): Popups[] {
  const settings = realm.objectForPrimaryKey('Settings', 0);
  if (!settings) return [];
  const shown: Popups[] = [];
  for (;;) {
    const [next] = realm.objects('Popups', { where: (p) => p.seen === 0, limit: 1 });
    if (!next || settings.week < next.week) return shown;
    realm.write(() => {
      next.seen = 1;
    });
    shown.push(next);
  }
}
