import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch } from 'react-native';

import { useAppContext } from '../app/AppContext';
import type { GameScreenProps } from '../app/routes';
import {
  IconUlke,
  MyAppButton,
  MyAppSafeAreaView,
  MyAppText,
  MyAppTextInput,
  MyAppView,
  colors,
  showAlert,
} from '../components';
import { openRealm } from '../db';
import { useScreenData } from '../components/useScreenData';
import { kv } from '../db/kv';
import { logger } from '../lib/logger';
import { CONTACT_ADDRESS } from '../components/appIdentity';
import { limitName, NAME_MAX_LENGTH } from '../engine/limitName';

export const APP_VERSION_TEXT = 'Version: 1.0 (1004)';

/** Writes the sound switch at once; there is no save button for it. */
export async function saveSounds(on: boolean): Promise<void> {
  const realm = await openRealm();
  const settings = realm.objectForPrimaryKey('Settings', 0);
  if (!settings) return;
  realm.write(() => {
    settings.sounds = on ? 1 : 0;
  });
}

/** Stores the player's name exactly as typed and the country key. */
export async function savePlayerIdentity(actorName: string, national: string): Promise<void> {
  const realm = await openRealm();
  realm.write(() => {
    const player = realm.objectForPrimaryKey('Actors', 0);
    if (!player) return;
    player.actorName = actorName;
    player.national = national;
  });
}

/**
 * Erases the career: the database first, then "start". A delete that fails rolls back and leaves
 * the career as it was, "start" included. Should the app close between the two steps, or "start"
 * fail to go, the next launch finds "start" without a game state and opens the new-career form.
 */
export async function eraseCareer(): Promise<void> {
  const realm = await openRealm();
  realm.write(() => realm.deleteAll());
  await realm.flush();
  try {
    await kv.removeItem('start');
  } catch (error) {
    // The career is gone already; the launch gate opens the form over an empty database.
    logger.error('Hata:', error);
  }
}

/** The settings screen: sound switch, name and country, erase and restart. */
export function Ayarlar({ route, navigation }: GameScreenProps<'Settings'>) {
  const { setLogged } = useAppContext();
  const [actorName, setActorName] = useState('');
  const [countryKey, setCountryKey] = useState('');
  const [sounds, setSounds] = useState(false);
  const erasing = useRef(false);

  // The form is seeded once, when shown: coming back from the country list keeps what was typed.
  useScreenData((_realm, settings, player) => ({ settings, player }), {
    failure: 'Settings could not be loaded:',
    onFocus: false,
    onLoad: ({ settings, player }) => {
      if (settings.sounds === 1) setSounds(true);
      setActorName(player.actorName);
      setCountryKey(player.national);
    },
  });

  const flag = route.params?.flag;
  const isim = route.params?.isim;
  useEffect(() => {
    if (flag && isim) setCountryKey(flag);
  }, [flag, isim]);

  // A career's name may be longer than the field takes (the new-career form joins two names):
  // the player can shorten it freely, and only what grows past the limit is cut.
  const nameLimit = Math.max(NAME_MAX_LENGTH, actorName.length);
  const handleNameChange = (text: string) => setActorName(limitName(text, nameLimit));

  const onSoundsChange = (on: boolean) => {
    setSounds(on);
    saveSounds(on).catch((error: unknown) => logger.error('The sound switch could not be stored:', error));
  };

  const handleKayit = async () => {
    if (actorName === '') {
      showAlert('Warning', 'Please fill in all fields.');
      return;
    }
    try {
      await savePlayerIdentity(actorName, countryKey);
      // Only once the write has committed does the player hear that it worked.
      showAlert('Success', 'New data saved successfully.', [{ text: 'OK' }]);
    } catch (error) {
      logger.error('Kaydetme işlemi sırasında bir hata oluştu:', error);
    }
  };

  const onConfirmReset = async () => {
    if (erasing.current) return;
    erasing.current = true;
    try {
      await eraseCareer();
      setLogged(false);
      showAlert('Success', 'Game has been reset and a new career has started.', [{ text: 'OK' }]);
    } catch (error) {
      logger.error('Hata:', error);
      showAlert('Warning', 'The career could not be erased. Please try again.');
    } finally {
      erasing.current = false;
    }
  };

  const resetGame = () => {
    showAlert('Warning', 'All data will be erased and the game will restart. Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes!', onPress: () => void onConfirmReset() },
    ]);
  };

  return (
    <MyAppSafeAreaView testID="settingsScreen">
      <ScrollView contentContainerStyle={own.content}>
        <MyAppView style={own.row}>
          <MyAppText>Sounds</MyAppText>
          <Switch testID="soundsSwitch" value={sounds} onValueChange={onSoundsChange} />
        </MyAppView>
        <MyAppView style={own.card}>
          <MyAppText>Actor Name:</MyAppText>
          <MyAppTextInput testID="actorNameInput" maxLength={nameLimit} value={actorName} onChangeText={handleNameChange} />
          <MyAppText>Actor Country:</MyAppText>
          <Pressable testID="settingsCountryField" onPress={() => navigation.navigate('Country')} style={own.countryField}>
            <IconUlke icon={countryKey} width={32} height={32} />
          </Pressable>
          <Pressable testID="saveButton" onPress={() => void handleKayit()}>
            <MyAppButton style={{ backgroundColor: colors.green }}>Save!</MyAppButton>
          </Pressable>
        </MyAppView>
        <MyAppView>
          <Pressable testID="eraseButton" onPress={resetGame}>
            <MyAppButton style={{ backgroundColor: colors.red }}>Erase all and start a new career</MyAppButton>
          </Pressable>
        </MyAppView>
        <MyAppView testID="contactCard" style={own.contact}>
          <MyAppText style={own.centred}>
            For bug reports, feedback, or suggestions regarding the game, you can reach us at
          </MyAppText>
          <MyAppText style={[own.centred, { color: colors.green }]}>{CONTACT_ADDRESS}</MyAppText>
          <MyAppText style={[own.centred, own.version]}>{APP_VERSION_TEXT}</MyAppText>
        </MyAppView>
      </ScrollView>
    </MyAppSafeAreaView>
  );
}

const own = StyleSheet.create({
  content: { padding: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { gap: 8 },
  countryField: {
    height: 55,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.black,
  },
  contact: { alignItems: 'center', gap: 6, paddingVertical: 10 },
  centred: { textAlign: 'center' },
  version: { fontSize: 12, opacity: 0.5 },
});
