/**
 * The seed tables are read only by the creation of a career: a launch into a stored career (the
 * app's modules loaded, the home screen's among them) never evaluates them.
 */
let mockEvaluated: string[] = [];

jest.mock('../data/ActorsSeed', () => {
  mockEvaluated.push('ActorsSeed');
  return jest.requireActual('../data/ActorsSeed');
});
jest.mock('../data/MoviesSeed', () => {
  mockEvaluated.push('MoviesSeed');
  return jest.requireActual('../data/MoviesSeed');
});

beforeEach(() => {
  mockEvaluated = [];
});

it('leaves the seed tables unevaluated until a career is created, then creates it from them', async () => {
  const { openTestRealm } = await import('../db/testing');
  const { createGame } = await import('./createGame');
  await import('../app/App');
  expect(mockEvaluated).toEqual([]);

  const realm = openTestRealm();
  await createGame('Ada', 'Lovelace', 2, 'japan');
  expect(mockEvaluated.sort()).toEqual(['ActorsSeed', 'MoviesSeed']);
  expect(realm.count('Actors')).toBeGreaterThan(1000);
  expect(realm.objectForPrimaryKey('Actors', 0)?.actorName).toBe('Ada Lovelace');
});
