/** What a studio operation tells its screen: the alert to show when it refused. */
export type StudioAlert = { title: string; text: string };

/**
 * A refusal. `alert` is what the player is told; without it (no career, a record that vanished)
 * the operation stops without a message.
 */
export type StudioRefusal<Reason extends string = string> = { ok: false; reason: Reason; alert?: StudioAlert };

export function refuse<Reason extends string>(reason: Reason, title: string, text: string): StudioRefusal<Reason> {
  return { ok: false, reason, alert: { title, text } };
}

/** A write that threw: it was rolled back, so nothing was stored and nothing was charged. */
export const WRITE_FAILED: StudioRefusal<'failed'> = refuse(
  'failed',
  'Error',
  'Something went wrong, so nothing was saved and nothing was charged. Please try again.',
);

export const NO_GAME: StudioRefusal<'noGame'> = { ok: false, reason: 'noGame' };
