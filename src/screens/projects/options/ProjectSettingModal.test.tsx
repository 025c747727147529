/*
 * Renders the settings sheet against a spied projectApi and checks loading, switching, submitting
 * and cancelling. Each test starts from fresh spies that answer with LOADED, and renderSheet waits
 * for that answer before handing over. Switches are found by a test ID built from the flag name,
 * and their state is read from the accessibility props, so the tests see what a screen reader
 * would. Tests about timing replace a spy's answer with a promise they settle by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Project } from '../../../models/Project';
import { projectApi } from '../../../services';
import { ProjectSettingModal } from './ProjectSettingModal';

const ID = 'project.settings';
/**
 * isPrivate is left out on purpose to cover a missing field. Three switches load as on:
 * allowAddNewTask, allowAssign and allowUploadFile.
 */
const LOADED: Project = {
  id: 'p-1',
  isApproval: 1,
  isShowAll: 0,
  allowAddNewTask: true,
  allowAddNewGroupTask: false,
  allowAssign: true,
  allowViewReport: false,
  allowUploadFile: true,
  allowAddNewGroupChat: false,
};
/**
 * In the order the rows appear on screen, which the order checks below rely on.
 */
const FLAGS = [
  'allowAddNewTask',
  'allowAddNewGroupTask',
  'isShowAll',
  'allowAssign',
  'allowViewReport',
  'allowUploadFile',
  'allowAddNewGroupChat',
  'isPrivate',
] as const;

const switchOf = (flag: string) => screen.getByTestId(`${ID}.${flag}.switch`);
const isOn = (flag: string) => switchOf(flag).props.accessibilityState?.checked;
/**
 * Gives null for a switch that is not drawn, which keeps it distinct from false for one that is
 * drawn but off.
 */
const shown = () =>
  FLAGS.map(
    (flag) =>
      screen.queryByTestId(`${ID}.${flag}.switch`)?.props.accessibilityState?.checked ?? null,
  );

let findById: jest.SpyInstance;
let changeSetting: jest.SpyInstance;
beforeEach(() => {
  findById = jest.spyOn(projectApi, 'findById').mockResolvedValue(LOADED);
  changeSetting = jest.spyOn(projectApi, 'changeSetting').mockResolvedValue({});
});
// Puts the real projectApi methods back, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

function sheet(isVisible: boolean, onClose = jest.fn()) {
  return <ProjectSettingModal project={{ id: 'p-1' }} isVisible={isVisible} onClose={onClose} />;
}

async function renderSheet() {
  const onClose = jest.fn();
  const view = render(sheet(true, onClose));
  // Lets the resolved findById promise run its handler inside act, so the switches exist when the
  // helper returns.
  await act(async () => {});
  return { onClose, view };
}

describe('ProjectSettingModal', () => {
  it('shows every setting in order with the loaded value, a missing one off', async () => {
    await renderSheet();
    expect(findById).toHaveBeenCalledWith('p-1');
    expect(screen.getByText('Cài đặt dự án')).toBeTruthy();
    expect(screen.getByText('Xem báo cáo tổng thể')).toBeTruthy();
    expect(shown()).toEqual([true, false, false, true, false, true, false, false]);
  });

  // The second press has to restore the starting value; a press handled twice would already fail
  // the first check.
  it.each(FLAGS)('the %s row turns on and off, once per press', async (flag) => {
    await renderSheet();
    const before = isOn(flag);
    fireEvent.press(switchOf(flag));
    expect(isOn(flag)).toBe(!before);
    fireEvent.press(switchOf(flag));
    expect(isOn(flag)).toBe(before);
  });

  it('offers each row to screen readers as one switch, named by its label, with its state', async () => {
    await renderSheet();
    const switches = screen.getAllByRole('switch');
    expect(switches.map((node) => node.props.testID)).toEqual(
      FLAGS.map((flag) => `${ID}.${flag}.switch`),
    );
    expect(screen.getByRole('switch', { name: 'Xem báo cáo tổng thể' })).toBe(
      switchOf('allowViewReport'),
    );
    // Three are on as loaded; turning on allowViewReport makes it four.
    expect(screen.getAllByRole('switch', { checked: true })).toHaveLength(3);
    fireEvent.press(screen.getByRole('switch', { name: 'Xem báo cáo tổng thể' }));
    expect(screen.getAllByRole('switch', { checked: true })).toHaveLength(4);
  });

  it.each([
    ['stored, closes', () => Promise.resolve({}), 1],
    ['refused, stays with the switches as set', () => Promise.reject(new Error('500')), 0],
  ])('"Đồng ý" sends the working copy once; %s', async (_case, answer, closed) => {
    // Replaced at once by the promise executor below, which runs synchronously.
    let settle: () => void = () => undefined;
    // answer is called only from settle, so the request stays open until the test decides, and a
    // rejection is not created before something handles it.
    changeSetting.mockReturnValue(
      new Promise((resolve, reject) => (settle = () => answer().then(resolve, reject))),
    );
    const { onClose } = await renderSheet();
    fireEvent.press(switchOf('allowViewReport'));
    fireEvent.press(switchOf('isPrivate'));
    // Both presses share one act, so no new render can disable the button between them. The save
    // guard itself has to drop the second press.
    act(() => {
      fireEvent.press(screen.getByText('Đồng ý'));
      fireEvent.press(screen.getByText('Đồng ý'));
    });
    expect(changeSetting).toHaveBeenCalledTimes(1);
    // Values as loaded, apart from the two pressed switches. isShowAll was loaded as 0 and goes
    // out as false, while isApproval remains the number 1.
    expect(changeSetting).toHaveBeenCalledWith('p-1', {
      isShowAll: false,
      isApproval: 1,
      allowAddNewTask: true,
      allowAddNewGroupTask: false,
      allowViewReport: true,
      allowAssign: true,
      allowUploadFile: true,
      allowAddNewGroupChat: false,
      isPrivate: true,
    });
    // The request is still open here, and the sheet may close only once it has been stored.
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => settle());
    expect(onClose).toHaveBeenCalledTimes(closed);
    if (!closed) expect(isOn('isPrivate')).toBe(true);
  });

  it('"Huỷ" closes without sending; the next opening shows the server’s values again', async () => {
    const { onClose, view } = await renderSheet();
    fireEvent.press(switchOf('allowAddNewTask'));
    fireEvent.press(screen.getByText('Huỷ'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(changeSetting).not.toHaveBeenCalled();
    // Hiding and showing again reruns the loading effect. The same component stays mounted, so the
    // edited copy is still there until the new answer replaces it.
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    await act(async () => {});
    expect(findById).toHaveBeenCalledTimes(2);
    expect(isOn('allowAddNewTask')).toBe(true);
  });

  it('shows no switches and sends nothing before the project has been loaded', async () => {
    findById.mockRejectedValueOnce(new Error('500'));
    const { onClose } = await renderSheet();
    // Null for each flag means that no switch was drawn at all, not that they are off.
    expect(shown().every((value) => value === null)).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Đồng ý')));
    expect(changeSetting).not.toHaveBeenCalled();
    // With nothing loaded, submitting skips the request and simply closes.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first opening's request is held open while the second one answers with allowAddNewTask
  // off. The late first answer says on, so a switch that is still off proves the stale answer was
  // dropped.
  it('applies only the newest opening’s answer', async () => {
    let answerFirst: (project: Project) => void = () => {};
    findById
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ ...LOADED, allowAddNewTask: false });
    const view = render(sheet(true));
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    await act(async () => {});
    await act(async () => answerFirst(LOADED));
    expect(isOn('allowAddNewTask')).toBe(false);
  });
});
