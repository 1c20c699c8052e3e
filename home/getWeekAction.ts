import type { Weeks } from '../db/schema';
import { SKILL_GAME_ROUTES, type AwardWeekCode, type SkillGameRoute } from '../app/routes';
import { ceremonyOfWeekCode } from '../engine/ceremonies';
import { SKILL_GAME_WEEKS } from '../engine/player/skillGameWeeks';

/** What the home screen's one button does for the week about to be played. */
export type WeekAction =
  | { kind: 'continue'; label: string }
  | { kind: 'awards'; label: string; award: AwardWeekCode; winners: 0 | 1 }
  | { kind: 'skillGame'; label: string; route: SkillGameRoute };

/**
 * The action of a week by its calendar code. With the developer switch on every week is a plain
 * "Continue": the ceremonies still run in the step, but no award screen or skill game opens.
 */
export function getWeekAction(week: Pick<Weeks, 'title' | 'desc'>, debug: number): WeekAction {
  const continueAction: WeekAction = { kind: 'continue', label: 'Continue' };
  if (debug !== 0) return continueAction;
  const label = `Go to ${week.desc}`;
  const ceremony = ceremonyOfWeekCode(week.title);
  if (ceremony) {
    return { kind: 'awards', label, award: week.title as AwardWeekCode, winners: week.title === ceremony.winnersCode ? 1 : 0 };
  }
  const game = SKILL_GAME_WEEKS.find((g) => g.title === week.title);
  if (game) return { kind: 'skillGame', label, route: SKILL_GAME_ROUTES[game.field] };
  return continueAction;
}
