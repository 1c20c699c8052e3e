/*
 * Checks loadDB through the two AsyncStorage keys it leaves behind, "flags" and "loaded_flags": a
 * first run, a run with the mark already set, and a failed write followed by a retry. Storage is
 * cleared before each test, so each one starts without either key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CountryList } from '../data/CountryList';
import { expectErrorLog, seenErrorLines } from '../tests/errorLog';
import { loadDB } from './loadDB';

beforeEach(() => AsyncStorage.clear());

describe('loadDB', () => {
  it('stores the countries list once, then marks it stored', async () => {
    await loadDB();
    expect(JSON.parse((await AsyncStorage.getItem('flags')) as string)).toEqual(CountryList);
    expect(await AsyncStorage.getItem('loaded_flags')).toBe('1');
  });

  it('writes nothing once "loaded_flags" is "1", keeping the list stored at first', async () => {
    await AsyncStorage.multiSet([
      ['flags', '[{"id":"1","isim":"Old","flag":"old"}]'],
      ['loaded_flags', '1'],
    ]);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls recorded earlier, so the assertion counts only what loadDB does.
    setItem.mockClear();
    await loadDB();
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('flags')).toBe('[{"id":"1","isim":"Old","flag":"old"}]');
  });

  it('leaves "loaded_flags" unset when the list could not be stored, so the next showing tries again', async () => {
    expectErrorLog('-Flags -Veri yüklenirken bir hata oluştu:');
    // Only the next setItem fails, which is the one for "flags"; the second loadDB call below
    // writes normally.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await loadDB();
    expect(seenErrorLines).toHaveLength(1);
    expect(await AsyncStorage.getItem('loaded_flags')).toBeNull();
    await loadDB();
    expect(await AsyncStorage.getItem('loaded_flags')).toBe('1');
    expect(await AsyncStorage.getItem('flags')).not.toBeNull();
  });
});
