/*
 * Runs a table of input and expected pairs through capitalizeFirstLetter, including empty text,
 * accents, an emoji and caseless characters.
 */
import { capitalizeFirstLetter } from './capitalizeFirstLetter';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['', ''],
    ['john', 'John'],
    ['dEF gHI', 'Def ghi'],
    ['ÉLODIE', 'Élodie'],
    [' ', ' '],
    ['ığdır', 'Iğdır'],
    ['😀smile', '😀smile'],
    ['Ωμέγα', 'Ωμέγα'],
    ['明美', '明美'],
  ])('%j -> %j', (input, expected) => {
    expect(capitalizeFirstLetter(input)).toBe(expected);
  });
});
