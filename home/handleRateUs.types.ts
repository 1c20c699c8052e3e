/** Asks the store for a rating of the game; resolves when the request has been handed over. */
export type HandleRateUs = () => Promise<void>;
