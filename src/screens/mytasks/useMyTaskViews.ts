import { useDeferredValue, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { PanResponder } from 'react-native';

import { VIEW_COUNT } from './useMyTaskRoute';

const SWIPE_START = 24;
const SWIPE_DISTANCE = 48;

/** Which views are drawn and shown under the tabs, and the swipe that moves between them. */
export function useMyTaskViews(index: number, setIndex: Dispatch<SetStateAction<number>>) {
  // The tabs follow a tap at once; the view under them follows in a render that can be cut into
  // slices, as a long list takes a while to draw. Until it is there no view shows: the old one
  // under the new title would be read, and tapped, as the new one.
  const shownIndex = useDeferredValue(index);
  const visibleIndex = shownIndex === index ? index : undefined;
  // A view's list is drawn from the first time it is shown; its loads run from the start.
  const [drawnViews, setDrawnViews] = useState<readonly number[]>(() => [index]);
  if (!drawnViews.includes(shownIndex)) setDrawnViews([...drawnViews, shownIndex]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, move) =>
          Math.abs(move.dx) > SWIPE_START && Math.abs(move.dx) > 2 * Math.abs(move.dy),
        onPanResponderRelease: (_, move) => {
          if (move.dx <= -SWIPE_DISTANCE) setIndex((at) => Math.min(at + 1, VIEW_COUNT - 1));
          else if (move.dx >= SWIPE_DISTANCE) setIndex((at) => Math.max(at - 1, 0));
        },
      }),
    [setIndex],
  );

  return { visibleIndex, drawnViews, swipe };
}
