/*
 * Tests the studio page and its settings page over seeded realms. The founding tests start from a
 * career without a studio and go through the form, its refusals and a successful start. The
 * content and settings tests begin with a ready-made studio named Lumen, whose service has id 6.
 * Alerts are collected by the shared setup and compared as pairs of title and text. Each page gets
 * a stub navigation, which is returned so that header changes and navigation can be checked.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { Settings } from '../db';
import { makeCalendar, makeMovie, makePlayer, makeSettings, makeStreaming } from '../tests/fixtures/records';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { studioWorld } from '../tests/fixtures/studioWorld';
import { Studio } from './Studio';
import { StudioSettings } from './StudioSettings';

const alerts = setUpScreenTest({ fakeClock: false });

/**
 * Written out here instead of imported from the engine, so a changed price makes these tests fail.
 */
const PRICE = 3_000_000;

/**
 * The money is exactly the price unless overridden. Services 1 to 5 exist already, so the founded
 * studio takes id 6. The realm is returned for checks on what was stored.
 */
function newCareer(fields: Partial<Settings> = {}) {
  return seedRealm({
    Settings: [makeSettings({ money: PRICE, ...fields })],
    Actors: [makePlayer()],
    Streaming: [1, 2, 3, 4, 5].map((id) => makeStreaming({ id })),
    Weeks: makeCalendar(),
  });
}

function navigationStub() {
  return { setOptions: jest.fn(), navigate: jest.fn() };
}

async function renderStudio(navigation = navigationStub()) {
  const props = { navigation, route: { key: 'studio', name: 'Studio' } };
  render(<Studio {...(props as unknown as React.ComponentProps<typeof Studio>)} />);
  // Allows ten seconds, well above the library's default wait, for the page's first load.
  await screen.findByTestId('studioScreen', {}, { timeout: 10_000 });
  return navigation;
}

/**
 * A null colour leaves the choice open, which the refusal for a missing colour needs. The number
 * is the colour's place in the palette, not its value.
 */
function fill(name: string, color: number | null) {
  fireEvent.changeText(screen.getByTestId('studioNameInput'), name);
  if (color !== null) fireEvent.press(screen.getByTestId(`brandColor${color}`));
}

describe('Studio: founding', () => {
  it('shows the form with the price, and a preview badge once a name is typed', async () => {
    newCareer();
    await renderStudio();
    expect(screen.getByText('START YOUR STUDIO')).toBeTruthy();
    expect(screen.getByTestId('studioPrice').props.children).toBe('$3,000,000');
    // No badge is drawn for an empty name; once one is typed, the badge adds the word Studio to it
    // and takes the chosen colour.
    expect(screen.queryByTestId('studioPreview')).toBeNull();
    fill('Lumen', 2);
    expect(within(screen.getByTestId('studioPreview')).getByText('Lumen Studio')).toBeTruthy();
    expect(screen.getByTestId('studioPreview')).toHaveStyle({ backgroundColor: '#D31318' });
  });

  // The rows follow the order of the checks: name, colour, money. The second row lacks both colour
  // and money, and the colour is what gets reported. The third is one dollar below the price, the
  // closest amount that must fail.
  it.each([
    ['a one-character name', 'A', 0, {}, ['Warning', 'Please enter a valid studio name.']],
    ['no colour, before the money is looked at', 'Lumen', null, { money: 0 }, ['Warning', 'Please select a brand color for your studio.']],
    ['one dollar short', 'Lumen', 0, { money: PRICE - 1 }, ['Insufficient Funds', 'You need 3000000 to start your studio.']],
  ] as const)('refuses %s and keeps what was typed', async (_case, name, color, fields, alert) => {
    const realm = newCareer(fields);
    await renderStudio();
    fill(name, color);
    fireEvent.press(screen.getByTestId('createStudioButton'));
    await waitFor(() => expect(alerts.texts()).toEqual([alert]));
    // 0 is the value for no studio, so the refusal has founded nothing.
    expect(realm.objectForPrimaryKey('Settings', 0)?.studio).toBe(0);
    expect(screen.getByTestId('studioNameInput').props.value).toBe(name);
  });

  // Characters are counted as a reader sees them. "Studio Nine " already fills 12, so both emoji
  // go. A flag counts as one although it takes four UTF-16 units: in "Studio 123 🇺🇸!" it is the
  // 12th and stays while the "!" goes, and after "Studio 1234 " it would be the 13th and is
  // dropped whole.
  it.each([
    ['Studio Nine 🎬🎬', 'Studio Nine '],
    ['🎬 Dream Hub!', '🎬 Dream Hub!'],
    ['Studio 11 🇺🇸', 'Studio 11 🇺🇸'],
    ['Studio 123 🇺🇸!', 'Studio 123 🇺🇸'],
    ['Studio 1234 🇺🇸', 'Studio 1234 '],
  ])('a pasted %j is kept as %j: 12 characters as seen, never cut inside one', async (typed, kept) => {
    newCareer();
    await renderStudio();
    const input = screen.getByTestId('studioNameInput');
    // A text field's own limit counts UTF-16 units and would stop a 12-character name with an emoji.
    expect(input.props.maxLength).toBeUndefined();
    fireEvent.changeText(input, typed);
    expect(screen.getByTestId('studioNameInput').props.value).toBe(kept);
  });

  it('founds the studio: the overlay, the header with the gear, the tabs, the money tile less the price', async () => {
    // The extra 500 is what must be left after paying once.
    const realm = newCareer({ money: PRICE + 500 });
    const navigation = await renderStudio();
    fill('Lumen', 1);
    fireEvent.press(screen.getByTestId('createStudioButton'));
    // A double tap founds once; the second press does nothing while the first runs.
    fireEvent.press(screen.getByTestId('createStudioButton'));
    await screen.findByTestId('studioContent');
    expect(screen.getByTestId('successTitle').props.children).toBe('Lumen');
    expect(screen.getByTestId('successText').props.children).toBe('Your studio has been created!');
    // No alert at all: the second press is dropped silently and does not end in a refusal for lack
    // of money.
    expect(alerts.seen).toEqual([]);
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ studio: 6, money: 500 });
    // The header may be set more than once, so the last call is the one that counts.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0];
    expect(options).toMatchObject({ title: 'Lumen Studio', headerStyle: { backgroundColor: '#536B93' } });
    // The stub draws no header, so the gear is rendered separately; screen then refers to this
    // render, which is why it comes after the checks on the page.
    render(options.headerRight());
    fireEvent.press(screen.getByTestId('studioSettingsGear'));
    expect(navigation.navigate).toHaveBeenCalledWith('Studio Settings');
  });
});

