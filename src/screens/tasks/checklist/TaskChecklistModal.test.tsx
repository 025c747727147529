/*
 * Drives TaskChecklistModal through its testIDs and checks what it sends, shows and reports back.
 * Host owns the list as state, so what the modal stores comes back to it as a prop, while spies on
 * taskChecklistApi stand in for the server. Many tests hold an answer in a deferred promise, check
 * the state in between, then resolve it inside act and check the outcome. One table lets the real
 * save run against a replaced HTTP adapter. The last group renders the modal without Host, to
 * change taskId while a request is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import type { TaskChecklist } from '../../../models/TaskChecklist';
import { taskChecklistApi } from '../../../services';
import { FAILURE_MESSAGES } from '../../../services/http/ApiError';
import { apiClient } from '../../../services/http/apiClient';
import { setItem } from '../../../platform/storage';
import { deferred } from '../../../testing/async';
import { NAME_TOO_LONG } from './checklistModel';
import { TaskChecklistModal } from './TaskChecklistModal';
import { holdListTimers } from '../../../components/testing/holdListTimers';

holdListTimers();

// Jest lifts these mocks above the imports, so the modal gets the stub as well. It draws nothing
// and only records its calls, which banners() reads.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/origin', () => ({ pageOrigin: () => 'https://app.example' }));

/**
 * Start of the testIDs used here; rows and dialogs add their own parts, as in
 * "task.checklist.item.0.row".
 */
const ID = 'task.checklist';
/**
 * One open and one done item, so that ticking can be tried in both directions. Tests address them
 * by index, and their order is part of what names() is compared with.
 */
const LIST: TaskChecklist[] = [
  { id: 'c1', checklistName: 'Soạn hợp đồng', status: 'processing', taskId: 'T1' },
  { id: 'c2', checklistName: 'Gửi biên bản', status: 'done', taskId: 'T1' },
];

interface HostProps {
  /**
   * An explicit undefined is a case of its own, "no list", and differs from leaving the property
   * out.
   */
  initial?: TaskChecklist[] | undefined;
  editable?: boolean;
  taskId?: string;
  bind?: jest.Mock;
  onClose?: jest.Mock;
  loadPhase?: 'waiting' | 'failed' | 'loaded';
  onRetry?: jest.Mock;
}

/** Holds the list the way the detail screens do. */
function Host({
  initial,
  editable = true,
  taskId = 'T1',
  bind = jest.fn(),
  onClose = jest.fn(),
  loadPhase,
  onRetry,
}: HostProps) {
  // The cast lets undefined through to the modal, which one test needs.
  const [list, setList] = useState(initial as TaskChecklist[]);
  return (
    <TaskChecklistModal
      isVisible
      onClose={onClose}
      checklist={list}
      setChecklist={setList}
      bindTaskChecklist={bind}
      taskId={taskId}
      readonly={editable}
      loadPhase={loadPhase}
      onRetry={onRetry}
    />
  );
}

/**
 * Renders the modal in its Host and returns the two callbacks for assertions. They are created
 * here because mocks made by Host's own defaults would be out of the test's reach.
 */
function renderHost(props: HostProps = {}) {
  const bind = props.bind ?? jest.fn();
  const onClose = props.onClose ?? jest.fn();
  // Tests for the key, not the value: renderHost() shows LIST, while renderHost({ initial:
  // undefined }) really passes undefined. With ?? both would show LIST.
  const initial = 'initial' in props ? props.initial : LIST;
  const view = render(<Host {...props} initial={initial} bind={bind} onClose={onClose} />);
  return { ...view, bind, onClose };
}

/**
 * getByTestId throws when the element is absent, so each press also proves that its target is on
 * screen.
 */
const press = (testID: string): void => {
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * The labels of the rows drawn at the moment, in list order. The queryAll form gives an empty
 * array instead of throwing when there are none.
 */
const names = () =>
  screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);
/**
 * Also false for a row that is not drawn, so it means "open" only where the row is known to exist.
 */
const isTicked = (index: number) => screen.queryByTestId(`${ID}.item.${index}.done.mark`) !== null;
/**
 * The texts of the banners in the order shown; an empty array means there was none.
 */
const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);

