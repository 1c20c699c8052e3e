/** A movie's weekly takings in millions, largest first; "" (not yet set up) is no takings. */
export function parseBoxAll(boxAll: string): number[] {
  if (boxAll === '') return [];
  const parsed: unknown = JSON.parse(boxAll);
  if (!Array.isArray(parsed)) throw new Error(`boxAll is not a list: ${boxAll}`);
  return parsed as number[];
}
