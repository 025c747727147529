/*
 * Drives the whole creation form through its test ids, as a user would: open a row, choose in its
 * sheet, confirm, submit. Directory data comes from a context value, while saving, navigation and
 * banners are replaced by mocks, so each test compares what was sent and shown. Small helpers wrap
 * the sheets, and fillForm builds on them to reach a form that can be submitted. The clock is
 * fake, which fixes "today" and lets the submit button's animation be skipped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { AppContext, type AppContextValue } from '../../../base/AppContext';
import type { Department, User } from '../../../models/Directory';
import type { ProjectForm } from '../../../models/forms';
import { projectApi } from '../../../services';
import { deferred, flush } from '../../../testing/async';
import { stubNavigation } from '../../../testing/navigation';
import { ProjectCreateScreen } from './ProjectCreateScreen';
import { DATE_ORDER_ERROR, PROJECT_CREATED, PROJECT_SAVED } from './projectForm';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const mockNavigation = stubNavigation();
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  ...require('../../../testing/navigation'),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const ID = 'project.create';
/**
 * Nine in the morning at +07:00 is 02:00 UTC on the same day. Days are sent as local midnight, so
 * this one is saved as 2027-01-14T17:00:00.000Z, a date that looks one day early.
 */
const TODAY = new Date('2027-01-15T09:00:00+07:00');

// TCT ─┬─ A ── A1
//      └─ B
const DEPARTMENTS: Department[] = [
  { id: 'TCT', deptName: 'Tổng công ty', parentId: null },
  { id: 'A', deptName: 'Khối A', parentId: 'TCT' },
  { id: 'A1', deptName: 'Phòng A1', parentId: 'A' },
  { id: 'B', deptName: 'Khối B', parentId: 'TCT' },
];
/**
 * One person per unit, so the names on offer show exactly which units were searched.
 */
const USERS: User[] = [
  { username: 'boss', fullName: 'Giám đốc', deptId: 'TCT', roleId: 'role-owner' },
  { username: 'an', fullName: 'An', deptId: 'A', roleId: 'role-leader' },
  { username: 'binh', fullName: 'Bình', deptId: 'A1', roleId: 'role-member' },
  { username: 'khach', fullName: 'Khách', deptId: 'B', roleId: 'role-member' },
];
/**
 * The signed-in user belongs to the root unit. The tests never pick this user, yet the saved
 * admins contain it.
 */
const CONTEXT: AppContextValue = {
  user: { username: 'boss', roleId: 'role-owner', deptId: 'TCT' },
  syncData: { home: 0, departments: DEPARTMENTS, users: USERS },
  signIn: jest.fn(),
  signOut: jest.fn(),
  dispatchSyncData: jest.fn(),
};

function renderScreen() {
  render(
    <AppContext.Provider value={CONTEXT}>
      <ProjectCreateScreen />
    </AppContext.Provider>,
  );
}

/**
 * Each banner as a pair of type and message, in the order shown; an empty list means that none
 * appeared.
 */
const banners = () =>
  jest.mocked(showMessage).mock.calls.map(([options]) => [options.type, options.message]);
const savedBodies = (): ProjectForm[] => jest.mocked(projectApi.save).mock.calls.map(([b]) => b);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const submitButton = () => screen.getByTestId(`${ID}.submit.button`);

/**
 * The index is the position in the sheet, not the saved value: option 1 of the type is saved as
 * '2'. The choice is confirmed with the sheet's own button.
 */
function chooseOption(field: string, index: number) {
  press(`${ID}.${field}.row`);
  press(`${ID}.${field}.option.${index}`);
  press(`${ID}.${field}.sheet.submit.button`);
}

/**
 * Unlike the other sheets, this one is left through its close button, and the units pressed before
 * that still count.
 */
function chooseUnits(field: 'dept' | 'cooperation', ids: string[]) {
  press(`${ID}.${field}.row`);
  ids.forEach((id) => press(`${ID}.${field}.sheet.row.${id}.button`));
  press(`${ID}.${field}.sheet.close.button`);
}

