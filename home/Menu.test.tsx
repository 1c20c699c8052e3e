/*
 * Presses the menu's entries, its two ways of closing and the rating box, and checks which
 * callbacks run and in what order. The two mocks write into one shared list, so closing and
 * navigating can be compared as a sequence.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import type { GameNavigation } from '../app/routes';
import { Menu } from './Menu';

// Menu reads the safe area insets, and the library's own mock supplies them without a provider
// around the component.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const order: string[] = [];
const navigation = { navigate: jest.fn((route: string) => order.push(`navigate ${route}`)) };
const setVisible = jest.fn((visible: boolean) => order.push(`visible ${visible}`));

beforeEach(() => {
  // Emptied in place, because both mocks hold on to this same array.
  order.length = 0;
  navigation.navigate.mockClear();
  setVisible.mockClear();
});

const show = () =>
  render(<Menu visible setVisible={setVisible} navigation={navigation as unknown as GameNavigation} />);

describe('Menu', () => {
  it.each([
    ['menuTopActiveActors', 'Top Active Actors'],
    ['menuTopLifetimeGross', 'Top Lifetime Gross'],
    ['menuStudio', 'Studio'],
    ['menuNetworkingParty', 'Networking Party'],
    ['menuAwardHistory', 'Award History'],
    ['menuAchievements', 'Achievements'],
    ['menuHelp', 'Help'],
    ['menuOtherGames', 'Other Games'],
    ['menuSettings', 'Settings'],
  ])('%s closes the menu, then opens "%s" without params', (testID, route) => {
    show();
    fireEvent.press(screen.getByTestId(testID));
    expect(order).toEqual(['visible false', `navigate ${route}`]);
    // Compares the whole argument list, so a params object passed along with the route would fail
    // here.
    expect(navigation.navigate.mock.calls[0]).toEqual([route]);
  });

  it.each(['menuClose', 'menuBackdrop'])('%s closes the menu', (testID) => {
    show();
    fireEvent.press(screen.getByTestId(testID));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('each tap on the rating box makes one rating request and leaves the menu open', async () => {
    show();
    expect(screen.getByText('Did you enjoy our game?')).toBeOnTheScreen();
    // The async act lets the promises started by the first press settle before the second press
    // comes.
    await act(async () => {
      fireEvent.press(screen.getByTestId('menuRateUs'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('menuRateUs'));
    });
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(2);
    expect(setVisible).not.toHaveBeenCalled();
  });
});
