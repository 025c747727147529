/*
 * Renders the real sheet inside a fixed app context and replaces only the group save with a spy.
 * The cases press and type through test ids, then look at three things: the body sent, what the
 * host callbacks received, and which draft is shown when the sheet is hidden and opened again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../../base/AppContext';
import { taskGroupApi } from '../../../services';
import { AddTaskGroupModal, type AddTaskGroupModalProps } from './AddTaskGroupModal';

const ID = 'task.group.sheet';
const CONTEXT: AppContextValue = {
  user: { username: 'me' },
  syncData: {
    home: 0,
    departments: [
      { id: 'D1', deptName: 'Phòng Một' },
      { id: 'D2', deptName: 'Phòng Hai' },
    ],
    users: [],
  },
  signIn: jest.fn(),
  signOut: jest.fn(),
  dispatchSyncData: jest.fn(),
};

/**
 * Hiding and showing goes through rerender with the same callbacks, so the component stays mounted
 * and its typed draft can survive. A fresh render would start with an empty form and prove nothing
 * about the next opening.
 */
function renderSheet(props: Partial<AddTaskGroupModalProps> = {}) {
  const onClose = jest.fn();
  const onChanged = jest.fn();
  const all = { isVisible: true, onClose, onChanged, projectId: 'P1', ...props };
  const view = render(
    <AppContext.Provider value={CONTEXT}>
      <AddTaskGroupModal {...all} />
    </AppContext.Provider>,
  );
  const setVisible = (isVisible: boolean) =>
    view.rerender(
      <AppContext.Provider value={CONTEXT}>
        <AddTaskGroupModal {...all} isVisible={isVisible} />
      </AppContext.Provider>,
    );
  return { onClose, onChanged, setVisible };
}

const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.name.input`), text);
const typeDescription = (text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.description.input`), text);
/**
 * The async act waits for the mocked save to settle, so the state changes that follow the answer
 * are in place before a case asserts.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId(`${ID}.submit.button`)));
const nameShown = () => screen.getByTestId(`${ID}.name.input`).props.value;

let save: jest.SpyInstance;
beforeEach(() => {
  save = jest.spyOn(taskGroupApi, 'save').mockResolvedValue({ id: 'G9', groupName: 'Mới' });
});
afterEach(() => jest.restoreAllMocks());

describe('AddTaskGroupModal', () => {
  it('offers "Đồng ý" only while the name is not empty', () => {
    renderSheet();
    expect(screen.getByText('Thêm nhóm công việc')).toBeTruthy();
    const button = () => screen.getByTestId(`${ID}.submit.button`);
    expect(button()).toBeDisabled();
    typeName('Nhóm A');
    expect(button()).not.toBeDisabled();
    // Clearing the field leaves an empty string rather than undefined; the button must treat both
    // as no name.
    typeName('');
    expect(button()).toBeDisabled();
    expect(screen.getByText('Vui lòng nhập giá trị')).toBeTruthy();
  });

  // The unit's name is not passed in: the sheet looks up D2 in the context's departments and adds
  // "Phòng Hai". Without a deptId the body carries neither unit field.
  it.each<[string, string | undefined, object]>([
    [
      'with a unit',
      'D2',
      {
        groupName: 'Nhóm A',
        description: 'Ghi chú',
        projectId: 'P1',
        deptId: 'D2',
        deptName: 'Phòng Hai',
      },
    ],
    ['without a unit', undefined, { groupName: 'Nhóm A', description: 'Ghi chú', projectId: 'P1' }],
  ])(
    'saves the group %s, hands the answer back and opens empty next time',
    async (_case, deptId, body) => {
      const { onChanged, setVisible } = renderSheet({ deptId });
      typeName('Nhóm A');
      typeDescription('Ghi chú');
      await submit();
      expect(save).toHaveBeenCalledTimes(1);
      expect(save.mock.calls[0][0]).toEqual(body);
      expect(onChanged).toHaveBeenCalledWith({ id: 'G9', groupName: 'Mới' });
      // The draft outlives hiding, so empty fields here can only come from the reset after a
      // successful save.
      setVisible(false);
      setVisible(true);
      expect(nameShown()).toBe('');
      expect(screen.getByTestId(`${ID}.description.input`).props.value).toBe('');
    },
  );

  it('keeps what was typed when the save fails and hands nothing back', async () => {
    // Only the first save is rejected. The button being enabled afterwards shows that the save
    // guard lets go after a failure, so the user can try again.
    save.mockRejectedValueOnce(new Error('500'));
    const { onChanged } = renderSheet();
    typeName('Nhóm A');
    await submit();
    expect(onChanged).not.toHaveBeenCalled();
    expect(nameShown()).toBe('Nhóm A');
    expect(screen.getByTestId(`${ID}.submit.button`)).not.toBeDisabled();
  });

  it.each([`${ID}.cancel.button`, `${ID}.close.button`, `${ID}.grabber`, `${ID}.backdrop`])(
    '%s asks to close and the typed values come back at the next opening',
    (testID) => {
      const { onClose, setVisible } = renderSheet();
      typeName('Nhóm B');
      typeDescription('Mô tả B');
      fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(save).not.toHaveBeenCalled();
      // onClose is a bare mock, so the press alone hides nothing; the case plays the host and
      // changes isVisible itself.
      setVisible(false);
      expect(screen.queryByText('Thêm nhóm công việc')).toBeNull();
      setVisible(true);
      expect(nameShown()).toBe('Nhóm B');
      expect(screen.getByTestId(`${ID}.description.input`).props.value).toBe('Mô tả B');
    },
  );
});
