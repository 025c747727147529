import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../app/appSize';
import { lightColors, useAppTheme } from '../../app/theme';
import type { Department } from '../../models/Directory';
import { AppText } from '../AppText';
import { ChevronRight } from '../pickers/PickerRow';
import { DeptSelectModal } from './DeptSelectModal';

interface DeptPickerFieldBaseProps {
  label?: string;
  /** A red "*" after the caption. */
  required?: boolean;
  /** The sheet offers every department, whatever the role. */
  showAll?: boolean;
  /** Shown in a single-department row while nothing is chosen. */
  defaultText?: string;
  icon?: ReactNode;
  /** A bottom border under the row. */
  line?: boolean;
  /** No chevron; a tap does nothing. */
  readonly?: boolean;
  testID?: string;
}

export interface SingleDeptPickerFieldProps extends DeptPickerFieldBaseProps {
  single: true;
  /** Ignored: the row's choice starts empty and changes only through the sheet. */
  value?: string | null;
  onSelected?: (id: string) => void;
}

export interface MultiDeptPickerFieldProps extends DeptPickerFieldBaseProps {
  single?: false;
  /** Ignored: the row's choice starts empty and changes only through the sheet. */
  value?: readonly string[] | null;
  onSelected?: (ids: string[]) => void;
}

export type DeptPickerFieldProps = SingleDeptPickerFieldProps | MultiDeptPickerFieldProps;

function valueLine(chosen: readonly Department[], single: boolean, defaultText?: string) {
  const first = chosen[0];
  if (single) return first ? (first.deptName ?? '') : (defaultText ?? '');
  if (!first) return '';
  return chosen.length > 1 ? `${first.deptName ?? ''} ...` : (first.deptName ?? '');
}

/** The form row that shows the chosen department or departments and opens the sheet. */
export function DeptPickerField(props: DeptPickerFieldProps) {
  const {
    label,
    required,
    showAll,
    defaultText,
    icon,
    line,
    readonly,
    testID = 'dept.picker',
  } = props;
  const single = props.single === true;
  const theme = useAppTheme();
  const [chosen, setChosen] = useState<Department[]>([]);
  const [isVisible, setVisible] = useState(false);
  const text = valueLine(chosen, single, defaultText);

  // Picks take effect at once; the sheet stays open until it is closed.
  const pick = (dept: Department) => {
    if (props.single) {
      setChosen([dept]);
      props.onSelected?.(dept.id);
      return;
    }
    const next = chosen.some((item) => item.id === dept.id)
      ? chosen.filter((item) => item.id !== dept.id)
      : [...chosen, dept];
    setChosen(next);
    props.onSelected?.(next.map((item) => item.id));
  };

  return (
    <>
      <Pressable
        onPress={readonly ? undefined : () => setVisible(true)}
        disabled={readonly}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!readonly }}
        style={[
          styles.row,
          line && {
            borderBottomWidth: StyleSheet.hairlineWidth,
            borderBottomColor: theme.colors.border,
          },
        ]}
        testID={`${testID}.row`}
      >
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <View style={styles.texts}>
          <AppText size={14} color={lightColors.infoText}>
            {label ?? ''}
            {required ? <AppText color="red"> *</AppText> : null}
          </AppText>
          {text ? (
            <AppText size={15} bold color="black" mt={2} testID={`${testID}.value`}>
              {text}
            </AppText>
          ) : null}
        </View>
        {readonly ? null : <ChevronRight />}
      </Pressable>
      {readonly ? null : (
        <DeptSelectModal
          isVisible={isVisible}
          onClose={() => setVisible(false)}
          showAll={showAll}
          selectedDept={chosen}
          onSelectedDept={pick}
          testID={`${testID}.sheet`}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(10) },
  icon: { marginRight: appSize(12), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingVertical: appSize(4) },
});
