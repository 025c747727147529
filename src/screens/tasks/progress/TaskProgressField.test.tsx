/*
 * Renders the progress row, its ring and the report sheet against a small host component and
 * checks what a user would see, press and send on. The host holds the visibility and finish-flow
 * state that the field takes as props, so closing, reopening and ending the flow behave as on a
 * screen. The document picker and the banner are module mocks and the upload is a spy, so a test
 * scripts the picked files and upload answers first, then presses buttons. Presses that start
 * asynchronous work are wrapped in an awaited act, because the assertions after them rely on the
 * settled state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { appSize } from '../../../base/appSize';
import { answers } from '../../../models/answers';
import type { TaskProgressForm } from '../../../models/forms';
import type { TaskProgress } from '../../../models/TaskProgress';
import { fileApi } from '../../../services/fileApi';
import { ProgressCircle, ringGeometry } from './ProgressCircle';
import { TaskProgressField, type TaskProgressFieldProps } from './TaskProgressField';

// Babel's Jest plugin hoists these mock calls above the imports, so the field already loads with
// the fakes. The factories build their jest.fn inside themselves because a hoisted factory can't
// rely on variables of this module.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Both prefixes follow from the field's default testID, 'task.progress'. A test that passed
 * another testID could not use them.
 */
const ROW = 'task.progress.row';
const SHEET = 'task.progress.report.sheet';

/**
 * The field's own props are optional here because Host supplies the required ones. The two start
 * flags only seed the initial state.
 */
type HostProps = Partial<TaskProgressFieldProps> & { startOpen?: boolean; startFinish?: boolean };

/** The screen's side: it owns visibility and the finish flow. */
function Host({ startOpen = false, startFinish = false, ...props }: HostProps) {
  // useState reads startOpen on the first render only, so a rerender with another value would not
  // open or close the sheet. The same holds for startFinish. Props spread after the state props
  // win over them.
  const [isVisible, setIsVisible] = useState(startOpen);
  const [isFinishFlow, setIsFinishFlow] = useState(startFinish);
  return (
    <>
      <TaskProgressField
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        isFinishFlow={isFinishFlow}
        setIsFinishFlow={setIsFinishFlow}
        isTask
        {...props}
      />
      {/* Stand-ins for the screen's buttons. */}
      <FakeButton id="open" onPress={() => setIsVisible(true)} />
      <FakeButton id="finish" onPress={() => setIsFinishFlow(true)} />
      <FakeFlag id="finish.state" on={isFinishFlow} />
    </>
  );
}

/**
 * Gives the tests something to press for state changes that the field itself doesn't start, such
 * as reopening the sheet after a close.
 */
function FakeButton({ id, onPress }: { id: string; onPress: () => void }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable } = require('react-native');
  return <Pressable testID={`host.${id}`} onPress={onPress} />;
}

/**
 * Puts the flag into the testID, so a test reads the finish flow by looking for
 * host.finish.state.on or host.finish.state.off. Exactly one of the two exists at a time.
 */
function FakeFlag({ id, on }: { id: string; on: boolean }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return <View testID={`host.${id}.${on ? 'on' : 'off'}`} />;
}

/**
 * Replaces the whole text of a sheet field, as changeText does; it does not append. The sheet must
 * be open, since getByTestId throws when the input is missing.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${SHEET}.${field}.input`), text);
/**
 * Looked up anew on each call, so the disabled state read from it belongs to the latest render.
 */
const saveButton = () => screen.getByTestId(`${SHEET}.save.button`);
/**
 * The messages of the banners since the last mockClear, oldest first.
 */
const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);

beforeEach(() => {
  // Puts the spied fileApi.upload back, so an answer scripted in one test can't reach the next.
  jest.restoreAllMocks();
  (showMessage as jest.Mock).mockClear();
  // A reset rather than a clear: it also drops picker answers queued with mockResolvedValueOnce
  // that a test never used up.
  (getDocumentAsync as jest.Mock).mockReset();
});

