/*
 * Registers listeners inside writes on a test database and records what they are told and in which
 * order. The writes commit, change nothing, roll back or set off another write through a commit
 * subscriber. A last check covers the lookup of the shared handle once a database is open.
 */
import { openedRealm } from './openRealm';
import { openTestRealm } from './testing';

describe('afterWrite', () => {
  it.each([
    ['a committed write', true],
    ['an empty write', false],
  ])('runs its listeners with true after %s, outside the write', (_label, changes) => {
    const realm = openTestRealm();
    const seen: boolean[] = [];
    realm.write(() => {
      realm.afterWrite((committed) => {
        seen.push(committed);
        expect(realm.isInWrite).toBe(false);
        // Only possible because the outer write is already closed; the single Fantasy record
        // counted at the end comes from here.
        realm.write(() => realm.create('Fantasy', { id: 1, name: 'Hale', national: 'unitedstates' }));
      });
      // Without this line the write changes nothing, yet its listener still gets true.
      if (changes) realm.create('Streaming', { id: 1, name: 'Nextflex', subs: 1, color: '#db0000', subsIn: 0, subsOut: 0 });
    });
    expect(seen).toEqual([true]);
    expect(realm.count('Fantasy')).toBe(1);
  });

  it('runs its listeners with false after a rollback, and only once', () => {
    const realm = openTestRealm();
    const seen: string[] = [];
    expect(() =>
      realm.write(() => {
        realm.afterWrite((committed) => seen.push(`a ${committed}`));
        realm.afterWrite((committed) => seen.push(`b ${committed}`));
        throw new Error('cancelled');
      }),
    ).toThrow('cancelled');
    // A later successful write must not call the listeners of the cancelled one again.
    realm.write(() => realm.create('Fantasy', { id: 1, name: 'Hale', national: 'unitedstates' }));
    expect(seen).toEqual(['a false', 'b false']);
  });

  it('runs the outer write\'s listeners when a commit subscriber writes and adds listeners of its own', () => {
    const realm = openTestRealm();
    const seen: string[] = [];
    const stop = realm.subscribe(() => {
      // The subscriber's own write commits too and notifies it again; this check ends the chain
      // after one record.
      if (realm.count('Fantasy') > 0) return;
      realm.write(() => {
        realm.afterWrite((committed) => seen.push(`subscriber ${committed}`));
        realm.create('Fantasy', { id: 1, name: 'Hale', national: 'unitedstates' });
      });
    });
    realm.write(() => {
      realm.afterWrite((committed) => seen.push(`outer ${committed}`));
      realm.create('Streaming', { id: 1, name: 'Nextflex', subs: 1, color: '#db0000', subsIn: 0, subsOut: 0 });
    });
    stop();
    // The inner write finishes while the outer commit is still notifying, so its listener comes
    // first, and the outer one must not get lost.
    expect(seen).toEqual(['subscriber true', 'outer true']);
    expect(realm.count('Fantasy')).toBe(1);
  });

  it('refuses outside a write', () => {
    expect(() => openTestRealm().afterWrite(() => undefined)).toThrow(/open write/);
  });

  it('the opened shared handle is known without waiting', () => {
    const realm = openTestRealm();
    expect(openedRealm()).toBe(realm);
  });
});
