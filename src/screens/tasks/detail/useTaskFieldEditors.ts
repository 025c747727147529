import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { SyncData, User } from '../../../models/Directory';
import type { FileDocument } from '../../../models/FileDocument';
import { TaskValueForm, type ColumnChange, type TaskMarkForm } from '../../../models/forms';
import { ApiError } from '../../../services/http/ApiError';
import { parseDocuments } from '../../../utils/attachments';
import dayjs from '../../../utils/dayjs';
import {
  showFlashMessageError,
  showMessageError,
  showMessageSuccess,
} from '../../../components/messages';
import { recordApi } from '../../../work/taskOperations';
import { checkTaskMarks } from '../widgets/taskMarks';
import {
  EMPTY_FORM,
  formFromRecord,
  recordDetail,
  text,
  type DetailRecord,
  type TaskDetailForm,
} from './detailRecord';

export const COLUMN_CHANGED = 'Đã thay đổi thông tin thành công!';
export const NAME_REQUIRED = 'Không được để trống tên công việc';
export const START_AFTER_END = 'Ngày bắt đầu không được lớn hơn ngày kết thúc';
export const END_BEFORE_START = 'Ngày kết thúc không được nhỏ hơn ngày bắt đầu';
export const MARKED = 'Đã chấm điểm công việc thành công!';

/**
 * The refusal of a date pair, or nothing: on a task, a start on a day after the end, or an end
 * (its day's local midnight) before the start. A subtask takes any pair.
 */
export function dateRefusal(
  isTask: boolean,
  column: 'startDate' | 'endDate',
  day: Date,
  form: Pick<TaskDetailForm, 'startDate' | 'endDate'>,
): string | undefined {
  if (!isTask) return undefined;
  if (column === 'startDate' && form.endDate && dayjs(day).isAfter(dayjs(form.endDate), 'day')) {
    return START_AFTER_END;
  }
  // The chosen day travels as its local midnight, so that instant is what must not precede the
  // start: an end on the start's own day, before the start's hour, would be refused by the server.
  if (column === 'endDate' && form.startDate && dayjs(day).isBefore(dayjs(form.startDate))) {
    return END_BEFORE_START;
  }
  return undefined;
}

export interface TaskFieldEditorsOptions {
  isTask: boolean;
  taskId: string;
  directory: SyncData | undefined;
  setRecord: Dispatch<SetStateAction<DetailRecord>>;
}

