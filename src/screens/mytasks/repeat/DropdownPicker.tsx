/*
 * Draws a field that shows the current choice and, while `open` is true, a full-screen list of
 * options above it. Neither the choice nor the open flag is stored here: the parent passes both
 * in, and presses report back through `onChange` and `setOpen`, so nothing changes on screen until
 * the parent renders again with new props. The `multiple` flag selects between two variants of the
 * same path. A single choice reports one value and closes the list, while several choices report a
 * whole new array and leave the list open for the next press.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { CloseIcon } from '../../../components/sheets/SheetParts';
import { getSvgSize } from '../../../components/styleHelpers';
import { joinLabel } from '../../../utils/accessibleLabel';
import { dialogLabel } from '../../../utils/announce';
import { IconCheck } from '../MyTaskIcons';
import { LayeredModal } from '../../../components/dialogs';

export interface DropdownOption {
  label: string;
  /**
   * Identifies the option everywhere: it is the React key, the selection test and part of the
   * row's testID, so it must be unique within one list.
   */
  value: string;
}

/**
 * The parent owns `open`, which lets it keep one flag per picker. `placeholder` does triple duty
 * as the empty field's text, the list's title and the dialog's label.
 */
interface DropdownPickerBaseProps {
  options: readonly DropdownOption[];
  placeholder: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  testID: string;
}

export interface SingleDropdownProps extends DropdownPickerBaseProps {
  multiple?: false;
  value: string | undefined;
  onChange: (value: string) => void;
}

/**
 * The literal `true` is the discriminant of the union: testing `props.multiple` tells the compiler
 * whether `value` and `onChange` deal in one string or an array.
 */
export interface MultipleDropdownProps extends DropdownPickerBaseProps {
  multiple: true;
  value: readonly string[];
  onChange: (values: string[]) => void;
}

export type DropdownPickerProps = SingleDropdownProps | MultipleDropdownProps;

function ChevronDown() {
  return (
    <Svg {...getSvgSize(24, 24, 18)} viewBox="0 0 24 24" fill="none">
      <Path
        d="m6 9 6 6 6-6"
        stroke={lightColors.icon}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A field that opens its list full screen; one item, or several with `multiple`. */
export function DropdownPicker(props: DropdownPickerProps) {
  // `value` and `onChange` are left out here and read through `props`, so that a check of
  // `props.multiple` narrows both to the same variant.
  const { options, placeholder, open, setOpen, testID } = props;
  const insets = useSafeAreaInsets();
  // Brings both variants to one array, so the rows below need a single membership test. A single
  // choice of 'weekly' becomes ['weekly'], and no choice becomes an empty array.
  const chosen: readonly string[] = props.multiple ? props.value : props.value ? [props.value] : [];

  let shown = '';
  // Several choices are summed up by their count: ['1', '3'] gives "Đã chọn 2". A single value is
  // looked up for its label, and one that matches no option leaves the text empty, so the
  // placeholder is drawn in its lighter colour.
  if (props.multiple) shown = chosen.length > 0 ? `Đã chọn ${chosen.length}` : '';
  else shown = options.find((option) => option.value === props.value)?.label ?? '';

  const press = (value: string) => {
    if (props.multiple) {
      // Toggles the value in a new array, leaving the parent's own untouched. With ['6', '1']
      // chosen, pressing '0' reports ['6', '1', '0'], and pressing '6' after that reports ['1',
      // '0']. The result follows the order of presses, so a caller that needs sorted values must
      // sort them itself.
      props.onChange(
        chosen.includes(value) ? chosen.filter((item) => item !== value) : [...chosen, value],
      );
      // Returning here keeps the list open; with several choices it is closed by the close button
      // or the backdrop.
      return;
    }
    props.onChange(value);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={joinLabel(shown, placeholder)}
        style={styles.field}
        testID={`${testID}.field`}
      >
        <AppText
          size={15}
          color={shown ? lightColors.onSurface : lightColors.placeholderTextColor}
          style={styles.fill}
          testID={`${testID}.value`}
        >
          {shown || placeholder}
        </AppText>
        <ChevronDown />
      </Pressable>
      <LayeredModal
        isVisible={open}
        {...dialogLabel(placeholder)}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        onBackdropPress={() => setOpen(false)}
        style={styles.modal}
        testID={`${testID}.modal`}
      >
        <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <View style={styles.header}>
            <AppText size={18} semiBold black style={styles.fill}>
              {placeholder}
            </AppText>
            <Pressable
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              style={styles.close}
              testID={`${testID}.close.button`}
            >
              <CloseIcon width={24} />
            </Pressable>
          </View>
          <ScrollView>
            {options.map((item) => {
              const checked = chosen.includes(item.value);
              return (
                <Pressable
                  key={item.value}
                  onPress={() => press(item.value)}
                  accessibilityRole={props.multiple ? 'checkbox' : 'radio'}
                  accessibilityLabel={item.label}
                  aria-checked={checked}
                  style={styles.row}
                  testID={`${testID}.option.${item.value}`}
                >
                  <AppText size={16} black style={styles.fill}>
                    {item.label}
                  </AppText>
                  {checked ? <IconCheck width={22} stroke={lightColors.primary} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </LayeredModal>
    </>
  );
}

/**
 * `fill` lets a text take the spare width of its row, which pushes the chevron, the close button
 * and the check mark to the right edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: appSize(50),
    paddingHorizontal: appSize(12),
    borderRadius: appSize(8),
    borderWidth: 1,
    borderColor: lightColors.borderTextInputLogin,
    marginBottom: appSize(12),
  },
  fill: { flex: 1 },
  modal: { margin: 0 },
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(12),
    borderBottomWidth: 1,
    borderBottomColor: lightColors.border,
  },
  close: {
    width: appSize(36),
    height: appSize(36),
    borderRadius: appSize(18),
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightColors.border,
  },
});
