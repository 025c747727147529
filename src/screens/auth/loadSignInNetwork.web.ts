import { loadScreens } from '../../app/lazyScreens';

export type SignInNetwork = typeof import('./signInNetwork');

/** Comes with the screens' chunk, which the sign-in screen fetches once it is usable. */
export function loadSignInNetwork(): Promise<SignInNetwork> {
  return loadScreens().then((later) => later.signInNetwork);
}
