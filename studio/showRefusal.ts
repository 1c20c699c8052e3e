import { showAlert } from '../components';
import type { StudioRefusal } from '../engine/studio/studioResult';

/** Tells the player why a studio operation refused, when it has something to say. */
export function showRefusal(refusal: Pick<StudioRefusal, 'alert'>): void {
  if (refusal.alert) showAlert(refusal.alert.title, refusal.alert.text);
}
