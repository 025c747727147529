/*
 * Shows a project's managers and members in one sheet and lets them be added or removed in place.
 * Each opening fetches managers and then members, and a load that has been overtaken by a newer
 * one is ignored. Removals change the list first and tell the server afterwards; an added manager
 * is appended from the server's answer, while an added member causes a full reload. Two pickers
 * share one piece of state, so at most one is open, and both receive the current lists.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../../base/AppContext';
import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { UserAvatar } from '../../../components/avatars';
import { MemberSelectModal } from '../../../components/members';
import { InfoSheetModal } from '../../../components/sheets';
import type { User } from '../../../models/Directory';
import type { Project, ProjectAdmin, ProjectMember } from '../../../models/Project';
import { projectAdminApi, projectMemberApi } from '../../../services';
import { IconAdd, IconArrowUp, IconPerson, IconRemove } from './ProjectOptionIcons';
import {
  canRemoveMember,
  memberPickerIsTct,
  newAdminBody,
  newMemberRequest,
  withoutAdmin,
  withoutMember,
} from './projectOptions';
import { useLatestLoad } from '../../../utils/useLatestLoad';

export interface ProjectMemberManageModalProps {
  project?: Pick<Project, 'id' | 'isFlowTct'> | null;
  isVisible: boolean;
  onClose: () => void;
  isAdmin: boolean;
  isMember: boolean;
  onModalHide?: () => void;
  testID?: string;
}

type PickerKind = 'admin' | 'member';

/**
 * One shared array, so the pickers get the same empty selection on every render instead of a new
 * one.
 */
const NO_ONE: User[] = [];

/** The sheet "Quản lý thành viên": the project's managers and members, added and removed in place. */
export function ProjectMemberManageModal({
  project,
  isVisible,
  onClose,
  isAdmin,
  isMember,
  onModalHide,
  testID = 'project.members',
}: ProjectMemberManageModalProps) {
  // Needed for members who are not managers: whether they may remove a row depends on who created
  // it.
  const username = useAppContext().user?.username;
  const [admins, setAdmins] = useState<ProjectAdmin[]>([]);
  const [members, setMembers] = useState<ProjectMember[]>([]);
  // Undefined means that no picker is open.
  const [picker, setPicker] = useState<PickerKind | undefined>(undefined);
  const loads = useLatestLoad();
  const id = project?.id ?? '';
  const isFlowTct = project?.isFlowTct;

  // Fetches managers first and members only after that. Failures end in the catch, so the returned
  // promise does not reject and callers need no handler of their own. If only the member request
  // fails, the new managers are shown beside the earlier members.
  const load = useCallback(() => {
    // Only the newest load's answers are shown.
    const current = loads.start();
    return projectAdminApi
      .getByProject(id)
      .then((adminRows) => {
        // An overtaken load stops here and does not even ask for members.
        if (!current()) return undefined;
        setAdmins(adminRows);
        return projectMemberApi.getByProject(id).then((memberRows) => {
          // Checked a second time, because a newer load may have started while the members were on
          // their way.
          if (current()) setMembers(memberRows);
        });
      })
      .catch(() => {
        // Reported by the HTTP client; what was shown stays.
      });
  }, [id, loads]);

  // Runs when the sheet becomes visible. As load is rebuilt for a new id, a change of project
  // while the sheet is visible loads again too.
  useEffect(() => {
    if (isVisible) void load();
  }, [isVisible, load]);

  // Takes off every row with this user name but deletes only the tapped row's id. With rows a-1
  // and a-3 both for "binh", tapping a-3 clears both from the screen and sends one delete for a-3.
  const removeAdmin = (row: ProjectAdmin) => {
    setAdmins((current) => withoutAdmin(current, row.admin));
    // A row that has no id cannot be named to the server, so it only leaves the screen.
    if (row.id) {
      projectAdminApi.delete(row.id).catch(() => {
        // Reported by the HTTP client; the next opening shows the row again.
      });
    }
  };

  // Works like removeAdmin, matching on the member's user name. The functional update builds on
  // the latest list, so quick taps in a row do not undo each other.
  const removeMember = (row: ProjectMember) => {
    setMembers((current) => withoutMember(current, row.member));
    if (row.id) {
      projectMemberApi.delete(row.id).catch(() => {
        // Reported by the HTTP client; the next opening shows the row again.
      });
    }
  };

  const addAdmin = async (user: User) => {
    // Closes the picker before the request is sent, so it is gone whether or not the save
    // succeeds.
    setPicker(undefined);
    // Taken before the save, so that a load begun while waiting can be noticed. Without this check
    // the new manager could be listed twice, once from the load and once from the append.
    const current = loads.watch();
    try {
      const row = await projectAdminApi.save(newAdminBody(id, user));
      // A load started meanwhile brings the new row itself.
      if (current() && typeof row === 'object' && row !== null) {
        // Inside the updater, "current" is the list of managers and hides the load check of the
        // same name.
        setAdmins((current) => [...current, row]);
      }
    } catch {
      // Reported by the HTTP client; the list stays as it was.
    }
  };

  const addMember = async (user: User) => {
    setPicker(undefined);
    // The user's own membership picks the request form: "list" goes to saveMultiple, the other
    // form to save.
    const request = newMemberRequest(id, user, isMember);
    try {
      if (request.form === 'list') await projectMemberApi.saveMultiple(request.body);
      else await projectMemberApi.save(request.body);
    } catch {
      // After a failed save there is nothing new to fetch, so the reload is skipped.
      return;
    }
    // The answer to the save is not used; the new member appears through this reload, which
    // refreshes the managers as well.
    await load();
  };

  // Row keys join id and position, so rows without an id, or with equal ids, still get distinct
  // keys. Managers can be added by managers only, while the add button for members is there for
  // everyone who sees the sheet. The pickers sit inside the sheet and each is shown by comparing
  // the picker state with its own kind.
  return (
    <InfoSheetModal
      isVisible={isVisible}
      title="Quản lý thành viên"
      isHideButton={false}
      onCloseModal={onClose}
      onModalHide={onModalHide}
      testID={testID}
    >
      <View style={styles.body}>
        <SectionHeading
          title="Quản lý dự án"
          count={admins.length}
          addLabel="Thêm quản lý"
          onAdd={isAdmin ? () => setPicker('admin') : undefined}
          testID={`${testID}.admins`}
        />
        {admins.map((row, index) => (
          <PersonRow
            key={`${row.id ?? ''}-${index}`}
            username={row.admin}
            name={row.adminName}
            onRemove={isAdmin ? () => removeAdmin(row) : undefined}
            testID={`${testID}.admins.${index}`}
          />
        ))}
        <SectionHeading
          title="Thành viên"
          count={members.length}
          addLabel="Thêm thành viên"
          onAdd={() => setPicker('member')}
          testID={`${testID}.members`}
        />
        {members.map((row, index) => (
          <PersonRow
            key={`${row.id ?? ''}-${index}`}
            username={row.member}
            name={row.memberName}
            onRemove={canRemoveMember(row, isAdmin, username) ? () => removeMember(row) : undefined}
            testID={`${testID}.members.${index}`}
          />
        ))}
      </View>
      <MemberSelectModal
        isVisible={picker === 'admin'}
        label="Thêm quản lý"
        single
        selectedMember={NO_ONE}
        onSelectedMember={(user) => void addAdmin(user)}
        onClose={() => setPicker(undefined)}
        isTCT={isFlowTct === 1}
        admins={admins}
        members={members}
        testID={`${testID}.admins.picker`}
      />
      <MemberSelectModal
        isVisible={picker === 'member'}
        label="Thêm thành viên"
        single
        selectedMember={NO_ONE}
        onSelectedMember={(user) => void addMember(user)}
        onClose={() => setPicker(undefined)}
        isTCT={memberPickerIsTct({ isAdmin, isMember, isFlowTct })}
        admins={admins}
        members={members}
        testID={`${testID}.members.picker`}
      />
    </InfoSheetModal>
  );
}

