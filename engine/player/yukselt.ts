import { openRealm, type Settings } from '../../db';
import { gerekenMiktar } from '../formulas';
import { logger } from '../../lib/logger';
import { refuse, type Refusal, type ToldRefusal } from '../refusal';
import { playerOverallUpdate } from '../season/playerOverallUpdate';

/** The four skills, in hundredths. */
export type SkillField = 'y1' | 'y2' | 'y3' | 'y4';

/** A skill can be raised while it is at most 98.00; 99.00 is the top. */
export const SKILL_RAISE_LIMIT = 9800;
/** One point, in hundredths. */
export const SKILL_STEP = 100;

export type YukseltResult =
  | { ok: true; value: number; price: number }
  | UpgradeRefusal
  | Refusal<'noGame' | 'failed'>;

export type UpgradeRefusal = ToldRefusal<'maxLevel' | 'noMoney'>;

/** Why one more point of `key` cannot be bought now, or null when it can. */
export function upgradeRefusal(settings: Pick<Settings, SkillField | 'money'>, key: SkillField): UpgradeRefusal | null {
  const value = settings[key];
  if (value > SKILL_RAISE_LIMIT) return refuse('maxLevel', '!', 'Maximum Level');
  if (settings.money < gerekenMiktar(value)) return refuse('noMoney', '!', 'You do not have enough money.');
  return null;
}

/**
 * Raises one skill by one point at the price of its current value, then brings the player's
 * overall up to date. The level and money tests run inside the write, so fast taps never pass
 * 99.00 or spend money that is not there. A refusal the player should see carries the alert's
 * title and text.
 */
export async function yukselt(key: SkillField): Promise<YukseltResult> {
  let result: YukseltResult;
  try {
    const realm = await openRealm();
    const settings = realm.objectForPrimaryKey('Settings', 0);
    if (!settings) return { ok: false, reason: 'noGame' };
    result = realm.write((): YukseltResult => {
      const refusal = upgradeRefusal(settings, key);
      if (refusal) return refusal;
      const value = settings[key];
      const price = gerekenMiktar(value);
      settings.money -= price;
      settings[key] = value + SKILL_STEP;
      return { ok: true, value: value + SKILL_STEP, price };
    });
  } catch (error) {
    logger.error('Error during yukselt operation:', error);
    return { ok: false, reason: 'failed' };
  }
  if (result.ok) await playerOverallUpdate();
  return result;
}
