/*
 * Checks what a screen reader hears for the app's rows and that each button can be reached. The
 * label helpers are tested first on plain values. The rows are then rendered inside an
 * `AppContext` that holds a small directory, and each button's name is compared with the words
 * drawn inside it. The last group looks for buttons nested in other buttons. The tests run on a
 * clock frozen at `NOW`, so texts that count days stay the same.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppContext, type AppContextValue } from '../base/AppContext';
import { AppText } from '../components/AppText';
import { ChooserRow } from '../components/pickers/ChooserRow';
import { PickerRow } from '../components/pickers/PickerRow';
import { TaskRowItem } from '../screens/home/TaskRowItem';
import { NotifyItem } from '../screens/notifications/NotifyItem';
import { ProjectCard } from '../screens/projects/list/ProjectCard';
import { SearchProjectItem } from '../screens/search/SearchProjectItem';
import { SearchTaskItem } from '../screens/search/SearchTaskItem';
import { TaskListItem } from '../work/taskList/TaskListItem';
import { TaskProgressField } from '../screens/tasks/progress/TaskProgressField';
import { SubTaskItem } from '../screens/tasks/widgets/SubTaskItem';
import { ComplexityPickerField } from '../screens/tasks/widgets/ComplexityPickerField';
import { TaskDateField } from '../screens/tasks/widgets/TaskDateField';
import { UserInfoItem } from '../screens/tasks/widgets/UserInfoItem';
import {
  joinLabel,
  personLabel,
  priorityLabel,
  taskStatusLabel,
  type LabelPart,
} from './accessibleLabel';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../testing/navigation'));
// Jest lifts this call above the imports, so the rows imported earlier already receive these
// stubs. A press in a test therefore opens no screen.
jest.mock('../base/navigation', () => ({ pushRoute: jest.fn(), openRoute: jest.fn() }));

// Friday 15 January 2027, 09:00 local time.
const NOW = new Date(2027, 0, 15, 9, 0);
/**
 * Built from local parts, so the instant falls on 22 January local time in whichever zone the
 * tests run. It lies 7 days and 8 hours after `NOW`, and the task tiles below read it as "7 ngày".
 */
const END = new Date(2027, 0, 22, 17, 0).toISOString();

/**
 * The labels below use these names twice: in full, and as the initials of the last two words
 * ("Hoàng Thu Hà" gives "TH", "Vũ Quang Huy" gives "QH"). The tests for unknown people need
 * `someone@orvel` and `khach` to stay out of this list.
 */
const USERS = [
  { username: 'haht@orvel', fullName: 'Hoàng Thu Hà' },
  { username: 'huyvq@orvel', fullName: 'Vũ Quang Huy' },
];
/**
 * Only these two fields are filled and the cast hides the rest, so a row that starts to read
 * another field of the context gets `undefined` here until it is added.
 */
const context = {
  user: {},
  syncData: { departments: [], users: USERS },
} as unknown as AppContextValue;

const noop = () => undefined;

// Without a fixed clock the "7 ngày" in the expected labels would change with the day on which the
// tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Zero is a value and must be read: numbers become text before the empty parts are dropped, so `0`
// stays as "0". A text of spaces trims down to nothing and goes, together with `null`, `undefined`
// and `false`, and leaves no stray comma behind.
describe('joinLabel', () => {
  it.each<[LabelPart[], string]>([
    [['Ngày bắt đầu', '22/12/2026'], 'Ngày bắt đầu, 22/12/2026'],
    [['Điểm', 0], 'Điểm, 0'],
    [['Người thực hiện', '', undefined, null, false, '  '], 'Người thực hiện'],
    [[' Tên ', ' Hoàn thành '], 'Tên, Hoàn thành'],
    [[], ''],
  ])('%j reads %p', (parts, label) => {
    expect(joinLabel(...parts)).toBe(label);
  });
});

describe('the names read in place of pictures', () => {
  // The flag may come as text: '3' is converted and finds the row with value 3. `null` and '' are
  // turned away before that conversion, because `Number` would make 0 of both. The `undefined`
  // they give is a part that `joinLabel` leaves out.
  it.each([
    [1, 'Ưu tiên cao'],
    ['3', 'Ưu tiên thấp'],
    [0, undefined],
    [null, undefined],
    ['', undefined],
  ])('priority %p is %p', (value, label) => {
    expect(priorityLabel(value)).toBe(label);
  });

  // The lookup is a `Map`, which compares keys without converting them, so the number 3 must
  // itself be a code in one of the two lists. A code in neither list, such as 'draft', gives no
  // name.
  it.each([
    ['processing', 'Đang thực hiện'],
    ['done_late', 'Hoàn thành muộn'],
    ['cancel', 'Huỷ'],
    ['draft', undefined],
    [3, 'Quá hạn xử lý'],
  ])('status %p is %p', (code, label) => {
    expect(taskStatusLabel(code)).toBe(label);
  });

  // Someone missing from the directory is still named, by the user name itself; only an empty or
  // absent user name gives nothing.
  it.each([
    ['haht@orvel', 'Hoàng Thu Hà'],
    ['someone@orvel', 'someone@orvel'],
    ['', undefined],
    [undefined, undefined],
  ])('person %p is %p', (username, label) => {
    expect(personLabel(USERS, username)).toBe(label);
  });
});

