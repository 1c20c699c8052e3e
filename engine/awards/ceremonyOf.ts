import { CEREMONIES, type Ceremony } from '../../db/schema';

/** The ceremony of an award key, or undefined for any other key. */
export function ceremonyOf(key: string): Ceremony | undefined {
  return CEREMONIES.find((c) => c.key === key);
}
