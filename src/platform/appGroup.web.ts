import type { SharedSession } from './appGroup';

/** Browsers have no app group to share the session with. */
export const appGroup = {
  supported: false,
  read: async (_groupId: string): Promise<SharedSession | null> => null,
  write: async (_groupId: string, _record: SharedSession): Promise<void> => undefined,
  clear: async (_groupId: string): Promise<void> => undefined,
};
