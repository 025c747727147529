import { SheetFrame, type SheetModalBaseProps } from './SheetFrame';

export type BottomSheetModalProps = SheetModalBaseProps;

/** The general sheet; its body keeps a focused input above the keyboard. */
export function BottomSheetModal({ testID = 'sheet', ...props }: BottomSheetModalProps) {
  return (
    <SheetFrame {...props} testID={testID} keyboardAware onBackdropPress={props.onCloseModal} />
  );
}
