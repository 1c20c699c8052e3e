import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { ICONS } from '../assets/iconMap';

export const FALLBACK_ICON = 'star';

/** The table key an icon key shows: itself when the table has it (exact case), else the star. */
export function resolveIconKey(icon: string | undefined): string {
  return icon !== undefined && Object.prototype.hasOwnProperty.call(ICONS, icon) ? icon : FALLBACK_ICON;
}

export type SimpleIconProps = {
  icon?: string;
  width?: number;
  height?: number;
};

/**
 * The one way a screen shows a small picture, named by its icon key. A key the table lacks shows
 * the star. Only an absent size takes the default: a size of 0 draws nothing. It draws from its
 * three values alone, so a screen's redraw passes over an icon whose values did not change.
 */
export const SimpleIcon = React.memo(function SimpleIcon({ icon, width = 32, height = 32 }: SimpleIconProps) {
  const key = resolveIconKey(icon);
  return (
    <Image
      // A new key mounts a new image instead of swapping the file under the old one.
      key={key}
      source={ICONS[key] as ImageSourcePropType}
      accessibilityLabel={icon ?? ''}
      style={{ width, height }}
      resizeMode="contain"
    />
  );
});
