/*
 * Edits one repeating task in a bottom sheet and sends it to the server. All input lives in a
 * single draft that is rebuilt whenever the sheet opens or receives another record while open.
 * Field changes update that draft, and the chosen frequency decides which control collects the
 * repeat days. On submit the draft is completed into a request body and either updates the
 * existing record or saves a new one. The host hears of success through `onChange` and is the one
 * that hides the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../../../base/AppContext';
import { appSize } from '../../../base/appSize';
import { IconPerson } from '../../../components/icons';
import { AppInput } from '../../../components/inputs';
import { UserPickerField } from '../../../components/members';
import { DatePickerField } from '../../../components/pickers';
import { BottomSheetModal } from '../../../components/sheets';
import { useSaveGuard } from '../../../components/useSaveGuard';
import { AppConstants } from '../../../constants/AppConstants';
import type { ScheduleTaskForm } from '../../../models/forms';
import type { ScheduleTask } from '../../../models/ScheduleTask';
import { scheduleTaskApi } from '../../../services';
import { showMessageSuccess } from '../../../components/messages';
import { DropdownPicker } from './DropdownPicker';
import {
  INVALID_DAYS,
  MONTH_DAY_OPTIONS,
  canSubmit,
  changeFrequency,
  completeBody,
  draftFromRecord,
  parseYearlyDays,
  type DraftState,
  type ScheduleTaskDraft,
} from './scheduleTaskForm';

/**
 * Read once at module load; the render below compares frequencies with these constants rather than
 * with literal text.
 */
const { LIST_TASK_FREQUENCY, LIST_WEEK_DAYS, TASK_FREQUENCY } = AppConstants;
const TESTID = 'mytasks.repeat.form';
export const SAVED_MESSAGE = 'Lưu dữ liệu thành công';

export interface ScheduleTaskFormModalProps {
  /** The record to edit; none for a new one. */
  record?: ScheduleTask | null;
  /**
   * The host controls visibility. The sheet asks to be closed through `onClose` and does not hide
   * itself.
   */
  isVisible: boolean;
  /** Receives the server's answer after a save. */
  onChange: (answer: ScheduleTask) => void;
  onClose: () => void;
}

