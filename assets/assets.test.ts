/*
 * Checks the bundled pictures, fonts and sounds on disk against the tables that name them. The
 * imported tables give the keys, while requiredFiles reads the same tables as text to learn the
 * path behind each key. File headers are then read byte by byte to confirm format and size, and
 * digests tell pictures with equal content apart. For icons and flags the folder listing is
 * compared too, so a file that no key uses fails a test.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { CountryList } from '../data/CountryList';
import { FLAGS } from './flagMap';
import { FONTS } from './fonts';
import { ICON_FILES, ICONS } from './iconMap';
import { SOUNDS } from './sounds';

// The bundler needs literal requires, and Jest turns every asset require into a stub, so these
// tests read the generated tables' source to see which file each key really loads.
const ASSETS = __dirname;

/**
 * Maps each key to the path in its require call. For example, the line star:
 * require('./images/icons/star.png'), gives the key star and the path images/icons/star.png. An
 * entry laid out differently, say without the closing comma or split over two lines, is not
 * matched and shows up as a missing key in the tests that compare keys.
 */
function requiredFiles(mapFile: string): Map<string, string> {
  const source = readFileSync(join(ASSETS, mapFile), 'utf8');
  const entries = new Map<string, string>();
  // The g flag is needed by matchAll, which throws without it; the m flag lets the anchors match
  // at each line instead of just at the ends of the file.
  for (const match of source.matchAll(/^\s*'?([\w-]+)'?: require\('\.\/([^']+)'\),$/gm)) {
    entries.set(match[1]!, match[2]!);
  }
  return entries;
}

/**
 * Reads the size from the PNG header. The signature takes 8 bytes, then the first chunk's length
 * and type take 4 each, so the width starts at byte 16 and the height at byte 20, both big-endian.
 * Checking the letters at bytes 1 to 3 first keeps a renamed file of another format from yielding
 * meaningless numbers.
 */
function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * The digest serves to compare contents: equal values mean the same picture under two names.
 */
const md5 = (path: string) => createHash('md5').update(readFileSync(path)).digest('hex');

/** Every key of the game's icon table. */
const ICON_KEYS = [
  'money', 'featherpen2', 'dollar', 'film', 'kupa4', 'kupa3', 'kupa2', 'script_memory', 'action',
  'smiley1', 'smiley2', 'smiley3', 'smiley4', 'smiley5', 'smiley6', 'smiley7', 'smiley8', 'smiley9',
  'clapperboard', 'staryellow', 'check', 'close', 'hourglass', 'none2', 'male', 'female', 'connected',
  'connected_white', 'age', 'nav', 'crown', 'legend', 'home2', 'ranking2', 'flash', 'tickets',
  'menu_studio', 'party', 'history', 'star', 'yardim', 'game', 'ayarlar2', 'heart', 'rateus', 'gear',
  'logo_mini', 'lightbulb', 'warning', 'award1', 'award4', 'award5', 'award6', 'award8', '100m',
  'award19', 'flag', 'up', 'down', 'stabil', 'fitness', 'fitness2', 'smiley', 'world', 'ayarlar',
  'play', 'pause', 'redflag', 'yellowflag', 'kupa', 'kupa1', 'trophy', 'deal', 'stopwatch', 'dolar',
  'podium', 'champion', 'race', 'ranking', 'kisisel', 'goat', 'change', 'reaction', 'reaction2',
  'award2', 'award3', 'award7', 'popcorn',
];

describe('icons', () => {
  const iconDir = join(ASSETS, 'images', 'icons');
  const required = requiredFiles('iconMap.ts');

  it('has exactly the keys of the icon table, in both tables', () => {
    // Sorting works in place, so the shared key list is copied first. Both sides are sorted
    // because the order of entries in a table does not matter.
    expect(Object.keys(ICONS).sort()).toEqual([...ICON_KEYS].sort());
    expect(Object.keys(ICON_FILES).sort()).toEqual([...ICON_KEYS].sort());
    expect([...required.keys()].sort()).toEqual([...ICON_KEYS].sort());
  });

  it.each(ICON_KEYS)('%s loads its own file, which exists', (key) => {
    const file = ICON_FILES[key]!;
    // The key flag is the one exception to the naming rule; star, for instance, must give
    // star.png.
    expect(file).toBe(key === 'flag' ? 'finish-flag.png' : `${key}.png`);
    expect(required.get(key)).toBe(`images/icons/${file}`);
    expect(existsSync(join(iconDir, file))).toBe(true);
  });

  it('keeps no stray files and gives no two keys one file', () => {
    const files = Object.values(ICON_FILES);
    // A set drops repeats, so equal counts mean that no file name is used twice.
    expect(new Set(files).size).toBe(files.length);
    expect(readdirSync(iconDir).sort()).toEqual([...files].sort());
  });

  it('has the star, the fallback picture', () => {
    expect(ICON_FILES.star).toBe('star.png');
  });

  it('draws square icons at 96 px and the rating picture at the shape it is shown in', () => {
    for (const [key, file] of Object.entries(ICON_FILES)) {
      const expected = key === 'rateus' ? { width: 400, height: 260 } : { width: 96, height: 96 };
      // The key is put into both objects so that a failure names the picture at fault, which the
      // loop alone would not tell.
      expect({ key, ...pngSize(join(iconDir, file)) }).toEqual({ key, ...expected });
    }
  });

  it.each([
    ['the three ceremony trophies', ['kupa2', 'kupa3', 'kupa4']],
    ['the nine emoji of the rehearsal game', ['smiley1', 'smiley2', 'smiley3', 'smiley4', 'smiley5', 'smiley6', 'smiley7', 'smiley8', 'smiley9']],
  ])('draws %s as different pictures', (_name, keys) => {
    const hashes = keys.map((key) => md5(join(iconDir, ICON_FILES[key]!)));
    // Nine different emoji give a set of nine; if two of them were copies of one picture, the set
    // would hold eight.
    expect(new Set(hashes).size).toBe(keys.length);
  });
});

