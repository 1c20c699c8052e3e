/*
 * Checks the cast picker at two levels: the id extraction as a plain function, and the rendered
 * sheet over a studio world filled with made actors. The sheet loads its data after mounting, so
 * each screen test first waits for something that appears only once loading is done, then reads
 * the lines and presses a control. The callbacks are mocks, so what a press hands back can be
 * compared exactly.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeActor } from '../tests/fixtures/records';
import { studioWorld } from '../tests/fixtures/studioWorld';
import { CastSelectUI, extractIds } from './CastSelectUI';

describe('extractIds', () => {
  // The last row mixes the accepted shapes: an object gives its id, a number stays, '5' becomes 5,
  // while null and an object without an id drop out. A bare string is no list, so '7' gives
  // nothing.
  it.each([
    [undefined, []],
    ['7', []],
    [[{ id: 3 }, 4, '5', null, { name: 'no id' }], [3, 4, 5]],
  ])('%j gives %j', (list, ids) => {
    expect(extractIds(list)).toEqual(ids);
  });
});

describe('CastSelectUI', () => {
  const props = { onSelect: jest.fn(), onClose: jest.fn(), role: 1, gender: 1 };

  it('lists only free, active network actors of the slot\'s gender, best first, with the lead fee', async () => {
    // Actors 2 to 5 each break one condition and rate 95, above both expected actors, so a filter
    // that let one through would put it at the top.
    studioWorld({
      actors: [
        makeActor({ id: 1, actorName: 'Ann Free', overall: 90, gender: 1, connected: 1, year: 1990 }),
        makeActor({ id: 2, actorName: 'Bob Cast', overall: 95, gender: 1, connected: 1, movieID: 4 }),
        makeActor({ id: 3, actorName: 'Cy Old', overall: 95, gender: 1, connected: 1, inactive: 1 }),
        makeActor({ id: 4, actorName: 'Dee Far', overall: 95, gender: 1 }),
        makeActor({ id: 5, actorName: 'Eve Woman', overall: 95, gender: 2, connected: 1 }),
        makeActor({ id: 6, actorName: 'Fin Low', overall: 75, gender: 1, connected: 1 }),
      ],
    });
    const onSelect = jest.fn();
    render(<CastSelectUI {...props} onSelect={onSelect} />);
    await screen.findByTestId('castSelect', {}, { timeout: 10_000 });
    expect(screen.getAllByTestId(/^castCandidate-/).map((l) => l.props.testID)).toEqual(['castCandidate-1', 'castCandidate-6']);
    expect(screen.getAllByTestId('castFee').map((f) => f.props.children)).toEqual(['$4,800,000', '$1,000,000']);
    expect(screen.getByText('A. Free')).toBeTruthy();
    expect(screen.getByText('35')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offerButton-1'));
    expect(onSelect).toHaveBeenCalledWith({
      actor: { id: 1, actorName: 'Ann Free', overall: 90, gender: 1, year: 1990 },
      role: 1,
    });
  });

  // Two notices are expected because the eligibility hint is shown whatever the list holds, and
  // the empty list adds the second.
  it('with nobody free: both notices and no line; the close control closes', async () => {
    studioWorld({ actors: [] });
    const onClose = jest.fn();
    render(<CastSelectUI {...props} role={2} gender={2} onClose={onClose} />);
    await screen.findByText('There are no available actors in your network who are currently free.', {}, { timeout: 10_000 });
    expect(screen.getByText('Select an Actor for the Support Role')).toBeTruthy();
    expect(screen.getAllByTestId('warningUI')).toHaveLength(2);
    expect(screen.queryAllByTestId(/^castCandidate-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('castSelectClose'));
    expect(onClose).toHaveBeenCalled();
  });
});
