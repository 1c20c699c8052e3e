#!/usr/bin/env node
// Builds the game's shipped assets from openly licensed sources and our own drawings:
//   assets/images/icons/<file>.png   every icon key (Fluent Emoji Flat, Tabler Icons, our drawings)
//   assets/images/flags/<key>.png    every country key (flag-icons, three of our own)
//   assets/fonts/*.ttf               Poppins and Titillium Web, registered under the game's font names
//   assets/sounds/*.wav              the skill games' effects, synthesised here
//   assets/iconMap.ts, flagMap.ts, fonts.ts, sounds.ts   the static require tables the bundler needs
//   assets/LICENSES.md               every source and its licence
//   public/icons/icon-<size>.png     the game's logo as the web app's icon (favicon, home-screen icon)
// Run: node scripts/buildAssets.mjs [--sheet out.png] [--flag-sheet out.png]
// The sheets are contact prints on black for checking the icons at their real sizes; they are not shipped.

import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { ICON_SOURCES, FLAG_SOURCES } from './assetSources.mjs';
import { DRAWINGS } from './assetDrawings.mjs';
import { synthesiseSounds } from './assetSounds.mjs';

/**
 * Resolved from this module's own location, one level above its folder, so the asset paths don't
 * depend on the directory the command is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'assets');
const ICON_DIR = join(ASSETS, 'images', 'icons');
const FLAG_DIR = join(ASSETS, 'images', 'flags');
const FONT_DIR = join(ASSETS, 'fonts');
const SOUND_DIR = join(ASSETS, 'sounds');
const WEB_ICON_DIR = join(ROOT, 'public', 'icons');
/** The web app's icon sizes: the favicon is made from the first, the manifest lists them all. */
const WEB_ICON_PX = [192, 512];

/** Icons are drawn at 96 px so they stay sharp at the 16-48 px the screens use on dense screens. */
const ICON_PX = 96;
/** Square flags at 150 px: the component's default size, and 3x the largest size a screen uses. */
const FLAG_PX = 150;

// Packages are read from the project's own node_modules (some export no package.json).
const pkgDir = (name) => join(ROOT, 'node_modules', name);
/**
 * The whole emoji collection is parsed once at load time and then shared by each lookup in
 * emojiBody. If the package is not installed, the script stops here, before any output folder has
 * been emptied.
 */
const EMOJI = JSON.parse(readFileSync(join(pkgDir('@iconify-json/fluent-emoji-flat'), 'icons.json'), 'utf8'));
/**
 * Holds the two subfolders `outline` and `filled`, between which tablerSvg chooses.
 */
const TABLER_DIR = join(pkgDir('@tabler/icons'), 'icons');
/**
 * The square variants are needed because buildFlags asks render for equal width and height, and
 * render rejects any other shape.
 */
const FLAG_ICONS_DIR = join(pkgDir('flag-icons'), 'flags', '1x1');

/** The game's font names and the open faces registered under them. */
const FONT_FILES = [
  { family: 'Poppins-Regular', pkg: '@expo-google-fonts/poppins', src: '400Regular/Poppins_400Regular.ttf', file: 'Poppins-Regular.ttf' },
  { family: 'Formula1-Display-Bold', pkg: '@expo-google-fonts/titillium-web', src: '700Bold/TitilliumWeb_700Bold.ttf', file: 'TitilliumWeb-Bold.ttf' },
  { family: 'Formula1-Display-Regular', pkg: '@expo-google-fonts/titillium-web', src: '400Regular/TitilliumWeb_400Regular.ttf', file: 'TitilliumWeb-Regular.ttf' },
];
const fontPath = (file) => join(FONT_DIR, file);

// ---------------------------------------------------------------- SVG sources

function emojiBody(name, recolor) {
  // A name is looked up directly first, then as an alias whose parent holds the artwork. Only one
  // alias step is followed: an alias of an alias finds nothing and ends in the error below.
  const icon = EMOJI.icons[name] ?? EMOJI.icons[EMOJI.aliases?.[name]?.parent];
  if (!icon) throw new Error(`No emoji named "${name}" in Fluent Emoji Flat`);
  let body = icon.body;
  // Swaps run in order on the running result, so a later pair also catches colours written by an
  // earlier one: A to B followed by B to C turns both A and B into C.
  for (const [from, to] of Object.entries(recolor ?? {})) {
    const before = body;
    // The quotes are part of the match, so only a whole attribute value is replaced: "#FFF" does
    // not touch "#FFFFFF". The match is case-sensitive, so a colour must be spelled as it is in
    // the package.
    body = body.split(`"${from}"`).join(`"${to}"`);
    // An unchanged body means the colour was not found, or was swapped for itself. Stopping here
    // keeps an icon from shipping in its old colours after a typing slip or a package update.
    if (body === before) throw new Error(`Emoji "${name}" has no colour ${from} to swap`);
  }
  // The icon's own size wins, then the collection's default, then 32. Nullish fallbacks keep a
  // legitimate 0 for left and top, so an icon with no geometry of its own in a 32-unit collection
  // gets the view box "0 0 32 32".
  const width = icon.width ?? EMOJI.width ?? 32;
  const height = icon.height ?? EMOJI.height ?? 32;
  return { body, viewBox: `${icon.left ?? 0} ${icon.top ?? 0} ${width} ${height}` };
}

