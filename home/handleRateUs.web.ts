import type { HandleRateUs } from './handleRateUs.types';

// A browser has no store to rate the game in, and no page is opened instead.
export const handleRateUs: HandleRateUs = async () => undefined;

handleRateUs satisfies HandleRateUs;
