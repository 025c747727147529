import type { Caller } from '../guard';
import { notificationsOf } from './notifyStore';
import { nowOf } from './projectsCommon';
import { projectExtras } from './projectsStore';
import { scheduleTasksOf } from './scheduleStore';

/**
 * Seeds the records these routes keep beside the tenant's work, before any of them changes it:
 * a seed drawn after a change would count that change twice.
 */
export function ensureSeeded(caller: Caller): void {
  const now = nowOf(caller);
  projectExtras(caller.tenant);
  scheduleTasksOf(caller.tenant, now);
  notificationsOf(caller.tenant, now);
}
