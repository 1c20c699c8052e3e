import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** List lines drawn at first: more than the tallest phone screen shows. */
export const FIRST_ROWS = 20;
/** Lines added each time the player scrolls near the end of what is drawn. */
export const MORE_ROWS = 30;
/** How near the end of the drawn lines (in points) a scroll draws more. */
const AHEAD_PT = 600;

type Extent = { view: number; content: number; offset: number };

/**
 * The long lists of a scrolling screen, drawn as the player scrolls to them: the first
 * FIRST_ROWS lines (counted over the screen's lists in their order) at once, then MORE_ROWS
 * more whenever the end of what is drawn comes near. Spread `scrollProps` on the ScrollView and
 * draw the first `drawn` lines.
 */
export function useRowsInView(total: number) {
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  const extent = useRef<Extent>({ view: 0, content: 0, offset: 0 });

  const check = useCallback(() => {
    const { view, content, offset } = extent.current;
    if (view === 0 || content === 0) return;
    if (content - offset - view < AHEAD_PT) setDrawn((n) => (n < total ? n + MORE_ROWS : n));
  }, [total]);

  const scrollProps = {
    scrollEventThrottle: 100,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      extent.current = { view: layoutMeasurement.height, content: contentSize.height, offset: contentOffset.y };
      check();
    },
    onLayout: (event: LayoutChangeEvent) => {
      extent.current.view = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      extent.current.content = height;
      check();
    },
  };

  return { drawn, scrollProps };
}
