import type { AppContextValue } from '../../base/AppContext';
import { departmentApi } from '../../services/departmentApi';
import { userApi } from '../../services/userApi';
import { getItem } from '../../platform/storage';

/**
 * Fills the directory cache: the push token first (when the device has one), then departments,
 * then users. Any failure ends the load there and leaves the cache as it was; the client has
 * already shown its banner.
 */
export async function loadSyncData(
  dispatchSyncData: AppContextValue['dispatchSyncData'],
): Promise<void> {
  const token = await getItem('firebase_token');
  if (token) await userApi.saveNotificationToken({ token });
  const departments = await departmentApi.getDepartments();
  const users = await userApi.getUsers();
  dispatchSyncData({
    departments: Array.isArray(departments) ? departments : [],
    users: Array.isArray(users) ? users : [],
  });
}
