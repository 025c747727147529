/*
 * Runs useTaskDetail against mocked services and checks load order, dropped late answers, column
 * edits and overlapping reloads. Deferred promises let a test choose when each answer arrives, so
 * the races are fixed and need no timers. Tests queue one-time answers on the shared mocks, then
 * open the hook and read its latest result. An answer has to be queued before the render or call
 * that consumes it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContext, type AppContextValue } from '../../../base/AppContext';
import {
  projectAdminApi,
  projectApi,
  projectMemberApi,
  subTaskApi,
  taskApi,
  taskChecklistApi,
  taskFollowerApi,
  taskGroupApi,
  taskProgressApi,
} from '../../../services';
import { showMessageError } from '../../../components/messages';
import { deferred } from '../../../testing/async';
import { useTaskDetail } from './useTaskDetail';

// Jest hoists this call above the imports, so the helper has to live inside the factory. Lists
// answer with an empty array by default, but findById has no answer: each test must queue its
// record, and a record with a projectId also needs a queued project, because the hook calls then
// on the result.
jest.mock('../../../services', () => {
  const list = () => jest.fn(async () => []);
  return {
    taskApi: { findById: jest.fn(), changeValue: jest.fn(async () => ({})), mark: jest.fn() },
    subTaskApi: { findById: jest.fn(), findAll: list(), changeValue: jest.fn(async () => ({})) },
    taskFollowerApi: { findAllByTask: list() },
    projectMemberApi: { getDataByProject: list() },
    projectAdminApi: { getDataByProject: list() },
    projectApi: { findById: jest.fn() },
    taskChecklistApi: { findAll: list() },
    taskProgressApi: { findAllByTask: list() },
    taskGroupApi: { findAll: list(), findAllTCT: list() },
  };
});
jest.mock('../../../components/messages', () => ({
  showMessageSuccess: jest.fn(),
  showMessageError: jest.fn(),
  showFlashMessageError: jest.fn(),
}));

const findTask = taskApi.findById as jest.Mock;
const changeValue = taskApi.changeValue as jest.Mock;
const findSubTasks = subTaskApi.findAll as jest.Mock;
const findFollowers = taskFollowerApi.findAllByTask as jest.Mock;

/**
 * The username is what the records' assigned and follower values are matched with. Being one
 * constant object, it does not rerun effects that depend on the user.
 */
const ME = { username: 'me', roleId: 'role-member', deptId: 'D1' };

function wrapper({ children }: { children: ReactNode }) {
  const value = { user: ME, syncData: { home: 0, departments: [], users: [] } };
  return (
    <AppContext.Provider value={value as unknown as AppContextValue}>
      {children}
    </AppContext.Provider>
  );
}

/**
 * The props object doubles as the routeKey. A rerender passes a new object and so starts a new
 * load even for the same id, while the hook's own state updates keep the old object and start
 * none.
 */
function open(id: string, isTask = true) {
  return renderHook(
    (props: { id: string }) => useTaskDetail({ isTask, id: props.id, routeKey: props }),
    {
      initialProps: { id },
      wrapper,
    },
  );
}

// Clears recorded calls but keeps implementations and unused one-time answers, so a test should
// consume all it queues.
beforeEach(() => jest.clearAllMocks());

