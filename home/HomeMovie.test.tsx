/*
 * Renders the two home tiles of the player's movie, `HomeMovie` during filming and
 * `HomeMovieAfter` after release, and checks the text they show from week to week. Two helpers
 * render the tiles from one shared movie and actor, so a test states only the settings or movie
 * fields it is about. The expected numbers follow from the fixture: release in week 20 and six
 * weeks of takings.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeMovie, makePlayer, makeSettings } from '../tests/fixtures/records';
import type { GameNavigation } from '../app/routes';
import type { Settings } from '../db';
import { HomeMovie } from './HomeMovie';
import { HomeMovieAfter } from './HomeMovieAfter';

/**
 * One mock serves the whole file, as just one test presses a tile and looks at the calls.
 */
const navigation = { navigate: jest.fn() };
/**
 * The six weekly takings add up to `box`: 40 + 30 + 20 + 10 + 5 + 3 = 108. Change them together,
 * or the running totals and the final gross expected below no longer agree.
 */
const movie = makeMovie({
  id: 7,
  name: 'Night Train',
  year: 2025,
  week: 20,
  budget: 150,
  potato: 83,
  idmb: 75,
  boxAll: '[40,30,20,10,5,3]',
  box: 108,
});
const actor = makePlayer({ movieID: 7, role: 1 });

/**
 * The overrides are spread last, so a test can replace the contract values too.
 */
function showFilming(settings: Partial<Settings>) {
  render(
    <HomeMovie
      navigation={navigation as unknown as GameNavigation}
      movie={movie}
      actor={actor}
      settings={makeSettings({ maas: 7_500_000, maasEndWeek: 20, ...settings })}
    />,
  );
}

/**
 * `settings` sets the week, `fields` changes the movie for this render only; the shared fixture is
 * copied and not altered.
 */
function showRun(settings: Partial<Settings>, fields: Partial<typeof movie> = {}) {
  render(
    <HomeMovieAfter
      navigation={navigation as unknown as GameNavigation}
      movie={{ ...movie, ...fields }}
      actor={actor}
      settings={makeSettings(settings)}
    />,
  );
}

/**
 * `getByTestId` throws when the element is absent, so each use also proves that the cell was
 * drawn.
 */
const text = (id: string) => screen.getByTestId(id);

describe('HomeMovie', () => {
  it('week 1: no payment counted yet, every event counted down, no boost', () => {
    showFilming({ week: 1 });
    // The contract of 7,500,000 is divided by 20, giving 375,000, and the count is week - 1 = 0.
    // Without `exact: false` the whole text must match, label included.
    expect(text('homeMovieWeekly')).toHaveTextContent('Weekly (0 / 20)$375,000');
    // The countdowns are event week minus current week: 20 - 1, 4 - 1, 10 - 1 and 16 - 1. `exact:
    // false` allows the cell's label to stand before the value.
    expect(text('homeMovieRelease')).toHaveTextContent('19 weeks to go', { exact: false });
    expect(text('homeMoviegame1')).toHaveTextContent('3 weeks to go', { exact: false });
    expect(text('homeMoviegame2')).toHaveTextContent('9 weeks to go', { exact: false });
    expect(text('homeMoviegame3')).toHaveTextContent('15 weeks to go', { exact: false });
    expect(text('homeMovieBoost')).toHaveTextContent('Boosted from 83');
    expect(screen.getByText('Role: Lead')).toBeOnTheScreen();
    expect(screen.getByText('$7,500,000')).toBeOnTheScreen();
  });

  // Covers both sides of the change from a countdown to "This Week!": a difference of 1 has the
  // singular "week", a difference of 0 the special text.
  it.each([
    [3, 'homeMoviegame1', '1 week to go'],
    [4, 'homeMoviegame1', 'This Week!'],
    [10, 'homeMoviegame2', 'This Week!'],
    [16, 'homeMoviegame3', 'This Week!'],
    [20, 'homeMovieRelease', 'This Week!'],
    [19, 'homeMovieRelease', '1 week to go'],
  ])('week %i: %s reads "%s"', (week, id, value) => {
    showFilming({ week });
    expect(text(id)).toHaveTextContent(value, { exact: false });
  });

  it('after a game of three stars shows the stars and the boost', () => {
    // Week 5 is past only the first game, so the three yellow stars must be its own. The boost
    // text takes them off the score: 83 - 3 = 80.
    showFilming({ week: 5, game1: 3 });
    expect(text('homeMoviegame1')).toHaveTextContent('+3 Critic', { exact: false });
    expect(screen.getAllByLabelText('staryellow')).toHaveLength(3);
    expect(text('homeMovieBoost')).toHaveTextContent('Boosted from 80');
  });

  it('a game not played shows no stars and +0 once its week has passed', () => {
    // Week 11 is past the games of weeks 4 and 10 but not that of week 16. The four stars all come
    // from the first game, so the second adds none.
    showFilming({ week: 11, game1: 4, game2: 0 });
    expect(text('homeMoviegame2')).toHaveTextContent('+0 Critic', { exact: false });
    expect(screen.getAllByLabelText('staryellow')).toHaveLength(4);
  });

  it('a supporting role shows its badge; a tap opens the movie', () => {
    // Rendered directly because `showFilming` is tied to the lead actor.
    render(
      <HomeMovie
        navigation={navigation as unknown as GameNavigation}
        movie={movie}
        actor={{ ...actor, role: 2 }}
        settings={makeSettings({ week: 2 })}
      />,
    );
    expect(screen.getByText('Role: Support')).toBeOnTheScreen();
    fireEvent.press(text('homeMovie'));
    expect(navigation.navigate).toHaveBeenCalledWith('Movie', { id: 7 });
  });
});

