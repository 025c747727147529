/*
 * Drives the project options sheet as a user would: open it, press a row, and look at what
 * follows. A small host owns the visibility, since the follow-up sheets and dialogs appear only
 * after the options sheet has really closed. The service calls behind the rows are spied on, with
 * answers that a single test may replace once. The cases cover which rows each role sees, the
 * follow-up sheets, and the deletion path with its task check and confirmation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { lightColors } from '../../../base/theme';
import type { Project } from '../../../models/Project';
import {
  projectAdminApi,
  projectApi,
  projectHistoryApi,
  projectMemberApi,
  taskApi,
} from '../../../services';
import {
  PROJECT_DELETE_ASK,
  PROJECT_HAS_TASKS,
  ProjectOptionsSheet,
  type ProjectOptionsSheetProps,
} from './ProjectOptionsSheet';

const ID = 'project.options';
const OK = { status: 200, headers: {}, data: null };
const PROJECT: Project = { id: 'p-1', projectName: 'Dự án A', isFlowTct: 0 };

type HostProps = Partial<ProjectOptionsSheetProps>;

/**
 * Starts closed, and the extra "open" button shows the sheet. Visibility and onClose come after
 * the spread props, so the host's own state wins over anything a test passes.
 */
function Host(props: HostProps) {
  const [isVisible, setVisible] = useState(false);
  return (
    <>
      <ProjectOptionsSheet
        project={PROJECT}
        isAdmin
        isMember={false}
        onOpenInfo={jest.fn()}
        {...props}
        isVisible={isVisible}
        onClose={() => setVisible(false)}
      />
      <Pressable testID="open" accessibilityRole="button" onPress={() => setVisible(true)} />
    </>
  );
}

/**
 * Renders the host and opens the sheet. Props come last, so a test that passes its own onChange
 * replaces the mock returned here.
 */
function renderSheet(props: HostProps = {}) {
  const onChange = jest.fn();
  const onOpenInfo = jest.fn();
  render(<Host onChange={onChange} onOpenInfo={onOpenInfo} {...props} />);
  fireEvent.press(screen.getByTestId('open'));
  return { onChange, onOpenInfo };
}

const KEYS = ['info', 'history', 'members', 'settings', 'delete'];
/**
 * Filters KEYS, so the result tells which rows exist but follows the order of KEYS and not that of
 * the screen.
 */
const shownKeys = () => KEYS.filter((key) => screen.queryByTestId(`${ID}.${key}.row`) !== null);
const press = (key: string) => fireEvent.press(screen.getByTestId(`${ID}.${key}.row`));
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

let findTasks: jest.SpyInstance;
let deleteProject: jest.SpyInstance;
/**
 * The first request each follow-up sheet makes, under the key of the row that opens it. Managers
 * stand for the members sheet, because it asks for them before the members.
 */
let loads: Record<'history' | 'members' | 'settings', jest.SpyInstance>;
beforeEach(() => {
  findTasks = jest.spyOn(taskApi, 'findAllByProject').mockResolvedValue([]);
  deleteProject = jest.spyOn(projectApi, 'delete').mockResolvedValue(OK);
  jest.spyOn(projectMemberApi, 'getByProject').mockResolvedValue([]);
  loads = {
    history: jest.spyOn(projectHistoryApi, 'getByProject').mockResolvedValue([]),
    members: jest.spyOn(projectAdminApi, 'getByProject').mockResolvedValue([]),
    settings: jest.spyOn(projectApi, 'findById').mockResolvedValue({ id: 'p-1' }),
  };
});
afterEach(() => jest.restoreAllMocks());

describe('ProjectOptionsSheet rows', () => {
  // The last column names the one row drawn in the danger colour, or undefined when the delete row
  // is not offered.
  it.each<[string, HostProps, string[], string | undefined]>([
    ['a manager', { isAdmin: true }, KEYS, 'Xóa'],
    ['a plain member', { isAdmin: false, isMember: true }, ['info', 'history'], undefined],
    [
      'a member of a direction-flow project',
      { isAdmin: false, isMember: true, project: { ...PROJECT, isFlowTct: 1 } },
      ['info', 'history', 'members'],
      undefined,
    ],
  ])('%s sees the right rows', (_label, props, keys, dangerRow) => {
    renderSheet(props);
    expect(screen.getByText('Tùy chọn')).toBeTruthy();
    expect(shownKeys()).toEqual(keys);
    // The rows seen in these cases are the first two, three or all five of the list, so cutting
    // the titles to the number of keys gives the matching ones.
    const titles = [
      'Thông tin dự án',
      'Lịch sử cập nhật',
      'Quản lí thành viên',
      'Cài đặt',
      'Xóa',
    ].slice(0, keys.length);
    for (const title of titles) {
      expect(textColor(title)).toBe(title === dangerRow ? lightColors.danger : '#000');
    }
  });
});

