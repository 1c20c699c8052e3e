import { CEREMONIES } from '../engine/ceremonies';
import { RELEASE_WEEK } from '../engine/codes';
import { SKILL_GAME_WEEKS, type SkillGameField } from '../engine/player/skillGameWeeks';

/** The picture of a calendar week by its code, at its size on the home strip and in the full calendar. */
export type WeekIcon = { icon: string; card: number; list: number };

/** The picture of each skill game's week. */
const SKILL_GAME_ICONS: { readonly [F in SkillGameField]: string } = {
  game1: 'script_memory',
  game2: 'smiley1',
  game3: 'action',
};

const ICONS: ReadonlyMap<string, WeekIcon> = new Map<string, WeekIcon>([
  [RELEASE_WEEK, { icon: 'film', card: 20, list: 24 }],
  ...CEREMONIES.flatMap((c) => {
    const trophy: WeekIcon = { icon: c.icon, card: 40, list: 32 };
    return [
      [c.nominationCode, trophy],
      [c.winnersCode, trophy],
    ] as const;
  }),
  ...SKILL_GAME_WEEKS.map((g) => [g.title, { icon: SKILL_GAME_ICONS[g.field], card: 32, list: 24 }] as const),
]);

/** The week's picture, or none for a rest week or an unknown code. */
export function weekIcon(code: string): WeekIcon | undefined {
  return ICONS.get(code);
}
