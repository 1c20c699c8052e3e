import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { IconUlke, LoadingView, MyAppSafeAreaView, MyAppText, MyAppView } from '../components';
import type { Country } from '../data/CountryList';
import { kv } from '../db/kv';
import { logger } from '../lib/logger';

/** Reads the countries stored under "flags"; none stored yet is an empty list. */
export async function readStoredCountries(): Promise<Country[]> {
  const text = await kv.getItem('flags');
  if (!text) return [];
  const list: unknown = JSON.parse(text);
  // A damaged save is refused like unreadable JSON, rather than breaking the screen.
  if (!Array.isArray(list)) throw new Error('The stored countries are not a list');
  return list as Country[];
}

type Props = {
  /** Called with the tapped country; the opener's route takes it back as params. */
  onChoose: (country: Pick<Country, 'isim' | 'flag'>) => void;
};

/** The country list both stacks show at "Country": one card per stored country, in order. */
export function CountryChoiceList({ onChoose }: Props) {
  const [list, setList] = useState<Country[] | null>(null);

  useEffect(() => {
    let live = true;
    readStoredCountries()
      .then((countries) => {
        if (!live) return;
        setList(countries);
        logger.log('Loaded data.');
      })
      // An unreadable list keeps the overlay until the player goes back.
      .catch((error: unknown) => logger.error('-Flags- Veri yüklenirken bir hata oluştu.', error));
    return () => {
      live = false;
    };
  }, []);

  if (list === null) {
    return (
      <MyAppSafeAreaView>
        <LoadingView />
      </MyAppSafeAreaView>
    );
  }

  return (
    <MyAppSafeAreaView testID="countryList">
      <ScrollView contentContainerStyle={own.content}>
        {list.map((country) => (
          <Pressable
            key={`${country.id}-${country.flag}`}
            testID={`country-${country.flag}`}
            onPress={() => onChoose({ isim: country.isim, flag: country.flag })}
          >
            <MyAppView style={own.card}>
              <IconUlke icon={country.flag} width={32} height={32} />
              <MyAppText style={own.name}>{country.isim}</MyAppText>
            </MyAppView>
          </Pressable>
        ))}
      </ScrollView>
    </MyAppSafeAreaView>
  );
}

const own = StyleSheet.create({
  content: { padding: 10, gap: 8 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
});
