/*
 * Lays out a project's information as labelled rows and hosts the form that changes its dates. The
 * rows read a local copy of the record, not the prop: a successful save replaces the copy, and a
 * new object from the owner replaces it again. The link that opens the form depends on the
 * signed-in user being accepted as one of the managers. The texts are worked out by the helpers in
 * projectInfo, so this component holds little more than state and layout.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../../base/AppContext';
import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { AvatarGroup } from '../../../components/avatars';
import type { AdminData, Project } from '../../../models/Project';
import { dayMonthYearText } from '../../../utils/dates';
import {
  canChangeDates,
  cooperationsText,
  endBadgeText,
  memberCountText,
  projectTypeText,
  showsCooperations,
} from './projectInfo';
import { ProjectTimeChangeModal } from './ProjectTimeChangeModal';

/**
 * The record is compared by reference, so an owner should keep passing the same object while
 * nothing has changed. A fresh copy with equal content would discard a date change saved here.
 */
export interface ProjectInfoDetailsProps {
  project: Project;
  cooperations: readonly AdminData[];
  /** The managers' user names. */
  admins: readonly string[];
  /** The number of members. */
  member: number;
  /**
   * Prefix for the ids of the rows and their values. The form for the dates keeps its own fixed id
   * and does not follow this one.
   */
  testID?: string;
}

/**
 * The label has a fixed width, so values line up from row to row. Several children, such as a date
 * and its link, sit side by side and wrap when space runs out.
 */
function InfoRow({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText size={14} color={lightColors.infoText} style={styles.label}>
        {label}
      </AppText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Accepts a string and nothing else, which is why a missing department name is turned into an
 * empty text by the caller.
 */
function ValueText({ children, testID }: { children: string; testID: string }) {
  return (
    <AppText size={14} black style={styles.valueText} testID={testID}>
      {children}
    </AppText>
  );
}

/** The information rows of a project; a manager may change its dates from here. */
export function ProjectInfoDetails({
  project,
  cooperations,
  admins,
  member,
  testID = 'project.info.details',
}: ProjectInfoDetailsProps) {
  const { user } = useAppContext();
  // A copy, so a saved date change shows at once; a new record from the owner replaces it.
  const [source, setSource] = useState(project);
  const [shown, setShown] = useState(project);
  // Independent of the record: a new one arriving from the owner does not close an open form.
  const [isChanging, setChanging] = useState(false);
  // State is set during rendering, so React renders again before anything with the old record is
  // shown. Both setters are needed: without setSource the condition would stay true and the
  // component would render without end.
  if (source !== project) {
    setSource(project);
    setShown(project);
  }

  // Managers are matched by user name, and the user may be absent from the context.
  const mayChange = canChangeDates(admins, user?.username);

  return (
    <View testID={testID}>
      <InfoRow label="Loại dự án" testID={`${testID}.type`}>
        <ValueText testID={`${testID}.type.value`}>{projectTypeText(shown.projectType)}</ValueText>
      </InfoRow>
      <InfoRow label="Đơn vị chủ trì" testID={`${testID}.dept`}>
        <ValueText testID={`${testID}.dept.value`}>{shown.deptName ?? ''}</ValueText>
      </InfoRow>
      {showsCooperations(shown.projectType) ? (
        <InfoRow label="Đơn vị phối hợp" testID={`${testID}.cooperation`}>
          <ValueText testID={`${testID}.cooperation.value`}>
            {cooperationsText(cooperations)}
          </ValueText>
        </InfoRow>
      ) : null}
      <InfoRow label="Ngày bắt đầu" testID={`${testID}.start`}>
        <ValueText testID={`${testID}.start.value`}>{dayMonthYearText(shown.startDate)}</ValueText>
        {mayChange ? (
          <Pressable
            onPress={() => setChanging(true)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Thay đổi"
            style={styles.link}
            testID={`${testID}.change.button`}
          >
            <AppText size={14} primary>
              Thay đổi
            </AppText>
          </Pressable>
        ) : null}
      </InfoRow>
      <InfoRow label="Ngày kết thúc" testID={`${testID}.end`}>
        <ValueText testID={`${testID}.end.value`}>{dayMonthYearText(shown.endDate)}</ValueText>
        <View style={styles.badge} testID={`${testID}.end.badge`}>
          <AppText size={12} color={lightColors.dayLeft} numberOfLines={1}>
            {endBadgeText(shown)}
          </AppText>
        </View>
      </InfoRow>
      <InfoRow label="Quản lý dự án" testID={`${testID}.admins`}>
        <AvatarGroup users={admins} width={30} height={30} testID={`${testID}.admins.avatars`} />
      </InfoRow>
      <InfoRow label="Thành viên dự án" testID={`${testID}.members`}>
        <ValueText testID={`${testID}.members.value`}>{memberCountText(member)}</ValueText>
      </InfoRow>
      <ProjectTimeChangeModal
        project={shown}
        isVisible={isChanging}
        onChanged={(saved) => {
          // The prop itself is untouched by a save, so source still equals it and the next render
          // keeps the saved record. The same record also goes back into the form as its new
          // starting point.
          setShown(saved);
          setChanging(false);
        }}
        onClose={() => setChanging(false)}
        testID="project.info.time"
      />
    </View>
  );
}

/**
 * The badge has a fixed size with a corner radius of half its height, 12 for 24, which rounds its
 * ends completely.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: appSize(40),
    paddingVertical: appSize(6),
  },
  label: { width: appSize(130) },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  valueText: { flexShrink: 1 },
  link: { marginLeft: appSize(12) },
  badge: {
    width: appSize(95),
    height: appSize(24),
    borderRadius: appSize(12),
    marginLeft: appSize(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightColors.dayLeftBg,
  },
});
