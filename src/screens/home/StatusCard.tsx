/*
 * Draws the user's task counts for one side and period: the side switch, the total, a progress bar
 * and a row per status. The card is fully controlled: counts, chosen side and open details come in
 * as props, and a press only calls back, so nothing changes until the parent renders again. Two
 * badge tables drive the rows, and the row under way can unfold a second list by due date. Status
 * presses report a bare `StatusWord` to `onOpenStatus`.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { useAppTheme } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { touchArea, type TouchAround } from '../../components/touchArea';
import type { DashboardSide, StatusCounts } from './dashboardRules';
import { IconFunnel } from './HomeIcons';

const ARROW_PICTURE: number = require('../../../assets/icon_expane.png');
// The gap either side of the bar belongs to the word beside it: a short word is still 44 wide.
const SIDE_GAP = appSize(10);
/**
 * "Được giao" stands left of the bar and so owns the gap on its right; "Giao đi" owns the gap on
 * its left. Giving a word both sides would claim space that is not next to the bar.
 */
const SIDE_AROUND: Record<DashboardSide, TouchAround> = {
  assigned: { right: SIDE_GAP },
  assigning: { left: SIDE_GAP },
};
/**
 * Passes only the height of the text line, because the width depends on the word drawn.
 */
const sideTouch = (value: DashboardSide) => touchArea({ height: appSize(16) }, SIDE_AROUND[value]);
/**
 * Worked out once at load, as the areas depend on constants and not on props.
 */
const SIDE_TOUCH = { assigned: sideTouch('assigned'), assigning: sideTouch('assigning') };
/**
 * Must match the size of `arrow` in the styles, from which the extra touch space is worked out.
 */
const TOGGLE_TOUCH = touchArea({ width: appSize(20), height: appSize(20) });
/**
 * The 28 repeats the height of `chip` in the styles; change both together.
 */
const CHIP_TOUCH = touchArea({ height: appSize(28) });

/** Where a part of the card leads: a status word, without the period suffix. */
export type StatusWord = 'all_status' | 'wait_confirm' | 'processing' | 'wait_done' | 'done';

export interface StatusCardProps {
  counts: StatusCounts;
  side: DashboardSide;
  /**
   * Also called when the side already chosen is pressed again, so the handler has to accept the
   * current value.
   */
  onChangeSide(side: DashboardSide): void;
  periodLabel: string;
  onOpenPeriod(): void;
  /**
   * Whether the due-date rows are shown; the arrow turns with it.
   */
  detailOpen: boolean;
  onToggleDetail(): void;
  /** Opens the my-tasks tab on a status. */
  onOpenStatus(word: StatusWord): void;
  /** Full width of the progress bar. */
  barWidth: number;
}

/**
 * Describes one coloured count with its label. `word` is a plain string here because the due-date
 * badges use words that are no `StatusWord`; the status table narrows it so its words can go to
 * `onOpenStatus`.
 */
interface Badge {
  /** Names the count (`dashboard.count.<word>`). */
  word: string;
  /**
   * The key read from `counts`. `total` and `percent` are barred because the card draws them in
   * places of their own.
   */
  count: Exclude<keyof StatusCounts, 'total' | 'percent'>;
  label: string;
  /**
   * Needs the six-digit form, as does `ground`, because `BadgeRow` appends two opacity digits:
   * `#4375FC` becomes `#4375FC1A`, and 1A is 26 of 255, about a tenth. A colour name or an
   * eight-digit value would not survive that.
   */
  color: string;
  /** Drawn a tenth as strong under the count; the count's colour unless told. */
  ground?: string;
}

/** The status rows, each leading to its status; "Đang thực hiện" opens its due dates. */
const STATUS_BADGES: readonly (Badge & { word: Exclude<StatusWord, 'all_status'> })[] = [
  {
    word: 'wait_confirm',
    count: 'waitConfirm',
    label: 'Chờ duyệt thực hiện',
    color: '#F6B800',
    ground: '#FEC10B',
  },
  { word: 'processing', count: 'processing', label: 'Đang thực hiện', color: '#4375FC' },
  { word: 'wait_done', count: 'waitDone', label: 'Chờ duyệt hoàn thành', color: '#17CDD8' },
  { word: 'done', count: 'done', label: 'Hoàn thành', color: '#00B670' },
];

