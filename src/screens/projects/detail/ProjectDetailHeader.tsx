import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../../base/AppContext';
import { appSize } from '../../../base/appSize';
import { openRoute } from '../../../base/navigation';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { AvatarGroup } from '../../../components/avatars';
import { BackButton } from '../../../components/buttons';
import { touchArea } from '../../../components/touchArea';
import type { AdminData, Project } from '../../../models/Project';
import type { ReportTaskRow } from '../../../models/Report';
import { reportMyTaskApi } from '../../../services';
import { exportJson2Excel } from '../../../services/excel/exportJson2Excel';
import { ProjectDocumentsModal } from '../documents/ProjectDocumentsModal';
import { ProjectInfoModal } from '../info/ProjectInfoModal';
import { ProjectOptionsSheet } from '../options/ProjectOptionsSheet';
import { projectExportStatistics } from '../../../work/memberTaskStatistics';
import {
  IconArrowRight,
  IconButtonFunc,
  IconDiscussion,
  IconDocument,
  IconExportReport,
} from './ProjectDetailIcons';
import {
  PROJECT_EXPORT_TITLE,
  projectExportFileName,
  projectExportHeads,
  projectExportRows,
  projectRoles,
} from './projectDetail';
import { useLatestLoad } from '../../../utils/useLatestLoad';

export interface ProjectDetailHeaderProps {
  project: Project;
  admins: AdminData[];
  members: AdminData[];
  /**
   * False while the members are on their way: the avatars' row waits for them, as avatars drawn
   * later would push the link aside.
   */
  membersSettled?: boolean;
  /** False leaves the sheets (all closed at first) out until the screen's first frame is drawn. */
  withSheets?: boolean;
  onChange: () => void;
}

/** The project's tasks for the member statistics; only the newest request's answer applies. */
function useReportTasks(projectId: string | undefined, project: Project): ReportTaskRow[] {
  const [rows, setRows] = useState<ReportTaskRow[]>([]);
  const loads = useLatestLoad();
  useEffect(() => {
    const current = loads.start();
    if (!projectId) return;
    reportMyTaskApi.getTasks({ projectId }).then(
      (answer) => {
        if (current()) setRows(Array.isArray(answer) ? answer : []);
      },
      () => undefined,
    );
    // A replaced record asks again, as the statistics follow the record.
  }, [projectId, project, loads]);
  return rows;
}

function Chip({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...CHIP_TOUCH}
      testID={testID}
    >
      <View style={styles.chip}>
        <AppText size={13} color={lightColors.secondaryText} mr={6}>
          {title}
        </AppText>
        {icon}
      </View>
    </Pressable>
  );
}

