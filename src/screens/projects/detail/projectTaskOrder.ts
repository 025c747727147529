import {
  showPages,
  type GroupPageSizes,
  type TaskListGroup,
  type TaskTreeNode,
} from '../../../work/taskList/taskListModel';

function priorityOf(node: TaskTreeNode): number | undefined {
  const flag: unknown = node?.flag;
  if (flag === undefined || flag === null || flag === '') return undefined;
  const value = Number(flag);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A shown page in priority order: nodes without a priority first, then 1, 2, 3; nodes of equal
 * priority in the reverse of the order they came in. Subtasks under a node keep their order.
 */
export function orderPage(nodes: readonly TaskTreeNode[]): TaskTreeNode[] {
  // A stable sort of the reversed page keeps each tie reversed.
  return [...nodes].reverse().sort((a, b) => {
    const left = priorityOf(a);
    const right = priorityOf(b);
    if (left === right) return 0;
    if (left === undefined) return -1;
    if (right === undefined) return 1;
    return left - right;
  });
}

/** The shown page of a whole time group (grouped with `'all'`): cut first, then ordered. */
export function projectTaskPage(
  whole: TaskListGroup,
  pageSizes?: GroupPageSizes | null,
): TaskListGroup {
  const [page] = showPages([whole], pageSizes);
  return { ...page, tasks: orderPage(page.tasks) };
}
