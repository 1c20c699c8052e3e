/*
 * Checks the target count per level, where targets land on the bar, and how presses are judged and
 * scored. Scripted draws make positions predictable, and the judging tests replace the drawn
 * targets with fixed ones. Stages are immutable values, so a test of several presses must carry
 * the returned stage into the next call.
 */
import { createScriptedRandom, setRandomSource } from '../../engine/random';
import {
  completeActionStage,
  createActionStage,
  generateRandomTargets,
  getRitimCount,
  judgePress,
  type ActionStage,
} from './actionRules';

afterEach(() => setRandomSource(null));

function stageWith(targets: number[], hitTargets: number[] = []): ActionStage {
  // Creating a stage takes one draw per target, so the script holds as many zeros as a
  // four-target, level 1 stage needs; the drawn positions are then overwritten.
  setRandomSource(createScriptedRandom(Array(targets.length).fill(0)));
  return { ...createActionStage(targets.length === 4 ? 1 : 3), targets, hitTargets };
}

describe('targets', () => {
  it.each([
    [1, 4],
    [2, 5],
    [3, 6],
    [0, 6],
    [7, 6],
  ])('level %i has %i targets', (level, n) => {
    expect(getRitimCount(level)).toBe(n);
  });

  // With 6 targets a segment is 16.67 wide, leaving 10.67 between its margins, so a draw of 0.25
  // gives 3 + 2.67, rounded to 5.7.
  it.each([
    [4, 0, [3, 28, 53, 78]],
    [4, 0.9999, [22, 47, 72, 97]],
    [5, 0, [3, 23, 43, 63, 83]],
    [5, 0.9999, [17, 37, 57, 77, 97]],
    [4, 0.5, [12.5, 37.5, 62.5, 87.5]],
    [6, 0.25, [5.7, 22.3, 39, 55.7, 72.3, 89]],
  ])('%i targets with every draw %d lie at %j', (n, draw, expected) => {
    setRandomSource(createScriptedRandom(Array(n).fill(draw)));
    expect(generateRandomTargets(n)).toEqual(expected);
  });
});

describe('judgePress', () => {
  it.each([
    // [targets, hit already, cursor, judged against, hit]
    [[5.3, 50, 75, 90], [], 8.3, 5.3, true], // exactly 3 away; in floats 3.000000000000001
    [[25.3, 50, 75, 90], [], 22.3, 25.3, true],
    [[25.3, 50, 75, 90], [], 22.2, 25.3, false], // 3.1 away
    [[25.3, 50, 75, 90], [], 28.4, 25.3, false],
    [[3, 29.2, 75, 90], [], 16.1, 3, false], // midway (the right one nearer in floats): the left target
    [[20, 40, 75, 90], [20], 21, 40, false], // the hit target is no longer open
    [[20, 40, 75, 90], [], 0, 20, false],
  ])('targets %j (hit %j), press at %d is judged against %d: hit %s', (targets, hit, cursor, target, expected) => {
    const outcome = judgePress(stageWith(targets, hit), cursor);
    expect(outcome?.press.target).toBe(target);
    expect(outcome?.press.hit).toBe(expected);
    expect(outcome?.sound).toBe(expected ? 'flip1.wav' : 'wrong1.wav');
  });

  it('spends a press on a miss, leaves its target open, and allows exactly n presses', () => {
    let stage = stageWith([10, 35, 60, 85]);
    // The press at 50 is 10 from target 60 and 15 from 35, so it misses 60, which the last press
    // can still hit.
    for (const cursor of [50, 10, 35, 60]) stage = judgePress(stage, cursor)!.stage;
    expect(stage.clickPoints).toEqual([50, 10, 35, 60]);
    expect(stage.hitTargets).toEqual([10, 35, 60]);
    expect(stage.gameResults.map((p) => [p.target, p.hit])).toEqual([
      [60, false],
      [10, true],
      [35, true],
      [60, true],
    ]);
    // Target 85 is still open here; the press is refused because all four have been spent.
    expect(judgePress(stage, 85)).toBeNull();
    expect(completeActionStage(stage).score).toEqual({ stage: 1, correctHits: 3, totalTargets: 4 });
  });

  it('scores a stage without presses as 0 and takes no press once completed', () => {
    const done = completeActionStage(stageWith([10, 35, 60, 85]));
    expect(done).toMatchObject({ isCompleted: true, isActive: false });
    expect(done.score).toEqual({ stage: 1, correctHits: 0, totalTargets: 4 });
    // No press was spent, so completion alone causes the refusal.
    expect(judgePress(done, 10)).toBeNull();
  });
});
