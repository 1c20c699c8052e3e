import { random } from '../../engine/random';
import { RIGHT_SOUND, WRONG_SOUND, type GameSoundName } from './sounds';

/** Positions on the bar are percentages of its width, 0 at the left end and 100 at the right. */

/** A press hits within this many points of its target; the drawn zone is target +/- 3. */
export const HIT_DISTANCE = 3;
/** Positions carry one decimal, so differences pick up float noise (25.3 - 22.3 is 3.0000000000000018). */
const EPSILON = 1e-6;
/** The cursor crosses the bar in this time, at constant speed. */
export const ACTION_RUN_MS = 4000;

/** One press: the target it was judged against, the cursor position, their distance, and whether it hit. */
export interface ActionPress {
  stage: number;
  target: number;
  actual: number;
  difference: number;
  hit: boolean;
}

export interface ActionStageScore {
  stage: number;
  correctHits: number;
  totalTargets: number;
}

export interface ActionStage {
  index: number;
  stageNumber: number;
  /** Rising, one decimal. */
  targets: number[];
  /** Targets hit so far, in the order hit. */
  hitTargets: number[];
  /** Cursor position of every press, in order. */
  clickPoints: number[];
  gameResults: ActionPress[];
  isActive: boolean;
  isCompleted: boolean;
  currentPercentage: number;
  score: ActionStageScore | null;
}

/** Targets on the bar: 4 at level 1, 5 at level 2, 6 at any other level. */
export function getRitimCount(level: number): number {
  if (level === 1) return 4;
  if (level === 2) return 5;
  return 6;
}

function roundToTenth(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * One target in each of n equal segments, at least 3 points from either end of its segment,
 * so targets rise from left to right and their zones never overlap. A segment too narrow for
 * that gets its centre.
 */
export function generateRandomTargets(n: number): number[] {
  const width = 100 / n;
  const targets: number[] = [];
  for (let i = 0; i < n; i += 1) {
    const lo = i * width + HIT_DISTANCE;
    const hi = (i + 1) * width - HIT_DISTANCE;
    if (hi - lo <= 0) {
      targets.push(roundToTenth(i * width + width / 2));
    } else {
      targets.push(roundToTenth(lo + random() * (hi - lo)));
    }
  }
  return targets;
}

export function createActionStage(level: number, index = 0): ActionStage {
  return {
    index,
    stageNumber: index + 1,
    targets: generateRandomTargets(getRitimCount(level)),
    hitTargets: [],
    clickPoints: [],
    gameResults: [],
    isActive: index === 0,
    isCompleted: false,
    currentPercentage: 0,
    score: null,
  };
}

/**
 * The open target nearest to a position; of two at the same distance, the left one. None when
 * every target has been hit.
 */
export function nearestOpenTarget(stage: ActionStage, position: number): number | null {
  let best: number | null = null;
  let bestDistance = Infinity;
  for (const target of stage.targets) {
    if (stage.hitTargets.includes(target)) continue;
    const distance = Math.abs(target - position);
    // Targets are in rising order: only a clearly nearer one replaces the left candidate.
    if (distance < bestDistance - EPSILON) {
      best = target;
      bestDistance = distance;
    }
  }
  return best;
}

export function isHit(target: number, position: number): boolean {
  return Math.abs(target - position) <= HIT_DISTANCE + EPSILON;
}

export function canPress(stage: ActionStage): boolean {
  return !stage.isCompleted && stage.gameResults.length < stage.targets.length;
}

export interface ActionPressOutcome {
  stage: ActionStage;
  press: ActionPress;
  sound: GameSoundName;
}

/**
 * A press of "ACTION!" at the cursor position: judged against the nearest open target. A miss
 * leaves that target open but spends the press, so a stage has exactly as many presses as
 * targets. None when the press does not count.
 */
export function judgePress(stage: ActionStage, position: number): ActionPressOutcome | null {
  if (!canPress(stage)) return null;
  const target = nearestOpenTarget(stage, position);
  if (target === null) return null;
  const difference = Math.abs(target - position);
  const hit = isHit(target, position);
  const press: ActionPress = { stage: stage.stageNumber, target, actual: position, difference, hit };
  return {
    stage: {
      ...stage,
      clickPoints: [...stage.clickPoints, position],
      gameResults: [...stage.gameResults, press],
      hitTargets: hit ? [...stage.hitTargets, target] : stage.hitTargets,
    },
    press,
    sound: hit ? RIGHT_SOUND : WRONG_SOUND,
  };
}

/** The cursor reached the right end: the stage is scored and closed. */
export function completeActionStage(stage: ActionStage): ActionStage {
  const score: ActionStageScore = {
    stage: stage.stageNumber,
    correctHits: stage.gameResults.filter((p) => p.hit).length,
    totalTargets: stage.targets.length,
  };
  return { ...stage, isCompleted: true, isActive: false, score };
}

/** Cursor position on the bar for an animated value running linearly from 0 to 1. */
export function cursorPercentage(progress: number): number {
  return Math.min(Math.max(progress, 0), 1) * 100;
}