describe('ProgressCircle', () => {
  it('shows the done picture at 100 and the ring with its text below', () => {
    const { rerender } = render(<ProgressCircle value={100} />);
    // 100 is the one value of the two that swaps the ring for a picture, so the percent text must
    // be gone as well.
    expect(screen.getByTestId('task.progress.circle.done')).toBeTruthy();
    expect(screen.queryByText('100%')).toBeNull();
    rerender(<ProgressCircle value={99} />);
    expect(screen.getByText('99%')).toBeTruthy();
  });

  it('leaves a gap of the missing share on the ring', () => {
    // Size 80 with stroke 8 gives radius (80 - 8) / 2 = 36, which keeps the stroke inside the box.
    // The circumference is then about 226.2, and at 99 the gap is 1% of it, about 2.26.
    const { radius, circumference, offset } = ringGeometry(80, 8, 99);
    expect(radius).toBe(36);
    expect(offset).toBeCloseTo(circumference * 0.01);
    // At 0 the offset equals the full circumference, so no arc is visible.
    expect(ringGeometry(80, 8, 0).offset).toBeCloseTo(circumference);
  });
});

describe('TaskProgressField: the row', () => {
  it('without a report shows the ring at 0 and the empty texts, and no time or decision', () => {
    render(<Host lastItem={undefined} value={0} />);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('Chưa cập nhật')).toBeTruthy();
    expect(screen.getByText('Chưa có kế hoạch')).toBeTruthy();
    expect(screen.queryByTestId(`${ROW}.time`)).toBeNull();
    expect(screen.queryByTestId(`${ROW}.decision`)).toBeNull();
  });

  // The rate goes through answers.progresses first, which must turn text and padded text into the
  // same 50. The value prop is left out because the row draws its ring from the report's rate.
  it.each(['50', ' 50 ', 50])('draws the ring of a report whose rate is sent as %p', (rate) => {
    const [report] = answers.progresses([{ id: 'R1', rate, content: 'Nửa chặng' }]);
    render(<Host lastItem={report} />);
    expect(screen.getByTestId(`${ROW}.circle.text`)).toHaveTextContent('50%');
    // The same numbers the row passes, 40 and 3, scaled with appSize; a change of the ring's size
    // in the row has to be repeated here.
    const { circumference } = ringGeometry(appSize(40), appSize(3), 50);
    const arc = screen.getByTestId(`${ROW}.circle.arc`);
    expect(arc.props.strokeDashoffset).toBeCloseTo(circumference / 2);
  });

  it('treats a report without id as none', () => {
    render(<Host lastItem={{ rate: 40, content: 'draft' }} />);
    expect(screen.getByText('Chưa cập nhật')).toBeTruthy();
  });

  it('shows the newest report, an empty plan as an empty line, and its age', () => {
    // Counted back from the current time, so the row's relative text comes out as five minutes
    // whenever the test runs.
    const createdDate = new Date(Date.now() - 5 * 60 * 1000).toISOString();
    render(
      <Host
        lastItem={{ id: 'R1', rate: 40, content: 'Đã xong phần A', nextPlan: '', createdDate }}
      />,
    );
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('Đã xong phần A')).toBeTruthy();
    // An empty string counts as a plan, so the placeholder for a missing plan must not appear.
    expect(screen.queryByText('Chưa có kế hoạch')).toBeNull();
    expect(screen.getByTestId(`${ROW}.time`)).toHaveTextContent('5 phút trước');
  });

  // The long note has 95 characters and the row keeps 90 of them plus three dots. An empty note
  // must add nothing after the heading.
  it.each([
    [
      'a rejection with a long note',
      { statusCode: 'TU_CHOI', handlerName: 'Lan', note: 'x'.repeat(95) },
      'Đã từ chối bởi: Lan',
      `${'x'.repeat(90)}...`,
    ],
    [
      'a rejection without note',
      { statusCode: 'TU_CHOI', handlerName: 'Lan', note: '' },
      'Đã từ chối bởi: Lan',
      undefined,
    ],
    [
      'an approval',
      { statusCode: 'PHE_DUYET', handlerName: 'Lan' },
      'Đã phê duyệt bởi: Lan',
      undefined,
    ],
  ])('in the flow shows %s', (_label, decided: TaskProgress, heading, note) => {
    // The same report is passed twice on purpose: the row takes its texts from lastItem but its
    // decision from the first entry of progressValue.
    const report = { id: 'R1', rate: 40, ...decided };
    render(<Host lastItem={report} progressValue={[report]} isFlowTct />);
    expect(screen.getByTestId(`${ROW}.decision`)).toHaveTextContent(
      note ? `${heading}${note}` : heading,
    );
  });

  it('shows no decision outside the flow or while the report awaits one', () => {
    const decided = { id: 'R1', statusCode: 'TU_CHOI', handlerName: 'Lan' };
    // The report is already decided here and only isFlowTct is missing, so the flow mark alone
    // keeps the decision hidden. The rerender then turns the flow on with an undecided status.
    const { rerender } = render(<Host lastItem={decided} progressValue={[decided]} />);
    expect(screen.queryByTestId(`${ROW}.decision`)).toBeNull();
    const pending = { ...decided, statusCode: 'CHO_DUYET' };
    rerender(<Host lastItem={pending} progressValue={[pending]} isFlowTct />);
    expect(screen.queryByTestId(`${ROW}.decision`)).toBeNull();
  });

  it('opens the history, never the report sheet, when tapped', () => {
    const setIsVisibleProgressHistory = jest.fn();
    render(<Host setIsVisibleProgressHistory={setIsVisibleProgressHistory} />);
    fireEvent.press(screen.getByTestId(ROW));
    expect(setIsVisibleProgressHistory).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });
});

