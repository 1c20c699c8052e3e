/*
 * Checks which parts of a movie's profile are shown as the calendar moves past its release, and
 * how the stored text of weekly takings is read.
 */
import { movieReveal, weeklyTakings } from './movieReveal';

const BOX = '[30,20,10,5,3,2]';

describe('movie reveal by week', () => {
  // A movie of the 2025 season released in week 20.
  const movie = (completed = 0, boxAll = BOX) => ({ year: 2025, week: 20, completed, boxAll });

  // With a release in week 20 the score opens at 21 and the rest at 20 + 6 = 26. Before the
  // release weeksShown is zero or negative (19 - 20 = -1), so those rows hold null and skip it.
  it.each([
    // year, week, completed: critic, idmb, box, weekly card, weeks shown
    [2025, 0, 0, false, false, false, false, null],
    [2025, 19, 0, false, false, false, false, null],
    [2025, 20, 0, false, false, false, false, null],
    [2025, 21, 0, true, false, false, true, 1],
    [2025, 25, 0, true, false, false, true, 5],
    [2025, 26, 1, true, true, true, true, 6],
    [2025, 40, 1, true, true, true, true, 6],
    [2026, 0, 1, true, true, true, true, 6],
    [2026, 3, 1, true, true, true, true, 6],
  ])('season %i week %i (completed %i)', (year, week, completed, critic, idmb, box, card, weeks: number | null) => {
    const reveal = movieReveal({ year, week }, movie(completed));
    expect(reveal).toMatchObject({ criticScore: critic, idmb, box, weeklyCard: card });
    if (weeks !== null) expect(reveal.weeksShown).toBe(weeks);
  });

  it('draws no weekly card before the takings are set', () => {
    expect(movieReveal({ year: 2025, week: 23 }, movie(0, '')).weeklyCard).toBe(false);
  });

  // Text that holds no list must give an empty list, not an exception.
  it.each([
    [BOX, [30, 20, 10, 5, 3, 2]],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
  ])('reads the takings %j as %j', (boxAll, takings) => {
    expect(weeklyTakings(boxAll)).toEqual(takings);
  });
});
