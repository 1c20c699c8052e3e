/*
 * Runs the skills screen against a seeded store and checks both what it shows and what it saves.
 * Each test seeds money and skill values, renders, waits out the loading view, and then reads
 * tiles by testID or taps a price button. Skill values are stored in hundredths, so 8000 is level
 * 80 and 9900 the top. The cases cover prices at the exact limit, refusals, fast repeated taps, a
 * failing read and the finished state.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { MyAppButton } from '../components';
import type { Realm, Settings } from '../db';
import { makePlayer, makeSettings } from '../tests/fixtures/records';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { expectErrorLog, seenErrorLines } from '../tests/errorLog';
import { Skills } from './Skills';

/**
 * Filled by seed, so a test must call seed before it renders or reads records.
 */
let realm: Realm;
// The money tile counts to each new amount on timers; fake ones let the tests run it out.
const alerts = setUpScreenTest();

/**
 * The player's stored overall is fixed at 80 whatever skills are passed in. Tests that raise the
 * skills therefore start with an overall that only a purchase can move.
 */
function seed(fields: Partial<Settings>) {
  realm = seedRealm({ Settings: [makeSettings(fields)], Actors: [makePlayer({ overall: 80 })] });
}

async function renderSkills() {
  const props = { navigation: {}, route: { key: 'skills', name: 'Skills' } };
  render(<Skills {...(props as unknown as React.ComponentProps<typeof Skills>)} />);
  await screen.findByTestId('skillsScreen');
  // The loading view can also lie over a screen that is already drawn, so finding the screen is
  // not enough before tapping.
  await waitFor(() => expect(screen.queryByTestId('loadingView')).toBeNull());
}

/**
 * Returns the raw child, not a string: levels and the whole part of the overall compare as
 * numbers, the digits and the income as text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const priceOf = (key: string) => within(screen.getByTestId(`skillPrice-${key}`)).getByText(/^\$/).props.children;
/** The colour of a price button's face: green when the money covers the price, else red. */
const faceColour = (key: string) =>
  within(screen.getByTestId(`skillPrice-${key}`)).UNSAFE_getByType(MyAppButton).props.style.backgroundColor;

