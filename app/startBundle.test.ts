/**
 * What the browser loads at start: every module the entry file reaches through static imports
 * (the bundler's main bundle). Modules reached only through `import()` come in chunks fetched on
 * demand, so a static import of a lazily loaded screen from the first screen's code would put that
 * screen back into the start bundle; these checks catch it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** Static imports, re-exports and requires; `import type` is erased and `import()` makes a chunk. */
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\s)[^'";]*?from\s+'([^']+)'|^\s*import\s+'([^']+)'|require\('([^']+)'\)/gm;

/** The web build's choice among a module's files. */
function resolveModule(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const ending of ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.tsx', '/index.ts']) {
    if (existsSync(base + ending)) return base + ending;
  }
  return null;
}

function importedSpecifiers(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(STATIC_IMPORT)].map((match) => (match[1] ?? match[2] ?? match[3]) as string);
}

function staticImports(file: string): string[] {
  return importedSpecifiers(file)
    .map((spec) => resolveModule(file, spec))
    .filter((target): target is string => target !== null);
}

/** The packages (first path segments of bare specifiers) that the given project files import. */
function packagesImported(files: Iterable<string>): Set<string> {
  const packages = new Set<string>();
  for (const file of files) {
    for (const spec of importedSpecifiers(join(ROOT, file))) {
      if (spec.startsWith('.')) continue;
      const parts = spec.split('/');
      packages.add(spec.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] as string));
    }
  }
  return packages;
}

/** Project files (relative to the root) the entry file reaches without `import()`. */
function startBundle(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [join(ROOT, entry)];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    const name = relative(ROOT, file);
    if (seen.has(name)) continue;
    seen.add(name);
    queue.push(...staticImports(file));
  }
  return seen;
}

/** The modules that app/gameScreens.ts re-exports: the lazily loaded screens. */
function lazyScreenModules(): string[] {
  const file = join(ROOT, 'app/gameScreens.ts');
  return staticImports(file).map((target) => relative(ROOT, target));
}

describe('the start bundle', () => {
  const bundle = startBundle('index.ts');

  it.each(['app/Root.tsx', 'home/AnaSayfa.tsx', 'career/Kariyer.tsx', 'newcareer/StartGame.tsx', 'db/indexedDbStorage.ts'])(
    'holds the first screens and the save: %s',
    (file) => {
      expect(bundle.has(file)).toBe(true);
    },
  );

  it('holds no lazily loaded screen, nor the module that gathers them', () => {
    const lazy = lazyScreenModules();
    expect(lazy.length).toBeGreaterThan(20);
    expect(lazy.filter((file) => bundle.has(file))).toEqual([]);
    expect(bundle.has('app/gameScreens.ts')).toBe(false);
  });

  it('loads the fonts through the browser, and holds none of the modules of sound, phone storage or store ratings', () => {
    expect(bundle.has('app/useAppAssets.web.ts')).toBe(true);
    const packages = packagesImported(bundle);
    expect(packages.has('react-native')).toBe(true);
    expect(['expo-font', 'expo-asset', 'expo-audio', 'expo-sqlite', 'expo-store-review'].filter((p) => packages.has(p))).toEqual([]);
  });

  it('holds neither the seed tables nor the skill games', () => {
    const late = [...bundle].filter((file) => file.startsWith('data/seed') || file.startsWith('minigames/'));
    expect(late).toEqual([]);
  });
});
