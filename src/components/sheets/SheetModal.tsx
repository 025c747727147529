import { Keyboard } from 'react-native';

import { SheetFrame, type SheetModalBaseProps } from './SheetFrame';

export type SheetModalProps = SheetModalBaseProps;

/** A sheet whose body takes taps while the keyboard is up. */
export function SheetModal({ testID = 'sheet', ...props }: SheetModalProps) {
  const { onCloseModal } = props;
  const onBackdropPress = () => {
    Keyboard.dismiss();
    onCloseModal();
  };
  return (
    <SheetFrame
      {...props}
      testID={testID}
      keyboardAware={false}
      onBackdropPress={onBackdropPress}
    />
  );
}
