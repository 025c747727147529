/*
 * Drives the history modal through its list, its copy and download presses and the correction of
 * the newest report. One fixture of three reports over two days feeds the tests, which override
 * single props or reports where a case needs it. Server calls are spies set up per test, and the
 * handlers returned by renderHistory show what the modal told its caller. The correction tests go
 * through openEdit first, because the edit sheet appears only after a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Clipboard } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import type { TaskProgress } from '../../../models/TaskProgress';
import { taskProgressApi } from '../../../services';
import { fileApi } from '../../../services/fileApi';
import {
  TaskProgressHistoryModal,
  type TaskProgressHistoryModalProps,
} from './TaskProgressHistoryModal';

// Replaced so that banners can be read back as data; no flash message host is mounted in these
// tests.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The edit sheet can add files too, so the native picker is replaced although no test here picks
// one.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Groups and reports are numbered below this prefix, while the edit sheet has an id of its own
 * outside it.
 */
const ID = 'task.progress.history.sheet';
const EDIT = 'task.progress.edit.sheet';
/**
 * Kept as the exact string, because a correction that leaves the files alone must send it back
 * unchanged.
 */
const DOCS = JSON.stringify([
  { id: 'd1', refId: 'r1', fileName: 'hop-dong.pdf' },
  { id: 'd2', refId: 'r2', fileName: 'anh.png' },
]);

/**
 * Carries no statusCode, which is the state of a report that can be corrected.
 */
const NEWEST: TaskProgress = {
  id: 'R3',
  rate: 60,
  content: 'Phần B',
  nextPlan: 'Phần C',
  documents: DOCS,
  createdDate: '2024-05-21T09:00:00+07:00',
};
/**
 * Newest first. R3 and R2 share 21 May and form group 0; R1 is alone in group 1. The plans cover
 * three cases: filled in R3, missing in R2 and empty in R1.
 */
const ITEMS: TaskProgress[] = [
  NEWEST,
  { id: 'R2', rate: 40, content: 'Phần A', createdDate: '2024-05-21T08:00:00+07:00' },
  {
    id: 'R1',
    rate: 10,
    content: 'Bắt đầu',
    nextPlan: '',
    createdDate: '2024-05-20T08:00:00+07:00',
  },
];

/**
 * Renders with both rights granted, so a test only names what it takes away. The overrides are
 * spread last, so a handler passed in props would replace the returned mock.
 */
