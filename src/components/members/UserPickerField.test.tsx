/*
 * Checks the form row and the member sheet it opens as one unit, through test ids, marked pills
 * and avatar labels. Tests render the field in a context with a small directory, press the row to
 * open the sheet, press pills, and read the result from the sheet, the row or the callback. The
 * field keeps its own copy of the choice, so it can change while its value prop does not. The
 * cancel and confirm group adds a form that feeds reported names back as the value, to cover both
 * moving together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { AppContext, type AppContextValue } from '../../base/AppContext';
import type { User } from '../../models/Directory';
import type { UserProfile } from '../../models/UserProfile';
import { holdListTimers } from '../testing/holdListTimers';
import {
  UserPickerField,
  type MultiUserPickerFieldProps,
  type UserPickerFieldProps,
} from './UserPickerField';

holdListTimers();

/**
 * The field's value refers to people by this user name, while the row shows or labels them with
 * the full name.
 */
const person = (name: string): User => ({
  username: `${name}@x.vn`,
  fullName: `Nguyễn Văn ${name}`,
  deptId: 'A',
  roleId: 'role-member',
});

const AN = person('an');
const BINH = person('binh');
const CUONG = person('cuong');
const DUNG = person('dung');
const DIRECTORY = [AN, BINH, CUONG, DUNG];
const OWNER: UserProfile = { roleId: 'role-owner', deptId: 'A' };

// null stands for a directory that has not been loaded yet.
function withContext(ui: ReactElement, users: User[] | null = DIRECTORY) {
  // The cast is needed because the object carries just the user and the directory data, not a
  // whole context value.
  const value = {
    user: OWNER,
    syncData: users ? { home: 0, departments: [{ id: 'A', parentId: '' }], users } : undefined,
  } as unknown as AppContextValue;
  return <AppContext.Provider value={value}>{ui}</AppContext.Provider>;
}

/**
 * The props come after the label, so a case can replace it.
 */
const field = (props: UserPickerFieldProps) => (
  <UserPickerField label="Người theo dõi" {...props} />
);

const SHEET = 'user.picker.sheet';
const openSheet = () => fireEvent.press(screen.getByTestId('user.picker.row'));
/**
 * Works only while the sheet is open, since the lookup throws when the pill is not in the tree.
 */
