import { useEffect, useRef } from 'react';

/**
 * Puts a sheet's edited value back to the committed one at each opening, so a turn that was not
 * confirmed is forgotten. The reset is read fresh, so callers need not keep it stable.
 */
export function useResetOnOpen(isVisible: boolean, reset: () => void, committed?: unknown) {
  const latest = useRef(reset);
  useEffect(() => {
    latest.current = reset;
  });
  useEffect(() => {
    if (isVisible) latest.current();
  }, [isVisible, committed]);
}
