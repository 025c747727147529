/*
 * Runs the options menu inside a small host that holds its visibility, as a screen would. Every
 * case opens the menu through the host's button, then checks which rows appear or what a chosen
 * row leads to. The task and subtask requests are replaced by spies, so a case can tell which of
 * the two was used. What the host is told is read from the onChange and onProgress mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '../../../components/AppText';
import { subTaskApi, taskApi } from '../../../services';
import { TaskOptionsMenu, type TaskOptionsMenuProps } from './TaskOptionsMenu';

/**
 * The menu's default testID, which the rows, the dialogs and the history sheet extend with their
 * own suffixes.
 */
const ID = 'task.detail.options';
const CANCEL_ASK = 'Bạn muốn hủy công việc này?';
const DELETE_ASK = 'Bạn muốn xóa công việc này?';
const OK = { status: 200, headers: {}, data: null };

type HostProps = Partial<TaskOptionsMenuProps>;

/**
 * The menu does not hold its own visibility, so without this state a press could neither open nor
 * close it. The text line makes the progress flag readable on the screen.
 */
function Host(props: HostProps & { onProgress: jest.Mock }) {
  const [isVisible, setVisible] = useState(false);
  const [isProgressVisible, setProgressVisible] = useState(false);
  // onProgress belongs to the host and is taken out here; the rest goes to the menu after the
  // defaults, so a case can replace the task or isTask.
  const { onProgress, ...rest } = props;
  return (
    <>
      <TaskOptionsMenu
        task={{ id: 't-1' }}
        isTask
        isVisible={isVisible}
        setIsVisibleSubMenu={setVisible}
        setIsVisibleProgressHistory={(visible) => {
          // Records the call and also applies it, so cases can check either the request or its
          // effect.
          onProgress(visible);
          setProgressVisible(visible);
        }}
        {...rest}
      />
      <AppText>{isProgressVisible ? 'progress shown' : 'progress hidden'}</AppText>
      <Pressable testID="open" accessibilityRole="button" onPress={() => setVisible(true)} />
    </>
  );
}

/**
 * Returns with the menu already open. Only the host's button opens it, as isVisible starts false.
 */
function renderMenu(props: HostProps = {}) {
  const onChange = jest.fn();
  const onProgress = jest.fn();
  render(<Host onChange={onChange} onProgress={onProgress} {...props} />);
  fireEvent.press(screen.getByTestId('open'));
  return { onChange, onProgress };
}

/**
 * Returns row keys, not their titles, in the order of this array. Comparing the result checks
 * which rows are present and not how they are ordered on the screen.
 */
const rowTitles = () =>
  ['history', 'progress', 'cancel', 'delete'].filter(
    (key) => screen.queryByTestId(`${ID}.${key}.button`) !== null,
  );
const press = (key: string) => fireEvent.press(screen.getByTestId(`${ID}.${key}.button`));

let spies: jest.SpyInstance[] = [];
// Both services are spied on in every case, so a request to the wrong one is recorded instead of
// reaching the network.
beforeEach(() => {
  spies = [
    jest.spyOn(taskApi, 'getByTask').mockResolvedValue([]),
    jest.spyOn(taskApi, 'changeStatus').mockResolvedValue({}),
    jest.spyOn(taskApi, 'delete').mockResolvedValue(OK),
    jest.spyOn(subTaskApi, 'changeStatus').mockResolvedValue({}),
    jest.spyOn(subTaskApi, 'delete').mockResolvedValue(OK),
  ];
});
afterEach(() => spies.forEach((spy) => spy.mockRestore()));

describe('TaskOptionsMenu rows', () => {
  // The progress row depends on a completion rate: the first record has none and lacks it, the
  // third has 100 and shows it. Being the creator is enough for cancel and delete with empty
  // permissions, while a subtask can get cancel alone from its assigned user's rights.
  it.each<[string, HostProps, string[]]>([
    [
      'a task never reported on',
      { state: { permission: { cancel: false, delete: false } } },
      ['history'],
    ],
    [
      'the creator of a processing task without other rights',
      { isCreaterTask: true, state: { permission: {} } },
      ['history', 'cancel', 'delete'],
    ],
    [
      'a done task that was reported on',
      { task: { id: 't-1', completionRate: 100 }, state: { permission: {} } },
      ['history', 'progress'],
    ],
    [
      'a subtask whose assigned user may cancel',
      { isTask: false, state: { permission: { assigned: { cancel: true } } } },
      ['history', 'cancel'],
    ],
  ])('%s: %p', (_label, props, rows) => {
    renderMenu(props);
    expect(screen.getByText('Tùy chọn')).toBeTruthy();
    expect(rowTitles()).toEqual(rows);
  });
});

