/*
 * Renders FirstMovieSelect over a seeded game world and checks which offers it lists, where its
 * lines lead and how often it hands an offer over. Each test goes through showOffers, which seeds,
 * renders and waits for the offers, then works on what is on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FirstMovieSelect } from './FirstMovieSelect';
import { seedHomeWorld } from '../tests/fixtures/homeTestWorld';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only if
 * their names begin with mock, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called and not when the factory runs, by which time the constant above
  // is set.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => mockNavigation.navigate.mockClear());

async function showOffers(onAccept = jest.fn(async () => true), year = 2025) {
  // Seeding comes before rendering, so the component finds its data when it loads.
  seedHomeWorld({ settings: { week: 0, year }, player: { overall: 80 } });
  render(<FirstMovieSelect onAccept={onAccept} />);
  await screen.findAllByTestId('movieOffer');
  return onAccept;
}

describe('FirstMovieSelect', () => {
  it('shows the three cheapest movies, most expensive first, with fee and role', async () => {
    await showOffers();
    expect(screen.getAllByTestId('movieOfferName').map((n) => n.props.children)).toEqual([
      'Season Movie 1',
      'Season Movie 2',
      'Season Movie 4',
    ]);
    expect(screen.getAllByTestId('movieOfferRole').map((n) => n.props.children)).toEqual(['Lead', 'Lead', 'Lead']);
    expect(screen.getAllByTestId('movieOfferFee').map((n) => n.props.children)).toEqual([
      '$7,500,000',
      '$6,000,000',
      '$5,000,000',
    ]);
  });

  it('in a later season the roles alternate from a lead', async () => {
    // Passing undefined keeps the default onAccept while the year changes.
    await showOffers(undefined, 2026);
    expect(screen.getAllByTestId('movieOfferRole').map((n) => n.props.children)).toEqual(['Lead', 'Support', 'Lead']);
    expect(screen.getAllByTestId('movieOfferFee')[1]).toHaveTextContent('$1,200,000');
  });

  it('draws the replaced actor as the player, and each line opens its actor', async () => {
    await showOffers();
    const offered = screen.getAllByTestId('offeredToYou');
    expect(offered).toHaveLength(3);
    expect(screen.queryByText('L. Actor1')).toBeNull();
    fireEvent.press(offered[0]!);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Actor', { id: 0 });
    fireEvent.press(screen.getByText('S. Actor1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Actor', { id: 11 });
  });

  it('hands the offer over once, however often it is pressed', async () => {
    // Holds the resolver of the pending promise, so the test decides when the acceptance ends.
    let finish: (taken: boolean) => void = () => undefined;
    const onAccept = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await showOffers(onAccept);
    fireEvent.press(screen.getByTestId('acceptOfferButton0'));
    fireEvent.press(screen.getByTestId('acceptOfferButton2'));
    // The second press, on a different offer, came while the first was pending and added no call.
    // The last argument equals the first fee shown, $7,500,000.
    expect(onAccept.mock.calls).toEqual([[1, 1, 10, 7_500_000]]);
    await act(async () => finish(true));
    // After a successful acceptance the other offers stay locked too.
    fireEvent.press(screen.getByTestId('acceptOfferButton1'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('an acceptance that did not go through can be tried again', async () => {
    const onAccept = jest.fn(async () => false);
    await showOffers(onAccept);
    // The awaited act lets the false result settle before the next press; otherwise that press
    // would meet an acceptance still under way.
    await act(async () => fireEvent.press(screen.getByTestId('acceptOfferButton0')));
    await act(async () => fireEvent.press(screen.getByTestId('acceptOfferButton0')));
    expect(onAccept).toHaveBeenCalledTimes(2);
  });
});
