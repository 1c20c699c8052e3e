import { createScriptedRandom, setRandomSource } from '../random';
import { drawWinner } from './drawWinner';

afterEach(() => setRandomSource(null));

function drawWith(points: number[], r: number): number {
  setRandomSource(createScriptedRandom([r]));
  return drawWinner(points);
}

describe('drawWinner', () => {
  const share = (points: number[]) => {
    const weights = points.map((p) => Math.max(p, 0) ** 10);
    const total = weights.reduce((a, b) => a + b, 0);
    return weights.map((w) => w / total);
  };

  it.each([
    // points, draw, winner
    [[180, 175, 170, 165, 160], 0, 0],
    [[180, 175, 170, 165, 160], 0.32, 0],
    [[180, 175, 170, 165, 160], 0.33, 1],
    [[180, 175, 170, 165, 160], 0.999, 4],
    [[0, 0, 0], 0.7, 0], // all zero: the first nominee in the ranking
    [[120, -150], 0.5, 0], // a negative score weighs 0, not (-150)^10
    [[120, -150], 0.9999999, 0],
    [[-10, -20], 0.5, 0], // only negative scores: as all zero
    [[50], 0.99, 0],
  ])('points %j with draw %d picks nominee %d', (points, r, winner) => {
    expect(drawWith(points, r)).toBe(winner);
  });

  it('gives the chances of the tenth power of the points', () => {
    const chances = share([180, 175, 170, 165, 160]).map((c) => Math.round(c * 1000) / 10);
    expect(chances).toEqual([32.8, 24.8, 18.5, 13.8, 10.1]);
    // Just below the first running sum wins the first, just above it the second.
    const first = share([180, 175, 170, 165, 160])[0] as number;
    expect(drawWith([180, 175, 170, 165, 160], first - 1e-9)).toBe(0);
    expect(drawWith([180, 175, 170, 165, 160], first + 1e-9)).toBe(1);
  });

  it('draws once and finds no winner among no nominees', () => {
    const source = jest.fn(() => 0.5);
    setRandomSource(source);
    expect(drawWinner([])).toBe(-1);
    expect(source).not.toHaveBeenCalled();
    drawWinner([1, 2]);
    expect(source).toHaveBeenCalledTimes(1);
  });
});
