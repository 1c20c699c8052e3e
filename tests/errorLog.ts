/**
 * Fails a test on an error-level log line it did not expect. The engine catches and logs every
 * failure, so without this a broken step would pass silently.
 *
 * A test that provokes a failure on purpose says so first: `expectErrorLog(/Hata - handleCalendar/)`.
 */
type Matcher = RegExp | string;

let expected: Matcher[] = [];
let unexpected: string[] = [];
let original: typeof console.error | null = null;

function render(parts: unknown[]): string {
  return parts
    .map((p) => (p instanceof Error ? `${p.message}` : typeof p === 'string' ? p : safeJson(p)))
    .join(' ');
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function matches(line: string, m: Matcher): boolean {
  return typeof m === 'string' ? line.includes(m) : m.test(line);
}

/** Allows error lines matching `m` in the current test, and returns the lines seen so far that match. */
export function expectErrorLog(m: Matcher): void {
  expected.push(m);
}

/** The error lines the current test logged that matched an expectation. */
export const seenErrorLines: string[] = [];

export function installErrorLogGuard(): void {
  beforeEach(() => {
    expected = [];
    unexpected = [];
    seenErrorLines.length = 0;
    original = console.error;
    console.error = (...parts: unknown[]) => {
      const line = render(parts);
      if (expected.some((m) => matches(line, m))) {
        seenErrorLines.push(line);
        return;
      }
      unexpected.push(line);
    };
  });

  afterEach(() => {
    if (original) console.error = original;
    const lines = unexpected;
    unexpected = [];
    if (lines.length > 0) {
      throw new Error(`Unexpected error-level log line(s):\n${lines.join('\n')}`);
    }
  });
}
