/*
 * Runs the settings screen against a seeded database and key-value store, then reads both back to
 * see what an action really stored. One helper mounts the screen and waits for its load; the tests
 * then fire events at it and look at the records, the recorded alerts and the setLogged mock. The
 * switch, save and erase handlers finish their writes after the event returns, so the tests wait
 * for a record, an alert or setLogged before checking the rest.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AppContext } from '../app/AppContext';
import { colors } from '../components';
import type { Realm } from '../db';
import { makeActor, makePlayer, makeSettings } from '../tests/fixtures/records';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { expectErrorLog } from '../tests/errorLog';
import { CONTACT_ADDRESS } from '../components/appIdentity';
import { Ayarlar } from './Ayarlar';

let realm: Realm;
const alerts = setUpScreenTest({ fakeClock: false });

beforeEach(async () => {
  await AsyncStorage.clear();
  // The name has 20 characters, more than the 12 a short name may grow to, so the tests reach the
  // longer limit such a name gets. The second actor makes the count 2, which the erase tests
  // compare against.
  realm = seedRealm({
    Settings: [makeSettings({ sounds: 0 })],
    Actors: [makePlayer({ actorName: 'Jonathan Bartholomew', national: 'canada' }), makeActor({ id: 1 })],
  });
});

/** Renders the screen and waits for its load; `choose` then hands back a country as the list does. */
async function renderSettings() {
  const setLogged = jest.fn();
  const navigation = { navigate: jest.fn() };
  const tree = (params?: { isim: string; flag: string }) => {
    const props = { navigation, route: { key: 'settings', name: 'Settings', params } };
    return (
      <AppContext.Provider value={{ logged: true, setLogged, name: '' }}>
        <Ayarlar {...(props as never as object as React.ComponentProps<typeof Ayarlar>)} />
      </AppContext.Provider>
    );
  };
  const utils = render(tree());
  // The load fills the form when it finishes, so text typed earlier would be overwritten by the
  // stored name. Waiting for that name makes later events act on a seeded form.
  await waitFor(() => expect(screen.getByTestId('actorNameInput').props.value).toBe('Jonathan Bartholomew'));
  // A rerender keeps the mounted screen and its state and changes just the route params, as coming
  // back from the country list does.
  const choose = (isim: string, flag: string) => utils.rerender(tree({ isim, flag }));
  return { setLogged, navigation, choose };
}

