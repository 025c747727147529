import type { SharedSession } from './appGroup';

/** Browsers have no app group to share the session with. */
export const appGroup = {
  supported: false,
  read: async (): Promise<SharedSession | null> => null,
  write: async (_record: SharedSession): Promise<void> => undefined,
  clear: async (): Promise<void> => undefined,
};
