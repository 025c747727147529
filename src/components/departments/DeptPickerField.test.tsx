/*
 * Tests the department field together with its real sheet, under a context that supplies a user
 * and a small directory. Tests open the sheet from the row, press pills, and check three things
 * that must agree: what `onSelected` received, which pills are marked and what the row's value
 * line says. The choice is held by the field, so it outlives the sheet's closing, and each pick is
 * reported at once without waiting for a confirm.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext, type AppContextValue } from '../../base/AppContext';
import type { Department } from '../../models/Directory';
import type { UserProfile } from '../../models/UserProfile';
import { DeptPickerField, type DeptPickerFieldProps } from './DeptPickerField';

/**
 * `TCT` is the root and has an empty parent; the other departments sit directly under it.
 */
const dept = (id: string, deptName: string): Department => ({
  id,
  deptName,
  parentId: id === 'TCT' ? '' : 'TCT',
  parentName: id === 'TCT' ? '' : 'Tổng công ty',
});

const TCT = dept('TCT', 'Tổng công ty');
const KD = dept('KD', 'Phòng Kinh doanh');
const KT = dept('KT', 'Phòng Kỹ thuật');
const NS = dept('NS', 'Phòng Nhân sự');
const DEPARTMENTS = [TCT, KD, KT, NS];
/**
 * Without `showAll` this user is offered `KD` alone, so tests that press other pills must pass
 * `showAll`.
 */
const MEMBER: UserProfile = { roleId: 'role-member', myDeptIds: ['KD'] };

function renderField(props: DeptPickerFieldProps, user: UserProfile = MEMBER) {
  // Only the context fields these tests need are filled in, hence the cast through `unknown`.
  const value = {
    user,
    syncData: { home: 0, departments: DEPARTMENTS, users: [] },
  } as unknown as AppContextValue;
  // `props` is spread after the default label, so a test can replace it.
  return render(
    <AppContext.Provider value={value}>
      <DeptPickerField label="Đơn vị chủ trì" {...props} />
    </AppContext.Provider>,
  );
}

const SHEET = 'dept.picker.sheet';
const openSheet = () => fireEvent.press(screen.getByTestId('dept.picker.row'));
/**
 * The id is built up in layers: the field adds `.sheet`, the sheet adds the row's id, and the row
 * adds `.button` for its pill.
 */
const pill = (item: Department) => screen.getByTestId(`${SHEET}.row.${item.id}.button`);
const sheetShown = () => screen.queryByTestId(SHEET) !== null;
const valueLine = () => screen.queryByTestId('dept.picker.value');
/**
 * Lists marked ids in directory order, not in the order they were picked. `pill` throws for a row
 * that is not drawn, so the sheet must be open and offering all four departments.
 */
const marked = () =>
  DEPARTMENTS.filter((item) => pill(item).props.accessibilityState?.selected).map(
    (item) => item.id,
  );

describe('DeptPickerField single', () => {
  it('a pill replaces the choice, a second press keeps it, and the sheet stays open', () => {
    const onSelected = jest.fn();
    renderField({ single: true, showAll: true, defaultText: 'Chọn đơn vị', onSelected });
    expect(valueLine()).toHaveTextContent('Chọn đơn vị');
    openSheet();
    fireEvent.press(pill(KD));
    fireEvent.press(pill(KT));
    expect(onSelected.mock.calls).toEqual([['KD'], ['KT']]);
    expect(marked()).toEqual(['KT']);
    // In single mode a repeated press is not a toggle: `KT` is reported again and stays chosen.
    fireEvent.press(pill(KT));
    expect(onSelected).toHaveBeenLastCalledWith('KT');
    expect(marked()).toEqual(['KT']);
    expect(sheetShown()).toBe(true);
    expect(valueLine()).toHaveTextContent('Phòng Kỹ thuật');
  });

  // The backdrop's id is not built from the field's `testID`, unlike those of the three buttons.
  it.each([
    'backdrop',
    `${SHEET}.close.button`,
    `${SHEET}.cancel.button`,
    `${SHEET}.confirm.button`,
  ])('%s closes the sheet and keeps the choice', (testID) => {
    const onSelected = jest.fn();
    renderField({ single: true, showAll: true, onSelected });
    openSheet();
    fireEvent.press(pill(NS));
    fireEvent.press(screen.getByTestId(testID));
    expect(sheetShown()).toBe(false);
    // The one call came from the pill press; closing, even by confirm or cancel, neither reports
    // again nor undoes the pick.
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(valueLine()).toHaveTextContent('Phòng Nhân sự');
    openSheet();
    expect(marked()).toEqual(['NS']);
  });
});

