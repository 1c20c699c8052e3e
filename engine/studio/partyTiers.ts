/** One kind of networking party: it meets actors with `min` <= overall < `max`. */
export interface PartyTier {
  name: string;
  /** The overall range as the card labels it. */
  range: string;
  min: number;
  max: number;
  /** Whole dollars. */
  price: number;
}

/**
 * The four parties, cheapest first. The first one's lower bound is 0, not 70: it meets every
 * actor below 80.
 */
export const partyTiers: readonly PartyTier[] = [
  { name: 'Backyard Mixer', range: '70-79', min: 0, max: 80, price: 100_000 },
  { name: 'Private Night', range: '80-84', min: 80, max: 85, price: 500_000 },
  { name: 'VIP Lounge', range: '85-94', min: 85, max: 95, price: 1_000_000 },
  { name: 'Legends’ Lounge', range: '95+', min: 95, max: 999, price: 10_000_000 },
];

/** Weekly steps that must pass after a party before the next one. */
export const PARTY_COOLDOWN_WEEKS = 20;

/** Whether an actor of this overall belongs to the tier. */
export function isInTier(tier: PartyTier, overall: number): boolean {
  return tier.min <= overall && overall < tier.max;
}
