import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/**
 * Exports the web test build to `folder` (below the project), with the flags of package.json's
 * export:web:test (the release build's, plus the test hooks). `extra` adds options of `expo export`.
 */
export function exportWebTestBuild(folder: string, extra: readonly string[] = []): string {
  const out = join(ROOT, folder);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', ...extra], {
    cwd: ROOT,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_PUBLIC_TEST_HOOKS: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}
