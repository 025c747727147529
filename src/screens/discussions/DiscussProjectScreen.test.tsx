/*
 * Drives the project's discussion screen through its rendered cards, sheet and dialogs, with the
 * API objects spied on and navigation, pickers and banners mocked. A test usually sets the answers
 * first, renders through renderScreen, presses by test id and then checks both the calls and the
 * screen. Route params, the focus flag and the comment counts are shared mutable state, so
 * beforeEach restores them before each test. Focus changes take effect only after a rerender,
 * which is why setFocused is followed by view.rerender.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { showMessage } from 'react-native-flash-message';

import { AppContext, type AppContextValue } from '../../base/AppContext';
import { openRoute } from '../../base/navigation';
import type { Comment, Discuss } from '../../models/Comment';
import type { PageResult } from '../../models/Paging';
import { commentApi, discussApi, subTaskApi, taskApi } from '../../services';
import { fileApi } from '../../services/fileApi';
import { deferred } from '../../testing/async';
import { setFocused, stubNavigation, stubRoute } from '../../testing/navigation';
import { DiscussProjectScreen } from './DiscussProjectScreen';
import { holdListTimers } from '../../components/testing/holdListTimers';

// Called at module level, so it takes effect for the whole suite and not for a single test.
holdListTimers();

// Jest hoists these mock calls above the imports, so the screen already receives the mocks when it
// is loaded. Banners can then be read back from the recorded calls.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The pickers have no default answer. A test that presses a picker button has to queue a result
// first.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
const mockNavigation = stubNavigation();
/**
 * The params object is mutable: beforeEach puts P1 back, and the test without a project sets it to
 * undefined.
 */
const mockRoute = stubRoute<{ id?: string } | undefined>({ id: 'P1' });
// Replaced so that a card press can be checked by its arguments, with no navigator mounted.
jest.mock('../../base/navigation', () => ({ openRoute: jest.fn() }));

/**
 * The spies sit on the same API objects that the screen and its cards import, so calls made deep
 * inside the components are caught here.
 */
const findAll = jest.spyOn(discussApi, 'findAllDiscuss');
const save = jest.spyOn(discussApi, 'save');
const update = jest.spyOn(discussApi, 'update');
const remove = jest.spyOn(discussApi, 'delete');
const comments = jest.spyOn(commentApi, 'getAllByRefId');
const upload = jest.spyOn(fileApi, 'upload');
/**
 * The two counter spies exist for a negative check: sending a project discussion must call
 * neither.
 */
const taskCount = jest.spyOn(taskApi, 'changeValue');
const subTaskCount = jest.spyOn(subTaskApi, 'changeValue');

/**
 * The page expected of both requests, the list of discussions and the comments fetched to count
 * them. Size 100 is also the largest count the tests expect.
 */
const PAGE = { page: 0, size: 100, sort: 'createdDate', order: 'desc' };
/**
 * Holds just part of the context, hence the cast through unknown. The user 'me' is the author of
 * D2, which makes D2 the one card with a menu in the default list.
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

// Newest first, as the server answers.
const DISCUSSIONS: Discuss[] = [
  { id: 'D2', createdBy: 'me', title: '', content: 'Lịch họp tuần' },
  {
    id: 'D1',
    createdBy: 'u2',
    title: 'Ngân sách',
    content: 'Dự toán',
    departmentName: 'Phòng Tài chính kế toán tổng hợp',
  },
  { id: 'D0', createdBy: 'u2', content: 'x'.repeat(400) },
];

/**
 * Builds a page with n comments, since a card counts the entries it receives: commentsOf(3) holds
 * c0, c1 and c2, and the card shows 3.
 */
const commentsOf = (n: number): PageResult<Comment> => ({
  content: Array.from({ length: n }, (_, i) => ({ id: `c${i}` })),
});
/**
 * Comment counts by discussion id. They are looked up when a request is made, so a change in the
 * middle of a test shows at the next load.
 */
let counts: Record<string, number> = {};

/**
 * The texts of the banners in the order they were shown. Comparing the whole array also proves
 * that no further banner appeared.
 */
const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);
/**
 * Cards are addressed by position, not by id, so these lookups also check the order of the list.
 */
const card = (index: number) => `discussions.list.item.${index}`;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * For presses that start a request: the async act waits for settled promises and their state
 * updates before the test goes on.
 */
const pressAsync = async (testID: string) => act(async () => press(testID));

/**
 * Builds a new element on each call. React may skip a rerender with the identical element, and the
 * screen would then not read the changed focus flag.
 */
function ui() {
  return (
    <AppContext.Provider value={CONTEXT}>
      <DiscussProjectScreen />
    </AppContext.Provider>
  );
}

