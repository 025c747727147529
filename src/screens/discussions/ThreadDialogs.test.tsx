/*
 * Drives the edit and delete dialogs through their test ids and checks what reaches their
 * callbacks. The pickers and the flash message are module mocks and the file upload is a spy, so a
 * test sets what they answer and reads back their calls. Most edit cases go through renderDialog,
 * change the text or lists, then await submit before they look at the saved fields. The saved
 * documents are compared as exact JSON text, so the order of entries and of their keys counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { showMessage } from 'react-native-flash-message';

import type { Comment } from '../../models/Comment';
import type { FileDocument } from '../../models/FileDocument';
import { fileApi } from '../../services/fileApi';
import { ThreadDeleteDialog, ThreadEditDialog } from './ThreadDialogs';

// Jest lifts these mock calls above the imports, so the dialogs load with the mocks in place.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const upload = jest.spyOn(fileApi, 'upload');
const pickImages = launchImageLibraryAsync as jest.Mock;
/**
 * Reads the mock's calls at the moment it is called, giving the message of each banner so far,
 * oldest first.
 */
const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);

/**
 * Builds an entry as the server would hold it: 'a.png' gets refId 'r-a.png' and filePath
 * 'documents/r/a.png'.
 */
const stored = (name: string, fileType: string): FileDocument => ({
  refId: `r-${name}`,
  fileName: name,
  filePath: `documents/r/${name}`,
  fileType,
});
const IMG_A = stored('a.png', 'image/png');
const IMG_B = stored('b.jpg', 'image/jpeg');
const PDF = stored('c.pdf', 'application/pdf');
const NOTE = stored('d.txt', 'text/plain');
/**
 * Images and other files alternate on purpose: a save writes images first, so the saved order
 * differs from this one and the tests can see the regrouping.
 */
const ITEM: Comment = {
  id: 'C1',
  content: 'gốc',
  documents: JSON.stringify([IMG_A, PDF, IMG_B, NOTE]),
};

const ID = 'thread.edit';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async act waits for the upload and save promises started by the press, so the expectations
 * after it see their outcome.
 */
const submit = async () => act(async () => press(`${ID}.submit.button`));

function renderDialog(
  item: Comment | undefined = ITEM,
  kind: 'comment' | 'discussion' = 'comment',
) {
  // Resolves by default, which lets the dialog close; a test that needs a failure queues a
  // rejection on it.
  const onSubmit = jest.fn(async () => undefined);
  const onClose = jest.fn();
  const view = render(
    <ThreadEditDialog
      isVisible
      item={item}
      kind={kind}
      onClose={onClose}
      onSubmit={onSubmit}
      testID={ID}
    />,
  );
  return { onSubmit, onClose, view };
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps queued one-time answers; the reset drops those too, so
  // an unused answer cannot reach the next test.
  upload.mockReset();
});

