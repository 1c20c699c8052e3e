import { useEffect, useState } from 'react';

import { FONTS } from '../assets/fonts';
import { logger } from '../lib/logger';
import { loadWebFonts } from './loadWebFonts';

/**
 * True once the fonts are registered, so the first text is drawn in the game's fonts. A font that
 * fails to load is logged and the game starts anyway, in the system font. The web build hands
 * pictures over as URLs, which the browser loads as they are drawn: nothing to wait for here.
 */
export function useAppAssets(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    loadWebFonts(FONTS)
      .catch((error: unknown) => logger.error('The fonts did not load:', error))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);

  return ready;
}
