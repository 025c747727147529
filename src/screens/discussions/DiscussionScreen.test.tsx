/*
 * Renders the comment screen of a task or subtask and drives it by test ID, from the first load
 * through sending, editing, deleting and going back. The comment, count and file APIs are replaced
 * by spies and the two pickers by mocks, so the screen's own hooks and child components run
 * between a press and the request it causes. The spies and the route stub are shared by the tests,
 * and `beforeEach` puts them back to a known state. A test therefore queues its answers first,
 * renders, acts, and then checks both the requests and what is drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { showMessage } from 'react-native-flash-message';

import { AppContext, type AppContextValue } from '../../base/AppContext';
import type { Comment } from '../../models/Comment';
import type { FileDocument } from '../../models/FileDocument';
import { commentApi, subTaskApi, taskApi } from '../../services';
import { fileApi } from '../../services/fileApi';
import { stubNavigation, stubRoute } from '../../testing/navigation';
import { DiscussionScreen } from './DiscussionScreen';
import { holdListTimers } from '../../components/testing/holdListTimers';

holdListTimers();

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
/**
 * The same route object serves the tests in this suite. A test that needs another owner replaces
 * `params` before it renders, or before it renders again.
 */
const mockRoute = stubRoute<{ id: string; isTask?: boolean }>({ id: 'T1', isTask: true });
const { goBack: mockGoBack } = stubNavigation();

const getAll = jest.spyOn(commentApi, 'getAllByRefId');
const save = jest.spyOn(commentApi, 'save');
const update = jest.spyOn(commentApi, 'update');
const remove = jest.spyOn(commentApi, 'delete');
const taskCount = jest.spyOn(taskApi, 'changeValue');
const subTaskCount = jest.spyOn(subTaskApi, 'changeValue');
const upload = jest.spyOn(fileApi, 'upload');
const download = jest.spyOn(fileApi, 'download');
const pickDocuments = getDocumentAsync as jest.Mock;
const pickImages = launchImageLibraryAsync as jest.Mock;

/**
 * The exact page the screen has to ask for. The descending order matters in a long thread: a page
 * of 100 sorted the other way would hold the oldest comments and leave out the latest.
 */
const PAGE = { page: 0, size: 100, sort: 'createdDate', order: 'desc' };
/**
 * `me` is the signed-in user and also the author of C2, which gives that comment its menu. The
 * `users` entries supply the display names, so C2 shows "Tôi" as its author. The cast lets the
 * object carry just these fields.
 */
const CONTEXT = {
  user: { username: 'me', fullName: 'Tôi' },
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
 * The display name and the last part of the path differ on purpose here: "hiện trường.png" against
 * "hien_truong.png". A test can thus tell which of the two a component used.
 */
const STORED_PNG: FileDocument = {
  refId: 'F1',
  fileName: 'hiện trường.png',
  filePath: 'documents/F1/hien_truong.png',
  fileType: 'image/png',
};
// Newest first, as the server answers.
const SERVER_PAGE: Comment[] = [
  { id: 'C3', createdBy: 'u2', content: 'ba', createdDate: new Date().toISOString() },
  {
    id: 'C2',
    createdBy: 'me',
    content: 'hai',
    documents: JSON.stringify([STORED_PNG]),
    createdDate: new Date(Date.now() - 2 * 3_600_000).toISOString(),
  },
  { id: 'C1', createdBy: 'u2', content: 'một', documents: '' },
];

/**
 * Message texts in the order they were shown; an empty array means that no banner appeared.
 */
const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);
/**
 * The index is the position on screen, which runs opposite to `SERVER_PAGE`: row 0 is C1, row 1 is
 * C2 and row 2 is C3.
 */