describe('TaskProgressField: the report sheet', () => {
  it('does not exist for a read-only user outside the finish flow', () => {
    // The sheet is asked to be visible, so its absence comes from readonly and not from a closed
    // state.
    render(<Host readonly startOpen />);
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  it('presets the newest rate on opening, and 100 in the finish flow even when read-only', () => {
    const { unmount } = render(<Host value={60} startOpen />);
    expect(screen.getByTestId(`${SHEET}.rate.input`).props.value).toBe('60');
    // The second case needs a fresh Host, because a rerender would keep the open state and the
    // preset of the first.
    unmount();
    render(<Host value={60} readonly startFinish startOpen />);
    expect(screen.getByTestId(`${SHEET}.rate.input`).props.value).toBe('100');
  });

  // In the flow a rate below 100 needs a plan: 99 is blocked without one and allowed with 'next',
  // while 100 needs none. 150 is blocked although it is not below 100. In the finish flow 80 is
  // blocked, and 'abc' is no rate at all.
  it.each([
    // flow, finish flow, rate, plan, enabled
    [false, false, '60', '', true],
    [true, false, '99', '', false],
    [true, false, '99', 'next', true],
    [true, false, '100', '', true],
    [true, false, '150', '', false],
    [false, true, '80', '', false],
    [false, false, 'abc', '', false],
  ])(
    'flow %p, finish flow %p, rate "%s", plan "%s": "Lưu lại" enabled %p',
    (isFlowTct, finish, rate, plan, enabled) => {
      render(<Host isFlowTct={isFlowTct} startFinish={finish} startOpen />);
      // Typed even in the finish flow, where the sheet opens with 100, so that the row's rate
      // replaces the preset.
      type('rate', rate);
      type('content', 'Kết quả');
      if (plan) type('nextPlan', plan);
      expect(saveButton().props.accessibilityState.disabled).toBe(!enabled);
    },
  );

  it('shows the plan star in the flow below 100 only', () => {
    render(<Host isFlowTct startOpen />);
    const sheet = within(screen.getByTestId(SHEET));
    type('rate', '99');
    expect(sheet.getByText('Kế hoạch tiếp theo *')).toBeTruthy();
    type('rate', '150');
    expect(sheet.queryByText('Kế hoạch tiếp theo *')).toBeNull();
    expect(sheet.getByText('Kế hoạch tiếp theo')).toBeTruthy();
  });

  it('uploads the staged files in order, then hands the report on and ends the finish flow', async () => {
    // The second file is one byte over 50 * 1024 * 1024 = 52428800 and must be refused without
    // losing its neighbours. The third has no size and is still accepted.
    (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///a', name: 'a.pdf', mimeType: 'application/pdf', size: 3 },
        { uri: 'file:///big', name: 'big.mp4', size: 52428801 },
        { uri: 'file:///b', name: 'b.png', mimeType: 'image/png' },
      ],
    });
    // The answers are handed out in call order, so the order of the refIds in the saved documents
    // shows the order of the uploads.
    const upload = jest
      .spyOn(fileApi, 'upload')
      .mockResolvedValueOnce({ refId: 'r-a' })
      .mockResolvedValueOnce({ refId: 'r-b' });
    const onChanged = jest.fn();
    render(<Host onChanged={onChanged} startFinish startOpen />);
    await act(async () => fireEvent.press(screen.getByTestId(`${SHEET}.addFile.button`)));
    expect(banners()).toEqual(['File đính kèm vượt quá 50MB.']);
    // b.png moves up to index 1, since the refused file never entered the list.
    expect(screen.getByTestId(`${SHEET}.file.1.name`)).toHaveTextContent('b.png');
    type('content', 'Xong');
    // The awaited act covers both uploads and the handing on, so the sheet is closed by the next
    // line.
    await act(async () => fireEvent.press(saveButton()));
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(((upload.mock.calls[0][0] as FormData).get('file') as File).name).toBe('a.pdf');
    const [report, keepTaskId] = onChanged.mock.calls[0] as [TaskProgressForm, boolean];
    // The rate is the finish flow's preset, as the test never types one. toEqual ignores keys that
    // are undefined, so an unset plan would not fail the match.
    expect(report).toEqual({
      rate: 100,
      isTask: true,
      content: 'Xong',
      documents: JSON.stringify([{ refId: 'r-a' }, { refId: 'r-b' }]),
    });
    expect(keepTaskId).toBe(false);
    expect(screen.getByTestId('host.finish.state.off')).toBeTruthy();
  });

  it('hands nothing on after a failed upload, keeping the typed report and the finish flow', async () => {
    (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///a', name: 'a.pdf' }],
    });
    // The rejection must stop the save before onChanged, as otherwise a report would be stored
    // without its file.
    jest.spyOn(fileApi, 'upload').mockRejectedValueOnce(new Error('500'));
    const onChanged = jest.fn();
    render(<Host onChanged={onChanged} startFinish startOpen />);
    await act(async () => fireEvent.press(screen.getByTestId(`${SHEET}.addFile.button`)));
    type('content', 'Xong');
    await act(async () => fireEvent.press(saveButton()));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('host.finish.state.on')).toBeTruthy();
  });

  it('removes only the tapped one of a file staged twice, and empties the list on reopening', async () => {
    const asset = { uri: 'file:///a', name: 'a.pdf', size: 1 };
    // The same asset twice has the same uri and name, so removal can't go by either of them. The
    // third answer is a cancelled picker, whose null assets must leave the list as it is.
    (getDocumentAsync as jest.Mock)
      .mockResolvedValueOnce({ canceled: false, assets: [asset] })
      .mockResolvedValueOnce({ canceled: false, assets: [asset] })
      .mockResolvedValueOnce({ canceled: true, assets: null });
    render(<Host startOpen />);
    // Each press is awaited in its own act below, so one pick has reached the list before the next
    // begins.
    const add = () => fireEvent.press(screen.getByTestId(`${SHEET}.addFile.button`));
    await act(async () => add());
    await act(async () => add());
    await act(async () => add());
    expect(screen.getByTestId(`${SHEET}.file.1.name`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${SHEET}.file.0.remove.button`));
    expect(screen.getByTestId(`${SHEET}.file.0.name`)).toBeTruthy();
    // The remaining copy is renumbered from 1 to 0, which is why its old id is gone.
    expect(screen.queryByTestId(`${SHEET}.file.1.name`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${SHEET}.close.button`));
    fireEvent.press(screen.getByTestId('host.open'));
    expect(screen.queryByTestId(`${SHEET}.file.0.name`)).toBeNull();
  });

  it('keeps what was typed when closed outside the finish flow, and resets it inside', () => {
    render(<Host startOpen />);
    type('rate', '30');
    type('content', 'Giữ lại');
    // The backdrop, the grabber and the close button are three ways to close; this test uses the
    // first two.
    fireEvent.press(screen.getByTestId(`${SHEET}.backdrop`));
    fireEvent.press(screen.getByTestId('host.open'));
    expect(screen.getByTestId(`${SHEET}.content.input`).props.value).toBe('Giữ lại');

    // The flow is switched on while the sheet is already open, with the typed text still in it.
    // Closing by the grabber then has to end the flow and clear the form.
    fireEvent.press(screen.getByTestId('host.finish'));
    fireEvent.press(screen.getByTestId(`${SHEET}.grabber`));
    expect(screen.getByTestId('host.finish.state.off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('host.open'));
    expect(screen.getByTestId(`${SHEET}.content.input`).props.value).toBe('');
  });
});
