/*
 * Runs the founding and the later editing of a studio against a seeded realm and checks the stored
 * records as well as the returned result. The founding tests start from a career with five
 * services and exactly the founding price, the editing tests from a world that already has a
 * studio. Studio details are held twice, in Settings and in the Streaming record whose id
 * Settings.studio keeps, so both copies are checked after a success. Refusals must leave the
 * stored data alone.
 */
import type { Settings } from '../../db';
import { expectErrorLog } from '../../tests/errorLog';
import { makePlayer, makeSettings, makeStreaming } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { studioWorld } from '../../tests/fixtures/studioWorld';
import { createStudio } from './createStudio';
import { updateStudio } from './updateStudio';

/**
 * Has to equal the createStudio price held in the seeded settings: the success case expects a
 * balance of exactly 0, and the refusal text quotes 3000000.
 */
const PRICE = 3_000_000;

/**
 * Services 1 to 5 make 6 the next free Streaming id, which the tests rely on. The given fields are
 * spread last, so a case can replace the default money.
 */
function newCareer(fields: Partial<Settings> = {}) {
  const services = [1, 2, 3, 4, 5].map((id) => makeStreaming({ id, name: `Service ${id}` }));
  return seedRealm({ Settings: [makeSettings({ money: PRICE, ...fields })], Actors: [makePlayer()], Streaming: services });
}

describe('createStudio', () => {
  it('founds the studio with its own service (id 6) and takes the price, leaving 0', async () => {
    const realm = newCareer();
    await expect(createStudio('Lumen', '#765579')).resolves.toEqual({ ok: true, streamingID: 6 });
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({
      studio: 6,
      studioName: 'Lumen',
      studioColor: '#765579',
      money: 0,
    });
    expect(realm.objectForPrimaryKey('Streaming', 6)).toEqual({
      id: 6,
      name: 'Lumen',
      color: '#765579',
      subs: 0,
      subsIn: 0,
      subsOut: 0,
    });
  });

  // Emoji and flags take several code units, so a plain string length would count too many. "🎬
  // Dream Hub!" is 1 + 1 + 5 + 1 + 3 + 1 = 12 characters and just fits.
  it.each(['🎬 Dream Hub!', 'Studio 11 🇺🇸', '🎬🎬'])('founds %j: twelve or fewer characters as seen', async (name) => {
    const realm = newCareer();
    await expect(createStudio(name, '#765579')).resolves.toMatchObject({ ok: true });
    expect(realm.objectForPrimaryKey('Settings', 0)?.studioName).toBe(name);
  });

  it('takes the name as typed: two blanks are a name', async () => {
    const realm = newCareer();
    await expect(createStudio('  ', '#765579')).resolves.toMatchObject({ ok: true });
    expect(realm.objectForPrimaryKey('Streaming', 6)?.name).toBe('  ');
  });

  it.each([
    ['a one-character name', 'A', '#765579', {}, 'Warning', 'Please enter a valid studio name.'],
    ['a 13-character name', 'ABCDEFGHIJKLM', '#765579', {}, 'Warning', 'Studio name cannot exceed 12 characters.'],
    // Characters are counted as the player sees them: one emoji or one flag is one character.
    ['one emoji', '🎬', '#765579', {}, 'Warning', 'Please enter a valid studio name.'],
    ['one flag', '🇺🇸', '#765579', {}, 'Warning', 'Please enter a valid studio name.'],
    ['13 characters with an emoji', '🎬 Dream Hub!!', '#765579', {}, 'Warning', 'Studio name cannot exceed 12 characters.'],
    // The colour is asked for before the money is looked at.
    ['no colour', 'Lumen', null, { money: 0 }, 'Warning', 'Please select a brand color for your studio.'],
    ['a studio already', 'Lumen', '#765579', { studio: 6 }, 'Notice', 'You already have a studio.'],
    ['one dollar short', 'Lumen', '#765579', { money: PRICE - 1 }, 'Insufficient Funds', 'You need 3000000 to start your studio.'],
  ] as const)('refuses %s and writes nothing', async (_case, name, color, fields, title, text) => {
    // Each row breaks one rule, except the one without a colour: it has no money either, and so
    // fixes which refusal comes first.
    const realm = newCareer(fields);
    // createStudio refuses from inside realm.write, so an equal version shows that a callback
    // which only returns a refusal commits nothing.
    const version = realm.version;
    await expect(createStudio(name, color)).resolves.toMatchObject({ ok: false, title, text });
    expect(realm.version).toBe(version);
  });

  it('a second founding started before the first has finished is refused and charges once', async () => {
    // Money for two foundings rules out a refusal for lack of funds: the second call can fail only
    // because the first has already set settings.studio.
    const realm = newCareer({ money: 2 * PRICE });
    const [first, second] = await Promise.all([createStudio('Lumen', '#765579'), createStudio('Other', '#D31318')]);
    expect(first).toMatchObject({ ok: true });
    expect(second).toMatchObject({ ok: false, reason: 'hasStudio' });
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ money: PRICE, studioName: 'Lumen' });
    expect(realm.objects('Streaming')).toHaveLength(6);
  });

  it('a write that fails is logged and reported, and nothing is charged', async () => {
    const realm = newCareer();
    expectErrorLog('createStudio failed');
    // Creating the service is the first change of the founding, ahead of the settings fields and
    // the charge, so a throw here must leave studio at 0 and the money whole.
    jest.spyOn(realm, 'create').mockImplementationOnce(() => {
      throw new Error('disk gone');
    });
    await expect(createStudio('Lumen', '#765579')).resolves.toMatchObject({ ok: false, reason: 'failed' });
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ studio: 0, money: PRICE });
  });
});

describe('updateStudio', () => {
  it('renames and recolours the studio and its service, free of charge', async () => {
    const realm = studioWorld();
    // Read before the call, because the settings are changed in place and a later read could not
    // show a charge.
    const money = realm.objectForPrimaryKey('Settings', 0)?.money;
    await expect(updateStudio('Nova', '#0f606b')).resolves.toEqual({ ok: true });
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ studioName: 'Nova', studioColor: '#0f606b', money });
    expect(realm.objectForPrimaryKey('Streaming', 6)).toMatchObject({ name: 'Nova', color: '#0f606b' });
  });

  it.each([
    ['A', '#0f606b', 'Please enter a valid studio name.'],
    ['ABCDEFGHIJKLM', '#0f606b', 'Studio name cannot exceed 12 characters.'],
    ['🎬', '#0f606b', 'Please enter a valid studio name.'],
    ['Nova', '', 'Please select a brand color for your studio.'],
  ])('refuses %j / %j and keeps the old details', async (name, color, text) => {
    const realm = studioWorld();
    await expect(updateStudio(name, color)).resolves.toMatchObject({ ok: false, title: 'Warning', text });
    // Lumen and #536B93 are the details the studio world starts with, so finding them shows that
    // neither field was written, even where only one was invalid.
    expect(realm.objectForPrimaryKey('Streaming', 6)).toMatchObject({ name: 'Lumen', color: '#536B93' });
  });
});
