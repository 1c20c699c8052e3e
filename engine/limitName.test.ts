import { limitName, nameLength, splitCharacters, splitCharactersWithoutSegmenter } from './limitName';

// Every case runs through the platform's segmenter (Node has one) and through the fallback that
// engines without `Intl.Segmenter` use, so both count and cut alike.
const splitters = [
  ['platform', splitCharacters],
  ['fallback', splitCharactersWithoutSegmenter],
] as const;

describe.each(splitters)('limitName (%s)', (_name, split) => {
  it.each([
    ['Ann', 'Ann'],
    ['Bartholomew-Jonathan', 'Bartholomew-'],
    ['exactly12chr', 'exactly12chr'],
    // An emoji straddling the limit is dropped whole, never left as half a character.
    ['abcdefghijk😀x', 'abcdefghijk😀'],
    ['abcdefghij😀', 'abcdefghij😀'],
    // Twelve characters that take thirteen UTF-16 units are not cut.
    ['🎬 Dream Hub!', '🎬 Dream Hub!'],
    ['🎬 Dream Hub!!', '🎬 Dream Hub!'],
    // A flag is two regional indicators; the cut never leaves one of them.
    ['Studio 11 🇺🇸', 'Studio 11 🇺🇸'],
    ['Studio 123 🇺🇸', 'Studio 123 🇺🇸'],
    ['Studio 1234 🇺🇸', 'Studio 1234 '],
    ['🇺🇸🇫🇷🇩🇪🇯🇵🇧🇷🇮🇹🇪🇸🇨🇦🇲🇽🇦🇷🇰🇷🇮🇳🇹🇷', '🇺🇸🇫🇷🇩🇪🇯🇵🇧🇷🇮🇹🇪🇸🇨🇦🇲🇽🇦🇷🇰🇷🇮🇳'],
    // A skin tone stays on its hand; a family joined by zero-width joiners is one character.
    ['Wave Studio 👋🏽', 'Wave Studio '],
    ['Wave Studi👋🏽!', 'Wave Studi👋🏽!'],
    ['Family 👨‍👩‍👧‍👦 Films', 'Family 👨‍👩‍👧‍👦 Fil'],
    // A variation selector and a keycap belong to their base; an accent typed apart, too.
    ['Hearts ❤️❤️❤️❤️❤️ x', 'Hearts ❤️❤️❤️❤️❤️'],
    ['Number 1️⃣2️⃣3️⃣4️⃣5️⃣6️⃣', 'Number 1️⃣2️⃣3️⃣4️⃣5️⃣'],
    ['Cafe\u0301 Cafe\u0301 Cafe\u0301', 'Cafe\u0301 Cafe\u0301 Ca'],
    // A subdivision flag is a black flag with tags.
    ['Go Wales 🏴󠁧󠁢󠁷󠁬󠁳󠁿🏴󠁧󠁢󠁷󠁬󠁳󠁿🏴󠁧󠁢󠁷󠁬󠁳󠁿!', 'Go Wales 🏴󠁧󠁢󠁷󠁬󠁳󠁿🏴󠁧󠁢󠁷󠁬󠁳󠁿🏴󠁧󠁢󠁷󠁬󠁳󠁿'],
  ])('%j -> %j', (input, expected) => {
    expect(limitName(input, 12, split)).toBe(expected);
  });

  it.each([
    ['', 0],
    ['🎬', 1],
    ['🇺🇸', 1],
    ['👋🏽', 1],
    ['👨‍👩‍👧‍👦', 1],
    ['e\u0301', 1],
    ['🎬 Dream Hub!', 12],
    ['Studio 11 🇺🇸', 11],
    ['  ', 2],
  ])('nameLength(%j) is %d', (input, expected) => {
    expect(nameLength(input, split)).toBe(expected);
  });
});
