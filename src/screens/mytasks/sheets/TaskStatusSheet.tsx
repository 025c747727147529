/*
 * Draws a bottom sheet in which several statuses can be ticked and handed over together. Taps edit
 * a private draft copied from the owner's list, and the owner learns of it when the confirm button
 * passes on a copy. The draft is restarted during render whenever the visibility or the owner's
 * list changes. Visibility belongs to the owner: neither callback hides the sheet by itself, so
 * the owner has to answer both by changing `isVisible`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/buttons';
import { BottomActionBar, GrabBar, sheetMaxHeight } from '../../../components/sheets';
import { CloseIcon } from '../../../components/sheets/SheetParts';
import { dialogLabel } from '../../../utils/announce';
import { TASK_STATUS_OPTIONS, toggleStatus, type TaskStatusOption } from '../myTaskFilters';
import { IconCheck } from '../MyTaskIcons';
import { LayeredModal } from '../../../components/dialogs';

export interface TaskStatusSheetProps {
  /**
   * Turning this false empties the draft as well as hiding the sheet, so unconfirmed taps do not
   * survive a close.
   */
  isVisible: boolean;
  /** The choice the sheet starts from each time it opens. */
  selected: readonly TaskStatusOption[];
  /** Hands over the choice; the owner closes the sheet. */
  onConfirm: (list: TaskStatusOption[]) => void;
  /**
   * Shared by the cancel button, the cross, the grab bar and the backdrop; none of them hands over
   * the draft.
   */
  onClose: () => void;
  /**
   * Prefix for the ids of the inner parts, for example `mytasks.status.sheet.option.done` with the
   * default.
   */
  testID?: string;
}

/** The status choice: six rows, each tap toggling one. */
export function TaskStatusSheet({
  isVisible,
  selected,
  onConfirm,
  onClose,
  testID = 'mytasks.status.sheet',
}: TaskStatusSheetProps) {
  // The draft. It can start empty even if the sheet mounts open, because the check below fills it
  // before anything is shown.
  const [choice, setChoice] = useState<TaskStatusOption[]>([]);
  // The props the draft was last built from. `isVisible` starts false so that a sheet mounted
  // already open counts as an opening and copies `selected`; one mounted closed has nothing to
  // restart.
  const [seen, setSeen] = useState<{ isVisible: boolean; selected: readonly TaskStatusOption[] }>({
    isVisible: false,
    selected,
  });
  // Each opening, and a new starting choice while open, restart from the owner's list.
  if (seen.isVisible !== isVisible || seen.selected !== selected) {
    // Setting state while rendering makes React run this component again before it draws the
    // children, so the old ticks never appear for a frame, as they could with an effect. Recording
    // the props here is what ends the repetition: on the next run they match. `selected` is
    // compared by identity, so an owner that passes a newly built array while the sheet is open
    // discards the taps made so far, even if the contents are equal.
    setSeen({ isVisible, selected });
    // Spreads into a new array so the draft is separate from the owner's read-only list. A missing
    // list is taken as no choice.
    setChoice(isVisible ? [...(selected ?? [])] : []);
  }

  return (
    <LayeredModal
      isVisible={isVisible}
      {...dialogLabel('Trạng thái')}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={600}
      animationOutTiming={600}
      onBackdropPress={onClose}
      style={styles.modal}
      testID={testID}
    >
      <View style={styles.panel} testID={`${testID}.panel`}>
        <GrabBar onPress={onClose} testID={`${testID}.grabber`} />
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <AppText size={20} semiBold black accessibilityRole="header">
              Trạng thái
            </AppText>
            <AppText size={14} color={lightColors.infoText} mt={2}>
              Lọc theo trạng thái công việc
            </AppText>
          </View>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            style={styles.close}
            testID={`${testID}.close.button`}
          >
            <CloseIcon width={24} />
          </Pressable>
        </View>
        <ScrollView style={styles.list}>
          {TASK_STATUS_OPTIONS.map((option) => {
            // Matches by id and not by object, so a row stays ticked when the owner's list holds
            // equal copies of the options.
            const checked = choice.some((item) => item.id === option.id);
            return (
              <Pressable
                key={option.id}
                onPress={() => setChoice((list) => toggleStatus(list, option))}
                accessibilityRole="checkbox"
                accessibilityLabel={option.name}
                aria-checked={checked}
                style={styles.row}
                testID={`${testID}.option.${option.status}`}
              >
                <AppText size={16} weight="700" color={option.color} style={styles.name}>
                  {option.name}
                </AppText>
                {checked ? <IconCheck width={25} stroke={lightColors.primary} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <BottomActionBar testID={`${testID}.actions`}>
          <AppButton
            text="Hủy"
            width={120}
            textColor="black"
            style={{ backgroundColor: lightColors.border }}
            onPress={onClose}
            testID={`${testID}.cancel.button`}
          />
          <AppButton
            text="Đồng Ý"
            primary
            width={120}
            onPress={() => onConfirm([...choice])}
            testID={`${testID}.submit.button`}
          />
        </BottomActionBar>
      </View>
    </LayeredModal>
  );
}

/**
 * The modal drops its margin and pushes its content to the bottom edge. The panel has a set height
 * and the list takes what the title row and the button bar leave, so the rows scroll while those
 * two stay in place.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    height: sheetMaxHeight(0.8),
    backgroundColor: 'white',
    borderTopLeftRadius: appSize(20),
    borderTopRightRadius: appSize(20),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(16),
    paddingBottom: appSize(10),
    borderBottomWidth: 1,
    borderBottomColor: lightColors.border,
  },
  titles: { flex: 1 },
  close: {
    width: appSize(36),
    height: appSize(36),
    borderRadius: appSize(18),
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightColors.border,
  },
  name: { flex: 1 },
});
