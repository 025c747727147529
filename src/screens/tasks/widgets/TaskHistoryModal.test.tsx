/*
 * Checks the history sheet against a mocked request and a fixed clock. Each case renders through
 * renderHistory, which waits for the load to settle, and then reads the timeline rows. The cases
 * cover the filtering of unknown actions, the two time formats, the id that is sent, reloading and
 * closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TaskHistory } from '../../../models/Task';
import { taskApi } from '../../../services';
import { TaskHistoryModal } from './TaskHistoryModal';

const NOW = new Date('2024-05-15T10:00:00+07:00');
/**
 * Action 10 is the one the sheet does not know. It stands between two known actions, so dropping
 * it also shows that the remaining rows keep their order.
 */
const ROWS: TaskHistory[] = [
  { action: 6, fullName: 'Lê An', changed: 'trạng thái', createdDate: '2024-05-15T09:55:00+07:00' },
  { action: 10, fullName: 'Ẩn', changed: 'không hiện' },
  {
    action: 3,
    fullName: 'Trần Bình',
    changed: 'file a.pdf',
    createdDate: '2024-05-15T09:00:00+07:00',
  },
];
const ID = 'task.detail.history';

let getByTask: jest.SpyInstance;
beforeEach(() => {
  // The clock stands at 10:00 and the first row is from 09:55, which gives the expected "5 phút
  // trước". With a running clock that text would change.
  jest.useFakeTimers({ now: NOW });
  getByTask = jest.spyOn(taskApi, 'getByTask').mockResolvedValue(ROWS);
});
afterEach(() => {
  getByTask.mockRestore();
  jest.useRealTimers();
});

async function renderHistory(task: { id?: string; isFlowTct?: number }, isVisible = true) {
  const onClose = jest.fn();
  const view = render(<TaskHistoryModal isVisible={isVisible} task={task} onClose={onClose} />);
  // The empty act lets the mocked promise resolve and the rows render before a case looks at the
  // screen.
  await act(async () => {});
  return { onClose, view };
}

describe('TaskHistoryModal', () => {
  it('loads the record’s history and shows the known actions in the answer’s order', async () => {
    await renderHistory({ id: 't-1' });
    expect(getByTask).toHaveBeenCalledWith('t-1');
    expect(screen.getByText('Lịch sử cập nhật')).toBeTruthy();
    expect(screen.getByText(/Lê An đã đổi trạng thái trạng thái/)).toBeTruthy();
    expect(screen.getByText(/Trần Bình đã xóa file a\.pdf/)).toBeTruthy();
    expect(screen.queryByText(/không hiện/)).toBeNull();
    // Entries are numbered after filtering: three rows less one unknown leaves 0 and 1, so entry 2
    // must be absent.
    expect(screen.getByTestId(`${ID}.timeline.entry.1`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.timeline.entry.2`)).toBeNull();
  });

  it.each([
    ['a direction-flow record', 1, '09:55:00 15/05/2024'],
    ['another record', 0, '5 phút trước'],
  ])('%s shows its time as %p', async (_label, isFlowTct, text) => {
    await renderHistory({ id: 't-1', isFlowTct });
    expect(screen.getByTestId(`${ID}.time.0`).props.children).toBe(text);
  });

  it('asks with an empty id for a record without one', async () => {
    await renderHistory({});
    expect(getByTask).toHaveBeenCalledWith('');
  });

  it('reloads at each opening and keeps the previous rows when a reload fails', async () => {
    const { view, onClose } = await renderHistory({ id: 't-1' });
    view.rerender(<TaskHistoryModal isVisible={false} task={{ id: 't-1' }} onClose={onClose} />);
    // Queued after the first load, so only the second opening fails and there are rows to keep.
    getByTask.mockRejectedValueOnce(new Error('500'));
    view.rerender(<TaskHistoryModal isVisible task={{ id: 't-1' }} onClose={onClose} />);
    await act(async () => {});
    // One request for each of the two openings; hiding the sheet in between sends none.
    expect(getByTask).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/Lê An đã đổi trạng thái/)).toBeTruthy();
  });

  it('asks the host to close from its close control, and has no buttons', async () => {
    const { onClose } = await renderHistory({ id: 't-1' });
    expect(screen.queryByText('Đồng ý')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.close.button`));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
