/** The trophy of an award code; the yearly box-office award (and anything else) is the dollar. */
export function awardIcon(award: string): string {
  switch (award.trim()) {
    case 'golden':
      return 'kupa4';
    case 'british':
      return 'kupa3';
    case 'academia':
      return 'kupa2';
    default:
      return 'dollar';
  }
}
