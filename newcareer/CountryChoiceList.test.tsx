/*
 * Renders the country list over the "flags" key of the key-value store in three states: a stored
 * list, nothing stored yet, and a text that cannot be used. Nothing stored gives an empty list,
 * while an unusable text leaves the loading overlay up and writes one error line.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CountryList } from '../data/CountryList';
import { expectErrorLog, seenErrorLines } from '../tests/errorLog';
import { CountryChoiceList } from './CountryChoiceList';

beforeEach(() => AsyncStorage.clear());

describe('CountryChoiceList', () => {
  it('shows every stored country in the stored order and hands back the tapped one', async () => {
    await AsyncStorage.setItem('flags', JSON.stringify(CountryList));
    const onChoose = jest.fn();
    render(<CountryChoiceList onChoose={onChoose} />);
    await screen.findByTestId('countryList');
    // The hyphen in the pattern leaves out the container, whose id is 'countryList'.
    const cards = screen.getAllByTestId(/^country-/);
    expect(cards).toHaveLength(217);
    expect(cards[0]?.props.testID).toBe('country-afghanistan');
    fireEvent.press(screen.getByTestId('country-japan'));
    expect(onChoose).toHaveBeenCalledWith({ isim: 'Japan', flag: 'japan' });
  });

  it('shows an empty list while no countries are stored yet', async () => {
    render(<CountryChoiceList onChoose={jest.fn()} />);
    await screen.findByTestId('countryList');
    expect(screen.queryAllByTestId(/^country-/)).toHaveLength(0);
  });

  it.each([
    ['a text that is not JSON', '[{"id":'],
    ['JSON that is not a list', '{"id":"1"}'],
  ])('keeps the loading overlay for %s and logs it', async (_, stored) => {
    expectErrorLog('-Flags- Veri yüklenirken bir hata oluştu.');
    await AsyncStorage.setItem('flags', stored);
    render(<CountryChoiceList onChoose={jest.fn()} />);
    // The overlay is up before the read ends too, so the logged error has to come first for the
    // checks below to mean anything.
    await waitFor(() => expect(seenErrorLines).toHaveLength(1));
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(screen.queryByTestId('countryList')).toBeNull();
  });
});
