/*
 * Draws one project row as a pressable card and opens the project's detail screen on a press. The
 * section's status code selects the picture and the spoken status name, while the row supplies the
 * figures, worked out again at each drawing by the projectGroups helpers and `getDayLeft`. Window
 * size and device kind set the widths of the progress bar. The detail screen receives a callback
 * that reloads the list with the filter this card was drawn under.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { appSize } from '../../../base/appSize';
import { openRoute } from '../../../base/navigation';
import { AppText } from '../../../components/AppText';
import { IconClock, type IconProps } from '../../../components/icons';
import { WordGap } from '../../../components/WordGap';
import { AppConstants } from '../../../constants/AppConstants';
import { isTabletDevice } from '../../../platform/device';
import { joinLabel } from '../../../utils/accessibleLabel';
import { getDayLeft } from '../../../utils/dates';
import {
  progressBarSize,
  progressFillWidth,
  progressPercentText,
  projectIdOf,
  showsDaysLeft,
  type ProjectListFilter,
  type ProjectListRow,
} from '../../../work/projects/projectGroups';
import {
  IconMedal,
  IconPeople,
  IconSword,
  IconTarget,
} from '../../../work/projects/ProjectListIcons';

export interface ProjectCardProps {
  row: ProjectListRow;
  /** The code of the section the card stands in. */
  status: string;
  /**
   * Used twice: its `typeProject` selects which id of the row is opened, and the whole filter goes
   * back to `reload`.
   */
  filter: ProjectListFilter;
  reload: (filter: ProjectListFilter) => void;
  /**
   * Also the prefix for the ids of the inner parts, such as `.name` or `.fill`.
   */
  testID: string;
}

/**
 * Keyed by the `icon` value of a PROJECT_STATUS row, not by the status code. An icon without an
 * entry here leaves the square empty and uncoloured.
 */
const PICTURES: Record<string, { Icon: ComponentType<IconProps>; background: string }> = {
  medal: { Icon: IconMedal, background: 'rgba(254, 142, 11, 0.1)' },
  target: { Icon: IconTarget, background: 'rgba(0, 182, 112, 0.1)' },
  sword: { Icon: IconSword, background: 'rgba(229, 85, 57, 0.1)' },
};

/**
 * Text is not converted: 6 gives "6", but '6', NaN and a missing value all give "0". Counts must
 * therefore be numbers by the time they reach the card.
 */
function numberText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/** One project of a status section: its dates, people and task progress. */
export function ProjectCard({ row, status, filter, reload, testID }: ProjectCardProps) {
  const navigation = useNavigation();
  // Follows rotation and window resizing while the tab is open.
  const { width, height } = useWindowDimensions();
  // `track` is the width of the grey bar and `full` the width of a completed fill; they differ, so
  // one cannot replace the other. Both results are held at 0 or more where they are used, so a
  // very narrow window cannot produce a negative width.
  const bar = progressBarSize(width, height, isTabletDevice());
  // An unknown status code finds no row; the card is still drawn, without picture or status name.
  const statusRow = AppConstants.PROJECT_STATUS.find((item) => item.code === status);
  const icon = statusRow?.icon;
  const picture = icon ? PICTURES[icon] : undefined;

  // With `typeProject` '1' the row's `projectId` is opened, with '2' its `id`: for a row with id
  // ROW-7 and projectId PRJ-7 that means PRJ-7 and ROW-7 respectively.
  const open = () =>
    openRoute(navigation, 'ProjectDetailScreen', {
      id: projectIdOf(row, filter.typeProject),
      // Wrapped so that the detail screen can report a change without knowing the list's filter.
      onChange: () => reload(filter),
    });

  // A Pressable is one element to a screen reader, so its label has to carry the figures shown
  // inside it. The days left are spoken under the same `showsDaysLeft` condition that draws them;
  // a figure added to the card needs adding to the label as well.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={joinLabel(
        row.projectName,
        row.deptName,
        showsDaysLeft(row) && getDayLeft(row.endDate).text,
        numberText(row.memberCount),
        `${numberText(row.taskComplete)}/${numberText(row.taskCount)}`,
        progressPercentText(row),
        statusRow?.name,
      )}
      onPress={open}
      style={styles.card}
    >
      <View
        testID={`${testID}.picture`}
        style={[styles.picture, picture && { backgroundColor: picture.background }]}
      >
        {picture ? <picture.Icon width={24} /> : null}
      </View>
      <View style={styles.body}>
        <AppText
          size={15}
          weight="700"
          color="#1D2433"
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}.name`}
        >
          {row.projectName ?? ''}
        </AppText>
        <WordGap />
        <AppText size={13} color="#6A7AA5" mt={2} testID={`${testID}.dept`}>
          {row.deptName ?? ''}
        </AppText>
        <WordGap />
        <View style={styles.row}>
          {showsDaysLeft(row) ? (
            <View style={styles.item} testID={`${testID}.dayLeft`}>
              <IconClock />
              <AppText size={13} color="#6A7AA5" ml={4} testID={`${testID}.dayLeft.text`}>
                {getDayLeft(row.endDate).text}
              </AppText>
              <WordGap />
            </View>
          ) : null}
          <View style={styles.item}>
            <IconPeople />
            <AppText size={13} color="#6A7AA5" ml={4} testID={`${testID}.members`}>
              {numberText(row.memberCount)}
            </AppText>
          </View>
        </View>
        <WordGap />
        <View style={styles.progress}>
          <AppText size={13} mr={8} testID={`${testID}.tasks`}>
            <AppText size={13} weight="700" color="#4375FC">
              {numberText(row.taskComplete)}
            </AppText>
            <AppText size={13} color="#6A7AA5">
              /
            </AppText>
            <AppText size={13} color="#6A7AA5">
              {numberText(row.taskCount)}
            </AppText>
          </AppText>
          <WordGap />
          <View
            testID={`${testID}.track`}
            style={[styles.track, { width: Math.max(bar.track, 0) }]}
          >
            <View
              testID={`${testID}.fill`}
              style={[styles.fill, { width: Math.max(progressFillWidth(row, bar.full), 0) }]}
            />
          </View>
          <AppText size={13} color="#1D2433" ml={8} testID={`${testID}.percent`}>
            {progressPercentText(row)}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the track clips the fill to the rounded ends. `flex: 1` on the body
 * gives the texts the width left beside the picture, which the one-line project name needs in
 * order to be shortened with an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: appSize(12),
    borderWidth: 1,
    borderColor: '#E8EDFC',
    padding: appSize(12),
    marginTop: appSize(10),
  },
  picture: {
    width: appSize(44),
    height: appSize(44),
    borderRadius: appSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: appSize(12),
  },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: appSize(6) },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: appSize(16) },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: appSize(6) },
  track: {
    height: appSize(8),
    borderRadius: appSize(2.5),
    backgroundColor: '#E8EDFC',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: appSize(2.5), backgroundColor: '#4375FC' },
});
