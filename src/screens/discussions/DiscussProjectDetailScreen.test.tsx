/*
 * Tests the discussion detail screen through its rendered output, with the comment, count and
 * download calls spied on and the navigation replaced by stubs. Each test sets the route
 * parameters and the answers it needs, renders inside a fixed app context and then checks both the
 * screen and the requests. The first group covers the discussion record and the loading of
 * comments; the second covers sending, editing and deleting them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { AppContext, type AppContextValue } from '../../base/AppContext';
import type { Comment, Discuss } from '../../models/Comment';
import { commentApi, subTaskApi, taskApi } from '../../services';
import { fileApi } from '../../services/fileApi';
import { stubNavigation, stubRoute } from '../../testing/navigation';
import { DiscussProjectDetailScreen } from './DiscussProjectDetailScreen';
import { holdListTimers } from '../../components/testing/holdListTimers';

holdListTimers();

// Jest hoists these calls above the imports, so the screen already gets the mocks when it loads.
// The showMessage mock is also what banners() reads.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
const { goBack: mockGoBack } = stubNavigation();
/**
 * The tests replace params on this shared object, so a rerender sees the new route.
 */
const mockRoute = stubRoute<{ id: string; discuss?: Discuss }>({ id: 'D1' });

const getAll = jest.spyOn(commentApi, 'getAllByRefId');
const save = jest.spyOn(commentApi, 'save');
const update = jest.spyOn(commentApi, 'update');
const remove = jest.spyOn(commentApi, 'delete');
const download = jest.spyOn(fileApi, 'download');
/**
 * The two count spies are there to prove that comments on a discussion leave task and subtask
 * counts alone.
 */
const taskCount = jest.spyOn(taskApi, 'changeValue');
const subTaskCount = jest.spyOn(subTaskApi, 'changeValue');

/**
 * The request asks for the newest first, although the screen shows the oldest first.
 */
const PAGE = { page: 0, size: 100, sort: 'createdDate', order: 'desc' };
/**
 * Only the fields these tests need are filled in, hence the cast. "me" is the signed-in user,
 * which decides whose comments get a menu.
 */
const CONTEXT = {
  user: { username: 'me', fullName: 'Tôi', deptName: 'Phòng Dự án' },
  syncData: {
    home: 0,
    departments: [],
    users: [
      { username: 'me', fullName: 'Tôi' },
      { username: 'u2', fullName: 'Hai' },
    ],
  },
} as unknown as AppContextValue;

/**
 * The values sit at the edges being tested: 31 letters are one more than the unit's limit of 30,
 * so the header shows 30 and "...". The date lies 5 * 60,000 ms back and reads "5 phút". The title
 * is set only to prove that it is not shown.
 */
const DISCUSS: Discuss = {
  id: 'D1',
  createdBy: 'u2',
  title: 'Không hiện ở đây',
  content: 'Nội dung thảo luận',
  departmentName: 'C'.repeat(31),
  createdDate: new Date(Date.now() - 5 * 60_000).toISOString(),
  documents: JSON.stringify([
    { refId: 'F7', fileName: 'bien_ban.pdf', fileType: 'application/pdf' },
  ]),
};
/**
 * Newest first, as the request asks. On screen the order is reversed: row 0 is K1 by "u2" and row
 * 1 is K2 by "me".
 */
const COMMENTS: Comment[] = [
  { id: 'K2', createdBy: 'me', content: 'sau' },
  { id: 'K1', createdBy: 'u2', content: 'trước' },
];

const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);
const row = (index: number) => `discussion.list.item.${index}`;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const pressAsync = async (testID: string) => act(async () => press(testID));

function ui() {
  return (
    <AppContext.Provider value={CONTEXT}>
      <DiscussProjectDetailScreen />
    </AppContext.Provider>
  );
}

async function renderScreen() {
  const view = render(ui());
  // An empty async act lets the first load of comments finish and its state updates apply.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.params = { id: 'D1', discuss: DISCUSS };
  // clearAllMocks only forgets recorded calls; mockReset also drops one-time answers a test did
  // not use up, which could otherwise leak into the next test.
  [save, update, remove].forEach((spy) => spy.mockReset());
  // Every call returns fresh copies, so a change made to a loaded comment cannot reach later
  // tests.
  getAll.mockImplementation(async () => ({ content: COMMENTS.map((item) => ({ ...item })) }));
  download.mockResolvedValue(undefined);
});

