import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyAppText, MyAppTextInput, SimpleIcon, colors } from '../components';
import { limitName } from '../engine/limitName';
import { STUDIO_NAME_MAX } from '../engine/studio/studioDetailsProblem';
import { brandColors } from './brandColors';

export type BrandColorPickerProps = {
  selected: number | null;
  onSelect: (index: number) => void;
};

/** The ten brand swatches; the chosen one has a green border and a check mark. */
export function BrandColorPicker({ selected, onSelect }: BrandColorPickerProps) {
  return (
    <View style={own.block}>
      <MyAppText style={own.label}>Studio Brand Color</MyAppText>
      <View style={own.swatches}>
        {brandColors.map((color, index) => {
          const chosen = index === selected;
          return (
            <TouchableOpacity
              key={color}
              testID={`brandColor${index}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(index)}
              style={[own.swatch, { backgroundColor: color }, chosen ? own.chosen : null]}
            >
              {chosen ? <SimpleIcon icon="check" width={14} height={14} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export type StudioBadgeProps = { name: string; color: string | undefined };

/** The preview of the studio's name on its brand colour, shown while a name is typed. */
export function StudioBadge({ name, color }: StudioBadgeProps) {
  if (!name) return null;
  return (
    <View testID="studioPreview" style={[own.badge, color ? { backgroundColor: color } : null]}>
      <MyAppText numberOfLines={1} style={own.badgeText}>{`${name} Studio`}</MyAppText>
    </View>
  );
}

export type StudioNameInputProps = { value: string; onChange: (name: string) => void; testID: string };

/**
 * The studio's name field: at most 12 characters as the player sees them, typed or pasted, never
 * cut inside one. The field has no length of its own: a text field counts UTF-16 units, in which
 * an emoji or a flag takes two to four.
 */
export function StudioNameInput({ value, onChange, testID }: StudioNameInputProps) {
  return (
    <MyAppTextInput
      testID={testID}
      placeholder="Studio Name"
      value={value}
      onChangeText={(text) => onChange(limitName(text, STUDIO_NAME_MAX))}
      style={own.centred}
    />
  );
}

const own = StyleSheet.create({
  centred: { textAlign: 'center' },
  block: { gap: 8 },
  label: { fontSize: 14, lineHeight: 18, opacity: 0.7 },
  // Two rows of five fit a 320-point-wide phone.
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  swatch: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: colors.green },
  badge: {
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.gray,
    maxWidth: '100%',
  },
  badgeText: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
