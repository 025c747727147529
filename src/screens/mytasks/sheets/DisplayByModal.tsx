/*
 * Offers the grouping choices in the shared value picker; the caller's props are spread first, so
 * the title, options and test ID here win.
 */
import { DISPLAY_OPTIONS } from '../myTaskFilters';
import type { PickerSheetProps } from './TaskSortModal';
import { ValuePickerSheet } from './ValuePickerSheet';

/** The grouping: by time, assignee, project or department. */
export function DisplayByModal(props: PickerSheetProps) {
  return (
    <ValuePickerSheet
      {...props}
      title="Hiển thị theo"
      options={DISPLAY_OPTIONS}
      testID="mytasks.display.sheet"
    />
  );
}