/**
 * Renders and then waits once, so that the list and the counts of its cards have arrived. The
 * copied records matter because a card asks for its count again only when its record is a
 * different object.
 */
async function renderScreen(list: Discuss[] = DISCUSSIONS) {
  // Every load answers fresh records, as the server does.
  findAll.mockImplementation(async () => ({ content: list.map((item) => ({ ...item })) }));
  const view = render(ui());
  // The empty act flushes the promises that are already pending. Without it the checks would run
  // before the first list is shown.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // Clears recorded calls only; implementations and queued one-time answers survive it, which is
  // why the next steps are needed too.
  jest.clearAllMocks();
  setFocused(true);
  mockRoute.params = { id: 'P1' };
  // Drops answers left from the previous test. The comments spy is not in this list because it
  // gets a new implementation below.
  [findAll, save, update, remove, upload].forEach((spy) => spy.mockReset());
  counts = { D2: 3, D1: 100 };
  // An id without an entry, such as D0 or the newly created D3, answers with an empty page and
  // counts as 0.
  comments.mockImplementation(async (refId) => commentsOf(counts[refId] ?? 0));
});

describe('DiscussProjectScreen: list', () => {
  it('loads the project’s discussions newest first and counts each card’s comments', async () => {
    await renderScreen();
    expect(findAll).toHaveBeenCalledWith('P1', PAGE);
    expect(screen.getByTestId(`${card(0)}.content.text`)).toHaveTextContent('Lịch họp tuần');
    expect(screen.getByTestId(`${card(1)}.title`)).toHaveTextContent('Ngân sách');
    // D2 has an empty title, and the card then leaves the title line out instead of showing a
    // blank one.
    expect(screen.queryByTestId(`${card(0)}.title`)).toBeNull();
    expect(comments).toHaveBeenCalledWith('D2', PAGE);
    expect(comments).toHaveBeenCalledWith('D1', PAGE);
    expect(screen.getByTestId(`${card(0)}.count`)).toHaveTextContent('3 bình luận');
    expect(screen.getByTestId(`${card(1)}.count`)).toHaveTextContent('100 bình luận');
  });

  it('shows the menu icon and the own unit only on the user’s cards', async () => {
    await renderScreen();
    expect(screen.getByTestId(`${card(0)}.menu.button`)).toBeTruthy();
    expect(screen.queryByTestId(`${card(1)}.menu.button`)).toBeNull();
    // D2 carries no department of its own, so the unit comes from the signed-in user's deptName.
    expect(screen.getByTestId(`${card(0)}.unit`)).toHaveTextContent('Phòng Dự án');
    // 32 characters on a card: 25 and "...".
    expect(screen.getByTestId(`${card(1)}.unit`)).toHaveTextContent('Phòng Tài chính kế toán t...');
    // D0 names no department and its author's user entry has none either, so the unit is left out.
    expect(screen.queryByTestId(`${card(2)}.unit`)).toBeNull();
  });

  // The boundary case: 400 characters still count as short, so the text is whole and no button to
  // expand it appears.
  it('shows a discussion of exactly 400 characters whole', async () => {
    await renderScreen();
    expect(screen.getByTestId(`${card(2)}.content.text`)).toHaveTextContent('x'.repeat(400));
    expect(screen.queryByTestId(`${card(2)}.content.more.button`)).toBeNull();
  });

  it('a card opens the discussion with its whole record', async () => {
    await renderScreen();
    press(card(1));
    // The card passes the copy it was loaded with. The check compares by value, so the copy
    // matches the original D1.
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'DiscussProjectDetailScreen', {
      id: 'D1',
      discuss: DISCUSSIONS[1],
    });
  });

  // Losing focus starts no load and regaining it starts one, so together with the first render
  // there are exactly two.
  it('reloads the list and every count each time the screen regains focus', async () => {
    const view = await renderScreen();
    setFocused(false);
    view.rerender(ui());
    counts.D2 = 4;
    setFocused(true);
    view.rerender(ui());
    await act(async () => undefined);
    expect(findAll).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(`${card(0)}.count`)).toHaveTextContent('4 bình luận');
  });

  // The answers arrive in reverse order: the second load resolves first with D2, then the first
  // with D1. The screen must keep D2 and must not add or swap in the older answer.
  it('shows only the newest load when two overlap', async () => {
    const first = deferred<PageResult<Discuss>>();
    const second = deferred<PageResult<Discuss>>();
    // The first answer belongs to the load on mount and the second to the load after focus
    // returns.
    findAll.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = render(ui());
    setFocused(false);
    view.rerender(ui());
    setFocused(true);
    view.rerender(ui());
    await act(async () => second.resolve({ content: [{ id: 'D2', content: 'mới' }] }));
    await act(async () => first.resolve({ content: [{ id: 'D1', content: 'cũ' }] }));
    expect(screen.getByTestId(`${card(0)}.content.text`)).toHaveTextContent('mới');
    expect(screen.queryByTestId(card(1))).toBeNull();
  });

  it('a count that fails stays at 0, and a late count of a replaced record is dropped', async () => {
    const late = deferred<PageResult<Comment>>();
    // The first count request is left pending and the second is made to fail. The card therefore
    // shows its initial 0 while the first one waits.
    comments.mockReturnValueOnce(late.promise).mockRejectedValueOnce(new Error('500'));
    const view = await renderScreen([DISCUSSIONS[0]]);
    expect(screen.getByTestId(`${card(0)}.count`)).toHaveTextContent('0 bình luận');
    setFocused(false);
    view.rerender(ui());
    setFocused(true);
    view.rerender(ui());
    await act(async () => undefined);
    // Seven comments arrive for the record that has already been replaced. Showing 7 would mean
    // that a stale answer had been accepted.
    await act(async () => late.resolve(commentsOf(7)));
    // The replaced record's answer never lands; the newer request failed, so 0 remains.
    expect(screen.getByTestId(`${card(0)}.count`)).toHaveTextContent('0 bình luận');
  });

  it('loads nothing without a project id', async () => {
    // Without params the screen's id becomes the empty string, and its load effect stops there.
    mockRoute.params = undefined;
    await renderScreen();
    expect(findAll).not.toHaveBeenCalled();
  });
});

