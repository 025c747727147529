/*
 * Checks how useTaskStatusActions turns a question, its confirmation and the server's answer into
 * calls on the screen around it. setup renders the hook over a plain detail object and a host of
 * mocks; a test then calls ask to open the dialog and confirm or confirmDone to answer it.
 * Services and banners are module mocks shared by the tests. takeRecord is a mock as well, so the
 * hook keeps reading the record given to setup.
 */
import { act, renderHook } from '@testing-library/react-native';

import { taskApi, taskProgressApi } from '../../../services';
import { showFlashMessageError } from '../../../components/messages';
import type { DetailRecord } from './detailRecord';
import { useTaskStatusActions } from './useTaskStatusActions';

// Jest lifts these calls above the imports, so the hook and its helpers load the mocks.
jest.mock('../../../services', () => ({
  taskApi: { changeStatus: jest.fn(), remind: jest.fn() },
  subTaskApi: { changeStatus: jest.fn(), remind: jest.fn() },
  taskProgressApi: { save: jest.fn() },
}));
jest.mock('../../../components/messages', () => ({
  showMessageSuccess: jest.fn(),
  showFlashMessageError: jest.fn(),
}));

const changeStatus = taskApi.changeStatus as jest.Mock;
const saveReport = taskProgressApi.save as jest.Mock;

/**
 * Without a projectId in the record, canReport is true even though project is undefined, so
 * confirmDone goes on to save a report.
 */
function setup(record: DetailRecord, subTasks: { status?: string }[] = []) {
  const host = { goBack: jest.fn(), onChange: jest.fn(), openMarks: jest.fn() };
  const detail = {
    isTask: true,
    id: record.id ?? '',
    record,
    subTasks,
    project: undefined,
    takeRecord: jest.fn(),
    markNotReady: jest.fn(),
    addProgress: jest.fn(),
  };
  const hook = renderHook(() => useTaskStatusActions(detail, host));
  return { host, detail, hook };
}

// Clears recorded calls between tests, which the call counts and the not-called checks rely on.
// Answers queued with a Once method survive it, so a queued answer has to be used up by its own
// test.
beforeEach(() => jest.clearAllMocks());

describe('approving a completion', () => {
  const record: DetailRecord = { id: 'T1', status: 'wait_done' };

  it('closes the dialog before the request, then opens the marks and calls onChange', async () => {
    const { host, hook } = setup(record);
    act(() => hook.result.current.ask('approve'));
    expect(hook.result.current.dialog).toMatchObject({
      isVisible: true,
      message: 'Bạn muốn duyệt công việc này?',
    });
    let answer: (record: DetailRecord) => void = () => undefined;
    changeStatus.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    let done: Promise<void> = Promise.resolve();
    // Keeps the promise without awaiting it: confirm cannot finish until answer is called, so
    // awaiting here would hang. The async act still lets the closing of the dialog be drawn.
    await act(async () => {
      done = hook.result.current.confirm();
    });
    // Closed while the request is still on its way.
    expect(hook.result.current.dialog.isVisible).toBe(false);
    expect(host.openMarks).not.toHaveBeenCalled();
    await act(async () => {
      answer({ id: 'T1', status: 'done' });
      await done;
    });
    expect(changeStatus).toHaveBeenCalledWith('T1', { status: 'done' });
    expect(host.openMarks).toHaveBeenCalledTimes(1);
    expect(host.onChange).toHaveBeenCalledTimes(1);
    expect(host.goBack).not.toHaveBeenCalled();
  });

  it('after a failed request opens no marks and calls no onChange', async () => {
    const { host, detail, hook } = setup(record);
    act(() => hook.result.current.ask('approve'));
    // The rejection jumps to confirm's catch, past openMarks and onChange. The dialog is closed
    // all the same, since that happens before the request.
    changeStatus.mockRejectedValueOnce(new Error('500'));
    await act(() => hook.result.current.confirm());
    expect(hook.result.current.dialog.isVisible).toBe(false);
    expect(host.openMarks).not.toHaveBeenCalled();
    expect(host.onChange).not.toHaveBeenCalled();
    expect(detail.takeRecord).not.toHaveBeenCalled();
  });

  it.each(['approve', 'complete'] as const)(
    '%s with an unfinished subtask is refused without a dialog',
    (key) => {
      // One subtask in processing is enough: ask returns before it sets an action, so isVisible
      // stays false.
      const { hook } = setup({ id: 'T1', status: 'processing' }, [{ status: 'processing' }]);
      act(() => hook.result.current.ask(key));
      expect(showFlashMessageError).toHaveBeenCalledWith('Chưa hoàn thành công việc con');
      expect(hook.result.current.dialog.isVisible).toBe(false);
    },
  );
});

