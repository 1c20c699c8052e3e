/*
 * Shows the new-career form and turns its answers into a created game. Typed names, the chosen
 * gender and the country live in component state; the country comes back from the 'Country' screen
 * as route params, which an effect copies into that state. Pressing "Start" first validates the
 * form, then awaits createGame, and only a truthy result marks the app as logged in. Opening the
 * screen also starts loadDB, which stores the countries list if it is not stored yet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import type { GirisScreenProps } from '../app/routes';
import {
  IconUlke,
  MyAppButton,
  MyAppSafeAreaView,
  MyAppText,
  MyAppTextInput,
  MyAppView,
  SimpleIcon,
  colors,
  showAlert,
} from '../components';
import { createGame } from '../engine/createGame';
import { logger } from '../lib/logger';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { limitName, NAME_MAX_LENGTH } from '../engine/limitName';
import { loadDB } from './loadDB';

/** The form's first check that fails, as the alert's text, or null when the form is complete. */
export function validateNewCareer(firstName: string, lastName: string, gender: number): string | null {
  if (firstName === '') return 'Please enter your name.';
  if (lastName === '') return 'Please enter your last name.';
  // 0 is the form's starting value and the tiles set 1 or 2, so 0 means no tile has been pressed
  // yet.
  if (gender === 0) return 'Please select your gender.';
  return null;
}

const CREATION_FAILED = 'Something went wrong while the game was setting up your career. Please press "Start" again.';

/** The new-career form: names, gender and country, then "Start" creates the whole game. */
export function StartGame({ route, navigation }: GirisScreenProps<'Start Game'>) {
  const { setLogged } = useAppContext();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [countryName, setCountryName] = useState('United States');
  // Must name the same country as countryName: the key picks the flag icon and goes to createGame,
  // while the name is only displayed. Both start with a value, so validation needs no country
  // check.
  const [countryKey, setCountryKey] = useState('unitedstates');
  const [gender, setGender] = useState(0);
  // A ref, not state: handleStartGame sees the new value at once, without waiting for a render,
  // and changing it redraws nothing.
  const creating = useRef(false);

  // Runs once per mount and is not awaited, so the form is usable meanwhile. loadDB catches its
  // own errors, so nothing is left to handle here.
  useEffect(() => {
    void loadDB();
  }, []);

  const isim = route.params?.isim;
  const flag = route.params?.flag;
  // Without params, as before a country has been picked, the defaults stay. Both values are
  // required, so the flag and the displayed name change together.
  useEffect(() => {
    if (flag && isim) {
      setCountryKey(flag);
      setCountryName(isim);
    }
  }, [flag, isim]);

  // The field's limit stops typing; a pasted text is cut to the same length.
  const handleNameChange = (text: string) => setFirstName(limitName(text));
  const handleLastNameChange = (text: string) => setLastName(limitName(text));

  const handleStartGame = async () => {
    const problem = validateNewCareer(firstName, lastName, gender);
    if (problem) {
      showAlert('Warning', problem);
      return;
    }
    // One creation at a time: a second tap while the world is being built does nothing.
    if (creating.current) return;
    // No await stands between the check above and this line, so two quick taps cannot both get
    // through.
    creating.current = true;
    try {
      // The names are capitalised only for the game ("dEF" becomes "Def"); the fields keep what
      // was typed.
      const created = await createGame(capitalizeFirstLetter(firstName), capitalizeFirstLetter(lastName), gender, countryKey);
      if (!created) {
        // The form stays as filled in, for another try.
        showAlert('Your career could not be created', CREATION_FAILED);
        return;
      }
      setLogged(true);
      logger.log('started game');
    } catch (error) {
      logger.error('Kaydetme işlemi sırasında bir hata oluştu:', error);
    } finally {
      // Runs after success, after the early return above and after a throw, so a failed attempt
      // never leaves "Start" blocked.
      creating.current = false;
    }
  };

  return (
    <MyAppSafeAreaView testID="startGameScreen">
      <ScrollView contentContainerStyle={own.content} keyboardShouldPersistTaps="handled">
        <View style={own.logo}>
          <SimpleIcon icon="logo_mini" width={100} height={100} />
        </View>
        <MyAppView style={own.card}>
          <MyAppText style={own.label}>Actor First Name:</MyAppText>
          <MyAppTextInput
            testID="firstNameInput"
            maxLength={NAME_MAX_LENGTH}
            value={firstName}
            onChangeText={handleNameChange}
          />
          <MyAppText style={own.label}>Actor Last Name:</MyAppText>
          <MyAppTextInput
            testID="lastNameInput"
            maxLength={NAME_MAX_LENGTH}
            value={lastName}
            onChangeText={handleLastNameChange}
          />
          <MyAppText style={own.label}>Actor Gender:</MyAppText>
          <View style={own.genderRow}>
            <GenderTile label="Male" icon="male" chosen={gender === 1} color={colors.male} onPress={() => setGender(1)} testID="genderMale" />
            <GenderTile
              label="Female"
              icon="female"
              chosen={gender === 2}
              color={colors.female}
              onPress={() => setGender(2)}
              testID="genderFemale"
            />
          </View>
          <MyAppText style={own.label}>Character Country:</MyAppText>
          <Pressable testID="countryField" onPress={() => navigation.navigate('Country')} style={own.countryField}>
            <IconUlke icon={countryKey} width={32} height={32} />
            <MyAppText style={own.countryName}>{countryName}</MyAppText>
          </Pressable>
          <Pressable testID="startButton" onPress={() => void handleStartGame()} style={own.start}>
            <MyAppButton>Start</MyAppButton>
          </Pressable>
        </MyAppView>
      </ScrollView>
    </MyAppSafeAreaView>
  );
}

type GenderTileProps = {
  label: string;
  icon: string;
  chosen: boolean;
  /**
   * Border colour while the tile is chosen; otherwise the border is gray.
   */
  color: string;
  onPress: () => void;
  testID: string;
};

/**
 * Keeps no state of its own: StartGame derives chosen by comparing gender with 1 or 2, so at most
 * one tile is selected. The same flag drives the border and the state announced to screen readers.
 */
function GenderTile({ label, icon, chosen, color, onPress, testID }: GenderTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[own.genderTile, { borderColor: chosen ? color : colors.gray }]}
    >
      <SimpleIcon icon={icon} width={20} height={20} />
      <MyAppText style={own.genderText}>{label}</MyAppText>
    </Pressable>
  );
}

/**
 * Shared by StartGame and GenderTile, which read it only while rendering, after the module has
 * been evaluated.
 */
const own = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 10 },
  logo: { alignItems: 'center', marginBottom: 20 },
  card: { gap: 8 },
  label: { marginTop: 6 },
  genderRow: { flexDirection: 'row', gap: 10 },
  genderTile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 55,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: colors.black,
  },
  genderText: { marginLeft: 4 },
  countryField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 55,
    paddingHorizontal: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.black,
  },
  countryName: { flex: 1 },
  start: { marginTop: 16 },
});
