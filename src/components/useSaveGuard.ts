import { useCallback, useRef, useState } from 'react';

/**
 * One save at a time. The ref answers before the next render, so presses that land while the
 * first save is being sent are dropped; `saving` drives the button's look.
 */
export function useSaveGuard() {
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);
  const run = useCallback(async <T>(save: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setSaving(true);
    try {
      return await save();
    } finally {
      busy.current = false;
      setSaving(false);
    }
  }, []);
  return { saving, run, isBusy: () => busy.current };
}
