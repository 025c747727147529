/*
 * The shared pieces of the progress sheets: the form fields, the file rows, the save button and
 * the hooks behind them. The form body holds no form data of its own: the sheet passes in the
 * draft and the file entries, and edits travel back through setters as functions of the latest
 * state. The file lists live in a hook that the sheet calls, which keeps the shown list apart from
 * its baseline. Timed focus of the rate field runs beside this, reading its text through a ref so
 * that typing does not restart it.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentRef,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { AppButton } from '../../../components/buttons';
import { AppInput, AppInputLabel } from '../../../components/inputs';
import type { TaskProgressForm } from '../../../models/forms';
import { IconDocumentKind } from '../../../work/TaskWidgetIcons';
import {
  EMPTY_LISTS,
  entryName,
  pickStagedFiles,
  type FileLists,
  withoutEntryAt,
  type ProgressFileEntry,
} from './progressDocuments';
import { fileIconKind, rateText, readRate, type ProgressDraft } from './progressForm';
import { IconAttach, IconRemoveFile } from './ProgressIcons';

/** The rate field as a ref sees it. */
type RateInput = ComponentRef<typeof AppTextInput>;

/**
 * Both delays are in milliseconds and run one after the other: focus comes 300 after opening, the
 * caret move 100 later, so about 400 in total.
 */
const FOCUS_DELAY = 300;
const CARET_DELAY = 100;

/**
 * Each time the sheet opens, the rate field takes the focus a little later, then its caret goes
 * after the last character.
 */
export function useRateFocus(
  isVisible: boolean,
  rateRef: RefObject<RateInput | null>,
  textRef: RefObject<string>,
) {
  useEffect(() => {
    // Nothing is scheduled while the sheet is closed. On closing, the cleanup of the previous run
    // has already stopped its timers.
    if (!isVisible) return undefined;
    // Declared outside the first timer so that the cleanup can reach the second one, which does
    // not exist until the first has fired.
    let caret: ReturnType<typeof setTimeout> | undefined;
    const focus = setTimeout(() => {
      rateRef.current?.focus?.();
      caret = setTimeout(() => {
        // Field and text are read when the timer fires, not when it was set, so a value preset or
        // typed in between counts. With "80" in the field the selection becomes (2, 2), a bare
        // caret after the zero.
        const input = rateRef.current;
        const length = textRef.current?.length ?? 0;
        // The check lets an input without setSelection, or one already unmounted, pass without an
        // error.
        if (typeof input?.setSelection === 'function') input.setSelection(length, length);
      }, CARET_DELAY);
    }, FOCUS_DELAY);
    // Stops whatever is still pending when the sheet closes or unmounts. A close after 350 ms, for
    // example, finds the focus done but still cancels the caret move.
    return () => {
      clearTimeout(focus);
      if (caret) clearTimeout(caret);
    };
  }, [isVisible, rateRef, textRef]);
}

/**
 * The screen's save of a finished report: false when nothing was stored, so the sheet keeps its
 * form and stays open.
 */
export type ReportSave = (
  report: TaskProgressForm,
  keepTaskId: boolean,
) => Promise<boolean> | boolean | void;

/** A sheet's file list setter; changes apply to the list as it is by then. */
export type EntriesSetter = Dispatch<SetStateAction<readonly ProgressFileEntry[]>>;

/** The shown and baseline lists of an editing sheet, with a setter of the shown one. */
export function useFileLists() {
  // One state object holds both lists, so a sheet can preset them together through setLists in a
  // single update.
  const [lists, setLists] = useState<FileLists>(EMPTY_LISTS);
  // Takes a new list or a function of the old one, like a plain state setter, and replaces just
  // the shown part; the rest of the object is carried over, so edits leave the baseline as it was.
  // The empty dependency list keeps the setter's identity stable.
  const setShown: EntriesSetter = useCallback(
    (update) =>
      setLists((old) => ({
        ...old,
        shown: typeof update === 'function' ? update(old.shown) : update,
      })),
    [],
  );
  return { lists, setLists, setShown };
}

interface FileRowsProps {
  entries: readonly ProgressFileEntry[];
  onEntries: EntriesSetter;
  testID: string;
}

/** The staged and stored files, each removable on its own, and "Thêm tài liệu". */
export function ProgressFileRows({ entries, onEntries, testID }: FileRowsProps) {
  const pick = async () => {
    const staged = await pickStagedFiles();
    // The picker may stay open for a while, so the files are appended to the list as it is when
    // the picker returns, not as it was at the press: [a] plus [b] becomes [a, b]. An empty pick
    // causes no update.
    if (staged.length > 0) onEntries((old) => [...old, ...staged]);
  };
  // An entry with a uid keeps its key when others are removed; one without falls back on its
  // position. Removal also goes by position, so the rows must be shown in the same order as the
  // list that onEntries changes.
  return (
    <View>
      {entries.map((entry, index) => (
        <View key={entry.uid ?? `stored-${index}`} style={styles.fileRow}>
          <View style={styles.fileIcon}>
            <IconDocumentKind kind={fileIconKind(entryName(entry))} width={32} />
          </View>
          <AppText
            size={14}
            black
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.fileName}
            testID={`${testID}.file.${index}.name`}
          >
            {entryName(entry)}
          </AppText>
          <Pressable
            onPress={() => onEntries((old) => withoutEntryAt(old, index))}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Xóa file"
            testID={`${testID}.file.${index}.remove.button`}
          >
            <IconRemoveFile />
          </Pressable>
        </View>
      ))}
      <Pressable
        onPress={() => void pick()}
        accessibilityRole="button"
        accessibilityLabel="Thêm tài liệu"
        style={styles.addFile}
        testID={`${testID}.addFile.button`}
      >
        <IconAttach />
        <AppText size={14} primary ml={6}>
          Thêm tài liệu
        </AppText>
      </Pressable>
    </View>
  );
}

