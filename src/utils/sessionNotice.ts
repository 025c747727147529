import { useSyncExternalStore } from 'react';

export const SESSION_REFUSED_TEXT = 'Phiên đăng nhập không còn hiệu lực. Vui lòng đăng nhập lại.';

// Set when the work server refuses the session outright (a plain 401: no renewal follows), so
// that a failed view can say why every retry fails; any answer the server takes clears it.
let refused = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (refused === value) return;
  refused = value;
  listeners.forEach((listener) => listener());
}

export const markSessionRefused = (): void => set(true);
export const clearSessionRefused = (): void => set(false);
export const isSessionRefused = (): boolean => refused;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the server's last word on the session was that it no longer knows it. */
export function useSessionRefused(): boolean {
  return useSyncExternalStore(subscribe, isSessionRefused, isSessionRefused);
}
