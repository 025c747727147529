import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';

/** Scrolls a list to its end once the content that was just added has been laid out. */
export function useScrollToEnd() {
  const ref = useRef<FlatList<never>>(null);
  const pending = useRef(false);
  const toEnd = useCallback(() => {
    pending.current = true;
    ref.current?.scrollToEnd({ animated: true });
  }, []);
  const onContentSizeChange = useCallback(() => {
    if (!pending.current) return;
    pending.current = false;
    ref.current?.scrollToEnd({ animated: true });
  }, []);
  return { ref, toEnd, onContentSizeChange };
}
