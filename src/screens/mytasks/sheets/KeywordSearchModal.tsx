/*
 * Edits a keyword in a bottom sheet and hands it to the owner. The owner holds both the committed
 * keyword and the text being typed; opening the sheet copies the first over the second, and either
 * button submits and then closes. The only state kept here is the keyboard's height, which pads
 * the body from below.
 */
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { lightColors } from '../../../base/theme';
import { AppButton } from '../../../components/buttons';
import { AppInput } from '../../../components/inputs';
import { SheetButtonRow, SheetModal, useResetOnOpen } from '../../../components/sheets';

export interface KeywordSearchModalProps {
  isVisible: boolean;
  /** The committed keyword. */
  keyword: string;
  /**
   * The text being edited, held by the owner; typing changes this one and leaves the committed
   * keyword alone.
   */
  tempKeyword: string;
  setTempKeyword: (text: string) => void;
  onSubmit: (text: string) => void;
  onClose: () => void;
  testID?: string;
}

/** The keyword the lists filter task names by. */
export function KeywordSearchModal({
  isVisible,
  keyword,
  tempKeyword,
  setTempKeyword,
  onSubmit,
  onClose,
  testID = 'mytasks.keyword.sheet',
}: KeywordSearchModalProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Typing that was closed without a submit is dropped at the next opening, which starts from the
  // committed keyword.
  useResetOnOpen(isVisible, () => setTempKeyword(keyword));

  // The plain sheet does not lift itself above the keyboard: its body makes room instead.
  useEffect(() => {
    // An event without a height counts as 0, which leaves the body unpadded.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // Without the removal, the listeners would go on setting state after the sheet is unmounted.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The text is an argument so that clearing can submit '' at once, without first writing it to
  // the owner's state and waiting for a render.
  const submit = (text: string) => {
    onSubmit(text);
    onClose();
  };

  return (
    <SheetModal
      isVisible={isVisible}
      title="Tìm kiếm từ khóa"
      isHideButton={false}
      onCloseModal={onClose}
      testID={testID}
    >
      <View style={{ paddingBottom: keyboardHeight }} testID={`${testID}.content`}>
        <AppInput
          value={tempKeyword}
          onChangeText={setTempKeyword}
          placeholder="Nhập từ khóa tìm kiếm"
          testID={`${testID}.input`}
        />
        <SheetButtonRow>
          <AppButton
            text="Xóa từ khóa"
            width={150}
            textColor="black"
            style={{ backgroundColor: lightColors.border }}
            onPress={() => submit('')}
            testID={`${testID}.clear.button`}
          />
          <AppButton
            text="Tìm kiếm"
            primary
            width={150}
            onPress={() => submit(tempKeyword ?? '')}
            testID={`${testID}.submit.button`}
          />
        </SheetButtonRow>
      </View>
    </SheetModal>
  );
}
