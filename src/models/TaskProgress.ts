import { BaseEntity } from './BaseEntity';

/** One progress report of a task or subtask, as the server sends it. */
export interface TaskProgress {
  id?: string;
  taskId?: string;
  isTask?: boolean;
  rate?: number;
  content?: string;
  nextPlan?: string;
  /** JSON text of a `FileDocument` list. */
  documents?: string;
  createdDate?: string;
  /** Direction flow only: "CHO_DUYET", "PHE_DUYET" or "TU_CHOI". */
  statusCode?: string;
  handlerName?: string;
  note?: string;
}

export class TaskProgress extends BaseEntity {}
