/**
 * The home screen's developer handlers, which no control of the game reaches. While a home
 * screen is shown it registers them here, so test builds can drive the game through the very
 * handlers (and engine operations) the screen holds.
 */
export type HomeDevHandlers = {
  /** Plays up to n weekly steps, never past the season's end, then reloads the screen. */
  handleTimeSkip(weeks: number): Promise<void>;
  /** Sets the developer switch, then reloads the screen. */
  handleDebug(value: number): Promise<void>;
  /** Adds money, then reloads the screen. */
  handleAddMoney(amount: number): Promise<void>;
};

let current: HomeDevHandlers | null = null;

/** Registers the shown home screen's handlers; the returned function unregisters them. */
export function registerHomeDevHandlers(handlers: HomeDevHandlers): () => void {
  current = handlers;
  return () => {
    if (current === handlers) current = null;
  };
}

/** The handlers of the home screen being shown, or null when none is. */
export function homeDevHandlers(): HomeDevHandlers | null {
  return current;
}
