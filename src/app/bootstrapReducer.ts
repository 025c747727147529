/*
 * Works out the app's start-up and session state as a pure function of the old state and an
 * action. Loading starts as true and ends with the first outcome that settles the start: no token,
 * a user, loaded data, a sign-out or directory data. Handled actions return a new object, and the
 * data they carry is optional, so each case sets its own fallback.
 */
import type { Department, SyncData, User } from '../models/Directory';
import type { UserProfile } from '../models/UserProfile';

export interface BootstrapState {
  isLoading: boolean;
  notification: number;
  user: UserProfile;
  theme?: string;
  syncData?: SyncData;
}

export type BootstrapAction =
  | { type: 'NO_TOKEN' }
  | { type: 'RESTORE_TOKEN'; data?: { user?: UserProfile } }
  | { type: 'NOTIFICATION_BADGE'; data?: unknown }
  | { type: 'SIGN_IN'; data?: { user?: UserProfile } }
  | { type: 'SIGN_OUT' }
  | { type: 'DATA_LOADED' }
  | { type: 'TOKEN_EXPIRED' }
  | { type: 'THEME'; data?: { theme?: string } }
  | {
      type: 'SYNCDATA';
      data?: { syncData?: { departments?: Department[] | null; users?: User[] | null } };
    };

export const initialBootstrapState: BootstrapState = {
  isLoading: true,
  notification: 0,
  user: {},
};

const listOrEmpty = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

export function bootstrapReducer(state: BootstrapState, action: BootstrapAction): BootstrapState {
  switch (action.type) {
    case 'NO_TOKEN':
    case 'DATA_LOADED':
      return { ...state, isLoading: false };
    case 'RESTORE_TOKEN':
    case 'SIGN_IN': {
      // An action without a user keeps the current one but still ends loading.
      const user = action.data?.user;
      return { ...state, user: user ?? state.user, isLoading: false };
    }
    case 'NOTIFICATION_BADGE':
      return { ...state, notification: typeof action.data === 'number' ? action.data : 0 };
    case 'SIGN_OUT':
      // Only the user is cleared; the badge, theme and directory data stay.
      return { ...state, user: {}, isLoading: false };
    case 'TOKEN_EXPIRED':
      // The copy has equal fields but a new identity, so a reference comparison sees a change.
      return { ...state };
    case 'THEME': {
      const theme = action.data?.theme;
      return { ...state, theme: theme ?? 'auto' };
    }
    // Replaces both lists without merging: sending only departments leaves users empty.
    case 'SYNCDATA': {
      const given = action.data?.syncData;
      return {
        ...state,
        syncData: {
          home: 0,
          departments: listOrEmpty(given?.departments),
          users: listOrEmpty(given?.users),
        },
        isLoading: false,
      };
    }
    default:
      return state;
  }
}
