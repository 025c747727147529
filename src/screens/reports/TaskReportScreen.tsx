import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../base/appSize';
import { openRoute, pushRoute } from '../../base/navigation';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { LoadState } from '../../components/LoadState';
import { AppTextInput } from '../../components/AppTextInput';
import { BackButton, TouchPressable } from '../../components/buttons';
import { IconCalendar } from '../../components/icons';
import { MIN_TOUCH, touchArea, type TouchArea } from '../../components/touchArea';
import { AppConstants } from '../../constants/AppConstants';
import type { FileDocument } from '../../models/FileDocument';
import type { WeekProgressRow } from '../../models/Report';
import { isTabletDevice } from '../../platform/device';
import { reportMyTaskApi } from '../../services';
import { fileApi } from '../../services/fileApi';
import dayjs from '../../utils/dayjs';
import { useLatestLoad } from '../../utils/useLatestLoad';
import { isLargeTabletWindow } from '../../utils/windowSize';
import { DateSelectModal } from '../../work/sheets/DateSelectModal';
import { IconChipArrow, IconExportArrow } from './ReportIcons';
import { runReportExport } from './saveAndOpenReportFile';
import {
  KEYWORD_WAIT_MS,
  WEEK_PAGE_SIZE,
  defaultWeekFilter,
  fieldColumns,
  isShownRow,
  keywordBoxWidth,
  nearEnd,
  priorityChipText,
  rowItemTarget,
  typeChipText,
  weekChipText,
  weekPage,
  weekReportQuery,
  type ScrollMeasure,
  type WeekReportFilter,
} from './weekReport';
import { PreviousWeekModal, PriorityFilterModal, TaskTypeModal } from './ReportChoiceSheet';
import { WeekReportTable } from './WeekReportTable';

const TESTID = 'report.week';
const ANDROID_TABLET_PRIORITY_CHIP = 70;
// A chip is 27 high, the date chip 30, each 8 before the next one; the back arrow 10 by 18 (scaled), 12
// before the title. The header's touches end at its edge, so the chips under it reach only down,
// into the table's head.
const CHIP_TOUCH = touchArea({ height: appSize(26) }, { right: appSize(8) }, 'below');
const HEADER_CHIP_TOUCH = touchArea({ height: appSize(30) }, { right: appSize(8) });
const BACK_AROUND = { right: appSize(12) };

const EXPORT_WIDE_HEIGHT = appSize(44);

type SheetName = 'date' | 'weeks' | 'type' | 'priority';

interface ChipProps {
  text: string;
  onPress: () => void;
  maxWidth?: number;
  testID: string;
}

function Chip({ text, onPress, maxWidth, testID }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={CHIP_TOUCH.hitSlop}
      style={CHIP_TOUCH.style}
      testID={testID}
    >
      <View style={[styles.chip, maxWidth !== undefined && { maxWidth }]}>
        <AppText
          size={13}
          color="#4375FC"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.chipText}
          testID={`${testID}.label`}
        >
          {text}
        </AppText>
        <IconChipArrow width={12} />
      </View>
    </Pressable>
  );
}

function DateChip({
  text,
  onPress,
  touch,
}: {
  text: string;
  onPress: () => void;
  touch: TouchArea;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text || 'Chọn ngày'}
      hitSlop={touch.hitSlop}
      style={touch.style}
      testID={`${TESTID}.date.chip`}
    >
      <View style={styles.dateChip}>
        <IconCalendar width={16} />
        <AppText size={13} color="#000000" ml={6} testID={`${TESTID}.date.chip.label`}>
          {text}
        </AppText>
      </View>
    </Pressable>
  );
}

