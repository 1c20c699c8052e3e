/**
 * The lint's import directions between the folders: a file that breaks one fails `npm run lint`,
 * and the imports the layers allow pass. Each case is a small file linted under the name given,
 * with the repository's own eslint.config.mjs.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The order matters: `lintAll` destructures by position, and the test titles print the first two
 * fields. No file has to exist at `filePath`; the path only decides which of the config's rules
 * apply to the code.
 */
type Case = [what: string, filePath: string, code: string];
/**
 * ESLint gives a null `ruleId` to messages that come from no rule, such as a parsing error.
 * Severity 2 is an error, 1 a warning.
 */
type Finding = { ruleId: string | null; severity: number; message: string };

/** One import of `source`, used, so nothing but the import itself can be found. */
const importOf = (source: string) => `import * as used from '${source}';\nexport const value = used;\n`;

/**
 * Each code holds exactly one forbidden import, since the test expects exactly one finding. A
 * relative source has to climb the right number of folders from its `filePath`:
 * `engine/simulation/x.ts` reaches a screen through `../../home`, while `engine/x.ts` needs only
 * `../`.
 */
const BROKEN: Case[] = [
  ['the engine importing react-native', 'engine/x.ts', importOf('react-native')],
  ['the engine importing React from a subfolder', 'engine/awards/x.ts', importOf('react')],
  ['the engine importing an Expo module', 'engine/x.ts', importOf('expo-sqlite')],
  ['the engine importing navigation', 'engine/x.ts', importOf('@react-navigation/native')],
  ['the engine importing the kit', 'engine/x.ts', importOf('../components/MyAppText')],
  ['the engine importing a screen from a subfolder', 'engine/simulation/x.ts', importOf('../../home/awardRace')],
  ['the engine importing app/', 'engine/x.ts', importOf('../app/routes')],
  ['the engine re-exporting a UI type', 'engine/x.ts', "export type { ViewStyle } from 'react-native';\n"],
  ['the engine importing a UI type', 'engine/x.ts', "import type { ViewStyle } from 'react-native';\nexport type Style = ViewStyle;\n"],
  ['the database importing the engine', 'db/x.ts', importOf('../engine/random')],
  ['the database importing the seed tables', 'db/x.ts', importOf('../data/seedDatabase')],
  ['the database importing react-native', 'db/x.ts', importOf('react-native')],
  ['the database importing an Expo module other than SQLite', 'db/x.ts', importOf('expo-file-system')],
  ['the seed tables importing react-native', 'data/x.ts', importOf('react-native')],
  ['lib/ importing the database', 'lib/x.ts', importOf('../db')],
  ['lib/ importing the engine', 'lib/x.ts', importOf('../engine/format')],
  ['lib/ importing React', 'lib/x.ts', importOf('react')],
  ['the kit importing a screen', 'components/x.tsx', importOf('../home/HomeRating')],
  ['the kit importing a skill game', 'components/x.tsx', importOf('../minigames/Help')],
  ['the kit importing app/', 'components/x.tsx', importOf('../app/routes')],
  ['a screen importing a script', 'home/x.tsx', importOf('../scripts/simulate')],
  ['a studio screen importing a script', 'studio/x.tsx', importOf('../scripts/benchDb')],
  ['app/ importing the test fixtures', 'app/x.ts', importOf('../tests/fixtures/records')],
  ['a script importing the test fixtures', 'scripts/x.ts', importOf('../tests/fixtures/records')],
  ['the engine importing the test fixtures', 'engine/week/x.ts', importOf('../../tests/fixtures/records')],
  ['a root file importing the test fixtures', 'x.ts', importOf('./tests/fixtures/records')],
];

/**
 * Several sources here also appear among the broken cases, so it is the importing file that
 * decides: `expo-sqlite` passes from `db/x.ts` but fails from `engine/x.ts`. Cases with more than
 * one import use `importOf` once and `export *` for the rest, because a second `importOf` would
 * declare `used` and `value` twice.
 */