const row = (index: number) => `comments.list.item.${index}`;
const typed = (text: string) =>
  fireEvent.changeText(screen.getByTestId('comments.composer.input'), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async `act` lets promises started by the press settle and their state changes render before
 * the next expectation. Plain `press` is enough where the handler changes state at once.
 */
const pressAsync = async (testID: string) => act(async () => press(testID));

/**
 * Sets both pickers together; pass an empty array for the one a test does not open. `beforeEach`
 * clears the recorded calls of the pickers but not these answers, so a test that opens a picker
 * should set its own.
 */
function pickerAnswers(images: object[], documents: object[]) {
  pickImages.mockResolvedValue({ canceled: false, assets: images });
  pickDocuments.mockResolvedValue({ canceled: false, assets: documents });
}

/**
 * The answer is a lasting one, so a reload after an edit or delete gets the same page again unless
 * a test queues another. Items are copied to keep a change made to one of them out of the shared
 * `SERVER_PAGE`.
 */
async function renderScreen(page: Comment[] = SERVER_PAGE) {
  getAll.mockResolvedValue({ content: page.map((item) => ({ ...item })) });
  render(
    <AppContext.Provider value={CONTEXT}>
      <DiscussionScreen />
    </AppContext.Provider>,
  );
  // Lets the pending first load resolve inside `act`, so a test starts with the list already
  // drawn.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.params = { id: 'T1', isTask: true };
  // `clearAllMocks` forgets calls but keeps implementations and queued one-time answers. Without
  // this reset, an answer left unused by one test would be handed to the next.
  [save, update, remove, upload, getAll].forEach((spy) => spy.mockReset());
  taskCount.mockResolvedValue({});
  subTaskCount.mockResolvedValue({});
  // The attachment row chains `.catch` onto the result of `download`, so the spy has to return a
  // promise; a bare `undefined` would throw on the press.
  download.mockResolvedValue(undefined);
});

describe('DiscussionScreen: loading', () => {
  // The page arrives as C3, C2, C1 and is drawn as C1, C2, C3, hence "một" in row 0 and "ba" in
  // row 2. C2 was dated two hours before the file loaded, which gives "2 giờ".
  it('asks for the owner’s 100 newest comments and lists them oldest first', async () => {
    await renderScreen();
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(getAll).toHaveBeenCalledWith('T1', PAGE);
    expect(screen.getByTestId('comments.list.heading')).toHaveTextContent('Bình luận (3)');
    expect(screen.getByTestId(`${row(0)}.content.text`)).toHaveTextContent('một');
    expect(screen.getByTestId(`${row(2)}.content.text`)).toHaveTextContent('ba');
    expect(screen.getByTestId(`${row(1)}.author`)).toHaveTextContent('Tôi');
    expect(screen.getByTestId(`${row(1)}.time`)).toHaveTextContent('2 giờ');
  });

  // C2 in the middle row is by `me`, while its neighbours are by `u2`, so a menu shown for
  // everyone or placed one row off fails here.
  it('shows only the menu icon of the user’s own comment', async () => {
    await renderScreen();
    expect(screen.queryByTestId(`${row(0)}.menu.button`)).toBeNull();
    expect(screen.getByTestId(`${row(1)}.menu.button`)).toBeTruthy();
    expect(screen.queryByTestId(`${row(2)}.menu.button`)).toBeNull();
  });

  // The pattern matches whichever ID starts with `comments.load.`, so neither the waiting nor the
  // failed state may stay behind once an empty page has arrived.
  it('an empty thread has a bare heading and nothing else once its answer is in', async () => {
    await renderScreen([]);
    expect(screen.getByTestId('comments.list.heading')).toHaveTextContent('Bình luận');
    expect(screen.queryByTestId(row(0))).toBeNull();
    expect(screen.queryByTestId(/^comments\.load\./)).toBeNull();
  });

  // Renders by hand because `renderScreen` would answer the request at once. The promise runs its
  // executor immediately, so `fail` is already set when the screen mounts, and the request stays
  // open until the test rejects it.
  it('shows that it waits, then that the load failed, and "Thử lại" loads again', async () => {
    let fail!: (error: Error) => void;
    getAll.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    render(
      <AppContext.Provider value={CONTEXT}>
        <DiscussionScreen />
      </AppContext.Provider>,
    );
    expect(screen.getByTestId('comments.load.loading')).toBeTruthy();
    await act(async () => fail(new Error('500')));
    expect(screen.getByTestId('comments.load.failed')).toBeTruthy();
    // Queued before the press, since the retry sends its request during it and the reset spy has
    // no lasting answer in this test.
    getAll.mockResolvedValueOnce({ content: SERVER_PAGE.map((item) => ({ ...item })) });
    await pressAsync('comments.load.retry.button');
    expect(screen.queryByTestId('comments.load.failed')).toBeNull();
    expect(screen.getByTestId('comments.list.heading')).toHaveTextContent('Bình luận (3)');
  });

  // The name passed on is the stored `fileName` with its accents, not the plain spelling at the
  // end of `filePath`.
  it('downloads an attachment by its refId and name', async () => {
    await renderScreen();
    press(`${row(1)}.document.0.download.button`);
    expect(download).toHaveBeenCalledWith('F1', 'hiện trường.png');
  });

  // One character over the 100 that are kept: the short form is 100 letters plus three dots, and
  // the press brings back all 101 along with the "Thu gọn" label.
  it('cuts a comment of 101 characters at 100 and toggles it', async () => {
    const long = 'x'.repeat(101);
    await renderScreen([{ id: 'C9', createdBy: 'u2', content: long }]);
    expect(screen.getByTestId(`${row(0)}.content.text`)).toHaveTextContent(`${'x'.repeat(100)}...`);
    press(`${row(0)}.content.more.button`);
    expect(screen.getByTestId(`${row(0)}.content.text`)).toHaveTextContent(long);
    expect(screen.getByText('Thu gọn')).toBeTruthy();
  });
});

