import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';

export type MyAppViewProps = {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/** The card: full width on the theme black, inner spacing 10, rounded corners. */
export function MyAppView({ style, children, testID }: MyAppViewProps) {
  return (
    <View
      testID={testID}
      style={[{ width: '100%', backgroundColor: colors.black, padding: 10, borderRadius: 10 }, style]}
    >
      {children}
    </View>
  );
}
