import type { Actors } from '../db';
import { RoleCode } from './codes';

/** What names a new actor; every counter, season field and flag of the record starts at 0. */
export type NewActor = Pick<Actors, 'id' | 'actorName' | 'overall' | 'year' | 'national' | 'gender'> &
  Partial<Pick<Actors, 'film' | 'film2' | 'money' | 'money2'>>;

/** The full record of an actor entering the game: the player at creation, or a newcomer. */
export function newActorRecord(actor: NewActor): Actors {
  return {
    academia1: 0,
    academia2: 0,
    british1: 0,
    british2: 0,
    golden1: 0,
    golden2: 0,
    film: 0,
    film2: 0,
    money: 0,
    money2: 0,
    inactive: 0,
    goat: 0,
    movieID: 0,
    role: RoleCode.None,
    ratingAcademia: 0,
    ratingBritish: 0,
    ratingGolden: 0,
    connected: 0,
    ...actor,
  };
}
