/*
 * Tests the party screen against a seeded realm: who counts as a guest in each tier, what hosting
 * changes, and when it is refused. A test seeds first and renders second, then reads results from
 * the screen, from the recorded alerts and from the records themselves. Dialogs are answered with
 * "Confirm" unless a test says otherwise, so a single press on a tier normally runs the party to
 * its end. Where chance matters, the random numbers are scripted in the order in which the code
 * draws them.
 */
import React from 'react';
import { StyleSheet, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { Actors, Realm, Settings } from '../db';
import { createScriptedRandom, setRandomSource } from '../engine/random';
import { handleCalendar } from '../engine/week/handleCalendar';
import { expectErrorLog } from '../tests/errorLog';
import { makeActor, makePlayer, makeSettings } from '../tests/fixtures/records';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { NetworkingParty } from './NetworkingParty';

/**
 * Replaced by each `seed` call; `game` and the tests read whichever realm was seeded last.
 */
let realm: Realm;
const answering = setUpScreenTest({ answer: 'Confirm' });

// A scripted source left in place would carry over into the next test.
afterEach(() => setRandomSource(null));

/** `count` active actors outside the network, of the given overall, with ids from `first`. */
const actors = (count: number, overall: number, first = 1, fields: Partial<Actors> = {}) =>
  Array.from({ length: count }, (_, i) => makeActor({ id: first + i, overall: overall + (i % 3), ...fields }));

/**
 * The player's own record is always added to the actors given. Money starts at 5,000,000 unless
 * the test overrides it.
 */
function seed(settings: Partial<Settings>, others: Actors[]) {
  realm = seedRealm({ Settings: [makeSettings({ money: 5_000_000, ...settings })], Actors: [makePlayer(), ...others] });
}

/**
 * Supplies just the navigation functions and route the test needs, hence the cast through
 * `unknown`. The stub is returned so that a test can check where a press leads.
 */
async function renderParty() {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'party', name: 'Networking Party' } };
  render(<NetworkingParty {...(props as unknown as React.ComponentProps<typeof NetworkingParty>)} />);
  await screen.findByTestId('networkingPartyScreen');
  return navigation;
}

const game = () => realm.objectForPrimaryKey('Settings', 0) as Settings;
/**
 * Title and text of each alert in order of appearance, without the buttons. With a confirmed
 * party, index 0 is the question and index 1 the refusal or error.
 */
