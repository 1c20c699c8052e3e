/** How long a font may take to arrive before the game starts without it (as a hung request would). */
export const FONT_TIMEOUT_MS = 12_000;

/** What the browser offers for fonts: `FontFace` and `document.fonts`, passed in so tests can stand in. */
export interface FontHost {
  createFace(family: string, source: string): { load(): Promise<unknown> };
  add(face: unknown): void;
}

export const browserFontHost: FontHost = {
  createFace: (family, source) => new FontFace(family, source, { display: 'auto' }),
  // A set of faces; the compiler's DOM types leave out its set methods.
  add: (face) => (document.fonts as unknown as Set<FontFace>).add(face as FontFace),
};

/** The web build gives a bundled font as its URL (or as an object holding it). */
function fontUrl(family: string, file: unknown): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && file !== null && typeof (file as { uri?: unknown }).uri === 'string') {
    return (file as { uri: string }).uri;
  }
  throw new Error(`The font "${family}" has no URL`);
}

/**
 * Registers each font under its family name and resolves once all of them are loaded; rejects on
 * the first that fails or does not arrive within `timeoutMs`.
 */
export async function loadWebFonts(fonts: Record<string, unknown>, host: FontHost = browserFontHost, timeoutMs = FONT_TIMEOUT_MS): Promise<void> {
  const loads = Object.entries(fonts).map(([family, file]) => {
    const face = host.createFace(family, `url(${JSON.stringify(fontUrl(family, file))})`);
    host.add(face);
    return face.load();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The fonts did not arrive within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    await Promise.race([Promise.all(loads), late]);
  } finally {
    clearTimeout(timer);
  }
}
