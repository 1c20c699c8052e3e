/*
 * Checks how `askConfirm` turns a button press into a boolean, with `Alert.alert` mocked to press
 * the button whose label the row names.
 */
import { Alert, type AlertButton } from 'react-native';

import { askConfirm } from './askConfirm';

describe('askConfirm', () => {
  it.each([
    ['Cancel', false],
    ['OK', true],
  ])('resolves after a press on "%s" with %s', async (label, expected) => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation((_title, _text, buttons?: AlertButton[]) => {
      // A label matching no button would leave the promise pending.
      buttons?.find((b) => b.text === label)?.onPress?.();
    });
    await expect(askConfirm('$1,000', 'Are you sure?', 'OK')).resolves.toBe(expected);
    expect(spy.mock.calls[0]?.[2]?.map((b: AlertButton) => b.text)).toEqual(['Cancel', 'OK']);
    spy.mockRestore();
  });
});
