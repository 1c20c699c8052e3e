/** The name fields take at most twelve characters, typed or pasted. */
export const NAME_MAX_LENGTH = 12;

/**
 * Cuts a name to the field's limit, or to `max` when given (counted in UTF-16 units, as the text
 * field counts them), without splitting an emoji in half.
 */
export function limitName(text: string, max: number = NAME_MAX_LENGTH): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
