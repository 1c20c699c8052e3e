/**
 * The game's one logger, with the three levels of the console. Tests fail on an unexpected
 * error-level line, so every caught failure must go through `logger.error`.
 */
export const logger = {
  log: (...parts: unknown[]): void => console.log(...parts),
  warn: (...parts: unknown[]): void => console.warn(...parts),
  error: (...parts: unknown[]): void => console.error(...parts),
};

/** Logs an engine step's failure in the game's own words: "❌ Hata - step: error". */
export function logStepError(step: string, error: unknown): void {
  logger.error(`❌ Hata - ${step}:`, error);
}