/**
 * People are confirmed with a button of their own; the order of the presses is the order in the
 * saved list.
 */
function choosePeople(field: 'admins' | 'members', usernames: string[]) {
  press(`${ID}.${field}.row`);
  usernames.forEach((name) => press(`${ID}.${field}.sheet.row.${name}.button`));
  press(`${ID}.${field}.sheet.confirm.button`);
}

function chooseDay(field: 'startDate' | 'endDate', quick: 'today' | 'tomorrow') {
  press(`${ID}.${field}.row`);
  press(`${ID}.${field}.${quick}`);
  press(`${ID}.${field}.sheet.submit.button`);
}

/**
 * The row stays mounted while it is hidden, and the default query would leave it out. Hidden
 * elements are included so that the tests can check its visibility.
 */
const cooperationRow = () =>
  screen.getByTestId(`${ID}.cooperation.row`, { includeHiddenElements: true });
/**
 * Counts the small pictures in a field, which stand for the people chosen there. The pattern ends
 * in a single digit, so it covers positions 0 to 9.
 */
const avatarsOf = (field: string) =>
  screen.queryAllByTestId(new RegExp(`^${ID}\\.${field}\\.value\\.avatar\\.\\d$`)).length;

/** A partner project, complete but for the private-access choice. */
function fillForm() {
  // The order matters from here on: the type comes before the cooperating units, whose row is
  // hidden without it, and both unit fields come before the people, because a change of units
  // empties those.
  fireEvent.changeText(screen.getByTestId(`${ID}.name.input`), 'Cổng dịch vụ');
  chooseOption('type', 1);
  chooseUnits('dept', ['A']);
  chooseUnits('cooperation', ['B']);
  choosePeople('admins', ['an']);
  // "an" is already an admin and is picked again on purpose, to show that nobody ends up in both
  // lists.
  choosePeople('members', ['binh', 'an', 'khach']);
  chooseDay('startDate', 'today');
  chooseDay('endDate', 'tomorrow');
  chooseOption('approval', 1);
}

/** The button runs its action once it has shrunk into its spinner. */
async function pressSubmit() {
  press(`${ID}.submit.button`);
  // Moves the fake clock past the shrinking of the button; before that the save has not been
  // called.
  await act(async () => {
    jest.advanceTimersByTime(450);
  });
  // Lets the promise of the save settle, so the form has dealt with the answer when this returns.
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  // Restoring comes before the spy on save is set up below; the other way round it would remove
  // that spy again.
  jest.restoreAllMocks();
  jest.mocked(showMessage).mockClear();
  // The stub may hold members that are not mocks, hence the optional call.
  Object.values(mockNavigation).forEach((fn) => (fn as jest.Mock).mockClear?.());
  jest.spyOn(projectApi, 'save').mockResolvedValue({ id: 'PRJ-9' });
});

