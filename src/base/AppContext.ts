import { createContext, useContext } from 'react';

import type { Department, SyncData, User } from '../models/Directory';
import type { UserProfile } from '../models/UserProfile';
import { getItem } from '../platform/storage';

/** Whether the signed-in tenant is the primary one; null while sign-in has not stored it. */
export type PrimaryTenantReader = () => Promise<boolean | null>;

export const readPrimaryTenant: PrimaryTenantReader = () => getItem('isVelitrix');

/** One read for the whole signed-in session: the flag changes only with the next sign-in. */
export function readOnce(read: PrimaryTenantReader): PrimaryTenantReader {
  let pending: Promise<boolean | null> | undefined;
  return () => {
    pending ??= read().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

export interface AppContextValue {
  user: UserProfile;
  syncData?: SyncData;
  /** The tenant scheme (task search, project order, report tiles), read once per sign-in. */
  primaryTenant?: PrimaryTenantReader;
  signIn(user: UserProfile): void;
  signOut(): void;
  dispatchSyncData(data: { departments?: Department[] | null; users?: User[] | null }): void;
}

export const AppContext = createContext<AppContextValue>({} as AppContextValue);

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/** The session's tenant scheme; a screen shown without the app (tests) reads the storage. */
export function usePrimaryTenant(): PrimaryTenantReader {
  return useContext(AppContext).primaryTenant ?? readPrimaryTenant;
}
