/*
 * Keeps the game's name the same wherever it is written, and checks how `documentTitle` builds a
 * browser tab title from route options and route name.
 */
import fs from 'fs';
import path from 'path';

import appConfig from '../app.json';
import { GAME_NAME } from './appIdentity';
import { documentTitle } from './gameName';

describe('the game name', () => {
  it('is the configured app name, and the web manifest says the same', () => {
    // The literal makes a rename in app.json fail here, so it has to be made on purpose.
    expect(GAME_NAME).toBe('Reelhaven');
    expect(GAME_NAME).toBe(appConfig.expo.name);
    // Read from disk and parsed by hand, because the manifest is a static file and not an
    // importable module.
    const manifest = JSON.parse(fs.readFileSync(path.join(__dirname, '../public/manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({ name: GAME_NAME, short_name: GAME_NAME });
  });

  // An empty title falls back to the route's name, while a hidden header or a missing route leaves
  // the game's name alone.
  it.each([
    ['the home screen, which has no header', { headerShown: false }, 'Root', 'Reelhaven'],
    ['the new-career form, which has no header', { headerShown: false }, 'Start Game', 'Reelhaven'],
    ['a screen titled by its route', {}, 'Settings', 'Settings – Reelhaven'],
    ['a screen with its own title', { title: 'Lumen Studio' }, 'Studio', 'Lumen Studio – Reelhaven'],
    ['a screen with an empty title', { title: '' }, 'Streaming', 'Streaming – Reelhaven'],
    ['no screen yet', undefined, undefined, 'Reelhaven'],
  ])('the tab title of %s', (_case, options, routeName, expected) => {
    expect(documentTitle(options, routeName === undefined ? undefined : { name: routeName })).toBe(expected);
  });
});
