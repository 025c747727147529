/*
 * Drives the project documents sheet through its buttons and checks which service calls it makes
 * and which rows, banners and dialogs appear. The services are spied and the picker and banner
 * modules are mocked, so each test steers the sheet through the answers it queues. beforeEach
 * installs successful defaults, and a one-time answer must be queued before the action that
 * consumes it. renderSheet mounts the sheet, and its rerender closes, reopens or switches project.
 * Pending promises have to settle, through flush or an async act, before names() and banners() are
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { showMessage } from 'react-native-flash-message';

import type { PageResult } from '../../../models/Paging';
import type { ProjectDocument } from '../../../models/Project';
import { fileApi } from '../../../services/fileApi';
import { projectDocumentApi } from '../../../services/projectDocumentApi';
import { deferred, flush } from '../../../testing/async';
import { DOCUMENT_DELETED, ProjectDocumentsModal } from './ProjectDocumentsModal';

// Jest hoists these calls above the imports, so the sheet and this file get the same mocked
// functions.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const ROWS: ProjectDocument[] = [
  { id: 'PDOC-1', fileId: 'F-1', fileName: 'Kế hoạch.pdf' },
  { id: 'PDOC-2', fileId: 'F-2', fileName: 'Ảnh hiện trường.JPG' },
];
const page = (content: ProjectDocument[]): PageResult<ProjectDocument> => ({ content });

let findAll: jest.SpyInstance;
let upload: jest.SpyInstance;
let save: jest.SpyInstance;
let remove: jest.SpyInstance;

beforeEach(() => {
  // The module mocks live as long as the file does, so earlier calls would leak into the next
  // test. The picker is reset rather than cleared because a reset also drops a queued one-time
  // answer.
  (showMessage as jest.Mock).mockClear();
  (getDocumentAsync as jest.Mock).mockReset();
  findAll = jest.spyOn(projectDocumentApi, 'findAll').mockResolvedValue(page(ROWS));
  // The file id echoes the name found in the form, so "a_b.pdf" comes back as "F-a_b.pdf". A
  // registration can thus be traced to the upload that produced it.
  upload = jest.spyOn(fileApi, 'upload').mockImplementation(async (form: FormData) => ({
    refId: `F-${(form.get('file') as File).name}`,
  }));
  save = jest.spyOn(projectDocumentApi, 'save').mockResolvedValue({});
  remove = jest
    .spyOn(projectDocumentApi, 'delete')
    .mockResolvedValue({ status: 200, headers: {}, data: null });
});
afterEach(() => jest.restoreAllMocks());

function renderSheet({
  id = 'PRJ-1',
  isVisible = true,
}: { id?: string; isVisible?: boolean } = {}) {
  // One mock serves every rerender, so its call count spans the whole life of the sheet.
  const onClose = jest.fn();
  const tree = (next: { id: string; isVisible: boolean }) => (
    <ProjectDocumentsModal id={next.id} isVisible={next.isVisible} onClose={onClose} />
  );
  const utils = render(tree({ id, isVisible }));
  return {
    onClose,
    // An omitted id falls back to the one renderSheet was given, not to the id of the last
    // rerender.
    rerender: (next: { id?: string; isVisible: boolean }) =>
      utils.rerender(tree({ id: next.id ?? id, isVisible: next.isVisible })),
  };
}

const ID = 'project.documents';
/**
 * The anchored pattern matches just the download button of each row, so delete buttons are not
 * counted twice. Reading the labels in tree order gives the displayed order.
 */
const names = () =>
  screen
    .queryAllByTestId(/^project\.documents\.item\.\d+\.download\.button$/)
    .map((row) => row.props.accessibilityLabel);
const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);
/**
 * The async act lets the chain of picking, uploading, registering and reloading run to its end
 * before the test goes on.
 */
const pressUpload = () =>
  act(async () => fireEvent.press(screen.getByTestId(`${ID}.upload.button`)));

