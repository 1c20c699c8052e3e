/** The picture of a calendar week by its code, at its size on the home strip and in the full calendar. */
export type WeekIcon = { icon: string; card: number; list: number };

const ICONS: Readonly<Record<string, WeekIcon>> = {
  movie: { icon: 'film', card: 20, list: 24 },
  goldennom: { icon: 'kupa4', card: 40, list: 32 },
  goldenawards: { icon: 'kupa4', card: 40, list: 32 },
  britishnom: { icon: 'kupa3', card: 40, list: 32 },
  britishawards: { icon: 'kupa3', card: 40, list: 32 },
  academianom: { icon: 'kupa2', card: 40, list: 32 },
  academiaawards: { icon: 'kupa2', card: 40, list: 32 },
  script: { icon: 'script_memory', card: 32, list: 24 },
  scene: { icon: 'smiley1', card: 32, list: 24 },
  action: { icon: 'action', card: 32, list: 24 },
};

/** The week's picture, or none for a rest week or an unknown code. */
export function weekIcon(code: string): WeekIcon | undefined {
  return Object.prototype.hasOwnProperty.call(ICONS, code) ? ICONS[code] : undefined;
}
