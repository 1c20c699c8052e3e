/*
 * Checks the four home tiles through their real path: a `…Values` function turns the settings, and
 * for two tiles a record, into props, and the tile draws them. The early groups compare texts,
 * colours, sizes and navigation calls. The last group counts text draws to show that a tile stays
 * untouched while the values it draws are the same. The text component is replaced for the whole
 * file by a counting wrapper around the real one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../components/theme';
import { makeMovie, makeSettings, makeStreaming } from '../tests/fixtures/records';
import type { GameNavigation } from '../app/routes';
import type { Settings } from '../db';
import { HomeIncome, incomeValues } from './HomeIncome';
import { HomeOverall, overallValues } from './HomeOverall';
import { HomeStreaming, streamingValues } from './HomeStreaming';
import { HomeStudio, studioValues } from './HomeStudio';

// Counts the texts drawn, to see whether a tile was drawn again.
let mockTextDraws = 0;
// Jest lifts this call above the imports, so the tiles already receive the wrapper. A factory may
// refer to outer variables only if their names start with `mock`, which is why the counter is
// named so and React is required inside.
jest.mock('../components/MyAppText', () => {
  const actual = jest.requireActual('../components/MyAppText');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    MyAppText: (props: object) => {
      // Runs each time a parent draws this text again. A tile that skips its redraw leaves the
      // counter unchanged.
      mockTextDraws += 1;
      return createElement(actual.MyAppText, props);
    },
  };
});

/**
 * The double cast lets one object pass as the tiles' navigation and still expose the mock's calls.
 */
const navigation = { navigate: jest.fn() } as unknown as GameNavigation & { navigate: jest.Mock };
const border = () => StyleSheet.flatten(screen.getByTestId('homeOverall').props.style).borderColor;

describe('HomeOverall', () => {
  // Skills are stored in hundredths and averaged: 8000, 8100, 8000 and 8000 give 8025, shown as 80
  // and ".25". The row without overrides uses the fixture's 80.00 for all four.
  it.each([
    [{ y1: 8000, y2: 8100, y3: 8000, y4: 8000 }, 80, '.25'],
    [{}, 80, '.00'],
    [{ y1: 9900, y2: 9900, y3: 9900, y4: 9800 }, 98, '.75'],
  ])('skills %o show %i and %s', (skills, whole, digits) => {
    render(<HomeOverall {...overallValues(makeSettings(skills))} />);
    expect(screen.getByTestId('homeOverallWhole')).toHaveTextContent(String(whole));
    expect(screen.getByTestId('homeOverallDigits')).toHaveTextContent(digits);
  });

  // The limit is inclusive: 200,000 dollars turn the border green and one dollar less does not.
  it.each([
    [200_000, colors.green],
    [199_999, 'rgba(255,255,255,0.1)'],
  ])('with every skill at 80.00 and %i dollars the border is %s', (money, colour) => {
    render(<HomeOverall {...overallValues(makeSettings({ money }))} />);
    expect(border()).toBe(colour);
  });

  it('one cheap skill is enough for the green border', () => {
    // `y4` is left at the fixture's 80.00, the one skill this money covers.
    render(<HomeOverall {...overallValues(makeSettings({ money: 200_000, y1: 9800, y2: 9800, y3: 9800 }))} />);
    expect(border()).toBe(colors.green);
  });
});

describe('HomeIncome', () => {
  // An empty `income` text is the state before any step, and the tile then draws nothing at all.
  it('is absent before the first weekly step', () => {
    render(<HomeIncome {...incomeValues(makeSettings({ income: '' }))} />);
    expect(screen.queryByTestId('homeIncome')).toBeNull();
  });

  it('shows the chips streaming, sponsor, contract', () => {
    // The stored order is contract ("maas"), stream, sponsor. The expected order differs, so the
    // chips follow the tile's order and not the record's.
    const income = '[{"title":"maas","val":375000},{"title":"stream","val":199699},{"title":"sponsor","val":96000}]';
    render(<HomeIncome {...incomeValues(makeSettings({ income, studio: 6, studioColor: '#FF0000' }))} />);
    expect(screen.getAllByTestId('incomeChip').map((c) => c.props.children)).toEqual([
      'Stream $199,699',
      'Sponsor $96,000',
      'Contract $375,000',
    ]);
  });

  it('on a narrow phone a long chip shrinks to keep its amount on the line; a short one keeps its size', () => {
    const income = '[{"title":"maas","val":1380000},{"title":"sponsor","val":96}]';
    render(<HomeIncome {...incomeValues(makeSettings({ income }))} />);
    // The test renderer measures nothing, so the width has to be sent by hand; with a width of 0
    // the text would keep its full size of 10.
    fireEvent(screen.getByTestId('incomeChips'), 'layout', { nativeEvent: { layout: { width: 264, height: 30 } } });
    const sizes = screen.getAllByTestId('incomeChip').map((c) => StyleSheet.flatten(c.props.style).fontSize);
    // The sponsor chip comes first and keeps 10, while the 19 characters of "Contract $1,380,000"
    // go down to the minimum of 7.
    expect(sizes).toEqual([10, 7]);
  });
});

