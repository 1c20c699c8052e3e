import { ceremonyOf } from '../engine/ceremonies';

/** The trophy of an award code; the yearly box-office award (and anything else) is the dollar. */
export function awardIcon(award: string): string {
  return ceremonyOf(award.trim())?.icon ?? 'dollar';
}
