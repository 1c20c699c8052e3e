/*
 * Maps the names taken by scripts to player factories and narrows a raw string to one of those
 * names.
 */
import { casualPlayer, type CareerPlayer } from './careerPlayer';
import { producerPlayer } from './producerPlayer';

/** The headless players by the names the scripts take. */
export const PLAYERS = {
  casual: casualPlayer,
  producer: producerPlayer,
} as const satisfies Record<string, () => CareerPlayer>;

export type PlayerName = keyof typeof PLAYERS;

/**
 * Own keys only, so 'toString' is refused although PLAYERS inherits it.
 */
export function isPlayerName(value: string | undefined): value is PlayerName {
  return value !== undefined && Object.hasOwn(PLAYERS, value);
}
