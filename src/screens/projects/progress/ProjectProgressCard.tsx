/*
 * Shows a project's dates and, below them, either a donut with a legend of its tasks by status or
 * one row per member. The card loads the tasks for each new project id and keeps them beside the
 * columns chosen for that id; the slices derived from the two feed both the ring and the legend.
 * The member view receives the project, not the loaded tasks, and does its own loading whenever it
 * is mounted. An answer is applied only while its request is still the latest.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { touchArea } from '../../../components/touchArea';
import { IconCalendar } from '../../../components/icons';
import type { Project } from '../../../models/Project';
import type { Task } from '../../../models/Task';
import { taskApi } from '../../../services';
import { dayMonthYearText } from '../../../utils/dates';
import { DonutChart } from './DonutChart';
import { ProjectMemberStatistics, type ProgressMember } from './ProjectMemberStatistics';
import { IconReportLeft, IconReportRight } from './ProgressIcons';
import { countedTasks, progressColumns, statusSlices } from './progressSlices';
import { useLatestLoad } from '../../../utils/useLatestLoad';

export interface ProjectProgressCardProps {
  /**
   * The fields are followed differently: a new id starts a load, isApproval is read when an id is
   * first seen, and the dates are read on each drawing.
   */
  project: Project;
  /** The project's members as {id: user name, name}; without them the member view is empty. */
  members?: readonly ProgressMember[];
}

/**
 * 1 is the donut with its legend, 2 the member rows.
 */
type ProgressView = 1 | 2;

/**
 * Used as the card's heading and as the accessibility labels of the switches. The Record type
 * demands a title for each view.
 */
const VIEW_TITLES: Record<ProgressView, string> = {
  1: 'Báo cáo công việc',
  2: 'Trạng thái công việc',
};

/**
 * Prefix of the test ids in the card. The member view gets it with `.members` added, which equals
 * that component's own default.
 */
const ID = 'project.progress';
// Each view switch is a 32 square picture.
const SWITCH_TOUCH = touchArea({ width: appSize(32), height: appSize(32) });

/**
 * Takes text that is already formatted. A project without the date passes an empty text, and the
 * fixed height of dateField keeps the box from shrinking.
 */
