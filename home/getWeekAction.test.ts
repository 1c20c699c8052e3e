/*
 * Checks which action the home button gets from a week's calendar code and the developer switch.
 * The first table runs with the switch off and compares the whole action object, so an extra or
 * missing field fails as well. The second repeats codes of each kind with the switch on.
 */
import { getWeekAction } from './getWeekAction';

describe('getWeekAction', () => {
  // The label comes from `desc`, while the code alone selects the kind. `winners` is 1 for the
  // three winners' codes and 0 for the nominations. The "toString" row names a property that plain
  // JavaScript objects inherit, so a lookup by bare key would wrongly find something.
  it.each([
    ['goldennom', 'Rose Globe Nominations', { kind: 'awards', label: 'Go to Rose Globe Nominations', award: 'goldennom', winners: 0 }],
    ['britishnom', 'British Awards Nominations', { kind: 'awards', label: 'Go to British Awards Nominations', award: 'britishnom', winners: 0 }],
    ['academianom', 'Academia Nominations', { kind: 'awards', label: 'Go to Academia Nominations', award: 'academianom', winners: 0 }],
    ['goldenawards', 'Rose Globe Winners', { kind: 'awards', label: 'Go to Rose Globe Winners', award: 'goldenawards', winners: 1 }],
    ['britishawards', 'British Awards Winners', { kind: 'awards', label: 'Go to British Awards Winners', award: 'britishawards', winners: 1 }],
    ['academiaawards', 'Academia Winners', { kind: 'awards', label: 'Go to Academia Winners', award: 'academiaawards', winners: 1 }],
    ['script', 'Script Memory', { kind: 'skillGame', label: 'Go to Script Memory', route: 'Script Memory' }],
    ['scene', 'Scene Rehearsal', { kind: 'skillGame', label: 'Go to Scene Rehearsal', route: 'Scene Rehearsal' }],
    ['action', 'Action', { kind: 'skillGame', label: 'Go to Action', route: 'Action' }],
    ['movie', 'Night Train', { kind: 'continue', label: 'Continue' }],
    ['', '', { kind: 'continue', label: 'Continue' }],
    ['toString', 'odd code', { kind: 'continue', label: 'Continue' }],
  ])('week code "%s" gives its action', (title, desc, action) => {
    expect(getWeekAction({ title, desc }, 0)).toEqual(action);
  });

  it.each(['goldennom', 'academiaawards', 'script', 'scene', 'action', 'movie', ''])(
    'with the developer switch on, "%s" is a plain Continue',
    (title) => {
      expect(getWeekAction({ title, desc: 'x' }, 1)).toEqual({ kind: 'continue', label: 'Continue' });
    },
  );
});
