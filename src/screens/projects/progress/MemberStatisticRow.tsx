/*
 * Draws one member's statistics as a pressable row with avatar, task count and segmented status
 * bar, together with a modal that lists the statuses one per line. Both parts read the same
 * record: the bar passes through barSegments with the caller's columns, while the popup passes
 * through breakdownLines, which gets the record alone. The only state is whether the popup is
 * open, set by a press on the row and cleared by the cross.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { UserAvatar } from '../../../components/avatars';
import { dialogLabel } from '../../../utils/announce';
import { statisticValue, type MemberTaskStatistic } from '../../../work/memberTaskStatistics';
import { barSegments, breakdownLines, type ProgressColumn } from './progressSlices';
import { LayeredModal } from '../../../components/dialogs';

export interface MemberStatisticRowProps {
  /** One record of the card variant of the member statistics. */
  item: MemberTaskStatistic;
  /** The columns the record was counted with; an all-zero bar shows one segment for each. */
  columns: readonly ProgressColumn[];
  /**
   * Prefix for the ids of the row, avatar, count, bar and popup. A list has to pass a different
   * one per row, as ProjectMemberStatistics does with the index, or the ids repeat.
   */
  testID?: string;
}

/**
 * The strokes run from 6,6 to 18,18 and from 18,6 to 6,18 on a 24 unit grid, which the viewBox
 * scales to the drawn size. The picture handles no press itself; the Pressable around it does,
 * with a touch area widened by 8.
 */
function CloseCross() {
  return (
    <Svg width={appSize(20)} height={appSize(20)} viewBox="0 0 24 24" fill="none">
      <Path d="m6 6 12 12M18 6 6 18" stroke="#000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A project member's avatar, task count and status bar; a tap opens the breakdown. */
export function MemberStatisticRow({
  item,
  columns,
  testID = 'project.progress.member',
}: MemberStatisticRowProps) {
  // Each row keeps its own flag, so opening one member's popup leaves the other rows alone.
  const [isOpen, setOpen] = useState(false);
  // Built once for both the row and the popup heading, so the two figures agree. A record without
  // numOfTasks reads `0 task`.
  const tasksText = `${statisticValue(item, 'numOfTasks')} task`;
  // A segment's weight becomes its flex and is not always its rate: rates of 97 and 3 give weights
  // 97 and 5, so the small one takes 5/102 of the bar, about 4.9%, instead of 3%.
  const segments = barSegments(columns, item);
  // The record may lack a name. The fallback keeps the value a string for the texts, the
  // accessibility label and dialogLabel.
  const name = typeof item.name === 'string' ? item.name : '';

  // The modal is a sibling of the Pressable, not its child, so the popup's content is not nested
  // in the row's press area.
  return (
    <>
      <Pressable
        testID={`${testID}.row`}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => setOpen(true)}
        style={styles.row}
      >
        <UserAvatar username={item.username} size={48} testID={`${testID}.avatar`} />
        <View style={styles.body}>
          <View style={styles.heading}>
            <AppText size={15} semiBold black numberOfLines={1} style={styles.name}>
              {name}
            </AppText>
            <AppText testID={`${testID}.count`} size={13} color={lightColors.icon}>
              {tasksText}
            </AppText>
          </View>
          <View testID={`${testID}.bar`} style={styles.bar}>
            {segments.map((segment) => (
              <View
                key={segment.code}
                testID={`${testID}.bar.${segment.code}`}
                style={[styles.segment, { flex: segment.weight, backgroundColor: segment.color }]}
              >
                <AppText size={9} white numberOfLines={1}>
                  {segment.text}
                </AppText>
              </View>
            ))}
          </View>
        </View>
      </Pressable>
      <View style={styles.divider} />
      <LayeredModal
        testID={`${testID}.popup`}
        isVisible={isOpen}
        {...dialogLabel(name)}
        animationIn="fadeIn"
        animationOut="fadeOut"
        style={styles.modal}
      >
        <View style={styles.popup}>
          <View style={styles.popupHeading}>
            <AppText size={16} semiBold black style={styles.name}>
              {name}
            </AppText>
            <Pressable
              testID={`${testID}.popup.close.button`}
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              hitSlop={8}
              onPress={() => setOpen(false)}
            >
              <CloseCross />
            </Pressable>
          </View>
          <AppText size={14} color={lightColors.green} style={styles.popupCount}>
            {tasksText}
          </AppText>
          {breakdownLines(item).map((line) => (
            <View key={line.code} testID={`${testID}.popup.${line.code}`} style={styles.line}>
              <View style={[styles.dot, { backgroundColor: line.color }]} />
              <AppText size={14} semiBold black>{`${line.rate}%`}</AppText>
              <AppText size={14} black style={styles.lineCount}>{`(${line.count})`}</AppText>
              <AppText size={14} black style={styles.name}>
                {line.label}
              </AppText>
            </View>
          ))}
        </View>
      </LayeredModal>
    </>
  );
}

/**
 * The bar's hidden overflow clips the square segments to its rounded ends; radius 8 is half of
 * height 16. `name` is shared by the row heading, the popup heading and the popup lines, where its
 * flex takes the room its neighbours leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(12) },
  body: { flex: 1, marginLeft: appSize(12) },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: appSize(6) },
  name: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#ddd',
  },
  segment: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: lightColors.border },
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  popup: {
    width: '80%',
    borderRadius: 12,
    backgroundColor: '#fff',
    padding: appSize(16),
  },
  popupHeading: { flexDirection: 'row', alignItems: 'center' },
  popupCount: { marginTop: appSize(4), marginBottom: appSize(8) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(5) },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: appSize(8) },
  lineCount: { marginHorizontal: appSize(6) },
});
