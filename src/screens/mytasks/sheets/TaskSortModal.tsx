import { SORT_OPTIONS } from '../myTaskFilters';
import { ValuePickerSheet } from './ValuePickerSheet';

export interface PickerSheetProps {
  isVisible: boolean;
  /** The committed value. */
  value: string;
  tempValue: string;
  setTempValue: (value: string) => void;
  onSubmit: (value: string) => void;
  onClose: () => void;
}

/** The sort: by priority either way, or the server's end-date order. */
export function TaskSortModal(props: PickerSheetProps) {
  return (
    <ValuePickerSheet
      {...props}
      title="Sắp xếp theo"
      options={SORT_OPTIONS}
      testID="mytasks.sort.sheet"
    />
  );
}
