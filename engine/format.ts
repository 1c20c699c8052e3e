/**
 * Formatters of numbers, names, colours and release dates. They never throw on what the screens
 * hand them; each has a fixed fallback for empty or odd input.
 */
import { GENRES } from './genres';
import { logger } from '../lib/logger';
import { splitCharacters } from './limitName';

type Numeric = number | string | null | undefined;

/** Reads a number or a numeric text as a whole; anything else (or "") is NaN. */
function toNumber(value: Numeric): number {
  if (value === null || value === undefined || value === '') return NaN;
  return typeof value === 'number' ? value : Number(value);
}

/**
 * A whole amount with US grouping ("1,250,000", "-1,500"); fractions are cut toward zero.
 * Empty, non-numeric and amounts whose whole part is 0 give the number 0, shown as "0".
 */
export function fnc_para(value: Numeric): string | 0 {
  const n = toNumber(value);
  if (!Number.isFinite(n)) return 0;
  const whole = Math.trunc(n);
  if (whole === 0) return 0;
  const digits = BigInt(whole).toString();
  const negative = digits.startsWith('-');
  const plain = negative ? digits.slice(1) : digits;
  const grouped = plain.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return negative ? `-${grouped}` : grouped;
}

/** An audience rating stored in tenths, with one decimal ("7.5"); "-" when empty or zero. */
export function formatIdmb(value: Numeric): string {
  const n = toNumber(value);
  if (!Number.isFinite(n) || n === 0) return '-';
  return (n / 10).toFixed(1);
}

/** "Mary Ann Lee" becomes "M. Ann Lee"; a one-word name stays whole; "" stays "". */
export function formatName(name: string): string {
  if (!name) return '';
  const parts = name.trim().split(' ');
  const [first, ...rest] = parts;
  if (first === undefined || rest.length === 0) return first ?? '';
  // The initial is the first whole character as seen: an emoji, a flag or an accented letter.
  const [initial = ''] = splitCharacters(first);
  return `${initial.toUpperCase()}. ${rest.join(' ')}`;
}

/** Splits a value in hundredths into its whole part and a two-digit fraction: 8025 gives [80, "25"]. */
export function yOverall(value: number): [number, string] {
  return [Math.floor(value / 100), String(value % 100).padStart(2, '0')];
}

/** The genre name of an id 1 to 12; any other id (0 for studio productions) is "Unknown". */
export function getGenreById(id: number): string {
  return GENRES.find((genre) => genre.id === id)?.name ?? 'Unknown';
}

/**
 * "#RRGGBB" to "rgba(r,g,b,opacity)". The leading hexadecimal digits after the first "#" are read
 * as one number, so every caller passes six digits; no digits at all gives black.
 */
export function hex(color: string, opacity: number = 0.4): string {
  const digits = /^[0-9a-fA-F]*/.exec((color ?? '').replace('#', ''))?.[0] ?? '';
  const n = digits === '' ? 0 : parseInt(digits, 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

/** A stricter `hex`: "#RGB" or "#RRGGBB" (the "#" optional); anything else gives white. */
export function hexToRgba(color: string, opacity: number = 1): string {
  const white = `rgba(255,255,255,${opacity})`;
  try {
    let digits = color.replace(/^#/, '');
    if (/^[0-9a-fA-F]{3}$/.test(digits)) {
      digits = digits
        .split('')
        .map((c) => c + c)
        .join('');
    }
    if (!/^[0-9a-fA-F]{6}$/.test(digits)) return white;
    const n = parseInt(digits, 16);
    return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
  } catch (error) {
    logger.error('Hex to RGBA conversion error:', error);
    return white;
  }
}

/**
 * A movie's release status from the week to be played next: "5 weeks to go", "1 week to go",
 * "This week", "Now Showing (3/6)" during its six-week run, then "Ended". Weeks only, not seasons.
 */
export function getRemainingText(settings: { week: number } | null | undefined, releaseWeek: number): string {
  if (!settings) return '';
  const d = releaseWeek - settings.week;
  if (d > 1) return `${d} weeks to go`;
  if (d === 1) return '1 week to go';
  if (d === 0) return 'This week';
  const e = settings.week - releaseWeek;
  if (e <= 6) return `Now Showing (${e}/6)`;
  return 'Ended';
}