/** "Báo cáo tuần": the progress fields of tasks and subtasks, paged by the server. */
export function TaskReportScreen() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const tablet = isTabletDevice();
  const large = isLargeTabletWindow(width, height, tablet);
  const portrait = width < height;

  const [filter, setFilter] = useState<WeekReportFilter>(() => defaultWeekFilter());
  const [keyword, setKeyword] = useState('');
  const [rows, setRows] = useState<WeekProgressRow[]>([]);
  // The newest first page failed: an empty table says so rather than "no data".
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [exporting, setExporting] = useState(false);
  const [sheet, setSheet] = useState<SheetName | undefined>(undefined);

  const latest = useRef({ filter, keyword, isFocused });
  useEffect(() => {
    latest.current = { filter, keyword, isFocused };
  });
  // A page-0 load starts a new generation; answers of an older one are dropped.
  const generations = useLatestLoad();
  const pageIndex = useRef(0);
  const hasMore = useRef(true);
  const pageZeroLoading = useRef(true);
  const loadingMore = useRef(false);
  const exportsRunning = useRef(0);
  const keywordTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadPage = useCallback(
    async (page: number, current: WeekReportFilter, text: string) => {
      const own = page === 0 ? generations.start() : generations.watch();
      if (page === 0) {
        pageIndex.current = 0;
        pageZeroLoading.current = true;
        loadingMore.current = false;
        setLoading(true);
      } else {
        loadingMore.current = true;
      }
      try {
        const answer = await reportMyTaskApi.getReportProgressWeek(
          weekReportQuery(current, text),
          weekPage(page),
        );
        if (!own()) return;
        const content = Array.isArray(answer?.content) ? answer.content : [];
        // A row that is not a record, or holds neither its task nor a field, has nothing to show;
        // the page still counts it.
        const shown = content.filter(isShownRow);
        setRows((was) => (page === 0 ? shown : [...was, ...shown]));
        hasMore.current = content.length === WEEK_PAGE_SIZE;
        if (page === 0) setFailed(false);
      } catch {
        if (page === 0 && own()) setFailed(true);
        // Reported by the work-server client. A failed further page is asked for again next time.
        if (page > 0 && own()) pageIndex.current = page - 1;
      } finally {
        if (own()) {
          if (page === 0) {
            pageZeroLoading.current = false;
            setLoading(false);
          } else {
            loadingMore.current = false;
          }
        }
      }
    },
    [generations],
  );

  // Every new filter record, even an unchanged choice, reloads from the first page.
  useEffect(() => {
    const run = async () => loadPage(0, filter, latest.current.keyword);
    void run();
  }, [filter, loadPage]);

  useEffect(() => () => clearTimeout(keywordTimer.current), []);

  const changeKeyword = (text: string) => {
    setKeyword(text);
    clearTimeout(keywordTimer.current);
    keywordTimer.current = setTimeout(() => {
      if (latest.current.isFocused) void loadPage(0, latest.current.filter, text);
    }, KEYWORD_WAIT_MS);
  };

  const onScroll = (measure: ScrollMeasure) => {
    // A further page waits for the first page of the current filter.
    if (!hasMore.current || loadingMore.current || pageZeroLoading.current) return;
    if (!nearEnd(measure)) return;
    pageIndex.current += 1;
    void loadPage(pageIndex.current, latest.current.filter, latest.current.keyword);
  };

  const exportReport = () => {
    const countExport = (on: boolean) => {
      exportsRunning.current += on ? 1 : -1;
      setExporting(exportsRunning.current > 0);
    };
    void runReportExport(
      (query, page) => reportMyTaskApi.exportExcelTaskProgress(query, page),
      weekReportQuery(latest.current.filter, latest.current.keyword),
      countExport,
    );
  };

  const openItem = (row: WeekProgressRow) => {
    const target = rowItemTarget(row);
    if (target) pushRoute(navigation, target.route, { id: target.id });
  };
  const openProject = (id: string) => openRoute(navigation, 'ProjectDetailScreen', { id });
  const download = (document: FileDocument) => {
    fileApi.download(document.refId ?? '', document.fileName ?? '').catch(() => {
      // A failed download shows nothing.
    });
  };

  const commit = (field: keyof WeekReportFilter) => (value: string) => {
    setFilter((was) => ({ ...was, [field]: value }));
    setSheet(undefined);
  };
  const commitDate = (date: Date | undefined) => {
    const text = date ? dayjs(date).format(AppConstants.FORMAT_DATE_TIME) : '';
    setFilter((was) => ({ ...was, dateReport: text }));
    setSheet(undefined);
  };
  const close = () => setSheet(undefined);

  // On a phone the chips keep their whole label: a width cap cut "Tất cả mức độ" to "Tất cả ...".
  const priorityLimit =
    large && portrait && Platform.OS === 'android' ? ANDROID_TABLET_PRIORITY_CHIP : undefined;
  const dateChip = (touch: TouchArea) => (
    <DateChip text={filter.dateReport} onPress={() => setSheet('date')} touch={touch} />
  );

  const exportButton = (
    <TouchPressable
      onPress={exportReport}
      accessibilityRole="button"
      accessibilityLabel="Xuất báo cáo"
      aria-busy={exporting}
      // The tablet's header button keeps its own size; the phone's full-width one takes a touch.
      size={large ? {} : { height: EXPORT_WIDE_HEIGHT }}
      style={[styles.export, !large && styles.exportWide]}
      testID={`${TESTID}.export.button`}
    >
      <AppText size={14} weight="600" color="#FFFFFF" mr={6}>
        Xuất báo cáo
      </AppText>
      {exporting ? (
        <ActivityIndicator size="small" color="#FFFFFF" testID={`${TESTID}.export.busy`} />
      ) : large ? (
        <IconExportArrow width={16} />
      ) : null}
    </TouchPressable>
  );

  let body;
  if (loading) {
    body = (
      <View style={styles.center} testID={`${TESTID}.loading`}>
        <ActivityIndicator color={lightColors.primary} />
        <AppText size={14} mt={8}>
          Đang tải dữ liệu
        </AppText>
      </View>
    );
  } else if (rows.length === 0 && failed) {
    body = (
      <LoadState
        phase="failed"
        onRetry={() => void loadPage(0, filter, latest.current.keyword)}
        testID={`${TESTID}.load`}
      />
    );
  } else if (rows.length === 0) {
    body = (
      <View style={styles.center} testID={`${TESTID}.empty`}>
        <AppText size={14}>Không có dữ liệu phù hợp!</AppText>
      </View>
    );
  } else {
    body = (
      <View style={[styles.flex, { marginBottom: insets.bottom }]}>
        <WeekReportTable
          rows={rows}
          fieldColumns={fieldColumns(rows)}
          split={large && Platform.OS === 'ios'}
          onOpenItem={openItem}
          onOpenProject={openProject}
          onDownload={download}
          onScroll={onScroll}
          testID={`${TESTID}.table`}
        />
        {!large ? exportButton : null}
      </View>
    );
  }

  return (
    <SafeAreaView testID="screen.TaskReportScreen" style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <BackButton
          onPress={() => navigation.goBack()}
          around={BACK_AROUND}
          testID={`${TESTID}.back.button`}
        />
        <AppText
          size={24}
          weight="700"
          color="#000000"
          style={styles.flex}
          accessibilityRole="header"
        >
          Báo cáo tuần
        </AppText>
        {!tablet ? dateChip(HEADER_CHIP_TOUCH) : null}
      </View>
      <View style={[styles.filters, !large && styles.filtersWrap]}>
        {large ? dateChip(CHIP_TOUCH) : null}
        <Chip
          text={weekChipText(filter.weekPrevious)}
          onPress={() => setSheet('weeks')}
          testID={`${TESTID}.weeks.chip`}
        />
        <Chip
          text={typeChipText(filter.typeReport)}
          onPress={() => setSheet('type')}
          testID={`${TESTID}.type.chip`}
        />
        <Chip
          text={priorityChipText(filter.priority)}
          onPress={() => setSheet('priority')}
          maxWidth={priorityLimit}
          testID={`${TESTID}.priority.chip`}
        />
        {large ? (
          <>
            <AppTextInput
              value={keyword}
              onChangeText={changeKeyword}
              placeholder="Nhập tên công việc, dự án, mô tả"
              placeholderTextColor={lightColors.placeholderTextColor}
              style={[styles.keyword, { width: keywordBoxWidth(width, height) }]}
              testID={`${TESTID}.keyword.input`}
            />
            {exportButton}
          </>
        ) : null}
      </View>
      {body}
      <DateSelectModal
        value={filter.dateReport}
        isVisible={sheet === 'date'}
        onChanged={commitDate}
        onClose={close}
        testID={`${TESTID}.date.sheet`}
      />
      <PreviousWeekModal
        isVisible={sheet === 'weeks'}
        value={filter.weekPrevious}
        onSubmit={commit('weekPrevious')}
        onClose={close}
      />
      <TaskTypeModal
        isVisible={sheet === 'type'}
        value={filter.typeReport}
        onSubmit={commit('typeReport')}
        onClose={close}
      />
      <PriorityFilterModal
        isVisible={sheet === 'priority'}
        value={filter.priority}
        onSubmit={commit('priority')}
        onClose={close}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  // At least a touch high, so the back arrow's touch ends inside it.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(8),
    minHeight: MIN_TOUCH,
  },
  // Above the table, into whose head the chips' touch reaches.
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'nowrap',
    paddingHorizontal: appSize(16),
    paddingBottom: appSize(10),
    zIndex: 1,
  },
  // One line at a phone's usual width; a narrower window wraps rather than cut a chip.
  filtersWrap: { flexWrap: 'wrap', rowGap: appSize(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEF3FF',
    borderRadius: appSize(16),
    paddingHorizontal: appSize(10),
    paddingVertical: appSize(6),
  },
  chipText: { flexShrink: 1, marginRight: appSize(4) },
  dateChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: appSize(16),
    borderWidth: 1,
    borderColor: lightColors.border,
    paddingHorizontal: appSize(10),
    paddingVertical: appSize(6),
  },
  keyword: {
    height: appSize(36),
    borderWidth: 1,
    borderColor: lightColors.border,
    borderRadius: appSize(8),
    paddingHorizontal: appSize(10),
    marginRight: appSize(8),
  },
  export: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightColors.primary,
    borderRadius: appSize(8),
    paddingHorizontal: appSize(14),
    height: appSize(36),
  },
  exportWide: { alignSelf: 'stretch', height: EXPORT_WIDE_HEIGHT, margin: appSize(16) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
