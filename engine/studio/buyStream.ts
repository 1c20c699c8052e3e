import { openRealm } from '../../db';
import { logger } from '../../lib/logger';
import { refuse, type Refusal, type ToldRefusal } from '../refusal';
import { LICENSE_LIMIT, licensedCount } from './licensedCount';

/** Dollars per million of a rights price. */
const MILLION = 1_000_000;

export type StreamRefusal = ToldRefusal<'noMoney' | 'limit' | 'tooLate' | 'assigned' | 'failed'>;

/** The offer the player confirms: the movie's name and its rights price in whole dollars. */
export type StreamOffer = { ok: true; name: string; price: number };

export type StreamOfferResult = StreamOffer | Refusal<'missing'> | StreamRefusal;

export type BuyStreamResult =
  | { ok: true; name: string; price: number }
  | StreamRefusal
  /** The game, the studio or the movie is gone: nothing to say. */
  | Refusal<'missing'>;

const FAILED = refuse('failed', 'Error', 'Something went wrong while purchasing streaming rights.');

const REFUSALS: { readonly [R in Exclude<StreamRefusal['reason'], 'failed'>]: StreamRefusal } = {
  noMoney: refuse('noMoney', 'Insufficient Funds', "You don't have enough money to buy this film."),
  limit: refuse(
    'limit',
    'Streaming Limit Reached',
    'You can stream up to 4 movies per season (3 licensed, 1 produced).\n\n' +
      "Produced movies are automatically included and don't count against your licensing limit.",
  ),
  tooLate: refuse('tooLate', 'Too Late', 'You can only purchase streaming rights **before** the movie is released.'),
  assigned: refuse('assigned', 'Already Assigned', "This film's streaming rights have already been acquired by another platform."),
};

/** The name and rights price of a movie, for the purchase's confirmation. */
export async function streamOffer(id: number): Promise<StreamOfferResult> {
  try {
    const realm = await openRealm();
    const settings = realm.objectForPrimaryKey('Settings', 0);
    const movie = realm.objectForPrimaryKey('Movies', id);
    if (!settings || !movie) return { ok: false, reason: 'missing' };
    return { ok: true, name: movie.name, price: movie.streamingVal * MILLION };
  } catch (error) {
    logger.error('❌ buyStream Error:', error);
    return FAILED;
  }
}

/**
 * Buys a coming movie's streaming rights for the player's platform, once the player has
 * confirmed: the price is `streamingVal` millions. Refused when the money is short, when three
 * movies of the season are already licensed (the studio's own production does not count), once
 * the movie is out, and when a service holds its rights. The checks and the purchase are one
 * write on the records as they are now.
 */
export async function buyStream(id: number): Promise<BuyStreamResult> {
  try {
    const realm = await openRealm();
    return realm.write((): BuyStreamResult => {
      const settings = realm.objectForPrimaryKey('Settings', 0);
      const movie = realm.objectForPrimaryKey('Movies', id);
      if (!settings || !movie || settings.studio === 0) return { ok: false, reason: 'missing' };
      const price = movie.streamingVal * MILLION;
      if (settings.money < price) return REFUSALS.noMoney;
      if (licensedCount(realm, settings) >= LICENSE_LIMIT) return REFUSALS.limit;
      // A movie of another season is out (or never coming) whatever its release week says.
      if (movie.year !== settings.year || settings.week >= movie.week) return REFUSALS.tooLate;
      if (movie.streamingID !== 0) return REFUSALS.assigned;
      movie.streamingID = settings.studio;
      settings.money -= price;
      return { ok: true, name: movie.name, price };
    });
  } catch (error) {
    logger.error('❌ buyStream Error:', error);
    return FAILED;
  }
}
