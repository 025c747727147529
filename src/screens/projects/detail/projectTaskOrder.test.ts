/*
 * Checks the order of a shown page on hand-made nodes, then the cut and the order together on
 * groups built by the real grouper.
 */
import {
  groupByTime,
  type TaskData,
  type TaskTreeNode,
} from '../../../work/taskList/taskListModel';
import { orderPage, projectTaskPage } from './projectTaskOrder';

/**
 * Carries only the id and the flag, the one field the ordering reads.
 */
const node = (id: string, flag?: number | string | null): TaskTreeNode =>
  ({ id, flag }) as TaskTreeNode;
const ids = (nodes: TaskTreeNode[]) => nodes.map((entry) => entry.id);

describe('orderPage', () => {
  it.each([
    [
      'the mixed page',
      [node('p3', 3), node('none'), node('a1', 1), node('p2', 2), node('b1', 1)],
      ['none', 'b1', 'a1', 'p2', 'p3'],
    ],
    ['ties only', [node('a', 2), node('b', 2), node('c', 2)], ['c', 'b', 'a']],
    [
      'missing priorities of every kind',
      [node('a'), node('b', null), node('c', ''), node('d', 1)],
      ['c', 'b', 'a', 'd'],
    ],
    ['a priority as text', [node('a', '3'), node('b', 1)], ['b', 'a']],
    ['an empty page', [], []],
  ])('%s', (_label, page, expected) => {
    expect(ids(orderPage(page))).toEqual(expected);
  });

  // Sorting works on a copy, so the caller's array keeps its order, and subtasks are not sorted
  // even when their priorities differ.
  it('leaves the page it was given and the subtasks under a node as they were', () => {
    const subtasks = [node('s2', 1), node('s1', 3)];
    const page = [node('a', 3), { ...node('b', 1), tasks: subtasks }];
    const ordered = orderPage(page);
    expect(ids(ordered)).toEqual(['b', 'a']);
    expect(ids(ordered[0].tasks ?? [])).toEqual(['s2', 's1']);
    expect(ids(page)).toEqual(['a', 'b']);
  });
});

describe('projectTaskPage', () => {
  // Time groups depend on the current time, so the clock is held at 15 May 2024, 15:00 local;
  // months count from zero.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 15, 15, 0) }));
  afterEach(() => jest.useRealTimers());

  // Six open tasks without an end: all "Hôm nay"; the urgent one comes sixth from the server.
  const rows = (): TaskData[] =>
    [3, 2, 3, undefined, 2, 1].map((priority, i) => ({
      id: `r${i + 1}`,
      taskId: `T${i + 1}`,
      isTask: true,
      priority,
    }));

  it('orders the page the grouper cut, so the sixth node stays hidden until the next page', () => {
    const [whole] = groupByTime(rows(), 'all');
    const today = projectTaskPage(whole);
    expect(today.size).toBe(6);
    // The cut keeps T1 to T5 with priorities 3, 2, 3, none, 2, while size still counts all six.
    expect(ids(today.tasks)).toEqual(['T4', 'T5', 'T2', 'T3', 'T1']);
    // A limit of ten lets T6 in, and its priority of 1 places it right after T4, which has none.
    const grown = projectTaskPage(whole, { today: 10 });
    expect(ids(grown.tasks)).toEqual(['T4', 'T6', 'T5', 'T2', 'T3', 'T1']);
  });
});
