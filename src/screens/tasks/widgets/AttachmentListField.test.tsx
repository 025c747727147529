/*
 * Drives the attachment field through its rendered rows, options sheet and add button, and checks
 * what it hands to `onChange`. The document picker and the banner are mocked as modules and
 * `fileApi` is spied on, while the size check, renaming and list building in between run for real.
 * The field is controlled and the tests never feed a new `value` back, so they judge the list
 * handed on rather than the rows afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { showMessage } from 'react-native-flash-message';

import type { FileDocument } from '../../../models/FileDocument';
import { fileApi } from '../../../services/fileApi';
import { ATTACHMENT_TOO_LARGE } from '../../../utils/attachments';
import { AttachmentListField } from './AttachmentListField';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The field's default `testID`; `renderField` passes none, so the two must stay equal.
 */
const ID = 'attachments';
/**
 * 'r1' appears twice so that removal by `refId` can be told from removal by position. The sizes
 * cover rounding up, rounding down and a missing size.
 */
const DOCS: FileDocument[] = [
  { refId: 'r1', fileName: 'Hợp đồng.pdf', fileSize: 1536, fileType: 'application/pdf' },
  { refId: 'r2', fileName: 'ảnh.png', fileSize: 511 },
  { refId: 'r1', fileName: 'Hợp đồng (bản sao).pdf' },
];

function renderField(value: FileDocument[] = DOCS) {
  const onChange = jest.fn();
  render(<AttachmentListField value={value} onChange={onChange} />);
  return { onChange };
}

const openOptions = (index: number) =>
  fireEvent.press(screen.getByTestId(`${ID}.item.${index}.more.button`));
/**
 * Queues the answer for the next opening of the picker only; `null` stands for a cancelled pick.
 */
const pick = (assets: object[] | null) =>
  jest
    .mocked(getDocumentAsync)
    .mockResolvedValueOnce(
      (assets ? { canceled: false, assets } : { canceled: true, assets: null }) as never,
    );
/**
 * The async `act` lets the pick, the uploads and the state updates that follow settle before the
 * test looks at the result.
 */
const pressAdd = () => act(async () => fireEvent.press(screen.getByText('Thêm tài liệu')));

let download: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  // Set up again before each test because `afterEach` restores the real method. It must resolve to
  // a promise, since the field calls `.catch` on the result.
  download = jest.spyOn(fileApi, 'download').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AttachmentListField: rows', () => {
  // 1536 / 1024 = 1.5 rounds to 2, 511 / 1024 is just under a half and rounds to 0, and a missing
  // size also reads 0.
  it.each([
    [0, 'Hợp đồng.pdf', '2KB'],
    [1, 'ảnh.png', '0KB'],
    [2, 'Hợp đồng (bản sao).pdf', '0KB'],
  ])('row %p shows %p with its rounded size %p', (index, name, size) => {
    renderField();
    // The pressable row holds the size text as well, so the name can only match as a part of its
    // content.
    expect(screen.getByTestId(`${ID}.item.${index}.download.button`)).toHaveTextContent(name, {
      exact: false,
    });
    expect(screen.getByTestId(`${ID}.item.${index}.size`)).toHaveTextContent(size);
  });

  it('downloads a document when its row is tapped', () => {
    renderField();
    fireEvent.press(screen.getByTestId(`${ID}.item.1.download.button`));
    expect(download).toHaveBeenCalledWith('r2', 'ảnh.png');
  });
});

describe('AttachmentListField: options', () => {
  it('"Tải về" closes the sheet and downloads that document', () => {
    const { onChange } = renderField();
    openOptions(0);
    fireEvent.press(screen.getByText('Tải về'));
    expect(screen.queryByText('Tùy chọn')).toBeNull();
    expect(download).toHaveBeenCalledWith('r1', 'Hợp đồng.pdf');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('"Xóa" hands on the list without every entry of that refId and closes the sheet', () => {
    const { onChange } = renderField();
    openOptions(2);
    fireEvent.press(screen.getByText('Xóa'));
    // Row 2 was chosen, yet row 0 goes too because both carry 'r1'; only the 'r2' entry is left.
    expect(onChange).toHaveBeenCalledWith([DOCS[1]]);
    expect(screen.queryByText('Tùy chọn')).toBeNull();
    expect(download).not.toHaveBeenCalled();
  });
});

describe('AttachmentListField: "Thêm tài liệu"', () => {
  it('uploads the picked files in turn and hands one list with them appended', async () => {
    const order: string[] = [];
    jest.spyOn(fileApi, 'upload').mockImplementation(async (form: FormData) => {
      const name = (form.get('file') as File).name;
      order.push(name);
      return { refId: `n-${name}`, fileName: 'server', fileSize: 2048 };
    });
    // The first file is exactly at the limit and passes, the second is one byte over and is
    // refused, and the third has no size and passes.
    pick([
      { uri: 'file:///a', name: 'Biên  bản.pdf', size: 52428800 },
      { uri: 'file:///b', name: 'to.pdf', size: 52428801 },
      { uri: 'file:///c', name: 'không cỡ.png' },
      { uri: 'file:///d', name: 'd.xlsx', size: 3 },
    ]);
    const { onChange } = renderField([DOCS[1]]);
    await pressAdd();
    // The upload carries the name as picked, double space included.
    expect(order).toEqual(['Biên  bản.pdf', 'không cỡ.png', 'd.xlsx']);
    expect(jest.mocked(showMessage).mock.calls.map(([options]) => options.message)).toEqual([
      ATTACHMENT_TOO_LARGE,
    ]);
    expect(onChange).toHaveBeenCalledTimes(1);
    // In the list each run of spaces has become one underscore, and the picked name wins over the
    // "server" name in the upload's answer.
    expect(onChange.mock.calls[0][0].map((doc: FileDocument) => doc.fileName)).toEqual([
      'ảnh.png',
      'Biên_bản.pdf',
      'không_cỡ.png',
      'd.xlsx',
    ]);
  });

  it.each<[string, object[] | null, boolean]>([
    ['a cancelled picker', null, false],
    [
      'a failed upload',
      [
        { uri: 'file:///a', name: 'a.pdf' },
        { uri: 'file:///b', name: 'b.pdf' },
      ],
      true,
    ],
  ])('changes nothing after %s', async (_case, assets, uploads) => {
    // For the failing case the first file succeeds and the second is rejected, which shows that
    // even the file already uploaded is not handed on. The cancelled case uses neither answer.
    const upload = jest
      .spyOn(fileApi, 'upload')
      .mockResolvedValueOnce({ refId: 'n1' })
      .mockRejectedValueOnce(new Error('415'));
    pick(assets);
    const { onChange } = renderField();
    await pressAdd();
    expect(onChange).not.toHaveBeenCalled();
    expect(upload).toHaveBeenCalledTimes(uploads ? 2 : 0);
    // The button is usable again.
    expect(screen.getByTestId(`${ID}.add.button`)).not.toBeDisabled();
  });
});