const alerts = () => answering.spy.mock.calls.map(([title, text]) => [title, text]);
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('NetworkingParty', () => {
  it('counts the guests of each tier and opens a price button only above 5', async () => {
    // Five actors at 70 to 72 and six at 80 to 82 fill the first two tiers. The nine inactive ones
    // count nowhere, and the nine already connected appear as network size instead of as guests,
    // which leaves the 96 alone in the top tier: 5, 6, 0, 1.
    seed({}, [
      ...actors(5, 70, 1),
      ...actors(6, 80, 10),
      ...actors(9, 85, 20, { inactive: 1 }),
      ...actors(9, 95, 30, { connected: 1 }),
      makeActor({ id: 40, overall: 96 }),
    ]);
    await renderParty();
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`partyCount-${i}`).props.children)).toEqual([5, 6, 0, 1]);
    expect(screen.getByTestId('networkSize')).toHaveTextContent('9');
    expect(within(screen.getByTestId('partyTier-3')).getByText('Legends’ Lounge')).toBeOnTheScreen();
    expect(within(screen.getByTestId('partyTier-3')).getByText('$10,000,000')).toBeOnTheScreen();

    expect(opacity('partyButton-0')).toBe(0.2);
    fireEvent.press(screen.getByTestId('partyButton-0'));
    expect(answering.spy).not.toHaveBeenCalled();

    // From here on the question is declined, so the open tier can be pressed without holding a
    // party.
    answering.answerWith('Cancel');
    expect(opacity('partyButton-1')).toBe(1);
    fireEvent.press(screen.getByTestId('partyButton-1'));
    await waitFor(() =>
      expect(alerts()).toEqual([['Private Night \n $500,000', 'Are you sure you want to host this party?']]),
    );
    expect(answering.spy.mock.calls[0][2].map((b: AlertButton) => b.text)).toEqual(['Cancel', 'Confirm']);
    expect(game()).toMatchObject({ money: 5_000_000, party: 0 });
  });

  it('7 guests and a draw of 10: "7 new actors!", the 7 by overall, and the cooldown in place of the tiers', async () => {
    // Overalls are 61 for actor 1 and 72, 73, 74, 72, 73, 74 for actors 2 to 7, so sorting gives
    // 4, 7, 3, 6, 2, 5, 1, with ties in id order. The draw of 10 exceeds the 7 guests, so all 7
    // join and the network grows from 1 to 8. The money equals the price of this tier, which
    // leaves $0.
    seed({ money: 100_000 }, [makeActor({ id: 1, overall: 61 }), ...actors(6, 72, 2), makeActor({ id: 50, connected: 1 })]);
    // The shuffle keeps the order; then the draw of 10.
    setRandomSource(createScriptedRandom([0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 6 / 9]));
    const navigation = await renderParty();
    fireEvent.press(screen.getByTestId('partyButton-0'));

    await waitFor(() => expect(screen.getByTestId('successTitle')).toHaveTextContent('7 new actors!'));
    expect(screen.getByText('You Hosted a Great Party!')).toBeOnTheScreen();
    const list = within(screen.getByTestId('metActors'));
    expect(list.getByText('NEW NETWORK ACTORS')).toBeOnTheScreen();
    const rows = list.getAllByTestId(/^metActor-/).map((row) => row.props.testID);
    expect(rows).toEqual(['metActor-4', 'metActor-7', 'metActor-3', 'metActor-6', 'metActor-2', 'metActor-5', 'metActor-1']);
    expect(screen.getByTestId('partyCooldownWeeks')).toHaveTextContent('20 weeks');
    expect(screen.queryByTestId('partyTier-0')).toBeNull();
    expect(screen.getByTestId('networkSize')).toHaveTextContent('8');
    expect(screen.getByTestId('homePara')).toHaveTextContent('$0');

    fireEvent.press(screen.getByTestId('successContinueButton'));
    fireEvent.press(screen.getByTestId('metActor-4'));
    expect(navigation.navigate).toHaveBeenCalledWith('Actor', { id: 4 });
  });

  it.each([
    [20, '20 weeks'],
    [2, '2 weeks'],
    [1, '1 week'],
  ])('a cooldown of %i reads "%s" and shows no tier', async (party, text) => {
    seed({ party }, actors(7, 70));
    await renderParty();
    expect(screen.getByTestId('partyCooldownWeeks')).toHaveTextContent(text);
    expect(screen.getByText('You need to wait before hosting another party.')).toBeOnTheScreen();
    expect(screen.queryByTestId('partyButton-0')).toBeNull();
  });

  it.each([
    // the refusal, what changed after the screen was drawn
    ['Not enough money', "You don't have enough funds to host this party.", (s: Settings) => (s.money = 99_999)],
    ['Too Soon', 'You must wait before hosting another party.', (s: Settings) => (s.party = 1)],
    [
      'Not enough actors',
      'There are not enough eligible actors for this party.',
      () => realm.objects('Actors', (a) => a.id > 1).forEach((a) => (a.inactive = 1)),
    ],
  ])('"%s" on the records as they are at "Confirm"; nothing changes', async (title, text, change) => {
    seed({ money: 100_000 }, actors(7, 70));
    await renderParty();
    // The change comes after the screen has been drawn with an open button, so the refusal must
    // come from the records as they are at that moment. 99,999 is one dollar short, and making ids
    // 2 to 7 inactive leaves a single guest.
    realm.write(() => change(game()));
    // Taken after the change, so the comparison below sees what the party did and not what the
    // test did.
    const before = { money: game().money, party: game().party };
    fireEvent.press(screen.getByTestId('partyButton-0'));
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toEqual([title, text]);
    expect(game()).toMatchObject({ money: before.money, party: before.party, partyActors: '' });
    expect(realm.count('Actors', (a) => a.connected === 1)).toBe(0);
    expect(screen.queryByTestId('successTitle')).toBeNull();
  });

  it('the cooldown counts down with the weekly steps: 20 weeks, after 19 steps 1 week, after 20 the tiers', async () => {
    seed({ week: 1 }, actors(7, 70));
    setRandomSource(createScriptedRandom([0, 0, 0, 0, 0, 0, 0]));
    await renderParty();
    fireEvent.press(screen.getByTestId('partyButton-0'));
    await waitFor(() => expect(screen.getByTestId('partyCooldownWeeks')).toHaveTextContent('20 weeks'));
    // The screen is taken down before the weeks pass and rendered anew afterwards, so the text
    // comes from the stored cooldown: 20 − 19 = 1.
    screen.unmount();
    // The seven scripted numbers were meant for the party; the weekly steps must not draw from
    // them.
    setRandomSource(null);
    for (let i = 0; i < 19; i += 1) await act(() => handleCalendar());
    await renderParty();
    expect(screen.getByTestId('partyCooldownWeeks')).toHaveTextContent(/^1 week$/);
    screen.unmount();
    await act(() => handleCalendar());
    await renderParty();
    expect(screen.queryByTestId('partyCooldown')).toBeNull();
    expect(screen.getByTestId('partyButton-0')).toBeOnTheScreen();
  });

  it('a party that fails says "Error" and charges nothing', async () => {
    seed({}, actors(7, 70));
    await renderParty();
    // Set after rendering, so the screen loads normally and the next `objects` call is the one
    // that fails. The question still comes first, which makes the error the second alert.
    jest.spyOn(realm, 'objects').mockImplementationOnce(() => {
      throw new Error('storage gone');
    });
    expectErrorLog('Error hosting party:');
    fireEvent.press(screen.getByTestId('partyButton-0'));
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toEqual(['Error', 'Something went wrong while hosting the party.']);
    expect(game()).toMatchObject({ money: 5_000_000, party: 0 });
    expect(screen.queryByTestId('successTitle')).toBeNull();
  });

  it('a second tap while the confirmation is open does nothing', async () => {
    seed({}, actors(7, 70));
    // The question stays unanswered, so the first run is still pending when the second tap
    // arrives.
    answering.answerWith('none');
    await renderParty();
    fireEvent.press(screen.getByTestId('partyButton-0'));
    fireEvent.press(screen.getByTestId('partyButton-0'));
    // Lets pending promises settle before counting, or a second dialog could open unnoticed after
    // the check.
    await act(async () => undefined);
    expect(answering.spy).toHaveBeenCalledTimes(1);
  });
});
