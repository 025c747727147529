/*
 * Draws one record of the direction report as seven fixed-width cells, from the task's number and
 * title to the week's progress and the next plan. DirectionReportRow decides which parts have
 * something to show and passes them to small components for people, progress state and week text,
 * which share the same cell and pill shapes. Nothing here keeps state: taps leave through the
 * DirectionRowActions callbacks, and the caller decides whether the row may be approved. The
 * column widths are exported so that the table's header lines up with the cells.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { AppText } from '../../../components/AppText';
import { UserAvatar } from '../../../components/avatars';
import { IconCalendar } from '../../../components/icons';
import { MIN_TOUCH, touchArea } from '../../../components/touchArea';
import type { DirectionProgress } from '../../../models/Report';
import { parseDocuments } from '../../../utils/attachments';
import { fileIconForName } from '../../../work/documents/fileIcon';
import {
  getDeadline,
  getDeadlineColor,
  getStatusStyle,
  getStatusTaskStyle,
} from '../../../work/statusBadges';
import { IconDocumentKind } from '../../../work/TaskWidgetIcons';
import { reportTimeText } from '../reportTime';
import { IconCross, IconTick } from './DirectionIcons';
import {
  endDateText,
  REPORT_PENDING,
  REPORT_REJECTED,
  type DirectionRowView,
} from './directionReport';

/** Widths of the seven columns, in layout points. */
export const COLUMN_WIDTHS = [60, 280, 260, 150, 240, 350, 350] as const;
/**
 * Adds up to 1690 with the widths above. The table gives its content and its group bars this
 * width, so a changed column carries through to them.
 */
export const TABLE_WIDTH = COLUMN_WIDTHS.reduce((sum, width) => sum + width, 0);

/**
 * Fills the cells of a parent row; other rows are white.
 */
export const PARENT_ROW_COLOR = '#F2F8FF';
const GREY_PILL = '#F1F2F4';

/**
 * What a row can ask of its owner. The table hands these through unchanged, so a row never acts on
 * the data itself.
 */
export interface DirectionRowActions {
  /** The title's tap. */
  onOpen: (row: DirectionRowView) => void;
  /**
   * Gets the id of the progress report, not of the task row; undefined when the report carries no
   * id.
   */
  onApprove: (progressId: string | undefined) => void;
  onReject: (progressId: string | undefined) => void;
  /**
   * Both arguments arrive as strings: a missing refId or file name is passed as '', so the
   * receiver has to handle empty text.
   */
  onDownload: (refId: string, fileName: string) => void;
}

export interface DirectionReportRowProps extends DirectionRowActions {
  row: DirectionRowView;
  /**
   * Worked out by the caller. It matters only when the row has a progress object, since the
   * buttons are drawn inside that cell.
   */
  approvable: boolean;
  /**
   * Prefix of the test ids of the row's parts, so it has to be unique per row.
   */
  testID: string;
}

/**
 * Tells a value worth showing from undefined, null and ''. The number 0 counts as set, which a
 * plain truthiness test would drop.
 */
const isSet = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/**
 * One column's box. It sets no height: the row stretches its cells to the tallest one, so borders
 * and background run the full height even when a cell is empty.
 */
