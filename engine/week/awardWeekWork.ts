import { BOX_OFFICE_AWARD, CEREMONIES, type Ceremony } from '../ceremonies';
import { assignAwardNominations } from '../awards/assignAwardNominations';
import { assignAwardNominationsMovie } from '../awards/assignAwardNominationsMovie';
import { selectAwardWinners } from '../awards/selectAwardWinners';
import { selectAwardWinnersMovie } from '../awards/selectAwardWinnersMovie';
import { selectAwardWinnersMovieBoxOffice } from '../awards/selectAwardWinnersMovieBoxOffice';

type Work = () => Promise<void>;

async function nominate(ceremony: Ceremony): Promise<void> {
  await assignAwardNominations(ceremony.ratingField, ceremony.key);
  await assignAwardNominationsMovie(ceremony.ratingField, ceremony.key);
}

async function crown(ceremony: Ceremony): Promise<void> {
  await selectAwardWinners(ceremony.ratingField, ceremony.key);
  await selectAwardWinnersMovie(ceremony.ratingField, ceremony.key);
}

/**
 * The ceremony work of each award week, by the week being played: nominations (actors, then
 * movies) in the first week of a ceremony, winners in the second. The season's box-office award
 * goes first, before the Rose Globe nominations. The week number alone decides.
 */
export const AWARD_WEEK_WORK: ReadonlyMap<number, Work> = new Map<number, Work>(
  CEREMONIES.flatMap((ceremony): [number, Work][] => [
    [
      ceremony.nominationWeek,
      ceremony.nominationWeek === BOX_OFFICE_AWARD.week
        ? async () => {
            await selectAwardWinnersMovieBoxOffice();
            await nominate(ceremony);
          }
        : () => nominate(ceremony),
    ],
    [ceremony.winnersWeek, () => crown(ceremony)],
  ]),
);