describe('ProjectDocumentsModal: list', () => {
  it('loads the whole list of the project at each opening and shows it in the answer’s order', async () => {
    const { rerender } = renderSheet();
    await flush();
    // The second argument is matched loosely: page, size and sort are pinned while the order field
    // is left unchecked.
    expect(findAll).toHaveBeenCalledWith(
      { projectId: 'PRJ-1', keyword: '' },
      expect.objectContaining({ page: 0, size: 1000, sort: '' }),
    );
    expect(names()).toEqual(['Kế hoạch.pdf', 'Ảnh hiện trường.JPG']);
    rerender({ isVisible: false });
    // Queued while the sheet is hidden. Closing requests nothing, so the reopening consumes this
    // answer.
    findAll.mockResolvedValueOnce(page([ROWS[1]]));
    rerender({ isVisible: true });
    // The last answer shows until the new one arrives.
    expect(names()).toEqual(['Kế hoạch.pdf', 'Ảnh hiện trường.JPG']);
    await flush();
    // One request for each of the two openings; the close between them adds none.
    expect(findAll).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['Ảnh hiện trường.JPG']);
  });

  it('applies only the newest load when two overlap', async () => {
    const first = deferred<PageResult<ProjectDocument>>();
    const second = deferred<PageResult<ProjectDocument>>();
    findAll
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => second.promise);
    const { rerender } = renderSheet();
    // A new id on a visible sheet starts a second load while the first is still pending.
    rerender({ id: 'PRJ-2', isVisible: true });
    expect(findAll).toHaveBeenLastCalledWith(
      { projectId: 'PRJ-2', keyword: '' },
      expect.anything(),
    );
    // The answers arrive in reverse order. If the late first answer were applied, the list would
    // end as "Kế hoạch.pdf".
    await act(async () => second.resolve(page([ROWS[1]])));
    await act(async () => first.resolve(page([ROWS[0]])));
    expect(names()).toEqual(['Ảnh hiện trường.JPG']);
  });

  it('asks for nothing without a project id, and keeps the rows after a failed load', async () => {
    const { rerender } = renderSheet({ id: '' });
    await flush();
    // An empty id stops the load before the service is reached, even though the sheet is visible.
    expect(findAll).not.toHaveBeenCalled();
    rerender({ id: 'PRJ-1', isVisible: true });
    await flush();
    rerender({ isVisible: false });
    findAll.mockRejectedValueOnce(new Error('500'));
    rerender({ isVisible: true });
    await flush();
    expect(names()).toEqual(['Kế hoạch.pdf', 'Ảnh hiện trường.JPG']);
  });

  it('waits, then says "Không có dữ liệu" for a project without documents', async () => {
    let answer: (rows: unknown) => void = () => undefined;
    // The promise constructor runs its callback at once, so answer already holds the resolver
    // before the sheet is rendered. The test can then look at the loading state first.
    findAll.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderSheet();
    expect(screen.getByTestId(`${ID}.load.loading`)).toBeTruthy();
    await act(async () => answer(page([])));
    expect(screen.getByTestId(`${ID}.load.empty`)).toHaveTextContent('Không có dữ liệu');
  });

  it('a failed first load says so, and "Thử lại" lists the documents', async () => {
    // Just the first load is rejected; the retry falls through to the default answer with both
    // rows.
    findAll.mockRejectedValueOnce(new Error('500'));
    renderSheet();
    await flush();
    expect(screen.getByTestId(`${ID}.load.failed`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.load.retry.button`)));
    expect(names()).toEqual(['Kế hoạch.pdf', 'Ảnh hiện trường.JPG']);
  });

  it.each([
    [0, 'F-1', 'Kế hoạch.pdf'],
    [1, 'F-2', 'Ảnh hiện trường.JPG'],
  ])('a tap on row %p downloads its file id under its name', async (index, fileId, name) => {
    // The sheet chains a catch onto the result, so the stub has to return a promise.
    const download = jest.spyOn(fileApi, 'download').mockResolvedValue(undefined);
    renderSheet();
    await flush();
    fireEvent.press(screen.getByTestId(`${ID}.item.${index}.download.button`));
    expect(download).toHaveBeenCalledWith(fileId, name);
  });

  // Each control is pressed on a fresh sheet and has to report exactly once. The parent owns
  // visibility, so the callback is what can be observed here.
  it.each([`${ID}.close.button`, `${ID}.grabber`, `${ID}.backdrop`])(
    '%s calls onClose; the sheet has no "Đồng ý"',
    async (testID) => {
      const { onClose } = renderSheet();
      await flush();
      expect(screen.queryByText('Đồng ý')).toBeNull();
      fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ProjectDocumentsModal: upload', () => {
  it('asks for several files, registers each one except a too-big one, then reloads once', async () => {
    (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///a', name: 'a b.pdf', size: 10 },
        { uri: 'file:///big', name: 'big.mp4', size: 52428801 },
        { uri: 'file:///c', name: 'c.xlsx' },
      ],
    });
    renderSheet();
    await flush();
    // The opening has already used the default answer, so this one is kept for the reload after
    // the upload.
    findAll.mockResolvedValueOnce(page([...ROWS, { id: 'PDOC-3', fileName: 'a_b.pdf' }]));
    await pressUpload();
    expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ multiple: true }));
    // Three files were picked and two are registered, in picking order. The space in "a b.pdf" has
    // become "_" both in the name and in the id derived from it.
    expect(save.mock.calls.map(([body]) => [body.projectId, body.fileId, body.name])).toEqual([
      ['PRJ-1', 'F-a_b.pdf', 'a_b.pdf'],
      ['PRJ-1', 'F-c.xlsx', 'c.xlsx'],
    ]);
    expect(banners()).toEqual(['File đính kèm vượt quá 50MB.']);
    // One load for the opening and one for the whole run, however many files were registered.
    expect(findAll).toHaveBeenCalledTimes(2);
    expect(names()).toContain('a_b.pdf');
  });

  // The last column is the expected number of uploads. The table is built before beforeEach has
  // run, when upload is still unassigned, so the failing answer is set inside a function that runs
  // only when the picker is called.
  it.each([
    ['the picker is cancelled', () => ({ canceled: true, assets: null }), 0],
    [
      'an upload fails',
      () => {
        upload.mockRejectedValueOnce(new Error('415'));
        return { canceled: false, assets: [{ uri: 'file:///a', name: 'a.exe' }] };
      },
      1,
    ],
  ])('reloads nothing when %s', async (_case, pick, uploads) => {
    (getDocumentAsync as jest.Mock).mockImplementationOnce(async () => pick());
    renderSheet();
    await flush();
    await pressUpload();
    expect(upload).toHaveBeenCalledTimes(uploads);
    expect(save).not.toHaveBeenCalled();
    expect(findAll).toHaveBeenCalledTimes(1);
    // The button is disabled during a run. Finding it enabled after the failure shows that the
    // uploading flag is cleared on the error path too.
    expect(screen.getByTestId(`${ID}.upload.button`).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('ProjectDocumentsModal: upload before the project is known', () => {
  it('opens no picker and registers nothing without a project id', async () => {
    renderSheet({ id: '' });
    await flush();
    // Two guards apply to an empty id: the button is disabled, and the handler returns before it
    // opens the picker.
    await pressUpload();
    expect(getDocumentAsync).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });
});

describe('ProjectDocumentsModal: delete', () => {
  // Renders the sheet itself and leaves the confirmation open, so a caller must not render again
  // and still has to confirm or cancel.
  const askToDelete = async (index: number) => {
    renderSheet();
    await flush();
    fireEvent.press(screen.getByTestId(`${ID}.item.${index}.delete.button`));
    expect(screen.getByText('Bạn muốn xóa file này?')).toBeTruthy();
  };

  it('deletes only the chosen row after "Đồng Ý", then shows the banner and reloads', async () => {
    await askToDelete(1);
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.delete.dialog.confirm`)));
    expect(screen.queryByText('Bạn muốn xóa file này?')).toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);
    // Index 1 is the second row, so its document id is sent and not its file id "F-2".
    expect(remove).toHaveBeenCalledWith('PDOC-2');
    expect(banners()).toEqual([DOCUMENT_DELETED]);
    // The second request is the reload that follows a successful deletion.
    expect(findAll).toHaveBeenCalledTimes(2);
  });

  it('deletes nothing on "Quay lại"', async () => {
    await askToDelete(0);
    fireEvent.press(screen.getByTestId(`${ID}.delete.dialog.cancel`));
    expect(screen.queryByText('Bạn muốn xóa file này?')).toBeNull();
    // Pressing the row's delete button only opens the question; the service is reached through the
    // confirmation alone.
    expect(remove).not.toHaveBeenCalled();
  });

  it('shows no banner and does not reload when the deletion fails', async () => {
    // Opening the dialog does not call the service, so this rejection waits for the confirmation.
    remove.mockRejectedValueOnce(new Error('403'));
    await askToDelete(0);
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.delete.dialog.confirm`)));
    expect(banners()).toEqual([]);
    // The single request is the one from the opening. The failure leaves the handler before both
    // the banner and the reload.
    expect(findAll).toHaveBeenCalledTimes(1);
  });
});
