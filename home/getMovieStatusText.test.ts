/*
 * Checks the status line on both sides of each change of wording, for a movie released in week 20.
 */
import { getMovieStatusText } from './getMovieStatusText';

/**
 * Takings are in millions: by week 23 three entries count, 40 + 30 + 20 = 90. From week 26 on,
 * `box` supplies the 108.
 */
const movie = { name: 'Iron Tide', week: 20, boxAll: '[40,30,20,10,5,3]', box: 108 };

describe('getMovieStatusText', () => {
  it.each([
    [15, 'Iron Tide premieres in 5 weeks'],
    [19, 'Iron Tide premieres in 1 week'],
    [20, 'Iron Tide releases this week!'],
    [21, 'Now Showing (1/6) – $40,000,000'],
    [23, 'Now Showing (3/6) – $90,000,000'],
    [25, 'Now Showing (5/6) – $105,000,000'],
    [26, 'Ended - Box Office: $108,000,000'],
    [53, 'Ended - Box Office: $108,000,000'],
  ])('in week %i reads "%s"', (week, text) => {
    expect(getMovieStatusText(movie, { week })).toBe(text);
  });

  it('a running production without takings shows $0', () => {
    expect(getMovieStatusText({ ...movie, boxAll: '' }, { week: 22 })).toBe('Now Showing (2/6) – $0');
  });
});
