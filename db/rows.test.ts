/*
 * Guards the position of each value in a stored row against a list written out by hand. The first
 * test compares the order computed from the schema with that list, so adding, dropping or moving a
 * field in the schema alone makes it fail. The second sends one Settings record through toRow and
 * back through fromRow, and takes the expected places from the list rather than from FIELD_ORDER,
 * which both functions read.
 */
import { FIELD_ORDER, fromRow, toRow } from './rows';
import type { Settings } from './schema';

/**
 * The save's layout, written out: a stored row holds its values in this order and no field names,
 * so a save written by an earlier build is read back through this list. A change here is a new
 * layout and needs an upgrade of the rows already stored.
 */
const STORED_LAYOUT = {
  Settings: [
    'id', 'year', 'createYear', 'createStudio', 'week', 'money', 'debug', 'y1', 'y2', 'y3', 'y4', 'maas',
    'maasEndWeek', 'game1', 'game2', 'game3', 'connected1', 'connected2', 'connected3', 'studio', 'studioName',
    'studioColor', 'academia1', 'academia2', 'british1', 'british2', 'golden1', 'golden2', 'party', 'partyActors',
    'sounds', 'income',
  ],
  Weeks: ['id', 'title', 'desc', 'data1', 'data2', 'data3'],
  Ach: ['id', 'title', 'type', 'icon', 'aciklama', 'durum'],
  Actors: [
    'id', 'actorName', 'overall', 'year', 'national', 'gender', 'academia1', 'academia2', 'british1', 'british2',
    'golden1', 'golden2', 'film', 'film2', 'money', 'money2', 'inactive', 'goat', 'movieID', 'role',
    'ratingAcademia', 'ratingBritish', 'ratingGolden', 'connected',
  ],
  Movies: [
    'id', 'name', 'lead', 'support', 'budgetBase', 'budget', 'potato', 'idmb', 'boxAll', 'box', 'cat', 'catID',
    'year', 'week', 'ratingAcademia', 'ratingBritish', 'ratingGolden', 'completed', 'studio', 'streamingID',
    'streamingVal',
  ],
  ActorAwards: ['id', 'year', 'actorID', 'actorName', 'actorGender', 'movieID', 'movieName', 'role', 'award', 'point', 'win'],
  MovieAwards: ['id', 'year', 'movieID', 'movieName', 'award', 'point', 'win'],
  Archive: [
    'id', 'actorID', 'movieID', 'role', 'year', 'week', 'academia_nom', 'academia_win', 'british_nom', 'british_win',
    'golden_nom', 'golden_win',
  ],
  Fantasy: ['id', 'name', 'national'],
  Scripts: [
    'id', 'name', 'budget', 'lead', 'lead1', 'lead2', 'support', 'support1', 'support2', 'quality', 'year', 'price',
    'genre', 'owned', 'used',
  ],
  Popups: ['id', 'week', 'type', 'data1', 'data2', 'data3', 'data4', 'data5', 'seen'],
  Streaming: ['id', 'name', 'subs', 'color', 'subsIn', 'subsOut'],
};

describe('the stored row layout', () => {
  it('keeps every type’s fields in the order saves were written with', () => {
    // Arrays are compared in order, so two swapped fields fail just as a missing one does, and so
    // does a type present on one side only.
    expect(FIELD_ORDER).toEqual(STORED_LAYOUT);
  });

  it('puts each value at its field’s place and reads it back from there', () => {
    // Each field's value is its own index: id gets 0, year 1 and income, the last, 31. No two are
    // alike, so a value in the wrong place shows up.
    const values = Object.fromEntries(STORED_LAYOUT.Settings.map((field, i) => [field, i])) as unknown as Settings;
    const row = toRow('Settings', values);
    expect(row).toEqual(STORED_LAYOUT.Settings.map((_field, i) => i));
    expect(fromRow('Settings', row)).toEqual(values);
  });
});