function DateBox({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.dateBox}>
      <AppText size={12} color={lightColors.infoText}>
        {label}
      </AppText>
      <View style={styles.dateField}>
        <IconCalendar width={16} />
        <AppText testID={testID} size={14} black style={styles.dateText}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

/** The head of a project's task list: its dates and either its task donut or its member rows. */
export function ProjectProgressCard({ project, members }: ProjectProgressCardProps) {
  // Reduced to a string so that the checks below compare by value: a parent may pass a rebuilt
  // project object with the same id without causing a new request.
  const projectId = project?.id ?? '';
  // Changed by the switches alone, so the chosen view survives a change of project.
  const [view, setView] = useState<ProgressView>(1);
  // Holds the result of countedTasks, not the raw answer. Its length is the number in the ring's
  // centre, so a task whose status has no slice, such as a draft, still counts there.
  const [tasks, setTasks] = useState<Task[]>([]);
  // The columns are chosen once per project id, from the approval setting seen with it.
  const [seen, setSeen] = useState<{ id: string; columns: ReturnType<typeof progressColumns> }>({
    id: '',
    columns: [],
  });
  // Setting state while rendering makes React render again before it draws the children, so no
  // frame shows the new project with the old columns. The comparison ends the repetition, as the
  // ids are equal on the next pass.
  if (projectId && seen.id !== projectId) {
    setSeen({ id: projectId, columns: progressColumns(project?.isApproval) });
  }
  const { columns } = seen;
  const loads = useLatestLoad();

  useEffect(() => {
    // Comes before the early return so that a project that loses its id also makes a pending
    // answer outdated.
    const current = loads.start();
    if (!projectId) return;
    taskApi
      .findAllByProject(projectId)
      .then((answer) => {
        // If the id changes from P1 to P2 while P1 is loading, current() is false for the P1
        // answer and it is dropped, even when it arrives last.
        if (current()) setTasks(countedTasks(answer));
      })
      .catch(() => {
        // The HTTP client has reported the failure; the figures stay as they were.
      });
  }, [projectId, loads]);

  // Before a project id has been seen there are no columns, which leaves a bare ring and no
  // legend. With 5 counted tasks of which 2 are processing, that slice has value 2 and percentage
  // 40. Switching views does not recalculate it.
  const slices = useMemo(
    () => (columns.length > 0 ? statusSlices(columns, tasks) : []),
    [columns, tasks],
  );

  // Called as a plain function, not used as a component: a component type created here would be
  // new on each render and make React remount the buttons. `target` decides label, icon and
  // selection, while `name` serves the test id alone.
  const switchButton = (target: ProgressView, name: string) => (
    <Pressable
      testID={`${ID}.view.${name}.button`}
      accessibilityRole="tab"
      accessibilityLabel={VIEW_TITLES[target]}
      aria-selected={view === target}
      onPress={() => setView(target)}
      {...SWITCH_TOUCH}
    >
      {target === 1 ? (
        <IconReportLeft checked={view === 1} />
      ) : (
        <IconReportRight checked={view === 2} />
      )}
    </Pressable>
  );

  // The two views exclude each other, so a switch unmounts the one left behind. The tasks live in
  // the card's state and outlast this; the member rows live in their own component and do not.
  return (
    <View testID={ID} style={styles.card}>
      <View style={styles.header}>
        <AppText
          testID={`${ID}.title`}
          size={16}
          weight="700"
          color="#1D2433"
          style={styles.flex}
          accessibilityRole="header"
        >
          {VIEW_TITLES[view]}
        </AppText>
        <View accessibilityRole="tablist" style={styles.switches}>
          {switchButton(1, 'report')}
          <View style={styles.gap} />
          {switchButton(2, 'members')}
        </View>
      </View>
      <View style={styles.dates}>
        <DateBox
          label="Ngày bắt đầu"
          value={dayMonthYearText(project?.startDate)}
          testID={`${ID}.startDate`}
        />
        <View style={styles.gap} />
        <DateBox
          label="Deadline dự kiến"
          value={dayMonthYearText(project?.endDate)}
          testID={`${ID}.endDate`}
        />
      </View>
      {view === 1 ? (
        <View testID={`${ID}.report`} style={styles.report}>
          <DonutChart slices={slices} radius={70} innerRadius={50} testID={`${ID}.donut`}>
            <AppText testID={`${ID}.donut.total`} size={24} weight="700" color="#1D2433">
              {tasks.length}
            </AppText>
            <AppText size={12} color={lightColors.icon}>
              Công việc
            </AppText>
          </DonutChart>
          <View style={styles.legend}>
            {slices.map((slice) => (
              <View key={slice.code} testID={`${ID}.legend.${slice.code}`} style={styles.entry}>
                <View style={styles.entryTitle}>
                  <View style={[styles.square, { backgroundColor: slice.color }]} />
                  <AppText
                    testID={`${ID}.legend.${slice.code}.title`}
                    size={11}
                    color="#1D2433"
                    style={styles.flex}
                  >
                    {slice.title}
                  </AppText>
                </View>
                <View style={styles.entryFigures}>
                  <AppText testID={`${ID}.legend.${slice.code}.value`} size={13} weight="700" black>
                    {slice.value}
                  </AppText>
                  <View style={styles.frame}>
                    <AppText testID={`${ID}.legend.${slice.code}.percentage`} size={10} black>
                      {`${slice.percentage}%`}
                    </AppText>
                  </View>
                </View>
              </View>
            ))}
          </View>
        </View>
      ) : (
        <ProjectMemberStatistics project={project} members={members} testID={`${ID}.members`} />
      )}
    </View>
  );
}

/**
 * Legend entries are half the legend's width and wrap, so six statuses fill three lines and four
 * fill two. `gap` is a width and therefore separates only neighbours in a row. The shadow fields
 * draw the card's shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: appSize(12),
    padding: appSize(16),
    margin: appSize(16),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  switches: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap: { width: appSize(8) },
  dates: { flexDirection: 'row', marginTop: appSize(12), marginBottom: appSize(8) },
  dateBox: { flex: 1 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: appSize(40),
    marginTop: appSize(4),
    paddingHorizontal: appSize(10),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: lightColors.border,
    backgroundColor: '#f0f0f0',
  },
  dateText: { marginLeft: appSize(8) },
  report: { flexDirection: 'row', alignItems: 'center', marginTop: appSize(8) },
  legend: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: appSize(12) },
  entry: { width: '50%', paddingVertical: appSize(4), paddingRight: appSize(4) },
  // Labels wrap: two columns are too narrow for "Chờ duyệt hoàn thành" on one line.
  entryTitle: { flexDirection: 'row', alignItems: 'flex-start' },
  square: { width: 8, height: 8, borderRadius: 2, marginTop: 4, marginRight: appSize(4) },
  entryFigures: { flexDirection: 'row', alignItems: 'center', marginTop: appSize(2) },
  frame: {
    marginLeft: appSize(6),
    paddingHorizontal: appSize(4),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: lightColors.border,
  },
});
