/*
 * Drives ParentProgressModal through its inputs and buttons: a pull fills the form, typing changes
 * it, and a save hands a report to onChanged. Host owns the visibility, so a save really closes
 * the sheet and the host.open button shows it again with its state kept. Pulls are answered by
 * spies on reportMyTaskApi, except in one group that runs the real client over a replaced adapter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { shownAlerts } from '../../../platform/testing/alert';
import { reportMyTaskApi } from '../../../services';
import { fileApi } from '../../../services/fileApi';
import { apiClient } from '../../../services/http/apiClient';
import { setItem } from '../../../platform/storage';
import { ParentProgressModal } from './ParentProgressModal';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../../../platform/origin', () => ({ pageOrigin: () => 'https://app.example' }));

const ID = 'task.progress.parent.sheet';
const DOCS = JSON.stringify([{ id: 'd1', refId: 'r1', fileName: 'a.pdf' }]);

function Host({ onChanged }: { onChanged: jest.Mock }) {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <>
      <ParentProgressModal
        taskId="T1"
        isTask
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        onChanged={onChanged}
      />
      <Pressable testID="host.open" onPress={() => setIsVisible(true)} />
    </>
  );
}

function renderSheet() {
  // The mock returns undefined, and the modal takes only false as "not stored", so a report handed
  // over here counts as saved.
  const onChanged = jest.fn();
  render(<Host onChanged={onChanged} />);
  return { onChanged };
}

const value = (field: string) => screen.getByTestId(`${ID}.${field}.input`).props.value;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.${field}.input`), text);
/**
 * The button drops the promise of its handler, so the async act is what lets the answer reach the
 * form before the next check.
 */
const pull = () => act(async () => fireEvent.press(screen.getByTestId(`${ID}.pull.button`)));
const save = () => act(async () => fireEvent.press(screen.getByTestId(`${ID}.save.button`)));
const saveEnabled = () =>
  !screen.getByTestId(`${ID}.save.button`).props.accessibilityState.disabled;
const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);

beforeEach(() => {
  // Undoes the service spies, so a test without one gets the real method. shownAlerts is emptied
  // in place because it is an imported array that the alerts are recorded in.
  jest.restoreAllMocks();
  (showMessage as jest.Mock).mockClear();
  shownAlerts.length = 0;
});

