import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../../app/AppContext';
import { appSize } from '../../../app/appSize';
import { useAppTheme } from '../../../app/theme';
import { AppText } from '../../../components/AppText';
import { IconSearch } from '../../../components/icons';
import { AppInput } from '../../../components/inputs';
import { MemberItem } from '../../../components/members';
import {
  BottomActionBar,
  GrabBar,
  SheetActionButtons,
  SheetPanel,
  SheetTitleRow,
  sheetMaxHeight,
} from '../../../components/sheets';
import type { User } from '../../../models/Directory';
import { IconTick } from './ProjectCreateIcons';
import { UNIT_MEMBER_ROW_LIMIT, searchUnitMembers, unitMemberCandidates } from './projectForm';

export interface UnitMemberSelectModalProps {
  isVisible: boolean;
  /** The cross, the backdrop, "Hủy" and "Đồng Ý": picks have already taken effect. */
  onClose: () => void;
  /** The units whose people, and the people of every unit below, are offered. */
  deptIds?: readonly string[] | null;
  selectedMember?: readonly User[] | null;
  onSelectedMember: (user: User) => void;
  testID?: string;
}

const PALE_BLUE = '#E8EEFF';

function ChoosePill({
  selected,
  onPress,
  testID,
}: {
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  const text = selected ? 'Bỏ chọn' : 'Chọn';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      hitSlop={appSize(6)}
      style={[styles.pill, { backgroundColor: selected ? theme.colors.primary : PALE_BLUE }]}
      testID={testID}
    >
      {selected ? <IconTick width={14} /> : null}
      <AppText
        size={13}
        semiBold
        color={selected ? 'white' : theme.colors.primary}
        ml={selected ? 4 : 0}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

/** The sheet of the people of the project's units, for a manager or member field. */
export function UnitMemberSelectModal({
  isVisible,
  onClose,
  deptIds,
  selectedMember,
  onSelectedMember,
  testID = 'unit.member.select',
}: UnitMemberSelectModalProps) {
  const { syncData } = useAppContext();
  const [text, setText] = useState('');
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText('');
  }

  // Callers build the unit list afresh on each drawing; its content is what counts.
  const unitKey = JSON.stringify(deptIds ?? []);
  const candidates = useMemo(
    () => unitMemberCandidates(syncData, JSON.parse(unitKey) as string[]),
    [syncData, unitKey],
  );
  const shown = useMemo(
    () => searchUnitMembers(candidates, text).slice(0, UNIT_MEMBER_ROW_LIMIT),
    [candidates, text],
  );
  const chosen = useMemo(
    () => new Set((selectedMember ?? []).map((member) => member?.username)),
    [selectedMember],
  );

  return (
    <SheetPanel
      isVisible={isVisible}
      animationOut="slideOutDown"
      onBackdropPress={onClose}
      panelStyle={[styles.panel, { height: sheetMaxHeight(0.8) }]}
      testID={testID}
    >
      <GrabBar testID={`${testID}.grabber`} />
      <SheetTitleRow title="Chọn thành viên" onClose={onClose} showRule={false} testID={testID} />
      <View style={styles.search}>
        <AppInput
          value={text}
          onChangeText={setText}
          placeholder="Tìm kiếm thành viên"
          leftIcon={<IconSearch width={24} />}
          autoCorrect={false}
          autoCapitalize="none"
          testID={`${testID}.search.input`}
        />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}.list`}
      >
        {shown.map((item, index) => (
          <MemberItem
            key={`${item.username}-${index}`}
            item={item}
            testID={`${testID}.row.${item.username}`}
            rightIcon={
              <ChoosePill
                selected={chosen.has(item.username)}
                onPress={() => onSelectedMember(item)}
                testID={`${testID}.row.${item.username}.button`}
              />
            }
          />
        ))}
      </ScrollView>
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
  search: { paddingHorizontal: appSize(16), paddingVertical: appSize(8) },
  list: { flex: 1 },
  listContent: { paddingHorizontal: appSize(16) },
  actions: { justifyContent: 'space-between', paddingHorizontal: appSize(16) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: appSize(12),
    paddingVertical: appSize(6),
    borderRadius: appSize(16),
  },
});