describe('"Hoàn thành"', () => {
  it("saves the completion report, then changes the status by the record's isApproval", async () => {
    // isApproval 1 leads completionTarget to wait_done. The text is left untouched, so
    // completionContent supplies the default sentence expected below.
    const { detail, hook } = setup({ id: 'T1', status: 'processing', isApproval: 1 });
    act(() => hook.result.current.ask('complete'));
    expect(hook.result.current.dialog).toMatchObject({
      message: 'Bạn muốn hoàn thành công việc này?',
      isShowInputContent: true,
    });
    saveReport.mockResolvedValueOnce({ id: 'P1', rate: 100 });
    changeStatus.mockResolvedValueOnce({ id: 'T1', status: 'wait_done' });
    await act(() => hook.result.current.confirmDone());
    expect(saveReport).toHaveBeenCalledWith({
      taskId: 'T1',
      rate: 100,
      content: 'Hoàn thành công việc.',
      isTask: true,
    });
    expect(detail.addProgress).toHaveBeenCalledWith({ id: 'P1', rate: 100 });
    expect(changeStatus).toHaveBeenCalledWith('T1', { status: 'wait_done' });
    expect(detail.markNotReady).toHaveBeenCalled();
  });

  it('three presses of "Đồng Ý" before the next drawing file one report', async () => {
    const { hook } = setup({ id: 'T1', status: 'processing', isApproval: 1 });
    act(() => hook.result.current.ask('complete'));
    let stored: () => void = () => undefined;
    saveReport.mockReturnValueOnce(
      new Promise((resolve) => (stored = () => resolve({ id: 'P1' }))),
    );
    changeStatus.mockResolvedValueOnce({ id: 'T1', status: 'wait_done' });
    // Taken once, so the three presses share one closure from the same drawing. confirmDone does
    // not check which question is open, so the save guard is what holds back the second and third
    // press.
    const { onConfirmDoneTask } = hook.result.current.dialog;
    act(() => {
      onConfirmDoneTask();
      onConfirmDoneTask();
      onConfirmDoneTask();
    });
    await act(async () => stored());
    expect(saveReport).toHaveBeenCalledTimes(1);
    expect(changeStatus).toHaveBeenCalledTimes(1);
  });

  it('a failed report keeps the dialog open and the status unchanged', async () => {
    const { hook } = setup({ id: 'T1', status: 'processing' });
    act(() => hook.result.current.ask('complete'));
    act(() => hook.result.current.dialog.setContentDoneTask('Xong'));
    // confirmDone returns from its catch before it clears the text, closes the dialog or asks for
    // the status change, so 'Xong' is still there for another try.
    saveReport.mockRejectedValueOnce(new Error('500'));
    await act(() => hook.result.current.confirmDone());
    expect(hook.result.current.dialog.isVisible).toBe(true);
    expect(hook.result.current.dialog.contentDoneTask).toBe('Xong');
    expect(changeStatus).not.toHaveBeenCalled();
  });
});

// A reminder shares confirm with the status questions but returns straight after remindTask, so
// neither change nor its goBack is reached.
it('the reminder asks its own question and changes no status', async () => {
  const { host, hook } = setup({ id: 'T1', status: 'processing' });
  act(() => hook.result.current.ask('remind'));
  expect(hook.result.current.dialog.message).toBe('Bạn muốn nhắc nhở thực hiện công việc này?');
  (taskApi.remind as jest.Mock).mockResolvedValueOnce({});
  await act(() => hook.result.current.confirm());
  expect(taskApi.remind).toHaveBeenCalledWith('T1');
  expect(changeStatus).not.toHaveBeenCalled();
  expect(host.goBack).not.toHaveBeenCalled();
});
