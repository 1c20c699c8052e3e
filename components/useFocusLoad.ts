import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

export type Focusable = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Runs `load` whenever the screen gains focus, also when it is first shown focused; the
 * navigator may report that first focus as an event too, and it counts once. The navigation
 * object is the screen's own unless given. Outside a navigator (the intro embeds the help tour
 * in the root screen, and tests render screens alone) it runs once, when first shown.
 */
export function useFocusLoad(load: () => void, navigation?: Focusable): void {
  const fromContext = useContext(NavigationContext) as Focusable | undefined;
  const nav = navigation ?? fromContext;
  const latest = useRef(load);
  latest.current = load;

  useEffect(() => {
    if (!nav) {
      latest.current();
      return undefined;
    }
    let focused = false;
    if (nav.isFocused()) {
      focused = true;
      latest.current();
    }
    const offFocus = nav.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const offBlur = nav.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [nav]);
}