describe('loading', () => {
  it('loads in order and derives the rights only once the subtasks and the project are in', async () => {
    const subTasks = deferred<unknown[]>();
    const project = deferred<unknown>();
    findTask.mockResolvedValueOnce({ id: 'T1', status: 'draft', assigned: 'me', projectId: 'P1' });
    findSubTasks.mockReturnValueOnce(subTasks.promise);
    (projectApi.findById as jest.Mock).mockReturnValueOnce(project.promise);
    const hook = open('T1');
    // Progress is the last request of the load, so once it is called the others have been made,
    // although the subtasks and the project are still unanswered.
    await waitFor(() => expect(taskProgressApi.findAllByTask).toHaveBeenCalled());
    // Takes the first call of each mock, because the assignee list may ask for the project members
    // again later.
    const order = [
      findTask,
      findFollowers,
      projectMemberApi.getDataByProject,
      projectAdminApi.getDataByProject,
      projectApi.findById,
      findSubTasks,
      taskChecklistApi.findAll,
      taskProgressApi.findAllByTask,
    ].map((fn) => (fn as jest.Mock).mock.invocationCallOrder[0]);
    // The copy matters, as sort works in place and would otherwise reorder the array under test.
    // The comparator keeps the order numeric; by default 10 would sort before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(findSubTasks).toHaveBeenCalledWith(
      { keyword: '', taskId: 'T1' },
      { page: 0, size: 100, sort: 'startDate,asc' },
    );

    // With the subtasks in and the project still open the rights must wait; the project's answer
    // is what completes them.
    await act(async () => subTasks.resolve([]));
    expect(hook.result.current.permission.ready).toBe(false);
    await act(async () => project.resolve({ id: 'P1', allowAssign: true }));
    expect(hook.result.current.permission.ready).toBe(true);
    expect(hook.result.current.permission.assigned?.register).toBe(true);
  });

  it('a malformed documents text reads as no documents and the load goes on', async () => {
    // An error escaping while the fields are filled would end the load before the lists are
    // requested, hence the check on the checklist call below.
    findTask.mockResolvedValueOnce({ id: 'T1', status: 'draft', documents: '[{"refId": ' });
    const hook = open('T1');
    await waitFor(() => expect(hook.result.current.permission.ready).toBe(true));
    expect(hook.result.current.documents).toEqual([]);
    expect(taskChecklistApi.findAll).toHaveBeenCalled();
  });

  it('a subtask loads through the subtask service and asks for no task groups', async () => {
    // The description arrives as subTaskDetail, yet the form holds it as taskDetail for both kinds
    // of record.
    (subTaskApi.findById as jest.Mock).mockResolvedValueOnce({ id: 'S1', subTaskDetail: 'x' });
    const hook = open('S1', false);
    await waitFor(() => expect(hook.result.current.permission.ready).toBe(true));
    expect(findTask).not.toHaveBeenCalled();
    expect(hook.result.current.form.taskDetail).toBe('x');
    expect(taskGroupApi.findAll).not.toHaveBeenCalled();
  });
});

describe('a new route id', () => {
  it('drops the rights, flags and lists of the previous task and its late answers', async () => {
    // T1: the user follows it; its subtask answer comes late.
    const lateSubTasks = deferred<unknown[]>();
    findTask.mockResolvedValueOnce({
      id: 'T1',
      status: 'draft',
      assigned: 'me',
      documents: '[{"refId":"F1"}]',
    });
    findFollowers.mockResolvedValueOnce([{ follower: 'me' }]);
    findSubTasks.mockReturnValueOnce(lateSubTasks.promise);
    const hook = open('T1');
    await waitFor(() => expect(hook.result.current.flags.isFollower).toBe(true));
    expect(hook.result.current.documents).toHaveLength(1);

    // T2 is someone else's, with a slow record.
    const t2 = deferred<unknown>();
    // Queued before the rerender, because the new load calls findById as soon as its effect runs.
    findTask.mockReturnValueOnce(t2.promise);
    hook.rerender({ id: 'T2' });
    // Checked without waiting: the hook resets its state during the render that sees the new id,
    // so nothing of T1 may remain even before T2 answers.
    expect(hook.result.current.flags.isFollower).toBe(false);
    expect(hook.result.current.documents).toEqual([]);
    expect(hook.result.current.record.id).toBeUndefined();

    // T1's subtasks arrive now: they must neither show nor count for T2.
    await act(async () => lateSubTasks.resolve([{ id: 'S9', status: 'processing' }]));
    // The check made for T1's load turns false once T2's load has started, so this row is dropped
    // on arrival.
    expect(hook.result.current.subTasks).toEqual([]);
    expect(hook.result.current.permission.ready).toBe(false);

    await act(async () => t2.resolve({ id: 'T2', status: 'processing', assigned: 'other' }));
    await waitFor(() => expect(hook.result.current.permission.ready).toBe(true));
    expect(hook.result.current.permission.assigned).toBeUndefined();
    expect(hook.result.current.permission.delete).toBe(false);
    expect(hook.result.current.subTasks).toEqual([]);
    expect(hook.result.current.flags.isFollower).toBe(false);
  });

  it('an answer of the previous id arriving after the new load started is dropped', async () => {
    const slow = deferred<unknown>();
    // The first load takes this pending answer, so the one queued after open goes to T2. T1 then
    // answers last and must not replace the record on show.
    findTask.mockReturnValueOnce(slow.promise);
    const hook = open('T1');
    findTask.mockResolvedValueOnce({ id: 'T2', taskName: 'Hai' });
    hook.rerender({ id: 'T2' });
    await waitFor(() => expect(hook.result.current.record.id).toBe('T2'));
    await act(async () => slow.resolve({ id: 'T1', taskName: 'Một' }));
    expect(hook.result.current.record).toMatchObject({ id: 'T2', taskName: 'Hai' });
  });
});