function renderHistory(props: Partial<TaskProgressHistoryModalProps> = {}) {
  const handlers = {
    onCloseModal: jest.fn(),
    onUpdateModal: jest.fn(),
    rebindTaskProgress: jest.fn(),
  };
  render(
    <TaskProgressHistoryModal
      isVisible
      items={ITEMS}
      taskId="T1"
      isTask
      canEdit
      canEdit2
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Uses queryByTestId, which gives null for a missing button, so the same helper serves checks for
 * presence and absence.
 */
const editButton = (group: number, item: number) =>
  screen.queryByTestId(`${ID}.group.${group}.item.${item}.edit.button`);
const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);

/**
 * Presses 'Sửa' and carries the sheet over its opening delay. The fake clock has to be in place
 * before the press, as a timer started on the real clock would not move with advanceTimersByTime.
 */
async function openEdit() {
  jest.useFakeTimers();
  fireEvent.press(editButton(0, 0)!);
  // Proves the delay: the sheet must not be there right after the press. A second call therefore
  // needs the sheet closed first.
  expect(screen.queryByTestId(EDIT)).toBeNull();
  // Matches EDIT_DELAY in the group. The act lets React apply the state change that the timer
  // makes.
  act(() => jest.advanceTimersByTime(50));
  // Back to the real clock before the save, so that the awaited work after it isn't tied to a
  // clock nobody advances.
  jest.useRealTimers();
  expect(screen.getByTestId(EDIT)).toBeTruthy();
}

const typeInEdit = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${EDIT}.${field}.input`), text);
/**
 * Returns the promise of act, so callers have to await it before they look at the outcome.
 */
const saveEdit = () => act(async () => fireEvent.press(screen.getByTestId(`${EDIT}.save.button`)));

/**
 * Taken before the spy exists. Calling console.warn inside the mock would call the mock again
 * without end.
 */
const warn = console.warn;

beforeEach(() => {
  // Has to run first: it also removes the console spy of the previous test, which is then set up
  // anew.
  jest.restoreAllMocks();
  // Core's clipboard warns that it moves out of core; every other warning still shows.
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    // String() keeps the check from throwing when a warning's first argument isn't text, such as
    // an Error.
    if (!String(message).startsWith('Clipboard has been extracted')) warn(message, ...rest);
  });
  (showMessage as jest.Mock).mockClear();
  (Clipboard.setString as jest.Mock).mockClear();
});

describe('TaskProgressHistoryModal: list and footer', () => {
  it('groups by day, newest day first', () => {
    renderHistory();
    expect(screen.getByTestId(`${ID}.group.0.day`)).toHaveTextContent('21/05/2024');
    expect(screen.getByTestId(`${ID}.group.1.day`)).toHaveTextContent('20/05/2024');
    // R2 is the second report of the same day, so it must appear as item 1 of group 0 and not open
    // a group.
    expect(screen.getByTestId(`${ID}.group.0.item.1`)).toHaveTextContent(/Phần A/);
  });

  it('shows the empty text, and still "Cập nhật tiến độ" for a user who may report', () => {
    const { onUpdateModal, onCloseModal } = renderHistory({ items: [] });
    expect(screen.getByText('Chưa cập nhật tiến độ hoàn thành.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.update.button`));
    expect(onUpdateModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`${ID}.close.footer.button`));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('hides "Cập nhật tiến độ" from a user who may not report', () => {
    renderHistory({ canEdit: false });
    expect(screen.queryByTestId(`${ID}.update.button`)).toBeNull();
  });

  // Only an undecided report can be corrected: no status or CHO_DUYET offers the button, PHE_DUYET
  // and TU_CHOI don't. The last case shows that canEdit plays no part in it, as that right governs
  // the update button.
  it.each([
    [undefined, true, true],
    ['CHO_DUYET', false, true],
    ['PHE_DUYET', true, false],
    ['TU_CHOI', true, false],
    [undefined, false, true],
  ])(
    'a newest report in state %p (canEdit %p) offers "Sửa": %p',
    (statusCode, canEdit, offered) => {
      renderHistory({ items: [{ ...NEWEST, statusCode }, ...ITEMS.slice(1)], canEdit });
      expect(!!editButton(0, 0)).toBe(offered);
      // Older reports never get the button, neither R2 on the same day nor R1 on the day before.
      expect(editButton(0, 1)).toBeNull();
      expect(editButton(1, 0)).toBeNull();
    },
  );

  it('offers no "Sửa" without the right to correct', () => {
    renderHistory({ canEdit2: false });
    expect(editButton(0, 0)).toBeNull();
  });

  it('shows decisions, with the whole note, only in the flow', () => {
    // 120 characters are well past the 90 that the detail row keeps, so a shortened note would
    // fail here.
    const note = 'x'.repeat(120);
    const items = [{ ...NEWEST, statusCode: 'TU_CHOI', handlerName: 'Lan', note }];
    renderHistory({ items, isFlowTct: true });
    expect(screen.getByTestId(`${ID}.group.0.item.0.decision`)).toHaveTextContent(
      `Đã từ chối bởi: Lan${note}`,
    );
  });

  it('shows no decision on the task screen', () => {
    // The report is decided, so what hides the decision is the missing isFlowTct.
    renderHistory({ items: [{ ...NEWEST, statusCode: 'PHE_DUYET', handlerName: 'Lan' }] });
    expect(screen.queryByTestId(`${ID}.group.0.item.0.decision`)).toBeNull();
  });
});

describe('TaskProgressHistoryModal: copying and files', () => {
  it('copies a tapped text with a banner, and a blank plan without one', () => {
    renderHistory();
    fireEvent.press(screen.getByTestId(`${ID}.group.0.item.0.content`));
    expect(Clipboard.setString).toHaveBeenCalledWith('Phần B');
    expect(banners()).toEqual(['Đã copy nội dung vào clipboard!']);
    // The oldest report's plan is present but empty: its label shows, copying does nothing.
    fireEvent.press(screen.getByTestId(`${ID}.group.1.item.0.plan`));
    // Still the one call from the content press above: the empty plan neither reaches the
    // clipboard nor raises a banner.
    expect(Clipboard.setString).toHaveBeenCalledTimes(1);
    // R2 has no nextPlan at all, so there is not even a label to press.
    expect(screen.queryByTestId(`${ID}.group.0.item.1.plan`)).toBeNull();
  });

  // The text comes before the action in the label, so a screen reader speaks the content first and
  // then what a press does.
  it.each([
    ['content', 'Phần B, Sao chép kết quả công việc'],
    ['plan', 'Phần C, Sao chép kế hoạch tiếp theo'],
  ])('a text to copy reads itself first: the %s is %p', (part, label) => {
    renderHistory();
    expect(screen.getByRole('button', { name: label })).toBe(
      screen.getByTestId(`${ID}.group.0.item.0.${part}`),
    );
  });

  it('downloads a tapped file by its refId and name; an unreadable list shows no files', () => {
    const download = jest.spyOn(fileApi, 'download').mockResolvedValue(undefined);
    // The first report keeps its two readable files while the second gets broken JSON, so one bad
    // list must not affect the other.
    renderHistory({ items: [NEWEST, { ...ITEMS[1], documents: '{oops' }] });
    fireEvent.press(screen.getByTestId(`${ID}.group.0.item.0.file.1`));
    expect(download).toHaveBeenCalledWith('r2', 'anh.png');
    expect(screen.queryByTestId(`${ID}.group.0.item.1.file.0`)).toBeNull();
  });
});

