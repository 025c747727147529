import { WheelPickerSheet } from '../../../components/pickers';
import type { ValueOption } from '../myTaskFilters';

export interface ValuePickerSheetProps {
  isVisible: boolean;
  title: string;
  options: readonly ValueOption[];
  /** The owner's committed value. */
  value: string;
  /** The value edited in the sheet; the owner keeps it. */
  tempValue: string;
  setTempValue: (value: string) => void;
  onSubmit: (value: string) => void;
  onClose: () => void;
  testID: string;
}

/** A sheet that picks one value of a short list, committed on "Đồng ý". */
export function ValuePickerSheet({
  isVisible,
  title,
  options,
  value,
  tempValue,
  setTempValue,
  onSubmit,
  onClose,
  testID,
}: ValuePickerSheetProps) {
  return (
    <WheelPickerSheet
      isVisible={isVisible}
      title={title}
      options={options}
      value={value}
      tempValue={tempValue}
      setTempValue={setTempValue}
      confirmText="Đồng ý"
      onConfirm={(picked) => {
        onSubmit(picked);
        onClose();
      }}
      onClose={onClose}
      disableUnchanged
      fieldHeight={60}
      testID={testID}
    />
  );
}
