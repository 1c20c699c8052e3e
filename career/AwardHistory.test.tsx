/*
 * Renders AwardHistory over a small seeded database and checks which winners each tab lists, in
 * what order, and with which tints and stored names. A test seeds first, because the lists read
 * the database once mounted, then renders and waits with settle() before it looks at the lines.
 * The seed also holds rows that must stay off the screen, such as lost nominations and an award
 * for a movie that does not exist, so the filters are tested along with the order.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { makeActor, makeActorAward, makeMovie, makeMovieAward, makePlayer, makeSettings } from '../tests/fixtures/records';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { AwardHistory } from './AwardHistory';

/**
 * Awaiting a resolved promise inside act lets the pending load continue and flushes its state
 * updates, so the next assertion sees the finished list.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Gives the test IDs in screen order, so one toEqual checks both membership and order. The query
 * form returns an empty array instead of throwing, which the empty-list check relies on.
 */
const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((l) => l.props.testID);
/**
 * Returns the raw children, which is why seasons compare as numbers and not as strings.
 */
const texts = (id: string) => screen.getAllByTestId(id).map((t) => t.props.children);
/**
 * Flattens nested style arrays and takes the first entry with a background; that is the colour
 * drawn as long as only one entry sets it.
 */
const ground = (id: string) => [screen.getByTestId(id).props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;

/** Three seasons of winners; the player (female, supporting this season) won the 2026 Rose Globe support award. */
function history(playerRole = 2) {
  // Movie 3 is the player's current movie and movie 2 a studio production, which gives each tint
  // one line. Golden award 4 points to movie 99, which is not seeded, and actor award 3 to actor
  // 77, who has no record. The player's current name differs from the one stored with the 2026
  // award.
  seedRealm({
    Settings: [makeSettings({ year: 2027, studioColor: '#BC4749' })],
    Actors: [
      makePlayer({ gender: 2, role: playerRole, movieID: 3, actorName: 'Ada New Name', overall: 88 }),
      makeActor({ id: 5, gender: 2, overall: 91 }),
      makeActor({ id: 6, gender: 2, inactive: 1 }),
    ],
    Movies: [
      makeMovie({ id: 1, name: 'First Winner', year: 2025, budget: 120, potato: 90, idmb: 80, box: 1500 }),
      makeMovie({ id: 2, name: 'Studio Win', year: 2026, studio: 1, potato: 79, idmb: 69, box: 0 }),
      makeMovie({ id: 3, name: 'Current', year: 2027, potato: 85, idmb: 75, box: 20 }),
    ],
    MovieAwards: [
      makeMovieAward({ id: 1, year: 2025, movieID: 1, award: 'boxoffice', win: 1 }),
      makeMovieAward({ id: 2, year: 2027, movieID: 3, award: 'boxoffice', win: 1 }),
      makeMovieAward({ id: 3, year: 2026, movieID: 2, award: 'boxoffice', win: 1 }),
      makeMovieAward({ id: 4, year: 2026, movieID: 99, award: 'golden', win: 1 }),
      makeMovieAward({ id: 5, year: 2026, movieID: 1, award: 'golden', win: 0 }),
    ],
    ActorAwards: [
      makeActorAward({ id: 1, year: 2025, actorID: 6, actorName: 'Retired Star', actorGender: 2, role: 2, award: 'golden', win: 1, movieName: '' }),
      makeActorAward({ id: 2, year: 2026, actorID: 0, actorName: 'Ada Old Name', actorGender: 2, role: 2, award: 'golden', win: 1, movieName: 'Studio Win' }),
      makeActorAward({ id: 3, year: 2026, actorID: 77, actorName: 'Missing Man', actorGender: 1, role: 1, award: 'golden', win: 1 }),
      makeActorAward({ id: 4, year: 2026, actorID: 5, actorGender: 2, role: 1, award: 'golden', win: 1 }),
      makeActorAward({ id: 5, year: 2026, actorID: 5, actorGender: 2, role: 2, award: 'golden', win: 0 }),
    ],
  });
}

describe('AwardHistory', () => {
  it('opens on the box-office winners, newest season first, with the tints and the footer', async () => {
    history();
    const navigation = { navigate: jest.fn() };
    render(<AwardHistory navigation={navigation} />);
    await settle();
    expect(ids(/^historyMovie-/)).toEqual(['historyMovie-3', 'historyMovie-2', 'historyMovie-1']);
    expect(texts('historySeason')).toEqual([2027, 2026, 2025]);
    // A gross of 0 still prints as 0M, and 1500 gets its thousands separator.
    expect(texts('movieGross')).toEqual(['20M', '0M', '1,500M']);
    // Ratings are stored as tenths: 75 reads 7.5, and 80 keeps its decimal as 8.0.
    expect(texts('movieIdmb')).toEqual(['7.5', '6.9', '8.0']);
    expect(ground('historyMovie-3')).toBe('rgba(97,155,138,0.4)');
    // The studio colour #BC4749 from the settings in decimal (BC = 188, 47 = 71, 49 = 73), at 40%
    // opacity.
    expect(ground('historyMovie-2')).toBe('rgba(188,71,73,0.4)');
    expect(screen.getByText('Box Office Winners History')).toBeTruthy();
    fireEvent.press(screen.getByTestId('historyMovie-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Movie', { id: 1 });

    // A winner whose movie is gone is left out; an empty list still has its footer.
    fireEvent.press(screen.getByTestId('historyMovieTab1'));
    await settle();
    // Golden has two movie rows here: one names the movie that is not seeded, the other has win 0.
    expect(ids(/^historyMovie-/)).toEqual([]);
    expect(screen.getByText('Rose Globe Awards Winners History')).toBeTruthy();
  });

  it("the actors' side starts on the player's role and gender, with the names stored with each award", async () => {
    history(2);
    const navigation = { navigate: jest.fn() };
    render(<AwardHistory navigation={navigation} />);
    await settle();
    fireEvent.press(screen.getByTestId('historyTab1'));
    await settle();
    // The seeded player has role 2 and gender 2, and each code sits one above its tab index, so
    // tab 1 is selected in both rows.
    expect(screen.getByTestId('historyRoleTab1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('historyGenderTab1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Actress')).toBeTruthy();
    // Of the four golden rows for women, one is for a lead role and one has win 0; the remaining
    // two come newest first, 2026 before 2025.
    expect(ids(/^historyActor-/)).toEqual(['historyActor-0', 'historyActor-6']);
    expect(texts('historyName')).toEqual(['Ada Old Name', 'Retired Star']);
    expect(within(screen.getByTestId('historyActor-6')).getByTestId('retiredMark')).toBeTruthy();
    expect(within(screen.getByTestId('historyActor-6')).getByText('-')).toBeTruthy();
    expect(ground('historyActor-0')).toBe('rgba(97,155,138,0.4)');
    expect(screen.getByText('Rose Globe Awards Winners History')).toBeTruthy();

    fireEvent.press(screen.getByTestId('historyGenderTab0'));
    // Checked before settle() on purpose: the loading mark exists only between the press and the
    // end of the new load.
    expect(screen.getByTestId('actorHistoryLoading')).toBeTruthy();
    await settle();
    expect(screen.getByText('No award records found for this category.')).toBeTruthy();
    expect(screen.getByText('Actor')).toBeTruthy();

    fireEvent.press(screen.getByTestId('historyRoleTab0'));
    await settle();
    // A winner whose record is gone keeps the stored name and an overall of 0.
    expect(texts('historyName')).toEqual(['Missing Man']);
    expect(within(screen.getByTestId('historyActor-77')).getByText('0')).toBeTruthy();

    // Another ceremony returns to the player's role and gender.
    fireEvent.press(screen.getByTestId('historyActorTab1'));
    await settle();
    // Both rows stood on tab 0 after the presses above, so finding tab 1 again proves the reset.
    expect(screen.getByTestId('historyRoleTab1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('historyGenderTab1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('British Awards Winners History')).toBeTruthy();

    // Switching back to "Movies" returns to the tab last chosen there.
    fireEvent.press(screen.getByTestId('historyTab0'));
    await settle();
    // No movie tab was pressed in this test, so the one found again is the initial 0.
    expect(screen.getByTestId('historyMovieTab0').props.accessibilityState).toEqual({ selected: true });
  });

  it('a player cast as lead opens the actors on "Lead"', async () => {
    history(1);
    render(<AwardHistory navigation={{ navigate: jest.fn() }} initialFirstTab={1} />);
    await settle();
    expect(screen.getByTestId('historyRoleTab0').props.accessibilityState).toEqual({ selected: true });
    // The gender is still 2, so the lead role leaves just award 4, won by actor 5.
    expect(ids(/^historyActor-/)).toEqual(['historyActor-5']);
  });
});
