import type { Streaming } from '../../db';

/** A service's subscriber change this season, in millions cut to one decimal, as the cards show it. */
export interface SubscriberTrends {
  netValue: number;
  lostValue: number;
  /** Derived from the two cut figures, not from `subsIn`, so the three always add up on screen. */
  gainedValue: number;
  /** Whether the season's change is not a loss. */
  netUp: boolean;
  /** "+2,3M" */
  gainedText: string;
  /** "-1,2M" */
  lostText: string;
  /** "+1,1M" or "-1,2M" */
  netText: string;
}

/** Tenths of a million as "2,3M": one decimal, a decimal comma. */
function millionsText(tenths: number): string {
  return `${Math.floor(tenths / 10)},${tenths % 10}M`;
}

/**
 * The season's gained, lost and net subscribers of a service. Worked in whole tenths of a
 * million so that no float remainder shows; all three are 0 without a service.
 */
export function subscriberTrends(service: Pick<Streaming, 'subsIn' | 'subsOut'> | undefined): SubscriberTrends {
  const net = service ? service.subsIn - service.subsOut : 0;
  const netTenths = Math.floor(Math.abs(net) / 100_000);
  const lostTenths = service ? Math.floor(service.subsOut / 100_000) : 0;
  const netUp = net >= 0;
  const gainedTenths = netUp ? netTenths + lostTenths : lostTenths - netTenths;
  return {
    netValue: netTenths / 10,
    lostValue: lostTenths / 10,
    gainedValue: gainedTenths / 10,
    netUp,
    gainedText: `+${millionsText(gainedTenths)}`,
    lostText: `-${millionsText(lostTenths)}`,
    netText: `${netUp ? '+' : '-'}${millionsText(netTenths)}`,
  };
}
