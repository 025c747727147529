/*
 * Lets the user pick a task priority from the fixed list in `AppConstants.TASK_PRIORITY`. The same
 * lookup serves the row, which shows the label and colour of the current `value`, and the starting
 * point of the pending choice. Marking a radio row changes the pending choice alone; submitting
 * the sheet reports it to the parent and closes the sheet, while closing it reports nothing.
 */
import { useState, type ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import { lightColors } from '../../base/theme';
import { AppConstants, type TaskPriorityValue } from '../../constants/AppConstants';
import { BottomSheetModal } from '../sheets';
import { getSvgSize } from '../styleHelpers';
import { PickerRow } from './PickerRow';
import { RadioRow } from './RadioRow';
import { usePendingChoice } from './usePendingChoice';

export interface PriorityPickerFieldProps {
  label?: string;
  /** 1, 2 or 3; empty or 0 for none. */
  value?: number | string | null;
  icon?: ReactNode;
  line?: boolean;
  lineBottom?: boolean;
  readonly?: boolean;
  /** Receives the marked priority, or nothing when none was ever marked. */
  onChanged?: (value: TaskPriorityValue | undefined) => void;
  testID?: string;
}

/**
 * Compares strictly, without converting types, and gives undefined when no entry holds the value;
 * the row then shows no value text.
 */
function findPriority(value: unknown) {
  return AppConstants.TASK_PRIORITY.find((entry) => entry.value === value);
}

/**
 * The two arcs of radius 20 form the full disc behind the flag, filling the 40-unit box.
 */
function DefaultPriorityIcon() {
  return (
    <Svg {...getSvgSize(40, 40, 40)} viewBox="0 0 40 40" fill="none">
      <Path d="M0 20a20 20 0 1 0 40 0 20 20 0 1 0-40 0" fill="#FFF4E5" />
      <Path
        d="M14 29V11m0 1h12l-3 4.5 3 4.5H14"
        stroke={lightColors.dayLeft}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The priority row and its sheet "Ưu tiên xử lý". */
export function PriorityPickerField({
  label,
  value,
  icon,
  line,
  lineBottom,
  readonly,
  onChanged,
  testID = 'priority.picker',
}: PriorityPickerFieldProps) {
  const [isVisible, setVisible] = useState(false);
  // Going through the lookup means that a value outside the list is passed on as undefined instead
  // of as a choice that no radio row could show.
  const [pending, setPending] = usePendingChoice(findPriority(value)?.value);
  const shown = findPriority(value);

  // Reports on each submit, even when the choice is unchanged. No readonly check is needed because
  // the sheet is not rendered in that state.
  const onSubmit = () => {
    onChanged?.(pending);
    setVisible(false);
  };

  // In readonly mode the missing `onPress` disables the row, the chevron goes and the sheet is not
  // mounted. `OptionPickerField` differs: its sheet still opens when readonly.
  return (
    <>
      <PickerRow
        icon={icon ?? <DefaultPriorityIcon />}
        label={label}
        labelColor="#0000009E"
        valueText={shown?.label}
        valueColor={shown?.color}
        line={line}
        lineBottom={lineBottom}
        chevron={!readonly}
        onPress={readonly ? undefined : () => setVisible(true)}
        testID={`${testID}.row`}
      />
      {readonly ? null : (
        <BottomSheetModal
          isVisible={isVisible}
          title="Ưu tiên xử lý"
          onCloseModal={() => setVisible(false)}
          onSubmitModal={onSubmit}
          testID={`${testID}.sheet`}
        >
          {AppConstants.TASK_PRIORITY.map((entry) => (
            <RadioRow
              key={entry.value}
              label={entry.label}
              color={entry.color}
              checked={pending === entry.value}
              onPress={() => setPending(entry.value)}
              testID={`${testID}.option.${entry.value}`}
            />
          ))}
        </BottomSheetModal>
      )}
    </>
  );
}