const pill = (user: User) => screen.getByTestId(`${SHEET}.row.${user.username}.button`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses the query form, which returns null for a closed sheet where the get form would throw.
 */
const sheetShown = () => screen.queryByTestId(SHEET) !== null;

/** The people the open sheet marks as chosen, in list order. */
const markedInSheet = () =>
  DIRECTORY.filter((user) => pill(user).props.accessibilityState?.selected).map(
    (user) => user.username,
  );

/** The user names drawn in the row's avatar group. */
const groupShown = () =>
  screen
    .queryAllByTestId(/^user\.picker\.value\.avatar\.\d$/)
    .map((avatar) => avatar.props.accessibilityLabel);

describe('UserPickerField chosen list', () => {
  // In the third case the value is dung, ghost, an, dung. The field walks the directory instead of
  // the value, so ghost matches nobody, the repeated dung counts once, and an comes before dung.
  it.each<[string, UserPickerFieldProps, User[] | null, string[]]>([
    ['a single user name', { single: true, value: BINH.username }, DIRECTORY, [BINH.username]],
    ['a single name the directory lacks', { single: true, value: 'ghost@x.vn' }, DIRECTORY, []],
    [
      'several names: directory order, each once, unknown ones left out',
      { value: [DUNG.username, 'ghost@x.vn', AN.username, DUNG.username] },
      DIRECTORY,
      [AN.username, DUNG.username],
    ],
    ['no value', { value: null }, DIRECTORY, []],
  ])('%s', (_case, props, users, expected) => {
    render(withContext(field(props), users));
    openSheet();
    expect(markedInSheet()).toEqual(expected);
  });

  it('a person listed twice in the directory is chosen once', () => {
    // The choice resolves to an, binh, dung: two avatars are drawn and the third person is counted
    // as +1. Keeping the second DUNG record would raise that count.
    const value = [DUNG.username, AN.username, BINH.username];
    render(withContext(field({ value }), [...DIRECTORY, { ...DUNG }]));
    expect(groupShown()).toEqual([AN.fullName, BINH.fullName]);
    expect(screen.getByTestId('user.picker.value.more')).toHaveTextContent('+1');
  });

  it('a directory not loaded chooses nobody and shows the detail instead', () => {
    // With no directory the value cannot be resolved to a person, so the row falls back to the
    // detail text.
    render(withContext(field({ single: true, value: AN.username, detail: 'Lê Thị Hoa' }), null));
    expect(screen.getByTestId('user.picker.value')).toHaveTextContent('Lê Thị Hoa');
    // The leading avatar falls back to the initials of the display name.
    expect(screen.getByText('TH')).toBeTruthy();
  });

  // The detail names somebody else in both cases, so a wrong precedence would show. The text is
  // null for several people because their row draws avatars instead of a name.
  it.each<[string, UserPickerFieldProps, string | null, (string | undefined)[]]>([
    [
      'single: the full name',
      { single: true, value: CUONG.username, detail: 'Khác' },
      CUONG.fullName!,
      [],
    ],
    [
      'several: the avatar group',
      { value: [CUONG.username], detail: [{ username: 'khac@x.vn' }] },
      null,
      [CUONG.fullName],
    ],
  ])('a chosen person wins over the detail (%s)', (_case, props, text, group) => {
    render(withContext(field(props)));
    if (text) expect(screen.getByTestId('user.picker.value')).toHaveTextContent(text);
    expect(groupShown()).toEqual(group);
    expect(screen.queryByText('Khác')).toBeNull();
  });

  it('follows a new value', () => {
    const view = render(withContext(field({ value: [AN.username] })));
    expect(groupShown()).toEqual([AN.fullName]);
    // The field holds its choice in state, so a value with new content has to replace that copy;
    // the empty list further down must clear it too.
    view.rerender(withContext(field({ value: [BINH.username, CUONG.username] })));
    expect(groupShown()).toEqual([BINH.fullName, CUONG.fullName]);
    view.rerender(withContext(field({ value: [] })));
    expect(groupShown()).toEqual([]);
  });

  it('resolves the value once the directory arrives', () => {
    const view = render(withContext(field({ single: true, value: BINH.username }), null));
    expect(screen.queryByTestId('user.picker.value')).toBeNull();
    // The value is the same as before and only the directory is new, so this passes only if its
    // arrival alone makes the field resolve the value again.
    view.rerender(withContext(field({ single: true, value: BINH.username })));
    expect(screen.getByTestId('user.picker.value')).toHaveTextContent(BINH.fullName!);
  });
});

describe('UserPickerField pills', () => {
  it('several: a pill removes a chosen person or appends another, and the sheet stays open', () => {
    const onSelected = jest.fn();
    render(withContext(field({ value: [AN.username, CUONG.username], onSelected })));
    openSheet();
    fireEvent.press(pill(BINH));
    // Additions go to the end, so the report follows the order of picking and not that of the
    // directory.
    expect(onSelected).toHaveBeenLastCalledWith([AN.username, CUONG.username, BINH.username]);
    fireEvent.press(pill(AN));
    // The value prop still holds an and cuong here. BINH is in this report because the second
    // press builds on the field's own state.
    expect(onSelected).toHaveBeenLastCalledWith([CUONG.username, BINH.username]);
    expect(markedInSheet()).toEqual([BINH.username, CUONG.username]);
    expect(sheetShown()).toBe(true);
    // The same two people come out in another order than in the sheet: the marks are read in
    // directory order, the avatar group in the order of the choice.
    expect(groupShown()).toEqual([CUONG.fullName, BINH.fullName]);
  });

  // The last case presses the pill of the person already chosen: the name is still reported and
  // the sheet closes, as with a new pick.
  it.each<[string, string | null, User]>([
    ['"Chọn" makes the person the only one chosen', AN.username, BINH],
    ['"Chọn" with nobody chosen yet', null, BINH],
    ['"Bỏ chọn" on the chosen person keeps them', BINH.username, BINH],
  ])('single: %s, reports the name and closes', (_case, value, pressed) => {
    const onSelected = jest.fn();
    render(withContext(field({ single: true, value, onSelected })));
    openSheet();
    fireEvent.press(pill(pressed));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(pressed.username);
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('user.picker.value')).toHaveTextContent(pressed.fullName!);
    // The value prop never changes in this test, so the mark seen after reopening comes from the
    // field's own state.
    openSheet();
    expect(markedInSheet()).toEqual([pressed.username]);
  });
});

// A form that saves each reported pick as the field's value, building the list afresh on
// every render as screens do.
function Form({ initial, onSelected }: { initial: string[]; onSelected: jest.Mock }) {
  const [value, setValue] = useState(initial);
  // The count itself is never read; raising it forces a render in which the value keeps its
  // content.
  const [, setTick] = useState(0);
  return (
    <>
      <Pressable testID="form.rerender" onPress={() => setTick((tick) => tick + 1)} />
      <UserPickerField
        label="Người theo dõi"
        value={[...value]}
        onSelected={(names) => {
          onSelected(names);
          setValue(names);
        }}
      />
    </>
  );
}