describe('ThreadEditDialog', () => {
  it('opens with the item’s text and its stored images and documents, hiding their buttons', () => {
    renderDialog();
    expect(screen.getByText('Sửa thảo luận')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.input`).props.value).toBe('gốc');
    expect(screen.getByTestId(`${ID}.images.0.name`)).toHaveTextContent('a.png');
    expect(screen.getByTestId(`${ID}.images.1.name`)).toHaveTextContent('b.jpg');
    expect(screen.getByTestId(`${ID}.documents.0.name`)).toHaveTextContent('c.pdf');
    expect(screen.queryByTestId(`${ID}.image.button`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.document.button`)).toBeNull();
  });

  it('a text-only change uploads nothing and keeps every stored entry', async () => {
    const { onSubmit, onClose } = renderDialog();
    fireEvent.changeText(screen.getByTestId(`${ID}.input`), ' gốc đã sửa ');
    await submit();
    expect(upload).not.toHaveBeenCalled();
    // The text keeps its outer spaces, and the stored order A, PDF, B, NOTE comes back as A, B,
    // PDF, NOTE.
    expect(onSubmit).toHaveBeenCalledWith({
      content: ' gốc đã sửa ',
      documents: JSON.stringify([IMG_A, IMG_B, PDF, NOTE]),
    });
    expect(onClose).toHaveBeenCalled();
  });

  it('removing one of two stored images keeps the other as stored, without an upload', async () => {
    const { onSubmit } = renderDialog();
    press(`${ID}.images.0.remove.button`);
    await submit();
    expect(upload).not.toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledWith({
      content: 'gốc',
      documents: JSON.stringify([IMG_B, PDF, NOTE]),
    });
  });

  it('images picked after the stored ones were removed are uploaded, the documents kept', async () => {
    pickImages.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///dcim/moi.heic', mimeType: 'image/heic', fileName: 'moi.heic', fileSize: 2 },
      ],
    });
    // The upload's answer is saved just as it came, without a filePath, in the place of the
    // images.
    const answer = { refId: 'U1', fileName: 'moi.heic', fileType: 'image/heic' };
    upload.mockResolvedValueOnce(answer);
    const { onSubmit } = renderDialog();
    // Removed from the end: after row 0 goes, the other image would move up and there would be no
    // row 1 to press.
    press(`${ID}.images.1.remove.button`);
    press(`${ID}.images.0.remove.button`);
    // This button exists only now that both stored images are gone.
    await act(async () => press(`${ID}.image.button`));
    expect(screen.getByTestId(`${ID}.images.0.name`)).toHaveTextContent('moi.heic');
    await submit();
    // One call for the one picked image; the stored PDF and note are not uploaded again.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({
      content: 'gốc',
      documents: JSON.stringify([answer, PDF, NOTE]),
    });
  });

  it.each([
    ['comment', 'Vui lòng nội dung bình luận!', 'Sửa bình luận'],
    ['discussion', 'Vui lòng nội dung thảo luận!', 'Sửa thảo luận'],
  ] as const)(
    'a %s emptied of text and lists is refused with its banner',
    async (kind, banner, button) => {
      // The item has no documents, so once the text is only white space nothing is left to send.
      const { onSubmit, onClose } = renderDialog({ id: 'X', content: 'a' }, kind);
      expect(screen.getByTestId(`${ID}.submit.button`)).toHaveTextContent(button);
      fireEvent.changeText(screen.getByTestId(`${ID}.input`), ' \n ');
      await submit();
      expect(banners()).toEqual([banner]);
      expect(onSubmit).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('a failed upload or save keeps the dialog open with its content', async () => {
    const { onSubmit, onClose } = renderDialog();
    // The failure comes from the save itself; the attachments are all stored ones.
    onSubmit.mockRejectedValueOnce(new Error('500'));
    fireEvent.changeText(screen.getByTestId(`${ID}.input`), 'giữ lại');
    await submit();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}.input`).props.value).toBe('giữ lại');
  });

  it('starts from the newly selected item at each opening', () => {
    const { view } = renderDialog();
    fireEvent.changeText(screen.getByTestId(`${ID}.input`), 'đã gõ');
    // Without content the field has to open as an empty text, not as undefined.
    const next: Comment = { id: 'C2', documents: '[]' };
    const reopen = (isVisible: boolean) =>
      view.rerender(
        <ThreadEditDialog
          isVisible={isVisible}
          item={next}
          kind="comment"
          onClose={jest.fn()}
          onSubmit={jest.fn()}
          testID={ID}
        />,
      );
    // The dialog must be seen closed and then open: a new item alone, while it stays open, does
    // not replace the typed text.
    reopen(false);
    reopen(true);
    expect(screen.getByTestId(`${ID}.input`).props.value).toBe('');
    expect(screen.queryByTestId(`${ID}.images`)).toBeNull();
    expect(screen.getByTestId(`${ID}.image.button`)).toBeTruthy();
  });

  it('an entry without a file type opens empty lists, and the save still keeps it', async () => {
    // Silences console.log for this test; it is put back at the end because clearAllMocks does not
    // restore a spy.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const untyped = { refId: 'x', fileName: 'x.png' };
    const { onSubmit } = renderDialog({
      id: 'C3',
      content: 'c',
      documents: JSON.stringify([IMG_A, untyped]),
    });
    // One untyped entry empties both lists, so even the well-formed a.png is not shown.
    expect(screen.queryByTestId(`${ID}.images`)).toBeNull();
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({
      content: 'c',
      documents: JSON.stringify([IMG_A, untyped]),
    });
    log.mockRestore();
  });
});

describe('ThreadDeleteDialog', () => {
  it('closes at once and then confirms; "Hủy" only closes', () => {
    const calls: string[] = [];
    render(
      <ThreadDeleteDialog
        isVisible
        question="Bạn đồng ý xóa bình luận này ?"
        confirmText="Xóa bình luận"
        onClose={() => calls.push('close')}
        onConfirm={() => calls.push('confirm')}
        testID="thread.delete"
      />,
    );
    expect(screen.getByText('Xác nhận xóa')).toBeTruthy();
    press('thread.delete.confirm.button');
    expect(calls).toEqual(['close', 'confirm']);
    // The dialog is still there to press because isVisible is fixed here and onClose only records
    // the call.
    press('thread.delete.cancel.button');
    expect(calls).toEqual(['close', 'confirm', 'close']);
  });
});
