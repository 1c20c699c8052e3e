import { getRitimCount } from './actionRules';
import { calculateStars, roundedMeanStars } from './stars';

export type StageNumber = 1 | 2 | 3;
export const STAGE_NUMBERS: readonly StageNumber[] = [1, 2, 3];

/** Pause between the third stage's report and the save of the week's stars. */
export const SAVE_DELAY_MS = 500;

export type StageGameField = 'game1' | 'game2' | 'game3';

export type MemoryStageSettings = { gridSize: number; greenCount: number; final: boolean };
export type RehearsalStageSettings = { wordCount: number; final: boolean };
export type ActionStageSettings = { level: number; final: boolean };

export interface StageScreenBase<S> {
  route: 'Script Memory' | 'Scene Rehearsal' | 'Action';
  /** The settings field that receives the week's stars. */
  field: StageGameField;
  /** Whether the hardware back button is swallowed for as long as the screen is open, or only while locked. */
  backAlwaysBlocked: boolean;
  completionLine: string;
  resultTitle: string;
  stageConfig: Record<StageNumber, S>;
  /** The result that earns five stars in a stage. */
  targetOf: (settings: S) => number;
}

export const SCRIPT_MEMORY_SCREEN: StageScreenBase<MemoryStageSettings> = {
  route: 'Script Memory',
  field: 'game1',
  backAlwaysBlocked: true,
  completionLine: "You've completed the Script Memory section!",
  resultTitle: 'Script Memory Performance',
  stageConfig: {
    1: { gridSize: 5, greenCount: 5, final: false },
    2: { gridSize: 6, greenCount: 6, final: false },
    3: { gridSize: 7, greenCount: 7, final: true },
  },
  targetOf: (s) => s.greenCount,
};

export const SCENE_REHEARSAL_SCREEN: StageScreenBase<RehearsalStageSettings> = {
  route: 'Scene Rehearsal',
  field: 'game2',
  backAlwaysBlocked: false,
  completionLine: "You've completed the Scene Rehearsal section!",
  resultTitle: 'Scene Rehearsal Performance',
  stageConfig: {
    1: { wordCount: 3, final: false },
    2: { wordCount: 4, final: false },
    3: { wordCount: 5, final: true },
  },
  targetOf: (s) => s.wordCount,
};

export const ACTION_SCREEN: StageScreenBase<ActionStageSettings> = {
  route: 'Action',
  field: 'game3',
  backAlwaysBlocked: true,
  completionLine: "You've completed the Action section!",
  resultTitle: 'Action Performance',
  stageConfig: {
    1: { level: 1, final: false },
    2: { level: 2, final: false },
    3: { level: 3, final: true },
  },
  targetOf: (s) => getRitimCount(s.level),
};

export type StageScreenConfig =
  | typeof SCRIPT_MEMORY_SCREEN
  | typeof SCENE_REHEARSAL_SCREEN
  | typeof ACTION_SCREEN;

/** Where a skill-game week stands: nothing of it is stored before the save. */
export interface StageProgress {
  stage: StageNumber;
  starScores: Record<StageNumber, number | null>;
  /** Identity of the hosted game: each stage gets a freshly created one. */
  gameKey: number;
  completed: boolean;
  /** Back navigation is locked from the first stage's start until the third stage reports. */
  locked: boolean;
  /** The week's stars, once the third stage has reported. */
  total: number | null;
}

export function initialStageProgress(): StageProgress {
  return {
    stage: 1,
    starScores: { 1: null, 2: null, 3: null },
    gameKey: 0,
    completed: false,
    locked: false,
    total: null,
  };
}

/**
 * The hosted game reports whether a play runs. Only the start of a play counts: the lock then
 * holds between stages too, until the third stage has reported.
 */
export function handleGameStateChange(progress: StageProgress, active: boolean): StageProgress {
  if (!active || progress.completed || progress.locked) return progress;
  return { ...progress, locked: true };
}

/** A stage's report: its stars, then the next stage, or after the third the week's total. */
export function handleGameEnd(progress: StageProgress, result: number, target: number): StageProgress {
  if (progress.completed) return progress;
  const stars = calculateStars(result, target);
  const starScores = { ...progress.starScores, [progress.stage]: stars };
  if (progress.stage < 3) {
    return {
      ...progress,
      starScores,
      stage: (progress.stage + 1) as StageNumber,
      gameKey: progress.gameKey + 1,
    };
  }
  return {
    ...progress,
    starScores,
    completed: true,
    locked: false,
    total: roundedMeanStars([starScores[1], starScores[2], starScores[3]]),
  };
}

/** The week's stars for the end view; none while a stage has no stars. */
export function getTotalStars(progress: StageProgress): number | null {
  return roundedMeanStars([progress.starScores[1], progress.starScores[2], progress.starScores[3]]);
}