/** The work under way by its due date. */
const DUE_BADGES: readonly Badge[] = [
  { word: 'overdue', count: 'overdue', label: 'Quá hạn', color: '#E43939' },
  { word: 'soon', count: 'soon', label: 'Sắp hết hạn', color: '#FE8E0B' },
  { word: 'today', count: 'today', label: 'Đến hạn', color: '#4375FC' },
];

interface BadgeRowProps {
  badge: Badge;
  counts: StatusCounts;
  indent?: boolean;
}

/**
 * Purely visual: the press belongs to whoever wraps the row, which lets one button hold several of
 * them. A count of zero is still drawn as "0". Without `ground` the badge's background falls back
 * to the text colour.
 */
function BadgeRow({ badge, counts, indent }: BadgeRowProps) {
  return (
    <View style={[styles.badgeRow, indent && styles.indent]}>
      <View style={[styles.badge, { backgroundColor: `${badge.ground ?? badge.color}1A` }]}>
        <AppText
          testID={`dashboard.count.${badge.word}`}
          size={13}
          weight="700"
          color={badge.color}
        >
          {counts[badge.count]}
        </AppText>
      </View>
      <AppText size={14} color="#1D2433" style={styles.badgeLabel}>
        {badge.label}
      </AppText>
    </View>
  );
}

