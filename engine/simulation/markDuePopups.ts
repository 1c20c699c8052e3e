import type { Popups, Realm } from '../../db';
import { takeDuePopup } from '../popups/takeDuePopup';

/**
 * Shows the popup queue as the home screen does after a load: each due popup in turn is marked
 * seen, as closing one shows the next. Returns the popups shown, oldest first.
 */
export function markDuePopups(realm: Realm): Popups[] {
  const settings = realm.objectForPrimaryKey('Settings', 0);
  if (!settings) return [];
  const shown: Popups[] = [];
  for (let next = takeDuePopup(realm, settings.week); next; next = takeDuePopup(realm, settings.week)) shown.push(next);
  return shown;
}
