import { careerRuleCheck, type RuleBreak } from './careerRuleCheck';
import { careerSummary, type CareerSummary } from './careerSummary';
import { playCareer } from './playCareer';
import { PLAYERS, type PlayerName } from './players';
import { startHeadlessCareer } from './startHeadlessCareer';

export interface CheckedCareer {
  summary: CareerSummary;
  breaks: RuleBreak[];
}

/** A whole headless career of the seed and player from its creation, watched by the career's rule check. */
export async function playCheckedCareer(seed: number, playerName: PlayerName, seasons = 40): Promise<CheckedCareer> {
  const realm = await startHeadlessCareer(seed);
  const player = PLAYERS[playerName]();
  const check = careerRuleCheck(realm);
  await playCareer({ seasons, player, watch: check });
  return { summary: careerSummary(realm, player.log), breaks: check.breaks };
}
