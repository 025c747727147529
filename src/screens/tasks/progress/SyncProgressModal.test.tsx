/*
 * Runs the sync sheet through its real form, file and report code, replacing the document picker,
 * the banner and, where needed, the upload. A host owns the visibility as a screen would, and the
 * report handed to onChanged is what the tests judge. They cover a preset report sent untouched,
 * the plan needed below 100, files removed or added, and a blank result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import type { TaskProgress } from '../../../models/TaskProgress';
import { fileApi } from '../../../services/fileApi';
import { SyncProgressModal } from './SyncProgressModal';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const ID = 'task.progress.sync.sheet';
/**
 * Stored files already have a refId, which is why syncing them should need no upload.
 */
const GIVEN_DOCS = [
  { id: 'd1', refId: 'r1', fileName: 'a.pdf' },
  { id: 'd2', refId: 'r2', fileName: 'b.pdf' },
];
/**
 * Complete at 100 without a nextPlan, so the sheet can be saved as soon as it opens. Tests that
 * need another case override a single field.
 */
const GIVEN: TaskProgress = {
  rate: 100,
  content: 'Xong phần con',
  taskId: 'PARENT',
  isTask: true,
  documents: JSON.stringify(GIVEN_DOCS),
};

/**
 * Holds the visibility in state, so a successful save really takes the sheet off the screen.
 */
function Host({ value, onChanged }: { value: TaskProgress; onChanged: jest.Mock }) {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <SyncProgressModal
      value={value}
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      onChanged={onChanged}
    />
  );
}

function renderSheet(value: TaskProgress = GIVEN) {
  const onChanged = jest.fn();
  render(<Host value={value} onChanged={onChanged} />);
  return { onChanged };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.${field}.input`), text);
/**
 * The save awaits several steps, so the async act lets those promises and their state updates
 * finish before the expectations run.
 */
const sync = () => act(async () => fireEvent.press(screen.getByTestId(`${ID}.save.button`)));
const syncEnabled = () =>
  !screen.getByTestId(`${ID}.save.button`).props.accessibilityState.disabled;

beforeEach(() => {
  jest.restoreAllMocks();
  (showMessage as jest.Mock).mockClear();
});

describe('SyncProgressModal', () => {
  it('syncs a given 100 % report at once, keeping the parent id and the given files', async () => {
    const upload = jest.spyOn(fileApi, 'upload');
    const { onChanged } = renderSheet();
    expect(screen.getByText('Đồng bộ')).toBeTruthy();
    await sync();
    expect(screen.queryByTestId(ID)).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    // The second argument, true, asks the screen to keep the report's task id, here PARENT. This
    // matcher ignores undefined properties, so a nextPlan left undefined would not fail it.
    expect(onChanged).toHaveBeenCalledWith(
      {
        rate: 100,
        content: 'Xong phần con',
        isTask: true,
        taskId: 'PARENT',
        documents: JSON.stringify(GIVEN_DOCS),
      },
      true,
    );
  });

  it('waits for a plan below 100', () => {
    // At 80 the given report lacks a plan, so the button starts disabled; typing one is all it
    // takes to enable it.
    renderSheet({ ...GIVEN, rate: 80 });
    expect(syncEnabled()).toBe(false);
    type('nextPlan', 'Tiếp tục');
    expect(syncEnabled()).toBe(true);
  });

  it('keeps the other given files unchanged after a removal, uploading nothing', async () => {
    const upload = jest.spyOn(fileApi, 'upload');
    const { onChanged } = renderSheet();
    fireEvent.press(screen.getByTestId(`${ID}.file.0.remove.button`));
    await sync();
    expect(upload).not.toHaveBeenCalled();
    // Removing row 0 takes out a.pdf, and b.pdf must come through with its id, refId and name
    // intact.
    expect(JSON.parse(onChanged.mock.calls[0][0].documents)).toEqual([GIVEN_DOCS[1]]);
  });

  it('uploads only an added file', async () => {
    // Answers one picker call with a single file; the Once form leaves nothing queued for later
    // tests.
    (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///n', name: 'new.png', mimeType: 'image/png' }],
    });
    const upload = jest.spyOn(fileApi, 'upload').mockResolvedValue({ refId: 'r-new' });
    const { onChanged } = renderSheet();
    // Waits until the picked file has joined the list; saving sooner would send the two given
    // files alone.
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.addFile.button`)));
    await sync();
    expect(upload).toHaveBeenCalledTimes(1);
    // The given files keep their order and the new one comes last, in the form the upload
    // returned.
    expect(JSON.parse(onChanged.mock.calls[0][0].documents)).toEqual([
      ...GIVEN_DOCS,
      { refId: 'r-new' },
    ]);
  });

  it('refuses a result of spaces with a banner', async () => {
    const { onChanged } = renderSheet();
    // Replaces the preset text, so the rate of 100 still holds and the blank result is the sole
    // reason for the refusal.
    type('content', '   ');
    await sync();
    expect((showMessage as jest.Mock).mock.calls[0][0].message).toBe('Vui lòng nhập đủ thông tin!');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
