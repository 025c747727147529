import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../../app/appSize';
import { WheelPicker } from '../../../components/pickers';
import { SheetActionButtons, SheetModal } from '../../../components/sheets';
import { PROJECT_TYPE_OPTIONS, type ProjectListType } from './projectGroups';
import { IconChevronDown } from './ProjectListIcons';

export interface ProjectTypeModalProps {
  isVisible: boolean;
  /** The type the tab shows. */
  type: ProjectListType;
  /** The type chosen inside the sheet; its owner keeps it. */
  selected: ProjectListType;
  onSelect: (type: ProjectListType) => void;
  onClose: () => void;
  onSubmit: (type: ProjectListType) => void;
}

const TESTID = 'project.list.type.sheet';

/** The sheet that switches the tab between the user's own projects and all projects. */
export function ProjectTypeModal({
  isVisible,
  type,
  selected,
  onSelect,
  onClose,
  onSubmit,
}: ProjectTypeModalProps) {
  const onSelectRef = useRef(onSelect);
  useEffect(() => {
    onSelectRef.current = onSelect;
  });
  // Each opening starts from the type on show, whatever was picked before.
  useEffect(() => {
    if (isVisible) onSelectRef.current(type);
  }, [isVisible, type]);

  return (
    <SheetModal
      isVisible={isVisible}
      title="Hiển thị loại dự án"
      isHideButton={false}
      onCloseModal={onClose}
      testID={TESTID}
    >
      <WheelPicker
        options={PROJECT_TYPE_OPTIONS}
        value={selected}
        onChange={onSelect}
        testID={TESTID}
        optionKey="value"
        wheelHeight={120}
        icon={<IconChevronDown />}
      />
      <View style={styles.buttons}>
        <SheetActionButtons
          cancelText="Huỷ"
          confirmText="Thay đổi"
          onCancel={onClose}
          onConfirm={() => onSubmit(selected)}
          cancelTestID={`${TESTID}.cancel.button`}
          confirmTestID={`${TESTID}.submit.button`}
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: appSize(24),
    paddingBottom: appSize(8),
  },
});
