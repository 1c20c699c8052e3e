/** The name fields take at most twelve characters, typed or pasted. */
export const NAME_MAX_LENGTH = 12;

export function limitName(text: string): string {
  return text.slice(0, NAME_MAX_LENGTH);
}
