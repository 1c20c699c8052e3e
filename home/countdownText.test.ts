/*
 * Checks the countdown wording, where only the count 1 takes the singular "week".
 */
import { countdownText } from './countdownText';

describe('countdownText', () => {
  it.each([
    [5, '5 weeks to go'],
    [24, '24 weeks to go'],
    [2, '2 weeks to go'],
    [1, '1 week to go'],
  ])('%i weeks read "%s"', (weeks, text) => {
    expect(countdownText(weeks)).toBe(text);
  });
});
