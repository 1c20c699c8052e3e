/** Asks the store for a rating of the game; resolves when the request has been handed over. */
export type HandleRateUs = () => Promise<void>;

export type RateUsApi = {
  /** The menu's rate-us card. */
  handleRateUs: HandleRateUs;
  /** The one-time prompt after an accepted offer. */
  ratingPrompt: HandleRateUs;
};
