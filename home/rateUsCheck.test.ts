/*
 * Runs rateUsCheck with the store review module mocked and judges it by two results: how often a
 * review was requested and what the "rateUs" key holds afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { expectErrorLog } from '../tests/errorLog';
import { rateUsCheck } from './rateUsCheck';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const available = StoreReview.isAvailableAsync as jest.Mock;
const request = StoreReview.requestReview as jest.Mock;

beforeEach(async () => {
  // A "1" left by an earlier case would make rateUsCheck skip the prompt.
  await AsyncStorage.clear();
  request.mockClear();
  // mockClear resets only recorded calls, and the case without a dialog leaves this mock answering
  // false, so the default is set again here.
  available.mockResolvedValue(true);
});

describe('rateUsCheck', () => {
  it('asks once per installation', async () => {
    await rateUsCheck();
    await rateUsCheck();
    expect(request).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('rateUs')).toBe('1');
  });

  it('asks again while the stored value is anything but "1"', async () => {
    await AsyncStorage.setItem('rateUs', '0');
    await rateUsCheck();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('opens the store page when the phone has no rating dialog', async () => {
    available.mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await rateUsCheck();
    expect(request).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\/app\/id\d+/));
    open.mockRestore();
  });

  it('a failed request is logged and leaves the key unwritten', async () => {
    // Announced before the call, because an unexpected error-level line fails a test.
    expectErrorLog(/Rate Us/);
    request.mockRejectedValueOnce(new Error('store unavailable'));
    await rateUsCheck();
    // The rejection skips the write that follows the prompt, so a later check asks again.
    expect(await AsyncStorage.getItem('rateUs')).toBeNull();
  });
});
