import { getItem, getToken } from '../platform/storage';

type Store = { getItem: typeof getItem; getToken: typeof getToken };

/** Whether a session is kept to be resumed without the form: a token, and the user asked for it. */
export async function hasRememberedSession(store: Store = { getItem, getToken }): Promise<boolean> {
  const token = await store.getToken();
  const remember = await store.getItem('orvel_password_remember');
  return Boolean(token) && remember === '1';
}

// The two reads are begun as the app starts and are over before its first frame, so the sign-in
// screen is drawn usable at once when nothing is kept, without a frame of the checking overlay.
let startReading: boolean | undefined;
let taken = false;

export function readRememberedSessionAtStart(): void {
  hasRememberedSession().then(
    (kept) => {
      startReading = kept;
    },
    // The sign-in screen reads again, and logs.
    () => undefined,
  );
}

/** What the start's reading found, for the first sign-in screen only; undefined when not over. */
export function takeStartReading(): boolean | undefined {
  if (taken) return undefined;
  taken = true;
  return startReading;
}
