/*
 * Drives the documents sheet through its rendered controls, with the file picker, the banner and
 * the file requests replaced by mocks. Most cases render the sheet over a shared list, press a
 * control and look at what reaches the host's onSave. A deferred save lets the removal cases look
 * at the screen before and after the host has answered. The upload cases queue a picker answer
 * first, since the press consumes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { showMessage } from 'react-native-flash-message';

import type { FileDocument } from '../../../models/FileDocument';
import { fileApi } from '../../../services/fileApi';
import { deferred } from '../../../testing/async';
import { DOCUMENT_REMOVED, TaskDocumentsModal } from './TaskDocumentsModal';

// Babel's Jest plugin hoists these mocks above the imports, so the sheet and this test get the
// same mocked functions.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The first and third entries share refId 'r1' under different names. That duplicate is what shows
 * whether a removal goes by refId or by row.
 */
const DOCS: FileDocument[] = [
  {
    refId: 'r1',
    fileName: 'Hợp đồng.pdf',
    filePath: '/f/1',
    fileSize: 10,
    fileType: 'application/pdf',
  },
  // Stored by the creation form: no filePath.
  { refId: 'r2', fileName: 'ảnh.png', fileSize: 20, fileType: 'image/png' },
  { refId: 'r1', fileName: 'Hợp đồng (bản sao).pdf' },
];

/**
 * Keeps the removal banner alone, so messages with another text do not disturb the counts.
 */
const banners = () =>
  (showMessage as jest.Mock).mock.calls
    .map(([options]) => options.message)
    .filter((message) => message === DOCUMENT_REMOVED);

/**
 * Passing onSave lets a case hold or reject the save; the default mock returns undefined, which
 * the sheet awaits as an immediate success.
 */
function renderSheet(value: FileDocument[] | string = DOCS, onSave = jest.fn()) {
  const onClose = jest.fn();
  render(<TaskDocumentsModal isVisible value={value} onSave={onSave} onClose={onClose} />);
  return { onSave, onClose };
}

const ID = 'task.detail.documents';
const pressDelete = (index: number) =>
  fireEvent.press(screen.getByTestId(`${ID}.item.${index}.delete.button`));
const confirmDelete = () => fireEvent.press(screen.getByTestId(`${ID}.delete.dialog.confirm`));

// The banner mock is shared by the whole module, so calls left from an earlier case would
// otherwise be counted by banners().
beforeEach(() => (showMessage as jest.Mock).mockClear());

describe('TaskDocumentsModal: removal', () => {
  it('hands on the list without every entry of that refId and shows the banner once the save resolves', async () => {
    const save = deferred();
    const { onSave } = renderSheet(
      DOCS,
      jest.fn(() => save.promise),
    );
    pressDelete(0);
    expect(screen.getByText('Bạn muốn xóa file này?')).toBeTruthy();
    confirmDelete();
    expect(screen.queryByText('Bạn muốn xóa file này?')).toBeNull();
    // Row 0 carries 'r1', which entries 0 and 2 share, so both go and only entry 1 is left. The
    // call is already visible here because the sheet reaches onSave before its first await.
    expect(onSave).toHaveBeenCalledWith([DOCS[1]]);
    // The save is still pending, so a banner at this point would announce a removal that the host
    // has not stored.
    expect(banners()).toEqual([]);
    await act(async () => save.resolve());
    expect(banners()).toEqual([DOCUMENT_REMOVED]);
  });

  it('shows no banner when the host’s save fails', async () => {
    const save = deferred();
    renderSheet(
      DOCS,
      jest.fn(() => save.promise),
    );
    pressDelete(1);
    confirmDelete();
    // The rejection ends the removal before the success message. Running it inside act lets the
    // awaiting code finish before the check.
    await act(async () => save.reject(new Error('500')));
    expect(banners()).toEqual([]);
  });

  it('only closes the dialog on "Quay lại"', () => {
    const { onSave } = renderSheet();
    pressDelete(0);
    fireEvent.press(screen.getByTestId(`${ID}.delete.dialog.cancel`));
    expect(screen.queryByText('Bạn muốn xóa file này?')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('TaskDocumentsModal: list and download', () => {
  it.each([
    [0, 'r1', 'Hợp đồng.pdf'],
    [1, 'r2', 'ảnh.png'],
  ])('row %p downloads with its refId and name', (index, refId, name) => {
    const download = jest.spyOn(fileApi, 'download').mockResolvedValue(undefined);
    renderSheet();
    fireEvent.press(screen.getByTestId(`${ID}.item.${index}.download.button`));
    expect(download).toHaveBeenCalledWith(refId, name);
    download.mockRestore();
  });

  it.each([
    ['a malformed documents text', '[{"refId": "r1",'],
    ['an empty text', ''],
  ])('reads %s as an empty list and still uploads onto it', async (_label, value) => {
    // The answer is queued for one call, so it has to be in place before the upload button is
    // pressed.
    (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///a', name: 'a b.pdf', size: 3 }],
    });
    const upload = jest.spyOn(fileApi, 'upload').mockResolvedValue({ refId: 'n1', fileName: 'x' });
    const { onSave } = renderSheet(value);
    expect(screen.queryByTestId(`${ID}.item.0.download.button`)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tải lên')));
    // The list starts empty, so the upload is its only entry. Its name is the picked 'a b.pdf'
    // with the space turned into an underscore, not the 'x' of the upload's answer.
    expect(onSave).toHaveBeenCalledWith([
      expect.objectContaining({ refId: 'n1', fileName: 'a_b.pdf' }),
    ]);
    upload.mockRestore();
  });
});

describe('TaskDocumentsModal: upload', () => {
  it('hands one list with both files of one pick appended', async () => {
    (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///a', name: 'a.pdf', size: 3 },
        { uri: 'file:///b', name: 'b.pdf', size: 4 },
      ],
    });
    // Answers are used in call order: the first file gets 'n1' and the second 'n2'.
    const upload = jest
      .spyOn(fileApi, 'upload')
      .mockResolvedValueOnce({ refId: 'n1' })
      .mockResolvedValueOnce({ refId: 'n2' });
    const { onSave } = renderSheet();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.upload.button`)));
    // Two uploads must end in one save; a save per file would hand the host an intermediate list.
    expect(onSave).toHaveBeenCalledTimes(1);
    // The three stored entries come first, the repeated 'r1' included, followed by the new files
    // in the order picked. An upload does not merge duplicates.
    expect(onSave.mock.calls[0][0].map((doc: FileDocument) => doc.refId)).toEqual([
      'r1',
      'r2',
      'r1',
      'n1',
      'n2',
    ]);
    upload.mockRestore();
  });

  it('leaves the list alone when an upload fails', async () => {
    (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///a', name: 'a.pdf' }],
    });
    // The picker succeeds and the request fails, so the sheet has no new list to hand on.
    const upload = jest.spyOn(fileApi, 'upload').mockRejectedValueOnce(new Error('415'));
    const { onSave } = renderSheet();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.upload.button`)));
    expect(onSave).not.toHaveBeenCalled();
    upload.mockRestore();
  });

  it.each([`${ID}.close.button`, `${ID}.grabber`, `${ID}.backdrop`])(
    '%s asks the host to close',
    (testID) => {
      const { onClose } = renderSheet();
      fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
