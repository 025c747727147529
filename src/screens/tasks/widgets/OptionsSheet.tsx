/*
 * Shows a list of actions in a panel whose visibility belongs to the host. The close button and
 * the backdrop both report false through the same callback, and the options become rows in the
 * order given.
 */
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { useAppTheme } from '../../../base/theme';
import { OptionsSheetItem, type OptionsSheetEntry } from '../../../components/pickers';
import { GrabBar, SheetPanel, SheetTitleRow, sheetMaxHeight } from '../../../components/sheets';

export interface OptionsSheetProps {
  /**
   * Order carries meaning: the last entry gets the danger colour whatever it does, and so does a
   * single entry.
   */
  options: readonly OptionsSheetEntry[];
  isVisible: boolean;
  /** The host holds the visibility; the close button and the backdrop ask to hide. */
  setIsVisibleSubMenu: (shown: boolean) => void;
  testID?: string;
}

/** The small sheet "Tùy chọn" listing the actions on one item; the last one is the danger. */
export function OptionsSheet({
  options,
  isVisible,
  setIsVisibleSubMenu,
  testID = 'options.sheet',
}: OptionsSheetProps) {
  const theme = useAppTheme();
  // Only asks. The panel stays until the host passes isVisible as false.
  const close = () => setIsVisibleSubMenu(false);
  // The row key joins title and index, so two options with the same title do not clash.
  return (
    <SheetPanel
      isVisible={isVisible}
      animationOut="slideOutDown"
      onBackdropPress={close}
      panelStyle={{ height: sheetMaxHeight(0.45) }}
      label="Tùy chọn"
      testID={testID}
    >
      <GrabBar testID={`${testID}.grabber`} />
      <SheetTitleRow title="Tùy chọn" onClose={close} showRule={false} testID={testID} />
      <View style={styles.rows}>
        {options.map((option, index) => (
          <OptionsSheetItem
            key={`${option.title}-${index}`}
            item={option}
            color={index === options.length - 1 ? theme.colors.danger : undefined}
            testID={`${testID}.option.${index}`}
          />
        ))}
      </View>
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: appSize(16), paddingTop: appSize(8) },
});