describe('Skills', () => {
  it('a new career: level 80 at $200,000 each, overall 80.00, income $96,000', async () => {
    seed({ money: 0 });
    await renderSkills();
    for (const [key, name] of [
      ['y1', 'Charisma'],
      ['y2', 'Emotional Depth'],
      ['y3', 'Versatility'],
      ['y4', 'Stage Presence'],
    ] as const) {
      expect(within(screen.getByTestId(`skillLine-${key}`)).getByText(name)).toBeTruthy();
      expect(text(`skillLevel-${key}`)).toBe(80);
      expect(priceOf(key)).toBe('$200,000');
    }
    // The mean is (4 * 8000) / 4 = 8000, split into 80 and ".00".
    expect([text('skillsOverallWhole'), text('skillsOverallDigits')]).toEqual([80, '.00']);
    expect(text('sponsorIncome')).toBe('$96,000');
  });

  it('money exactly the price: green, and one point of Charisma goes through', async () => {
    seed({ money: 200_000 });
    await renderSkills();
    expect(faceColour('y1')).toBe('#619B8A');
    fireEvent.press(screen.getByTestId('skillPrice-y1'));
    await waitFor(() => expect(text('skillLevel-y1')).toBe(81));
    // The purchase triggers a reload, whose overlay must be gone before the remaining figures are
    // read.
    await waitFor(() => expect(screen.queryByTestId('loadingView')).toBeNull());
    expect(priceOf('y1')).toBe('$400,000');
    // (8100 + 3 * 8000) / 4 = 8025, shown as 80 and ".25".
    expect([text('skillsOverallWhole'), text('skillsOverallDigits')]).toEqual([80, '.25']);
    expect(text('sponsorIncome')).toBe('$100,000');
    // 200,000 - 200,000 leaves 0: a price equal to the money is affordable, so the check must not
    // demand more than the price.
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ money: 0, y1: 8100 });
    // The player's overall moves only with every fourth point.
    expect(realm.objectForPrimaryKey('Actors', 0)?.overall).toBe(80);
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('one dollar short: red, and a tap says so and changes nothing', async () => {
    seed({ money: 199_999 });
    await renderSkills();
    // The colour compares money >= price, and 199,999 falls one short of 200,000. The button still
    // takes the tap, which is how the refusal gets heard.
    expect(faceColour('y2')).toBe('#BC4749');
    fireEvent.press(screen.getByTestId('skillPrice-y2'));
    await waitFor(() =>
      expect(alerts.spy).toHaveBeenCalledWith('!', 'You do not have enough money.', [{ text: 'OK' }], { cancelable: false }),
    );
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ money: 199_999, y2: 8000 });
  });

  it('a tap on a line at 98 that has meanwhile reached 99 shows "Maximum Level"', async () => {
    seed({ money: 50_000_000, y3: 9800 });
    await renderSkills();
    // Raised elsewhere without this screen redrawing: its button still offers 98 to 99.
    realm.write(() => {
      // Written straight to the store, so the button keeps its old offer while the tap handler
      // reads the settings afresh and finds the top reached.
      realm.objectForPrimaryKey('Settings', 0)!.y3 = 9900;
    });
    fireEvent.press(screen.getByTestId('skillPrice-y3'));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledWith('!', 'Maximum Level', [{ text: 'OK' }], { cancelable: false }));
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ money: 50_000_000, y3: 9900 });
  });

  // In the second row, 97 to 98 costs 9,000,000 and 98 to 99 costs 9,500,000; the third tap finds
  // the top and costs nothing, so three taps end at 9900.
  it.each([
    // from, taps, to, money paid
    [8000, 3, 8300, 200_000 + 400_000 + 600_000],
    [9700, 3, 9900, 9_000_000 + 9_500_000],
  ])('fast taps on %i: %i taps buy a point each, in order, up to %i, for $%i', async (from, taps, to, paid) => {
    seed({ money: 50_000_000, y4: from });
    await renderSkills();
    // The presses are fired in one loop without waiting, so all of them are under way before any
    // handler gets past its first await.
    await act(async () => {
      for (let i = 0; i < taps; i += 1) fireEvent.press(screen.getByTestId('skillPrice-y4'));
    });
    await waitFor(() => expect(text('skillLevel-y4')).toBe(to / 100));
    // The exact sum proves that later taps paid the raised price: three points from 8000 cost
    // 200,000 + 400,000 + 600,000 and not three times the first price.
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ money: 50_000_000 - paid, y4: to });
  });

  // The first point leaves 300,000 - 200,000 = 100,000, and the next would cost 400,000. The
  // stored money must stop at 100,000 and not go below zero.
  it('two fast taps with money for one buy one point', async () => {
    seed({ money: 300_000 });
    await renderSkills();
    await act(async () => {
      fireEvent.press(screen.getByTestId('skillPrice-y1'));
      fireEvent.press(screen.getByTestId('skillPrice-y1'));
    });
    await waitFor(() => expect(text('skillLevel-y1')).toBe(81));
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ money: 100_000, y1: 8100 });
  });

  it('a tap whose read fails logs "handleYukselt sırasında hata:" and buys nothing', async () => {
    seed({ money: 1_000_000 });
    await renderSkills();
    expectErrorLog('handleYukselt sırasında hata:');
    // The spy is set after rendering, so the screen's own load is not hit, and it fails one read
    // only. The tap uses that failure up, and the check of the stored record below reads normally
    // again.
    const read = jest.spyOn(realm, 'objectForPrimaryKey').mockImplementationOnce(() => {
      throw new Error('storage connection lost');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('skillPrice-y1'));
    });
    // Comparing the whole array also proves that the failure was logged exactly once.
    expect(seenErrorLines).toEqual([expect.stringContaining('handleYukselt sırasında hata: storage connection lost')]);
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ money: 1_000_000, y1: 8000 });
    read.mockRestore();
  });

  it('a line at 99 offers no price, only "PERFECT"', async () => {
    seed({ money: 50_000_000, y2: 9900 });
    await renderSkills();
    expect(screen.getByTestId('skillPerfect-y2')).toBeTruthy();
    // The level test is "below 99", so at 9900 the button is not drawn at all and there is nothing
    // left to tap.
    expect(screen.queryByTestId('skillPrice-y2')).toBeNull();
  });

  it('all four at 99: "PERFECT" everywhere, overall 99.00, income $400,000', async () => {
    seed({ money: 0, y1: 9900, y2: 9900, y3: 9900, y4: 9900 });
    await renderSkills();
    expect(screen.getAllByText('PERFECT')).toHaveLength(4);
    expect(screen.queryByTestId('skillPrice-y1')).toBeNull();
    expect([text('skillsOverallWhole'), text('skillsOverallDigits')]).toEqual([99, '.00']);
    expect(text('sponsorIncome')).toBe('$400,000');
  });

  // Before the tap the mean is (3 * 8100 + 8000) / 4 = 8075, still a whole 80; the purchase makes
  // it 8100.
  it('the fourth point bought lifts the player\'s overall to 81', async () => {
    seed({ money: 10_000_000, y1: 8100, y2: 8100, y3: 8100 });
    await renderSkills();
    fireEvent.press(screen.getByTestId('skillPrice-y4'));
    // The player's record is awaited first, then the redrawn level, since the screen shows the new
    // value only after its reload.
    await waitFor(() => expect(realm.objectForPrimaryKey('Actors', 0)?.overall).toBe(81));
    await waitFor(() => expect(text('skillLevel-y4')).toBe(81));
    expect([text('skillsOverallWhole'), text('skillsOverallDigits')]).toEqual([81, '.00']);
  });
});
