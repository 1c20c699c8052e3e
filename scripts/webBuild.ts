import { exportWeb } from './exportWeb';

/**
 * Exports the web test build (the release build plus the test hooks, as package.json's
 * export:web:test makes it) to `folder` below the project. `extra` adds options of `expo export`.
 */
export function exportWebTestBuild(folder: string, extra: readonly string[] = []): Promise<string> {
  return exportWeb({ out: folder, testHooks: true, extra, quiet: true });
}
