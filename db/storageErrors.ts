/**
 * Storage failures that waiting cannot mend, told apart from passing ones (a full disk, a closed
 * connection) by their `name`, which survives being passed between modules and realms.
 */

/** The save was deleted under the running game (the browser's site data cleared): nothing can be stored again. */
export class SaveLostError extends Error {
  override name = 'SaveLostError';
}

/** The browser will not open storage for this site at all (as some private windows do). */
export class StorageUnavailableError extends Error {
  override name = 'StorageUnavailableError';
}

export function isSaveLost(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'SaveLostError';
}

export function isStorageUnavailable(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'StorageUnavailableError';
}
