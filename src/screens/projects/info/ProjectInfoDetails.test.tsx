/*
 * Exercises the date change on the project information rows, from the link through the form to the
 * displayed result. The signed-in user is listed among the managers, which is what makes the link
 * appear. Each test that saves queues its answer first, opens the form, edits it and submits, then
 * reads the rows. Rerendering with another record object plays the part of the owner handing down
 * fresh data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext } from '../../../base/AppContext';
import type { Project } from '../../../models/Project';
import { projectApi } from '../../../services';
import { ProjectInfoDetails } from './ProjectInfoDetails';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const ME = 'binhtt';
/**
 * 17:00 UTC is midnight of the following day at UTC+7, so this end date is expected to read
 * 30/06/2025.
 */
const PROJECT: Project = {
  id: 'PRJ-1',
  projectType: '1',
  deptName: 'Phòng Công nghệ',
  startDate: '2025-03-09T17:00:00.000Z',
  endDate: '2025-06-29T17:00:00.000Z',
  taskCount: 2,
  taskComplete: 1,
};

/**
 * The context value and the managers stay the same over rerenders, so the record is the one thing
 * that changes.
 */
function renderDetails(project: Project = PROJECT) {
  const value = {
    user: { username: ME },
    signIn: jest.fn(),
    signOut: jest.fn(),
    dispatchSyncData: jest.fn(),
  };
  const tree = (record: Project) => (
    <AppContext.Provider value={value}>
      <ProjectInfoDetails project={record} cooperations={[]} admins={[ME]} member={12} />
    </AppContext.Provider>
  );
  const utils = render(tree(project));
  return { rerender: (record: Project) => utils.rerender(tree(record)) };
}

const T = 'project.info.time';
const SHEET_TITLE = 'Thay đổi thông tin dự án';
/**
 * Reads the text handed to the row's value element, which works because that element holds a
 * single string.
 */
const valueOf = (row: string) =>
  screen.getByTestId(`project.info.details.${row}.value`).props.children;
const openChange = () => fireEvent.press(screen.getByTestId('project.info.details.change.button'));
const typeReason = (text: string) =>
  fireEvent.changeText(screen.getByTestId(`${T}.reason.input`), text);
const reasonShown = () => screen.getByTestId(`${T}.reason.input`).props.value;
const submit = () => act(async () => fireEvent.press(screen.getByTestId(`${T}.submit.button`)));

let update: jest.SpyInstance;
beforeEach(() => {
  // A bare spy calls through to the real method, so a test must queue an answer before it submits.
  update = jest.spyOn(projectApi, 'updateWithReason');
});
afterEach(() => jest.restoreAllMocks());

describe('ProjectInfoDetails: changing the dates', () => {
  it('sends the dates as loaded with the typed reason, then shows the answer and closes', async () => {
    // The answered end date differs from the one sent, so the row can show 31/07/2025 only by
    // taking over the answer.
    update.mockResolvedValueOnce({ ...PROJECT, endDate: '2025-07-30T17:00:00.000Z' });
    renderDetails();
    expect(valueOf('members')).toBe('12');
    openChange();
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    typeReason('Bổ sung hạng mục');
    await submit();
    // Untouched dates go out as the very strings that were loaded, without a round trip through a
    // date object.
    expect(update).toHaveBeenCalledWith('PRJ-1', {
      startDate: PROJECT.startDate,
      endDate: PROJECT.endDate,
      reason: 'Bổ sung hạng mục',
    });
    expect(valueOf('end')).toBe('31/07/2025');
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    // The saved answer starts the next form.
    openChange();
    expect(reasonShown()).toBe('');
  });

  it('sends a picked day as local midnight, with no bounds and no check on the order', async () => {
    update.mockResolvedValueOnce(PROJECT);
    renderDetails();
    openChange();
    fireEvent.press(screen.getByTestId(`${T}.end.row`));
    fireEvent.press(screen.getByTestId(`${T}.end.today`));
    fireEvent.press(screen.getByTestId(`${T}.end.sheet.submit.button`));
    await submit();
    const today = new Date();
    // Midnight is taken in local time and then written as UTC: at UTC+7 the sent text carries
    // 17:00 of the day before.
    today.setHours(0, 0, 0, 0);
    expect(update).toHaveBeenCalledWith('PRJ-1', {
      startDate: PROJECT.startDate,
      endDate: today.toISOString(),
      reason: '',
    });
  });

  it('keeps the sheet open with the form as typed and the old dates when the save fails', async () => {
    update.mockRejectedValueOnce(new Error('400'));
    renderDetails();
    openChange();
    typeReason('Lùi hạn');
    await submit();
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    expect(reasonShown()).toBe('Lùi hạn');
    // The rows change only when a save reports its record, so the old date stays after a
    // rejection.
    expect(valueOf('end')).toBe('30/06/2025');
    expect(screen.getByTestId(`${T}.submit.button`).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('keeps edits left by "Huỷ" for the same record, and starts again for another record', () => {
    const { rerender } = renderDetails();
    openChange();
    typeReason('Nháp');
    fireEvent.press(screen.getByTestId(`${T}.cancel.button`));
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(update).not.toHaveBeenCalled();
    // The record object is still the same one, so the draft survives the closing.
    openChange();
    expect(reasonShown()).toBe('Nháp');
    fireEvent.press(screen.getByTestId(`${T}.close.button`));
    // The id stays the same here. The spread creates a new object, and that is enough to replace
    // the shown record and drop the draft.
    rerender({ ...PROJECT, endDate: '2025-08-30T17:00:00.000Z' });
    expect(valueOf('end')).toBe('31/08/2025');
    openChange();
    expect(reasonShown()).toBe('');
  });
});
