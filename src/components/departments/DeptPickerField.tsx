import { useState, type ReactNode } from 'react';

import { lightColors } from '../../base/theme';
import type { Department } from '../../models/Directory';
import { AppText } from '../AppText';
import { ChooserRow } from '../pickers';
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
      <ChooserRow
        label={label}
        labelColor={lightColors.infoText}
        required={required}
        leading={icon || undefined}
        line={line}
        readonly={readonly}
        onPress={() => setVisible(true)}
        testID={`${testID}.row`}
      >
        {text ? (
          <AppText size={15} bold color="black" mt={2} testID={`${testID}.value`}>
            {text}
          </AppText>
        ) : null}
      </ChooserRow>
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
