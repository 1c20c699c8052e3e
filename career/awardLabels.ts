import { CEREMONIES } from '../db';

/** The label of an award key in the award history's footers: "Box Office" or the ceremony's title. */
export function awardLabels(key: string): string {
  if (key === 'boxoffice') return 'Box Office';
  return CEREMONIES.find((c) => c.key === key)?.title ?? key;
}
