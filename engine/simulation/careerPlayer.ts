import type { Realm } from '../../db';
import type { MovieOffer } from '../player/computeMovieOffers';

/** What a headless player did besides its season movie, for the career's summary line. */
export interface CareerLog {
  /** The season in which the studio was founded, or null without a studio. */
  studioFounded: number | null;
  /** Networking parties hosted. */
  parties: number;
}

/**
 * The choices of a headless player. It plays through the engine operations the screens call:
 * `act` runs what the player does on the other screens before the week's action on the home
 * screen (in week 0 before an offer is taken, and before every weekly step), and reports each
 * operation it carried out through `done`, so a checker can look at the game after it.
 */
export interface CareerPlayer {
  readonly name: string;
  readonly log: CareerLog;
  /** The offer to accept from the season's offers, shown most expensive first. */
  chooseOffer(offers: readonly MovieOffer[]): MovieOffer | undefined;
  act?(realm: Realm, done: (operation: string) => void): Promise<void>;
  /** The stars of a skill-game week (1 to 5); without it they are drawn from the shared random source. */
  stars?(): number;
}

/** The player of the first headless careers: takes the first offer and does nothing else. */
export function casualPlayer(): CareerPlayer {
  return {
    name: 'casual',
    log: { studioFounded: null, parties: 0 },
    chooseOffer: (offers) => offers[0],
  };
}
