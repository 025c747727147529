/*
 * Draws a card over a backdrop with one member's name, total task count and one line per status
 * column. The owner holds both the visibility and the member; the card has no state and only
 * reports a wish to close. Column codes double as keys into the member's statistics, so the same
 * table decides which lines appear, their order and which numbers are read.
 */
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { LayeredModal } from '../../components/dialogs';
import { dialogLabel } from '../../utils/announce';
import { statisticValue, type MemberTaskStatistic } from '../../work/memberTaskStatistics';

export interface MemberReportDetailModalProps {
  /** The department's name. */
  label: string;
  /** The column table, in order. */
  status: readonly { code: string; desc: string; color: string }[];
  /**
   * May be absent while the modal is mounted: the name then falls back to an empty text, and
   * `statisticValue` is called with undefined.
   */
  item?: MemberTaskStatistic;
  /**
   * Owned by the caller; `onClose` has to lead to this turning false, because nothing here hides
   * the card.
   */
  isVisible: boolean;
  onClose: () => void;
  /**
   * Prefix of the ids inside the card, so a column with code `c` is found at `<testID>.status.c`.
   */
  testID?: string;
}

/** One member's counts and rates per column, in a small centred card. */
export function MemberReportDetailModal({
  label,
  status,
  item,
  isVisible,
  onClose,
  testID = 'report.dept.detail',
}: MemberReportDetailModalProps) {
  // Each column reads two statistics: its bare code for the count and the code with `_rate` for
  // the percentage. A rate of 40 with a count of 2 reads "40% (2)". Backdrop press and the back
  // button share one way out.
  return (
    <LayeredModal
      testID={testID}
      isVisible={isVisible}
      {...dialogLabel(item?.name)}
      animationIn="pulse"
      animationOut="fadeOut"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View style={styles.card}>
        <AppText size={16} semiBold color="#000000" testID={`${testID}.name`}>
          {item?.name ?? ''}
        </AppText>
        <AppText size={13} color={lightColors.darkGray} mt={4} testID={`${testID}.label`}>
          {label}
          <AppText size={13} color={lightColors.green}>
            {` - ${statisticValue(item, 'taskCount')} task`}
          </AppText>
        </AppText>
        {status.map((column) => (
          <View key={column.code} style={styles.line} testID={`${testID}.status.${column.code}`}>
            <View style={styles.box}>
              <View style={[styles.dot, { backgroundColor: column.color }]} />
              <AppText size={13} color="#000000" testID={`${testID}.status.${column.code}.value`}>
                {`${statisticValue(item, `${column.code}_rate`)}% (${statisticValue(item, column.code)})`}
              </AppText>
            </View>
            <AppText size={13} color={lightColors.darkGray} ml={8} style={styles.columnLabel}>
              {column.desc}
            </AppText>
          </View>
        ))}
      </View>
    </LayeredModal>
  );
}

/**
 * The dot's radius is half its side, 4 of 8, which makes it a circle. The box's minimum width lets
 * short values line up, and a longer one widens its box.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: appSize(246),
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    padding: appSize(16),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: appSize(10) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: appSize(88),
    borderWidth: 1,
    borderColor: lightColors.border,
    borderRadius: appSize(6),
    paddingHorizontal: appSize(6),
    paddingVertical: appSize(4),
  },
  dot: {
    width: appSize(8),
    height: appSize(8),
    borderRadius: appSize(4),
    marginRight: appSize(6),
  },
  columnLabel: { flex: 1 },
});
