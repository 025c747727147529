import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../../app/appSize';
import { WheelPicker } from '../../../components/pickers';
import { SheetActionButtons, SheetModal } from '../../../components/sheets';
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
  const reset = useRef(() => setTempValue(value));
  useEffect(() => {
    reset.current = () => setTempValue(value);
  });
  // Each opening starts from the committed value.
  useEffect(() => {
    if (isVisible) reset.current();
  }, [isVisible]);

  return (
    <SheetModal
      isVisible={isVisible}
      title={title}
      isHideButton={false}
      onCloseModal={onClose}
      testID={testID}
    >
      <WheelPicker
        options={options}
        value={tempValue}
        onChange={setTempValue}
        testID={testID}
        fieldHeight={60}
      />
      <View style={styles.buttons}>
        <SheetActionButtons
          cancelText="Huỷ"
          confirmText="Đồng ý"
          onCancel={onClose}
          onConfirm={() => {
            onSubmit(tempValue);
            onClose();
          }}
          disableConfirm={tempValue === value}
          cancelTestID={`${testID}.cancel.button`}
          confirmTestID={`${testID}.submit.button`}
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: appSize(24),
    paddingBottom: appSize(8),
  },
});
