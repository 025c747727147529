import { BaseEntity } from './BaseEntity';
import type { WorkRecord } from './WorkRecord';

/** Fields the server sends on a subtask only; any of them may be missing. */
export interface SubTask extends WorkRecord {
  subTaskName?: string;
  status?: string;
}

/** The subtask a screen holds: empty texts until the server's record replaces it whole. */
export class SubTask extends BaseEntity {
  groupName?: string = '';
  assigner?: string = '';
  assignerName?: string = '';
  assigned?: string = '';
  assignedName?: string = '';
  assessor?: string = '';
  assessorName?: string = '';
  register?: string = '';
  taskName?: string = '';
  subTaskDetail?: string = '';
}