describe('DiscussProjectScreen: new discussion', () => {
  // A function and not a stored element, so each check reads the button as it is after the latest
  // render.
  const sendButton = () => screen.getByTestId('discussions.composer.send.button');

  // The label starts with the initial of the user's full name, "T" from "Tôi", followed by the
  // prompt. Looking it up by role and name checks what a screen reader is given.
  it("the prompt is named by the avatar's initials, then by its text", async () => {
    await renderScreen();
    expect(screen.getByRole('button', { name: 'T, Nhập nội dung thảo luận' })).toBe(
      screen.getByTestId('discussions.composer.open.button'),
    );
  });

  // Three spaces trim to nothing and there are no files, so the draft cannot go. The button is
  // grey but still takes the press, since that press is what brings up the banner.
  it('refuses blank text without files: grey button, banner, nothing sent', async () => {
    await renderScreen();
    press('discussions.composer.open.button');
    fireEvent.changeText(screen.getByTestId('discussions.composer.input'), '   ');
    expect(sendButton()).toHaveStyle({ backgroundColor: '#CCC' });
    await pressAsync('discussions.composer.send.button');
    expect(banners()).toEqual(['Vui lòng tiêu đề thảo luận!']);
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByTestId('discussions.composer.input')).toBeTruthy();
  });

  it('sends the text as typed with its image, puts the answer on top and closes the sheet', async () => {
    // One image is picked, once. A second opening of the picker in this test would get no answer.
    (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///dcim/so_do.png',
          mimeType: 'image/png',
          fileName: 'so_do.png',
          fileSize: 3,
        },
      ],
    });
    const image = { refId: 'U1', fileName: 'so_do.png', fileType: 'image/png' };
    upload.mockResolvedValueOnce(image);
    // Attachments travel as a JSON string holding an array of upload answers, not as nested
    // objects.
    const documents = JSON.stringify([image]);
    save.mockResolvedValueOnce({ id: 'D3', createdBy: 'me', content: '  Sơ đồ', documents });
    await renderScreen();
    press('discussions.composer.open.button');
    await pressAsync('discussions.composer.image.button');
    expect(screen.getByTestId('discussions.composer.images.0.name')).toHaveTextContent('so_do.png');
    fireEvent.changeText(screen.getByTestId('discussions.composer.input'), '  Sơ đồ');
    expect(sendButton()).toHaveStyle({ backgroundColor: '#4376FE' });
    await pressAsync('discussions.composer.send.button');

    // The two leading spaces are still there: trimming decides only whether the draft may be sent,
    // not what is sent.
    expect(save).toHaveBeenCalledWith({ refId: 'P1', content: '  Sơ đồ', title: '', documents });
    expect(screen.queryByTestId('discussions.composer.input')).toBeNull();
    // The cards move from D2, D1, D0 to D3, D2, D1, D0. Since the list was requested only once, D3
    // must come from the answer to the save.
    expect(screen.getByTestId(`${card(0)}.content.text`)).toHaveTextContent('Sơ đồ');
    expect(screen.getByTestId(`${card(1)}.content.text`)).toHaveTextContent('Lịch họp tuần');
    expect(comments).toHaveBeenCalledWith('D3', PAGE);
    expect(findAll).toHaveBeenCalledTimes(1);
    expect(taskCount).not.toHaveBeenCalled();
    expect(subTaskCount).not.toHaveBeenCalled();
  });

  // The sheet closes only after a successful save, so the user can try again with the same text.
  // The list has cards 0 to 2, and a card 3 would mean that the failed discussion had been added.
  it('a failed save keeps the sheet open with its content', async () => {
    save.mockRejectedValueOnce(new Error('500'));
    await renderScreen();
    press('discussions.composer.open.button');
    fireEvent.changeText(screen.getByTestId('discussions.composer.input'), 'Chưa lưu');
    await pressAsync('discussions.composer.send.button');
    expect(screen.getByTestId('discussions.composer.input').props.value).toBe('Chưa lưu');
    expect(screen.queryByTestId(card(3))).toBeNull();
  });

  // Closing only hides the sheet; the draft is reset when it is opened. The test can see the
  // result only at the second opening.
  it('a sheet closed by its button keeps its text until the next opening empties it', async () => {
    await renderScreen();
    press('discussions.composer.open.button');
    fireEvent.changeText(screen.getByTestId('discussions.composer.input'), 'nháp');
    press('discussions.composer.close.button');
    expect(screen.queryByTestId('discussions.composer.input')).toBeNull();
    press('discussions.composer.open.button');
    expect(screen.getByTestId('discussions.composer.input').props.value).toBe('');
  });
});

