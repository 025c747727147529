/*
 * Joins the parts of a task or subtask detail screen into one object for the view. The record
 * loaded by useTaskDetail feeds the derived abilities; these decide the footer buttons and what
 * the progress sheets let the user edit. The sheets must be created before the status actions,
 * which take openFinishFlow from them. Local state holds just the open or closed sheets, the name
 * being typed and a reload counter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { openRoute } from '../../../base/navigation';
import type { DetailRouteParams, SubTaskTempData } from '../../../base/routes';
import { useTaskProgressSheets } from '../progress/TaskProgressSheets';
import { recordName, type DetailRecord } from './detailRecord';
import { deriveAbilities } from './taskPermission';
import { footerButtons, type FooterButton } from './taskStatusActions';
import { useTaskDetail } from './useTaskDetail';
import { useTaskStatusActions } from './useTaskStatusActions';

/** "Chuyển XL" presets: the parent's dates (now where it has none), its name and its performer. */
export function transferTempData(record: DetailRecord, now: Date): SubTaskTempData {
  // The name falls through on an empty string as well as on null: taskName '' with subTaskName 'B'
  // gives 'B'.
  return {
    startDate: record.startDate ? new Date(record.startDate) : now,
    endDate: record.endDate ? new Date(record.endDate) : now,
    taskName: record.taskName || record.subTaskName || '',
    assignerName: record.assigned ?? '',
  };
}

export interface DetailScreenOptions {
  /** True on the task screen, false on the subtask screen. */
  isTask: boolean;
  /**
   * Without params the id is undefined, and useTaskDetail then loads nothing.
   */
  params: DetailRouteParams | undefined;
}

/** The state and actions that the task and subtask detail screens share. */
export function useDetailScreen({ isTask, params }: DetailScreenOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const prefix = isTask ? 'task.detail' : 'subtask.detail';
  // A decision on a subtask's report reloads the screen as on opening.
  const [reloadNumber, setReloadNumber] = useState(0);
  // useTaskDetail compares this key by identity, during render. Without the memo each render would
  // look like a new route and set state again without end. Raising the counter from 0 to 1 gives a
  // new key for the same id, so the record is loaded again.
  const routeKey = useMemo(() => ({ params, reloadNumber }), [params, reloadNumber]);
  const detail = useTaskDetail({ isTask, id: params?.id, routeKey });
  const { record, form, flags } = detail;

  const [isOptionsVisible, setOptionsVisible] = useState(false);
  const [isDocumentsVisible, setDocumentsVisible] = useState(false);
  const [isMarksVisible, setMarksVisible] = useState(false);
  const [nameText, setNameText] = useState(recordName(isTask, record));
  const [seenRecord, setSeenRecord] = useState<DetailRecord>(record);
  // Runs during render, so the old record's name is not shown first. Any new record object resets
  // the text, even one with the same id, and typing not yet saved is lost.
  if (seenRecord !== record) {
    setSeenRecord(record);
    setNameText(recordName(isTask, record));
  }

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The opener of a subtask hears of its cancel or delete; a task screen only goes back.
  const afterOptionsChange = () => {
    if (!isTask) params?.onChange?.();
    goBack();
  };

  // The marks row reads the total as last marked.
  const shownRecord = { ...record, totalPoint: form.totalPoint ?? record.totalPoint };
  // A total marked as 0 still replaces the record's, since ?? falls back only on null or
  // undefined.
  const abilities = deriveAbilities({
    isTask,
    permission: detail.permission,
    flags,
    record: shownRecord,
    project: detail.project,
    progress: detail.progress,
    user: detail.user,
  });

  const progressSheets = useTaskProgressSheets(detail, {
    progressEditable: abilities.progressEditable,
    reportEditable: abilities.reportEditable,
    goBack,
    reloadScreen: isTask ? undefined : () => setReloadNumber((number) => number + 1),
    testID: `${prefix}.progress`,
  });

  const actions = useTaskStatusActions(detail, {
    goBack,
    onChange: params?.onChange,
    openMarks: () => setMarksVisible(true),
    openFinishFlow: progressSheets.openFinishFlow,
  });
  const buttons = footerButtons(abilities.buttons, abilities.transferShown);

  const openSubTaskForm = (withTempData: boolean) => {
    openRoute(navigation, 'CreateSubTaskModal', {
      taskId: detail.id,
      isSubTask: !isTask,
      addSubTask: (row) => detail.appendSubTask(row),
      flowTCT: detail.project?.isFlowTct === 1,
      ...(withTempData ? { tempData: transferTempData(record, new Date()) } : {}),
    });
  };

  // Only these two keys open a form or sheet here. Every other key goes to actions.ask, so a new
  // button that needs its own flow must get a case above the default.
  const pressFooter = (button: FooterButton) => {
    switch (button.key) {
      case 'transfer':
        openSubTaskForm(true);
        break;
      case 'progress':
        progressSheets.openUpdate();
        break;
      default:
        actions.ask(button.key);
    }
  };

  return {
    isTask,
    prefix,
    navigation,
    detail,
    abilities,
    buttons,
    actions,
    progressSheets,
    nameText,
    setNameText,
    isOptionsVisible,
    setOptionsVisible,
    isDocumentsVisible,
    setDocumentsVisible,
    isMarksVisible,
    setMarksVisible,
    goBack,
    afterOptionsChange,
    openSubTaskForm,
    pressFooter,
  };
}

export type DetailScreen = ReturnType<typeof useDetailScreen>;
