/**
 * The first character upper-cased and every other one lower-cased ("dEF gHI" -> "Def ghi").
 * JavaScript's case mapping is the locale-independent Unicode one, whatever the device's language.
 * The first character is a whole code point, so a name that starts with an emoji stays intact.
 */
export function capitalizeFirstLetter(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length).toLowerCase();
}
