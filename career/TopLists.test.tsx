/*
 * Renders the two ranking pages against a seeded database and checks what a user would see: row
 * order, places, figures, tints and where a press leads. Each test seeds its records, renders,
 * lets the asynchronous loads settle and only then queries the screen. The small helpers read test
 * IDs, raw text children and background colours from the rendered tree.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../components';
import { makeActor, makeMovie, makePlayer, makeSettings } from '../tests/fixtures/records';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { TopActiveActors } from './TopActiveActors';
import { TopLifetimeGross } from './TopLifetimeGross';

/**
 * Gives pending promise callbacks a turn inside act, so the state they set is rendered before the
 * assertions run.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

setUpScreenTest();

/**
 * Matches come in tree order, so comparing the result checks the sorting too. With no match
 * getAllByTestId throws, which is why the test for an empty chart uses queryAllByTestId.
 */
const ids = (pattern: RegExp) => screen.getAllByTestId(pattern).map((l) => l.props.testID);
/**
 * Reads the children prop as passed, without turning it into a string, so expected values must
 * match in type as well.
 */
const texts = (id: string) => screen.getAllByTestId(id).map((t) => t.props.children);
/**
 * Styles can be nested arrays, hence the flattening; the first entry that has a background colour
 * is the one returned.
 */
const ground = (id: string) => [screen.getByTestId(id).props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;

describe('TopActiveActors', () => {
  // Actor 2 leads on rating 90; the other three tie at 85, where 300 points put actor 1 ahead. The
  // player and actor 4 are equal on both figures and still get separate places, 3 and 4. Actor 3
  // has the highest figures of all but is inactive.
  it('active actors by rating, then G.O.A.T. points; the player pinned with its place; the retired left out', async () => {
    seedRealm({
      Settings: [makeSettings()],
      Actors: [
        makePlayer({ overall: 85, goat: 100 }),
        makeActor({ id: 1, overall: 85, goat: 300 }),
        makeActor({ id: 2, overall: 90, goat: 0 }),
        makeActor({ id: 3, overall: 99, goat: 99999, inactive: 1 }),
        makeActor({ id: 4, overall: 85, goat: 100, connected: 1 }),
      ],
    });
    const navigation = { navigate: jest.fn() };
    render(<TopActiveActors navigation={navigation} />);
    await settle();
    // An ID is made of the actor's id and its list position. The player shows up twice, pinned at
    // 0 and again in rank order at 3, and the position keeps the two IDs apart.
    expect(ids(/^activeLine-/)).toEqual(['activeLine-0-0', 'activeLine-2-1', 'activeLine-1-2', 'activeLine-0-3', 'activeLine-4-4']);
    expect(texts('activePlace')).toEqual(['#3', '#1', '#2', '#3', '#4']);
    // The zero arrives as a number while the other figures are formatted strings.
    expect(texts('activeGoat')).toEqual(['100', 0, '300', '100', '100']);
    expect(ground('activeLine-0-0')).toBe('rgba(97,155,138,0.4)');
    expect(ground('activeLine-2-1')).toBe(colors.tablo2);
    expect(ground('activeLine-1-2')).toBe(colors.tablo1);
    fireEvent.press(screen.getByTestId('activeLine-4-4'));
    expect(navigation.navigate).toHaveBeenCalledWith('Actor', { id: 4 });
  });

  it('a retired player is listed nowhere and nothing is pinned', async () => {
    seedRealm({
      Settings: [makeSettings()],
      Actors: [makePlayer({ inactive: 1 }), makeActor({ id: 1, overall: 70 }), makeActor({ id: 2, overall: 75 })],
    });
    render(<TopActiveActors navigation={{ navigate: jest.fn() }} />);
    await settle();
    // With nothing pinned, positions start at 0 with the best rated actor.
    expect(ids(/^activeLine-/)).toEqual(['activeLine-2-0', 'activeLine-1-1']);
  });
});

describe('TopLifetimeGross', () => {
  // "Running" has the largest box figure but is not completed, so it must not appear. "Ours" and
  // "Tied" both stand at 300 and take places 2 and 3 instead of sharing one.
  it("every completed movie of every season by its total, the player's movie of the season tinted", async () => {
    seedRealm({
      Settings: [makeSettings({ year: 2027 })],
      Actors: [makePlayer({ movieID: 3 })],
      Movies: [
        makeMovie({ id: 1, name: 'Old Hit', year: 2025, completed: 1, box: 1234, potato: 90, idmb: 80 }),
        makeMovie({ id: 2, name: 'Nothing', year: 2026, completed: 1, box: 0, potato: 79, idmb: 69 }),
        makeMovie({ id: 3, name: 'Ours', year: 2027, completed: 1, box: 300, potato: 89, idmb: 79, studio: 1 }),
        makeMovie({ id: 4, name: 'Running', year: 2027, completed: 0, box: 5000 }),
        makeMovie({ id: 5, name: 'Tied', year: 2026, completed: 1, box: 300 }),
      ],
    });
    const navigation = { navigate: jest.fn() };
    render(<TopLifetimeGross navigation={navigation} />);
    // Two rounds are needed: the page first waits for its own load, and only then mounts the
    // chart, which starts another.
    await settle();
    await settle();
    expect(ids(/^allTimeMovie-/)).toEqual(['allTimeMovie-1', 'allTimeMovie-3', 'allTimeMovie-5', 'allTimeMovie-2']);
    expect(texts('allTimePlace')).toEqual([1, 2, 3, 4]);
    expect(texts('movieGross')).toEqual(['1,234M', '300M', '300M', '0M']);
    expect(texts('movieYear')).toEqual([2025, 2027, 2026, 2026]);
    // Ratings are stored in tenths, so 79 reads 7.9. The dash belongs to "Tied", seeded without a
    // rating of its own.
    expect(texts('movieIdmb')).toEqual(['8.0', '7.9', '-', '6.9']);
    expect(ground('allTimeMovie-3')).toBe('rgba(97,155,138,0.4)');
    expect(screen.getByText('* Top grossing movies of all time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('allTimeMovie-5'));
    expect(navigation.navigate).toHaveBeenCalledWith('Movie', { id: 5 });
  });

  it('before the first movie completes: the header and the footnote alone', async () => {
    seedRealm({ Settings: [makeSettings()], Actors: [makePlayer()], Movies: [makeMovie({ id: 1, year: 2025 })] });
    render(<TopLifetimeGross navigation={{ navigate: jest.fn() }} />);
    await settle();
    await settle();
    expect(screen.getByTestId('tableHeader')).toBeTruthy();
    expect(screen.queryAllByTestId(/^allTimeMovie-/)).toHaveLength(0);
    expect(screen.getByText('* Top grossing movies of all time')).toBeTruthy();
  });
});