function Cell({
  index,
  parent,
  children,
}: {
  /**
   * Position in COLUMN_WIDTHS, 0 to 6; beyond that the width would be undefined.
   */
  index: number;
  parent: boolean;
  children?: ReactNode;
}) {
  return (
    <View
      style={[
        styles.cell,
        { width: COLUMN_WIDTHS[index], backgroundColor: parent ? PARENT_ROW_COLOR : 'white' },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * A rounded label as wide as its content, because the style aligns it to the start instead of
 * letting it stretch across the cell. The text is held to one line.
 */
function Pill({
  text,
  background,
  color,
  leading,
  testID,
}: {
  text: string;
  background: string;
  color: string;
  /**
   * Drawn before the text, as the coloured square of the deadline is.
   */
  leading?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]} testID={testID}>
      {leading}
      <AppText size={12} color={color} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Shows nothing when reportTimeText gives an empty text, so callers may pass a date that is not
 * set without testing it first.
 */
function TimePill({ time, testID }: { time: unknown; testID?: string }) {
  const text = reportTimeText(time);
  if (!text) return null;
  return <Pill text={text} background={GREY_PILL} color="#6C757D" testID={testID} />;
}

/**
 * One labelled person of the third column. The name decides everything: without it the label,
 * avatar and position are left out too, so a row with only a leader shows a single block. The
 * department is appended to the position and is not shown when the position is missing.
 */
function PersonBlock({
  label,
  name,
  position,
  dept,
  testID,
}: {
  label: string;
  name: string | undefined;
  position: string | undefined;
  dept: string | undefined;
  testID: string;
}) {
  if (!isSet(name)) return null;
  return (
    <View style={styles.person} testID={testID}>
      <AppText size={12} color="#6C757D">
        {label}
      </AppText>
      <View style={styles.personRow}>
        <UserAvatar username={name} size={24} />
        <View style={styles.personText}>
          <AppText size={13} black numberOfLines={1} ellipsizeMode="tail">
            {name}
          </AppText>
          {isSet(position) ? (
            <AppText size={12} color="#6C757D" numberOfLines={1} ellipsizeMode="tail">
              {`${position} ${dept ?? ''}`}
            </AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The state of the latest decision on a progress report: a coloured pill, the person behind it,
 * the reason of a rejection and, when allowed, the two decision buttons.
 */
function ProgressState({
  progress,
  approvable,
  onApprove,
  onReject,
  testID,
}: {
  progress: DirectionProgress;
  approvable: boolean;
  onApprove: DirectionRowActions['onApprove'];
  onReject: DirectionRowActions['onReject'];
  testID: string;
}) {
  const style = getStatusStyle(progress.statusCode);
  // A pending report is credited to whoever created it; under any other status the line names the
  // handler. A missing name leaves the text after "bởi:" empty.
  const by =
    progress.statusCode === REPORT_PENDING
      ? progress.fullNameCreateProgressBy
      : progress.fullNameHandler;
  // The note appears only with the rejected status, even if a report of another status carries
  // one. The buttons follow `approvable` alone and do not look at the status again, so the
  // caller's rule has to include it.
  return (
    <View>
      <Pill
        text={style.text}
        background={style.backgroundColor}
        color={style.textColor}
        testID={`${testID}.state`}
      />
      <AppText size={12} color="#6C757D" mt={4}>
        {`bởi: ${by ?? ''}`}
      </AppText>
      {progress.statusCode === REPORT_REJECTED && isSet(progress.note) ? (
        <View style={styles.note} testID={`${testID}.note`}>
          <AppText size={12} color="#393939">
            {progress.note}
          </AppText>
        </View>
      ) : null}
      {approvable ? (
        <View style={styles.decisions}>
          <DecisionButton
            label="Từ chối"
            color="#F24646"
            icon={<IconCross />}
            onPress={() => onReject(progress.id)}
            testID={`${testID}.reject.button`}
          />
          <DecisionButton
            label="Phê duyệt"
            color="#124AD8"
            icon={<IconTick />}
            onPress={() => onApprove(progress.id)}
            testID={`${testID}.approve.button`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** "Từ chối" or "Phê duyệt" under a report waiting for a decision. */
function DecisionButton({
  label,
  color,
  icon,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  // The touch size sits on the Pressable and the border on the inner View, so the area that takes
  // taps can be larger than the button drawn.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={DECISION_TOUCH.hitSlop}
      style={DECISION_TOUCH.style}
      testID={testID}
    >
      <View style={[styles.decision, { borderColor: color }]}>
        {icon}
        <AppText size={12} color={color} ml={4}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The week's text, then its attachments, then the time the report was created. Each file is its
 * own button that reports its refId and name through onDownload.
 */
function WeekProgress({
  progress,
  onDownload,
  testID,
}: {
  progress: DirectionProgress;
  onDownload: DirectionRowActions['onDownload'];
  testID: string;
}) {
  // Without a text the cell stays empty, attachments included.
  if (!isSet(progress.content)) return null;
  // Derived from the raw documents value on each render; its order gives the files their order and
  // the index in their test ids.
  const files = parseDocuments(progress.documents);
  return (
    <View>
      <AppText size={13} black>
        {progress.content}
      </AppText>
      {files.map((file, index) => {
        // Chosen from the file name alone and repeated in the icon's test id. The key of the
        // button below joins refId and index, so files without a refId, or with the same one,
        // still get different keys.
        const kind = fileIconForName(file.fileName);
        return (
          <Pressable
            key={`${file.refId ?? ''}-${index}`}
            onPress={() => onDownload(String(file.refId ?? ''), String(file.fileName ?? ''))}
            accessibilityRole="button"
            accessibilityLabel={file.fileName ?? ''}
            style={styles.file}
            testID={`${testID}.file.${index}`}
          >
            <View testID={`${testID}.file.${index}.icon.${kind}`}>
              <IconDocumentKind kind={kind} width={18} />
            </View>
            <AppText size={12} primary numberOfLines={1} ml={6} style={styles.fileName}>
              {file.fileName ?? ''}
            </AppText>
          </Pressable>
        );
      })}
      <TimePill time={progress.createdDate} testID={`${testID}.time`} />
    </View>
  );
}

/** One row of the direction report table. */
export function DirectionReportRow({
  row,
  approvable,
  onOpen,
  onApprove,
  onReject,
  onDownload,
  testID,
}: DirectionReportRowProps) {
  // Only changes the cells' background here; the same parts are drawn for parent and child rows.
  const parent = row.isParent;
  // Uses || rather than ??, so an empty taskName also falls back to subTaskName. With taskName ''
  // and subTaskName 'B' the title is 'B'.
  const title = row.taskName || row.subTaskName || '';
  // Left undefined without a status, which drops the pill instead of styling an empty code.
  const status = isSet(row.status) ? getStatusTaskStyle(row.status) : undefined;
  // Anything but an object counts as no progress, and the last three cells then stay blank while
  // keeping their width.
  const progress = row.progress && typeof row.progress === 'object' ? row.progress : undefined;
  const endText = isSet(row.endDate) ? endDateText(row.endDate) : '';
  // The order of the cells must match the widths and the header labels, since all three are tied
  // only by position. A row whose orderLevel is -1 shows its title but cannot be opened. The
  // deadline pill and its square are both derived from the same endDate, so text and colour belong
  // together.
  return (
    <View style={styles.row} testID={testID}>
      <Cell index={0} parent={parent}>
        <AppText size={13} black>
          {row.taskNumber ?? ''}
        </AppText>
      </Cell>
      <Cell index={1} parent={parent}>
        <Pressable
          onPress={() => onOpen(row)}
          disabled={row.orderLevel === -1}
          accessibilityRole="link"
          accessibilityLabel={title}
          hitSlop={TITLE_TOUCH.hitSlop}
          style={[styles.above, TITLE_TOUCH.style]}
          testID={`${testID}.title`}
        >
          <AppText size={13} black semiBold>
            {title}
          </AppText>
        </Pressable>
        {isSet(row.fullNameCreateBy) ? (
          <View style={styles.creator}>
            <TimePill time={row.createdDate} testID={`${testID}.created`} />
            <AppText size={12} color="#6C757D" ml={6} numberOfLines={1} style={styles.shrink}>
              {`Tạo bởi: ${row.fullNameCreateBy}`}
            </AppText>
          </View>
        ) : null}
        {status ? (
          <View style={styles.top}>
            <Pill
              text={status.text}
              background={status.backgroundColor}
              color={status.textColor}
              testID={`${testID}.status`}
            />
          </View>
        ) : null}
      </Cell>
      <Cell index={2} parent={parent}>
        <PersonBlock
          label="Lãnh đạo:"
          name={row.parentAssignerName}
          position={row.parentAssignerPosition}
          dept={row.parentAssignerDept}
          testID={`${testID}.leader`}
        />
        <PersonBlock
          label="Đơn vị phụ trách:"
          name={row.parentAssignedName}
          position={row.parentAssignedPosition}
          dept={row.parentAssignedDept}
          testID={`${testID}.unit`}
        />
        <PersonBlock
          label="Người thực hiện:"
          name={row.childAssignedName}
          position={row.childAssignedPosition}
          dept={row.childAssignedDept}
          testID={`${testID}.executor`}
        />
      </Cell>
      <Cell index={3} parent={parent}>
        {isSet(row.endDate) ? (
          <View testID={`${testID}.end`}>
            <View style={styles.endLine}>
              <IconCalendar width={14} />
              <AppText size={13} black ml={4}>
                {endText}
              </AppText>
            </View>
            <View style={styles.top}>
              <Pill
                text={getDeadline(row.endDate)}
                background={GREY_PILL}
                color="#393939"
                leading={
                  <View
                    style={[styles.square, { backgroundColor: getDeadlineColor(row.endDate) }]}
                  />
                }
                testID={`${testID}.deadline`}
              />
            </View>
          </View>
        ) : null}
      </Cell>
      <Cell index={4} parent={parent}>
        {progress ? (
          <ProgressState
            progress={progress}
            approvable={approvable}
            onApprove={onApprove}
            onReject={onReject}
            testID={`${testID}.progress`}
          />
        ) : null}
      </Cell>
      <Cell index={5} parent={parent}>
        {progress ? (
          <WeekProgress progress={progress} onDownload={onDownload} testID={`${testID}.week`} />
        ) : null}
      </Cell>
      <Cell index={6} parent={parent}>
        {progress && isSet(progress.nextPlan) ? (
          <View>
            <AppText size={13} black testID={`${testID}.plan`}>
              {progress.nextPlan}
            </AppText>
            {isSet(progress.createdDate) ? (
              <TimePill time={progress.createdDate} testID={`${testID}.plan.time`} />
            ) : null}
          </View>
        ) : null}
      </Cell>
    </View>
  );
}

// The title is a line of text at the cell's top: its touch reaches down over the lines under it,
// which take no taps.
const TITLE_TOUCH = touchArea({ height: appSize(15) }, {}, 'below');
// A decision is 24 high, 8 under what is above it and 8 before the next.
const DECISION_TOUCH = touchArea({ height: appSize(24) }, { top: 8, right: 8 });

/**
 * Declared below the components, which is fine because they read it only while rendering, after
 * the module has been evaluated. `above` lifts the title over the lines after it, so that its
 * touch area reaching downwards is not covered by them. The shrinking styles let long names give
 * way inside a row instead of pushing past the cell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  above: { zIndex: 1 },
  cell: {
    padding: 8,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E4E7EC',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  square: { width: 8, height: 8, marginRight: 4 },
  creator: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  top: { marginTop: 2 },
  person: { marginBottom: 6 },
  personRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  personText: { flex: 1, marginLeft: 6 },
  endLine: { flexDirection: 'row', alignItems: 'center' },
  note: { backgroundColor: '#F1F2F4', borderRadius: 6, padding: 6, marginTop: 4 },
  decisions: { flexDirection: 'row' },
  decision: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  // Files follow one another, so each is a whole touch high.
  file: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  fileName: { flexShrink: 1 },
});