/**
 * Returns right after the confirming press. A caller that needs the outcome of the save has to
 * flush it with an async act.
 */
function typeNew(name: string): void {
  press(`${ID}.add.button`);
  fireEvent.changeText(screen.getByTestId(`${ID}.input.name.input`), name);
  press(`${ID}.input.confirm.button`);
}

/**
 * "More" toggles, so the row's menu must be closed beforehand; otherwise the first press hides it
 * and the entry is not found.
 */
function openMenuEntry(index: number, entry: 'edit' | 'delete'): void {
  press(`${ID}.item.${index}.more.button`);
  press(`${ID}.item.${index}.menu.${entry}.button`);
}

let save: jest.SpyInstance;
let update: jest.SpyInstance;
let changeStatus: jest.SpyInstance;
let remove: jest.SpyInstance;

beforeEach(() => {
  // The stub is shared by the whole file; clearing it makes banners() count the running test's
  // messages only.
  (showMessage as jest.Mock).mockClear();
  // A bare spy still calls the real method. A test that reaches the API therefore sets its answer
  // first.
  save = jest.spyOn(taskChecklistApi, 'save');
  update = jest.spyOn(taskChecklistApi, 'update');
  changeStatus = jest.spyOn(taskChecklistApi, 'changeStatus');
  remove = jest.spyOn(taskChecklistApi, 'delete');
});

