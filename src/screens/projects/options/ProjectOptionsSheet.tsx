/*
 * Draws a project's option menu and runs whichever entry the user picks. A press records the entry
 * in pending and asks the parent to close the menu; once the menu has finished hiding, onModalHide
 * reads pending and opens the matching sheet or starts the delete check. Deletion goes through
 * checkDeletion, then the question dialog, then deleteProject, which ends by calling onChange. The
 * parent owns the menu's visibility, while the follow-up sheets and dialogs run on local state and
 * so can open after the menu is gone.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { useAppTheme } from '../../../base/theme';
import { ConfirmDialog, MessageModal } from '../../../components/dialogs';
import { OptionsSheetItem } from '../../../components/pickers';
import { GrabBar, SheetPanel, SheetTitleRow, sheetMaxHeight } from '../../../components/sheets';
import type { Project } from '../../../models/Project';
import { projectApi, taskApi } from '../../../services';
import { IconBin, IconEdit } from '../../../work/TaskWidgetIcons';
import { IconInfo, IconMembers, IconSetting } from './ProjectOptionIcons';
import { ProjectHistoryModal } from './ProjectHistoryModal';
import { ProjectMemberManageModal } from './ProjectMemberManageModal';
import { ProjectSettingModal } from './ProjectSettingModal';
import { optionRowColor, projectOptionKeys, type ProjectOptionKey } from './projectOptions';

export const PROJECT_HAS_TASKS = 'Dự án đã phát sinh công việc, không được xóa!';
export const PROJECT_DELETE_ASK = 'Bạn muốn xóa dự án này?';

export interface ProjectOptionsSheetProps {
  project: Project;
  isVisible: boolean;
  onClose: () => void;
  /** Told once the project has been deleted. */
  onChange?: () => void;
  isAdmin: boolean;
  isMember: boolean;
  /** Opens the header's information sheet. */
  onOpenInfo: () => void;
  testID?: string;
}

interface OptionRow {
  title: string;
  icon: (color: string) => ReactNode;
}

/**
 * Keyed by ProjectOptionKey, so a new key without a title and icon fails to compile. The icons are
 * functions because their colour depends on the row's place in the current list.
 */
const ROWS: Record<ProjectOptionKey, OptionRow> = {
  info: { title: 'Thông tin dự án', icon: (color) => <IconInfo width={24} stroke={color} /> },
  history: { title: 'Lịch sử cập nhật', icon: (color) => <IconEdit width={24} stroke={color} /> },
  members: {
    title: 'Quản lí thành viên',
    icon: (color) => <IconMembers width={24} stroke={color} />,
  },
  settings: { title: 'Cài đặt', icon: (color) => <IconSetting width={24} stroke={color} /> },
  delete: { title: 'Xóa', icon: (color) => <IconBin width={24} stroke={color} /> },
};

interface MessageState {
  shown: boolean;
  type: string;
  message: string;
}

/**
 * Starting value only: dismissing the message flips shown and keeps type and text, so the dialog
 * does not go blank while it closes.
 */
const NO_MESSAGE: MessageState = { shown: false, type: '', message: '' };

