/**
 * For screen tests: records every alert raised through the alert service and lets the test
 * press one of its buttons, as the player would.
 */
import { Alert, type AlertButton } from 'react-native';

export type SeenAlert = { title: string; text?: string; buttons: AlertButton[] };

export function captureAlerts() {
  const seen: SeenAlert[] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, text, buttons) => {
    seen.push({ title, text, buttons: buttons ?? [] });
  });
  return {
    seen,
    /** Title and text of each alert so far. */
    texts: () => seen.map((a) => [a.title, a.text]),
    /** Presses the button with this label on the latest alert. */
    press(label: string) {
      const button = seen[seen.length - 1]?.buttons.find((b) => b.text === label);
      if (!button) throw new Error(`no button "${label}" on the latest alert`);
      button.onPress?.();
    },
    restore: () => spy.mockRestore(),
  };
}