/** The add and edit sheet of a repeating task. */
export function ScheduleTaskFormModal({
  record,
  isVisible,
  onChange,
  onClose,
}: ScheduleTaskFormModalProps) {
  const { syncData } = useAppContext();
  // Starts as an empty draft even when a record is given; the check below loads the record at the
  // first visible render.
  const [draft, setDraft] = useState<DraftState>(() => draftFromRecord(undefined));
  const [frequencyOpen, setFrequencyOpen] = useState(false);
  const [daysOpen, setDaysOpen] = useState(false);
  const guard = useSaveGuard();
  const saving = guard.saving;
  // The frequency is held both in the draft, for the dropdown, and in the form, for choosing the
  // days control. Changing it goes through `changeFrequency`, because `setField` would touch only
  // the copy in the form.
  const { form, days } = draft;

  // Each opening, and a new record while open, starts from that record (or from nothing).
  const [seen, setSeen] = useState({ isVisible: false, record });
  // Compares with the previous render's props and sets state during rendering, so React draws
  // again with the new draft before showing the old one. Starting from `isVisible: false` makes a
  // sheet that mounts already open load its record too. Records are compared by identity: a host
  // that passes a new but equal object while the sheet is open discards what was typed.
  if (seen.isVisible !== isVisible || seen.record !== record) {
    // Must come with the reset: without it the condition would stay true and the component would
    // render without end.
    setSeen({ isVisible, record });
    // Hiding the sheet leaves the draft alone; the next opening replaces it.
    if (isVisible) setDraft(draftFromRecord(record));
  }

  // Builds on the latest state instead of the rendered one, so two changes before a redraw both
  // survive. The value is `unknown`, so the compiler does not check it against the field: callers
  // must pass the right type.
  const setField = (field: keyof ScheduleTaskDraft, value: unknown) =>
    setDraft((state) => ({ ...state, form: { ...state.form, [field]: value } }));

  // Keeps the raw text beside the parsed days, so the box shows exactly what was typed, including
  // unfinished input such as '1/3', while submission works on the days.
  const setYearlyText = (text: string) => {
    const parsed = parseYearlyDays(text);
    setDraft((state) => ({ ...state, yearlyText: text, days: parsed.days }));
  };

  // Presses before the next drawing send one record.
  const save = () =>
    guard.run(async () => {
      // For an existing record the form is spread last, so its fields win and those the form
      // doesn't carry are kept. A key present in the form overrides the record even when its value
      // is undefined.
      const base = record?.id ? { ...record, ...form } : { ...form };
      // The directory users are passed along to complete the assignee's details; they are
      // undefined until the directory has been loaded.
      const body = completeBody(base, days, syncData?.users) as ScheduleTaskForm;
      try {
        const answer = record?.id
          ? await scheduleTaskApi.update(record.id, body)
          : await scheduleTaskApi.save(body);
        showMessageSuccess(SAVED_MESSAGE);
        onChange(answer);
        // Reached only after a successful answer. A rejected call jumps to the catch block before
        // the message, the callback and this reset.
        setDraft(draftFromRecord(undefined));
      } catch {
        // The work-server client has reported it; the sheet keeps the input.
      }
    });

  // Stays null until a frequency is chosen, so the sheet then has no days control.
  let daysField = null;
  // Weekly and monthly differ just in their options and share one picker, one open flag and the
  // same `days` array, which `changeFrequency` clears between them.
  if (form.frequency === TASK_FREQUENCY.WEEKLY || form.frequency === TASK_FREQUENCY.MONTHLY) {
    daysField = (
      <DropdownPicker
        multiple
        options={form.frequency === TASK_FREQUENCY.WEEKLY ? LIST_WEEK_DAYS : MONTH_DAY_OPTIONS}
        placeholder="Các ngày lặp lại"
        value={days}
        onChange={(values) => setDraft((state) => ({ ...state, days: values }))}
        open={daysOpen}
        setOpen={setDaysOpen}
        testID={`${TESTID}.days`}
      />
    );
  } else if (form.frequency === TASK_FREQUENCY.YEARLY) {
    daysField = (
      <AppInput
        label="Các ngày lặp lại"
        required
        value={draft.yearlyText}
        onChangeText={setYearlyText}
        validate={(text) => {
          // Parses the text a second time, as the draft holds the days but not the parser's
          // message. Any message counts as an error and is shown as the one fixed text.
          const invalid = parseYearlyDays(text).message !== '';
          return { error: invalid, message: invalid ? INVALID_DAYS : '' };
        }}
        placeholder="Nhập các ngày cách nhau bởi dấu ,"
        containerStyle={styles.gap}
        testID={`${TESTID}.yearly`}
      />
    );
  }

  return (
    <BottomSheetModal
      isVisible={isVisible}
      title={record?.id ? 'Cập nhật' : 'Thêm công việc'}
      onCloseModal={onClose}
      onSubmitModal={() => void save()}
      disableSubmit={saving || !canSubmit(form, days)}
      testID={TESTID}
    >
      <AppInput
        label="Tên công việc"
        required
        value={form.taskName ?? ''}
        onChangeText={(text) => setField('taskName', text)}
        placeholder="Nhập tên nhóm"
        containerStyle={styles.gap}
        testID={`${TESTID}.name`}
      />
      <DropdownPicker
        options={LIST_TASK_FREQUENCY}
        placeholder="Tần suất"
        value={draft.frequency}
        onChange={(value) => setDraft((state) => changeFrequency(state, value))}
        open={frequencyOpen}
        setOpen={setFrequencyOpen}
        testID={`${TESTID}.frequency`}
      />
      {daysField}
      <UserPickerField
        single
        label="Người thực hiện"
        icon={<IconPerson width={40} />}
        value={form.assigned}
        onSelected={(username) => setField('assigned', username)}
        testID={`${TESTID}.assigned`}
      />
      <DatePickerField
        label="Ngày bắt đầu"
        value={form.startDate}
        onChanged={(date) => setField('startDate', date)}
        testID={`${TESTID}.start`}
      />
      <DatePickerField
        label="Ngày kết thúc"
        value={form.endDate}
        onChanged={(date) => setField('endDate', date)}
        testID={`${TESTID}.end`}
      />
      <View style={styles.gap}>
        <AppInput
          label="Mô tả"
          multiline
          value={form.taskDetail ?? ''}
          onChangeText={(text) => setField('taskDetail', text)}
          placeholder="Nhập mô tả"
          inputStyle={styles.detail}
          inputTextStyle={styles.detailText}
          testID={`${TESTID}.detail`}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * `textAlignVertical: 'top'` starts the description on the first line of its tall box on Android,
 * where multiline text may otherwise be centred.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: appSize(12) },
  detail: { height: appSize(120), alignItems: 'flex-start', paddingVertical: appSize(8) },
  detailText: { textAlignVertical: 'top' },
});
