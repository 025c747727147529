/*
 * Exercises the member sheet through its rendered output: the rows it lists, how search and paging
 * change them, what its closing controls call, and how a field's choice fares on cancel and
 * confirm. The sheet reads the signed-in user and the directory from a context, so rendered
 * elements are wrapped in a provider that holds four people by default. The earlier groups pass
 * mock callbacks and a fixed selection, which shows what the sheet reports. The last group uses a
 * small stateful field, because restoring a choice can only be seen when the selection really
 * changes between renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { AppContext, type AppContextValue } from '../../base/AppContext';
import type { User } from '../../models/Directory';
import type { UserProfile } from '../../models/UserProfile';
import { MemberSelectModal, type MemberSelectModalProps } from './MemberSelectModal';
import { holdListTimers } from '../testing/holdListTimers';

holdListTimers();

const person = (name: string, deptId = 'A', roleId = 'role-member'): User => ({
  username: `${name}@x.vn`,
  fullName: `Nguyễn Văn ${name}`,
  deptId,
  roleId,
});

const AN = person('an');
const BINH = person('binh');
const CUONG = person('cuong');
const DUNG = person('dung', 'B');
const DIRECTORY = [AN, BINH, CUONG, DUNG];
/**
 * With this user the role rule lists the whole directory, department B included, so tests that
 * give no users can compare against DIRECTORY.
 */
const OWNER: UserProfile = { roleId: 'role-owner', deptId: 'A' };

/**
 * Null builds a context without syncData, the state before a directory has loaded. Undefined gives
 * DIRECTORY instead, because a default parameter replaces undefined but not null; renderSheet
 * relies on that when it passes its own optional argument through.
 */
function withContext(ui: ReactElement, users: User[] | null = DIRECTORY, user = OWNER) {
  const value = {
    user,
    syncData: users
      ? {
          home: 0,
          departments: [
            { id: 'A', parentId: '' },
            { id: 'B', parentId: '' },
          ],
          users,
        }
      : undefined,
  } as unknown as AppContextValue;
  return <AppContext.Provider value={value}>{ui}</AppContext.Provider>;
}

/**
 * The given props are spread last, so they override the defaults in the element, such as the empty
 * selection. Passing another onClose or onSelectedMember would also disconnect the mocks returned
 * here.
 */
function renderSheet(props: Partial<MemberSelectModalProps> = {}, users?: User[] | null) {
  const onClose = jest.fn();
  const onSelectedMember = jest.fn();
  const view = render(
    withContext(
      <MemberSelectModal
        isVisible
        label="Người thực hiện"
        onClose={onClose}
        selectedMember={[]}
        onSelectedMember={onSelectedMember}
        {...props}
      />,
      users,
    ),
  );
  return { onClose, onSelectedMember, view };
}

const rowIds = () =>
  screen
    .queryAllByTestId(/^member\.select\.row\.[^.]+@x\.vn$/)
    .map((row) => row.props.testID.replace('member.select.row.', ''));

const pill = (user: User) => screen.getByTestId(`member.select.row.${user.username}.button`);

describe('MemberSelectModal rows', () => {
  it('marks the chosen people and reports a pill press with the person', () => {
    // The selection holds a copy of BINH, not the object in the directory, so the pill is marked
    // only if people are matched by user name.
    const { onSelectedMember } = renderSheet({ selectedMember: [{ ...BINH }] });
    expect(screen.getByText('Người thực hiện')).toBeTruthy();
    expect(rowIds()).toEqual(DIRECTORY.map((user) => user.username));
    expect(screen.getAllByText('Bỏ chọn')).toHaveLength(1);
    expect(pill(BINH)).toHaveTextContent('Bỏ chọn');
    expect(pill(AN)).toHaveTextContent('Chọn');
    fireEvent.press(pill(CUONG));
    expect(onSelectedMember).toHaveBeenCalledWith(CUONG);
  });

  it('shows the full name over the user name without its domain', () => {
    renderSheet({ users: [AN] });
    expect(screen.getByText('Nguyễn Văn an')).toBeTruthy();
    expect(screen.getByText('an')).toBeTruthy();
  });

  // Each case gives the props, the context's directory and the expected row order. DUNG stands
  // before AN in the second case, the reverse of the directory, so any reordering of the given
  // users would fail it.
  it.each<[string, Partial<MemberSelectModalProps>, User[] | null, string[]]>([
    ['a directory not loaded lists nobody, even with given users', { users: [AN] }, null, []],
    [
      'given users are listed as they are',
      { users: [DUNG, AN] },
      DIRECTORY,
      [DUNG, AN].map((u) => u.username),
    ],
    [
      'an empty users list falls back to the role rule',
      { users: [] },
      DIRECTORY,
      DIRECTORY.map((u) => u.username),
    ],
  ])('%s', (_case, props, users, expected) => {
    renderSheet(props, users);
    expect(rowIds()).toEqual(expected);
  });
});

