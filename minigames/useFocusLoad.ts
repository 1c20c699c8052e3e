import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs a loader each time the screen gains focus. Outside a navigator (the intro embeds the help
 * tour in the root screen, and tests render screens alone) it runs once, when first shown.
 */
export function useFocusLoad(load: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(load);
  latest.current = load;

  useEffect(() => {
    if (!navigation) {
      latest.current();
      return undefined;
    }
    if (navigation.isFocused()) latest.current();
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}
