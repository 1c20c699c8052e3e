import { parseBoxAll } from '../engine/week/parseBoxAll';

/** The sum of a movie's first `weeks` weekly takings, in millions. */
export function takingsSoFar(boxAll: string, weeks: number): number {
  return parseBoxAll(boxAll)
    .slice(0, Math.max(0, weeks))
    .reduce((sum, v) => sum + v, 0);
}
