import { showAlert } from './showAlert';

/**
 * Asks the player to confirm, through the alert service: "Cancel" (cancel style) and a confirming
 * button. Resolves true on the confirming button, false on "Cancel". Purchases use it with the
 * price as the title.
 */
export function askConfirm(title: string, text: string, confirmText = 'Confirm'): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(title, text, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: confirmText, onPress: () => resolve(true) },
    ]);
  });
}