describe('ParentProgressModal', () => {
  it('opens empty before any pull', () => {
    renderSheet();
    expect(value('rate')).toBe('');
    expect(value('content')).toBe('');
    expect(
      screen.getByText('Bạn có muốn lấy tất cả nội dung báo cáo tiến độ từ công việc con không?'),
    ).toBeTruthy();
  });

  it('fills the form and files from the pull, and saves against its own record', async () => {
    // taskId and isTask of this answer differ from the modal's props: the saved report must carry
    // T1 and true instead.
    const getReport = jest.spyOn(reportMyTaskApi, 'getReportParentTask').mockResolvedValue({
      rate: 100,
      content: 'Gộp từ con',
      taskId: 'OTHER',
      isTask: false,
      documents: DOCS,
    });
    const upload = jest.spyOn(fileApi, 'upload');
    const { onChanged } = renderSheet();
    await pull();
    expect(getReport).toHaveBeenCalledWith('T1');
    expect(value('rate')).toBe('100');
    expect(screen.getByTestId(`${ID}.file.0.name`)).toHaveTextContent('a.pdf');
    expect(saveEnabled()).toBe(true);
    await save();
    expect(upload).not.toHaveBeenCalled();
    expect(onChanged).toHaveBeenCalledWith(
      { rate: 100, content: 'Gộp từ con', isTask: true, taskId: 'T1', documents: DOCS },
      true,
    );
    // The pulled report is gone after a save; the files stay until a pull brings others.
    fireEvent.press(screen.getByTestId('host.open'));
    // Saving cleared the draft and the pulled report but not the lists. Reopening then fills from
    // undefined documents, which keeps the old files.
    expect(value('content')).toBe('');
    expect(screen.getByTestId(`${ID}.file.0.name`)).toBeTruthy();
  });

  it('needs a plan for a pulled 120 and stores it as 100', async () => {
    jest
      .spyOn(reportMyTaskApi, 'getReportParentTask')
      .mockResolvedValue({ rate: 120, content: 'Vượt' });
    const { onChanged } = renderSheet();
    await pull();
    // The field shows the pulled 120 as it came; it becomes 100 when the report is built. A plan
    // is required at 120, as at 99 in the table below, but not at 100.
    expect(value('rate')).toBe('120');
    expect(saveEnabled()).toBe(false);
    type('nextPlan', 'Tiếp');
    await save();
    expect(onChanged.mock.calls[0][0]).toMatchObject({ rate: 100, nextPlan: 'Tiếp' });
  });

  it.each([
    ['99', '', false],
    ['99', 'Tiếp', true],
    ['100', '', true],
  ])('rate %s with plan "%s" can be saved: %p', (rate, plan, enabled) => {
    renderSheet();
    type('rate', rate);
    type('content', 'Kết quả');
    if (plan) type('nextPlan', plan);
    expect(saveEnabled()).toBe(enabled);
  });

  it('alerts on an empty pull and changes nothing', async () => {
    jest.spyOn(reportMyTaskApi, 'getReportParentTask').mockResolvedValue(undefined);
    renderSheet();
    type('content', 'Đang gõ');
    await pull();
    expect(shownAlerts).toEqual([
      { title: 'Chưa có nội dung báo cáo tiến độ từ công việc con!', message: '' },
    ]);
    expect(value('content')).toBe('Đang gõ');
  });

  // An empty list and an empty record are truthy objects, which the modal's own check lets
  // through, so their alerts depend on the service call not handing them on.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['an empty list', []],
    ['an empty record', {}],
  ])('alerts, without a failure banner, when the server answers %s', async (_name, answer) => {
    await setItem('baseUrl', 'https://work.example/api/');
    const adapter = apiClient.defaults.adapter;
    apiClient.defaults.adapter = async (config) => ({
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      data: answer,
    });
    try {
      renderSheet();
      await pull();
    } finally {
      // restoreAllMocks does not cover a plain assignment, and the client is shared, so the
      // adapter is put back even when the pull throws.
      apiClient.defaults.adapter = adapter;
    }
    expect(shownAlerts).toEqual([
      { title: 'Chưa có nội dung báo cáo tiến độ từ công việc con!', message: '' },
    ]);
    expect(banners()).toEqual([]);
    expect(value('rate')).toBe('');
  });

  it('keeps the pulled file list when the pull brings no documents', async () => {
    // The second answer has no documents: its rate 60 replaces 50, while the list from the first
    // answer remains.
    jest
      .spyOn(reportMyTaskApi, 'getReportParentTask')
      .mockResolvedValueOnce({ rate: 50, content: 'a', documents: DOCS })
      .mockResolvedValueOnce({ rate: 60, content: 'b' });
    renderSheet();
    await pull();
    await pull();
    expect(value('rate')).toBe('60');
    expect(screen.getByTestId(`${ID}.file.0.name`)).toHaveTextContent('a.pdf');
  });

  it('refuses a blank result with a banner and stays open with what was typed', async () => {
    jest
      .spyOn(reportMyTaskApi, 'getReportParentTask')
      .mockResolvedValue({ rate: 100, content: 'x' });
    const { onChanged } = renderSheet();
    await pull();
    // Two spaces are enough to keep the save button enabled; the refusal comes while the report is
    // built, before onChanged.
    type('content', '  ');
    await save();
    expect(value('content')).toBe('  ');
    expect(banners()).toEqual(['Vui lòng nhập đủ thông tin!']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('hands nothing on when an entry without id fails to upload again', async () => {
    const documents = JSON.stringify([
      { id: 'd1', refId: 'r1', fileName: 'a.pdf' },
      { refId: 'r2', fileName: 'b.pdf', filePath: '/f/b.pdf' },
    ]);
    jest
      .spyOn(reportMyTaskApi, 'getReportParentTask')
      .mockResolvedValue({ rate: 100, content: 'x', documents });
    // Once a.pdf is removed, b.pdf is left, which has no id and so must be uploaded first. The
    // rejected upload leaves no report to hand on.
    const upload = jest.spyOn(fileApi, 'upload').mockRejectedValue(new Error('500'));
    const { onChanged } = renderSheet();
    await pull();
    fireEvent.press(screen.getByTestId(`${ID}.file.0.remove.button`));
    await save();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    // The sheet never closed, so this press changes nothing, and the form still holds the pulled
    // content.
    fireEvent.press(screen.getByTestId('host.open'));
    expect(value('content')).toBe('x');
  });
});
