/*
 * Checks the project history sheet against a spied history API: which rows reach the timeline, how
 * their age is worded, what is asked for a project without an id, and which answer wins when
 * openings overlap. The clock is frozen before each test, because the ages are measured from the
 * current time. Each test renders through one helper, and an empty async act lets the mocked
 * answer arrive before anything is read from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ProjectHistory } from '../../../models/Project';
import { projectHistoryApi } from '../../../services';
import { ProjectHistoryModal } from './ProjectHistoryModal';

const ID = 'project.history';
const NOW = new Date('2024-05-15T10:00:00+07:00');
/**
 * Rows 0 and 3 carry known actions. Action 12 and the text '4' must be dropped, so the cast lets a
 * wrongly typed action through to the filter. Seen from NOW, 09:58 is 2 minutes back and 13 May
 * 10:00 is 2 days back.
 */
const ROWS = [
  {
    action: 9,
    fullName: 'Lê An',
    changed: 'quyền xem báo cáo',
    createdDate: '2024-05-15T09:58:00+07:00',
  },
  { action: 12, fullName: 'Ẩn', changed: 'ngoài danh sách' },
  { action: '4', fullName: 'Ẩn', changed: 'mã chữ' },
  {
    action: 3,
    fullName: 'Trần Bình',
    changed: 'thành viên Cường',
    createdDate: '2024-05-13T10:00:00+07:00',
  },
] as unknown as ProjectHistory[];

let getByProject: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  getByProject = jest.spyOn(projectHistoryApi, 'getByProject').mockResolvedValue(ROWS);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function sheet(isVisible: boolean, project: { id?: string } = { id: 'p-1' }, onClose = jest.fn()) {
  return <ProjectHistoryModal project={project} isVisible={isVisible} onClose={onClose} />;
}

describe('ProjectHistoryModal', () => {
  it('shows the rows of known actions as a timeline, in server order, with their age', async () => {
    render(sheet(true));
    await act(async () => {});
    expect(getByProject).toHaveBeenCalledWith('p-1');
    expect(screen.getByText('Lịch sử cập nhật')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.entry.0`)).toHaveTextContent(
      'Lê An đã thay đổi cài đặt quyền xem báo cáo',
    );
    expect(screen.getByTestId(`${ID}.time.0`)).toHaveTextContent('2 phút trước');
    expect(screen.getByTestId(`${ID}.entry.1`)).toHaveTextContent(
      'Trần Bình đã xóa thành viên Cường',
    );
    expect(screen.getByTestId(`${ID}.time.1`)).toHaveTextContent('2 ngày trước');
    // Four rows went in and two have known actions, so the entries are numbered 0 and 1 with no
    // gap for the dropped ones.
    expect(screen.queryByTestId(`${ID}.entry.2`)).toBeNull();
    expect(screen.queryByText(/ngoài danh sách|mã chữ/)).toBeNull();
  });

  it('asks with an empty id for a project without one, and has only its close control', async () => {
    const onClose = jest.fn();
    render(sheet(true, {}, onClose));
    await act(async () => {});
    expect(getByProject).toHaveBeenCalledWith('');
    expect(screen.queryByText('Đồng ý')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.close.button`));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reloads at each opening and shows only the newest answer', async () => {
    const view = render(sheet(true));
    await act(async () => {});
    let answerSecond: (rows: ProjectHistory[]) => void = () => {};
    // The first opening has already used the default answer. The second opening takes the promise
    // left pending here, the third takes the single "Vũ Dũng" row.
    getByProject
      .mockImplementationOnce(() => new Promise((resolve) => (answerSecond = resolve)))
      .mockResolvedValueOnce([{ action: 1, fullName: 'Vũ Dũng', changed: 'dự án' }]);
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    await act(async () => {});
    // The second opening's answer comes after the third's. Had it been accepted, ROWS would have
    // put two entries on screen.
    await act(async () => answerSecond(ROWS));
    expect(getByProject).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId(`${ID}.entry.0`)).toHaveTextContent('Vũ Dũng đã khởi tạo dự án');
    expect(screen.queryByTestId(`${ID}.entry.1`)).toBeNull();
  });
});
