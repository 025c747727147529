import { loadScreens } from './lazyScreens';

type IdleWindow = { requestIdleCallback?(run: () => void, options?: { timeout: number }): number };

/** Fetches the screens' chunk once the page has nothing else to do, so the next screen opens at once. */
export function preloadScreens(): void {
  // A failure here is met again, and shown, where the screens are needed.
  const fetchNow = () => void loadScreens().catch(() => undefined);
  const page = globalThis as IdleWindow;
  // Safari has no idle callback.
  if (page.requestIdleCallback) page.requestIdleCallback(fetchNow, { timeout: 2000 });
  else setTimeout(fetchNow, 50);
}
