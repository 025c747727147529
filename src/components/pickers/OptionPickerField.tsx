/*
 * Shows the picked option's label in a form row and opens a bottom sheet of radio rows to change
 * it. Tapping a radio row only moves the pending choice; the parent hears of it through
 * `onChanged` once the sheet is submitted. The row's text is looked up from `value`, not from the
 * pending choice, so it changes when the parent passes the new value back.
 */
import { useState, type ReactNode } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { lightColors } from '../../base/theme';
import { BottomSheetModal } from '../sheets';
import { getSvgSize } from '../styleHelpers';
import { PickerRow } from './PickerRow';
import { RadioRow } from './RadioRow';
import { usePendingChoice } from './usePendingChoice';

export interface PickerOption<V = unknown> {
  value: V;
  label: string;
  color?: string;
}

export interface OptionPickerFieldProps<V> {
  options?: readonly PickerOption<V>[] | null;
  /** Matched against the options by strict equality. */
  value?: V | null;
  /** Caption of the row and title of the sheet. */
  label?: string;
  required?: boolean;
  icon?: ReactNode;
  /** A bottom border under the row, unless `lineBottom` draws the divider instead. */
  line?: boolean;
  lineBottom?: boolean;
  /** The sheet still opens, but "Đồng ý" reports nothing. */
  readonly?: boolean;
  onChanged?: (value: V | undefined) => void;
  testID?: string;
}

function DefaultOptionIcon() {
  return (
    <Svg {...getSvgSize(40, 40, 40)} viewBox="0 0 40 40" fill="none">
      <Rect width={40} height={40} rx={20} fill="#EEF3FF" />
      <Path
        d="M15 15h11M15 20h11M15 25h11"
        stroke={lightColors.primary}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Zero and `false` are real values here; only undefined, null and the empty string mean that
 * nothing is chosen.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A row that picks one value out of a short list. */
export function OptionPickerField<V>({
  options,
  value,
  label,
  required,
  icon,
  line,
  lineBottom,
  readonly,
  onChanged,
  testID = 'option.picker',
}: OptionPickerFieldProps<V>) {
  // With null or missing options the row has no value text and the sheet opens without any radio
  // rows.
  const list = options ?? [];
  const [isVisible, setVisible] = useState(false);
  // All empty forms are passed on as undefined, the one value that the rows' `checked` test treats
  // as no choice.
  const [pending, setPending] = usePendingChoice<V | undefined>(
    isEmpty(value) ? undefined : (value as V),
  );
  const shown = list.find((option) => option.value === value);

  const onSubmit = () => {
    // `pending` can still be undefined here, when the sheet is submitted with nothing marked, so
    // the handler must accept that.
    if (!readonly) onChanged?.(pending);
    setVisible(false);
  };

  // Radio rows are keyed and given testIDs by position, so two options holding the same value
  // still get distinct keys, though both would show as checked.
  return (
    <>
      <PickerRow
        icon={icon ?? <DefaultOptionIcon />}
        label={label}
        labelColor={lightColors.text}
        required={required}
        valueText={shown?.label}
        valueColor={shown?.color}
        line={line && !lineBottom}
        lineBottom={lineBottom}
        chevron={!readonly}
        onPress={() => setVisible(true)}
        testID={`${testID}.row`}
      />
      <BottomSheetModal
        isVisible={isVisible}
        title={label ?? ''}
        onCloseModal={() => setVisible(false)}
        onSubmitModal={onSubmit}
        testID={`${testID}.sheet`}
      >
        {list.map((option, index) => (
          <RadioRow
            key={`${index}`}
            label={option.label}
            color={option.color}
            checked={pending !== undefined && option.value === pending}
            onPress={() => setPending(option.value)}
            testID={`${testID}.option.${index}`}
          />
        ))}
      </BottomSheetModal>
    </>
  );
}