afterEach(() => {
  // Pending timers are run while the clock is still fake, so none is left over for the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ProjectCreateScreen', () => {
  it('starts empty, with "Đồng Ý" off and the cooperating units hidden', () => {
    renderScreen();
    expect(screen.getByText('Tạo mới dự án')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.name.input`).props.value).toBe('');
    expect(screen.getByTestId(`${ID}.type.row.value`)).toHaveTextContent('');
    expect(submitButton()).toBeDisabled();
    expect(cooperationRow()).not.toBeVisible();

    // Only the second type has cooperating units, and going back to the first hides the row again.
    chooseOption('type', 1);
    expect(cooperationRow()).toBeVisible();
    chooseOption('type', 0);
    expect(cooperationRow()).not.toBeVisible();
  });

  it('saves the project, empties the form and opens the result popup', async () => {
    renderScreen();
    fillForm();
    expect(submitButton()).not.toBeDisabled();
    await pressSubmit();

    // The people come from fillForm: "an" was picked in both fields and stays only an admin, the
    // signed-in "boss" is added after it, and "binh" and "khach" remain as members. The end is
    // tomorrow's local midnight, 24 hours after the start.
    expect(savedBodies()).toEqual([
      {
        projectName: 'Cổng dịch vụ',
        projectType: '2',
        deptId: 'A',
        deptName: 'Khối A',
        startDate: '2027-01-14T17:00:00.000Z',
        endDate: '2027-01-15T17:00:00.000Z',
        cooperation: [{ id: 'B', name: 'Khối B' }],
        admins: [
          { id: 'an', name: 'An' },
          { id: 'boss', name: 'Giám đốc' },
        ],
        members: [
          { id: 'binh', name: 'Bình' },
          { id: 'khach', name: 'Khách' },
        ],
        isApproval: true,
        isShowAll: true,
      },
    ]);
    expect(banners()).toEqual([['success', PROJECT_SAVED]]);

    // The popup is open over a form that has already been emptied; the checks below read the
    // fields behind it.
    expect(screen.getByTestId(`${ID}.result.label`)).toHaveTextContent(PROJECT_CREATED);
    expect(screen.getByTestId(`${ID}.name.input`).props.value).toBe('');
    expect(screen.queryByTestId(`${ID}.dept.value`)).toBeNull();
    expect(screen.getByTestId(`${ID}.startDate.row.value`)).toHaveTextContent('');
    expect(avatarsOf('admins') + avatarsOf('members')).toBe(0);
    expect(submitButton()).toBeDisabled();
    // The emptied form offers nobody until a unit is chosen again.
    press(`${ID}.members.row`);
    expect(screen.queryAllByTestId(/^project\.create\.members\.sheet\.row\..*\.button$/)).toEqual(
      [],
    );
  });

  it.each<[string, string, () => void]>([
    [
      '"Về trang chủ" goes to the home tab',
      'left',
      () =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith(
          'Home',
          { screen: 'Tab1', params: undefined },
          { pop: true },
        ),
    ],
    [
      '"Xem chi tiết" opens the new project above the form',
      'right',
      () =>
        expect(mockNavigation.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'PUSH',
            payload: { name: 'ProjectDetailScreen', params: { id: 'PRJ-9' } },
          }),
        ),
    ],
  ])('%s after closing the popup', async (_l, button, expectNavigation) => {
    renderScreen();
    fillForm();
    await pressSubmit();
    press(`${ID}.result.${button}.button`);
    // The popup has to be gone as well, since the form stays mounted under the new route.
    expect(screen.queryByTestId(`${ID}.result`)).toBeNull();
    expectNavigation();
    // Leaving through the popup must not also step back, which would be a second navigation.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed save shows no banner or popup, keeps the form and lets the user try again', async () => {
    // Only the first save fails; the next one gets the answer set up before each test.
    jest.mocked(projectApi.save).mockRejectedValueOnce(new Error('500'));
    renderScreen();
    fillForm();
    await pressSubmit();

    expect(banners()).toEqual([]);
    expect(screen.queryByTestId(`${ID}.result`)).toBeNull();
    expect(screen.getByTestId(`${ID}.name.input`).props.value).toBe('Cổng dịch vụ');
    // Two and not three, because "an" counts as an admin only.
    expect(avatarsOf('members')).toBe(2);
    expect(submitButton()).not.toBeDisabled();

    await pressSubmit();
    expect(savedBodies()).toHaveLength(2);
    // The second body equals the first, so the failure changed nothing in the form.
    expect(savedBodies()[1]).toEqual(savedBodies()[0]);
    expect(banners()).toEqual([['success', PROJECT_SAVED]]);
  });

  it('a second tap while saving sends nothing more', async () => {
    // A promise the test settles itself keeps the first save open while the button is pressed
    // again.
    const answer = deferred<object>();
    jest.mocked(projectApi.save).mockReturnValue(answer.promise);
    renderScreen();
    fillForm();
    await pressSubmit();
    await pressSubmit();
    expect(savedBodies()).toHaveLength(1);
    // Once the answer arrives there is one banner, so the extra tap left nothing behind.
    await act(async () => answer.resolve({ id: 'PRJ-9' }));
    expect(banners()).toEqual([['success', PROJECT_SAVED]]);
  });

  it.each<[string, () => void]>([
    ['the lead unit', () => chooseUnits('dept', ['B'])],
    ['the cooperating units', () => chooseUnits('cooperation', ['A1'])],
  ])('a change of %s empties both people fields', (_l, changeUnits) => {
    renderScreen();
    fillForm();
    // One picture, for "an"; "boss" is in the saved body but is not shown in the field.
    expect(avatarsOf('admins')).toBe(1);
    changeUnits();
    expect(avatarsOf('admins') + avatarsOf('members')).toBe(0);
    // Without people the form is incomplete again, so the button goes off too.
    expect(submitButton()).toBeDisabled();
  });

  it('offers the people of the lead and cooperating units and their sub-units', () => {
    renderScreen();
    chooseUnits('dept', ['A']);
    // Reads the username out of the id: 'project.create.admins.sheet.row.an.button' split at the
    // dots has "an" at index 5. This works as long as the usernames contain no dot.
    const offered = () =>
      screen
        .queryAllByTestId(/^project\.create\.admins\.sheet\.row\..*\.button$/)
        .map((node) => String(node.props.testID).split('.')[5]);
    press(`${ID}.admins.row`);
    // Unit A brings its own "an" and, through A1, "binh". "boss" sits in the parent unit and is
    // not offered.
    expect(offered()).toEqual(['an', 'binh']);
    press(`${ID}.admins.sheet.close.button`);

    chooseOption('type', 1);
    chooseUnits('cooperation', ['B']);
    press(`${ID}.admins.row`);
    // Cooperating unit B adds "khach" to the people of the lead unit instead of replacing them.
    expect(offered()).toEqual(['an', 'binh', 'khach']);
  });

  it('refuses an end before the start with a banner and keeps the former end', () => {
    renderScreen();
    chooseDay('startDate', 'tomorrow');
    chooseDay('endDate', 'tomorrow');
    // The start and the former end are both the 16th, which is accepted; the 15th would come
    // before the start and is refused.
    chooseDay('endDate', 'today');
    expect(banners()).toEqual([['danger', DATE_ORDER_ERROR]]);
    expect(screen.getByTestId(`${ID}.endDate.row.value`)).toHaveTextContent('16/01/2027');
    chooseDay('startDate', 'today');
    expect(screen.getByTestId(`${ID}.startDate.row.value`)).toHaveTextContent('15/01/2027');
    // Still the one banner from before: a start on the 15th with an end on the 16th is in order.
    expect(banners()).toHaveLength(1);
  });

  it('approval confirmed on nothing counts as chosen "no"; untouched private access is not sent', async () => {
    renderScreen();
    press(`${ID}.approval.row`);
    // Confirmed without pressing an option. The field then shows the "no" text and false is saved,
    // while a field whose sheet was never opened stays unset.
    press(`${ID}.approval.sheet.submit.button`);
    expect(screen.getByTestId(`${ID}.approval.row.value`)).toHaveTextContent('Không cần phê duyệt');
    fireEvent.changeText(screen.getByTestId(`${ID}.name.input`), '   ');
    chooseOption('type', 0);
    chooseUnits('dept', ['A1']);
    choosePeople('admins', ['binh']);
    // "binh" is the only admin as well, so the saved list of members is empty.
    choosePeople('members', ['binh']);
    chooseDay('startDate', 'today');
    // Start and end on the same day are allowed.
    chooseDay('endDate', 'today');
    expect(submitButton()).not.toBeDisabled();
    await pressSubmit();
    expect(savedBodies()[0]).toMatchObject({
      projectName: '   ',
      isApproval: false,
      cooperation: [],
      members: [],
    });
    // The key itself must be missing, which is stricter than a check for false.
    expect(savedBodies()[0]).not.toHaveProperty('isPrivate');
  });

  it.each(['handle', 'close.button', 'cancel.button'])('the %s closes without saving', (part) => {
    renderScreen();
    fillForm();
    press(`${ID}.${part}`);
    // Exactly one step back, even though the form is filled in.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(projectApi.save).not.toHaveBeenCalled();
  });
});
