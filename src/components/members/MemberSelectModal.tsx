/*
 * Shows a searchable sheet of people and reports each pill press to its caller, which owns the
 * selection. Directory and props give the candidates, the search text narrows them, and paging
 * limits the rows handed to the list. Cancel writes the choice held at opening back through the
 * caller's setters, while confirm copies the current selection into the saved one. Both then call
 * onClose, and the caller has to turn isVisible off for the sheet to go away.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import type { User } from '../../models/Directory';
import type { ProjectAdmin, ProjectMember } from '../../models/Project';
import { MemberItem } from './MemberItem';
import { PersonSheetFrame } from './PersonSheetFrame';
import { MEMBER_PAGE_SIZE, getMemberCandidates, pageOf, searchMembers } from './memberCandidates';
import { SelectPill } from './SelectPill';

export interface MemberSelectModalProps {
  isVisible: boolean;
  /** Close button, backdrop, "Hủy" and "Đồng Ý". */
  onClose: () => void;
  label?: string;
  /** The candidates; absent or empty means the role-scoped list. */
  users?: readonly User[] | null;
  /**
   * When true, cancel and confirm leave the setters alone and just close.
   */
  single?: boolean;
  /** "same-level" widens the search to the user's level of the tree. */
  sourceType?: string;
  selectedMember?: readonly User[] | null;
  /**
   * Called on every pill press, whether the person is chosen or not. The caller decides if that
   * adds, removes or replaces, and the pill changes only once selectedMember does.
   */
  onSelectedMember: (user: User) => void;
  isTCT?: boolean;
  admins?: readonly ProjectAdmin[] | null;
  members?: readonly ProjectMember[] | null;
  /** The field's saved choice; "Hủy" restores the choice held when the sheet opened instead. */
  selectedMemberTemp?: readonly User[] | null;
  /**
   * Cancel needs this one to restore anything: without it the saved choice is left alone too.
   */
  setSelectedMember?: (users: User[]) => void;
  setSelectedMemberTemp?: (users: User[]) => void;
  testID?: string;
}

const isIOS = Platform.OS === 'ios';

/**
 * Starts at 0 and follows the keyboard on iOS. Other platforms register no listeners, so the
 * height stays 0 there.
 */
function useIosKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!isIOS) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    // Without the removal, the listeners would outlive the component and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The bottom sheet that lists the people the signed-in user may pick. */
export function MemberSelectModal({
  isVisible,
  onClose,
  label,
  users,
  single,
  sourceType,
  selectedMember,
  onSelectedMember,
  isTCT,
  admins,
  members,
  setSelectedMember,
  setSelectedMemberTemp,
  testID = 'member.select',
}: MemberSelectModalProps) {
  const { user, syncData } = useAppContext();
  const directoryUsers = syncData?.users;
  const departments = syncData?.departments;
  const [text, setText] = useState('');
  const [page, setPage] = useState(1);
  const keyboardHeight = useIosKeyboardHeight();

  // The choice as it stood when the sheet opened. "Hủy" goes back to it: a saved choice that
  // starts empty would otherwise wipe people chosen before, and the next pick would drop them.
  const [openingChoice, setOpeningChoice] = useState<User[]>(() => [...(selectedMember ?? [])]);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // A visibility change is handled while rendering, so React reruns the component with the new
  // state before drawing it. Recording the new visibility is what ends this: otherwise the
  // condition would stay true and the renders would loop.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    // The copy is taken only on the step from hidden to visible, so picks made while the sheet is
    // open do not move the point that cancel returns to.
    if (isVisible) setOpeningChoice([...(selectedMember ?? [])]);
    else setText('');
  }

  // Candidates, search and paging are memoized in a chain, so typing reruns the search and the
  // paging but not the candidate rule.
  const candidates = useMemo(
    () => getMemberCandidates({ directoryUsers, departments, user, users, isTCT, admins, members }),
    [directoryUsers, departments, user, users, isTCT, admins, members],
  );
  const found = useMemo(
    () => searchMembers({ candidates, text, sourceType, directoryUsers, departments, user }),
    [candidates, text, sourceType, directoryUsers, departments, user],
  );
  // A page number means everything up to that page, not one slice: for 120 people found, pages 1,
  // 2 and 3 give 50, 100 and 120 rows.
  const shown = useMemo(() => pageOf(found, page), [found, page]);
  // Rows are matched by user name, so a selection holding other objects for the same people still
  // marks them. A null selection marks nobody.
  const chosen = useMemo(
    () => new Set((selectedMember ?? []).map((member) => member?.username)),
    [selectedMember],
  );

  const cancel = () => {
    if (!single && setSelectedMember) {
      // Each setter gets its own copy, so the caller's lists never share an array with the
      // recorded choice.
      setSelectedMember([...openingChoice]);
      setSelectedMemberTemp?.([...openingChoice]);
    }
    onClose();
  };
  const confirm = () => {
    // The picks are already in selectedMember, since each press was reported at once; confirm
    // merely records that list as saved.
    if (!single) setSelectedMemberTemp?.([...(selectedMember ?? [])]);
    onClose();
  };

  return (
    <PersonSheetFrame
      isVisible={isVisible}
      onClose={onClose}
      title={label}
      searchText={text}
      onSearchText={setText}
      onCancel={cancel}
      onConfirm={confirm}
      testID={testID}
    >
      <View style={[styles.list, isIOS && { marginBottom: keyboardHeight }]}>
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${item.username}-${index}`}
          initialNumToRender={MEMBER_PAGE_SIZE}
          onEndReachedThreshold={1}
          onEndReached={() => {
            // Once every person found is shown, further end events leave the page number alone.
            if (shown.length < found.length) setPage((current) => current + 1);
          }}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
          testID={`${testID}.list`}
          renderItem={({ item }) => (
            <MemberItem
              item={item}
              testID={`${testID}.row.${item.username}`}
              rightIcon={
                <SelectPill
                  selected={chosen.has(item.username)}
                  selectedText="Bỏ chọn"
                  onPress={() => onSelectedMember(item)}
                  testID={`${testID}.row.${item.username}.button`}
                />
              }
            />
          )}
        />
      </View>
    </PersonSheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: appSize(16) },
});
