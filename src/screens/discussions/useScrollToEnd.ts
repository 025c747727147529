import { useCallback, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long after a send or an edit the end is held while the rows on the way are drawn. */
const HOLD_MS = 2500;

type Scroller = { scrollToEnd?: (options: { animated: boolean }) => void };

/**
 * Scrolls a list to its end once what was just added has been laid out. A virtualised list draws
 * the rows near its end only as it gets there and guesses the height of those it has not drawn,
 * so one scroll stops short: each growth of the content for a while after asks again. A drag
 * gives the list back to the reader.
 */
export function useScrollToEnd() {
  const ref = useRef<FlatList<never>>(null);
  const holdUntil = useRef(0);
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });

  const scroll = useCallback((animated: boolean) => {
    const list = ref.current;
    if (!list) return;
    // The scroll view's own end takes in the content's padding; the list's stops at its last row.
    const view = list.getScrollResponder() as unknown as Scroller | null | undefined;
    if (view?.scrollToEnd) view.scrollToEnd({ animated });
    else list.scrollToEnd({ animated });
  }, []);

  const toEnd = useCallback(() => {
    holdUntil.current = Date.now() + HOLD_MS;
    scroll(true);
  }, [scroll]);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      if (Date.now() >= holdUntil.current) return;
      // Within a screen of the end the move stays animated; from further off an animation begun
      // again at each growth would take seconds to arrive.
      const { offset, visible } = metrics.current;
      scroll(height - (offset + visible) <= visible);
    },
    [scroll],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    metrics.current.offset = contentOffset.y;
    metrics.current.visible = layoutMeasurement.height;
  }, []);

  const onScrollBeginDrag = useCallback(() => {
    holdUntil.current = 0;
  }, []);

  return { ref, toEnd, onContentSizeChange, onScroll, onScrollBeginDrag };
}
