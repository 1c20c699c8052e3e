import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type MyAppSafeAreaViewProps = {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/** A screen's container: clear of notches and system bars, on pure black. */
export function MyAppSafeAreaView({ style, children, testID }: MyAppSafeAreaViewProps) {
  return (
    <SafeAreaView testID={testID} style={[{ flex: 1, backgroundColor: 'black' }, style]}>
      {children}
    </SafeAreaView>
  );
}
