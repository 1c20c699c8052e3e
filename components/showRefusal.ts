import type { Refusal } from '../engine/refusal';
import { showAlert } from './showAlert';

/** Tells the player why an operation refused, in the engine's words; a refusal without words shows nothing. */
export function showRefusal(refusal: Pick<Refusal, 'title' | 'text'>): void {
  if (refusal.title !== undefined) showAlert(refusal.title, refusal.text);
}