describe('DeptPickerField several', () => {
  it('appends and removes by pill, showing the first name and " ..." after more than one', () => {
    const onSelected = jest.fn();
    renderField({ showAll: true, onSelected });
    expect(valueLine()).toBeNull();
    openSheet();
    fireEvent.press(pill(KT));
    // The anchored pattern rules out a trailing " ..." while one department is chosen.
    expect(valueLine()).toHaveTextContent(/^Phòng Kỹ thuật$/);
    fireEvent.press(pill(TCT));
    fireEvent.press(pill(NS));
    // Ids come in the order they were pressed, which is why `KT` precedes `TCT` although the
    // directory lists `TCT` first.
    expect(onSelected).toHaveBeenLastCalledWith(['KT', 'TCT', 'NS']);
    expect(valueLine()).toHaveTextContent('Phòng Kỹ thuật ...');

    // `KT` supplied the name on the row, so removing it moves the next choice, `TCT`, to the
    // front; two remain, so the dots stay.
    fireEvent.press(pill(KT));
    expect(onSelected).toHaveBeenLastCalledWith(['TCT', 'NS']);
    expect(valueLine()).toHaveTextContent('Tổng công ty ...');
    fireEvent.press(pill(TCT));
    fireEvent.press(pill(NS));
    expect(onSelected).toHaveBeenLastCalledWith([]);
    expect(valueLine()).toBeNull();
    expect(sheetShown()).toBe(true);
  });

  it('ignores the value: the choice starts empty', () => {
    renderField({ value: ['KD'], showAll: true });
    expect(valueLine()).toBeNull();
    openSheet();
    expect(marked()).toEqual([]);
  });

  it('without showAll the sheet offers what the role allows', () => {
    renderField({});
    openSheet();
    // The pattern allows no further dot after the row's id, so it counts rows and skips their
    // `.button` pills.
    expect(screen.queryAllByTestId(/^dept\.picker\.sheet\.row\.[^.]+$/)).toHaveLength(1);
    expect(pill(KD)).toBeTruthy();
  });
});

describe('DeptPickerField row', () => {
  it.each<[string, DeptPickerFieldProps, string | null]>([
    [
      'a single row with defaultText',
      { single: true, defaultText: 'Chưa có đơn vị' },
      'Chưa có đơn vị',
    ],
    ['a several row', {}, null],
  ])('read-only: %s shows its text and never opens', (_case, props, text) => {
    // `showAll` makes departments available, so an empty directory cannot be the reason that no
    // sheet appears.
    renderField({ ...props, readonly: true, showAll: true });
    if (text) expect(valueLine()).toHaveTextContent(text);
    else expect(valueLine()).toBeNull();
    expect(screen.getByTestId('dept.picker.row')).toBeDisabled();
    openSheet();
    expect(sheetShown()).toBe(false);
  });

  it('marks a required caption and draws the given icon', () => {
    renderField({ required: true, icon: <Text>icon</Text> });
    // The caption and its star are matched as one string.
    expect(screen.getByText('Đơn vị chủ trì *')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
  });

  it('every touchable of the row and its sheet carries a testID under the field', () => {
    renderField({ testID: 'project.units', showAll: true });
    fireEvent.press(screen.getByTestId('project.units.row'));
    const buttons = screen.getAllByRole('button');
    // There must be more buttons than the four pills, so the loop below also covers other controls
    // and cannot pass on an empty list.
    expect(buttons.length).toBeGreaterThan(DEPARTMENTS.length);
    for (const button of buttons) expect(button.props.testID).toMatch(/^project\.units\./);
  });
});
