/*
 * Renders the list of produced movies against a prepared studio world and checks the empty text,
 * the order, the figures shown before and after a run, and the navigation on a press.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { makeMovie } from '../tests/fixtures/records';
import { studioWorld } from '../tests/fixtures/studioWorld';
import { ProducedMoviesUI } from './ProducedMoviesUI';

/**
 * The component takes navigation from the context, so a plain object stands in for a navigator.
 * addListener returns a function because subscribers expect an unsubscribe. The object is returned
 * so that a test can inspect navigate.
 */
function renderList() {
  const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <ProducedMoviesUI />
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('ProducedMoviesUI', () => {
  it('a studio that has produced nothing says so', async () => {
    studioWorld();
    renderList();
    expect(await screen.findByText('No movies produced yet.')).toBeTruthy();
  });

  it('lists the productions newest season first: "?" and the status before the end of the run, the results after', async () => {
    // The records are given out of season order, so the expected order can't come from insertion.
    // "Not Ours" sets no studio and must be absent from the names.
    studioWorld({
      settings: { year: 2027, week: 10 },
      movies: [
        makeMovie({ id: 3, name: 'First Light', year: 2025, studio: 1, completed: 1, idmb: 78, potato: 88, box: 1234, budget: 160 }),
        makeMovie({ id: 8, name: 'Now Coming', year: 2027, week: 31, studio: 1, budget: 210 }),
        makeMovie({ id: 5, name: 'Middle Run', year: 2026, studio: 1, completed: 1, idmb: 81, potato: 90, box: 400 }),
        makeMovie({ id: 6, name: 'Not Ours', year: 2027, week: 11 }),
      ],
    });
    const navigation = renderList();
    // The rows appear only after the data has loaded; the synchronous queries below rely on this
    // wait.
    await screen.findByTestId('producedMovie-8', {}, { timeout: 10_000 });
    expect(screen.getAllByTestId('producedMovieName').map((n) => n.props.children)).toEqual(['Now Coming', 'Middle Run', 'First Light']);
    const coming = within(screen.getByTestId('producedMovie-8'));
    expect(coming.getByTestId('producedMovieRating').props.children).toBe('?');
    expect(coming.getByText('210M')).toBeTruthy();
    // Week 31 less the current week 10 leaves 21.
    expect(coming.getByTestId('producedMovieStatus').props.children).toBe('21 weeks to go');
    const done = within(screen.getByTestId('producedMovie-3'));
    // The stored rating 78 is shown as 7.8, while the critic score 88 is shown unchanged.
    expect(done.getByTestId('producedMovieRating').props.children).toBe('7.8');
    expect(done.getByTestId('producedMoviePotato').props.children).toBe(88);
    expect(done.getByTestId('producedMovieBox').props.children).toBe('1,234M');
    fireEvent.press(screen.getByTestId('producedMovie-5'));
    expect(navigation.navigate).toHaveBeenCalledWith('Movie', { id: 5 });
  });
});