export interface ProgressFormBodyProps {
  /** Shown: the sheet is open (the rate field takes the focus on each opening). */
  isVisible: boolean;
  /**
   * Owned by the sheet, which can therefore preset, check and clear it without going through this
   * body.
   */
  draft: ProgressDraft;
  onDraft: Dispatch<SetStateAction<ProgressDraft>>;
  /** The red star after "Kế hoạch tiếp theo". */
  planStar: boolean;
  entries: readonly ProgressFileEntry[];
  onEntries: EntriesSetter;
  testID: string;
}

/** The fields every progress sheet shares: rate, result, plan and files. */
export function ProgressFormBody({
  isVisible,
  draft,
  onDraft,
  planStar,
  entries,
  onEntries,
  testID,
}: ProgressFormBodyProps) {
  // Filled by the rate input below and used by the focus hook, which tolerates it being null.
  const rateRef = useRef<RateInput>(null);
  const shownRate = rateText(draft.rate);
  // Carries the shown text to the delayed caret step. Passing the text itself as an effect
  // dependency would schedule a new focus on each keystroke.
  const rateTextRef = useRef(shownRate);
  // Without a dependency list this runs after every render, so the ref has caught up with the
  // field by the time a timer reads it.
  useEffect(() => {
    rateTextRef.current = shownRate;
  });
  useRateFocus(isVisible, rateRef, rateTextRef);
  // The rate passes through readRate on its way into the draft and through rateText on its way
  // back to the field. Each change spreads the old draft first, so editing one field keeps the
  // others, and a missing result or plan is shown as an empty string.
  return (
    <View style={styles.body}>
      <AppInputLabel label="Phần trăm hoàn thành" required labelStyle={styles.label} />
      <View style={styles.rateBox}>
        <AppTextInput
          ref={rateRef}
          value={shownRate}
          onChangeText={(text) => onDraft((old) => ({ ...old, rate: readRate(text) }))}
          keyboardType="numeric"
          placeholder="Nhập tiến độ"
          placeholderTextColor={lightColors.placeholderTextColor}
          accessibilityLabel="Phần trăm hoàn thành"
          style={styles.rateInput}
          testID={`${testID}.rate.input`}
        />
        <AppText size={15} black>
          %
        </AppText>
      </View>
      <AppInputLabel label="Kết quả công việc" required labelStyle={styles.label} />
      <AppInput
        multiline
        numberOfLines={3}
        value={draft.content ?? ''}
        onChangeText={(text) => onDraft((old) => ({ ...old, content: text }))}
        placeholder="Nhập kết quả công việc"
        accessibilityLabel="Kết quả công việc"
        containerStyle={styles.field}
        inputStyle={styles.multiline}
        inputTextStyle={styles.multilineText}
        testID={`${testID}.content.input`}
      />
      <AppInputLabel label="Kế hoạch tiếp theo" required={planStar} labelStyle={styles.label} />
      <AppInput
        multiline
        numberOfLines={3}
        value={draft.nextPlan ?? ''}
        onChangeText={(text) => onDraft((old) => ({ ...old, nextPlan: text }))}
        placeholder="Nhập kế hoạch tiếp theo"
        accessibilityLabel="Kế hoạch tiếp theo"
        containerStyle={styles.field}
        inputStyle={styles.multiline}
        inputTextStyle={styles.multilineText}
        testID={`${testID}.nextPlan.input`}
      />
      <ProgressFileRows entries={entries} onEntries={onEntries} testID={testID} />
    </View>
  );
}

export interface ProgressSaveButtonProps {
  title: string;
  /**
   * Decides the disabled state alone; busy is handled apart from it.
   */
  enabled: boolean;
  onPress: () => void;
  /** A save is under way: the button shows it and takes no press. */
  busy?: boolean;
  testID: string;
}

/** The sheet's save button, kept in view under the scrolling fields. */
export function ProgressSaveButton({
  title,
  enabled,
  onPress,
  busy = false,
  testID,
}: ProgressSaveButtonProps) {
  // While busy the press handler is taken away but the button is not marked disabled, so a second
  // tap starts no second save and the spinner shows that work is going on.
  return (
    <AppButton
      text={title}
      primary
      disabled={!enabled}
      onPress={busy ? undefined : onPress}
      aria-busy={busy}
      style={styles.submit}
      testID={`${testID}.save.button`}
    >
      {busy ? <ActivityIndicator color="#FFF" testID={`${testID}.save.busy`} /> : undefined}
    </AppButton>
  );
}

/**
 * The rate input takes the free width of its box, which pushes the percent sign to the right edge.
 * File names do the same between the icon and the remove button, so a long one is cut at its tail
 * and does not push the button out.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: appSize(16) },
  label: { fontSize: appSize(14), color: lightColors.secondaryText },
  rateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: lightColors.inputBorder,
    backgroundColor: lightColors.inputBackground,
    paddingHorizontal: 12,
    marginBottom: appSize(14),
  },
  rateInput: { flex: 1, height: '100%', paddingLeft: 8 },
  field: { marginBottom: appSize(14) },
  multiline: { height: appSize(88), alignItems: 'flex-start' },
  multilineText: { textAlignVertical: 'top', paddingTop: appSize(10) },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(6) },
  fileIcon: {
    width: appSize(32),
    height: appSize(32),
    borderRadius: appSize(6),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileName: { flex: 1, marginHorizontal: appSize(10) },
  addFile: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(12) },
  submit: { alignSelf: 'stretch', width: 'auto' },
});
