/*
 * Checks the order of effects around a status change and a reminder, with the services and the
 * banner mocked. `taskOperations` is left real, so these tests also cover the choice between the
 * task and the subtask service. Each change gets callbacks from `host`, and the assertions read
 * which of them ran.
 */
import { subTaskApi, taskApi } from '../../../services';
import { showMessageSuccess } from '../../../components/messages';
import { changeTaskStatus, remindTask } from './changeTaskStatus';

jest.mock('../../../services', () => ({
  taskApi: { changeStatus: jest.fn(), remind: jest.fn() },
  subTaskApi: { changeStatus: jest.fn(), remind: jest.fn() },
}));
jest.mock('../../../components/messages', () => ({ showMessageSuccess: jest.fn() }));

const changeStatus = taskApi.changeStatus as jest.Mock;
const banner = showMessageSuccess as jest.Mock;

/**
 * Returns new mocks on each call, so counts from one change cannot leak into another.
 */
function host() {
  return { setRecord: jest.fn(), markNotReady: jest.fn(), goBack: jest.fn() };
}

beforeEach(() => jest.clearAllMocks());

describe('changeTaskStatus', () => {
  // The last column tells whether the screen closes. Only `wait_done` and `done` keep it open;
  // `processing` closes it whichever of its three words picked the banner.
  it.each([
    ['wait_confirm', 'register', 'Đăng ký công việc thành công!', true],
    ['draft', 'noconfirm', 'Từ chối đăng ký công việc thành công!', true],
    ['processing', 'confirm', 'Duyệt đăng ký công việc thành công!', true],
    ['processing', 'nodone', 'Từ chối hoàn thành công việc thành công!', true],
    ['processing', 'continue', 'Tiếp tục thực hiện công việc thành công!', true],
    ['wait_done', 'complete', 'Chuyển trạng thái công việc thành công!', false],
    ['done', 'done', 'Duyệt hoàn thành công việc thành công!', false],
  ])('to %s (%s): banner %s, goes back %s', async (status, word, text, back) => {
    const answer = { id: 'T1', status };
    changeStatus.mockResolvedValueOnce(answer);
    const h = host();
    // `toBe` asks for the very object the service answered, not a copy.
    await expect(changeTaskStatus({ isTask: true, id: 'T1', status, word, ...h })).resolves.toBe(
      answer,
    );
    expect(changeStatus).toHaveBeenCalledWith('T1', { status });
    expect(h.setRecord).toHaveBeenCalledWith(answer);
    expect(banner).toHaveBeenCalledWith(text);
    expect(h.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    // Exactly one of the two follow-ups runs: a screen that stays derives its permissions again,
    // and one that closes has no need to.
    expect(h.markNotReady).toHaveBeenCalledTimes(back ? 0 : 1);
  });

  it('rejects on a failed request, with no record, banner, derivation or going back', async () => {
    // The failure comes before any follow-up, so the callbacks must stay untouched and the error
    // must reach the caller.
    changeStatus.mockRejectedValueOnce(new Error('500'));
    const h = host();
    await expect(
      changeTaskStatus({ isTask: true, id: 'T1', status: 'done', word: 'done', ...h }),
    ).rejects.toThrow('500');
    expect(h.setRecord).not.toHaveBeenCalled();
    expect(h.markNotReady).not.toHaveBeenCalled();
    expect(h.goBack).not.toHaveBeenCalled();
    expect(banner).not.toHaveBeenCalled();
  });

  it('a subtask goes through the subtask service', async () => {
    (subTaskApi.changeStatus as jest.Mock).mockResolvedValueOnce({ id: 'S1' });
    // `word` is left out here, which the inputs allow.
    await changeTaskStatus({ isTask: false, id: 'S1', status: 'draft', ...host() });
    expect(subTaskApi.changeStatus).toHaveBeenCalledWith('S1', { status: 'draft' });
    expect(changeStatus).not.toHaveBeenCalled();
  });
});

describe('remindTask', () => {
  it('shows its banner after the reminder, and none when it fails', async () => {
    (taskApi.remind as jest.Mock).mockResolvedValueOnce({});
    await remindTask(true, 'T1');
    expect(banner).toHaveBeenCalledWith('Nhắc việc thành công!');
    // Forgets the banner of the successful reminder; otherwise the last check would count it
    // against the failed one.
    banner.mockClear();
    (taskApi.remind as jest.Mock).mockRejectedValueOnce(new Error('500'));
    await expect(remindTask(true, 'T1')).rejects.toThrow();
    expect(banner).not.toHaveBeenCalled();
  });
});