describe('HomeStudio and HomeStreaming', () => {
  // `navigation` is shared by the whole file, and the exact list of calls below holds only if
  // earlier ones are cleared.
  beforeEach(() => navigation.navigate.mockClear());
  const studio: Partial<Settings> = { studio: 6, studioName: 'Apex', studioColor: '#336699', week: 23 };

  it('without a studio both tiles are grey, and a tap still opens their screens', () => {
    render(
      <>
        <HomeStudio navigation={navigation} {...studioValues(makeSettings({ week: 3 }), null)} />
        <HomeStreaming navigation={navigation} {...streamingValues(makeSettings({ week: 3 }), null)} />
      </>,
    );
    expect(screen.getByText("You don't have a studio yet.")).toBeOnTheScreen();
    expect(screen.getByText("You don't have a streaming service yet.")).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('homeStudio').props.style).backgroundColor).toBe(colors.gray);
    expect(StyleSheet.flatten(screen.getByTestId('homeStreaming').props.style).backgroundColor).toBe(colors.gray);
    fireEvent.press(screen.getByTestId('homeStudio'));
    fireEvent.press(screen.getByTestId('homeStreaming'));
    // The calls are compared in full, so each tap must navigate once, with no parameters.
    expect(navigation.navigate.mock.calls).toEqual([['Studio'], ['Streaming']]);
  });

  it('with a studio they wear its colour, name its production and count subscribers', () => {
    // Released in week 20 and seen in week 23, it is three weeks in, and 40 + 30 + 20 gives the
    // $90,000,000 expected below.
    const production = makeMovie({ name: 'Apex One', week: 20, boxAll: '[40,30,20,10,5,3]', box: 108, studio: 1 });
    render(
      <>
        <HomeStudio navigation={navigation} {...studioValues(makeSettings(studio), production)} />
        <HomeStreaming navigation={navigation} {...streamingValues(makeSettings(studio), makeStreaming({ subs: 1_234_567 }))} />
      </>,
    );
    expect(screen.getByText('Apex Studio')).toBeOnTheScreen();
    expect(screen.getByTestId('homeStudioStatus')).toHaveTextContent('Now Showing (3/6) – $90,000,000');
    expect(screen.getByText('Apex Streaming')).toBeOnTheScreen();
    expect(screen.getByTestId('homeStreamingSubs')).toHaveTextContent('1,234,567 subsription.');
    expect(StyleSheet.flatten(screen.getByTestId('homeStudio').props.style).backgroundColor).toBe('#336699');
  });

  // A null production means different texts: with a studio held the tile reports no productions,
  // without one it says there is no studio.
  it('a studio without a production this season says so', () => {
    render(<HomeStudio navigation={navigation} {...studioValues(makeSettings(studio), null)} />);
    expect(screen.getByTestId('homeStudioStatus')).toHaveTextContent('No productions this year.');
  });
});

describe('a tile is drawn again only when a value it draws changes', () => {
  const studio: Partial<Settings> = { studio: 6, studioName: 'Apex', studioColor: '#336699', week: 20 };
  // With release in week 22, the step from week 20 to 21 changes the studio line from "2 weeks" to
  // "1 week".
  const production = makeMovie({ name: 'Apex One', week: 22 });
  const income = '[{"title":"sponsor","val":50000}]';
  // Each tile with the game state of a career, another field of it changed, then one it draws.
  it.each<[string, (game: Partial<Settings>) => React.ReactElement, Partial<Settings>, Partial<Settings>]>([
    ['overall', (game) => <HomeOverall {...overallValues(makeSettings(game))} />, { money: 1 }, { money: 200_000 }],
    ['income', (game) => <HomeIncome {...incomeValues(makeSettings({ income, ...game }))} />, { week: 2 }, { income: '[]' }],
    [
      'studio',
      (game) => <HomeStudio navigation={navigation} {...studioValues(makeSettings({ ...studio, ...game }), production)} />,
      { money: 1 },
      { week: 21 },
    ],
    [
      'streaming',
      (game) => <HomeStreaming navigation={navigation} {...streamingValues(makeSettings({ ...studio, ...game }), null)} />,
      { week: 21 },
      { studioName: 'Nova' },
    ],
  ])('the %s tile', (_name, tile, other, drawn) => {
    // All draws of a row receive the same `navigation` object, so a new reference cannot be what
    // causes a redraw.
    const view = render(tile({}));
    const first = mockTextDraws;
    view.rerender(tile(other));
    // Settings are built anew for this draw, but the changed field is one the tile does not show,
    // such as the week on the streaming tile. The count must therefore stand still.
    expect(mockTextDraws).toBe(first);
    view.rerender(tile(drawn));
    // The counterpart guards against a tile that never updates: 200,000 dollars turn the overall
    // border green, for instance. Only an increase is checked, since tiles draw different numbers
    // of texts.
    expect(mockTextDraws).toBeGreaterThan(first);
  });
});
