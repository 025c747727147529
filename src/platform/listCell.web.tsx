import { useLayoutEffect, useRef } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

/** A cell's place in its list's content, worked out as react-native-web's own layout events do. */
function placeOf(node: HTMLElement, parent: HTMLElement) {
  if (node.offsetParent === parent) {
    return {
      x: node.offsetLeft + parent.clientLeft,
      y: node.offsetTop + parent.clientTop,
      width: node.offsetWidth,
      height: node.offsetHeight,
    };
  }
  const box = node.getBoundingClientRect();
  const origin = parent.getBoundingClientRect();
  return {
    x: box.left - origin.left,
    y: box.top - origin.top,
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

/**
 * react-native-web reports a view's layout only when its size changes, and only after a timer.
 * A list whose rows were put in above others then holds no valid place for the moved rows, nor
 * yet for the new ones: it guesses them from the average row, its window lands off, and it draws
 * many rows on screen again. This cell reports its place in the frame after it is drawn and after
 * each change of its index.
 */
export function ListCell({
  children,
  index,
  onLayout,
  onFocusCapture,
  style,
}: CellRendererProps<unknown>) {
  const ref = useRef<View>(null);
  const reported = useRef<number>(undefined);
  const frame = useRef(0);
  useLayoutEffect(() => {
    if (reported.current === index) return;
    reported.current = index;
    // Read in the next frame, where the page is laid out anyway, not in the task that drew it.
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      const node = ref.current as unknown as HTMLElement | null;
      const parent = node?.parentElement;
      if (!node || !parent || !onLayout) return;
      const layout = placeOf(node, parent);
      onLayout({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    });
  }, [index, onLayout]);
  useLayoutEffect(() => () => cancelAnimationFrame(frame.current), []);
  // The list's own cell passes its focus handler on too; the view types do not name it.
  const focus = { onFocusCapture } as object;
  return (
    <View ref={ref} style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}
