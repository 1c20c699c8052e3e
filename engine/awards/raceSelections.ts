/**
 * Who and what stands in this season's award races. The actor race is the one the home
 * screen's award race tile counts its place in: actors of one gender and role with a score in
 * that ceremony, by score, highest first, equal scores in ascending id order.
 */
import { toPlain, type Actors, type Movies, type Realm } from '../../db';
import type { RatingField } from './raceChances';
import { orderMovieRace, seasonMovieEntry, type SeasonMovieEntry } from '../rankings/seasonMovieEntry';

/** An actor's line: a copy of the actor and of the actor's movie of the season, if any. */
export type RaceActor = Actors & { movie: Movies | undefined };

/** The live records of one actor race, in race order. */
export function raceRecords(realm: Realm, field: RatingField, gender: number, role: number): Actors[] {
  return realm.objects('Actors', {
    where: (a) => a[field] > 0 && a.role === role && a.gender === gender,
    sort: [{ field, order: 'desc' }],
  });
}

export function raceActors(realm: Realm, field: RatingField, gender: number, role: number): RaceActor[] {
  return raceRecords(realm, field, gender, role).map((a) => {
    const movie = a.movieID !== 0 ? realm.objectForPrimaryKey('Movies', a.movieID) : undefined;
    return { ...toPlain(a), movie: movie ? toPlain(movie) : undefined };
  });
}

export type RaceMovie = SeasonMovieEntry & Record<RatingField, number>;

/** The season's finished movies with a score in the ceremony of `field`, in race order. */
export function raceMovies(realm: Realm, year: number, week: number, field: RatingField): RaceMovie[] {
  const entries = realm
    .objects('Movies', (m) => m.year === year && m.completed === 1 && m[field] > 0)
    .map((m) => ({
      ...seasonMovieEntry(m, week),
      ratingGolden: m.ratingGolden,
      ratingBritish: m.ratingBritish,
      ratingAcademia: m.ratingAcademia,
    }));
  return orderMovieRace(entries, (e) => e[field]);
}
