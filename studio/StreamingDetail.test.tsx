/*
 * Renders one service's page over a seeded realm and checks what the player sees. The seed stores
 * two services, 2 with subscribers and 3 with none, plus the movies a test passes in. The page is
 * then mounted with a stub navigation, which is handed back so that a test can inspect the header
 * set through it. Seeding has to come first, because the page reads its records on mounting.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import type { Movies } from '../db';
import { makeMovie, makePlayer, makeSettings, makeStreaming } from '../tests/fixtures/records';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { StreamingDetail } from './StreamingDetail';

function seed(movies: Movies[] = []) {
  seedRealm({
    Settings: [makeSettings({ year: 2026, week: 12 })],
    Actors: [makePlayer()],
    Streaming: [
      makeStreaming({ id: 2, name: 'Streamflix', color: '#E50914', subs: 220_000_000, subsIn: 500_000, subsOut: 1_700_000 }),
      makeStreaming({ id: 3, name: 'Empty', subs: 0 }),
    ],
    Movies: movies,
  });
}

/**
 * The stub holds just the two navigation methods the page calls, hence the cast through unknown.
 */
async function renderDetail(id: number) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'detail', name: 'Streaming Detail', params: { id } } };
  render(<StreamingDetail {...(props as unknown as React.ComponentProps<typeof StreamingDetail>)} />);
  // The page draws only once its load is done; an unknown id never gets there.
  await act(async () => undefined);
  return navigation;
}

/**
 * Unless a test overrides it, a movie belongs to the current season and to service 2.
 */
const movie = (id: number, fields: Partial<Movies>) =>
  makeMovie({ id, name: `Movie ${id}`, year: 2026, budget: 80, streamingID: 2, ...fields });

describe('StreamingDetail', () => {
  it("shows a rival's subscribers and trends under a header in its name and colour", async () => {
    seed();
    const navigation = await renderDetail(2);
    expect(await screen.findByTestId('serviceSubs')).toHaveTextContent('220,000,000');
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Streamflix', headerStyle: { backgroundColor: '#E50914' } });
    // Gaining 500,000 and losing 1,700,000 gives a net of -1,200,000, drawn in millions with a
    // decimal comma as -1,2M.
    expect(['trendYear', 'trendGained', 'trendLost', 'trendNet'].map((id) => screen.getByTestId(id).props.children)).toEqual(
      ['2026', '+0,5M', '-1,7M', '-1,2M'],
    );
    expect(StyleSheet.flatten(screen.getByTestId('trendNet').props.style).color).toBe('#BC4749');
  });

  it('lists its movies, latest season first, then by release week; a coming one shows "?" and its status', async () => {
    seed([
      movie(1, { week: 15 }),
      movie(2, { week: 12 }),
      movie(3, { year: 2025, week: 30, completed: 1, idmb: 68, potato: 77, box: 2450 }),
      movie(4, { week: 3, streamingID: 3 }),
      movie(5, { week: 10 }),
    ]);
    await renderDetail(2);
    const rows = (await screen.findAllByTestId(/^streamedMovie-/)).map((row) => row.props.testID);
    // Weeks 10, 12 and 15 of 2026 come before week 30 of 2025, since the year is compared first.
    // Movie 4 belongs to service 3 and is absent.
    expect(rows).toEqual(['streamedMovie-5', 'streamedMovie-2', 'streamedMovie-1', 'streamedMovie-3']);
    const status = (id: number) => within(screen.getByTestId(`streamedMovie-${id}`)).getByTestId('releaseStatus');
    // The status counts from week 12: week 15 is 3 weeks away, and week 10 lies 2 weeks back,
    // giving 2/6.
    expect(status(1)).toHaveTextContent('3 weeks to go');
    expect(status(2)).toHaveTextContent('This week');
    expect(status(5)).toHaveTextContent('Now Showing (2/6)');
    const done = within(screen.getByTestId('streamedMovie-3'));
    expect(done.getByText('6.8')).toBeOnTheScreen();
    expect(done.getByText('77')).toBeOnTheScreen();
    expect(done.getByText('2,450M')).toBeOnTheScreen();
    expect(done.queryByTestId('releaseStatus')).toBeNull();
  });

  it('a service without movies says so', async () => {
    seed();
    await renderDetail(3);
    expect(await screen.findByText('No movies streamed yet.')).toBeOnTheScreen();
  });

  it('an id that matches no service keeps the loading overlay, without a message', async () => {
    seed();
    const navigation = await renderDetail(99);
    await waitFor(() => expect(screen.getByTestId('loadingView')).toBeOnTheScreen());
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