describe('DiscussProjectDetailScreen: the discussion', () => {
  it('shows the record it was given: author, unit cut at 30, age, text and files, no title', async () => {
    await renderScreen();
    expect(screen.getByTestId('discussion.header.author')).toHaveTextContent('Hai');
    expect(screen.getByTestId('discussion.header.unit')).toHaveTextContent(`${'C'.repeat(30)}...`);
    expect(screen.getByTestId('discussion.header.time')).toHaveTextContent('5 phút');
    expect(screen.getByTestId('discussion.content.text')).toHaveTextContent('Nội dung thảo luận');
    expect(screen.queryByText('Không hiện ở đây')).toBeNull();
    // The download gets the document's refId "F7" and its file name, both read from the JSON
    // string in the record.
    press('discussion.document.0.download.button');
    expect(download).toHaveBeenCalledWith('F7', 'bien_ban.pdf');
  });

  it('the whole header goes back', async () => {
    await renderScreen();
    press('discussion.header.back.button');
    expect(mockGoBack).toHaveBeenCalled();
  });

  it('loads the discussion’s comments oldest first, and again for new parameters', async () => {
    const view = await renderScreen();
    expect(getAll).toHaveBeenCalledWith('D1', PAGE);
    expect(screen.getByTestId(`${row(0)}.content.text`)).toHaveTextContent('trước');
    expect(screen.getByTestId(`${row(0)}.author`)).toHaveTextContent('Hai');
    // CommentList draws its heading only for tasks and subtasks.
    expect(screen.queryByTestId('discussion.list.heading')).toBeNull();
    // Row 1 was written by "me" and has the menu; row 0 was written by "u2" and has none.
    expect(screen.getByTestId(`${row(1)}.menu.button`)).toBeTruthy();
    expect(screen.queryByTestId(`${row(0)}.menu.button`)).toBeNull();

    // The same view is rerendered, not mounted anew, so the screen itself has to notice the new id
    // and load again.
    mockRoute.params = { id: 'D2', discuss: { id: 'D2', createdBy: 'me', content: 'Khác' } };
    view.rerender(ui());
    await act(async () => undefined);
    expect(getAll).toHaveBeenLastCalledWith('D2', PAGE);
    expect(screen.getByTestId('discussion.header.author')).toHaveTextContent('Tôi');
    // D2 carries no departmentName; the expected unit is the deptName of the user in CONTEXT.
    expect(screen.getByTestId('discussion.header.unit')).toHaveTextContent('Phòng Dự án');
  });

  it('copes without a discussion record', async () => {
    mockRoute.params = { id: 'D1' };
    await renderScreen();
    expect(screen.getByTestId('screen.DiscussProjectDetailScreen')).toBeTruthy();
    expect(screen.queryByTestId('discussion.content.text')).toBeNull();
  });
});

describe('DiscussProjectDetailScreen: comments', () => {
  it('refuses blank text without files with the banner', async () => {
    await renderScreen();
    // Two blanks and no files must be stopped before any request is made.
    fireEvent.changeText(screen.getByTestId('discussion.composer.input'), '  ');
    await pressAsync('discussion.composer.send.button');
    expect(banners()).toEqual(['Vui lòng nhập bình luận!']);
    expect(save).not.toHaveBeenCalled();
  });

  it('appends a sent comment and moves no task count', async () => {
    save.mockResolvedValueOnce({ id: 'K3', createdBy: 'me', content: ' mới' });
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('discussion.composer.input'), ' mới');
    await pressAsync('discussion.composer.send.button');
    // The leading blank is sent as typed, and having no files is sent as the string "[]".
    expect(save).toHaveBeenCalledWith({ refId: 'D1', content: ' mới', documents: '[]' });
    expect(screen.getByTestId(`${row(2)}.content.text`)).toHaveTextContent('mới');
    expect(screen.getByTestId('discussion.composer.input').props.value).toBe('');
    // Still only the first load: the new row comes from the answer to save, not from a reload.
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(taskCount).not.toHaveBeenCalled();
    expect(subTaskCount).not.toHaveBeenCalled();
  });

  it('saves an edit with the discussion as refId and reloads', async () => {
    // An empty answer is enough, since the list is loaded again after an edit.
    update.mockResolvedValueOnce({});
    await renderScreen();
    // Row 1 is K2, the user's own comment and the only one with a menu.
    press(`${row(1)}.menu.button`);
    press('discussion.list.menu.edit.button');
    expect(screen.getByTestId('discussion.list.edit.submit.button')).toHaveTextContent(
      'Sửa bình luận',
    );
    fireEvent.changeText(screen.getByTestId('discussion.list.edit.input'), 'sau (sửa)');
    await pressAsync('discussion.list.edit.submit.button');
    expect(update).toHaveBeenCalledWith('K2', {
      refId: 'D1',
      content: 'sau (sửa)',
      documents: '[]',
    });
    // One call for the first load and one for the reload after the edit.
    expect(getAll).toHaveBeenCalledTimes(2);
  });

  it('deletes with "Xóa bình luận", reloads and moves no count', async () => {
    remove.mockResolvedValueOnce({ status: 200, headers: {}, data: null });
    await renderScreen();
    press(`${row(1)}.menu.button`);
    press('discussion.list.menu.delete.button');
    // Limits the text search to the delete dialog, so matching words elsewhere on the screen do
    // not count.
    const dialog = within(screen.getByTestId('discussion.list.delete'));
    expect(dialog.getByText('Bạn đồng ý xóa bình luận này ?')).toBeTruthy();
    // For a discussion CommentList passes no deleteText, so the default wording applies; task and
    // subtask threads would show "Xóa thảo luận".
    expect(dialog.getByTestId('discussion.list.delete.confirm.button')).toHaveTextContent(
      'Xóa bình luận',
    );
    await pressAsync('discussion.list.delete.confirm.button');
    expect(remove).toHaveBeenCalledWith('K2');
    expect(getAll).toHaveBeenCalledTimes(2);
    // moveCommentCount returns at once for a discussion, so neither count request goes out.
    expect(taskCount).not.toHaveBeenCalled();
    expect(subTaskCount).not.toHaveBeenCalled();
  });
});
