import { ceremonyOfWeekCode, type CeremonyKey } from '../ceremonies';
import { GenderCode, RoleCode } from '../codes';

/** What a ceremony week's code tells the ceremony screen. */
export type AwardScreenMode = {
  /** Undefined for a code that is none of the six ceremony codes. */
  key: CeremonyKey | undefined;
  /** "Rose Globe Awards", "British Awards" or "Academia Awards"; "" without a key. */
  label: string;
  /** The winners are drawn in the second week of a ceremony, whose code says "awards". */
  winners: boolean;
};

export function awardScreenMode(code: string | undefined): AwardScreenMode {
  const award = code ?? '';
  const ceremony = ceremonyOfWeekCode(award);
  return { key: ceremony?.key, label: ceremony?.title ?? '', winners: award.includes('awards') };
}

/** The header title: "British Awards Nominations", "Rose Globe Awards Winners". */
export function awardScreenTitle(mode: AwardScreenMode): string | undefined {
  if (!mode.key) return undefined;
  return `${mode.label} ${mode.winners ? 'Winners' : 'Nominations'}`;
}

/** "Lead Male Actor", "Support Female Actor". */
export function categoryLabel(role: number, gender: number): string {
  return `${role === RoleCode.Lead ? 'Lead' : 'Support'} ${gender === GenderCode.Male ? 'Male Actor' : 'Female Actor'}`;
}

export type AwardCategory = { role: number; gender: number };

/**
 * The acting cards in the order the player reads them: the player's own gender first, lead
 * before support within a gender.
 */
export function orderCategories<T extends AwardCategory>(categories: readonly T[], playerGender: number): T[] {
  const rank = (c: T) => (c.gender === playerGender ? 0 : 2) + (c.role === RoleCode.Lead ? 0 : 1);
  return [...categories].sort((a, b) => rank(a) - rank(b) || a.gender - b.gender);
}