/** Name, members, information link, options and the three chips of one project. */
export function ProjectDetailHeader({
  project,
  admins,
  members,
  membersSettled = true,
  withSheets = true,
  onChange,
}: ProjectDetailHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAppContext();
  const [isOptionsVisible, setOptionsVisible] = useState(false);
  const [isDocumentsVisible, setDocumentsVisible] = useState(false);
  const [isInfoVisible, setInfoVisible] = useState(false);
  const reportTasks = useReportTasks(project.id, project);
  // With no members the rows stay as they were. Counted only when exported: a long project's
  // tasks would otherwise be counted on every opening.
  const [counted, setCounted] = useState<{ tasks: ReportTaskRow[]; members: AdminData[] }>();
  if (members.length > 0 && (counted?.tasks !== reportTasks || counted?.members !== members)) {
    setCounted({ tasks: reportTasks, members });
  }

  const { isAdmin, isMember } = projectRoles(user?.username, admins, members);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const exportReport = () => {
    void exportJson2Excel(
      PROJECT_EXPORT_TITLE,
      projectExportHeads(),
      projectExportRows(counted ? projectExportStatistics(counted.tasks, counted.members) : []),
      projectExportFileName(),
      [],
      [],
      true,
      'xlsx',
    );
  };

  return (
    <View style={styles.header} testID="project.detail.header">
      <View style={styles.top}>
        <View style={styles.titleColumn}>
          {/* The name is the screen's heading: inside the button it would be read as "Quay lại". */}
          <View style={styles.back}>
            <BackButton onPress={goBack} around={BACK_AROUND} testID="project.detail.back.button" />
            <AppText
              size={20}
              height={NAME_LINE}
              semiBold
              black
              numberOfLines={2}
              style={styles.name}
              accessibilityRole="header"
              testID="project.detail.name"
            >
              {project.projectName ?? ''}
            </AppText>
          </View>
          <View style={styles.second}>
            {membersSettled ? (
              <>
                <AvatarGroup
                  users={members.map((member) => member?.id)}
                  height={AVATAR}
                  width={AVATAR}
                  testID="project.detail.members"
                />
                <View style={styles.divider} />
                <Pressable
                  onPress={() => setInfoVisible(true)}
                  accessibilityRole="link"
                  accessibilityLabel="Thông tin dự án"
                  hitSlop={LINK_TOUCH.hitSlop}
                  style={[styles.infoLink, LINK_TOUCH.style]}
                  testID="project.detail.info.link"
                >
                  <AppText size={14} color={lightColors.primary} mr={4}>
                    Thông tin dự án
                  </AppText>
                  <IconArrowRight width={16} />
                </Pressable>
              </>
            ) : null}
          </View>
        </View>
        <Pressable
          onPress={() => setOptionsVisible(true)}
          accessibilityRole="button"
          accessibilityLabel="Tùy chọn"
          testID="project.detail.options.button"
          {...ROUND_TOUCH}
        >
          <IconButtonFunc width={40} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        <Chip
          title="Tài liệu"
          icon={<IconDocument width={24} />}
          onPress={() => setDocumentsVisible(true)}
          testID="project.detail.documents.chip"
        />
        <Chip
          title="Thảo luận"
          icon={<IconDiscussion width={24} />}
          onPress={() => openRoute(navigation, 'DiscussProjectScreen', { id: project.id })}
          testID="project.detail.discussions.chip"
        />
        <Chip
          title="Xuất BC"
          icon={<IconExportReport width={24} />}
          onPress={exportReport}
          testID="project.detail.export.chip"
        />
      </View>
      {withSheets ? (
        <>
          <ProjectOptionsSheet
            project={project}
            isVisible={isOptionsVisible}
            onClose={() => setOptionsVisible(false)}
            onChange={onChange}
            isAdmin={isAdmin}
            isMember={isMember}
            onOpenInfo={() => setInfoVisible(true)}
          />
          <ProjectDocumentsModal
            id={project.id ?? ''}
            isVisible={isDocumentsVisible}
            onClose={() => setDocumentsVisible(false)}
          />
          <ProjectInfoModal
            project={project}
            isVisible={isInfoVisible}
            onClose={() => setInfoVisible(false)}
          />
        </>
      ) : null}
    </View>
  );
}

// The name's two lines and the avatars' row are held from the first frame: the record and the
// members arrive later and would push the page down.
const NAME_LINE = 24;
const AVATAR = 30;

// The name starts 12 after the arrow.
const BACK_AROUND = { right: 12 };
// The options mark is a 40 round, scaled.
const ROUND_TOUCH = touchArea({ width: appSize(40), height: appSize(40) });
// The link is a line of text 16 high, scaled.
const LINK_TOUCH = touchArea({ height: appSize(16) });
// A chip is its 24 picture, scaled, and 6 above and below.
const CHIP_TOUCH = touchArea({ height: appSize(24) + 12 });

const styles = StyleSheet.create({
  header: { backgroundColor: 'white', paddingHorizontal: 16, paddingBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 8 },
  titleColumn: { flex: 1 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    minHeight: 2 * appSize(NAME_LINE) + 12,
  },
  name: { flexShrink: 1 },
  second: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 22,
    marginTop: 6,
    minHeight: AVATAR,
  },
  divider: { width: 1, height: 20, backgroundColor: '#D9D9D9', marginHorizontal: 10 },
  infoLink: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row', marginTop: 12, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#F1F4FA',
  },
});
