/**
 * For shell tests: the real native stack, with every screen but "Root" drawn by one stand-in
 * that names its route and can swap the stack. The shell's routes, params and header options stay
 * real; the screens of the other features do not run.
 *
 *   jest.mock('@react-navigation/native-stack', () => require('../tests/standInStack').standInNativeStack());
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useAppContext } from '../app/AppContext';

export function StandInScreen({ route }: { route: { name: string } }) {
  const { logged, setLogged } = useAppContext();
  return (
    <View testID="routePlaceholder">
      <Text testID="routePlaceholderName">{route.name}</Text>
      <TouchableOpacity testID="swapStack" onPress={() => setLogged(!logged)}>
        <Text>Swap</Text>
      </TouchableOpacity>
    </View>
  );
}

type ScreenElement = React.ReactElement<{ name: string; component?: unknown }>;

export function standInNativeStack() {
  const actual = jest.requireActual('@react-navigation/native-stack');
  return {
    ...actual,
    createNativeStackNavigator: (...args: unknown[]) => {
      const stack = actual.createNativeStackNavigator(...args);
      const Navigator = ({ children, ...rest }: { children: React.ReactNode }) => (
        <stack.Navigator {...rest}>
          {React.Children.map(children, (child) => {
            const screen = child as ScreenElement;
            return screen.props.name === 'Root' ? screen : React.cloneElement(screen, { component: StandInScreen });
          })}
        </stack.Navigator>
      );
      return { ...stack, Navigator };
    },
  };
}
