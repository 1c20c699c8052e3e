/*
 * Puts checks in front of AsyncStorage: a bad key, or a value that is not a text, is refused
 * before the store is touched. The methods are async, so a failed check arrives as a rejected
 * promise, not a synchronous throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

function checkKey(key: unknown): void {
  if (typeof key !== 'string' || key === '') throw new TypeError(`A stored flag needs a non-empty text key, got ${String(key)}`);
}

/** The small key-value store beside the database ("start", "rateUs", "flags", ...): texts only. */
export const kv = {
  async getItem(key: string): Promise<string | null> {
    checkKey(key);
    return AsyncStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    checkKey(key);
    if (typeof value !== 'string') throw new TypeError(`The flag "${key}" must be stored as a text, got ${typeof value}`);
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    checkKey(key);
    await AsyncStorage.removeItem(key);
  },
};
