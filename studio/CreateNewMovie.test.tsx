/*
 * Drives the movie wizard as a player would: an in-memory world is seeded, the wizard is rendered
 * and walked by pressing test IDs, and the outcome is read from the screen, the recorded dialogs
 * and the realm. The helpers build on each other, so order matters: `world` before `renderWizard`,
 * then `toStep2`, then `cast` once for each part. The tests cover when production is open, how
 * name and cast drive the button's label, the press holds, the casting sheet, and the confirmation
 * with its refusals. Several fees recur, such as 2.2 million for actor 1 as a lead, so changing a
 * fixture actor shifts many expected amounts.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { Scripts, Settings } from '../db';
import { makeActor, makeScript } from '../tests/fixtures/records';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { makeNetworkActors, studioWorld } from '../tests/fixtures/studioWorld';
import { PRESS_HOLD_MS } from '../components/holdPresses';
import { PressShield } from '../components/PressShield';
import { CreateNewMovie } from './CreateNewMovie';

/**
 * The tests on held presses wait up to PRESS_HOLD_MS + 500 for the shield to lift, so time has to
 * pass for real here. `alerts` records the dialogs shown and lets a test press one of their
 * buttons by its text.
 */
const alerts = setUpScreenTest({ fakeClock: false });

/** 2 male leads, no female lead, 1 male and 2 female supporting roles; budget 150. */
const SCRIPT = makeScript({ id: 1, owned: 1, lead: 2, lead1: 2, lead2: 0, support: 3, support1: 1, support2: 2 });

/**
 * Settings and scripts can be replaced per test, while the actors stay the same. Actor 6 is a
 * woman (gender 2) in the network, added so that a script with two female supporting parts can be
 * filled with actors 4 and 6.
 */
function world(settings: Partial<Settings> = {}, scripts: Scripts[] = [SCRIPT]) {
  const actors = [...makeNetworkActors(), makeActor({ id: 6, actorName: 'Hal Reed', overall: 80, gender: 2, connected: 1 })];
  return studioWorld({ settings, scripts, actors });
}

/**
 * PressShield is mounted beside the wizard because the wizard doesn't draw it itself; without it
 * the tests could not see whether presses are being held. The helper returns once the loading view
 * is gone, so callers can query the body directly.
 */
async function renderWizard(props: React.ComponentProps<typeof CreateNewMovie> = {}) {
  render(
    <>
      <CreateNewMovie {...props} />
      <PressShield />
    </>,
  );
  await waitFor(() => expect(screen.queryByTestId('loadingView')).toBeNull(), { timeout: 10_000 });
}

/**
 * Needs a rendered wizard in an open week and a free owned script with id 1. It ends when the name
 * field is there, which is the sign that step 2 has replaced the script list.
 */
async function toStep2() {
  fireEvent.press(screen.getByTestId('startMovieButton'));
  fireEvent.press(screen.getByTestId('selectScriptButton-1'));
  await screen.findByTestId('movieNameInput');
}

/** Opens the picker from an empty slot and offers the part to this actor. */
async function cast(slot: string, actorID: number) {
  // The sheet loads its candidates after it opens, hence the wait for the offer button. Waiting
  // for the sheet to go afterwards matters too: the next call would otherwise press a slot while
  // the old sheet is still up.
  fireEvent.press(screen.getByTestId(slot));
  fireEvent.press(await screen.findByTestId(`offerButton-${actorID}`, {}, { timeout: 10_000 }));
  await waitFor(() => expect(screen.queryByTestId('castSelect')).toBeNull());
}

/**
 * Reads the button's text as an exact string. `getByText(/./)` throws when there is more than one
 * text inside, so the button must keep a single label.
 */
const label = () => within(screen.getByTestId('produceMovieButton')).getByText(/./).props.children;