describe('TaskProgressHistoryModal: "Sửa tiến độ"', () => {
  it('opens 50 ms later with the stored report and saves the corrected one', async () => {
    const update = jest.spyOn(taskProgressApi, 'update').mockResolvedValue({});
    // Watched to show that stored files are not uploaded again when only the rate changes.
    const upload = jest.spyOn(fileApi, 'upload');
    const { rebindTaskProgress } = renderHistory();
    await openEdit();
    expect(screen.getByTestId(`${EDIT}.rate.input`).props.value).toBe('60');
    expect(screen.getByTestId(`${EDIT}.content.input`).props.value).toBe('Phần B');
    // Above the range on purpose: the correction is stored as 100, and the same limited rate goes
    // to rebindTaskProgress. The report sheet differs, as it blocks 150 in the flow.
    typeInEdit('rate', '150');
    await saveEdit();
    expect(screen.queryByTestId(EDIT)).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    // The untouched fields are sent along with the changed rate, and the documents go back as the
    // same string.
    expect(update).toHaveBeenCalledWith('R3', {
      rate: 100,
      content: 'Phần B',
      nextPlan: 'Phần C',
      isTask: true,
      taskId: 'T1',
      documents: DOCS,
    });
    expect(rebindTaskProgress).toHaveBeenCalledWith(100);
  });

  it('stores "[]" once every file was removed', async () => {
    const update = jest.spyOn(taskProgressApi, 'update').mockResolvedValue({});
    renderHistory();
    await openEdit();
    // Removed from the last to the first, so that taking one away can't shift the index of the
    // other.
    fireEvent.press(screen.getByTestId(`${EDIT}.file.1.remove.button`));
    fireEvent.press(screen.getByTestId(`${EDIT}.file.0.remove.button`));
    typeInEdit('rate', '50');
    await saveEdit();
    // An explicit empty list, not undefined, tells the server that no file is left. toMatchObject
    // checks just these two fields.
    expect(update.mock.calls[0][1]).toMatchObject({ rate: 50, documents: '[]' });
  });

  it('refuses a blank result and stays open with what was typed', async () => {
    const update = jest.spyOn(taskProgressApi, 'update');
    const { rebindTaskProgress } = renderHistory();
    await openEdit();
    // Blank but not empty, so a check on length alone would let it through.
    typeInEdit('content', '   ');
    await saveEdit();
    expect(screen.getByTestId(`${EDIT}.content.input`).props.value).toBe('   ');
    expect(banners()).toEqual(['Vui lòng nhập đủ thông tin!']);
    expect(update).not.toHaveBeenCalled();
    expect(rebindTaskProgress).not.toHaveBeenCalled();
  });

  it('keeps a refused correction as typed, also when opened again', async () => {
    // Rejects on every call and not just once, so a second save in this test could not succeed by
    // accident.
    jest.spyOn(taskProgressApi, 'update').mockRejectedValue(new Error('500'));
    renderHistory();
    await openEdit();
    typeInEdit('content', 'Sửa lại');
    await saveEdit();
    expect(screen.getByTestId(`${EDIT}.content.input`).props.value).toBe('Sửa lại');
    // Closing is required before openEdit, which expects the sheet to be absent right after its
    // press. The report is the same object on the second opening, so the typed text must not be
    // overwritten by the stored one.
    fireEvent.press(screen.getByTestId(`${EDIT}.close.button`));
    await openEdit();
    expect(screen.getByTestId(`${EDIT}.content.input`).props.value).toBe('Sửa lại');
  });

  it('sends one correction for presses before it settles, and closes once stored', async () => {
    // Starts as an empty function so that it can be called in any order; the Promise executor
    // replaces it at once, when the mock is set up.
    let settle: () => void = () => undefined;
    const update = jest
      .spyOn(taskProgressApi, 'update')
      .mockReturnValue(new Promise((resolve) => (settle = () => resolve({} as never))));
    const { rebindTaskProgress } = renderHistory();
    await openEdit();
    const button = screen.getByTestId(`${EDIT}.save.button`);
    // The three presses happen in one act while the update is still pending, so the second and
    // third must be stopped by the save already running.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(update).toHaveBeenCalledTimes(1);
    // The sheet stays open and shows its busy mark until the server has answered.
    expect(screen.getByTestId(`${EDIT}.save.busy`)).toBeTruthy();
    // Run inside act because resolving the promise closes the sheet and calls rebindTaskProgress.
    await act(async () => settle());
    expect(screen.queryByTestId(EDIT)).toBeNull();
    expect(rebindTaskProgress).toHaveBeenCalledTimes(1);
  });

  // The caller's rate must not move to a value the server refused.
  it('does not rebind when the update fails', async () => {
    jest.spyOn(taskProgressApi, 'update').mockRejectedValue(new Error('500'));
    const { rebindTaskProgress } = renderHistory();
    await openEdit();
    await saveEdit();
    expect(rebindTaskProgress).not.toHaveBeenCalled();
  });
});
