import { BaseEntity } from './BaseEntity';

/** A repeating task as the server sends it. */
export interface ScheduleTask {
  id?: string;
  taskName?: string;
  /** "weekly", "monthly" or "yearly". */
  frequency?: string;
  /** JSON text of the chosen days (a list of texts). */
  days?: string;
  assigned?: string;
  assignedName?: string;
  deptId?: string;
  deptName?: string;
  startDate?: string;
  endDate?: string;
  taskDetail?: string;
}

export class ScheduleTask extends BaseEntity {}
