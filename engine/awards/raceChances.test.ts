/*
 * Checks the win percentages of the award races, from picking the candidates to the whole-percent
 * map. The helpers feed plain objects through actorRaceCandidates and getWinPercentMap as a race
 * list would, so selection and rounding are tested together.
 */
import { actorRaceCandidates, getWinPercentMap, movieRaceCandidates, ratingFieldOf } from './raceChances';
import type { RaceMovie } from './raceSelections';

/**
 * Ids start at 10 so that they differ from list positions; a map keyed by position would fail.
 */
const racers = (scores: number[]) => scores.map((s, i) => ({ id: i + 10, ratingGolden: s, ratingBritish: 0, ratingAcademia: 0 }));
const shown = (scores: number[]) => {
  const list = racers(scores);
  const map = getWinPercentMap(actorRaceCandidates(list, 'ratingGolden'));
  return list.map((a) => (map.has(a.id) ? `${map.get(a.id)}%` : '-'));
};

describe('race win chances', () => {
  // With 200 against four times 150 the exact shares are about 81.6 and 4.6 percent. The 4.6 is
  // cut to 4 and the leader gets the rest, 100 - 16 = 84.
  it.each([
    [[150], ['100%']],
    [[150, 150, 150], ['34%', '33%', '33%']],
    [[150, 150, 150, 150], ['25%', '25%', '25%', '25%']],
    [[150, 150, 150, 150, 150], ['20%', '20%', '20%', '20%', '20%']],
    [[200, 150, 150, 150, 150], ['84%', '4%', '4%', '4%', '4%']],
    [[200, 100, 100, 100, 100], ['96%', '1%', '1%', '1%', '1%']],
    [[200, 190, 180, 170, 160, 150], ['47%', '26%', '15%', '8%', '4%', '-']],
    [[150, 150, 150, 150, 150, 150], ['20%', '20%', '20%', '20%', '20%', '-']],
    [[], []],
  ])('scores %j show %j', (scores, expected) => {
    expect(shown(scores)).toEqual(expected);
  });

  it('movies: only finished ones with a score are candidates, the first five in list order', () => {
    const movie = (id: number, score: number, status: RaceMovie['status'] = 'Ended') =>
      ({ id, status, ratingAcademia: score, ratingBritish: 0, ratingGolden: 0 }) as RaceMovie;
    const list = [movie(1, 200), movie(2, 190, 'Now Showing'), movie(3, 0), movie(4, 180), movie(5, 170), movie(6, 160), movie(7, 150), movie(8, 140)];
    // Movie 2 is still showing and movie 3 has no score; movie 8 qualifies but comes sixth.
    expect(movieRaceCandidates(list, 'ratingAcademia').map((c) => c.id)).toEqual([1, 4, 5, 6, 7]);
  });

  it.each([
    ['golden', 'ratingGolden'],
    ['british', 'ratingBritish'],
    ['academia', 'ratingAcademia'],
    ['boxoffice', 'ratingAcademia'],
    ['', 'ratingAcademia'],
  ])('ceremony "%s" reads %s', (award, field) => {
    expect(ratingFieldOf(award)).toBe(field);
  });
});
