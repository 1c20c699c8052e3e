import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { useFocusLoad } from '../components/useFocusLoad';

/**
 * Runs a loader when first shown, whenever the hosting screen gains focus, and whenever `key`
 * changes while the hosting screen has the focus (another ceremony chosen on the same list).
 */
export function useFocusKeyLoad(load: () => void, key: unknown): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(load);
  latest.current = load;
  useFocusLoad(() => latest.current());
  const shown = useRef<unknown>(key);
  useEffect(() => {
    if (Object.is(shown.current, key)) return;
    shown.current = key;
    if (!navigation || navigation.isFocused()) latest.current();
  }, [key, navigation]);
}