describe('DiscussProjectScreen: editing and deleting', () => {
  // Opens the menu of card 0, which is D2 and belongs to the user, then chooses one of its
  // entries. The edit form or delete dialog is on screen when it returns.
  async function openEntry(entry: 'edit' | 'delete') {
    await renderScreen();
    press(`${card(0)}.menu.button`);
    press(`discussions.list.menu.${entry}.button`);
  }

  it('saves an edit with the project as refId and an empty title, then reloads', async () => {
    update.mockResolvedValueOnce({});
    await openEntry('edit');
    expect(screen.getByTestId('discussions.list.edit.submit.button')).toHaveTextContent(
      'Sửa thảo luận',
    );
    fireEvent.changeText(screen.getByTestId('discussions.list.edit.input'), 'Lịch họp mới');
    await pressAsync('discussions.list.edit.submit.button');
    // The id of the discussion is the first argument, while refId in the body names its project. A
    // discussion without files sends '[]' and not an empty value.
    expect(update).toHaveBeenCalledWith('D2', {
      refId: 'P1',
      content: 'Lịch họp mới',
      title: '',
      documents: '[]',
    });
    // One load on mount and one after the edit. The update answers with an empty object, so the
    // new text has to come from the reload.
    expect(findAll).toHaveBeenCalledTimes(2);
  });

  it('refuses an empty edit with the discussion banner', async () => {
    await openEntry('edit');
    fireEvent.changeText(screen.getByTestId('discussions.list.edit.input'), '');
    await pressAsync('discussions.list.edit.submit.button');
    expect(banners()).toEqual(['Vui lòng nội dung thảo luận!']);
    expect(update).not.toHaveBeenCalled();
  });

  it('deletes the selected discussion and reloads', async () => {
    remove.mockResolvedValueOnce({ status: 200, headers: {}, data: null });
    await openEntry('delete');
    // Limits the search to the dialog, because the menu entry that opened it carries the same
    // words as its title.
    const dialog = within(screen.getByTestId('discussions.list.delete'));
    expect(dialog.getByText('Bạn đồng ý xóa thảo luận này ?')).toBeTruthy();
    expect(dialog.getByText('Xóa thảo luận')).toBeTruthy();
    await pressAsync('discussions.list.delete.confirm.button');
    expect(remove).toHaveBeenCalledWith('D2');
    expect(findAll).toHaveBeenCalledTimes(2);
  });

  it('the menu icon of the selected card closes its menu; another card’s moves it', async () => {
    // The second card is given to 'me' so that both cards have a menu icon.
    await renderScreen([DISCUSSIONS[0], { ...DISCUSSIONS[1], id: 'D9', createdBy: 'me' }]);
    press(`${card(0)}.menu.button`);
    // Exactly one match at each step means that one menu is open at a time: opened on card 0,
    // moved to card 1, then closed by pressing card 1 again.
    expect(screen.getAllByText('Sửa thảo luận')).toHaveLength(1);
    press(`${card(1)}.menu.button`);
    expect(
      within(screen.getByTestId('discussions.list')).getAllByText('Xóa thảo luận'),
    ).toHaveLength(1);
    press(`${card(1)}.menu.button`);
    expect(screen.queryByText('Sửa thảo luận')).toBeNull();
  });
});
