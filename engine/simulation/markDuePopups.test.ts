/*
 * Checks how the popup queue is drained: due popups come out in order and are marked seen, and the
 * first one not yet due stops the rest.
 */
import { makePopup, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { markDuePopups } from './markDuePopups';

describe('markDuePopups', () => {
  it('shows the due popups oldest first and marks them seen', () => {
    const realm = seedRealm({
      Settings: [makeSettings({ week: 46 })],
      Popups: [makePopup({ id: 1, week: 45, seen: 1 }), makePopup({ id: 2, week: 45 }), makePopup({ id: 3, week: 46 })],
    });
    expect(markDuePopups(realm).map((p) => p.id)).toEqual([2, 3]);
    expect(realm.count('Popups', (p) => p.seen === 0)).toBe(0);
    // Nothing unseen is left, so a second call returns an empty list.
    expect(markDuePopups(realm)).toEqual([]);
  });

  it('holds every later popup back while the oldest unseen one is not due', () => {
    // Popup 2 is due in week 10, but popup 1 waits for week 12 ahead of it.
    const realm = seedRealm({
      Settings: [makeSettings({ week: 10 })],
      Popups: [makePopup({ id: 1, week: 12 }), makePopup({ id: 2, week: 3 })],
    });
    expect(markDuePopups(realm)).toEqual([]);
    expect(realm.count('Popups', (p) => p.seen === 0)).toBe(2);
  });
});
