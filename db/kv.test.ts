/*
 * Checks the round trip of a text through `kv`, and that a bad value or key is refused before
 * anything is written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { kv } from './kv';

describe('kv', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores, reads and removes texts', async () => {
    await expect(kv.getItem('start')).resolves.toBeNull();
    await kv.setItem('start', '1');
    await expect(kv.getItem('start')).resolves.toBe('1');
    await kv.removeItem('start');
    await expect(kv.getItem('start')).resolves.toBeNull();
  });

  it.each([
    ['a number', () => kv.setItem('rateUs', 1 as never), /must be stored as a text/],
    ['an empty key', () => kv.getItem(''), /non-empty text key/],
  ])('refuses %s and stores nothing', async (_, call, message) => {
    await expect(call()).rejects.toThrow(message);
    // No keys at all shows that the check ran before the write, not after it.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });
});