describe('UserPickerField "Hủy" and "Đồng Ý"', () => {
  it('"Hủy" puts back the people chosen before the sheet opened, without reporting', () => {
    const onSelected = jest.fn();
    render(withContext(<Form initial={[AN.username, BINH.username]} onSelected={onSelected} />));
    openSheet();
    fireEvent.press(pill(CUONG));
    // Three people are chosen now, but the group draws the first two and counts cuong in the +1.
    expect(groupShown()).toEqual([AN.fullName, BINH.fullName]);
    expect(screen.getByText('+1')).toBeTruthy();
    press(`${SHEET}.cancel.button`);
    expect(sheetShown()).toBe(false);
    // The one call is the earlier pick of CUONG; cancel restored the row without calling back.
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('+1')).toBeNull();

    // A rerender of the form with the same value keeps the row as put back.
    press('form.rerender');
    // The form passed a new array with the same names. The field compares content, so it does not
    // resolve the value again and the restored pair stays.
    expect(screen.queryByText('+1')).toBeNull();

    openSheet();
    expect(markedInSheet()).toEqual([AN.username, BINH.username]);
    fireEvent.press(pill(DUNG));
    // DUNG is added to the restored pair, so CUONG is absent from the report.
    expect(onSelected).toHaveBeenLastCalledWith([AN.username, BINH.username, DUNG.username]);
  });

  it('"Đồng Ý" keeps the choice, and a later "Hủy" goes back to it', () => {
    const onSelected = jest.fn();
    render(withContext(<Form initial={[AN.username]} onSelected={onSelected} />));
    openSheet();
    fireEvent.press(pill(BINH));
    press(`${SHEET}.confirm.button`);
    expect(sheetShown()).toBe(false);
    expect(groupShown()).toEqual([AN.fullName, BINH.fullName]);

    // This opening records an and binh as the choice to return to. Dropping AN and adding CUONG
    // leaves binh, cuong until cancel puts the pair back.
    openSheet();
    fireEvent.press(pill(AN));
    fireEvent.press(pill(CUONG));
    expect(markedInSheet()).toEqual([BINH.username, CUONG.username]);
    press(`${SHEET}.cancel.button`);
    // The sheet is opened again because the marks can be read only while its pills are drawn.
    openSheet();
    expect(markedInSheet()).toEqual([AN.username, BINH.username]);
  });

  // A single field hands the sheet no setters and no pill is pressed, so neither the choice nor
  // the callback can be touched.
  it.each([`${SHEET}.cancel.button`, `${SHEET}.confirm.button`, `${SHEET}.close.button`])(
    'single: %s only closes',
    (testID) => {
      const onSelected = jest.fn();
      render(withContext(field({ single: true, value: AN.username, onSelected })));
      openSheet();
      press(testID);
      expect(sheetShown()).toBe(false);
      expect(onSelected).not.toHaveBeenCalled();
      expect(screen.getByTestId('user.picker.value')).toHaveTextContent(AN.fullName!);
    },
  );
});

describe('UserPickerField row', () => {
  it.each<[string, UserPickerFieldProps]>([
    ['single', { single: true, value: AN.username, readonly: true }],
    ['several', { value: [AN.username], readonly: true }],
  ])('a read-only %s row never opens the sheet', (_case, props) => {
    render(withContext(field(props)));
    expect(screen.getByTestId('user.picker.row')).toBeDisabled();
    // A read-only field renders no sheet at all, so even a press that got through would have
    // nothing to open.
    openSheet();
    expect(sheetShown()).toBe(false);
  });

  it('every touchable of the row and its sheet carries a testID under the field', () => {
    // The custom id replaces the default user.picker prefix, and the ids of the row and the sheet
    // are built from it.
    const props: MultiUserPickerFieldProps = { value: [AN.username], testID: 'task.followers' };
    render(withContext(<UserPickerField {...props} />));
    fireEvent.press(screen.getByTestId('task.followers.row'));
    const buttons = screen.getAllByRole('button');
    // More buttons than the four people means the loop below covers others besides the pills; an
    // empty result would let it pass without checking anything.
    expect(buttons.length).toBeGreaterThan(DIRECTORY.length);
    for (const button of buttons) expect(button.props.testID).toMatch(/^task\.followers\./);
  });
});
