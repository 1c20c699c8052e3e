import { Alert } from 'react-native';

import { DEFAULT_BUTTONS, type AlertApi, type AlertButton } from './showAlert.types';

export type { AlertButton } from './showAlert.types';

/** Phones: the platform's own alert, which a tap outside or the back key does not dismiss. */
export function showAlert(title: string, text?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, text, buttons && buttons.length > 0 ? buttons : [...DEFAULT_BUTTONS], { cancelable: false });
}

showAlert satisfies AlertApi['showAlert'];
