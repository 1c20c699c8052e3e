/**
 * A career ends at this age: the season end after the season played at 69 brings the player to
 * it, and from then on there is nothing left to play.
 */
export const CAREER_END_AGE = 70;