const ALLOWED: Case[] = [
  ['the engine importing the database', 'engine/x.ts', importOf('../db')],
  ['the engine importing lib/', 'engine/player/x.ts', importOf('../../lib/logger')],
  ['the engine importing the seed tables', 'engine/x.ts', importOf('../data/seedDatabase')],
  ['the engine importing its own studio rules', 'engine/simulation/x.ts', importOf('../studio/buyScript')],
  ['the database importing lib/', 'db/x.ts', importOf('../lib/logger')],
  ['the database importing its own files', 'db/x.ts', importOf('./schema')],
  ['the database importing its SQLite adapter', 'db/x.ts', importOf('expo-sqlite')],
  ['the database importing the key-value store', 'db/x.ts', importOf('@react-native-async-storage/async-storage')],
  ['lib/ importing its own files', 'lib/x.ts', importOf('./logger')],
  ['the seed tables importing the database', 'data/x.ts', importOf('../db/schema')],
  ['the kit importing react-native, the engine and the database', 'components/x.tsx', `${importOf('react-native')}export * from '../engine/format';\nexport * from '../db';\n`],
  ['a screen importing the kit, the engine and another screen', 'home/x.tsx', `${importOf('../components')}export * from '../engine/format';\nexport * from '../career/useGameData';\n`],
  ['app/ importing a screen', 'app/x.ts', importOf('../home/AnaSayfa')],
  ['a script importing the engine', 'scripts/x.ts', importOf('../engine/simulation/playCareer')],
  ['an engine test importing the fixtures', 'engine/x.test.ts', importOf('../tests/fixtures/records')],
  ['a database test importing the engine', 'db/x.test.ts', importOf('../engine/random')],
  ['a fixture importing the engine', 'tests/fixtures/x.ts', importOf('../../engine/createGame')],
  ['the test build hooks importing the fixtures', 'app/testHooks.ts', importOf('../tests/fixtures/records')],
];

/**
 * Lints every case in one Node process: ESLint loads its config as an ES module, which Jest's
 * module system does not run.
 */
function lintAll(cases: Case[]): Finding[][] {
  // Under `--eval` there is no script path, so `process.argv[1]` is already the first extra
  // argument, the cases as JSON. `warnIgnored` makes a path the config ignores return a warning,
  // so an allowed case cannot pass without having been linted.
  const script = `
    import { ESLint } from 'eslint';
    const cases = JSON.parse(process.argv[1]);
    const eslint = new ESLint();
    const out = [];
    for (const [, filePath, code] of cases) {
      const [result] = await eslint.lintText(code, { filePath, warnIgnored: true });
      out.push(result.messages.map(({ ruleId, severity, message }) => ({ ruleId, severity, message })));
    }
    process.stdout.write(JSON.stringify(out));
  `;
  // No shell is involved, so the quotes and newlines in the JSON need no escaping. The repository
  // root as working directory lets the child resolve `eslint`, find the config and place the
  // relative file paths. A child that exits with an error makes this call throw, which fails
  // `beforeAll` and with it the tests.
  const output = execFileSync(process.execPath, ['--input-type=module', '--eval', script, JSON.stringify(cases)], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
  });
  // Stdout must carry nothing but the JSON. The outer array keeps the order of `cases`, one list
  // of findings per case.
  return JSON.parse(output) as Finding[][];
}

/**
 * Still empty while Jest collects the tests, because `it.each` builds its tables before
 * `beforeAll` runs. The rows therefore carry an index and look their findings up when the test
 * runs.
 */
let findings: Finding[][] = [];

beforeAll(() => {
  // The broken cases must come first, as the index offset of the allowed ones relies on it.
  findings = lintAll([...BROKEN, ...ALLOWED]);
});

describe('the lint of the import directions', () => {
  it.each(BROKEN.map((c, i) => [...c, i] as const))('fails %s (%s)', (_what, _file, _code, i) => {
    // The one-element array also rejects a second finding, so a case that trips another rule or
    // does not parse fails too. The message text is left open.
    expect(findings[i]).toEqual([expect.objectContaining({ ruleId: 'no-restricted-imports', severity: 2 })]);
  });

  // With 26 broken cases, the first allowed one reads `findings[26]`.
  it.each(ALLOWED.map((c, i) => [...c, BROKEN.length + i] as const))('passes %s (%s)', (_what, _file, _code, i) => {
    // Warnings count here as well, not only errors.
    expect(findings[i]).toEqual([]);
  });
});
