/*
 * Checks which option rows a user gets, and in what order, from the completion rate, the
 * permission set, the kind of screen and whether the user is the creator.
 */
import { taskOptionKeys, type TaskOptionsPermission } from './taskOptions';

/**
 * Explicit refusals; a right that is missing or a permission set that is undefined leads to the
 * same result.
 */
const NONE: TaskOptionsPermission = { cancel: false, delete: false };

describe('taskOptionKeys', () => {
  // The history row is present throughout. The same rights give different rows per screen: a task
  // ignores the assigner and assigned sub-sets, a subtask ignores the top level, and either
  // sub-set is enough there. Being the creator grants cancel and delete on both screens.
  it.each([
    ['no report, no right', true, {}, NONE, false, ['history']],
    ['a report at 0 %', true, { completionRate: 0 }, NONE, false, ['history', 'progress']],
    ['a null report', true, { completionRate: null }, NONE, false, ['history']],
    ['task: top-level cancel', true, {}, { cancel: true }, false, ['history', 'cancel']],
    ['task: top-level delete', true, {}, { delete: true }, false, ['history', 'delete']],
    [
      'task: the sub-sets alone grant nothing',
      true,
      {},
      { assigner: { cancel: true, delete: true } },
      false,
      ['history'],
    ],
    [
      'task: the creator without other rights',
      true,
      {},
      NONE,
      true,
      ['history', 'cancel', 'delete'],
    ],
    [
      'subtask: the assigner cancels',
      false,
      {},
      { assigner: { cancel: true } },
      false,
      ['history', 'cancel'],
    ],
    [
      'subtask: the assigned user deletes',
      false,
      {},
      { assigned: { delete: true } },
      false,
      ['history', 'delete'],
    ],
    [
      'subtask: the top-level rights are not read',
      false,
      {},
      { cancel: true, delete: true },
      false,
      ['history'],
    ],
    [
      'subtask: the creator',
      false,
      { completionRate: 40 },
      {},
      true,
      ['history', 'progress', 'cancel', 'delete'],
    ],
    [
      'no permission set yet',
      true,
      { completionRate: 10 },
      undefined,
      false,
      ['history', 'progress'],
    ],
  ])('%s', (_label, isTask, task, permission, isCreaterTask, keys) => {
    // toEqual compares the arrays position by position, so the order of the rows is tested too.
    expect(taskOptionKeys({ task, permission, isTask, isCreaterTask })).toEqual(keys);
  });
});