describe('field edits', () => {
  // Opens T1 and waits until the rights are in, then forgets earlier saves so that the tests count
  // only their own. Fields passed in override the default status.
  async function loaded(record: object) {
    findTask.mockResolvedValueOnce({ id: 'T1', status: 'processing', ...record });
    const hook = open('T1');
    await waitFor(() => expect(hook.result.current.permission.ready).toBe(true));
    changeValue.mockClear();
    return hook;
  }

  // The comparison is with the text last saved, not the text first loaded. After B is saved, going
  // back to A is a change; compared with the loaded A it would be skipped and the server would
  // keep B.
  it('saves a description changed A to B and back to A, and not one left as it was', async () => {
    const hook = await loaded({ taskDetail: 'A' });
    const leave = (text: string) => act(() => hook.result.current.saveDescription(text));
    await leave('A');
    expect(changeValue).not.toHaveBeenCalled();
    await leave('B');
    await leave('A');
    expect(changeValue.mock.calls).toEqual([
      ['T1', { column: 'taskDetail', value: 'B' }],
      ['T1', { column: 'taskDetail', value: 'A' }],
    ]);
  });

  it.each([
    ['startDate', new Date(2027, 0, 21), 'Ngày bắt đầu không được lớn hơn ngày kết thúc'],
    ['endDate', new Date(2027, 0, 9), 'Ngày kết thúc không được nhỏ hơn ngày bắt đầu'],
    // Its local midnight is 07:00 before a start at 08:00 that day: the server would refuse it.
    [
      'endDate on the start day',
      new Date(2027, 0, 10),
      'Ngày kết thúc không được nhỏ hơn ngày bắt đầu',
    ],
  ] as const)('refuses a %s that breaks the pair', async (label, day, alert) => {
    // The label also names the case, so the column comes from its first word: 'endDate on the
    // start day' gives endDate.
    const column = label.startsWith('start') ? 'startDate' : 'endDate';
    const hook = await loaded({
      startDate: '2027-01-10T01:00:00.000Z',
      endDate: '2027-01-20T10:00:00.000Z',
    });
    await act(() => hook.result.current.changeDate(column, day));
    expect(showMessageError).toHaveBeenCalledWith(alert);
    expect(changeValue).not.toHaveBeenCalled();
  });

  // The expected value holds in a UTC+7 test zone, where local midnight of 10 January is 17:00 UTC
  // on the 9th. Start and end are then equal, which is allowed; only an earlier end is refused.
  it('takes an end on the start day when the start is that midnight, sent in UTC', async () => {
    const hook = await loaded({ startDate: '2027-01-09T17:00:00.000Z' });
    await act(() => hook.result.current.changeDate('endDate', new Date(2027, 0, 10)));
    expect(changeValue).toHaveBeenCalledWith('T1', {
      column: 'endDate',
      dateValue: '2027-01-09T17:00:00.000Z',
    });
  });

  it('an empty name is refused and nothing is sent', async () => {
    const hook = await loaded({ taskName: 'Cũ' });
    await act(() => hook.result.current.renameTask(''));
    expect(changeValue).not.toHaveBeenCalled();
    await act(() => hook.result.current.renameTask('Mới'));
    expect(changeValue).toHaveBeenCalledWith('T1', { column: 'taskName', value: 'Mới' });
    // The mocked save answers with an empty object, so the new name on the record comes from the
    // edit itself.
    expect(hook.result.current.record.taskName).toBe('Mới');
  });

  it('a failed document save rejects, and the record keeps its text', async () => {
    const hook = await loaded({ documents: '[]' });
    // Queued after the load, so the rejection hits the document save. The caller has to see it,
    // and the record must not take the unsaved list.
    changeValue.mockRejectedValueOnce(new Error('500'));
    await act(async () => {
      await expect(hook.result.current.changeDocuments([{ refId: 'F1' }])).rejects.toThrow();
    });
    expect(hook.result.current.record.documents).toBe('[]');
  });
});

