/**
 * The second tap of a double tap comes 80 to 250 ms after the first. When the first one changes
 * what is under the finger (a new screen, or the home screen redrawn by its action), the
 * second would press whatever is now there; for this long after such a change every press is
 * ignored.
 */
export const PRESS_HOLD_MS = 300;

let held = false;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function tell(): void {
  for (const listener of [...listeners]) listener();
}

/** Ignores presses for `PRESS_HOLD_MS` from now (a later call starts the moment afresh). */
export function holdPresses(): void {
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    held = false;
    tell();
  }, PRESS_HOLD_MS);
  if (held) return;
  held = true;
  tell();
}

/** Whether presses are being ignored right now. */
export function arePressesHeld(): boolean {
  return held;
}

/** Calls `listener` whenever presses start or stop being ignored; returns the unsubscribe. */
export function subscribePressHold(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
