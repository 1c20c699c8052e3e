import { refuse, type Refusal } from '../refusal';

/** A write that threw: it was rolled back, so nothing was stored and nothing was charged. */
export const WRITE_FAILED = refuse(
  'failed',
  'Error',
  'Something went wrong, so nothing was saved and nothing was charged. Please try again.',
);

export const NO_GAME: Refusal<'noGame'> = { ok: false, reason: 'noGame' };
