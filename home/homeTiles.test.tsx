import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../components/theme';
import { makeMovie, makeSettings, makeStreaming } from '../tests/fixtures/records';
import type { GameNavigation } from '../app/routes';
import type { Settings } from '../db';
import { HomeIncome } from './HomeIncome';
import { HomeOverall } from './HomeOverall';
import { HomeStreaming } from './HomeStreaming';
import { HomeStudio } from './HomeStudio';

const navigation = { navigate: jest.fn() } as unknown as GameNavigation & { navigate: jest.Mock };
const border = () => StyleSheet.flatten(screen.getByTestId('homeOverall').props.style).borderColor;

describe('HomeOverall', () => {
  it.each([
    [{ y1: 8000, y2: 8100, y3: 8000, y4: 8000 }, 80, '.25'],
    [{}, 80, '.00'],
    [{ y1: 9900, y2: 9900, y3: 9900, y4: 9800 }, 98, '.75'],
  ])('skills %o show %i and %s', (skills, whole, digits) => {
    render(<HomeOverall settings={makeSettings(skills)} />);
    expect(screen.getByTestId('homeOverallWhole')).toHaveTextContent(String(whole));
    expect(screen.getByTestId('homeOverallDigits')).toHaveTextContent(digits);
  });

  it.each([
    [200_000, colors.green],
    [199_999, 'rgba(255,255,255,0.1)'],
  ])('with every skill at 80.00 and %i dollars the border is %s', (money, colour) => {
    render(<HomeOverall settings={makeSettings({ money })} />);
    expect(border()).toBe(colour);
  });

  it('one cheap skill is enough for the green border', () => {
    render(<HomeOverall settings={makeSettings({ money: 200_000, y1: 9800, y2: 9800, y3: 9800 })} />);
    expect(border()).toBe(colors.green);
  });
});

describe('HomeIncome', () => {
  it('is absent before the first weekly step', () => {
    render(<HomeIncome settings={makeSettings({ income: '' })} />);
    expect(screen.queryByTestId('homeIncome')).toBeNull();
  });

  it('shows the chips streaming, sponsor, contract', () => {
    const income = '[{"title":"maas","val":375000},{"title":"stream","val":199699},{"title":"sponsor","val":96000}]';
    render(<HomeIncome settings={makeSettings({ income, studio: 6, studioColor: '#FF0000' })} />);
    expect(screen.getAllByTestId('incomeChip').map((c) => c.props.children)).toEqual([
      'Stream $199,699',
      'Sponsor $96,000',
      'Contract $375,000',
    ]);
  });

  it('on a narrow phone a long chip shrinks to keep its amount on the line; a short one keeps its size', () => {
    const income = '[{"title":"maas","val":1380000},{"title":"sponsor","val":96}]';
    render(<HomeIncome settings={makeSettings({ income })} />);
    fireEvent(screen.getByTestId('incomeChips'), 'layout', { nativeEvent: { layout: { width: 264, height: 30 } } });
    const sizes = screen.getAllByTestId('incomeChip').map((c) => StyleSheet.flatten(c.props.style).fontSize);
    expect(sizes).toEqual([10, 7]);
  });
});

describe('HomeStudio and HomeStreaming', () => {
  beforeEach(() => navigation.navigate.mockClear());
  const studio: Partial<Settings> = { studio: 6, studioName: 'Apex', studioColor: '#336699', week: 23 };

  it('without a studio both tiles are grey, and a tap still opens their screens', () => {
    render(
      <>
        <HomeStudio navigation={navigation} settings={makeSettings({ week: 3 })} movie={null} />
        <HomeStreaming navigation={navigation} settings={makeSettings({ week: 3 })} stream={null} />
      </>,
    );
    expect(screen.getByText("You don't have a studio yet.")).toBeOnTheScreen();
    expect(screen.getByText("You don't have a streaming service yet.")).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('homeStudio').props.style).backgroundColor).toBe(colors.gray);
    expect(StyleSheet.flatten(screen.getByTestId('homeStreaming').props.style).backgroundColor).toBe(colors.gray);
    fireEvent.press(screen.getByTestId('homeStudio'));
    fireEvent.press(screen.getByTestId('homeStreaming'));
    expect(navigation.navigate.mock.calls).toEqual([['Studio'], ['Streaming']]);
  });

  it('with a studio they wear its colour, name its production and count subscribers', () => {
    const production = makeMovie({ name: 'Apex One', week: 20, boxAll: '[40,30,20,10,5,3]', box: 108, studio: 1 });
    render(
      <>
        <HomeStudio navigation={navigation} settings={makeSettings(studio)} movie={production} />
        <HomeStreaming navigation={navigation} settings={makeSettings(studio)} stream={makeStreaming({ subs: 1_234_567 })} />
      </>,
    );
    expect(screen.getByText('Apex Studio')).toBeOnTheScreen();
    expect(screen.getByTestId('homeStudioStatus')).toHaveTextContent('Now Showing (3/6) – $90,000,000');
    expect(screen.getByText('Apex Streaming')).toBeOnTheScreen();
    expect(screen.getByTestId('homeStreamingSubs')).toHaveTextContent('1,234,567 subsription.');
    expect(StyleSheet.flatten(screen.getByTestId('homeStudio').props.style).backgroundColor).toBe('#336699');
  });

  it('a studio without a production this season says so', () => {
    render(<HomeStudio navigation={navigation} settings={makeSettings(studio)} movie={null} />);
    expect(screen.getByTestId('homeStudioStatus')).toHaveTextContent('No productions this year.');
  });
});
