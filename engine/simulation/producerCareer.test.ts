/*
 * Plays a whole producer career for two seeds and asserts on the collected result, then replays a
 * short career twice to show that a seed fixes the outcome. Each long career runs once in
 * beforeAll, and both assertions read the summary and rule breaks it left. Starting a career
 * installs a seeded random source, which is cleared after each test.
 */
import { setRandomSource } from '../random';
import { dumpRecords } from './careerSummary';
import { playCareer } from './playCareer';
import { playCheckedCareer, type CheckedCareer } from './playCheckedCareer';
import { producerPlayer } from './producerPlayer';
import { startHeadlessCareer } from './startHeadlessCareer';

// Two of the careers the on-demand check over 20 seeds plays (npm run check:careers); between
// them they found the studio, produce, license, host parties and earn ten achievements each.
const SEEDS = [11, 13];

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
  setRandomSource(null);
});

describe.each(SEEDS)('a whole producer career of seed %i', (seed) => {
  let career: CheckedCareer;
  // Runs ahead of the outer beforeEach, so the console has to be silenced here separately.
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    career = await playCheckedCareer(seed, 'producer');
    jest.restoreAllMocks();
  }, 60_000);

  it('breaks none of the rules of money, studio, platform and network', () => {
    expect(career.breaks).toEqual([]);
  });

  it('ran the studio: founded, producing, licensing, partying and gaining subscribers, to the career end', () => {
    const { studioFounded, produced, licensed, parties, subscribers, age } = career.summary;
    expect(age).toBe(70);
    expect(studioFounded).not.toBeNull();
    expect(produced).toBeGreaterThan(0);
    expect(licensed).toBeGreaterThan(0);
    expect(parties).toBeGreaterThan(0);
    expect(subscribers).toBeGreaterThan(0);
    expect(career.summary.achievements.length).toBeGreaterThan(0);
  });
});

it('the producer plays the same career for the same seed', async () => {
  const dumps: string[] = [];
  for (let run = 0; run < 2; run += 1) {
    // Seeds the generator afresh, so the second run starts from the same first draw.
    const realm = await startHeadlessCareer(13);
    await playCareer({ seasons: 3, player: producerPlayer() });
    dumps.push(JSON.stringify(dumpRecords(realm)));
  }
  expect(dumps[1]).toBe(dumps[0]);
  // Two empty dumps would also be equal; the row count rules that out.
  expect(JSON.parse(dumps[0]!).Streaming).toHaveLength(6);
});
