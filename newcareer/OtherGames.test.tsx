/*
 * Checks the platform filter and the link choice as plain functions, then renders the screen with
 * and without a career in the database. The promoted list itself is empty, so the rendered part
 * covers the header card and the loading overlay, and the entries are tested through made-up
 * games.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { makePlayer, makeSettings } from '../tests/fixtures/records';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { gamesForPlatform, OtherGames, storeLink, type PromotedGame } from './OtherGames';

const game = (title: string, link_android: string, link_ios: string): PromotedGame => ({
  icon: 'logo_mini',
  title,
  desc: '',
  link_android,
  link_ios,
});
const both = game('Both', 'market://both', 'itms://both');
const appleOnly = game('Apple only', '', 'itms://apple');
const androidOnly = game('Android only', 'market://android', '');

describe('gamesForPlatform', () => {
  // Only 'ios' goes by link_ios; every other name, 'web' included, goes by link_android.
  it.each([
    ['ios', ['Both', 'Apple only']],
    ['android', ['Both', 'Android only']],
    ['web', ['Both', 'Android only']],
  ])('on %s keeps the entries with a link there, in the list order', (os, titles) => {
    expect(gamesForPlatform([both, appleOnly, androidOnly], os).map((g) => g.title)).toEqual(titles);
  });

  it('opens the store page of the running platform', () => {
    expect(storeLink(both, 'ios')).toBe('itms://both');
    expect(storeLink(both, 'android')).toBe('market://both');
  });
});

describe('OtherGames', () => {
  const props = { navigation: {}, route: { key: 'other', name: 'Other Games' } } as never as React.ComponentProps<typeof OtherGames>;

  it('shows the header card once a career exists', async () => {
    seedRealm({ Settings: [makeSettings()], Actors: [makePlayer()] });
    render(<OtherGames {...props} />);
    expect(await screen.findByText('Would you like to try other games prepared by Orvane Games?')).toBeTruthy();
  });

  it('keeps the loading overlay without a game', async () => {
    seedRealm({});
    render(<OtherGames {...props} />);
    // The overlay is also there before the load has run, so the test lets pending work finish
    // first; checked at once, it would pass with a career too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(screen.queryByTestId('otherGamesScreen')).toBeNull();
  });
});