/** The words of the texts drawn under an element, in order, without their punctuation. */
function drawnWords(node: ReactTestInstance | string): string[] {
  // Strings are the leaves of the rendered tree. Going depth first through the children keeps the
  // words in drawing order, and a picture without text adds none.
  if (typeof node === 'string') return wordsOf(node);
  return node.children.flatMap(drawnWords);
}

/**
 * Splits at each run of characters that are neither letters nor digits, so "22/01/2027" gives 22,
 * 01 and 2027, "60%" gives 60, and "--/--/--" gives no word at all. The `u` flag is what makes
 * `\p{L}` cover the Vietnamese letters; the filter drops the empty pieces left at the ends.
 */
function wordsOf(text: string): string[] {
  return text.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
}

// A label on a touchable replaces everything drawn inside it: each row must say its value too,
// and begin with the words it shows, in their order, so that a spoken command naming them finds it.
describe('rows read their caption with their value', () => {
  // Each case holds a title, a function that makes the row, and the expected label. A string has
  // to match the whole label, while the patterns leave the wording of the days left open.
  it.each<[string, () => ReactElement, string | RegExp]>([
    [
      'a picker row',
      () => (
        <PickerRow
          icon={null}
          label="Điểm đánh giá"
          labelColor="#000"
          valueText="9"
          chevron
          onPress={noop}
          testID="row"
        />
      ),
      'Điểm đánh giá, 9',
    ],
    [
      'a date row with its days left',
      () => <TaskDateField label="Ngày kết thúc" value={END} count testID="row" />,
      /^Ngày kết thúc, 22\/01\/2027, .+/,
    ],
    [
      'the progress row with its rate, result and plan',
      () => (
        <TaskProgressField
          lastItem={{ id: 'P1', rate: 60, content: 'Đã chỉnh màu sắc' }}
          isVisible={false}
          setIsVisible={noop}
          readonly
        />
      ),
      '60%, Kết quả công việc, Đã chỉnh màu sắc, Kế hoạch tiếp theo, Chưa có kế hoạch, Tiến độ hoàn thành',
    ],
    [
      'a task tile with status, days, priority and assignee',
      () => (
        <TaskListItem
          item={{
            id: 'T1',
            name: 'Báo cáo quý',
            isTask: true,
            status: 'processing',
            endDate: END,
            flag: 1,
            user: 'haht@orvel',
          }}
          onChange={noop}
        />
      ),
      'Báo cáo quý, 7 ngày, TH, Đang thực hiện, Ưu tiên cao, Hoàng Thu Hà',
    ],
    [
      'a subtask card',
      () => (
        <SubTaskItem
          item={{
            id: 'S1',
            subTaskName: 'Viết nhận xét',
            status: 'done',
            endDate: END,
            priority: 2,
            assignerName: 'huyvq@orvel',
          }}
        />
      ),
      'Viết nhận xét, 7 ngày, QH, Hoàn thành, Trung bình, Vũ Quang Huy',
    ],
    [
      'a found task',
      () => (
        <SearchTaskItem
          item={{ taskId: 'T2', taskName: 'Rà soát', status: 'wait_done', priority: 3 }}
        />
      ),
      'Rà soát, --/--/--, Chờ duyệt hoàn thành, Ưu tiên thấp',
    ],
    [
      'a found project with its status and unit',
      () => (
        <SearchProjectItem
          item={{ projectName: 'Orvel', status: 'late', deptName: 'Phòng Phát triển' }}
          onPress={noop}
          testID="row"
        />
      ),
      'Orvel, Phòng Phát triển, Quá hạn',
    ],
    [
      'a home approval row beside its "Duyệt"',
      () => (
        <TaskRowItem
          row={{ taskName: 'Duyệt hồ sơ', endDate: END, priority: 1, user: 'haht@orvel' }}
          kind="approval"
          onPress={noop}
          onApprove={noop}
          testID="row"
        />
      ),
      /^Duyệt hồ sơ, .+, TH, Ưu tiên cao, Hoàng Thu Hà$/,
    ],
    [
      'an unread notification with its message',
      () => (
        <NotifyItem
          item={{ actionBy: 'haht@orvel', description: 'Đã giao việc cho bạn', seen: false }}
          users={USERS}
          onPress={noop}
          testID="row"
        />
      ),
      'TH, Hoàng Thu Hà, Đã giao việc cho bạn, chưa đọc',
    ],
    [
      'a read system notification',
      () => (
        <NotifyItem
          item={{ actionBy: '', description: 'Bảo trì tối nay', seen: true }}
          users={USERS}
          onPress={noop}
          testID="row"
        />
      ),
      'Thông báo, Bảo trì tối nay',
    ],
    [
      'a notification from someone the directory does not know',
      () => (
        <NotifyItem
          item={{ actionBy: 'khach', description: 'Đã bình luận', seen: true }}
          users={USERS}
          onPress={noop}
          testID="row"
        />
      ),
      'K, Đã bình luận, Thông báo',
    ],
    [
      'a project card with its status, unit and progress',
      () => (
        <ProjectCard
          row={{
            projectName: 'Cổng thông tin',
            deptName: 'Phòng Phát triển',
            endDate: null,
            taskComplete: 3,
            taskCount: 4,
          }}
          status="processing"
          filter={{ typeProject: '' } as never}
          reload={noop}
          testID="row"
        />
      ),
      'Cổng thông tin, Phòng Phát triển, 0, 3/4, 75%, Đang phát triển',
    ],
  ])('%s', (_what, row, label) => {
    render(<AppContext.Provider value={context}>{row()}</AppContext.Provider>);
    // Throws unless exactly one button has this name, so a second button in the row, such as
    // "Duyệt", must not answer to the same label.
    const button = screen.getByRole('button', { name: label });
    const drawn = drawnWords(button);
    // With no words drawn, the comparison below would set one empty list against another and pass
    // for any label.
    expect(drawn.length).toBeGreaterThan(0);
    // Only the start of the label is compared, so names that stand for pictures may follow the
    // drawn words but not come between them. If a row draws "Điểm đánh giá" and "9", the first
    // four words of its label must be Điểm, đánh, giá and 9.
    expect(wordsOf(button.props.accessibilityLabel).slice(0, drawn.length)).toEqual(drawn);
  });

  // The opposite of the rows above: here the name has to come from the texts inside the button, so
  // both must be found within it.
  it('a chooser row leaves its caption and its chosen value to be read together', () => {
    render(
      <ChooserRow label="Người thực hiện" labelColor="#000" onPress={noop} testID="row">
        <AppText>Hoàng Thu Hà</AppText>
      </ChooserRow>,
    );
    const row = screen.getByRole('button');
    // What is chosen may be names or pictures, so no label of its own may cover it.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(within(row).getByText('Người thực hiện')).toBeTruthy();
    expect(within(row).getByText('Hoàng Thu Hà')).toBeTruthy();
  });

  it('a person row is one element read as caption and name', () => {
    render(
      <AppContext.Provider value={context}>
        <UserInfoItem username="haht@orvel" title="Người thực hiện" />
      </AppContext.Provider>,
    );
    const row = screen.getByLabelText('Người thực hiện, Hoàng Thu Hà');
    // Makes the row a single stop for the screen reader instead of one for the caption and another
    // for the name.
    expect(row.props.accessible).toBe(true);
  });
});

