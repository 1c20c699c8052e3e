/** One button of an alert. A `cancel` button is drawn apart from the others. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertApi = {
  /**
   * Shows a message with a title, a text and buttons (one "OK" when none are given). A press on
   * any button closes the alert and then calls that button's handler. Nothing else closes it.
   */
  showAlert(title: string, text?: string, buttons?: AlertButton[]): void;
};

export const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];
