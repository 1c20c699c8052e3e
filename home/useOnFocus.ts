import { useEffect, useRef } from 'react';

type Focusable = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Runs `onFocus` whenever the screen gains focus, also when it is first shown focused. The
 * navigator may report that first focus as an event too; it counts once.
 */
export function useOnFocus(navigation: Focusable, onFocus: () => void): void {
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    let focused = false;
    if (navigation.isFocused()) {
      focused = true;
      latest.current();
    }
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
