export type TaskOptionKey = 'history' | 'progress' | 'cancel' | 'delete';

interface CancelDeleteRights {
  cancel?: boolean | null;
  delete?: boolean | null;
}

/** The part of a permission set the options sheet reads. */
export interface TaskOptionsPermission extends CancelDeleteRights {
  assigner?: CancelDeleteRights | null;
  assigned?: CancelDeleteRights | null;
}

export interface TaskOptionsInput {
  task?: { completionRate?: number | null } | null;
  permission?: TaskOptionsPermission | null;
  /** The task screen reads the top-level rights, the subtask screen the sub-sets. */
  isTask?: boolean;
  isCreaterTask?: boolean;
}

/** The rows of "Tùy chọn", in their order. The creator cancels and deletes whatever the subtasks. */
export function taskOptionKeys({
  task,
  permission,
  isTask,
  isCreaterTask,
}: TaskOptionsInput): TaskOptionKey[] {
  const granted = (right: 'cancel' | 'delete') =>
    !!isCreaterTask ||
    (isTask
      ? permission?.[right] === true
      : permission?.assigner?.[right] === true || permission?.assigned?.[right] === true);
  const keys: TaskOptionKey[] = ['history'];
  if (task?.completionRate !== undefined && task?.completionRate !== null) keys.push('progress');
  if (granted('cancel')) keys.push('cancel');
  if (granted('delete')) keys.push('delete');
  return keys;
}
