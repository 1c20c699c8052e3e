import { useEffect, useState } from 'react';

import { FONTS } from '../assets/fonts';
import { logger } from '../lib/logger';
import { loadWebFonts } from './loadWebFonts';

let fontsLoading: Promise<void> | null = null;

/**
 * Asks for the game's fonts, once per page: the notices drawn in place of the game (open in
 * another tab, no storage) use them too. A font that fails to load is logged, and the page goes
 * on in the system font.
 */
export function loadGameFonts(): Promise<void> {
  fontsLoading ??= loadWebFonts(FONTS).catch((error: unknown) => logger.error('The fonts did not load:', error));
  return fontsLoading;
}

/**
 * True once the fonts are registered, so the first text is drawn in the game's fonts. The web
 * build hands pictures over as URLs, which the browser loads as they are drawn: nothing to wait
 * for here.
 */
export function useAppAssets(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    void loadGameFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  return ready;
}