/** The period chip of the card: an icon and the period label; opens the period sheet. */
function FilterChip({ label, onPress }: { label: string; onPress(): void }) {
  // The chip's look sits on an inner view, while the outer `Pressable` carries the touch area,
  // which may be larger than what is drawn.
  return (
    <Pressable
      accessibilityRole="button"
      testID="dashboard.period.chip"
      onPress={onPress}
      {...CHIP_TOUCH}
    >
      <View style={styles.chip}>
        <IconFunnel />
        <AppText size={12} weight="600" color="#4375FC" style={styles.chipText}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

/** One hairline in the theme's border colour. */
function LineDivider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />;
}

/** The card "Công việc của tôi": the side switch, the total, the progress and the status rows. */
export function StatusCard({
  counts,
  side,
  onChangeSide,
  periodLabel,
  onOpenPeriod,
  detailOpen,
  onToggleDetail,
  onOpenStatus,
  barWidth,
}: StatusCardProps) {
  // A function called for its elements rather than a component: declared inside the card, a
  // component would be a new type on each render and remount its button. It compares `value` with
  // `side` for both the colour and `aria-selected`, so what is seen and what is announced agree.
  const sideWord = (value: DashboardSide, text: string) => (
    <Pressable
      testID={`dashboard.side.${value}`}
      accessibilityRole="tab"
      aria-selected={side === value}
      onPress={() => onChangeSide(value)}
      {...SIDE_TOUCH[value]}
    >
      <AppText size={14} weight="600" color={side === value ? '#4375FC' : '#A2AECF'}>
        {text}
      </AppText>
    </Pressable>
  );
  // The filled part is `barWidth * percent / 100`: 326 wide at 45 percent gives 146.7. The
  // percentage is taken from `counts` and not worked out from `done` and `total` here, so those
  // three have to agree before they arrive. A value above 100 would be clipped by the bar's hidden
  // overflow.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <AppText size={16} weight="700" color="#1D2433" accessibilityRole="header">
          Công việc của tôi
        </AppText>
        <FilterChip label={periodLabel} onPress={onOpenPeriod} />
      </View>
      <View accessibilityRole="tablist" style={styles.sides}>
        {sideWord('assigned', 'Được giao')}
        <AppText size={14} color="#A2AECF" aria-hidden>
          |
        </AppText>
        {sideWord('assigning', 'Giao đi')}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="dashboard.totalBox"
        onPress={() => onOpenStatus('all_status')}
        style={styles.totalBox}
      >
        <AppText testID="dashboard.total" size={32} weight="700" color="#4375FC">
          {counts.total}
        </AppText>
        <AppText size={13} color="#6A7AA5">
          Công việc
        </AppText>
      </Pressable>
      <View style={styles.doneLine}>
        <AppText testID="dashboard.doneLine" size={13} color="#1D2433">
          {`${counts.done}/${counts.total} Hoàn thành`}
        </AppText>
        <AppText testID="dashboard.percent" size={13} weight="700" color="#00B670">
          {`${counts.percent} %`}
        </AppText>
      </View>
      <View style={[styles.bar, { width: barWidth }]}>
        <View style={[styles.barFill, { width: (barWidth * counts.percent) / 100 }]} />
      </View>
      <LineDivider />

      {STATUS_BADGES.map((badge) => {
        // The key matters for the rows returned directly from the map. Only the processing row
        // gets `flex`, which fills the line and pushes the arrow to the right edge; for the others
        // the style is `false`, which React Native ignores.
        const row = (
          <Pressable
            key={badge.word}
            accessibilityRole="button"
            testID={`dashboard.row.${badge.word}`}
            style={badge.word === 'processing' && styles.flex}
            onPress={() => onOpenStatus(badge.word)}
          >
            <BadgeRow badge={badge} counts={counts} />
          </Pressable>
        );
        if (badge.word !== 'processing') return row;
        // A named `Fragment` is used because the short form cannot take the key the list needs.
        // The arrow is a sibling of the row's button, not a child, so pressing it unfolds the
        // details without opening the status. When open, one button wraps all the due-date rows,
        // and a tap on any of them opens `processing`; when closed, they are not mounted.
        return (
          <Fragment key={badge.word}>
            <View style={styles.processingRow}>
              {row}
              <Pressable
                testID="dashboard.row.processing.toggle"
                accessibilityRole="button"
                accessibilityLabel="Chi tiết: Đang thực hiện"
                aria-expanded={detailOpen}
                onPress={onToggleDetail}
                {...TOGGLE_TOUCH}
              >
                <Image
                  source={ARROW_PICTURE}
                  style={[
                    styles.arrow,
                    { transform: [{ rotate: detailOpen ? '180deg' : '0deg' }] },
                  ]}
                />
              </Pressable>
            </View>
            {detailOpen && (
              <Pressable
                accessibilityRole="button"
                testID="dashboard.row.processing.detail"
                onPress={() => onOpenStatus('processing')}
              >
                {DUE_BADGES.map((due) => (
                  <BadgeRow key={due.word} badge={due} counts={counts} indent />
                ))}
              </Pressable>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android, and the offset, opacity and radius shape it on iOS.
 * `badge` has a minimum width instead of a fixed one, so counts of one or two digits line up and
 * longer ones can widen it. The bar hides its overflow so that the fill keeps to the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: appSize(16),
    padding: appSize(16),
    marginTop: appSize(16),
    elevation: 2,
    shadowColor: '#4375FC',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F7FF',
    borderRadius: appSize(14),
    paddingHorizontal: appSize(10),
    height: appSize(28),
  },
  chipText: { marginLeft: appSize(4) },
  sides: { flexDirection: 'row', alignItems: 'center', marginTop: appSize(12) },
  totalBox: {
    alignItems: 'center',
    backgroundColor: '#F5F7FF',
    borderRadius: appSize(12),
    paddingVertical: appSize(12),
    marginTop: appSize(12),
  },
  doneLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: appSize(12),
  },
  bar: {
    height: appSize(6),
    borderRadius: appSize(3),
    backgroundColor: '#E8EDFC',
    marginTop: appSize(6),
    overflow: 'hidden',
  },
  barFill: { height: '100%', backgroundColor: '#00B670', borderRadius: appSize(3) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: appSize(12) },
  badgeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(6) },
  indent: { paddingLeft: appSize(24) },
  badge: {
    minWidth: appSize(32),
    height: appSize(24),
    borderRadius: appSize(6),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: appSize(6),
  },
  badgeLabel: { marginLeft: appSize(10) },
  // The toggle's touch area reaches over the next row: this row is drawn above it.
  processingRow: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  flex: { flex: 1 },
  arrow: { width: appSize(20), height: appSize(20) },
});