/** Presses a button of the alert raised last. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of the alert. A label that is not found, or a button
  // without onPress such as "Cancel", does nothing here, so the test has to check the outcome
  // itself.
  const buttons = alerts.spy.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  buttons.find((b) => b.text === text)?.onPress?.();
}

describe('Ayarlar', () => {
  it('stores the sound switch at once, without "Save!"', async () => {
    await renderSettings();
    fireEvent(screen.getByTestId('soundsSwitch'), 'valueChange', true);
    await waitFor(() => expect(realm.objectForPrimaryKey('Settings', 0)?.sounds).toBe(1));
    fireEvent(screen.getByTestId('soundsSwitch'), 'valueChange', false);
    await waitFor(() => expect(realm.objectForPrimaryKey('Settings', 0)?.sounds).toBe(0));
  });

  it('refuses an empty name and stores nothing', async () => {
    const { choose } = await renderSettings();
    // Picking a country first leaves an unsaved change, so 'canada' below shows that the refused
    // save held back the country too.
    choose('Japan', 'japan');
    fireEvent.changeText(screen.getByTestId('actorNameInput'), '');
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(alerts.spy).toHaveBeenCalledWith('Warning', 'Please fill in all fields.', expect.anything(), expect.anything());
    expect(realm.objectForPrimaryKey('Actors', 0)?.national).toBe('canada');
  });

  it('saves the name as typed and the chosen country, and says so after the write', async () => {
    const { choose } = await renderSettings();
    choose('Japan', 'japan');
    fireEvent.changeText(screen.getByTestId('actorNameInput'), 'ann lee');
    alerts.spy.mockImplementation((title: string) => {
      // The success message comes only once the player's record holds the new values.
      if (title === 'Success') expect(realm.objectForPrimaryKey('Actors', 0)?.actorName).toBe('ann lee');
    });
    fireEvent.press(screen.getByTestId('saveButton'));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledWith('Success', 'New data saved successfully.', [{ text: 'OK' }], expect.anything()));
    expect(realm.objectForPrimaryKey('Actors', 0)).toMatchObject({ actorName: 'ann lee', national: 'japan' });
  });

  it('keeps a long created name unchanged when saved without an edit', async () => {
    await renderSettings();
    // The limit is applied when the text changes, not on load or save, so all 20 characters reach
    // the record.
    fireEvent.press(screen.getByTestId('saveButton'));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledWith('Success', expect.any(String), expect.anything(), expect.anything()));
    expect(realm.objectForPrimaryKey('Actors', 0)?.actorName).toBe('Jonathan Bartholomew');
  });

  // The field's limit is the larger of 12 and the length of the name it holds now. From 20
  // characters, 19 fit and 26 are cut to 20; from 'Ann' the limit is 12, so the 16 typed
  // characters become 'Ann Alexandr'.
  it.each([
    ['deleting one letter of a long created name keeps the rest', 'Jonathan Bartholomew', 'Jonathan Bartholome', 'Jonathan Bartholome'],
    ['a name pasted into a long one is cut at its length', 'Jonathan Bartholomew', 'Jonathan Bartholomew Smith', 'Jonathan Bartholomew'],
    ['a name typed into a short one is cut at the limit', 'Ann', 'Ann Alexandrinas', 'Ann Alexandr'],
  ])('%s, and "Save!" stores it', async (_case, held, typed, stored) => {
    await renderSettings();
    // The load has already put the long name in the field; another starting name has to be typed
    // first, which also lowers the limit to 12.
    if (held !== 'Jonathan Bartholomew') fireEvent.changeText(screen.getByTestId('actorNameInput'), held);
    fireEvent.changeText(screen.getByTestId('actorNameInput'), typed);
    expect(screen.getByTestId('actorNameInput').props.value).toBe(stored);
    fireEvent.press(screen.getByTestId('saveButton'));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledWith('Success', expect.any(String), expect.anything(), expect.anything()));
    expect(realm.objectForPrimaryKey('Actors', 0)?.actorName).toBe(stored);
  });

  it('closes with a fourth card holding the contact line, the address and the version', async () => {
    await renderSettings();
    // The screen's contact style sets neither background nor radius, so both must come from
    // MyAppView itself.
    const card = screen.getByTestId('contactCard');
    // Drawn as a card like the three above it.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ backgroundColor: colors.black, borderRadius: 10 });
    expect(within(card).getByText('For bug reports, feedback, or suggestions regarding the game, you can reach us at')).toBeTruthy();
    expect(within(card).getByText(CONTACT_ADDRESS)).toBeTruthy();
    expect(within(card).getByText('Version: 1.0 (1004)')).toBeTruthy();
  });

  it('"Cancel" in the erase confirmation changes nothing', async () => {
    await AsyncStorage.setItem('start', '1');
    const { setLogged } = await renderSettings();
    fireEvent.press(screen.getByTestId('eraseButton'));
    pressAlertButton('Cancel');
    expect(realm.count('Actors')).toBe(2);
    expect(await AsyncStorage.getItem('start')).toBe('1');
    expect(setLogged).not.toHaveBeenCalled();
  });

  it('"Yes!" empties the database before removing "start", then opens the form and says so', async () => {
    await AsyncStorage.setItem('start', '1');
    await AsyncStorage.setItem('flags', '[]');
    const order: string[] = [];
    // The spy notes how many Settings records are left when a key is removed: 0 means the database
    // was emptied first, while the opposite order would record 1.
    const removeSpy = jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key) => {
      order.push(`remove ${key} (records: ${realm.count('Settings')})`);
      // multiRemove still deletes the key; calling removeItem here would run this mock again
      // without end.
      await AsyncStorage.multiRemove([key]);
    });
    const { setLogged } = await renderSettings();
    fireEvent.press(screen.getByTestId('eraseButton'));
    expect(alerts.spy.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Warning',
      'All data will be erased and the game will restart. Are you sure?',
    ]);
    pressAlertButton('Yes!');
    await waitFor(() => expect(setLogged).toHaveBeenCalledWith(false));
    expect(order).toEqual(['remove start (records: 0)']);
    expect(realm.count('Settings') + realm.count('Actors')).toBe(0);
    expect(await AsyncStorage.getItem('start')).toBeNull();
    // Erasing removes "start" alone from the key-value store, so the stored countries stay
    // readable for the country list.
    expect(await AsyncStorage.getItem('flags')).toBe('[]');
    expect(alerts.spy).toHaveBeenLastCalledWith('Success', 'Game has been reset and a new career has started.', [{ text: 'OK' }], expect.anything());
    removeSpy.mockRestore();
  });

  it('a delete that fails is logged and reported, and leaves the career and "start" in place', async () => {
    expectErrorLog('Hata:');
    await AsyncStorage.setItem('start', '1');
    // The throw leaves realm.write before the flush and the removal of "start" are reached, so
    // eraseCareer rejects and the screen takes its failure path.
    const deleteSpy = jest.spyOn(realm, 'deleteAll').mockImplementation(() => {
      throw new Error('storage connection lost');
    });
    const { setLogged } = await renderSettings();
    fireEvent.press(screen.getByTestId('eraseButton'));
    pressAlertButton('Yes!');
    await waitFor(() =>
      expect(alerts.spy).toHaveBeenLastCalledWith('Warning', 'The career could not be erased. Please try again.', expect.anything(), expect.anything()),
    );
    expect(setLogged).not.toHaveBeenCalled();
    expect(realm.count('Actors')).toBe(2);
    expect(await AsyncStorage.getItem('start')).toBe('1');
    deleteSpy.mockRestore();
  });
});
