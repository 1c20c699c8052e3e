/*
 * Runs `showRefusal` against a spied platform alert and compares what reached it with each case.
 */
import { Alert } from 'react-native';

import { refuse, type Refusal } from '../engine/refusal';
import { showRefusal } from './showRefusal';

describe('showRefusal', () => {
  it.each<[string, Refusal, unknown[] | null]>([
    ['a refusal with words shows them as they stand', refuse('noMoney', '!', 'You do not have enough money.'), ['!', 'You do not have enough money.']],
    ['a refusal without words shows nothing', { ok: false, reason: 'noGame' }, null],
  ])('%s', (_case, refusal, shown) => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showRefusal(refusal);
    // Only title and text are compared, leaving out the buttons and options `showAlert` adds; null
    // expects no call.
    expect(spy.mock.calls.map((call) => call.slice(0, 2))).toEqual(shown ? [shown] : []);
    spy.mockRestore();
  });
});
