import { openRealm, type Realm, type Scripts, type Settings } from '../../db';
import { logger } from '../../lib/logger';
import { refuse, type Refusal } from '../refusal';
import { NO_GAME, WRITE_FAILED } from './studioResult';

type BuyRefusal = Refusal<'noGame' | 'owned' | 'otherSeason' | 'noMoney' | 'failed'>;

export type ScriptPurchaseCheck = { ok: true; price: number } | BuyRefusal;
export type BuyScriptResult = { ok: true; price: number } | BuyRefusal;

/** Why this script cannot be bought now, or null. A script is on sale only in its own season. */
function purchaseProblem(script: Scripts, settings: Settings): BuyRefusal | null {
  if (script.owned === 1) return refuse('owned', 'Warning', 'You already own this script.');
  if (script.year !== settings.year) return refuse('otherSeason', 'Warning', 'This script is no longer available.');
  if (settings.money < script.price) {
    return refuse('noMoney', 'Insufficient Funds', 'You do not have enough money to buy this script.');
  }
  return null;
}

function records(realm: Realm, id: number): [Scripts, Settings] | null {
  const script = realm.objectForPrimaryKey('Scripts', id);
  const settings = realm.objectForPrimaryKey('Settings', 0);
  return script && settings ? [script, settings] : null;
}

/** Whether the script can be bought, and its price in whole dollars, before the player confirms. */
export async function checkScriptPurchase(id: number): Promise<ScriptPurchaseCheck> {
  try {
    const found = records(await openRealm(), id);
    if (!found) return NO_GAME;
    const [script, settings] = found;
    return purchaseProblem(script, settings) ?? { ok: true, price: script.price };
  } catch (error) {
    logger.error('checkScriptPurchase failed:', error);
    return WRITE_FAILED;
  }
}

/**
 * Buys a script of this season's market for its price. The checks are made again inside the
 * write, so two confirmations queued by a double tap buy the script once and charge once.
 */
export async function buyScript(id: number): Promise<BuyScriptResult> {
  try {
    const realm = await openRealm();
    return realm.write((): BuyScriptResult => {
      const found = records(realm, id);
      if (!found) return NO_GAME;
      const [script, settings] = found;
      const problem = purchaseProblem(script, settings);
      if (problem) return problem;
      script.owned = 1;
      settings.money -= script.price;
      return { ok: true, price: script.price };
    });
  } catch (error) {
    logger.error('buyScript failed:', error);
    return WRITE_FAILED;
  }
}