describe('DiscussionScreen: sending', () => {
  // Each row gives the route's `isTask`, the API whose count must move and the one that must stay
  // untouched. The last row leaves the flag undefined, which the screen treats as a subtask
  // because it tests for exactly `true`.
  it.each([
    ['a task', true, taskApi, subTaskApi],
    ['a subtask', false, subTaskApi, taskApi],
    ['a subtask (no isTask)', undefined, subTaskApi, taskApi],
  ])(
    'on %s uploads images then documents, saves, appends and moves that count',
    async (_label, isTask, countedApi, otherApi) => {
      // Set before the render, because the screen works out its owner from the route while
      // rendering.
      mockRoute.params = { id: 'T1', isTask };
      pickerAnswers(
        [
          {
            uri: 'file:///dcim/IMG_7.jpg',
            mimeType: 'image/jpeg',
            fileName: 'IMG_7.jpg',
            fileSize: 4,
          },
        ],
        [
          {
            uri: 'file:///cache/kh.pdf',
            name: 'Kế hoạch.pdf',
            mimeType: 'application/pdf',
            size: 9,
          },
        ],
      );
      // The `extra` field shows that an upload answer is stored whole: it has to come back in the
      // `documents` text given to `save`.
      const image = { refId: 'U1', fileName: 'IMG_7.jpg', fileType: 'image/jpeg', extra: 1 };
      const document = { refId: 'U2', fileName: 'Kế hoạch.pdf', fileType: 'application/pdf' };
      // Answers are handed out by call order, so they cannot prove by themselves that the image
      // went first. The check on the first call's form data does that.
      upload.mockResolvedValueOnce(image).mockResolvedValueOnce(document);
      await renderScreen();
      await pressAsync('comments.composer.image.button');
      await pressAsync('comments.composer.document.button');
      expect(screen.queryByTestId('comments.composer.image.button')).toBeNull();
      expect(screen.queryByTestId('comments.composer.document.button')).toBeNull();
      typed('  xem kế hoạch');
      // `documents` is compared as text, so the order of the files and of the keys within each
      // answer both count.
      const documents = JSON.stringify([image, document]);
      save.mockResolvedValueOnce({
        id: 'C4',
        createdBy: 'me',
        content: '  xem kế hoạch',
        documents,
      });
      await pressAsync('comments.composer.send.button');

      expect(upload).toHaveBeenCalledTimes(2);
      expect((upload.mock.calls[0][0] as FormData).get('file')).toMatchObject({
        type: 'image/jpeg',
        name: 'IMG_7.jpg',
      });
      // The two leading spaces reach the server as typed; the composer does not trim.
      expect(save).toHaveBeenCalledWith({ refId: 'T1', content: '  xem kế hoạch', documents });
      expect(screen.getByTestId('comments.list.heading')).toHaveTextContent('Bình luận (4)');
      // The matcher trims white space before comparing, so the expected text has no leading spaces
      // although the comment does.
      expect(screen.getByTestId(`${row(3)}.content.text`)).toHaveTextContent('xem kế hoạch');
      expect(screen.getByTestId('comments.composer.input').props.value).toBe('');
      expect(screen.getByTestId('comments.composer.image.button')).toBeTruthy();
      // The count is sent as a signed step in text form, `1` for a new comment and `-1` for a
      // deleted one, rather than as a new total.
      expect(countedApi.changeValue).toHaveBeenCalledWith('T1', {
        column: 'commentCount',
        value: '1',
      });
      expect(otherApi.changeValue).not.toHaveBeenCalled();
      // The heading went from 3 to 4 with just the first load made, so the new row came from the
      // answer of `save` and not from a reload.
      expect(getAll).toHaveBeenCalledTimes(1);
    },
  );

  // An empty composer is ignored silently, with no request and no banner. Three spaces do count as
  // content, and with no files picked `documents` is the text `[]`, not an empty string.
  it('sends a text of spaces as typed, and nothing at all for an empty composer', async () => {
    await renderScreen();
    await pressAsync('comments.composer.send.button');
    expect(save).not.toHaveBeenCalled();
    expect(banners()).toEqual([]);
    save.mockResolvedValueOnce({ id: 'C5', createdBy: 'me', content: '   ' });
    typed('   ');
    await pressAsync('comments.composer.send.button');
    expect(save).toHaveBeenCalledWith({ refId: 'T1', content: '   ', documents: '[]' });
  });

  it('a document alone is sent with empty content', async () => {
    pickerAnswers([], [{ uri: 'file:///a.docx', name: 'a.docx', size: 1 }]);
    const answer = { refId: 'U3', fileName: 'a.docx', fileType: 'application/msword' };
    upload.mockResolvedValueOnce(answer);
    // Echoes the request back as the stored comment, so the row is drawn from exactly what was
    // sent. With empty content it must show the attachment and no text element.
    save.mockImplementationOnce(async (body) => ({ id: 'C6', createdBy: 'me', ...body }));
    await renderScreen([]);
    await pressAsync('comments.composer.document.button');
    await pressAsync('comments.composer.send.button');
    expect(save).toHaveBeenCalledWith({
      refId: 'T1',
      content: '',
      documents: JSON.stringify([answer]),
    });
    expect(screen.queryByTestId(`${row(0)}.content.text`)).toBeNull();
    expect(screen.getByTestId(`${row(0)}.document.0.download.button`)).toBeTruthy();
  });

  // The failures are functions, so each is queued inside its own test, after `beforeEach` has
  // reset the spies. A `save` that resolves to `null` is treated like a rejected one, since there
  // is no comment to append.
  it.each([
    ['an upload', () => upload.mockRejectedValueOnce(new Error('413'))],
    ['the save', () => save.mockRejectedValueOnce(new Error('500'))],
    ['the save answers without the comment', () => save.mockResolvedValueOnce(null as never)],
  ])(
    'when %s fails nothing is shown as sent and the composer keeps its content',
    async (_l, fail) => {
      pickerAnswers([], [{ uri: 'file:///a.pdf', name: 'a.pdf', size: 1 }]);
      upload.mockResolvedValue({ refId: 'U', fileName: 'a.pdf' });
      // A one-time answer is used before the lasting one, so the rejected upload wins over the
      // default set just above. In the two `save` cases the upload succeeds and the send breaks at
      // the later step.
      fail();
      await renderScreen();
      await pressAsync('comments.composer.document.button');
      typed('không gửi được');
      await pressAsync('comments.composer.send.button');
      expect(screen.getByTestId('comments.list.heading')).toHaveTextContent('Bình luận (3)');
      expect(screen.getByTestId('comments.composer.input').props.value).toBe('không gửi được');
      expect(screen.getByTestId('comments.composer.documents.0.name')).toHaveTextContent('a.pdf');
      // The count moves after a successful save, so a failure at either step must leave it alone.
      expect(taskCount).not.toHaveBeenCalled();
    },
  );

  // Here the promise is created when `save` is called, so `finish` has no value until the first
  // press has got that far. The busy mark confirms the send is still open when the second press
  // comes.
  it('a second press while a send is under way sends nothing more', async () => {
    let finish!: (comment: Comment) => void;
    save.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await renderScreen();
    typed('một lần');
    await pressAsync('comments.composer.send.button');
    expect(screen.getByTestId('comments.composer.send.busy')).toBeTruthy();
    await pressAsync('comments.composer.send.button');
    await act(async () => finish({ id: 'C7', createdBy: 'me', content: 'một lần' }));
    expect(screen.queryByTestId('comments.composer.send.busy')).toBeNull();
    expect(save).toHaveBeenCalledTimes(1);
    expect(taskCount).toHaveBeenCalledTimes(1);
  });

  // T2 is a subtask while T1 is a task, so a mix-up of owners shows in either spy. The count must
  // go to T1 through the task API, and the late comment must not appear in T2's list.
  it('a comment saved after the screen moved to another task still moves its own count', async () => {
    let finish!: (comment: Comment) => void;
    save.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    getAll.mockResolvedValue({ content: [] });
    // Builds a new element on each call, because React skips a re-render when it is given the
    // identical element again.
    const ui = () => (
      <AppContext.Provider value={CONTEXT}>
        <DiscussionScreen />
      </AppContext.Provider>
    );
    const view = render(ui());
    await act(async () => undefined);
    typed('cho T1');
    await pressAsync('comments.composer.send.button');
    // Changing `params` renders nothing by itself; the rerender below makes the mounted screen
    // read the new owner while the send is still open.
    mockRoute.params = { id: 'T2', isTask: false };
    view.rerender(ui());
    await act(async () => finish({ id: 'C8', createdBy: 'me', content: 'cho T1' }));
    expect(taskCount).toHaveBeenCalledWith('T1', { column: 'commentCount', value: '1' });
    expect(subTaskCount).not.toHaveBeenCalled();
    expect(screen.queryByTestId(row(0))).toBeNull();
  });

  // Starting from a, b and c, removing index 1 must leave a and c in that order. Removing the
  // wrong index, or cutting off the rest of the list, would give another pair.
  it('removing the second of three documents keeps the first and the third', async () => {
    pickerAnswers(
      [],
      ['a.pdf', 'b.pdf', 'c.pdf'].map((name) => ({ uri: `file:///${name}`, name, size: 1 })),
    );
    await renderScreen();
    await pressAsync('comments.composer.document.button');
    press('comments.composer.documents.1.remove.button');
    const list = within(screen.getByTestId('comments.composer.documents'));
    expect(list.getAllByText(/\.pdf$/).map((node) => node.props.children)).toEqual([
      'a.pdf',
      'c.pdf',
    ]);
  });
});

