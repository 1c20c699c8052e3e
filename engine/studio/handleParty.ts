import { openRealm, toPlain, type Actors } from '../../db';
import { fnc_rand } from '../formulas';
import { logger } from '../../lib/logger';
import { refuse, type Refusal, type ToldRefusal } from '../refusal';
import { shuffle } from '../random';
import { isPartyGuest } from './isPartyGuest';
import { isInTier, PARTY_COOLDOWN_WEEKS, type PartyTier } from './partyTiers';

/** The fewest guests a party needs. */
const MIN_GUESTS = 2;

export type PartyRefusal = ToldRefusal<'noMoney' | 'tooSoon' | 'tooFew' | 'failed'>;

export type HandlePartyResult =
  | {
      ok: true;
      /** Plain copies of the actors met, in the order they were drawn. */
      met: Actors[];
    }
  | PartyRefusal
  | Refusal<'noGame'>;

const REFUSALS: { readonly [R in PartyRefusal['reason']]: PartyRefusal } = {
  noMoney: refuse('noMoney', 'Not enough money', "You don't have enough funds to host this party."),
  tooSoon: refuse('tooSoon', 'Too Soon', 'You must wait before hosting another party.'),
  tooFew: refuse('tooFew', 'Not enough actors', 'There are not enough eligible actors for this party.'),
  failed: refuse('failed', 'Error', 'Something went wrong while hosting the party.'),
};

/**
 * Hosts a party of the tier, once the player has confirmed it: between 4 and 12 of the tier's
 * eligible actors, drawn at random, join the network; the price is paid and the next party is
 * 20 weekly steps away. Money, cooldown and the guest list are read and changed in one write,
 * so nothing can come between the checks and the payment. A refusal carries its alert.
 */
export async function handleParty(tier: PartyTier): Promise<HandlePartyResult> {
  try {
    const realm = await openRealm();
    return realm.write((): HandlePartyResult => {
      const settings = realm.objectForPrimaryKey('Settings', 0);
      if (!settings) return { ok: false, reason: 'noGame' };
      if (settings.money < tier.price) return REFUSALS.noMoney;
      if (settings.party > 0) return REFUSALS.tooSoon;
      const guests = realm.objects('Actors', (a) => isPartyGuest(a) && isInTier(tier, a.overall));
      if (guests.length < MIN_GUESTS) return REFUSALS.tooFew;
      shuffle(guests);
      const met = guests.slice(0, fnc_rand(4, 12));
      for (const actor of met) actor.connected = 1;
      settings.partyActors = JSON.stringify(met.map((a) => a.id));
      settings.money -= tier.price;
      settings.party += PARTY_COOLDOWN_WEEKS;
      return { ok: true, met: met.map((a) => toPlain(a)) };
    });
  } catch (error) {
    logger.error('Error hosting party:', error);
    return REFUSALS.failed;
  }
}
