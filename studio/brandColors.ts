/** The ten brand colours a studio can wear, in the order the swatches show them. */
export const brandColors = [
  '#765579',
  '#536B93',
  '#D31318',
  '#ab9368',
  '#f0ad4e',
  '#4032B0',
  '#FE8D9B',
  '#663333',
  '#0f606b',
  '#B91A2F',
] as const;

/** The swatch position of a stored colour, or null when it is not one of the ten. */
export function brandColorIndex(color: string | null | undefined): number | null {
  const index = brandColors.findIndex((c) => c === color);
  return index < 0 ? null : index;
}

/** The colour at a swatch position, or null when none is chosen. */
export function brandColorAt(index: number | null): string | null {
  return index === null ? null : (brandColors[index] ?? null);
}
