/*
 * Runs real commits against an in-memory storage that is told to fail, and reads what the player
 * would see from the titles passed to a spied `Alert.alert`. Each test goes through
 * `renderWatching` first, because the component must be subscribed before the commits whose
 * outcome it reports. Titles pile up in order within a test, so a repeated alert fails a check
 * just as a missing one does.
 */
import React from 'react';
import { Alert } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';

import { MemoryStorage, openTestRealm } from '../db/testing';
import { SaveLostError } from '../db/storageErrors';
import { makePopup } from '../tests/fixtures/records';
import { expectErrorLog } from '../tests/errorLog';
import { SAVE_LOST_TITLE, SAVING_AGAIN_TITLE, NOT_SAVING_TITLE, SavingAlert } from './SavingAlert';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const titles = () => alert.mock.calls.map((call) => call[0] as string);

async function renderWatching(storage: MemoryStorage) {
  const realm = openTestRealm(storage);
  const watch = jest.spyOn(realm, 'watchStorage');
  const view = render(<SavingAlert />);
  // The component subscribes only after `openRealm()` resolves, so a commit made straight after
  // `render` could fail unwatched.
  await waitFor(() => expect(watch).toHaveBeenCalled());
  const commit = async (id: number) => {
    realm.write(() => realm.create('Popups', makePopup({ id })));
    return realm.flush();
  };
  return { realm, view, commit };
}

it('says nothing of a save that fails once and is stored at the next attempt', async () => {
  expectErrorLog(/Saving the game failed/);
  const storage = new MemoryStorage();
  const { commit } = await renderWatching(storage);
  storage.failNextAppends = 1;
  await commit(1);
  await expect(commit(2)).resolves.toBe(true);
  expect(alert).not.toHaveBeenCalled();
});

it('tells the player once saving has kept failing, then that it works again; a later outage is told anew', async () => {
  expectErrorLog(/Saving the game failed/);
  const storage = new MemoryStorage();
  const { view, commit } = await renderWatching(storage);

  storage.failNextAppends = 4;
  // Four failures in a row must give one title, not four: the outage is told once, however many
  // commits it spans.
  for (const id of [1, 2, 3, 4]) await commit(id);
  expect(titles()).toEqual([NOT_SAVING_TITLE]);

  await expect(commit(5)).resolves.toBe(true);
  expect(titles()).toEqual([NOT_SAVING_TITLE, SAVING_AGAIN_TITLE]);

  storage.failNextAppends = 3;
  for (const id of [6, 7, 8]) await commit(id);
  expect(titles()).toEqual([NOT_SAVING_TITLE, SAVING_AGAIN_TITLE, NOT_SAVING_TITLE]);

  view.unmount();
  // The three failures are used up, so this save would announce the recovery as commit 5 did if
  // the component were still subscribed. The count staying at 3 shows that unmounting ended the
  // watch.
  await commit(9);
  expect(alert).toHaveBeenCalledTimes(3);
});

it('says plainly when the save is gone for good, at once, and what the player can do', async () => {
  expectErrorLog(/The saved game is gone/);
  const storage = new MemoryStorage();
  jest.spyOn(storage, 'append').mockRejectedValue(new SaveLostError('deleted'));
  const { commit } = await renderWatching(storage);
  await commit(1);
  await commit(2);
  expect(titles()).toEqual([SAVE_LOST_TITLE]);
  // Index 1 is the alert's message. "keeps trying" belongs to the text for a passing outage and
  // would be a false promise here.
  expect(alert.mock.calls[0]?.[1]).toMatch(/nothing you play from now on can be kept/);
  expect(alert.mock.calls[0]?.[1]).not.toMatch(/keeps trying/);
});
