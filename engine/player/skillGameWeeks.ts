/**
 * The three skill games of a season, played while the player's movie is filmed: the calendar
 * week each takes, its calendar code and card text, and the `Settings` field of its stars.
 */
export const SKILL_GAME_WEEKS = [
  { field: 'game1', week: 4, title: 'script', desc: 'Script Memory' },
  { field: 'game2', week: 10, title: 'scene', desc: 'Scene Rehearsal' },
  { field: 'game3', week: 16, title: 'action', desc: 'Action' },
] as const;

export type SkillGameField = (typeof SKILL_GAME_WEEKS)[number]['field'];

/** The week in which a skill game is played. */
export function skillGameWeek(field: SkillGameField): number {
  return (SKILL_GAME_WEEKS.find((g) => g.field === field) as (typeof SKILL_GAME_WEEKS)[number]).week;
}
