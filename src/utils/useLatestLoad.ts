import { useEffect, useMemo, useRef } from 'react';

/** Tells whether a load may still apply its answer. */
export type LoadCheck = () => boolean;

export interface LatestLoad {
  /** Begins a load; every earlier one stops applying. */
  start(): LoadCheck;
  /** Follows the load under way without replacing it: applies while no newer load begins. */
  watch(): LoadCheck;
  /** Drops every load under way. */
  cancel(): void;
}

/**
 * Loads of one screen may overlap: only the newest one's answers apply, and none once the screen
 * has closed.
 */
export function useLatestLoad(): LatestLoad {
  const latest = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useMemo(() => {
    const checkFor = (load: number) => () => open.current && load === latest.current;
    return {
      start: () => checkFor(++latest.current),
      watch: () => checkFor(latest.current),
      cancel: () => {
        latest.current += 1;
      },
    };
  }, []);
}
