import { alertQueue } from './alertQueue';
import { DEFAULT_BUTTONS, type AlertApi, type AlertButton } from './showAlert.types';

export type { AlertButton } from './showAlert.types';

/** react-native-web ignores Alert.alert, so the web build queues the alert for our own modal host. */
export function showAlert(title: string, text?: string, buttons?: AlertButton[]): void {
  alertQueue.push({ title, text: text ?? '', buttons: buttons && buttons.length > 0 ? buttons : [...DEFAULT_BUTTONS] });
}

showAlert satisfies AlertApi['showAlert'];
