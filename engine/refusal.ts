/**
 * Why an operation of the game did not happen, returned as a value. `title` and `text` are the
 * player's words, shown as they stand; a refusal without them (no career, a record that vanished,
 * a save the screen answers its own way) stops without a message.
 */
export type Refusal<Reason extends string = string> = { ok: false; reason: Reason; title?: string; text?: string };

/** A refusal the player is told about. */
export type ToldRefusal<Reason extends string = string> = Required<Refusal<Reason>>;

export function refuse<Reason extends string>(reason: Reason, title: string, text: string): ToldRefusal<Reason> {
  return { ok: false, reason, title, text };
}
