/*
 * Checks when a popup is stored and what a failure does to the caller, with and without a handle.
 * With a handle the popup belongs to the open write; without one it waits for that write to commit
 * and then gets its own. The ids show the order in which popups were really stored.
 */
import { openRealm, type Realm } from '../db';
import { installSharedRealm } from '../db/openRealm';
import { openTestRealm } from '../db/testing';
import { expectErrorLog } from '../tests/errorLog';
import { addPopup } from './addPopup';

const texts = (realm: Realm) => realm.objects('Popups').map((p) => [p.id, p.data1]);

let realm: Realm;
// A fresh shared database per test restarts ids at 1 and is the one `addPopup` finds without a
// handle.
beforeEach(() => {
  realm = openTestRealm();
});

describe('addPopup', () => {
  it('gives the first popup of an empty queue id 1, with defaults for what is missing', () => {
    addPopup({ type: 3, data1: 'Congratulations!' });
    expect(realm.objects('Popups')).toEqual([
      { id: 1, week: 0, type: 3, data1: 'Congratulations!', data2: '', data3: '', data4: '', data5: '', seen: 0 },
    ]);
  });

  it('with a handle, is part of the caller’s write: visible inside it and gone when it is cancelled', () => {
    realm.write(() => {
      addPopup({ realm, week: 12, type: 1, data1: 'Profit' });
      expect(realm.count('Popups')).toBe(1);
    });
    expect(() =>
      realm.write(() => {
        addPopup({ realm, week: 12, type: 1, data1: 'Lost' });
        throw new Error('step failed');
      }),
    ).toThrow('step failed');
    expect(texts(realm)).toEqual([[1, 'Profit']]);
  });

  // Week 1.5 fails the whole-number check, and the error leaves through the write callback, so
  // 'first' is rolled back too while the popup committed earlier stays.
  it('with a handle, a popup that cannot be stored cancels the caller’s whole write', () => {
    realm.write(() => addPopup({ realm, data1: 'seen before' }));
    expect(() =>
      realm.write(() => {
        addPopup({ realm, data1: 'first' });
        addPopup({ realm, week: 1.5, data1: 'broken' });
      }),
    ).toThrow();
    expect(texts(realm)).toEqual([[1, 'seen before']]);
  });

  // An id is taken when the popup is stored, not when it is requested: the last call has the
  // handle and gets 1, the two waiting ones get 2 and 3.
  it('without a handle, waits for the caller’s write and is stored after it commits, in call order', () => {
    realm.write(() => {
      addPopup({ week: 45, type: 3, data1: 'first' });
      addPopup({ week: 45, type: 3, data1: 'second' });
      addPopup({ realm, week: 45, type: 1, data1: 'with handle' });
      expect(texts(realm)).toEqual([[1, 'with handle']]);
    });
    expect(texts(realm)).toEqual([
      [1, 'with handle'],
      [2, 'first'],
      [3, 'second'],
    ]);
  });

  // The later write shows that the dropped popup neither lingers until the next commit nor uses up
  // an id.
  it('without a handle, is dropped when the caller’s write is cancelled', () => {
    expect(() =>
      realm.write(() => {
        addPopup({ week: 46, type: 3, data1: 'never won' });
        throw new Error('ceremony failed');
      }),
    ).toThrow('ceremony failed');
    realm.write(() => addPopup({ week: 46, type: 3, data1: 'next write' }));
    expect(texts(realm)).toEqual([[1, 'next write']]);
  });

  it('without a handle and before the database is open, is stored once it has opened', async () => {
    installSharedRealm(null);
    addPopup({ week: 3, data1: 'early' });
    const opened = await openRealm();
    // The popup is stored from a promise callback, so one more turn lets that run before the read.
    await Promise.resolve();
    expect(texts(opened)).toEqual([[1, 'early']]);
  });

  // The caller's write has already committed when the popup's own write fails on week 0.5, so the
  // Streaming record stays.
  it('without a handle, logs a popup that cannot be stored and leaves the caller’s changes', () => {
    expectErrorLog(/addPopup: the popup could not be stored/);
    realm.write(() => {
      realm.create('Streaming', { id: 1, name: 'Nextflex', subs: 1, color: '#db0000', subsIn: 0, subsOut: 0 });
      addPopup({ week: 0.5 });
    });
    expect(realm.count('Streaming')).toBe(1);
    expect(realm.count('Popups')).toBe(0);
  });
});
