import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appSize } from '../../../app/appSize';
import { AppText } from '../../../components/AppText';
import { SheetActionButtons, SheetModal } from '../../../components/sheets';
import { PROJECT_TYPE_OPTIONS, projectTypeLabel, type ProjectListType } from './projectGroups';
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
const ROW = appSize(40);

interface ChoiceProps {
  selected: ProjectListType;
  onSelect: (type: ProjectListType) => void;
}

/** iOS: a wheel of the two types; the row in the middle band is the choice. */
function TypeWheel({ selected, onSelect }: ChoiceProps) {
  const scroller = useRef<ScrollView>(null);
  const index = Math.max(
    PROJECT_TYPE_OPTIONS.findIndex((option) => option.value === selected),
    0,
  );

  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ROW, animated: true });
  }, [index]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.y / ROW);
    const option = PROJECT_TYPE_OPTIONS[Math.min(Math.max(at, 0), PROJECT_TYPE_OPTIONS.length - 1)];
    if (option.value !== selected) onSelect(option.value);
  };

  return (
    <View style={styles.wheel} testID={`${TESTID}.wheel`}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: index * ROW }}
        contentContainerStyle={styles.wheelContent}
        onMomentumScrollEnd={settle}
      >
        {PROJECT_TYPE_OPTIONS.map((option) => {
          const chosen = option.value === selected;
          return (
            <Pressable
              key={option.value}
              testID={`${TESTID}.option.${option.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={option.label}
              onPress={() => onSelect(option.value)}
              style={styles.wheelRow}
            >
              <AppText size={chosen ? 18 : 16} color={chosen ? '#000000' : '#A7A7A7'}>
                {option.label}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Elsewhere: a one-line field that drops its list down in place. */
function TypeField({ selected, onSelect }: ChoiceProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Pressable
        testID={`${TESTID}.field`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={projectTypeLabel(selected)}
        onPress={() => setOpen((value) => !value)}
        style={styles.fieldRow}
      >
        <AppText size={16} color="#1D2433" testID={`${TESTID}.field.value`}>
          {projectTypeLabel(selected)}
        </AppText>
        <IconChevronDown />
      </Pressable>
      {open
        ? PROJECT_TYPE_OPTIONS.map((option) => (
            <Pressable
              key={option.value}
              testID={`${TESTID}.option.${option.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: option.value === selected }}
              accessibilityLabel={option.label}
              onPress={() => {
                onSelect(option.value);
                setOpen(false);
              }}
              style={[styles.dropRow, option.value === selected && styles.dropRowChosen]}
            >
              <AppText size={16} color="#1D2433">
                {option.label}
              </AppText>
            </Pressable>
          ))
        : null}
    </View>
  );
}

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
      {Platform.OS === 'ios' ? (
        <TypeWheel selected={selected} onSelect={onSelect} />
      ) : (
        <TypeField selected={selected} onSelect={onSelect} />
      )}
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
  wheel: { height: ROW * 3, justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW,
    height: ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#C8C8C8',
  },
  wheelContent: { paddingVertical: ROW },
  wheelRow: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  field: {
    borderWidth: 1,
    borderColor: '#E8EDFC',
    borderRadius: appSize(8),
    overflow: 'hidden',
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: appSize(12),
    paddingVertical: appSize(10),
  },
  dropRow: {
    paddingHorizontal: appSize(12),
    paddingVertical: appSize(10),
    borderTopWidth: 1,
    borderTopColor: '#E8EDFC',
  },
  dropRowChosen: { backgroundColor: '#EEF3FF' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: appSize(24),
    paddingBottom: appSize(8),
  },
});
