import { openRealm, type Settings } from '../db';
import { isUnplayed } from '../engine/createGame';
import { kv } from '../db/kv';
import { logger } from '../lib/logger';

/** Only the presence of "start" counts: any stored text, "1" or not. */
export function isStored(value: string | null | undefined): value is string {
  return value !== null && value !== undefined;
}

/**
 * Which stack a launch opens: the game stack once "start" is stored (any text counts), else the
 * new-career stack. A "start" left behind without a career (the save was lost or wiped) is
 * removed and the new-career form opens, so the game never opens on a career that is not there.
 * A career stored without "start" opens too once it was played ("start" is stored again): only
 * one that never got past the intro leaves the form to replace it.
 */
export async function startApp(): Promise<boolean> {
  let start: string | null | undefined;
  try {
    start = await kv.getItem('start');
  } catch (error) {
    logger.error('-StartApp- Veri yüklenirken bir hata oluştu:', error);
    return false;
  }
  logger.log('get_start', start);
  if (!isStored(start)) return reopenPlayedCareer();
  logger.log('Oyun Yüklendi. Team:', start);

  try {
    const realm = await openRealm();
    if (realm.objectForPrimaryKey('Settings', 0) !== undefined) return true;
  } catch (error) {
    logger.error('-StartApp- The game database could not be opened:', error);
    return false;
  }
  logger.warn('-StartApp- "start" is set but no career is stored: opening the new-career form.');
  try {
    await kv.removeItem('start');
  } catch (error) {
    logger.error('-StartApp- Could not remove "start":', error);
  }
  return false;
}

/**
 * "start" is missing. A career played beyond its first week (the key was lost, for instance a
 * browser that had not written it yet when the page went) is opened, and "start" stored again.
 */
async function reopenPlayedCareer(): Promise<boolean> {
  let settings: Settings | undefined;
  try {
    settings = (await openRealm()).objectForPrimaryKey('Settings', 0);
  } catch (error) {
    logger.error('-StartApp- The game database could not be opened:', error);
    return false;
  }
  if (settings === undefined || isUnplayed(settings)) return false;
  logger.warn('-StartApp- A played career is stored without "start": opening it.');
  try {
    await kv.setItem('start', '1');
  } catch (error) {
    logger.error('-StartApp- Could not store "start":', error);
  }
  return true;
}