/**
 * The collection stores only the inner markup, so it needs a root element with the namespace and
 * view box before it can be rendered alone.
 */
function emojiSvg(name, recolor) {
  const { body, viewBox } = emojiBody(name, recolor);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * Takes the whole source entry. `color` is required, because a standalone SVG has no surrounding
 * text colour for `currentColor` to take up.
 */
function tablerSvg({ tabler, color, stroke, filled }) {
  let text = readFileSync(join(TABLER_DIR, filled ? 'filled' : 'outline', `${tabler}.svg`), 'utf8');
  text = text.replaceAll('currentColor', color);
  // Replaces the first occurrence only, which in an outline icon sits on the root element and is
  // inherited by its paths. If the exact text is absent, the file is left as it is and no error is
  // raised.
  if (stroke !== undefined) text = text.replace('stroke-width="2"', `stroke-width="${stroke}"`);
  return text;
}

function layeredSvg(layers) {
  // Each layer becomes a nested SVG that scales its own view box into a square on the shared
  // 32-unit canvas: x 16, y 16, size 16 fills the lower right quarter. Later layers paint over
  // earlier ones, so array order is stacking order. Recolouring is not applied to layers.
  const parts = layers.map(({ emoji, x, y, size }) => {
    const { body, viewBox } = emojiBody(emoji);
    return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${viewBox}">${body}</svg>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">${parts.join('')}</svg>`;
}

/**
 * The first matching field decides, so an entry should carry just one of `emoji`, `tabler`,
 * `layers` or `drawing`. describeSource tests the fields in the same order; keep the two in step,
 * or the licence table will name a different source from the one drawn.
 */
function iconSvg(source) {
  if (source.emoji) return emojiSvg(source.emoji, source.recolor);
  if (source.tabler) return tablerSvg(source);
  if (source.layers) return layeredSvg(source.layers);
  // This drawing embeds the star emoji's inner markup, so it must be caught before the general
  // case below, which calls drawings without arguments.
  if (source.drawing === 'rateUs') return DRAWINGS.rateUs(emojiBody('star').body);
  if (source.drawing) return DRAWINGS[source.drawing]();
  throw new Error(`Unknown icon source ${JSON.stringify(source)}`);
}

/**
 * The last return covers whatever the tests above it don't match. That is sound only because
 * buildIcons runs earlier and iconSvg throws there on an entry with no known field.
 */
function describeSource(source) {
  if (source.emoji) return `Fluent Emoji Flat "${source.emoji}"${source.recolor ? ', recoloured' : ''}`;
  if (source.tabler) return `Tabler Icons "${source.tabler}"${source.filled ? ' (filled)' : ''}, painted ${source.color}`;
  if (source.layers) return `Fluent Emoji Flat ${source.layers.map((l) => `"${l.emoji}"`).join(' + ')}, combined`;
  return 'our own drawing';
}

// ---------------------------------------------------------------- rendering

function render(svg, width, height) {
  // Only the width is fixed; the height follows from the drawing's proportions. Fonts come
  // straight from the packages, since icons are rendered before buildFonts fills the font folder,
  // and system fonts are off so that text looks the same on each machine.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: {
      fontFiles: FONT_FILES.map((f) => join(pkgDir(f.pkg), f.src)),
      loadSystemFonts: false,
      defaultFontFamily: 'Titillium Web',
    },
  });
  const image = resvg.render();
  // Catches a drawing whose proportions don't fit its declared size: a 64x32 view box rendered 96
  // wide comes out 48 high and fails against 96. The contact sheets pass no height and skip the
  // check.
  if (height !== undefined && image.height !== height) {
    throw new Error(`Rendered ${image.width}x${image.height}, expected ${width}x${height}`);
  }
  return image.asPng();
}

function freshDir(dir) {
  // Emptying the folder first removes images of keys that have since been dropped or renamed.
  // Anything placed there by hand is lost too. `force` lets the first run pass when the folder
  // does not exist yet.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
}

/**
 * The single place that turns a key into a file name. The image writer, the generated icon map and
 * the licence table all call it, so they agree even when an entry overrides its name with `file`.
 */
const iconFile = (key) => `${ICON_SOURCES[key].file ?? key}.png`;

function buildIcons() {
  freshDir(ICON_DIR);
  const files = new Set();
  for (const [key, source] of Object.entries(ICON_SOURCES)) {
    const file = iconFile(key);
    // A `file` override can collide with another entry: key `a` with file `b` and a plain key `b`
    // both give b.png. Without this check the later image would silently replace the earlier one.
    if (files.has(file)) throw new Error(`Two icon keys write ${file}`);
    files.add(file);
    // An entry may set its own width and height for a picture that isn't square. The height is
    // checked, not forced, so 192 by 96 needs a drawing of 2:1 proportions.
    const width = source.width ?? ICON_PX;
    writeFileSync(join(ICON_DIR, file), render(iconSvg(source), width, source.height ?? ICON_PX));
  }
}

function flagSvg(source) {
  // A string is a file name in the flag package; an object names one of our own drawings.
  // writeLicences uses the same distinction to list the drawn flags.
  if (typeof source === 'string') return readFileSync(join(FLAG_ICONS_DIR, `${source}.svg`), 'utf8');
  return DRAWINGS[source.drawing]();
}

function buildWebIcons() {
  freshDir(WEB_ICON_DIR);
  for (const size of WEB_ICON_PX) {
    writeFileSync(join(WEB_ICON_DIR, `icon-${size}.png`), render(DRAWINGS.logo(), size, size));
  }
}

function buildFlags() {
  freshDir(FLAG_DIR);
  for (const [key, source] of Object.entries(FLAG_SOURCES)) {
    // Files are named directly after their keys, and object keys are unique, so no collision check
    // is needed here as it is for icons.
    writeFileSync(join(FLAG_DIR, `${key}.png`), render(flagSvg(source), FLAG_PX, FLAG_PX));
  }
}

function buildFonts() {
  freshDir(FONT_DIR);
  for (const font of FONT_FILES) copyFileSync(join(pkgDir(font.pkg), font.src), fontPath(font.file));
  // The Open Font License travels with the font files.
  copyFileSync(join(pkgDir('@expo-google-fonts/poppins'), 'LICENSE_FONT'), join(FONT_DIR, 'OFL-Poppins.txt'));
  copyFileSync(join(pkgDir('@expo-google-fonts/titillium-web'), 'LICENSE_FONT'), join(FONT_DIR, 'OFL-TitilliumWeb.txt'));
}

function buildSounds() {
  freshDir(SOUND_DIR);
  // The names returned by the synthesiser become the file names, and the sounds table in writeMaps
  // refers to two of them literally. Renaming a sound means changing both places.
  for (const [name, wav] of Object.entries(synthesiseSounds())) writeFileSync(join(SOUND_DIR, `${name}.wav`), wav);
}

// ---------------------------------------------------------------- generated tables

const HEADER = '// Generated by scripts/buildAssets.mjs: edit the sources there and run `npm run assets`.\n';
/**
 * Keys that aren't plain identifiers must be quoted in the generated object: `100m` becomes
 * `'100m'`, while `logo_mini` stays bare. Nothing is escaped, so a key must not contain a single
 * quote or a backslash.
 */
const quoteKey = (key) => (/^[A-Za-z_$][\w$]*$/.test(key) ? key : `'${key}'`);

function writeMaps() {
  const iconKeys = Object.keys(ICON_SOURCES);
  // The paths in the generated requires are relative to the assets folder, where the table itself
  // is written.
  writeFileSync(
    join(ASSETS, 'iconMap.ts'),
    `${HEADER}import type { ImageSourcePropType } from 'react-native';

/** The file under assets/images/icons that each icon key shows. */
export const ICON_FILES: Record<string, string> = {
${iconKeys.map((k) => `  ${quoteKey(k)}: '${iconFile(k)}',`).join('\n')}
};

/** Icon key -> image. The bundler needs one literal require per file. */
export const ICONS: Record<string, ImageSourcePropType> = {
${iconKeys.map((k) => `  ${quoteKey(k)}: require('./images/icons/${iconFile(k)}'),`).join('\n')}
};
`,
  );

  const flagKeys = Object.keys(FLAG_SOURCES);
  writeFileSync(
    join(ASSETS, 'flagMap.ts'),
    `${HEADER}import type { ImageSourcePropType } from 'react-native';

/** Country key -> flag image under assets/images/flags (the file is named after the key). */
export const FLAGS: Record<string, ImageSourcePropType> = {
${flagKeys.map((k) => `  ${quoteKey(k)}: require('./images/flags/${k}.png'),`).join('\n')}
};
`,
  );

  writeFileSync(
    join(ASSETS, 'fonts.ts'),
    `${HEADER}
/**
 * The game's font family names -> font files, for expo-font. Body text uses Poppins; the display
 * names are served by Titillium Web.
 */
export const FONTS: Record<string, number> = {
${FONT_FILES.map((f) => `  '${f.family}': require('./fonts/${f.file}'),`).join('\n')}
};
`,
  );

  // Unlike the other tables this one is fixed text, not derived from the sounds built, so a new
  // sound also needs its name added to the type and to the object.
  writeFileSync(
    join(ASSETS, 'sounds.ts'),
    `${HEADER}
/** The skill games' sound effects: "flip1.wav" for a right move, "wrong1.wav" for a wrong one. */
export const SOUNDS: Record<'flip1' | 'wrong1', number> = {
  flip1: require('./sounds/flip1.wav'),
  wrong1: require('./sounds/wrong1.wav'),
};
`,
  );
}

// ---------------------------------------------------------------- licences

function licenceText(pkg, file) {
  // Trimmed so that the closing code fence follows the text directly, with no blank line left by
  // the file's final newline.
  return readFileSync(join(pkgDir(pkg), file), 'utf8').trim();
}

function writeLicences() {
  // Versions are read from the installed packages, so the document states what this run was really
  // built from.
  const version = (pkg) => JSON.parse(readFileSync(join(pkgDir(pkg), 'package.json'), 'utf8')).version;
  const iconRows = Object.entries(ICON_SOURCES)
    .map(([key, source]) => `| \`${key}\` | ${iconFile(key)} | ${describeSource(source)} |`)
    .join('\n');
  const ownFlags = Object.entries(FLAG_SOURCES)
    .filter(([, source]) => typeof source !== 'string')
    .map(([key]) => `\`${key}\``)
    .join(', ');
  // Only the flag list, versions, icon rows and two of the licence texts are filled in. The names
  // of our own drawn icons are typed by hand in the table, so adding or removing such a drawing
  // means editing this text as well.
  const text = `# Asset sources and licences

Every image, font and sound the game ships is listed here. The PNGs, the font files and the sounds are
built by \`scripts/buildAssets.mjs\` (\`npm run assets\`) from the packages below, which are development
dependencies only: nothing of them ships except the files copied or rendered into \`assets/\`.

| What | Source | Licence |
|---|---|---|
| Icons (pictures) | Fluent Emoji Flat, Microsoft Corporation, npm \`@iconify-json/fluent-emoji-flat\` ${version('@iconify-json/fluent-emoji-flat')} | MIT |
| Icons (symbols) | Tabler Icons, Paweł Kuna, npm \`@tabler/icons\` ${version('@tabler/icons')} | MIT |
| Flags | flag-icons, Panayiotis Lipiridis, npm \`flag-icons\` ${version('flag-icons')} (square flags) | MIT |
| Flags ${ownFlags}; icons \`kupa4\`, \`logo_mini\`, \`rateus\`, \`100m\`; the web app icons \`public/icons/*.png\` (the \`logo_mini\` drawing) | our own drawings (\`scripts/assetDrawings.mjs\`) | ours |
| Font "Poppins-Regular" | Poppins Regular, The Poppins Project Authors, npm \`@expo-google-fonts/poppins\` ${version('@expo-google-fonts/poppins')} | SIL Open Font License 1.1 (\`fonts/OFL-Poppins.txt\`) |
| Fonts "Formula1-Display-Bold", "Formula1-Display-Regular" | Titillium Web Bold and Regular, Accademia di Belle Arti di Urbino, npm \`@expo-google-fonts/titillium-web\` ${version('@expo-google-fonts/titillium-web')} | SIL Open Font License 1.1 (\`fonts/OFL-TitilliumWeb.txt\`) |
| Sounds \`flip1.wav\`, \`wrong1.wav\` | synthesised by our own script (\`scripts/assetSounds.mjs\`) | ours |

The fonts are unmodified; the game registers them under its own family names at run time.
The PNGs were rendered with resvg (npm \`@resvg/resvg-js\`, MPL-2.0), a build tool that ships nothing.

## Icon keys and what each is drawn from

| Key | File | Source |
|---|---|---|
${iconRows}

## Licence texts

### Fluent Emoji (MIT)

\`\`\`
MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE
\`\`\`

### Tabler Icons (MIT)

\`\`\`
${licenceText('@tabler/icons', 'LICENSE')}
\`\`\`

### flag-icons (MIT)

\`\`\`
${licenceText('flag-icons', 'LICENSE')}
\`\`\`

### Poppins and Titillium Web (SIL Open Font License 1.1)

The full licence texts ship beside the fonts: \`assets/fonts/OFL-Poppins.txt\` and \`assets/fonts/OFL-TitilliumWeb.txt\`.
`;
  writeFileSync(join(ASSETS, 'LICENSES.md'), text);
}

// ---------------------------------------------------------------- contact sheets

function pngDataUri(path) {
  // The sheets are rendered from an SVG held in memory, so each picture is embedded in it and
  // needs no file path to be resolved.
  return `data:image/png;base64,${readFileSync(path).toString('base64')}`;
}

/** Icons on black at 16, 24, 32 and 64 px, scaled down from the shipped PNGs as a phone would. */
function writeIconSheet(out) {
  // Lists what is on disk, so it must run after buildIcons. Sorting gives the sheet a stable
  // order.
  const files = readdirSync(ICON_DIR).sort();
  const sizes = [16, 24, 32, 64];
  const cellW = 250;
  const cellH = 84;
  const cols = 6;
  const rows = Math.ceil(files.length / cols);
  const cells = files.map((file, i) => {
    // Cells fill row by row: with six columns, index 7 lands in column 1 of row 1, at x 258 and y
    // 90.
    const x0 = (i % cols) * cellW + 8;
    const y0 = Math.floor(i / cols) * cellH + 6;
    const uri = pngDataUri(join(ICON_DIR, file));
    let x = x0;
    const images = sizes.map((size) => {
      // Subtracting the size aligns all four images on a common bottom edge: the 16 px one starts
      // 48 below the cell's top and the 64 px one at the top itself. With 8 px gaps they start at
      // offsets 0, 24, 56 and 96 and end at 160, inside the 250 px cell.
      const image = `<image href="${uri}" x="${x}" y="${y0 + 64 - size}" width="${size}" height="${size}"/>`;
      x += size + 8;
      return image;
    });
    return `${images.join('')}<text x="${x0}" y="${y0 + 78}" font-family="Poppins" font-size="11" fill="#EEEEEE">${file.replace('.png', '')}</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cellW}" height="${rows * cellH}"><rect width="100%" height="100%" fill="#000"/>${cells.join('')}</svg>`;
  // The output width equals the SVG's own width, 1500, so one unit is one pixel and the icons
  // appear at their stated sizes.
  writeFileSync(out, render(svg, cols * cellW));
}

/** Every flag at 32 px with its key, on black. */
function writeFlagSheet(out) {
  const files = readdirSync(FLAG_DIR).sort();
  const cellW = 150;
  const cellH = 52;
  const cols = 10;
  const rows = Math.ceil(files.length / cols);
  const cells = files.map((file, i) => {
    // The same row-by-row layout with ten columns: index 12 lands in column 2 of row 1, at x 306
    // and y 56.
    const x0 = (i % cols) * cellW + 6;
    const y0 = Math.floor(i / cols) * cellH + 4;
    return `<image href="${pngDataUri(join(FLAG_DIR, file))}" x="${x0}" y="${y0}" width="32" height="32"/><text x="${x0}" y="${y0 + 45}" font-family="Poppins" font-size="10" fill="#EEEEEE">${file.replace('.png', '')}</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cellW}" height="${rows * cellH}"><rect width="100%" height="100%" fill="#000"/>${cells.join('')}</svg>`;
  writeFileSync(out, render(svg, cols * cellW));
}

// ---------------------------------------------------------------- main

const args = process.argv.slice(2);
/**
 * Returns the argument right after the named one. An absent option, or one given last with no
 * value, yields undefined, and its sheet is skipped.
 */
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};

// Order matters. The build steps create the assets folder that the tables and the licence file are
// written into, and both sheets read finished PNGs. An error in any step ends the run, leaving the
// later outputs as they were.
buildIcons();
buildWebIcons();
buildFlags();
buildFonts();
buildSounds();
writeMaps();
writeLicences();
/**
 * A relative path here is taken from the current working directory, unlike the asset paths, which
 * start at the project root.
 */
const sheet = option('--sheet');
if (sheet) writeIconSheet(sheet);
const flagSheet = option('--flag-sheet');
if (flagSheet) writeFlagSheet(flagSheet);
console.log(
  `Built ${Object.keys(ICON_SOURCES).length} icons, ${Object.keys(FLAG_SOURCES).length} flags, ${FONT_FILES.length} fonts and 2 sounds.`,
);