interface SectionHeadingProps {
  title: string;
  count: number;
  addLabel: string;
  /** Absent: no add button. */
  onAdd?: () => void;
  testID: string;
}

/**
 * The count comes from the list's length in state, so it follows a local removal at once. The
 * stretching empty view pushes the add button to the far edge.
 */
function SectionHeading({ title, count, addLabel, onAdd, testID }: SectionHeadingProps) {
  return (
    <View style={styles.heading} testID={`${testID}.heading`}>
      <IconArrowUp width={16} />
      <AppText size={16} semiBold black ml={6}>
        {title}
      </AppText>
      <View style={styles.count}>
        <IconPerson width={14} />
        <AppText size={13} color={lightColors.icon} ml={2} testID={`${testID}.count`}>
          {`${count}`}
        </AppText>
      </View>
      <View style={styles.fill} />
      {onAdd ? (
        <Pressable
          onPress={onAdd}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          testID={`${testID}.add.button`}
        >
          <IconAdd width={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface PersonRowProps {
  username?: string;
  name?: string;
  /** Absent: no remove icon. */
  onRemove?: () => void;
  testID: string;
}

/**
 * A missing name leaves an empty text, which still takes up the free width and keeps the remove
 * icon at the right edge.
 */
function PersonRow({ username, name, onRemove, testID }: PersonRowProps) {
  return (
    <View style={styles.row} testID={`${testID}.row`}>
      <UserAvatar username={username} size={36} testID={`${testID}.avatar`} />
      <AppText size={15} black numberOfLines={1} style={styles.name} testID={`${testID}.name`}>
        {name ?? ''}
      </AppText>
      {onRemove ? (
        <Pressable
          onPress={onRemove}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Xóa"
          testID={`${testID}.remove.button`}
        >
          <IconRemove width={22} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: appSize(16), paddingBottom: appSize(16) },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(12) },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: appSize(8) },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appSize(8),
    minHeight: appSize(52),
  },
  name: { flex: 1, marginHorizontal: appSize(12) },
});