describe('ProjectOptionsSheet follow-ups', () => {
  it.each<['history' | 'members' | 'settings', string]>([
    ['history', 'Lịch sử cập nhật'],
    ['members', 'Quản lý thành viên'],
    ['settings', 'Cài đặt dự án'],
  ])('%s opens once the sheet has gone and loads for the project', async (key, title) => {
    renderSheet();
    press(key);
    await act(async () => {});
    // This check matters for history above all: its title is also the text of an options row, so
    // finding the title alone would not prove that the follow-up opened.
    expect(screen.queryByText('Tùy chọn')).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    expect(loads[key]).toHaveBeenCalledWith('p-1');
  });

  // Here the sheet opens nothing itself; it closes and calls the opener it was given.
  it('the information row hands over to the header’s opener', () => {
    const { onOpenInfo } = renderSheet();
    press('info');
    expect(onOpenInfo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tùy chọn')).toBeNull();
  });

  it('closing a follow-up closes everything, and a later close of the sheet opens nothing', async () => {
    const { onOpenInfo } = renderSheet();
    press('history');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('project.history.close.button'));
    expect(screen.queryByText('Lịch sử cập nhật')).toBeNull();
    // Opens the sheet a second time and closes it without choosing a row. The earlier "history"
    // choice must be forgotten by then, or the history sheet would come up again.
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId(`${ID}.close.button`));
    await act(async () => {});
    expect(screen.queryByText('Tùy chọn')).toBeNull();
    expect(screen.queryByText('Lịch sử cập nhật')).toBeNull();
    expect(onOpenInfo).not.toHaveBeenCalled();
  });
});

describe('ProjectOptionsSheet deletion', () => {
  it('refuses a project that has tasks, without asking', async () => {
    // A single task is enough to block the deletion.
    findTasks.mockResolvedValueOnce([{ id: 't-1' }]);
    const { onChange } = renderSheet();
    press('delete');
    await act(async () => {});
    expect(findTasks).toHaveBeenCalledWith('p-1');
    expect(screen.getByText(PROJECT_HAS_TASKS)).toBeTruthy();
    // The message must not be shown in its success form.
    expect(screen.queryByTestId(`${ID}.message.success`)).toBeNull();
    expect(screen.queryByText(PROJECT_DELETE_ASK)).toBeNull();
    fireEvent.press(screen.getByText('Đóng'));
    expect(screen.queryByText(PROJECT_HAS_TASKS)).toBeNull();
    expect(deleteProject).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('asks for a project without tasks, deletes it on "Đồng Ý", then tells the header', async () => {
    // Both mocks write to one list, which proves that the header is told only after the delete
    // call.
    const order: string[] = [];
    deleteProject.mockImplementationOnce(async () => {
      order.push('delete');
      return OK;
    });
    const onChange = jest.fn(() => order.push('change'));
    renderSheet({ onChange });
    press('delete');
    await act(async () => {});
    expect(screen.getByText(PROJECT_DELETE_ASK)).toBeTruthy();
    // The confirmation sits in an async act, so the deletion and the callback behind it finish
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.delete.dialog.confirm`)));
    expect(deleteProject).toHaveBeenCalledWith('p-1');
    expect(order).toEqual(['delete', 'change']);
    expect(screen.queryByText(PROJECT_DELETE_ASK)).toBeNull();
  });

  // The single delete call shows that the request was really made, so the silent onChange is due
  // to the failure and not to a press that missed.
  it('does not tell the header when the deletion fails', async () => {
    deleteProject.mockRejectedValueOnce(new Error('500'));
    const { onChange } = renderSheet();
    press('delete');
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.delete.dialog.confirm`)));
    expect(deleteProject).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Without an answer it is unknown whether the project has tasks, so it is neither refused nor
  // offered for deletion.
  it('shows neither dialog when the task check fails', async () => {
    findTasks.mockRejectedValueOnce(new Error('500'));
    renderSheet();
    press('delete');
    await act(async () => {});
    expect(screen.queryByText(PROJECT_HAS_TASKS)).toBeNull();
    expect(screen.queryByText(PROJECT_DELETE_ASK)).toBeNull();
  });

  it('"Quay lại" closes everything without deleting', async () => {
    const { onChange } = renderSheet();
    press('delete');
    await act(async () => {});
    fireEvent.press(screen.getByTestId(`${ID}.delete.dialog.cancel`));
    expect(screen.queryByText(PROJECT_DELETE_ASK)).toBeNull();
    // Cancelling does not lead back to the options; that sheet stays closed as well.
    expect(screen.queryByText('Tùy chọn')).toBeNull();
    expect(deleteProject).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });
});
