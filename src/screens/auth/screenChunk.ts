import * as network from './signInNetwork';

export type SignInNetwork = typeof network;

// The phones have every screen in their one bundle: nothing to fetch (screenChunk.web.ts).

/** Nothing to hand over on the phones. */
export function provideScreenChunk(_fetch: () => Promise<{ signInNetwork: SignInNetwork }>): void {}

/** Nothing to fetch on the phones. */
export function preloadScreens(): void {}

/** The sign-in's requests, already here. */
export function loadSignInNetwork(): Promise<SignInNetwork> {
  return Promise.resolve(network);
}
