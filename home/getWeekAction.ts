import type { Weeks } from '../db/schema';
import type { AwardWeekCode } from '../app/routes';

/** What the home screen's one button does for the week about to be played. */
export type WeekAction =
  | { kind: 'continue'; label: string }
  | { kind: 'awards'; label: string; award: AwardWeekCode; winners: 0 | 1 }
  | { kind: 'skillGame'; label: string; route: 'Script Memory' | 'Scene Rehearsal' | 'Action' };

const NOMINATIONS: readonly string[] = ['goldennom', 'britishnom', 'academianom'];
const WINNERS: readonly string[] = ['goldenawards', 'britishawards', 'academiaawards'];
const SKILL_GAMES: Readonly<Record<string, 'Script Memory' | 'Scene Rehearsal' | 'Action'>> = {
  script: 'Script Memory',
  scene: 'Scene Rehearsal',
  action: 'Action',
};

/**
 * The action of a week by its calendar code. With the developer switch on every week is a plain
 * "Continue": the ceremonies still run in the step, but no award screen or skill game opens.
 */
export function getWeekAction(week: Pick<Weeks, 'title' | 'desc'>, debug: number): WeekAction {
  const continueAction: WeekAction = { kind: 'continue', label: 'Continue' };
  if (debug !== 0) return continueAction;
  const label = `Go to ${week.desc}`;
  if (NOMINATIONS.includes(week.title)) {
    return { kind: 'awards', label, award: week.title as AwardWeekCode, winners: 0 };
  }
  if (WINNERS.includes(week.title)) {
    return { kind: 'awards', label, award: week.title as AwardWeekCode, winners: 1 };
  }
  const route = Object.prototype.hasOwnProperty.call(SKILL_GAMES, week.title) ? SKILL_GAMES[week.title] : undefined;
  if (route) return { kind: 'skillGame', label, route };
  return continueAction;
}
