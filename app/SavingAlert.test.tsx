import React from 'react';
import { Alert } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';

import { MemoryStorage, openTestRealm } from '../db/testing';
import { makePopup } from '../tests/fixtures/records';
import { expectErrorLog } from '../tests/errorLog';
import { SavingAlert } from './SavingAlert';

it('tells the player once that progress is not being saved, and again only after saving worked and failed anew', async () => {
  expectErrorLog(/Saving the game failed/);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const storage = new MemoryStorage();
  const realm = openTestRealm(storage);
  const watch = jest.spyOn(realm, 'watchStorage');
  const view = render(<SavingAlert />);
  await waitFor(() => expect(watch).toHaveBeenCalled());

  storage.failNextAppends = 2;
  for (const id of [1, 2]) {
    realm.write(() => realm.create('Popups', makePopup({ id })));
    await realm.flush();
  }
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0]?.[0]).toBe('Progress is not being saved');

  realm.write(() => realm.create('Popups', makePopup({ id: 3 })));
  await expect(realm.flush()).resolves.toBe(true);
  storage.failNextAppends = 1;
  realm.write(() => realm.create('Popups', makePopup({ id: 4 })));
  await realm.flush();
  expect(alert).toHaveBeenCalledTimes(2);

  view.unmount();
  storage.failNextAppends = 1;
  realm.write(() => realm.create('Popups', makePopup({ id: 5 })));
  await realm.flush();
  expect(alert).toHaveBeenCalledTimes(2);
  realm.write(() => realm.create('Popups', makePopup({ id: 6 })));
  await realm.flush();
  alert.mockRestore();
});