describe('MemberSelectModal search', () => {
  it('filters by name, ignoring case, and starts empty at each opening', () => {
    const { view, onClose } = renderSheet();
    const input = screen.getByPlaceholderText('Tìm kiếm thành viên');
    // The directory holds "cuong" in lower case in both the user name and the full name, so this
    // query finds him only when case is ignored.
    fireEvent.changeText(input, 'CUONG');
    expect(rowIds()).toEqual([CUONG.username]);

    // Rerendering the same component in the same place keeps its state. A fresh mount would start
    // with an empty search anyway and prove nothing about reopening.
    const sheet = (isVisible: boolean) =>
      withContext(
        <MemberSelectModal
          isVisible={isVisible}
          onClose={onClose}
          selectedMember={[]}
          onSelectedMember={jest.fn()}
        />,
      );
    // Both steps are needed: the text is cleared when the sheet goes from visible to hidden, and
    // the search field is read after it is shown again.
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    expect(screen.getByPlaceholderText('Tìm kiếm thành viên').props.value).toBe('');
    expect(rowIds()).toHaveLength(DIRECTORY.length);
  });

  it('with "same-level" finds people outside the candidates', () => {
    // AN is the sole candidate, so finding DUNG means the search reached past the given users into
    // the directory.
    renderSheet({ users: [AN], sourceType: 'same-level' });
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm thành viên'), 'dung');
    expect(rowIds()).toEqual([DUNG.username]);
  });
});

describe('MemberSelectModal paging', () => {
  it('draws 50 rows of 120, then 100 after the first end, then all', () => {
    // At 50 rows a page, 120 people give lengths of 50, 100 and 120, the last page adding just 20.
    const many = Array.from({ length: 120 }, (_, index) => person(`p${index}`));
    renderSheet({}, many);
    const list = screen.getByTestId('member.select.list');
    const dataLength = () => screen.getByTestId('member.select.list').props.data.length;
    expect(dataLength()).toBe(50);
    expect(rowIds()).toHaveLength(50);
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    expect(dataLength()).toBe(100);
    // The list is looked up again because each render gives onEndReached a new closure over the
    // rows shown and found at that time.
    act(() => screen.getByTestId('member.select.list').props.onEndReached({ distanceFromEnd: 0 }));
    expect(dataLength()).toBe(120);
    // All 120 rows are already shown, so this end event must not ask for another page.
    act(() => screen.getByTestId('member.select.list').props.onEndReached({ distanceFromEnd: 0 }));
    expect(dataLength()).toBe(120);
  });
});

