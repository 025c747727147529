/** One notification of the signed-in user. */
export interface Notify {
  id?: string;
  seen?: boolean;
  actionBy?: string;
  description?: string;
  itemType?: string;
  action?: string;
  /** "task", "subtask", "project", "schedule_task", ... */
  funcCode?: string;
  funcId?: string;
  funcName?: string;
  item?: string;
  oldValue?: string;
  newValue?: string;
  receiver?: string;
}
