import { BOX_OFFICE_AWARD, ceremonyOf } from '../engine/ceremonies';

/** The label of an award key in the award history's footers: "Box Office" or the ceremony's title. */
export function awardLabels(key: string): string {
  if (key === BOX_OFFICE_AWARD.key) return BOX_OFFICE_AWARD.label;
  return ceremonyOf(key)?.title ?? key;
}