/** The sheet "Tùy chọn" of a project, with the sheets and dialogs it leads to. */
export function ProjectOptionsSheet({
  project,
  isVisible,
  onClose,
  onChange,
  isAdmin,
  isMember,
  onOpenInfo,
  testID = 'project.options',
}: ProjectOptionsSheetProps) {
  const theme = useAppTheme();
  // Has to survive the closing of the menu, because onModalHide reads it only after the parent has
  // set isVisible to false.
  const [pending, setPending] = useState<ProjectOptionKey | undefined>(undefined);
  // The props of the last render that were acted on, kept so that a change can be noticed during
  // rendering.
  const [seen, setSeen] = useState({ isVisible, project });
  const [isHistoryVisible, setHistoryVisible] = useState(false);
  const [isMembersVisible, setMembersVisible] = useState(false);
  const [isSettingsVisible, setSettingsVisible] = useState(false);
  const [isDeleteAsked, setDeleteAsked] = useState(false);
  const [message, setMessage] = useState<MessageState>(NO_MESSAGE);
  // Adjusts state while rendering instead of in an effect. Storing the new props makes the
  // condition false on the next pass, which is what stops the loop.
  if (seen.isVisible !== isVisible || seen.project !== project) {
    setSeen({ isVisible, project });
    // Cleared on opening only. Clearing it on closing as well would lose the choice before
    // onModalHide could act on it.
    if (isVisible) setPending(undefined);
  }

  const keys = projectOptionKeys({ isAdmin, isMember, isFlowTct: project?.isFlowTct });
  const id = project?.id ?? '';

  // Dismissal without a choice. With pending emptied, the onModalHide that follows finds nothing
  // to open. The follow-up sheets share this handler, so closing one of them also calls the
  // parent's onClose.
  const closeAll = () => {
    setPending(undefined);
    onClose();
    setHistoryVisible(false);
    setMembersVisible(false);
    setSettingsVisible(false);
    setDeleteAsked(false);
  };

  // Only notes the key and starts the closing; the action itself waits for onModalHide.
  const choose = (key: ProjectOptionKey) => {
    setPending(key);
    onClose();
  };

  const checkDeletion = async () => {
    let tasks: unknown;
    try {
      tasks = await taskApi.findAllByProject(id);
    } catch {
      // Reported by the HTTP client; neither dialog is shown.
      return;
    }
    // A single task is enough to block deletion and show the error; an empty list leads on to the
    // question.
    if (Array.isArray(tasks) && tasks.length > 0) {
      setMessage({ shown: true, type: 'error', message: PROJECT_HAS_TASKS });
    } else {
      setDeleteAsked(true);
    }
  };

  const deleteProject = async () => {
    // The question goes away before the request starts, so it cannot be confirmed a second time
    // while the call is running.
    setDeleteAsked(false);
    try {
      await projectApi.delete(id);
    } catch {
      // Reported by the HTTP client; the detail screen stays.
      return;
    }
    // Reached only after the delete call has resolved, since a failure returns above.
    onChange?.();
  };

  // The chosen row acts once the sheet has slid away, so two sheets never move at once.
  const onModalHide = () => {
    if (pending === 'info') onOpenInfo();
    else if (pending === 'history') setHistoryVisible(true);
    else if (pending === 'members') setMembersVisible(true);
    else if (pending === 'settings') setSettingsVisible(true);
    else if (pending === 'delete') void checkDeletion();
  };

  return (
    <>
      <SheetPanel
        isVisible={isVisible}
        animationOut="slideOutDown"
        onBackdropPress={closeAll}
        onBackButtonPress={closeAll}
        onModalHide={onModalHide}
        panelStyle={{ height: sheetMaxHeight(0.45) }}
        label="Tùy chọn"
        testID={testID}
      >
        <GrabBar testID={`${testID}.grabber`} />
        <SheetTitleRow title="Tùy chọn" onClose={closeAll} showRule={false} testID={testID} />
        <View style={styles.rows}>
          {keys.map((key, index) => {
            // A manager has 5 rows, so index 4 (delete) gets the danger colour. Lists of 2 or 3
            // rows get undefined, and their icons fall back to black below.
            const color = optionRowColor(index, keys.length, theme.colors.danger);
            const row = ROWS[key];
            return (
              <OptionsSheetItem
                key={key}
                item={{
                  title: row.title,
                  icon: row.icon(color ?? '#000'),
                  onClick: () => choose(key),
                }}
                color={color}
                testID={`${testID}.${key}.row`}
              />
            );
          })}
        </View>
      </SheetPanel>
      <ProjectHistoryModal
        project={project}
        isVisible={isHistoryVisible}
        onClose={closeAll}
        testID="project.history"
      />
      <ProjectMemberManageModal
        project={project}
        isVisible={isMembersVisible}
        onClose={closeAll}
        isAdmin={isAdmin}
        isMember={isMember}
        testID="project.members"
      />
      <ProjectSettingModal
        project={project}
        isVisible={isSettingsVisible}
        onClose={closeAll}
        testID="project.settings"
      />
      <ConfirmDialog
        message={PROJECT_DELETE_ASK}
        isVisible={isDeleteAsked}
        onClose={closeAll}
        onOk={() => void deleteProject()}
        testID={`${testID}.delete.dialog`}
      />
      <MessageModal
        type={message.type}
        message={message.message}
        isVisible={message.shown}
        onPress={() => setMessage((current) => ({ ...current, shown: false }))}
        testID={`${testID}.message`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: appSize(16), paddingTop: appSize(8) },
});
