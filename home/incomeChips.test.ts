/*
 * Checks how stored weekly income lines become the chips of the home tile. The first suite maps
 * one title to its label and colour; the second sends whole lists through incomeChips and compares
 * the texts, then the colours, in display order.
 */
import { colors } from '../components/theme';
import { getLabelAndColor, incomeChips } from './incomeChips';

const STUDIO = '#123456';

describe('getLabelAndColor', () => {
  it.each([
    ['maas', 'Contract', colors.yellow],
    ['sponsor', 'Sponsor', colors.blue],
    ['stream', 'Stream', STUDIO],
    ['bonus', 'bonus', colors.white],
  ])('"%s" reads %s', (title, label, color) => {
    expect(getLabelAndColor(title, STUDIO)).toEqual({ label, color });
  });
});

describe('incomeChips', () => {
  const line = (title: string, val: number) => ({ title, val });
  // A string goes in as it stands, so a case can hold text that JSON.parse rejects; an array is
  // serialised first.
  const chips = (lines: { title: string; val: number }[] | string) =>
    incomeChips({ income: typeof lines === 'string' ? lines : JSON.stringify(lines), studioColor: STUDIO }).map(
      (c) => c.text,
    );

  // With maas 20, zeta 1 and alpha 2 the ranks are 3, 0 and 0, so the stable sort gives zeta,
  // alpha, maas.
  it.each<[string, { title: string; val: number }[] | string, string[]]>([
    ['no list before the first weekly step', '', []],
    ['unreadable text', '{oops', []],
    [
      'stored contract, stream, sponsor shows stream, sponsor, contract',
      [line('maas', 375000), line('stream', 199699), line('sponsor', 96000)],
      ['Stream $199,699', 'Sponsor $96,000', 'Contract $375,000'],
    ],
    ['sponsor alone', [line('sponsor', 96000)], ['Sponsor $96,000']],
    [
      'unknown titles come first, in stored order',
      [line('maas', 20), line('zeta', 1), line('alpha', 2)],
      ['zeta $1', 'alpha $2', 'Contract $20'],
    ],
    ['a zero value reads $0', [line('sponsor', 0)], ['Sponsor $0']],
  ])('%s', (_name, lines, texts) => {
    expect(chips(lines)).toEqual(texts);
  });

  it('colours each chip by its title', () => {
    const result = incomeChips({
      income: JSON.stringify([line('maas', 1), line('stream', 1), line('sponsor', 1)]),
      studioColor: STUDIO,
    });
    // The input order is maas, stream, sponsor; the colours follow the ranks 1, 2, 3 instead.
    expect(result.map((c) => c.color)).toEqual([STUDIO, colors.blue, colors.yellow]);
  });
});
