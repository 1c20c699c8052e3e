import { limitName } from './limitName';

describe('limitName', () => {
  it.each([
    ['Ann', 'Ann'],
    ['Bartholomew-Jonathan', 'Bartholomew-'],
    ['exactly12chr', 'exactly12chr'],
    // An emoji straddling the limit is dropped whole, never left as half a character.
    ['abcdefghijk😀', 'abcdefghijk'],
    ['abcdefghij😀', 'abcdefghij😀'],
  ])('%j -> %j', (input, expected) => {
    expect(limitName(input)).toBe(expected);
  });
});