describe('HomeMovieAfter', () => {
  // In week 22 two weeks are revealed, 40 + 30 = 70 million, four hourglasses remain and the
  // countdown is 25 - 22 = 3. Week 23 is not in the table.
  it.each([
    // week, audience rating, box office, revealed weekly cells, total
    [21, '4 weeks to go', '4 weeks to go', 1, '$40,000,000'],
    [22, '3 weeks to go', '3 weeks to go', 2, '$70,000,000'],
    [24, '1 week to go', '1 week to go', 4, '$100,000,000'],
    [25, 'This Week!', 'This Week!', 5, '$105,000,000'],
  ])('week %i: rating %s, box office %s, %i weeks revealed, total %s', (week, rating, box, revealed, total) => {
    showRun({ week });
    expect(text('homeMovieAfterIdmb')).toHaveTextContent(rating, { exact: false });
    expect(text('homeMovieAfterBox')).toHaveTextContent(box, { exact: false });
    expect(text('homeMovieAfterCritic')).toHaveTextContent('83', { exact: false });
    expect(screen.getAllByTestId('homeMovieAfterWeek')).toHaveLength(6);
    expect(screen.getAllByLabelText('hourglass')).toHaveLength(6 - revealed);
    expect(text('homeMovieAfterTotal')).toHaveTextContent(`Total: ${total}`);
  });

  it('week 26, the run completed: rating, total and every week shown', () => {
    // `completed: 1` reveals all six weeks, and week 26 replaces the countdowns with the rating,
    // 75 shown as 7.5, and the gross. "$3M" is the sixth and last weekly amount.
    showRun({ week: 26 }, { completed: 1 });
    expect(text('homeMovieAfterIdmb')).toHaveTextContent('7.5', { exact: false });
    expect(text('homeMovieAfterBox')).toHaveTextContent('108M', { exact: false });
    expect(screen.queryAllByLabelText('hourglass')).toHaveLength(0);
    expect(text('homeMovieAfterTotal')).toHaveTextContent('Total: $108,000,000');
    expect(screen.getByText('$3M')).toBeOnTheScreen();
  });

  it('a movie without takings shows no weekly cells and a total of $0', () => {
    showRun({ week: 22 }, { boxAll: '' });
    // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw. The total is
    // still found, as the panel depends on the release and not on the takings.
    expect(screen.queryAllByTestId('homeMovieAfterWeek')).toHaveLength(0);
    expect(text('homeMovieAfterTotal')).toHaveTextContent('Total: $0');
  });

  it('before its release week has been played the critic score is hidden', () => {
    // Week 20 is the release week itself, and the score appears only in a later week.
    showRun({ week: 20 });
    expect(text('homeMovieAfterCritic')).not.toHaveTextContent('83', { exact: false });
  });
});
