/*
 * Carries the user, the directory data and the session actions to components without passing
 * props.
 */
import { createContext, useContext } from 'react';

import type { Department, SyncData, User } from '../models/Directory';
import type { UserProfile } from '../models/UserProfile';

export interface AppContextValue {
  user: UserProfile;
  syncData?: SyncData;
  signIn(user: UserProfile): void;
  signOut(): void;
  dispatchSyncData(data: { departments?: Department[] | null; users?: User[] | null }): void;
}

/**
 * The default has none of the fields, so useAppContext needs a provider above its caller.
 */
export const AppContext = createContext<AppContextValue>({} as AppContextValue);

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
