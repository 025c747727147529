import { NotifySearchForm, ScheduleTaskSearchForm, TaskMarkForm, TaskValueForm } from './forms';
import { Pagable } from './Paging';
import { SubTask } from './SubTask';
import { Task } from './Task';

const json = (record: object): string => JSON.stringify(record);

describe('records as they go to the server', () => {
  it('a new task holds its 13 declared texts, empty, in order', () => {
    expect(json(new Task())).toBe(
      json({
        groupName: '',
        assigned: '',
        assignedName: '',
        assigner: '',
        assignerName: '',
        approver: '',
        approverName: '',
        assessor: '',
        assessorName: '',
        register: '',
        taskName: '',
        taskDetail: '',
        status: '',
      }),
    );
  });

  it('a new subtask holds its 10 declared texts, empty, in order', () => {
    expect(Object.entries(new SubTask())).toEqual(
      [
        'groupName',
        'assigner',
        'assignerName',
        'assigned',
        'assignedName',
        'assessor',
        'assessorName',
        'register',
        'taskName',
        'subTaskDetail',
      ].map((field) => [field, '']),
    );
  });

  it.each([
    [
      'a value change',
      new TaskValueForm('commentCount', '1'),
      '{"column":"commentCount","value":"1"}',
    ],
    ['an untouched mark form', new TaskMarkForm(), '{}'],
    ['a new paging record', new Pagable(), '{"sort":"","order":"","page":0,"size":10}'],
    ['a new repeating-task search', new ScheduleTaskSearchForm(), '{"keyword":""}'],
    ['a new notification search', new NotifySearchForm(), '{"keyword":""}'],
  ])('%s serialises to exactly its fields', (_name, record, expected) => {
    expect(json(record)).toBe(expected);
  });
});
