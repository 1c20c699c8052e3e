import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';

import { FLAGS } from '../assets/flagMap';
import { FONTS } from '../assets/fonts';
import { ICONS } from '../assets/iconMap';
import { logger } from '../lib/logger';

function bundledModules(table: Record<string, unknown>): number[] {
  return Object.values(table).filter((v): v is number => typeof v === 'number');
}

/**
 * True once the fonts are registered and the pictures are loaded, so the first text is drawn in
 * the game's fonts and icons do not pop in. A picture or font that fails to load is logged and the
 * game starts anyway (in the system font, or without that picture).
 */
export function useAppAssets(): boolean {
  const [fontsLoaded, fontError] = useFonts(FONTS);
  const [imagesLoaded, setImagesLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    const modules = [...bundledModules(ICONS), ...bundledModules(FLAGS)];
    void Promise.allSettled(modules.map((m) => Asset.loadAsync(m))).then((results) => {
      const failed = results.filter((r) => r.status === 'rejected').length;
      if (failed > 0) logger.warn(`${failed} of ${modules.length} pictures did not load`);
      if (live) setImagesLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (fontError) logger.error('The fonts did not load:', fontError);
  }, [fontError]);

  return (fontsLoaded || fontError !== null) && imagesLoaded;
}