describe('Studio: content', () => {
  it('without a season movie: the wizard and the produced list; SCRIPTS shows the library and market', async () => {
    studioWorld({ settings: { week: 3 } });
    await renderStudio();
    expect(screen.getByTestId('createNewMovie')).toBeTruthy();
    // The produced list is waited for, as its text may come later than the page around it.
    await screen.findByText('No movies produced yet.');
    fireEvent.press(screen.getByTestId('startMovieButton'));
    // The wizard open hides the produced list.
    expect(screen.queryByTestId('producedMovies')).toBeNull();
    fireEvent.press(screen.getByTestId('studioTabScripts'));
    await screen.findByTestId('studioScripts');
    fireEvent.press(screen.getByTestId('studioTabMovies'));
    // Back on MOVIES the wizard starts afresh and the list shows again.
    await screen.findByTestId('startMovieButton');
    expect(screen.getByTestId('producedMovies')).toBeTruthy();
  });

  it('with a studio movie this season: its card, no wizard, and the header still the studio\'s', async () => {
    // studio 1 marks the movie as an own production, and 2025 places it in the running season.
    studioWorld({ movies: [makeMovie({ id: 9, name: 'Own Take', year: 2025, week: 26, studio: 1, streamingID: 6 })] });
    const navigation = await renderStudio();
    await screen.findByTestId('studioSeasonMovie');
    expect(screen.getByTestId('studioSeasonMovieName').props.children).toBe('Own Take');
    expect(screen.queryByTestId('createNewMovie')).toBeNull();
    await screen.findByTestId('movieDetail');
    // The movie's details are drawn inside the studio page. Each header call is checked, because a
    // look at the last one would miss a movie title set in between.
    for (const [options] of navigation.setOptions.mock.calls) expect(options.title).toBe('Lumen Studio');
  });
});

describe('StudioSettings', () => {
  async function renderSettings() {
    const navigation = navigationStub();
    const props = { navigation, route: { key: 'ss', name: 'Studio Settings' } };
    render(<StudioSettings {...(props as unknown as React.ComponentProps<typeof StudioSettings>)} />);
    await screen.findByTestId('studioSettingsScreen', {}, { timeout: 10_000 });
    return navigation;
  }

  it('opens with the current name and colour, and renames the studio and its service', async () => {
    const realm = studioWorld();
    const navigation = await renderSettings();
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerStyle: { backgroundColor: '#536B93' } });
    expect(screen.getByTestId('studioSettingsNameInput').props.value).toBe('Lumen');
    // The stored colour #536B93 is matched to its place in the palette, so the form opens with
    // colour 1 selected.
    expect(screen.getByTestId('brandColor1').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.changeText(screen.getByTestId('studioSettingsNameInput'), 'Nova');
    fireEvent.press(screen.getByTestId('brandColor8'));
    fireEvent.press(screen.getByTestId('updateStudioButton'));
    await waitFor(() => expect(alerts.texts()).toEqual([['Success', 'Studio details updated successfully!']]));
    // The service is a record of its own, so a rename has to reach it as well as the settings.
    expect(realm.objectForPrimaryKey('Streaming', 6)).toMatchObject({ name: 'Nova', color: '#0f606b' });
    // The header changes after the success alert, so the test waits for the last call to carry the
    // new colour.
    await waitFor(() => expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerStyle: { backgroundColor: '#0f606b' } }));
  });

  it('a colour that is not one of the ten selects none, and "Update Studio" then asks for one', async () => {
    // No choice is preselected for a colour outside the palette, and the update is refused instead
    // of keeping the old colour.
    studioWorld({ settings: { studioColor: '#123456' } });
    await renderSettings();
    fireEvent.press(screen.getByTestId('updateStudioButton'));
    await waitFor(() => expect(alerts.texts()).toEqual([['Warning', 'Please select a brand color for your studio.']]));
  });
});