describe('TaskOptionsMenu choices', () => {
  it('opens the history once the sheet has gone, and closing it closes everything', async () => {
    const { onProgress } = renderMenu();
    press('history');
    // Lets pending promises settle, the mocked history request among them, before the screen is
    // read.
    await act(async () => {});
    expect(screen.queryByText('Tùy chọn')).toBeNull();
    expect(screen.getByText('Lịch sử cập nhật')).toBeTruthy();
    expect(taskApi.getByTask).toHaveBeenCalledWith('t-1');
    fireEvent.press(screen.getByTestId(`${ID}.history.sheet.close.button`));
    expect(screen.queryByText('Lịch sử cập nhật')).toBeNull();
    // Closing the history also reports the progress history as hidden, although it was never
    // opened here.
    expect(onProgress).toHaveBeenLastCalledWith(false);
  });

  it('opens the screen’s progress history', () => {
    const { onProgress } = renderMenu({ task: { id: 't-1', completionRate: 30 } });
    press('progress');
    expect(onProgress).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('progress shown')).toBeTruthy();
  });

  it('forgets the choice when the sheet opens again and is closed by its button', () => {
    const { onProgress } = renderMenu({ task: { id: 't-1', completionRate: 30 } });
    press('progress');
    // Drops the true that the first choice has just reported, so the check below speaks only of
    // the second opening.
    onProgress.mockClear();
    // The sheet is opened again without a new choice. A remembered 'progress' would show up as
    // another true when it closes.
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId(`${ID}.close.button`));
    expect(screen.queryByText('Tùy chọn')).toBeNull();
    expect(onProgress).not.toHaveBeenCalledWith(true);
    expect(screen.queryByText(CANCEL_ASK)).toBeNull();
  });

  it.each([
    ['task', true],
    ['subtask', false],
  ])(
    'a confirmed cancel of a %s sends the cancel status, then tells the screen',
    async (_l, isTask) => {
      const { onChange } = renderMenu({ isTask, isCreaterTask: true });
      press('cancel');
      expect(screen.getByText(CANCEL_ASK)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId(`${ID}.cancel.dialog.confirm`)));
      // The same id would suit either service, so the case also checks that the other one was left
      // unused.
      const api = isTask ? taskApi : subTaskApi;
      const other = isTask ? subTaskApi : taskApi;
      // The id and the status travel separately, and the screen is told afterwards with the name
      // of the action and an empty value.
      expect(api.changeStatus).toHaveBeenCalledWith('t-1', { status: 'cancel' });
      expect(other.changeStatus).not.toHaveBeenCalled();
      expect(onChange).toHaveBeenCalledWith({ name: 'cancel', value: '' });
      expect(screen.queryByText(CANCEL_ASK)).toBeNull();
    },
  );

  it.each([
    ['task', true],
    ['subtask', false],
  ])('a confirmed delete of a %s deletes it, then tells the screen', async (_l, isTask) => {
    const { onChange } = renderMenu({ isTask, isCreaterTask: true });
    press('delete');
    expect(screen.getByText(DELETE_ASK)).toBeTruthy();
    // The async act waits for the mocked delete to resolve, since the screen is told only after
    // that.
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.delete.dialog.confirm`)));
    expect((isTask ? taskApi : subTaskApi).delete).toHaveBeenCalledWith('t-1');
    expect(onChange).toHaveBeenCalledWith({ name: 'delete', value: '' });
  });

  it('does not tell the screen when the delete fails', async () => {
    // Replaces the default answer for one call. The cast is needed because the service's type does
    // not show that its method is now a spy.
    (taskApi.delete as unknown as jest.SpyInstance).mockRejectedValueOnce(new Error('500'));
    const { onChange } = renderMenu({ isCreaterTask: true });
    press('delete');
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.delete.dialog.confirm`)));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('"Quay lại" on a dialog closes everything without a request', () => {
    const { onChange, onProgress } = renderMenu({ isCreaterTask: true });
    press('cancel');
    fireEvent.press(screen.getByTestId(`${ID}.cancel.dialog.cancel`));
    expect(screen.queryByText(CANCEL_ASK)).toBeNull();
    expect(taskApi.changeStatus).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    // Leaving a dialog ends the whole menu, so the progress flag is reported as false here too.
    expect(onProgress).toHaveBeenLastCalledWith(false);
  });
});