describe('DiscussionScreen: editing and deleting', () => {
  // Opens an entry for C2, the user's own comment. It renders the screen itself, so a one-time
  // `getAll` answer meant for the reload has to be queued after this call, or the first load would
  // use it up.
  async function openMenuEntry(entry: 'edit' | 'delete') {
    await renderScreen();
    press(`${row(1)}.menu.button`);
    press(`comments.list.menu.${entry}.button`);
  }

  // The same button opens and closes the menu, which is why both presses use one ID.
  it('the menu icon toggles the menu of its comment', async () => {
    await renderScreen();
    press(`${row(1)}.menu.button`);
    expect(screen.getByText('Sửa bình luận')).toBeTruthy();
    expect(screen.getByText('Xóa bình luận')).toBeTruthy();
    press(`${row(1)}.menu.button`);
    expect(screen.queryByText('Sửa bình luận')).toBeNull();
  });

  // The dialog starts from the stored text and files. The saved `documents` must equal the
  // original JSON, and the second `getAll` call is the reload. No count moves, because an edit
  // leaves the number of comments as it was.
  it('a text-only edit keeps the stored attachments, uploads nothing and reloads', async () => {
    await openMenuEntry('edit');
    const input = screen.getByTestId('comments.list.edit.input');
    expect(input.props.value).toBe('hai');
    expect(screen.getByTestId('comments.list.edit.images.0.name')).toHaveTextContent(
      'hien_truong.png',
    );
    update.mockResolvedValueOnce({});
    fireEvent.changeText(input, 'hai (sửa)');
    await pressAsync('comments.list.edit.submit.button');
    expect(upload).not.toHaveBeenCalled();
    expect(update).toHaveBeenCalledWith('C2', {
      refId: 'T1',
      content: 'hai (sửa)',
      documents: JSON.stringify([STORED_PNG]),
    });
    expect(screen.queryByTestId('comments.list.edit.input')).toBeNull();
    expect(getAll).toHaveBeenCalledTimes(2);
    expect(taskCount).not.toHaveBeenCalled();
  });

  // Unlike the composer, an edit treats white space as empty. C2 has a single attachment, so
  // removing it leaves nothing to save and the request is stopped before `update`.
  it('refuses an edit emptied of text and files with the banner, keeping the dialog', async () => {
    await openMenuEntry('edit');
    fireEvent.changeText(screen.getByTestId('comments.list.edit.input'), '  ');
    press('comments.list.edit.images.0.remove.button');
    await pressAsync('comments.list.edit.submit.button');
    expect(banners()).toEqual(['Vui lòng nội dung bình luận!']);
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByTestId('comments.list.edit.input')).toBeTruthy();
  });

  // A single `getAll` call means that just the first load ran; the dialog stays with its text so
  // that the user can submit again.
  it('a failed update keeps the dialog open and reloads nothing', async () => {
    update.mockRejectedValueOnce(new Error('500'));
    await openMenuEntry('edit');
    await pressAsync('comments.list.edit.submit.button');
    expect(screen.getByTestId('comments.list.edit.input').props.value).toBe('hai');
    expect(getAll).toHaveBeenCalledTimes(1);
  });

  // The reopened dialog must show "hai" and not the discarded "bỏ", so the draft of an edit may
  // not outlive its dialog.
  it('"Hủy" saves nothing and the next opening starts from the item again', async () => {
    await openMenuEntry('edit');
    fireEvent.changeText(screen.getByTestId('comments.list.edit.input'), 'bỏ');
    press('comments.list.edit.cancel.button');
    expect(update).not.toHaveBeenCalled();
    press(`${row(1)}.menu.button`);
    press('comments.list.menu.edit.button');
    expect(screen.getByTestId('comments.list.edit.input').props.value).toBe('hai');
  });

  // `within` limits the text searches to the dialog. The lasting `getAll` answer still contains
  // C2, so the reload is proved by the number of calls and not by the heading.
  it('deletes the selected comment, reloads and moves the count down', async () => {
    remove.mockResolvedValueOnce({ status: 200, headers: {}, data: null });
    await openMenuEntry('delete');
    const dialog = within(screen.getByTestId('comments.list.delete'));
    expect(dialog.getByText('Xác nhận xóa')).toBeTruthy();
    expect(dialog.getByText('Bạn đồng ý xóa bình luận này ?')).toBeTruthy();
    expect(dialog.getByText('Xóa thảo luận')).toBeTruthy();
    await pressAsync('comments.list.delete.confirm.button');
    expect(screen.queryByTestId('comments.list.delete')).toBeNull();
    expect(remove).toHaveBeenCalledWith('C2');
    expect(getAll).toHaveBeenCalledTimes(2);
    expect(taskCount).toHaveBeenCalledWith('T1', { column: 'commentCount', value: '-1' });
  });

  // The delete request comes first; when it is rejected, neither the reload nor the count change
  // may follow.
  it('a failed delete keeps the list and moves no count', async () => {
    remove.mockRejectedValueOnce(new Error('500'));
    await openMenuEntry('delete');
    await pressAsync('comments.list.delete.confirm.button');
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(taskCount).not.toHaveBeenCalled();
    expect(screen.getByTestId('comments.list.heading')).toHaveTextContent('Bình luận (3)');
  });

  // The comment is already gone when the count request fails, so the list still has to reload. The
  // queued page holds C3 and C1, which turns the heading from 3 into 2.
  it('a failed count change still shows the comment deleted', async () => {
    remove.mockResolvedValueOnce({ status: 200, headers: {}, data: null });
    taskCount.mockRejectedValueOnce(new Error('500'));
    await openMenuEntry('delete');
    getAll.mockResolvedValueOnce({ content: [SERVER_PAGE[0], SERVER_PAGE[2]] });
    await pressAsync('comments.list.delete.confirm.button');
    expect(screen.getByTestId('comments.list.heading')).toHaveTextContent('Bình luận (2)');
  });
});

describe('DiscussionScreen: header', () => {
  // The screen asks `canGoBack` before it calls `goBack`, so the navigation stub has to answer yes
  // for this press to get through.
  it('goes back', async () => {
    await renderScreen();
    press('comments.header.back.button');
    expect(mockGoBack).toHaveBeenCalled();
    expect(screen.getByTestId('screen.DiscussionScreen')).toBeTruthy();
  });
});