/** The edited fields of a task or subtask and the column saves that change them. */
export function useTaskFieldEditors({
  isTask,
  taskId,
  directory,
  setRecord,
}: TaskFieldEditorsOptions) {
  const api = recordApi(isTask);
  const [form, setForm] = useState<TaskDetailForm>(EMPTY_FORM);
  const [documents, setDocuments] = useState<FileDocument[]>([]);
  const [groupId, setGroupId] = useState('');

  // The description as last saved (or loaded): leaving the field compares against it.
  const savedDetail = useRef('');
  // The fields as the server holds them: a refused change goes back to these.
  const storedForm = useRef<TaskDetailForm>(EMPTY_FORM);
  const storedGroup = useRef('');
  const storedDocuments = useRef<FileDocument[]>([]);

  /** A new load starts: nothing of the description counts as saved until its record is in. */
  const forgetSaved = useCallback(() => {
    savedDetail.current = '';
  }, []);

  /** Another record: its fields start empty. */
  const clearFields = () => {
    setForm(EMPTY_FORM);
    setDocuments([]);
    storedDocuments.current = [];
    setGroupId('');
  };

  /** The fields of a freshly loaded record, as the server holds them. */
  const fillFields = useCallback(
    (answer: DetailRecord, followers: string[]) => {
      const loadedForm = formFromRecord(isTask, answer, followers);
      setForm(loadedForm);
      storedForm.current = loadedForm;
      savedDetail.current = recordDetail(isTask, answer);
      setGroupId(text(answer.groupId));
      storedGroup.current = text(answer.groupId);
      const loadedDocuments = parseDocuments(answer.documents);
      setDocuments(loadedDocuments);
      storedDocuments.current = loadedDocuments;
    },
    [isTask],
  );

  /** The followers of a late answer, as the server holds them. */
  const fillFollowers = useCallback((followers: string[]) => {
    setForm((old) => ({ ...old, followers }));
    storedForm.current = { ...storedForm.current, followers };
  }, []);

  /** Sends one column; resolves true once saved with its banner, false when refused. */
  const changeColumn = useCallback(
    async (body: ColumnChange, banner = true): Promise<boolean> => {
      try {
        await api.changeValue(taskId, body);
      } catch (error) {
        // The HTTP client leaves a business refusal to the screen: its entries are the banner.
        if (error instanceof ApiError && error.businessErrors.length > 0) {
          showFlashMessageError(error.businessErrors.join('\n'));
        }
        return false;
      }
      if (banner) showMessageSuccess(COLUMN_CHANGED);
      return true;
    },
    [api, taskId],
  );

  /** Shows the new value at once; a refusal puts back what the server holds. */
  const sendField = async <K extends keyof TaskDetailForm>(
    key: K,
    value: TaskDetailForm[K],
    body: ColumnChange,
  ): Promise<boolean> => {
    setForm((old) => ({ ...old, [key]: value }));
    const saved = await changeColumn(body);
    if (saved) storedForm.current = { ...storedForm.current, [key]: value };
    // A later change of the same field has its own answer coming.
    else setForm((old) => (old[key] === value ? { ...old, [key]: storedForm.current[key] } : old));
    return saved;
  };

  const usersOf = (): User[] => directory?.users ?? [];
  const fullName = (username: string) =>
    usersOf().find((row) => row?.username === username)?.fullName ?? '';

  const changeAssigned = (username: string) => {
    if (usersOf().length === 0) {
      setForm((old) => ({ ...old, assigned: username }));
      return Promise.resolve(false);
    }
    return sendField('assigned', username, {
      column: 'assigned',
      user: { id: username, name: fullName(username) },
    });
  };

  const changeDate = (column: 'startDate' | 'endDate', day: Date | undefined) => {
    // Confirming the sheet without a day leaves the date as it was.
    if (!day) return Promise.resolve(false);
    const refusal = dateRefusal(isTask, column, day, form);
    if (refusal) {
      showMessageError(refusal);
      return Promise.resolve(false);
    }
    const dateValue = day.toISOString();
    return sendField(column, dateValue, { column, dateValue });
  };

  const changePriority = (value: number | undefined) => {
    if (value === undefined) return Promise.resolve(false);
    return sendField('priority', value, new TaskValueForm('priority', String(value)));
  };

  const changeComplexity = (value: number | undefined) => {
    if (value === undefined) return Promise.resolve(false);
    return sendField('complexity', value, new TaskValueForm('complexity', String(value)));
  };

  const changeGroup = async (value: string) => {
    setGroupId(value);
    const saved = await changeColumn(new TaskValueForm('groupId', String(value)));
    if (saved) storedGroup.current = value;
    else setGroupId((shown) => (shown === value ? storedGroup.current : shown));
    return saved;
  };

  const changeFollowers = (usernames: string[]) => {
    if (usersOf().length === 0) {
      setForm((old) => ({ ...old, followers: usernames }));
      return Promise.resolve(false);
    }
    return sendField('followers', usernames, {
      column: 'followers',
      users: usernames.map((name) => ({ id: name, name: fullName(name) })),
    });
  };

  const setDescription = (value: string) => setForm((old) => ({ ...old, taskDetail: value }));

  /** Leaving the description: saved when it differs from what was last saved. */
  const saveDescription = async (value: string) => {
    if (value === savedDetail.current) return false;
    const saved = await changeColumn(
      new TaskValueForm(isTask ? 'taskDetail' : 'subTaskDetail', value),
    );
    if (saved) savedDetail.current = value;
    return saved;
  };

  /** Leaving the name field: sent every time, unless empty. */
  const renameTask = async (value: string) => {
    if (value === '') {
      showFlashMessageError(NAME_REQUIRED);
      return false;
    }
    const column = isTask ? 'taskName' : 'subTaskName';
    const saved = await changeColumn(new TaskValueForm(column, value));
    if (saved) setRecord((old) => ({ ...old, [column]: value }));
    return saved;
  };

  /**
   * Shows and saves the document list; rejects when the save fails, and the list then shows again
   * what the server holds.
   */
  const changeDocuments = async (list: FileDocument[] | undefined) => {
    const shown = list ?? [];
    setDocuments(shown);
    const json = list ? JSON.stringify(list) : '';
    try {
      await api.changeValue(taskId, new TaskValueForm('documents', json));
    } catch (error) {
      // A later change of the list has its own answer coming.
      setDocuments((old) => (old === shown ? storedDocuments.current : old));
      throw error;
    }
    storedDocuments.current = shown;
    setRecord((old) => ({ ...old, documents: json }));
  };

  const markTask = async (marks: TaskMarkForm) => {
    const check = checkTaskMarks(marks);
    if (!check.ok) {
      showFlashMessageError(check.message);
      return false;
    }
    try {
      const answer = await api.mark(taskId, marks);
      setForm((old) => ({ ...old, totalPoint: answer?.totalPoint }));
    } catch {
      return false;
    }
    showMessageSuccess(MARKED);
    return true;
  };

  return {
    form,
    documents,
    groupId,
    forgetSaved,
    clearFields,
    fillFields,
    fillFollowers,
    changeColumn,
    changeAssigned,
    changeDate,
    changePriority,
    changeComplexity,
    changeGroup,
    changeFollowers,
    setDescription,
    saveDescription,
    renameTask,
    changeDocuments,
    markTask,
  };
}
