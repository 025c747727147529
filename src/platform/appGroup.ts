import { Platform } from 'react-native';
import SharedGroupPreferences from 'react-native-shared-group-preferences';

/** The session record that the maker's other apps in the iOS app group read as well. */
export interface SharedSession {
  userTokenData?: string;
  sessionIdData?: string;
}

const KEY = 'userData';
const onIos = Platform.OS === 'ios';

// The library hands back the stored JSON text rather than the record it wrote.
function toRecord(value: unknown): SharedSession | null {
  let record = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return record && typeof record === 'object' ? (record as SharedSession) : null;
}

/**
 * The iOS app-group store, in the group `groupId` names; Android has no group, so every operation
 * there does nothing.
 */
export const appGroup = {
  supported: onIos,
  async read(groupId: string): Promise<SharedSession | null> {
    if (!onIos) return null;
    return toRecord(await SharedGroupPreferences.getItem(KEY, groupId));
  },
  async write(groupId: string, record: SharedSession): Promise<void> {
    if (!onIos) return;
    await SharedGroupPreferences.setItem(KEY, record, groupId);
  },
  async clear(groupId: string): Promise<void> {
    if (!onIos) return;
    await SharedGroupPreferences.setItem(KEY, null, groupId);
  },
};
