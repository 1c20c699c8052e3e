import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';

export type MyAppViewProps = {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/** The card: full width on the theme black, inner spacing 10, rounded corners. */
export function MyAppView({ style, children, testID }: MyAppViewProps) {
  return (
    <View testID={testID} style={[own.card, style]}>
      {children}
    </View>
  );
}

const own = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.black, padding: 10, borderRadius: 10 },
});
