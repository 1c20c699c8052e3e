/*
 * Drives the new-career form with createGame replaced by a mock, so what counts is the arguments
 * the form passes and how it reacts to the answer. A true answer leads to setLogged(true); false
 * leads to an alert, and the form stays filled in. The validation is also tested alone, as a
 * function that returns the message for the first missing entry, or null. A country choice arrives
 * as route params, so a test rerenders the same form to stand in for the return from the list.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '../app/AppContext';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { StartGame, validateNewCareer } from './StartGame';

// Jest lifts this call above the imports, so StartGame already receives the mock. It resolves to
// true unless a test queues another answer.
jest.mock('../engine/createGame', () => ({ createGame: jest.fn(async () => true) }));
const { createGame } = require('../engine/createGame') as { createGame: jest.Mock };

function renderForm(params?: { isim?: string; flag?: string }) {
  const setLogged = jest.fn();
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  const props = { navigation, route: { key: 'start', name: 'Start Game', params } } as never;
  const utils = render(
    <AppContext.Provider value={{ logged: false, setLogged, name: '' }}>
      <StartGame {...(props as React.ComponentProps<typeof StartGame>)} />
    </AppContext.Provider>,
  );
  return { ...utils, setLogged, navigation, props };
}

const alerts = setUpScreenTest({ fakeClock: false });
// mockClear drops the recorded calls but keeps the default answer of true; the call counts below
// rely on starting at zero.
beforeEach(() => createGame.mockClear());

describe('validateNewCareer', () => {
  // Entries are checked in the order first name, last name, gender, where 0 is no choice. Just an
  // empty string counts as missing, so a single space passes as a name.
  it.each([
    ['', '', 0, 'Please enter your name.'],
    ['', 'Doe', 1, 'Please enter your name.'],
    ['Ann', '', 0, 'Please enter your last name.'],
    ['Ann', 'Doe', 0, 'Please select your gender.'],
    [' ', 'Doe', 2, null],
    ['Ann', 'Doe', 1, null],
  ])('%j %j gender %i -> %j', (first, last, gender, expected) => {
    expect(validateNewCareer(first, last, gender)).toBe(expected);
  });
});

describe('StartGame', () => {
  it('shows only the first missing entry under "Warning" and creates nothing', async () => {
    renderForm();
    fireEvent.press(screen.getByTestId('startButton'));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
    expect(alerts.spy.mock.calls[0]?.slice(0, 2)).toEqual(['Warning', 'Please enter your name.']);
    expect(createGame).not.toHaveBeenCalled();
  });

  it('keeps the last gender tapped, outlined alone', () => {
    renderForm();
    fireEvent.press(screen.getByTestId('genderMale'));
    fireEvent.press(screen.getByTestId('genderFemale'));
    expect(screen.getByTestId('genderFemale').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('genderMale').props.accessibilityState).toEqual({ selected: false });
  });

  it('creates the career with capitalised names and the chosen country, then swaps the stack', async () => {
    const { setLogged, rerender, props } = renderForm();
    fireEvent.changeText(screen.getByTestId('firstNameInput'), 'jOHN');
    fireEvent.changeText(screen.getByTestId('lastNameInput'), 'dEF gHI');
    fireEvent.press(screen.getByTestId('genderMale'));
    // The country list hands its choice back as params; the typed names stay.
    const withCountry = { ...(props as object), route: { key: 'start', name: 'Start Game', params: { isim: 'Japan', flag: 'japan' } } };
    rerender(
      <AppContext.Provider value={{ logged: false, setLogged, name: '' }}>
        <StartGame {...(withCountry as never as React.ComponentProps<typeof StartGame>)} />
      </AppContext.Provider>,
    );
    expect(screen.getByText('Japan')).toBeTruthy();
    expect(screen.getByTestId('firstNameInput').props.value).toBe('jOHN');

    fireEvent.press(screen.getByTestId('startButton'));
    await waitFor(() => expect(setLogged).toHaveBeenCalledWith(true));
    // Each name is capitalised as one string on its way to createGame: 'dEF gHI' becomes 'Def
    // ghi', its second word staying in lower case. The field itself kept showing 'jOHN'. Male is
    // passed as 1.
    expect(createGame).toHaveBeenCalledWith('John', 'Def ghi', 1, 'japan');
  });

  it('starts one creation however often "Start" is tapped while it runs', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until finish() is called, which holds the creation in progress for
    // the second tap. finish is set when the mock is called, so the first tap must have reached
    // createGame by then.
    createGame.mockImplementationOnce(() => new Promise<boolean>((resolve) => (finish = () => resolve(true))));
    const { setLogged } = renderForm();
    fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Ann');
    fireEvent.changeText(screen.getByTestId('lastNameInput'), 'Lee');
    fireEvent.press(screen.getByTestId('genderFemale'));
    fireEvent.press(screen.getByTestId('startButton'));
    fireEvent.press(screen.getByTestId('startButton'));
    finish();
    await waitFor(() => expect(setLogged).toHaveBeenCalledWith(true));
    expect(createGame).toHaveBeenCalledTimes(1);
    // Female is passed as 2, and 'unitedstates' is the country passed when none was chosen.
    expect(createGame).toHaveBeenCalledWith('Ann', 'Lee', 2, 'unitedstates');
  });

  it('tells the player when the career could not be created and stays on the form, as filled in, for another try', async () => {
    createGame.mockResolvedValueOnce(false);
    const { setLogged } = renderForm();
    fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Bob');
    fireEvent.changeText(screen.getByTestId('lastNameInput'), 'Stone');
    fireEvent.press(screen.getByTestId('genderMale'));
    fireEvent.press(screen.getByTestId('startButton'));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
    expect(alerts.spy.mock.calls[0]?.[0]).toBe('Your career could not be created');
    expect(setLogged).not.toHaveBeenCalled();
    expect(screen.getByTestId('firstNameInput').props.value).toBe('Bob');

    // This works only if the failed attempt has released the guard against double taps.
    fireEvent.press(screen.getByTestId('startButton'));
    await waitFor(() => expect(setLogged).toHaveBeenCalledWith(true));
    expect(createGame).toHaveBeenCalledTimes(2);
  });

  it('cuts a pasted name to twelve characters and keeps emoji and other scripts as typed', () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Bartholomew-Jonathan');
    expect(screen.getByTestId('firstNameInput').props.value).toBe('Bartholomew-');
    // The emoji takes two UTF-16 units, so the text has length 4, well under twelve.
    fireEvent.changeText(screen.getByTestId('lastNameInput'), '明美😀');
    expect(screen.getByTestId('lastNameInput').props.value).toBe('明美😀');
  });
});
