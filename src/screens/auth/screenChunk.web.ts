import type { SignInNetwork } from './screenChunk';

export type { SignInNetwork };

type Fetch = () => Promise<{ signInNetwork: SignInNetwork }>;
type IdleWindow = { requestIdleCallback?(run: () => void, options?: { timeout: number }): number };

// The app's root holds the screens' chunk and hands over how it is fetched; the sign-in's own
// requests come in that chunk.
let fetchScreens: Fetch | undefined;

export function provideScreenChunk(fetch: Fetch): void {
  fetchScreens = fetch;
}

/** Fetches the screens' chunk once the page has nothing else to do, so the next screen opens at once. */
export function preloadScreens(): void {
  // A failure here is met again, and shown, where the screens are needed.
  const fetchNow = () => void fetchScreens?.().catch(() => undefined);
  const page = globalThis as IdleWindow;
  // Safari has no idle callback.
  if (page.requestIdleCallback) page.requestIdleCallback(fetchNow, { timeout: 2000 });
  else setTimeout(fetchNow, 50);
}

/** Comes with the screens' chunk, which the sign-in screen fetches once it is usable. */
export function loadSignInNetwork(): Promise<SignInNetwork> {
  if (!fetchScreens) return Promise.reject(new Error('The screens cannot be fetched yet.'));
  return fetchScreens().then((later) => later.signInNetwork);
}
