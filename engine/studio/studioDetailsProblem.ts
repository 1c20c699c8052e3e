import { nameLength } from '../limitName';
import { refuse, type Refusal } from '../refusal';

/** A studio's name is 2 to 12 characters as the player sees them, counted as typed (blanks included). */
export const STUDIO_NAME_MIN = 2;
export const STUDIO_NAME_MAX = 12;

const COLOR_TEXT = /^#[0-9a-fA-F]{6}$/;

/**
 * Why a studio name and brand colour cannot be stored, or null when they can. The name is not
 * trimmed; a colour is a "#rrggbb" text, and anything else counts as no colour chosen.
 */
export function studioDetailsProblem(
  name: string | null | undefined,
  color: string | null | undefined,
): Refusal<'shortName' | 'longName' | 'noColor'> | null {
  const length = name ? nameLength(name) : 0;
  if (length < STUDIO_NAME_MIN) return refuse('shortName', 'Warning', 'Please enter a valid studio name.');
  if (length > STUDIO_NAME_MAX) return refuse('longName', 'Warning', 'Studio name cannot exceed 12 characters.');
  if (!color || !COLOR_TEXT.test(color)) {
    return refuse('noColor', 'Warning', 'Please select a brand color for your studio.');
  }
  return null;
}
