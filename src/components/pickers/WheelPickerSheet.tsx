import { SheetActionButtons, SheetButtonRow, SheetModal, useResetOnOpen } from '../sheets';
import { WheelPicker, type WheelPickerProps } from './WheelPicker';

export interface WheelPickerSheetProps<V extends string> extends Omit<
  WheelPickerProps<V>,
  'value' | 'onChange' | 'testID'
> {
  isVisible: boolean;
  title: string;
  /** The owner's committed value; each opening starts from it. */
  value: V;
  /** The value turned to in the sheet; the owner keeps it. */
  tempValue: V;
  setTempValue: (value: V) => void;
  confirmText: string;
  /** Receives the value turned to; closing after it is the owner's choice. */
  onConfirm: (value: V) => void;
  onClose: () => void;
  /** The confirm button waits for a value other than the committed one. */
  disableUnchanged?: boolean;
  testID: string;
  /** The wheel's own id prefix, when it differs from the sheet's. */
  pickerTestID?: string;
}

/** A sheet that picks one value of a short list on a wheel. */
export function WheelPickerSheet<V extends string>({
  isVisible,
  title,
  value,
  tempValue,
  setTempValue,
  confirmText,
  onConfirm,
  onClose,
  disableUnchanged,
  testID,
  pickerTestID = testID,
  ...wheel
}: WheelPickerSheetProps<V>) {
  useResetOnOpen(isVisible, () => setTempValue(value), value);
  return (
    <SheetModal
      isVisible={isVisible}
      title={title}
      isHideButton={false}
      onCloseModal={onClose}
      testID={testID}
    >
      <WheelPicker<V> {...wheel} value={tempValue} onChange={setTempValue} testID={pickerTestID} />
      <SheetButtonRow>
        <SheetActionButtons
          cancelText="Huỷ"
          confirmText={confirmText}
          onCancel={onClose}
          onConfirm={() => onConfirm(tempValue)}
          disableConfirm={disableUnchanged ? tempValue === value : undefined}
          cancelTestID={`${testID}.cancel.button`}
          confirmTestID={`${testID}.submit.button`}
        />
      </SheetButtonRow>
    </SheetModal>
  );
}
