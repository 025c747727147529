/*
 * Renders the member sheet on its own, with the directory supplied through the context and
 * callbacks that only record. It covers who is listed for given units, how the search and the row
 * limit combine, and what each press reports. The sheet keeps no selection itself, so the tests
 * pass one in and expect presses to hand back a person without changing any pill.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../../base/AppContext';
import type { Department, SyncData, User } from '../../../models/Directory';
import { UnitMemberSelectModal, type UnitMemberSelectModalProps } from './UnitMemberSelectModal';

const ID = 'unit.member.select';

// A ── A1 ; B
const DEPARTMENTS: Department[] = [
  { id: 'A', deptName: 'Khối A' },
  { id: 'A1', deptName: 'Phòng A1', parentId: 'A' },
  { id: 'B', deptName: 'Khối B' },
];
/**
 * Three more people than the 20 rows the sheet draws, so u21 to u23 can be reached only by
 * searching. Even indexes fall in A and odd ones in its sub-unit A1; the two-digit padding keeps
 * the names equal in length.
 */
const CROWD: User[] = Array.from({ length: 23 }, (_, index) => ({
  username: `u${String(index + 1).padStart(2, '0')}@orvel.vn`,
  fullName: `Người số ${index + 1}`,
  deptId: index % 2 === 0 ? 'A' : 'A1',
}));
/**
 * With A as the unit there are 24 candidates: the crowd and the user without a full name. The
 * person in B must stay out.
 */
const USERS: User[] = [
  ...CROWD,
  { username: 'khach@orvel.vn', fullName: 'Khách Bên B', deptId: 'B' },
  { username: 'noname@orvel.vn', deptId: 'A1' },
];

/**
 * Turns null into an absent directory, the state before any data has been synchronised.
 */
function contextWith(syncData: SyncData | null): AppContextValue {
  return {
    user: { username: 'u01@orvel.vn' },
    syncData: syncData ?? undefined,
    signIn: jest.fn(),
    signOut: jest.fn(),
    dispatchSyncData: jest.fn(),
  };
}

const DIRECTORY: SyncData = { home: 0, departments: DEPARTMENTS, users: USERS };

/**
 * No directory is asked for with null, because passing undefined would bring the default directory
 * back.
 */
function renderSheet(
  props: Partial<UnitMemberSelectModalProps> = {},
  syncData: SyncData | null = DIRECTORY,
) {
  const onClose = jest.fn();
  const onSelectedMember = jest.fn();
  const all: UnitMemberSelectModalProps = {
    isVisible: true,
    onClose,
    onSelectedMember,
    deptIds: ['A'],
    selectedMember: [],
    ...props,
  };
  const view = render(
    <AppContext.Provider value={contextWith(syncData)}>
      <UnitMemberSelectModal {...all} />
    </AppContext.Provider>,
  );
  // Each call starts from the props of the first render, so a prop changed by one call returns to
  // its first value in the next unless it is given again. The directory object stays the same
  // throughout.
  const rerender = (next: Partial<UnitMemberSelectModalProps>) =>
    view.rerender(
      <AppContext.Provider value={contextWith(syncData)}>
        <UnitMemberSelectModal {...all} {...next} />
      </AppContext.Provider>,
    );
  return { onClose, onSelectedMember, rerender };
}

/** The user names listed, in order. */
function listed(): string[] {
  // Cuts the fixed prefix and suffix off each button's test ID, which leaves names containing dots
  // whole.
  const prefix = `${ID}.row.`;
  return within(screen.getByTestId(`${ID}.list`))
    .queryAllByTestId(/\.button$/)
    .map((node) => String(node.props.testID).slice(prefix.length, -'.button'.length));
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.search.input`), text);

describe('UnitMemberSelectModal', () => {
  it('lists the first 20 people of the units and their sub-units; the search reaches the rest', () => {
    renderSheet();
    expect(screen.getByText('Chọn thành viên')).toBeTruthy();
    expect(listed()).toEqual(CROWD.slice(0, 20).map((user) => user.username));

    // Number 23 lies past the limit, so this passes only if the search runs over all candidates
    // before the list is cut to 20.
    search('SỐ 23');
    expect(listed()).toEqual(['u23@orvel.vn']);
    // A user without a full name is found by the user name.
    search('NONAME');
    expect(listed()).toEqual(['noname@orvel.vn']);
    // Clearing the text must bring back the limited list, not all 24 candidates.
    search('');
    expect(listed()).toHaveLength(20);
    expect(screen.queryByTestId(`${ID}.load.empty`)).toBeNull();
  });

  it.each<[string, string[] | null, SyncData | null]>([
    ['no unit', [], DIRECTORY],
    ['an absent unit list', null, DIRECTORY],
    ['no directory cache', ['A'], null],
  ])('offers nobody with %s, and says "Không có dữ liệu"', (_l, deptIds, syncData) => {
    renderSheet({ deptIds }, syncData);
    expect(listed()).toEqual([]);
    expect(screen.getByTestId(`${ID}.load.empty`)).toHaveTextContent('Không có dữ liệu');
  });

  it('offers each unit given and no other', () => {
    renderSheet({ deptIds: ['B'] });
    expect(listed()).toEqual(['khach@orvel.vn']);
  });

  // The same callback serves choosing and unchoosing. The sheet passes on the person as it stands,
  // and its owner decides whether that adds or removes.
  it('marks the chosen and hands back the person whose pill is pressed', () => {
    const chosen = USERS[1];
    const { onSelectedMember } = renderSheet({ selectedMember: [chosen] });
    const pill = (user: User) => screen.getByTestId(`${ID}.row.${user.username}.button`);
    expect(pill(chosen)).toHaveTextContent('Bỏ chọn');
    expect(pill(chosen).props.accessibilityState).toMatchObject({ selected: true });
    expect(pill(USERS[0])).toHaveTextContent('Chọn');

    fireEvent.press(pill(chosen));
    fireEvent.press(pill(USERS[0]));
    expect(onSelectedMember.mock.calls).toEqual([[chosen], [USERS[0]]]);
  });

  // Confirm reports nobody either, since each press on a pill has already been reported; a second
  // report would toggle the person back.
  it.each(['close', 'cancel', 'confirm'])('the %s button only closes', (button) => {
    const { onClose, onSelectedMember } = renderSheet();
    fireEvent.press(screen.getByTestId(`${ID}.${button}.button`));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelectedMember).not.toHaveBeenCalled();
  });

  it('closes on the backdrop', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId(`${ID}.backdrop`));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The sheet stays mounted while hidden, so its search text would survive without a reset.
  // Searching 23 leaves one row, and 20 rows after reopening show that the filter went with the
  // text.
  it('opens again with an empty search', () => {
    const { rerender } = renderSheet();
    search('23');
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    expect(screen.getByTestId(`${ID}.search.input`).props.value).toBe('');
    expect(listed()).toHaveLength(20);
  });
});
