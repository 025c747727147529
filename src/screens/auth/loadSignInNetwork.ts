import * as network from './signInNetwork';

export type SignInNetwork = typeof network;

/** The phones have it in their one bundle; the web fetches it (loadSignInNetwork.web.ts). */
export function loadSignInNetwork(): Promise<SignInNetwork> {
  return Promise.resolve(network);
}