// On iOS an accessible button hides whatever is inside it, so an inner button could never be reached.
describe('no button inside another', () => {
  // Each case gives a title, the row, the test ID of its touchable and the name of the button that
  // must stand outside it. The pill's "1" is the length of the item's `tasks`.
  it.each<[string, () => ReactElement, string, string]>([
    [
      'the "N việc phụ" pill of a task tile',
      () => (
        <TaskListItem
          item={{ id: 'T1', name: 'Báo cáo quý', isTask: true, tasks: [{ id: 'S1' }] }}
          onChange={noop}
        />
      ),
      'task.list.item.T1',
      '1 việc phụ',
    ],
    [
      '"Duyệt" of a home approval row',
      () => (
        <TaskRowItem
          row={{ taskName: 'Duyệt hồ sơ' }}
          kind="approval"
          onPress={noop}
          onApprove={noop}
          testID="row"
        />
      ),
      'row',
      'Duyệt',
    ],
  ])('%s stands beside the row', (_what, row, rowID, inner) => {
    render(<AppContext.Provider value={context}>{row()}</AppContext.Provider>);
    const outer = screen.getByTestId(rowID);
    // The filter takes the row itself out of the result, so that only buttons nested in it are
    // counted.
    expect(
      within(outer)
        .queryAllByRole('button')
        .filter((b) => b !== outer),
    ).toHaveLength(0);
    // Searches the whole screen. As the row was just shown to hold no button, this one stands
    // outside it; the check also fails if the button was simply removed.
    expect(screen.getByRole('button', { name: inner })).toBeTruthy();
  });

  it('the complexity "?" is the row\'s action, hidden from screen readers', () => {
    render(<ComplexityPickerField label="Mức độ phức tạp" value={5} />);
    const row = screen.getByRole('button', { name: 'Mức độ phức tạp, 5' });
    expect(
      within(row)
        .queryAllByRole('button')
        .filter((b) => b !== row),
    ).toHaveLength(0);
    // The "?" cannot be a button of its own inside the row, so its explanation is offered as a
    // custom action. The check compares the fields and allows further actions in the list.
    expect(row.props.accessibilityActions).toContainEqual({
      name: 'help',
      label: 'Giải thích mức độ phức tạp',
    });
  });
});
