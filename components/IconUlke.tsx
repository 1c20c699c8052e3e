import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { FLAGS } from '../assets/flagMap';

export const FALLBACK_FLAG = 'unitedstates';

/** The flag key a country key shows: itself when the table has it, else the United States. */
export function resolveFlagKey(icon: string | undefined): string {
  return icon !== undefined && Object.prototype.hasOwnProperty.call(FLAGS, icon) ? icon : FALLBACK_FLAG;
}

export type IconUlkeProps = {
  icon?: string;
  width?: number;
  height?: number;
};

/** A country's flag by its country key; any other key shows the United States flag. */
export const IconUlke = React.memo(function IconUlke({ icon, width = 150, height = 150 }: IconUlkeProps) {
  const key = resolveFlagKey(icon);
  return (
    <Image
      key={key}
      source={FLAGS[key] as ImageSourcePropType}
      accessibilityLabel={icon ?? ''}
      style={{ width, height, borderRadius: 5 }}
    />
  );
});