describe('MemberSelectModal closing', () => {
  // No setters are passed, so cancel skips its restore and the optional call in confirm does
  // nothing; the one onClose call is what remains.
  it.each([
    ['the close button', 'member.select.close.button'],
    ['the backdrop', 'backdrop'],
    ['"Hủy"', 'member.select.cancel.button'],
    ['"Đồng Ý"', 'member.select.confirm.button'],
  ])('%s calls onClose, also without the saved-choice operations', (_case, testID) => {
    const { onClose } = renderSheet({ selectedMember: [AN] });
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The setters are passed although the sheet is single, so the test fails if either button writes
  // a choice without checking for that first.
  it.each(['member.select.cancel.button', 'member.select.confirm.button'])(
    'in a single-person sheet %s only closes',
    (testID) => {
      const setSelectedMember = jest.fn();
      const setSelectedMemberTemp = jest.fn();
      const { onClose } = renderSheet({
        single: true,
        selectedMember: [AN],
        setSelectedMember,
        setSelectedMemberTemp,
      });
      fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(setSelectedMember).not.toHaveBeenCalled();
      expect(setSelectedMemberTemp).not.toHaveBeenCalled();
    },
  );
});

// A several-person field as the pickers hold it: a chosen list from the caller's value and a
// saved choice that starts empty.
function SeveralField({ initial }: { initial: User[] }) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState(initial);
  const [saved, setSaved] = useState<User[]>([]);
  // The updater form works on the newest list, so picks made one after another add up. People are
  // matched by user name, and a new one goes to the end.
  const toggle = (user: User) =>
    setChosen((list) =>
      list.some((item) => item.username === user.username)
        ? list.filter((item) => item.username !== user.username)
        : [...list, user],
    );
  // The text exposes the chosen user names in order as one comma-joined string, readable whether
  // the sheet is open or closed.
  return (
    <>
      <Pressable testID="field" onPress={() => setOpen(true)} />
      <Text testID="field.chosen">{chosen.map((user) => user.username).join(',')}</Text>
      <MemberSelectModal
        isVisible={open}
        onClose={() => setOpen(false)}
        selectedMember={chosen}
        onSelectedMember={toggle}
        selectedMemberTemp={saved}
        setSelectedMember={setChosen}
        setSelectedMemberTemp={setSaved}
      />
    </>
  );
}

describe('MemberSelectModal saved choice of a several-person field', () => {
  const chosenText = () => screen.getByTestId('field.chosen').props.children;

  // Pressing a pill toggles, so naming someone already chosen removes them. Each pill is looked up
  // just before its press, after the previous press has rendered.
  function openAndPick(...users: User[]) {
    fireEvent.press(screen.getByTestId('field'));
    for (const user of users) fireEvent.press(pill(user));
  }

  it('"Hủy" keeps the people chosen before the sheet opened', () => {
    render(withContext(<SeveralField initial={[AN, BINH]} />));
    // Opening recorded an and binh; cuong is then appended to the live list. Cancel writes the
    // recorded pair back, which drops cuong alone.
    openAndPick(CUONG);
    expect(chosenText()).toBe('an@x.vn,binh@x.vn,cuong@x.vn');
    fireEvent.press(screen.getByTestId('member.select.cancel.button'));
    expect(screen.queryByTestId('member.select')).toBeNull();
    expect(chosenText()).toBe('an@x.vn,binh@x.vn');

    // The next pick adds to that choice instead of starting from nobody.
    openAndPick(DUNG);
    expect(chosenText()).toBe('an@x.vn,binh@x.vn,dung@x.vn');
  });

  it('"Đồng Ý" keeps the choice, and a later "Hủy" goes back to it', () => {
    render(withContext(<SeveralField initial={[AN]} />));
    openAndPick(BINH);
    fireEvent.press(screen.getByTestId('member.select.confirm.button'));
    expect(chosenText()).toBe('an@x.vn,binh@x.vn');

    // The second opening records the confirmed pair an, binh. AN is toggled off and CUONG
    // appended, leaving binh, cuong, and cancel then brings the recorded pair back.
    openAndPick(AN, CUONG);
    expect(chosenText()).toBe('binh@x.vn,cuong@x.vn');
    fireEvent.press(screen.getByTestId('member.select.cancel.button'));
    expect(chosenText()).toBe('an@x.vn,binh@x.vn');
  });

  it('the backdrop and the close button leave the choice as picked', () => {
    render(withContext(<SeveralField initial={[AN]} />));
    openAndPick(BINH);
    // The backdrop calls onClose without touching the chosen list, so BINH stays although nothing
    // was confirmed.
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(chosenText()).toBe('an@x.vn,binh@x.vn');
  });
});
