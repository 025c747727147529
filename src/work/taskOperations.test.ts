/*
 * Checks that each operation reaches the task service or the subtask service according to the
 * record's kind, passes on the id and arguments, and returns the service's answer. Both services
 * are spied on, so a call sent to the wrong one is caught.
 */
import { TaskMarkForm, TaskStatusForm, TaskValueForm } from '../models/forms';
import { subTaskApi, taskApi } from '../services';
import { taskOperations } from './taskOperations';

type Operation = keyof typeof taskOperations;

/**
 * Operation, service method and the arguments after the id; the two names differ only for
 * `remove`, which calls `delete`.
 */
const CASES: [Operation, keyof typeof taskApi, unknown[]][] = [
  ['findById', 'findById', []],
  ['changeStatus', 'changeStatus', [new TaskStatusForm('cancel')]],
  ['changeValue', 'changeValue', [new TaskValueForm('commentCount', '1')]],
  ['mark', 'mark', [new TaskMarkForm()]],
  ['remind', 'remind', []],
  ['remove', 'delete', []],
];

afterEach(() => jest.restoreAllMocks());

const KINDS = [
  ['task', true],
  ['subtask', false],
] as const;

describe('taskOperations', () => {
  it.each(
    CASES.flatMap(([op, call, args]) =>
      KINDS.map(([kind, isTask]) => [op, kind, call, args, isTask] as const),
    ),
  )('%s of a %s calls %s of its own service only', async (op, _kind, call, args, isTask) => {
    const [mine, other] = isTask ? [taskApi, subTaskApi] : [subTaskApi, taskApi];
    const sent = jest.spyOn(mine, call as never).mockResolvedValue('answer' as never);
    // The other service is stubbed too, so a misrouted call gets a recognisable answer instead of
    // running the real method.
    const wrong = jest.spyOn(other, call as never).mockResolvedValue('wrong' as never);
    const run = taskOperations[op] as (isTask: boolean, id: string, ...rest: unknown[]) => unknown;
    await expect(run(isTask, 'T1', ...args)).resolves.toBe('answer');
    expect(sent).toHaveBeenCalledWith('T1', ...args);
    expect(wrong).not.toHaveBeenCalled();
  });

  // Rows may leave the kind out, and anything falsy selects the subtask service.
  it.each([undefined, null])('a row whose kind is %p is a subtask', async (kind) => {
    const sent = jest.spyOn(subTaskApi, 'remind').mockResolvedValue({});
    await taskOperations.remind(kind, 'S1');
    expect(sent).toHaveBeenCalledWith('S1');
  });
});
