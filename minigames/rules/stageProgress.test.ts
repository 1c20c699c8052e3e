/*
 * Plays three-stage weeks through the progress functions and checks targets, stars, game keys and
 * the navigation lock. Each call returns the state for the next, and a report is filed under the
 * stage that state stands at, so the order of reports matters.
 */
import {
  ACTION_SCREEN,
  SCENE_REHEARSAL_SCREEN,
  SCRIPT_MEMORY_SCREEN,
  getTotalStars,
  handleGameEnd,
  handleGameStateChange,
  initialStageProgress,
  type StageNumber,
} from './stageProgress';

function playWeek(results: [number, number, number], targets: [number, number, number]) {
  let progress = initialStageProgress();
  const seen: Array<{ stage: StageNumber; key: number }> = [];
  results.forEach((result, i) => {
    // Recorded before the report, which already moves on to the next stage and key.
    seen.push({ stage: progress.stage, key: progress.gameKey });
    progress = handleGameStateChange(progress, true);
    progress = handleGameEnd(progress, result, targets[i] as number);
  });
  return { progress, seen };
}

describe('stage targets', () => {
  it.each([
    ['Script Memory', SCRIPT_MEMORY_SCREEN.targetOf, SCRIPT_MEMORY_SCREEN.stageConfig, [5, 6, 7]],
    ['Scene Rehearsal', SCENE_REHEARSAL_SCREEN.targetOf, SCENE_REHEARSAL_SCREEN.stageConfig, [3, 4, 5]],
    ['Action', ACTION_SCREEN.targetOf, ACTION_SCREEN.stageConfig, [4, 5, 6]],
  ] as const)('%s stages aim at %j, only the third is final', (_name, targetOf, config, targets) => {
    const stages = [config[1], config[2], config[3]];
    // The three settings shapes form a union that no single `targetOf` is typed to accept, hence
    // the cast; each row pairs a function with its own config.
    expect(stages.map((s) => (targetOf as (s: unknown) => number)(s))).toEqual(targets);
    expect(stages.map((s) => s.final)).toEqual([false, false, true]);
  });
});

describe('a skill-game week', () => {
  it('gives each stage a fresh game and totals the rounded mean', () => {
    const { progress, seen } = playWeek([5, 5, 6], [5, 6, 7]);
    expect(seen).toEqual([
      { stage: 1, key: 0 },
      { stage: 2, key: 1 },
      { stage: 3, key: 2 },
    ]);
    // One miss in stages 2 and 3 gives 5 + 4 + 4 = 13, and 13 / 3 = 4.33 rounds to 4.
    expect(progress.starScores).toEqual({ 1: 5, 2: 4, 3: 4 });
    expect(progress.total).toBe(4);
    expect(getTotalStars(progress)).toBe(4);
    expect(progress.completed).toBe(true);
  });

  // Hits 3, 2, 3 miss by 1, 3 and 3, earning 4 + 2 + 2 = 8, and 8 / 3 rounds to 3. With no hits
  // each stage still earns the minimum of one.
  it.each([
    [[5, 6, 7], 5],
    [[0, 0, 0], 1],
    [[3, 2, 3], 3],
  ] as const)('Action hits %j of 4, 5, 6 targets give %i', (hits, total) => {
    expect(playWeek([...hits], [4, 5, 6]).progress.total).toBe(total);
  });

  it('locks at the first start, holds between stages and releases at the end', () => {
    let progress = initialStageProgress();
    expect(progress.locked).toBe(false);
    progress = handleGameStateChange(progress, false);
    expect(progress.locked).toBe(false);
    progress = handleGameStateChange(progress, true);
    // The end of a play reports false too, and must not release the lock.
    progress = handleGameStateChange(progress, false);
    expect(progress.locked).toBe(true);
    progress = handleGameEnd(progress, 3, 3);
    progress = handleGameEnd(progress, 3, 4);
    expect(progress.locked).toBe(true);
    progress = handleGameEnd(progress, 5, 5);
    expect(progress.locked).toBe(false);
    expect(handleGameStateChange(progress, true).locked).toBe(false);
  });

  it('shows no total before the third stage and ignores a report after it', () => {
    let progress = handleGameEnd(initialStageProgress(), 5, 5);
    expect(getTotalStars(progress)).toBeNull();
    progress = handleGameEnd(handleGameEnd(progress, 6, 6), 7, 7);
    // `toBe` checks for the same object: a late report leaves even the stored stage 3 stars alone.
    expect(handleGameEnd(progress, 0, 7)).toBe(progress);
  });
});