describe('CreateNewMovie', () => {
  // The first case uses week 5, an open week, so that the missing script alone explains the
  // notice. Weeks 0 and 16 lie just outside the open range of 1 to 15.
  it.each([
    ['no script', { week: 5 }, [], 'You need to own a script before producing a movie.'],
    ['week 0', { week: 0 }, [SCRIPT], 'Current week: 0'],
    ['week 16', { week: 16 }, [SCRIPT], 'Current week: 16'],
  ] as const)('%s: only the notice', async (_case, settings, scripts, text) => {
    // `as const` makes the listed arrays readonly, so they are copied into the mutable array that
    // `world` takes.
    world(settings, [...scripts]);
    await renderWizard();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('startMovieButton')).toBeNull();
  });

  it('a 2/0/1/2 script shows 2 leading and 3 supporting slots; the button follows the name and the cast', async () => {
    // Week 15 is the last open week, the counterpart of the closed week 16 above.
    world({ week: 15 });
    const handleReadyMovie = jest.fn();
    await renderWizard({ handleReadyMovie });
    fireEvent.press(screen.getByTestId('startMovieButton'));
    expect(handleReadyMovie).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('productionStep').props.children).toBe('Step 1/2: Choose a Script');
    fireEvent.press(screen.getByTestId('selectScriptButton-1'));
    expect(screen.getByTestId('productionStep').props.children).toBe('Step 2/2: Choose an actors');
    expect(within(screen.getByTestId('leadingCast')).getAllByText('Select Actor')).toHaveLength(2);
    expect(within(screen.getByTestId('supportingCast')).getAllByText('Select Actor')).toHaveLength(3);

    // ' N ' is three characters typed but one after trimming, which is too short; 'No' has the two
    // that are needed. From then on the label speaks of the cast.
    fireEvent.changeText(screen.getByTestId('movieNameInput'), ' N ');
    expect(label()).toBe('Enter a Movie Name');
    fireEvent.changeText(screen.getByTestId('movieNameInput'), 'No');
    expect(label()).toBe('Complete Your Cast');
    expect(screen.getByTestId('produceMovieButton').props.accessibilityState).toMatchObject({ disabled: true });

    await cast('castSlot-leadMale-0', 1);
    await cast('castSlot-leadMale-1', 2);
    await cast('castSlot-supportMale-0', 3);
    await cast('castSlot-supportFemale-0', 4);
    // Four of the five parts are filled here, so one missing supporting actress is enough to keep
    // the button shut.
    expect(label()).toBe('Complete Your Cast');
    await cast('castSlot-supportFemale-1', 6);
    expect(label()).toBe('Continue to Production');
    // 2.2 + 1.4 million for the leads, 0.7 + 1.0 + 0.2 million for the supporting actors.
    expect(screen.getByTestId('productionCasting').props.children).toBe('$5,500,000');
    expect(screen.getByTestId('productionBase').props.children).toBe('$150,000,000');
    expect(screen.getByTestId('productionTotal').props.children).toBe('$155,500,000');

    // Taking out the second lead gives back his 1.4 million: 5.5 − 1.4 = 4.1 million. The form is
    // incomplete again at once.
    fireEvent.press(screen.getByTestId('removeCast-2'));
    expect(label()).toBe('Complete Your Cast');
    expect(screen.getByTestId('productionCasting').props.children).toBe('$4,100,000');
  });

  it('an offer closes the picker under the finger, so presses are held for a moment', async () => {
    world();
    await renderWizard();
    await toStep2();
    fireEvent.press(screen.getByTestId('castSlot-leadMale-0'));
    fireEvent.press(await screen.findByTestId('offerButton-1', {}, { timeout: 10_000 }));
    expect(screen.getByTestId('pressShield')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('castSelect')).toBeNull());
    expect(within(screen.getByTestId('castSlot-leadMale-0')).getByTestId('removeCast-1')).toBeTruthy();
  });

  it('removing an actor closes the slots up under the finger, so presses are held for a moment', async () => {
    world();
    await renderWizard();
    await toStep2();
    await cast('castSlot-leadMale-0', 1);
    await cast('castSlot-leadMale-1', 2);
    // The last `cast` has itself started a hold. It must run out first, or the shield found after
    // the removal could be a leftover of the offer.
    await waitFor(() => expect(screen.queryByTestId('pressShield')).toBeNull(), { timeout: PRESS_HOLD_MS + 500 });
    fireEvent.press(screen.getByTestId('removeCast-1'));
    // The second actor's remove control now lies where the first one was.
    expect(within(screen.getByTestId('castSlot-leadMale-0')).getByTestId('removeCast-2')).toBeTruthy();
    expect(screen.getByTestId('pressShield')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('pressShield')).toBeNull(), { timeout: PRESS_HOLD_MS + 500 });
  });

  // The flag is one visible character made of four UTF-16 units. 'Studio 123 🇺🇸!' has 13 visible
  // characters and loses the last, leaving 12; '🎬 Dream Hub!' has exactly 12 and stays whole.
  // Outer spaces are kept in the field but don't count towards the minimum, so ' 🇺🇸 ' still counts
  // as one character.
  it.each([
    ['🎬', '🎬', 'Enter a Movie Name'],
    [' 🇺🇸 ', ' 🇺🇸 ', 'Enter a Movie Name'],
    ['🎬🎬', '🎬🎬', 'Complete Your Cast'],
    ['🎬 Dream Hub!', '🎬 Dream Hub!', 'Complete Your Cast'],
    ['Studio 11 🇺🇸', 'Studio 11 🇺🇸', 'Complete Your Cast'],
    ['Studio 123 🇺🇸!', 'Studio 123 🇺🇸', 'Complete Your Cast'],
  ])('the movie name %j is kept as %j, counted in characters as seen: %s', async (typed, kept, text) => {
    world();
    await renderWizard();
    await toStep2();
    // With a limit of 12 units on the field itself, 'Studio 123 🇺🇸' would not fit, since it takes
    // 11 + 4 = 15 units.
    expect(screen.getByTestId('movieNameInput').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('movieNameInput'), typed);
    expect(screen.getByTestId('movieNameInput').props.value).toBe(kept);
    expect(label()).toBe(text);
  });

  it('the picker lists free network actors of the slot\'s gender; one already cast is dimmed and cannot be offered', async () => {
    world();
    await renderWizard();
    await toStep2();
    // Actor 3 is cast as a lead and then looked up for a supporting part, which shows that the
    // sheet checks the whole cast and not just the list being filled.
    await cast('castSlot-leadMale-0', 3);
    fireEvent.press(screen.getByTestId('castSlot-supportMale-0'));
    await screen.findByTestId('castSelect', {}, { timeout: 10_000 });
    expect(screen.getByText('Select an Actor for the Support Role')).toBeTruthy();
    const lines = screen.getAllByTestId(/^castCandidate-/).map((l) => l.props.testID);
    expect(lines).toEqual(['castCandidate-3', 'castCandidate-1', 'castCandidate-2']);
    const taken = within(screen.getByTestId('castCandidate-3'));
    expect(taken.getByText('Already in cast.')).toBeTruthy();
    expect(taken.queryByText('Offer')).toBeNull();
    // 85 in a supporting part: a fifth of 2.2 million, to the nearest 100,000.
    expect(within(screen.getByTestId('castCandidate-1')).getByTestId('castFee').props.children).toBe('$400,000');
    fireEvent.press(screen.getByTestId('castSelectBackdrop'));
    await waitFor(() => expect(screen.queryByTestId('castSelect')).toBeNull());
  });

  it('confirmed in week 5: the confirmation, one production on a double tap, the overlay with the true wait', async () => {
    const realm = world({ week: 5 }, [makeScript({ id: 1, owned: 1, lead: 1, lead1: 1, lead2: 0, support: 1, support1: 0, support2: 1 })]);
    const onChange = jest.fn();
    const handleReadyMovie = jest.fn();
    await renderWizard({ onChange, handleReadyMovie });
    await toStep2();
    fireEvent.changeText(screen.getByTestId('movieNameInput'), 'Nightfall');
    await cast('castSlot-leadMale-0', 1);
    await cast('castSlot-supportFemale-0', 4);
    // The two presses come with nothing awaited between them, as in a fast double tap. The second
    // must be dropped while the first run is still checking or waiting for its answer; the single
    // dialog and the single movie below prove it.
    fireEvent.press(screen.getByTestId('produceMovieButton'));
    fireEvent.press(screen.getByTestId('produceMovieButton'));
    await waitFor(() => expect(alerts.seen).toHaveLength(1));
    // 150 million and the fees: 2.2 million for a lead of 85, 1 million for a supporting 90.
    expect(alerts.seen[0]).toMatchObject({ title: '$153,200,000', text: 'This movie will cost $153,200,000. Do you confirm?' });
    expect(alerts.seen[0]?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Confirm']);
    await act(async () => alerts.press('Confirm'));
    await screen.findByText('Your movie has been successfully created.\nIt will premiere in 21 weeks.');
    expect(alerts.seen).toHaveLength(1);
    expect(realm.objects('Movies')).toHaveLength(1);
    // Week 5 plus 21 weeks gives the premiere week 26. The cost of 153.2 million is stored as 153.
    expect(realm.objectForPrimaryKey('Movies', 1)).toMatchObject({ name: 'Nightfall', week: 26, budget: 153 });

    fireEvent.press(screen.getByTestId('successContinueButton'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(handleReadyMovie).toHaveBeenLastCalledWith(false);
    // Closing the overlay loads the scripts again, and the world's one script has been spent on
    // this movie, so the wizard ends at the notice.
    await screen.findByText('You need to own a script before producing a movie.');
  });

  // The cost is 150 + 2.2 = 152.2 million against 1 million in hand. Comparing the complete list
  // of dialogs also shows that no confirmation was opened. The label afterwards proves that name
  // and cast are still in place.
  it('too little money is refused before the confirmation and keeps every choice', async () => {
    const realm = world({ money: 1_000_000 }, [makeScript({ id: 1, owned: 1, lead: 1, lead1: 1, lead2: 0, support: 0, support1: 0, support2: 0 })]);
    await renderWizard();
    await toStep2();
    fireEvent.changeText(screen.getByTestId('movieNameInput'), 'Nightfall');
    await cast('castSlot-leadMale-0', 1);
    fireEvent.press(screen.getByTestId('produceMovieButton'));
    await waitFor(() => expect(alerts.texts()).toEqual([['Insufficient Budget', "You don't have enough money to produce this movie."]]));
    expect(label()).toBe('Continue to Production');
    expect(realm.objects('Movies')).toHaveLength(0);
  });

  it('an actor cast elsewhere while the confirmation is open is caught inside the write, and nothing is charged', async () => {
    const realm = world({}, [makeScript({ id: 1, owned: 1, lead: 1, lead1: 1, lead2: 0, support: 0, support1: 0, support2: 0 })]);
    await renderWizard();
    await toStep2();
    fireEvent.changeText(screen.getByTestId('movieNameInput'), 'Nightfall');
    await cast('castSlot-leadMale-0', 1);
    fireEvent.press(screen.getByTestId('produceMovieButton'));
    // An open confirmation means the first check has already passed with the actor free. The
    // change below therefore reaches the check made at the write and not the earlier one.
    await waitFor(() => expect(alerts.seen).toHaveLength(1));
    // Another tab of the game casts him meanwhile.
    realm.write(() => {
      realm.objectForPrimaryKey('Actors', 1)!.movieID = 3;
    });
    await act(async () => alerts.press('Confirm'));
    await waitFor(() => expect(alerts.texts()[1]).toEqual(['Warning', 'Carl Weston is no longer available for your movie.']));
    expect(screen.queryByTestId('successText')).toBeNull();
    expect(realm.objects('Movies')).toHaveLength(0);
    expect(realm.objectForPrimaryKey('Settings', 0)?.money).toBe(500_000_000);
  });

  it('"Cancel" in the confirmation writes nothing', async () => {
    const realm = world({}, [makeScript({ id: 1, owned: 1, lead: 1, lead1: 1, lead2: 0, support: 0, support1: 0, support2: 0 })]);
    await renderWizard();
    await toStep2();
    fireEvent.changeText(screen.getByTestId('movieNameInput'), 'Nightfall');
    await cast('castSlot-leadMale-0', 1);
    fireEvent.press(screen.getByTestId('produceMovieButton'));
    await waitFor(() => expect(alerts.seen).toHaveLength(1));
    // `act` lets the work that follows the answer finish, so the unchanged records below are the
    // final state and not one read too early.
    await act(async () => alerts.press('Cancel'));
    expect(realm.objects('Movies')).toHaveLength(0);
    expect(realm.objectForPrimaryKey('Settings', 0)?.money).toBe(500_000_000);
  });
});
