import { colors } from '../components/theme';
import { IncomeLine } from '../engine/codes';
import { fnc_para } from '../engine/format';
import type { Settings } from '../db/schema';

export type IncomeChip = { key: string; label: string; color: string; text: string };

/** The label and colour of an income chip by the title the weekly step gave its line. */
export function getLabelAndColor(title: string, studioColor: string): { label: string; color: string } {
  switch (title) {
    case IncomeLine.Maas:
      return { label: 'Contract', color: colors.yellow };
    case IncomeLine.Sponsor:
      return { label: 'Sponsor', color: colors.blue };
    case IncomeLine.Stream:
      return { label: 'Stream', color: studioColor };
    default:
      return { label: title, color: colors.white };
  }
}

// Unknown titles come first, then streaming, sponsorship and the contract.
const ORDER: Readonly<Record<string, number>> = { [IncomeLine.Stream]: 1, [IncomeLine.Sponsor]: 2, [IncomeLine.Maas]: 3 };

type Line = { title: string; val: number };

function parseIncome(text: string): Line[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (line): line is Line => typeof line === 'object' && line !== null && typeof (line as Line).title === 'string',
    );
  } catch {
    return [];
  }
}

/** The chips of the weekly income tile, in display order; none before the first weekly step. */
export function incomeChips(settings: Pick<Settings, 'income' | 'studioColor'>): IncomeChip[] {
  const lines = parseIncome(settings.income);
  const ranked = lines.map((line, index) => ({ line, index, rank: ORDER[line.title] ?? 0 }));
  // Array.prototype.sort is stable, so lines of the same title keep their stored order.
  ranked.sort((a, b) => a.rank - b.rank);
  return ranked.map(({ line, index }) => {
    const { label, color } = getLabelAndColor(line.title, settings.studioColor);
    return { key: `${line.title}-${index}`, label, color, text: `${label} $${fnc_para(line.val)}` };
  });
}