describe('flags', () => {
  const flagDir = join(ASSETS, 'images', 'flags');
  const required = requiredFiles('flagMap.ts');
  const countryKeys = CountryList.map((country) => country.flag);

  it('holds exactly the 217 country keys of the countries list', () => {
    expect(countryKeys).toHaveLength(217);
    // Object keys are unique, so a flag key that stood twice in the countries list would make the
    // two sorted arrays differ and fail here.
    expect(Object.keys(FLAGS).sort()).toEqual([...countryKeys].sort());
    expect([...required.keys()].sort()).toEqual([...countryKeys].sort());
  });

  it('loads <key>.png for every key, and every file exists as a 150 px square', () => {
    for (const key of countryKeys) {
      expect(required.get(key)).toBe(`images/flags/${key}.png`);
      expect({ key, ...pngSize(join(flagDir, `${key}.png`)) }).toEqual({ key, width: 150, height: 150 });
    }
  });

  it('keeps one file per key and no others', () => {
    expect(readdirSync(flagDir).sort()).toEqual(countryKeys.map((key) => `${key}.png`).sort());
  });

  it.each(['unitedstates', 'saintkittssandnevis', 'nothernireland', 'maurutius', 'phillippines', 'dominicianrepublic', 'cote'])(
    'has the list spelling %s',
    (key) => {
      expect(FLAGS).toHaveProperty(key);
    },
  );

  it('draws Bonaire, Saba and Sint Eustatius as their own flags, not as the Dutch one', () => {
    const dutch = md5(join(flagDir, 'netherlands.png'));
    for (const key of ['bonaire', 'saba', 'steustatius']) expect(md5(join(flagDir, `${key}.png`))).not.toBe(dutch);
  });
});

describe('fonts', () => {
  it('registers the three family names the screens use, each on a font file that exists', () => {
    const required = requiredFiles('fonts.ts');
    const families = ['Formula1-Display-Bold', 'Formula1-Display-Regular', 'Poppins-Regular'];
    // The expected list is compared as written, so it has to stay in sorted order when a family is
    // added.
    expect(Object.keys(FONTS).sort()).toEqual(families);
    expect([...required.keys()].sort()).toEqual(families);
    for (const path of required.values()) {
      expect(path).toMatch(/^fonts\/.+\.ttf$/);
      // A TrueType file starts with the version 1.0 tag.
      expect(readFileSync(join(ASSETS, path)).readUInt32BE(0)).toBe(0x00010000);
    }
  });
});

describe('sounds', () => {
  it.each(['flip1', 'wrong1'] as const)('%s.wav is a short mono 16-bit PCM wave with sound in it', (name) => {
    expect(SOUNDS[name]).toBeDefined();
    expect(requiredFiles('sounds.ts').get(name)).toBe(`sounds/${name}.wav`);
    const bytes = readFileSync(join(ASSETS, 'sounds', `${name}.wav`));
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(bytes.subarray(8, 12).toString('ascii')).toBe('WAVE');
    // The fixed offsets assume the plain layout: 12 bytes of RIFF header, a 24-byte format chunk,
    // then 8 bytes of data chunk header, so the samples begin at byte 44.
    expect(bytes.readUInt16LE(20)).toBe(1); // PCM
    expect(bytes.readUInt16LE(22)).toBe(1); // mono
    expect(bytes.readUInt16LE(34)).toBe(16);
    const rate = bytes.readUInt32LE(24);
    const dataBytes = bytes.readUInt32LE(40);
    // Holds when the samples fill the rest of the file; an additional chunk before or after them
    // would break the equality.
    expect(dataBytes).toBe(bytes.length - 44);
    // Each mono sample takes two bytes. At a rate of 44100, for example, 8820 data bytes are 4410
    // samples, or 0.1 seconds.
    const seconds = dataBytes / 2 / rate;
    expect(seconds).toBeGreaterThan(0.05);
    expect(seconds).toBeLessThan(0.5);
    let peak = 0;
    // Steps two bytes at a time, one sample per step, and takes the magnitude so that negative
    // swings count as well.
    for (let at = 44; at < bytes.length; at += 2) peak = Math.max(peak, Math.abs(bytes.readInt16LE(at)));
    expect(peak).toBeGreaterThan(8000);
    // The lower bound rejects a nearly silent file, and this one rejects a wave that touches full
    // scale, where clipping would show.
    expect(peak).toBeLessThan(32767);
  });
});
