import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppContext } from '../../../base/AppContext';
import { appSize } from '../../../base/appSize';
import { LoadState } from '../../../components/LoadState';
import { MemberItem, PersonSheetFrame, SelectPill } from '../../../components/members';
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
    <PersonSheetFrame
      isVisible={isVisible}
      onClose={onClose}
      title="Chọn thành viên"
      searchText={text}
      onSearchText={setText}
      onCancel={onClose}
      onConfirm={onClose}
      testID={testID}
    >
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}.list`}
      >
        {/* Before a lead unit is chosen there is nobody to offer; say so rather than show nothing. */}
        {shown.length === 0 ? <LoadState phase="empty" testID={`${testID}.load`} /> : null}
        {shown.map((item, index) => (
          <MemberItem
            key={`${item.username}-${index}`}
            item={item}
            testID={`${testID}.row.${item.username}`}
            rightIcon={
              <SelectPill
                selected={chosen.has(item.username)}
                selectedText="Bỏ chọn"
                selectedIcon={<IconTick width={14} />}
                onPress={() => onSelectedMember(item)}
                testID={`${testID}.row.${item.username}.button`}
              />
            }
          />
        ))}
      </ScrollView>
    </PersonSheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: appSize(16) },
});
