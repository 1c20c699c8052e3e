import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyAppButton, colors } from '../components';

export type TabButtonsProps = {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Each button's testID is this followed by its index. */
  testID: string;
  /** Buttons per line; all on one line unless given. */
  perLine?: number;
  style?: StyleProp<ViewStyle>;
};

/** A tab bar: a grey card of equal-width button faces, the selected one on the theme's primary. */
export function TabButtons({ labels, selected, onSelect, testID, perLine, style }: TabButtonsProps) {
  const width = perLine ? `${100 / perLine}%` : undefined;
  return (
    <View testID={testID} style={[own.bar, perLine ? own.wrap : null, style]}>
      {labels.map((label, index) => (
        <TouchableOpacity
          key={label}
          testID={`${testID}${index}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          style={[own.cell, width !== undefined ? { width: width as `${number}%` } : own.grow]}
          onPress={() => onSelect(index)}
        >
          <MyAppButton
            numberOfLines={1}
            style={[own.face, { backgroundColor: index === selected ? colors.primary : colors.gray }]}
            textStyle={own.text}
          >
            {label}
          </MyAppButton>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const own = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.gray, borderRadius: 10, padding: 3, marginBottom: 10 },
  wrap: { flexWrap: 'wrap' },
  cell: { padding: 2 },
  grow: { flex: 1 },
  face: { paddingHorizontal: 4, paddingVertical: 8 },
  text: { fontSize: 14, lineHeight: 17 },
});
