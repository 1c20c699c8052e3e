import type { Actors } from '../../db';

/** Who a party can meet: an active actor other than the player, not yet in the network. */
export function isPartyGuest(actor: Actors): boolean {
  return actor.connected === 0 && actor.inactive === 0 && actor.id !== 0;
}

/** The player's network: active actors other than the player with the network mark. */
export function isNetworkActor(actor: Actors): boolean {
  return actor.connected === 1 && actor.inactive === 0 && actor.id !== 0;
}
