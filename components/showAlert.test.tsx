/*
 * Checks the phone and the web form of `showAlert`, which share one signature. The phone form is
 * watched through a spy on the platform's Alert; the web form is checked by drawing `AlertHost`
 * and reading and pressing what it shows. The web cases share the one `alertQueue`, which has to
 * be emptied between them.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { alertQueue } from './alertQueue';
import { showAlert as showNativeAlert } from './showAlert';
import { showAlert as webShowAlert } from './showAlert.web';

// Raising an alert redraws the host, so the tests raise it inside act().
const showWebAlert = (...args: Parameters<typeof webShowAlert>) => act(() => webShowAlert(...args));

// The queue outlives a rendered host: the case on order ends with "Third" still open, and the next
// case would meet it first.
afterEach(() => alertQueue.clear());

describe('showAlert on phones', () => {
  it('raises the platform alert, not dismissable by a tap outside', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // `as const` keeps the literal type, without which `style` would widen to string and not fit
    // `AlertButton`.
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Yes', onPress: jest.fn() }];
    showNativeAlert('Warning', 'Please enter your name.', buttons);
    expect(spy).toHaveBeenCalledWith('Warning', 'Please enter your name.', buttons, { cancelable: false });
    showNativeAlert('Success', 'Saved');
    // With no buttons given, a copy of DEFAULT_BUTTONS is passed; the matcher compares by content,
    // so a copy will do.
    expect(spy).toHaveBeenLastCalledWith('Success', 'Saved', [{ text: 'OK' }], { cancelable: false });
    spy.mockRestore();
  });
});

describe('showAlert on the web', () => {
  it('shows title, text and buttons, and a press closes it and runs only that handler', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alertModal')).toBeNull();

    showWebAlert('Erase career', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Erase', style: 'destructive', onPress: onConfirm },
    ]);
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Erase career');
    expect(screen.getByTestId('alertText')).toHaveTextContent('Are you sure?');
    expect(screen.getByTestId('alertButton0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('alertButton1')).toHaveTextContent('Erase');

    fireEvent.press(screen.getByTestId('alertButton1'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The handlers are mocks that close nothing, so the press itself has taken the alert away.
    expect(screen.queryByTestId('alertModal')).toBeNull();
  });

  it('gives an alert without buttons one "OK" that closes it', () => {
    render(<AlertHost />);
    showWebAlert('Success', 'Saved');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alertModal')).toBeNull();
  });

  it('shows alerts one at a time in the order raised, also one raised by a handler', () => {
    render(<AlertHost />);
    // The handler calls `webShowAlert` bare, as fireEvent already runs it inside act().
    showWebAlert('First', '', [{ text: 'Next', onPress: () => webShowAlert('Third', 'from a handler') }]);
    showWebAlert('Second', 'waits');
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('First');
    // An empty text draws no text element at all.
    expect(screen.queryByTestId('alertText')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    // "Second" was queued before the press that raised "Third", so it comes first.
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Second');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Third');
  });

  it('ignores a second press on an alert already closed', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    showWebAlert('Once', 'x', [{ text: 'Go', onPress }]);
    // The alert is kept before the press, because its id is needed once it is no longer the
    // current one.
    const shown = alertQueue.current()!;
    fireEvent.press(screen.getByTestId('alertButton0'));
    // The button has left the screen by now, so the second press goes straight to the queue with
    // the old id and button index 0.
    act(() => alertQueue.press(shown.id, 0));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
