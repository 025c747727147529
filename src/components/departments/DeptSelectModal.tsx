/*
 * Lets the user search a directory of departments and pick from it inside a bottom sheet. The app
 * context supplies the user and the synced directory; these become candidates, then the filtered
 * and capped rows that are drawn. The sheet holds only its search state: picks go straight to the
 * caller through `onSelectedDept`, and the caller passes the current selection back in
 * `selectedDept`. Visibility is the caller's too, so every way of closing merely calls `onClose`.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import type { Department } from '../../models/Directory';
import { IconSearch } from '../icons';
import { AppInput } from '../inputs';
import {
  BottomActionBar,
  GrabBar,
  SheetActionButtons,
  SheetPanel,
  SheetScrollBody,
  SheetTitleRow,
  sheetMaxHeight,
} from '../sheets';
import { DeptSelectItem } from './DeptSelectItem';
import { DEPT_ROW_LIMIT, filterDeptsByName, getDeptCandidates } from './deptTree';

export interface DeptSelectModalProps {
  isVisible: boolean;
  /** Close button, backdrop, "Hủy" and "Đồng Ý"; picks take effect at once. */
  onClose: () => void;
  /** Every department, whatever the role. */
  showAll?: boolean;
  selectedDept?: readonly Department[] | null;
  onSelectedDept: (dept: Department) => void;
  testID?: string;
}

/** The bottom sheet that lists the departments the signed-in user may pick. */
export function DeptSelectModal({
  isVisible,
  onClose,
  showAll,
  selectedDept,
  onSelectedDept,
  testID = 'dept.select',
}: DeptSelectModalProps) {
  const insets = useSafeAreaInsets();
  const { user, syncData } = useAppContext();
  const departments = syncData?.departments;
  // Without synced data `departments` is undefined and the candidates are an empty list, so the
  // sheet opens with the search field and no rows.
  const candidates = useMemo(
    () => getDeptCandidates(departments, user, showAll),
    [departments, user, showAll],
  );

  // The field's text, and the text the shown list was last filtered by: a reload of the
  // directory shows every candidate again, whatever is typed.
  const [text, setText] = useState('');
  const [filter, setFilter] = useState('');
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [shownDepartments, setShownDepartments] = useState(departments);
  // Setting state during render makes React render again before the children are drawn, so an
  // opening sheet never shows the previous search. `wasVisible` must be updated first thing here,
  // or the condition would stay true and loop. Closing leaves the text alone, so the list does not
  // change while the sheet slides out.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setText('');
      setFilter('');
    }
  }
  if (shownDepartments !== departments) {
    setShownDepartments(departments);
    setFilter('');
  }

  // The cap comes after the filter: of 25 candidates an empty filter shows the first 10, while a
  // text matching only the 20th and 21st shows those two.
  const shown = useMemo(
    () => filterDeptsByName(candidates, filter).slice(0, DEPT_ROW_LIMIT),
    [candidates, filter],
  );

  // Typing brings both values back in step after a reload has emptied only `filter`.
  const search = (next: string) => {
    setText(next);
    setFilter(next);
  };

  // Row keys join id and position, so a repeated id still gives distinct keys.
  return (
    <SheetPanel
      isVisible={isVisible}
      animationOut="slideOutDown"
      onBackdropPress={onClose}
      panelStyle={[styles.panel, { height: sheetMaxHeight(0.8), paddingBottom: insets.bottom }]}
      label="Chọn đơn vị"
      testID={testID}
    >
      <GrabBar testID={`${testID}.grabber`} />
      <SheetTitleRow title="Chọn đơn vị" onClose={onClose} showRule testID={testID} />
      <SheetScrollBody
        keyboardAware
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 60 }]}
        testID={`${testID}.body`}
      >
        <AppInput
          value={text}
          onChangeText={search}
          placeholder="Tìm kiếm đơn vị"
          leftIcon={<IconSearch width={24} />}
          autoCorrect={false}
          testID={`${testID}.search.input`}
        />
        {shown.map((dept, index) => (
          <DeptSelectItem
            key={`${dept.id}-${index}`}
            item={dept}
            selectedMember={selectedDept}
            onSelectedMember={onSelectedDept}
            testID={`${testID}.row.${dept.id}`}
          />
        ))}
      </SheetScrollBody>
      <BottomActionBar style={styles.actions} testID={`${testID}.actions`}>
        <SheetActionButtons
          cancelText="Hủy"
          confirmText="Đồng Ý"
          onCancel={onClose}
          onConfirm={onClose}
          confirmShadow
          cancelTestID={`${testID}.cancel.button`}
          confirmTestID={`${testID}.confirm.button`}
        />
      </BottomActionBar>
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  body: { paddingHorizontal: appSize(16), paddingTop: appSize(10) },
  actions: { justifyContent: 'space-between', paddingHorizontal: appSize(16) },
});
