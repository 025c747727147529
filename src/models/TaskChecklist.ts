/**
 * Describes one checklist item of a task, with its progress as text.
 */
export interface TaskChecklist {
  id?: string;
  checklistName?: string;
  /** "processing" or "done". */
  status?: string;
  taskId?: string;
  createdDate?: string;
}