// Puts the real methods back, so an answer set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('TaskChecklistModal: adding', () => {
  it('saves an open item of the record, and closes and appends the answer once it arrives', async () => {
    // Held back so that the state between sending and answering can be checked.
    const answer = deferred<TaskChecklist>();
    save.mockReturnValue(answer.promise);
    renderHost();
    press(`${ID}.add.button`);
    expect(screen.getByText('Nội dung checklist')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`${ID}.input.name.input`), 'Ký nghiệm thu');
    // Presses before the next render send one item.
    act(() => {
      // Inside an outer act nothing renders until it ends, so all three presses meet a dialog
      // whose busy prop is not set yet. That prop alone could not stop the second and third.
      press(`${ID}.input.confirm.button`);
      press(`${ID}.input.confirm.button`);
      press(`${ID}.input.confirm.button`);
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${ID}.input.confirm.busy`)).toBeTruthy();
    expect(save).toHaveBeenCalledWith({
      checklistName: 'Ký nghiệm thu',
      taskId: 'T1',
      status: 'processing',
    });
    // The new row must wait for the server's answer.
    expect(names()).toEqual(['Soạn hợp đồng', 'Gửi biên bản']);
    // The async act runs the promise's continuations and their state updates before the next
    // check.
    await act(async () =>
      answer.resolve({ id: 'c3', checklistName: 'Ký nghiệm thu', status: 'processing' }),
    );
    expect(names()).toEqual(['Soạn hợp đồng', 'Gửi biên bản', 'Ký nghiệm thu']);
    expect(screen.queryByText('Nội dung checklist')).toBeNull();
    // Opening it again shows that the field was emptied, which the dialog does only after onSubmit
    // resolves true.
    press(`${ID}.add.button`);
    expect(screen.getByTestId(`${ID}.input.name.input`).props.value).toBe('');
  });

  it('does nothing on "Đồng ý" while the field is empty, and sends a name of blanks', async () => {
    save.mockResolvedValue({ id: 'c3', checklistName: '  ' });
    renderHost();
    press(`${ID}.add.button`);
    press(`${ID}.input.confirm.button`);
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}.input.name.input`)).toBeTruthy();
    // The dialog compares with the empty string and does not trim, so two blanks count as a name.
    fireEvent.changeText(screen.getByTestId(`${ID}.input.name.input`), '  ');
    await act(async () => press(`${ID}.input.confirm.button`));
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ checklistName: '  ' }));
  });

  // Both sides of the limit: 244 characters is the longest name accepted, 245 the shortest
  // refused.
  it.each([
    [244, true],
    [245, false],
  ])('a name of %p characters is sent: %p', async (length, sent) => {
    save.mockResolvedValue({ id: 'c3', checklistName: 'x' });
    renderHost();
    typeNew('x'.repeat(length));
    // An empty async act gives the pending save time to settle and the screen time to follow.
    await act(async () => {});
    expect(save).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(banners()).toEqual(sent ? [] : [NAME_TOO_LONG]);
    // A stored name leaves the dialog; a refused one stays in it to be shortened.
    if (sent) expect(screen.queryByTestId(`${ID}.input.name.input`)).toBeNull();
    else expect(screen.getByTestId(`${ID}.input.name.input`).props.value).toBe('x'.repeat(length));
  });

  it('appends nothing when the save fails, and keeps the typed name', async () => {
    save.mockRejectedValue(new Error('500'));
    const { bind } = renderHost();
    typeNew('Ký nghiệm thu');
    await act(async () => {});
    expect(names()).toEqual(['Soạn hợp đồng', 'Gửi biên bản']);
    expect(bind).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}.input.name.input`).props.value).toBe('Ký nghiệm thu');
    // The busy mark has to go after a failure too, or the kept name could not be sent again.
    expect(screen.queryByTestId(`${ID}.input.confirm.busy`)).toBeNull();
  });

  // The answers all have status 200, so the body alone decides. Without a usable id the save
  // counts as failed: a banner, no new row and the dialog still open.
  it.each<[string, unknown, string[], string[]]>([
    ['an empty record', {}, ['Soạn hợp đồng', 'Gửi biên bản'], [FAILURE_MESSAGES.invalid]],
    ['a null id', { id: null }, ['Soạn hợp đồng', 'Gửi biên bản'], [FAILURE_MESSAGES.invalid]],
    [
      'the stored item',
      { id: 'c3', checklistName: 'Ký nghiệm thu' },
      ['Soạn hợp đồng', 'Gửi biên bản', 'Ký nghiệm thu'],
      [],
    ],
  ])('a save answered by the server with %s', async (_l, answer, shown, shownBanners) => {
    await setItem('baseUrl', 'https://work.example/api/');
    // Takes the spy off so that the real save runs and its handling of the answer is tested too.
    save.mockRestore();
    const adapter = apiClient.defaults.adapter;
    // Answers in place of the network with the body of the current table row.
    apiClient.defaults.adapter = async (config) => ({
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      data: answer,
    });
    try {
      renderHost();
      typeNew('Ký nghiệm thu');
      await act(async () => {});
    } finally {
      // apiClient is shared, so its adapter is put back even when a step above throws.
      apiClient.defaults.adapter = adapter;
    }
    expect(names()).toEqual(shown);
    expect(banners()).toEqual(shownBanners);
    // Without the stored item the dialog keeps the typed name for another try.
    const field = screen.queryByTestId(`${ID}.input.name.input`);
    // A closed dialog has no field, and the optional chain then gives undefined.
    expect(field?.props.value).toBe(shownBanners.length ? 'Ký nghiệm thu' : undefined);
  });

  it('closes the dialog on "Hủy" and on its backdrop without sending', () => {
    renderHost();
    press(`${ID}.add.button`);
    press(`${ID}.input.cancel.button`);
    expect(screen.queryByTestId(`${ID}.input.name.input`)).toBeNull();
    press(`${ID}.add.button`);
    press(`${ID}.input.backdrop`);
    expect(screen.queryByTestId(`${ID}.input.name.input`)).toBeNull();
    expect(save).not.toHaveBeenCalled();
  });
});

describe('TaskChecklistModal: before the items are in', () => {
  // The phase "waiting" appears under the id "loading", hence two columns. The const assertion
  // keeps the literal types that loadPhase asks for.
  it.each([
    ['waiting', 'loading'],
    ['failed', 'failed'],
  ] as const)('an empty list shows the %s load, not an empty sheet', (loadPhase, shown) => {
    const onRetry = jest.fn();
    renderHost({ initial: [], loadPhase, onRetry });
    expect(screen.getByTestId(`${ID}.load.${shown}`)).toBeTruthy();
    if (shown === 'failed') {
      press(`${ID}.load.retry.button`);
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  it('shows nothing of the kind once loaded, or while items are on show', () => {
    const view = renderHost({ initial: [], loadPhase: 'loaded' });
    // The pattern covers every id under "load", so neither the loading nor the failed view may be
    // there.
    expect(screen.queryByTestId(/^task\.checklist\.load\./)).toBeNull();
    view.unmount();
    // The phase is "failed" but LIST has two items, and items on show take precedence over the
    // load state.
    renderHost({ loadPhase: 'failed' });
    expect(screen.queryByTestId(/^task\.checklist\.load\./)).toBeNull();
  });
});

describe('TaskChecklistModal: ticking', () => {
  // The status sent is the opposite of the current one: item 0 is open and goes out as "done",
  // item 1 is done and goes out as "processing".
  it.each([
    [0, 'done'],
    [1, 'processing'],
  ])('item %p is sent as %p and shows the answer in its place', async (index, status) => {
    const answer = deferred<TaskChecklist>();
    changeStatus.mockReturnValue(answer.promise);
    renderHost();
    // Remembered because the two table rows start from different marks.
    const before = isTicked(index);
    press(`${ID}.item.${index}.row`);
    expect(changeStatus).toHaveBeenCalledWith(LIST[index].id, { status });
    // Nothing changes before the server has answered.
    expect(isTicked(index)).toBe(before);
    await act(async () => answer.resolve({ ...LIST[index], status }));
    expect(isTicked(index)).toBe(status === 'done');
    expect(names()).toEqual(['Soạn hợp đồng', 'Gửi biên bản']);
  });

  it('keeps the mark when the change fails', async () => {
    changeStatus.mockRejectedValue(new Error('500'));
    renderHost();
    await act(async () => press(`${ID}.item.0.row`));
    expect(isTicked(0)).toBe(false);
  });

  // The answers arrive in reverse order. If each were merged into the list as it was when pressed,
  // the later one would bring back item 1's old "done" and the result would be [true, true].
  it('applies two answers that overlap, whatever their order', async () => {
    const first = deferred<TaskChecklist>();
    const second = deferred<TaskChecklist>();
    changeStatus.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderHost();
    press(`${ID}.item.0.row`);
    press(`${ID}.item.1.row`);
    await act(async () => second.resolve({ ...LIST[1], status: 'processing' }));
    await act(async () => first.resolve({ ...LIST[0], status: 'done' }));
    expect([isTicked(0), isTicked(1)]).toEqual([true, false]);
  });
});

describe('TaskChecklistModal: renaming', () => {
  it('presets the name, sends an open item and reloads once saved', async () => {
    const answer = deferred<TaskChecklist>();
    update.mockReturnValue(answer.promise);
    const { bind } = renderHost();
    // Item 1 is the done one, which lets the test show that a rename sends it as open.
    openMenuEntry(1, 'edit');
    expect(screen.getByText('Sửa checklist')).toBeTruthy();
    const field = screen.getByTestId(`${ID}.rename.name.input`);
    expect(field.props.value).toBe('Gửi biên bản');
    fireEvent.changeText(field, 'Gửi biên bản họp');
    press(`${ID}.rename.confirm.button`);
    // A done item becomes open again.
    expect(update).toHaveBeenCalledWith('c2', {
      checklistName: 'Gửi biên bản họp',
      taskId: 'T1',
      status: 'processing',
    });
    expect(bind).not.toHaveBeenCalled();
    // This answer has no name in it; the test expects the modal to ask for a reload of T1 through
    // bind.
    await act(async () => answer.resolve({ id: 'c2' }));
    expect(screen.queryByText('Sửa checklist')).toBeNull();
    expect(bind).toHaveBeenCalledWith('T1');
  });

  it('presets the name of the item chosen each time it opens', () => {
    renderHost();
    openMenuEntry(0, 'edit');
    // Typed but never confirmed. The dialog keeps its text in state, so this would turn up again
    // if opening did not set the field anew.
    fireEvent.changeText(screen.getByTestId(`${ID}.rename.name.input`), 'bỏ dở');
    press(`${ID}.rename.cancel.button`);
    openMenuEntry(1, 'edit');
    expect(screen.getByTestId(`${ID}.rename.name.input`).props.value).toBe('Gửi biên bản');
    press(`${ID}.rename.cancel.button`);
    // Back to the first item: its stored name must show, not the abandoned text.
    openMenuEntry(0, 'edit');
    expect(screen.getByTestId(`${ID}.rename.name.input`).props.value).toBe('Soạn hợp đồng');
  });

  it.each([
    ['a name over 244 characters', 'x'.repeat(245), false],
    ['a failed save', 'Tên mới', true],
  ])('keeps the dialog and the typed name after %s, without reloading', async (_l, name, sent) => {
    // Set for both cases but reached only by the second, since the name of 245 characters is
    // stopped before any request.
    update.mockRejectedValue(new Error('500'));
    const { bind } = renderHost();
    openMenuEntry(0, 'edit');
    fireEvent.changeText(screen.getByTestId(`${ID}.rename.name.input`), name);
    await act(async () => press(`${ID}.rename.confirm.button`));
    expect(update).toHaveBeenCalledTimes(sent ? 1 : 0);
    // Only the refused length brings a banner here; the rejected update is expected to add none.
    expect(banners()).toEqual(sent ? [] : [NAME_TOO_LONG]);
    expect(screen.getByTestId(`${ID}.rename.name.input`).props.value).toBe(name);
    expect(bind).not.toHaveBeenCalled();
  });
});

describe('TaskChecklistModal: deleting', () => {
  it('closes the dialog at once and reloads when the server answers', async () => {
    const answer = deferred<{ status: number }>();
    remove.mockReturnValue(answer.promise);
    const { bind } = renderHost();
    openMenuEntry(1, 'delete');
    expect(screen.getByText('Xác nhận xóa')).toBeTruthy();
    expect(screen.getByText('Bạn đồng ý xóa checklist này ?')).toBeTruthy();
    press(`${ID}.delete.confirm.button`);
    // Unlike adding and renaming, deleting does not hold its dialog open until the answer comes.
    expect(screen.queryByText('Xác nhận xóa')).toBeNull();
    expect(remove).toHaveBeenCalledWith('c2');
    // The reload has to wait for the answer, since one sent earlier could still return the item.
    expect(bind).not.toHaveBeenCalled();
    await act(async () => answer.resolve({ status: 200 }));
    expect(bind).toHaveBeenCalledWith('T1');
  });

  it.each([
    ['a failed delete', `${ID}.delete.confirm.button`, 1],
    ['"Hủy"', `${ID}.delete.cancel.button`, 0],
  ])('does not reload after %s', async (_label, button, calls) => {
    // Matters only for the confirming case; "Hủy" never gets as far as the call.
    remove.mockRejectedValue(new Error('500'));
    const { bind } = renderHost();
    openMenuEntry(0, 'delete');
    await act(async () => press(button));
    expect(remove).toHaveBeenCalledTimes(calls);
    expect(bind).not.toHaveBeenCalled();
    expect(screen.queryByText('Xác nhận xóa')).toBeNull();
  });
});

describe('TaskChecklistModal: the row menu', () => {
  // Gives null for a hidden menu, which the tests turn into false with Boolean.
  const menuOf = (index: number) => screen.queryByTestId(`${ID}.item.${index}.menu`);

  it('shows one menu at a time; the same "more" again hides it', () => {
    renderHost();
    press(`${ID}.item.0.more.button`);
    expect([menuOf(0), menuOf(1)].map(Boolean)).toEqual([true, false]);
    press(`${ID}.item.1.more.button`);
    expect([menuOf(0), menuOf(1)].map(Boolean)).toEqual([false, true]);
    expect(screen.getByText('Xóa ')).toBeTruthy();
    press(`${ID}.item.1.more.button`);
    expect([menuOf(0), menuOf(1)].map(Boolean)).toEqual([false, false]);
  });

  it('hides the menu when an entry is chosen and acts on the item it belongs to', async () => {
    remove.mockResolvedValue({ status: 200 });
    renderHost();
    // Leaves the first row's menu open on purpose: choosing "delete" in the second row must then
    // act on c2, not on c1.
    press(`${ID}.item.0.more.button`);
    openMenuEntry(1, 'delete');
    // The menu has to be gone while the confirmation is still open, before anything is deleted.
    expect(menuOf(1)).toBeNull();
    await act(async () => press(`${ID}.delete.confirm.button`));
    expect(remove).toHaveBeenCalledWith('c2');
  });
});

describe('TaskChecklistModal: a long checklist', () => {
  // Long enough that the last row, c99, lies well beyond the first batch drawn.
  const many: TaskChecklist[] = Array.from({ length: 100 }, (_, i) => ({
    id: `c${i}`,
    checklistName: `Mục ${i}`,
    status: 'processing',
    taskId: 'T1',
  }));

  it('draws the first rows at once and leaves the far end for later', () => {
    renderHost({ initial: many });
    expect(screen.getByTestId(`${ID}.item.0.row`)).toBeTruthy();
    // Finding this row would mean that the whole list is rendered at once.
    expect(screen.queryByTestId(`${ID}.item.99.row`)).toBeNull();
  });
});

describe('TaskChecklistModal: view-only', () => {
  it('lists the items without "Thêm checklist" or menus and ignores taps', () => {
    renderHost({ editable: false });
    expect(names()).toEqual(['Soạn hợp đồng', 'Gửi biên bản']);
    expect(screen.queryByText('Thêm checklist')).toBeNull();
    expect(screen.queryByTestId(`${ID}.item.0.more.button`)).toBeNull();
    // The row is a disabled Pressable, so the press finds no handler to run.
    press(`${ID}.item.0.row`);
    expect(changeStatus).not.toHaveBeenCalled();
    // A viewer still sees which items are done.
    expect(isTicked(1)).toBe(true);
  });

  it.each([
    ['no list', undefined],
    ['rows that are not records', [null, 'x'] as unknown as TaskChecklist[]],
  ])('copes with %s', (_label, initial) => {
    // Entries such as null and 'x' must be left out rather than break the rendering, and adding
    // must stay possible.
    renderHost({ initial });
    expect(names()).toEqual([]);
    expect(screen.getByText('Thêm checklist')).toBeTruthy();
  });

  it.each([`${ID}.close.button`, `${ID}.grabber`, `${ID}.backdrop`])(
    '%s asks the host to close',
    (testID) => {
      // Host keeps the modal visible whatever happens, so only the request to close can be
      // checked, once for each way out.
      const { onClose } = renderHost();
      press(testID);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe('TaskChecklistModal: answers for a record no longer shown', () => {
  // Uses a fixed list and a mock setter instead of Host, so any attempt to store an answer is
  // recorded. The bare readonly attribute means true, which turns editing on.
  function sheet(taskId: string, setChecklist: jest.Mock, bind: jest.Mock) {
    return (
      <TaskChecklistModal
        isVisible
        onClose={jest.fn()}
        checklist={LIST}
        setChecklist={setChecklist}
        bindTaskChecklist={bind}
        taskId={taskId}
        readonly
      />
    );
  }

  it.each([
    ['an add', 'save', () => typeNew('Mới')],
    ['a tick', 'changeStatus', () => press(`${ID}.item.0.row`)],
    [
      'a rename',
      'update',
      () => {
        openMenuEntry(0, 'edit');
        // The preset name is confirmed unchanged, and that too sends an update.
        press(`${ID}.rename.confirm.button`);
      },
    ],
    [
      'a delete',
      'delete',
      () => {
        openMenuEntry(0, 'delete');
        press(`${ID}.delete.confirm.button`);
      },
    ],
  ] as const)('drops the answer of %s', async (_label, method, start) => {
    const answer = deferred<unknown>();
    // The four methods resolve to different types, so the shared promise is cast to never to fit
    // each of them.
    jest.spyOn(taskChecklistApi, method).mockReturnValue(answer.promise as never);
    const setChecklist = jest.fn();
    const bind = jest.fn();
    const view = render(sheet('T1', setChecklist, bind));
    start();
    // Rerendering keeps the same modal instance and its pending request, and only the record
    // changes from T1 to T2.
    view.rerender(sheet('T2', setChecklist, bind));
    // The id c1 is also in the list shown, so an unknown id cannot be why the answer is dropped.
    await act(async () => answer.resolve({ id: 'c1', checklistName: 'Mới', status: 'done' }));
    expect(setChecklist).not.toHaveBeenCalled();
    // No reload either: the pending work belonged to T1, and T2 is on screen now.
    expect(bind).not.toHaveBeenCalled();
  });
});
