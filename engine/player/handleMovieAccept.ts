import { openRealm } from '../../db';
import { logger } from '../../lib/logger';
import { RoleCode, type CastRole } from '../codes';
import type { Refusal } from '../refusal';
import { clampCriticScore } from './clampCriticScore';
import { offerFee } from './computeMovieOffers';
import { SKILL_GAME_WEEKS } from './skillGameWeeks';

/** The player's movie always opens in week 20, after the three skill-game weeks. */
export const PLAYER_RELEASE_WEEK = 20;
/** The contract is paid in each of weeks 1 to 20. */
export const CONTRACT_END_WEEK = 20;

export type AcceptResult =
  | { ok: true; askForRating: boolean }
  | Refusal<'alreadyAccepted' | 'failed'>;

/** From the fourth season of a career on, accepting a movie may ask for a store rating. */
const RATING_AFTER_SEASONS = 2;

/**
 * Accepts a season offer: casts the player in the movie in the replaced actor's place (taking
 * over that actor's filmography record), moves the movie's release and calendar entry to week
 * 20, cuts its critic score into 70 to 84 (not in developer mode), starts the contract and marks
 * the skill-game weeks; the season moves to week 1. One write.
 *
 * The contract value is the offer's fee at the player's overall at this moment: skills bought
 * since the list was drawn raise it. `fee` (the amount the card showed) is used only when the
 * movie's record is gone.
 *
 * A season accepts one offer: once the week is past 0 (checked inside the write) a further
 * acceptance is refused and changes nothing. `askForRating` tells the home screen that the
 * season is late enough for its one-time rating prompt.
 */
export async function handleMovieAccept(
  movieId: number,
  role: CastRole,
  replacedActorId: number | null | undefined,
  fee: number,
): Promise<AcceptResult> {
  try {
    const realm = await openRealm();
    const movie = realm.objectForPrimaryKey('Movies', movieId);
    const settings = realm.objectForPrimaryKey('Settings', 0);
    const player = realm.objectForPrimaryKey('Actors', 0);
    if (!settings || !player) throw new Error('Settings or player record not found');
    let accepted = false;
    realm.write(() => {
      if (settings.week !== 0) return;
      accepted = true;
      if (movie) {
        movie.week = PLAYER_RELEASE_WEEK;
        if (settings.debug === 0) movie.potato = clampCriticScore(movie.potato);
      }
      player.movieID = movieId;
      player.role = role;
      if (replacedActorId !== null && replacedActorId !== undefined) {
        const replaced = realm.objectForPrimaryKey('Actors', replacedActorId);
        if (replaced) {
          replaced.movieID = 0;
          replaced.role = RoleCode.None;
        }
        const [archive] = realm.objects(
          'Archive',
          (a) => a.movieID === movieId && a.actorID === replacedActorId,
        );
        if (archive) archive.actorID = 0;
      }
      settings.week = 1;
      settings.maas = movie ? offerFee(movie.budget, player.overall, role) : fee;
      settings.maasEndWeek = CONTRACT_END_WEEK;
      for (const game of SKILL_GAME_WEEKS) {
        const slot = realm.objectForPrimaryKey('Weeks', game.week);
        if (slot) {
          slot.title = game.title;
          slot.desc = game.desc;
        }
      }
      const id = String(movieId);
      const [entry] = realm.objects('Weeks', (w) => w.data2 === id);
      const target = realm.objectForPrimaryKey('Weeks', PLAYER_RELEASE_WEEK);
      if (entry && entry !== target) {
        if (target) {
          target.title = entry.title;
          target.desc = entry.desc;
          target.data1 = entry.data1;
          target.data2 = entry.data2;
          target.data3 = entry.data3;
        }
        entry.title = '';
        entry.desc = '';
        entry.data1 = '';
        entry.data2 = '';
        entry.data3 = '';
      }
    });
    if (!accepted) return { ok: false, reason: 'alreadyAccepted' };
    logger.log('🎉 Movie accepted, cast updated, weeks scheduled!');
    return { ok: true, askForRating: settings.year - settings.createYear > RATING_AFTER_SEASONS };
  } catch (error) {
    logger.error('Error in handleMovieAccept:', error);
    return { ok: false, reason: 'failed' };
  }
}