describe('reloads that overlap', () => {
  it.each([
    ['checklists', taskChecklistApi.findAll, 'reloadChecklists', 'checklists'],
    ['progress', taskProgressApi.findAllByTask, 'reloadProgress', 'progress'],
  ] as const)('keeps the newest answer of the %s', async (_case, api, reload, field) => {
    findTask.mockResolvedValueOnce({ id: 'T1', status: 'processing' });
    const hook = open('T1');
    await waitFor(() => expect(api).toHaveBeenCalled());
    // Lets the opening load settle first, so that its answer cannot mix with the two reloads
    // below.
    await act(async () => undefined);
    const older = deferred<unknown[]>();
    const newer = deferred<unknown[]>();
    // The first reload gets the older promise and the second the newer one. Both belong to the
    // same id and the same load, so the check by id cannot tell them apart; the order of the
    // requests has to decide.
    (api as jest.Mock).mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    act(() => {
      void hook.result.current[reload]();
      void hook.result.current[reload]();
    });
    await act(async () => newer.resolve([{ id: 'new' }]));
    await act(async () => older.resolve([{ id: 'old' }]));
    expect(hook.result.current[field].map((row: { id?: string }) => row.id)).toEqual(['new']);
  });
});

describe('reloading the same record', () => {
  it('keeps its subtask rows on show and derives the rights again only from the fresh list', async () => {
    // A lasting answer, since the record is loaded twice here.
    findTask.mockResolvedValue({ id: 'T1', status: 'processing', assigned: 'me' });
    findSubTasks.mockResolvedValueOnce([{ id: 'S1', status: 'processing' }]);
    const hook = open('T1');
    await waitFor(() => expect(hook.result.current.fetchState.permission.ready).toBe(true));
    const fresh = deferred<unknown[]>();
    findSubTasks.mockReturnValueOnce(fresh.promise);
    // Same id but a new props object: the load starts over with the rights not ready, while the
    // rows stay because the record is the same.
    hook.rerender({ id: 'T1' });
    await act(async () => undefined);
    expect(hook.result.current.subTasks.map((row) => row.id)).toEqual(['S1']);
    // S1 is still on show but counts as stale, so no rights may be derived from it until the
    // second list arrives.
    expect(hook.result.current.fetchState.permission.ready).toBe(false);
    await act(async () => fresh.resolve([{ id: 'S1' }, { id: 'S2' }]));
    await waitFor(() => expect(hook.result.current.fetchState.permission.ready).toBe(true));
    expect(hook.result.current.subTasks.map((row) => row.id)).toEqual(['S1', 'S2']);
  });
});
