/*
 * Checks both directions of the traffic with the server. The first group pins the exact JSON that
 * fresh records and forms produce. The second sends single fields through the real readers of
 * `answers`, crossing a table of fields with the accepted and refused forms of their kind, and
 * compares what comes out. A field whose kind changes in a shape therefore fails here under its
 * own name.
 */
import { answers } from './answers';
import { NotifySearchForm, ScheduleTaskSearchForm, TaskMarkForm, TaskValueForm } from './forms';
import { Pagable } from './Paging';
import { SubTask } from './SubTask';
import { Task } from './Task';

/**
 * Expected and actual records pass through the same serialiser, so the comparison covers key order
 * as well as values.
 */
const json = (record: object): string => JSON.stringify(record);

describe('records as they go to the server', () => {
  // Comparing strings makes the declaration order of the class fields count: swapping two of them
  // in `Task` fails the test although the values stay the same.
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
    // Entries also reveal a key whose value is undefined, which JSON text would hide. A field
    // declared without its empty text could therefore not slip in unnoticed.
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

  // The first element of a row only fills the test's title. The mark form must give `{}`, because
  // its fields exist as types alone until something is typed; an initial value in the class would
  // break that.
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

describe('answers as the screens compare them', () => {
  // Covers the kinds whose sent and read forms can differ in type and are tabulated below; kinds
  // such as "text" and "date" are not exercised by this table.
  type Kind = 'flag' | 'bit' | 'number' | 'id';

  // The accepted forms of each kind, and what every one of them must reach the screens as.
  const FORMS: Record<Kind, [unknown, unknown][]> = {
    flag: [
      [true, true],
      ['true', true],
      [1, true],
      ['1', true],
      [false, false],
      ['false', false],
      [0, false],
      ['0', false],
      ['yes', undefined],
      [2, undefined],
    ],
    bit: [
      [1, 1],
      ['1', 1],
      [true, 1],
      ['true', 1],
      [0, 0],
      ['0', 0],
      [false, 0],
      ['false', 0],
      ['no', undefined],
      [{}, undefined],
    ],
    number: [
      [5, 5],
      ['5', 5],
      [' 50 ', 50],
      ['5%', undefined],
      [true, undefined],
    ],
    id: [
      [7, '7'],
      ['7', '7'],
      [{}, undefined],
      [true, undefined],
    ],
  };

  // How one record of each answer is sent: alone, as a list, on a page or beside what it needs.
  const ONE: Record<string, (row: object) => unknown> = {
    // The `id` is supplied because this reader requires one. It stands before the spread, so a
    // tested field of the same name would replace it.
    task: (row) => answers.task({ id: 't1', ...row }),
    subTask: (row) => answers.subTask({ id: 's1', ...row }),
    // List readers take the whole array, so the row is wrapped in one and taken out again.
    taskViewRows: (row) => answers.taskViewRows([row])[0],
    progress: (row) => answers.progress(row),
    project: (row) => answers.project({ id: 'p1', ...row }),
    // Page readers look under `content`, hence the extra wrapping around the single row.
    projectPage: (row) => answers.projectPage({ content: [row] }).content[0],
    myProjects: (row) => answers.myProjects([row])[0],
    reportTaskRows: (row) => answers.reportTaskRows([row])[0],
    notifyPage: (row) => answers.notifyPage({ content: [row] }).content[0],
    // The profile reader requires `username`, so a row holding only the tested field would not do.
    profile: (row) => answers.profile({ username: 'an', ...row }),
    // The tested field belongs to the nested task record, so the row goes in one level deeper and
    // the same level is unwrapped afterwards.
    weekPage: (row) =>
      answers.weekPage({ content: [{ reportMyTaskView: row }] }).content[0]?.reportMyTaskView,
  };

  // The first element must be a key of `ONE`. It is typed as a plain string, so a misspelt name
  // passes the compiler and fails only when the test calls it.
  const FIELDS: [string, string, Kind][] = [
    ['task', 'isCooperation', 'flag'],
    ['task', 'isMyTask', 'flag'],
    ['task', 'isLate', 'flag'],
    ['task', 'isApproval', 'bit'],
    ['task', 'isFlowTct', 'bit'],
    ['task', 'projectId', 'id'],
    ['task', 'totalPoint', 'number'],
    ['task', 'completionRate', 'number'],
    ['task', 'complexity', 'number'],
    ['subTask', 'isMyTask', 'flag'],
    ['subTask', 'isApproval', 'bit'],
    ['subTask', 'isFlowTct', 'bit'],
    ['subTask', 'projectId', 'id'],
    ['subTask', 'priority', 'number'],
    ['taskViewRows', 'isTask', 'flag'],
    ['taskViewRows', 'isLate', 'flag'],
    ['taskViewRows', 'isApproval', 'bit'],
    ['taskViewRows', 'taskId', 'id'],
    ['taskViewRows', 'completionRate', 'number'],
    ['taskViewRows', 'subTaskComplete', 'number'],
    ['progress', 'isTask', 'flag'],
    ['progress', 'rate', 'number'],
    ['progress', 'taskId', 'id'],
    ['project', 'isPrivate', 'flag'],
    ['project', 'allowAssign', 'flag'],
    ['project', 'allowAddNewGroupTask', 'flag'],
    ['project', 'isApproval', 'bit'],
    ['project', 'isShowAll', 'bit'],
    ['project', 'isFlowTct', 'bit'],
    ['project', 'deptId', 'id'],
    ['projectPage', 'taskCount', 'number'],
    ['projectPage', 'taskComplete', 'number'],
    ['projectPage', 'isFlowTct', 'bit'],
    ['myProjects', 'taskCount', 'number'],
    ['myProjects', 'taskComplete', 'number'],
    ['myProjects', 'projectId', 'id'],
    ['reportTaskRows', 'isLate', 'flag'],
    ['reportTaskRows', 'totalPoint', 'number'],
    ['notifyPage', 'seen', 'flag'],
    ['notifyPage', 'funcId', 'id'],
    ['profile', 'isMenuReportTCT', 'flag'],
    ['weekPage', 'isTask', 'flag'],
    ['weekPage', 'projectId', 'id'],
  ];

  // Pairs every listed field with all forms of its kind: `task.isLate` is a flag and yields ten
  // tests, `task.projectId` is an id and yields four. `as const` keeps each row a fixed tuple, so
  // the test's parameters keep their separate types.
  const CASES = FIELDS.flatMap(([answer, field, kind]) =>
    FORMS[kind].map(([sent, read]) => [answer, field, sent, read] as const),
  );

  // `%p` prints strings in quotes, which keeps the titles for 1 and '1' apart.
  it.each(CASES)('%s.%s sent as %p reads as %p', (answer, field, sent, read) => {
    const record = ONE[answer]({ [field]: sent }) as Record<string, unknown>;
    // An unreadable value must leave the key out altogether; a key holding undefined would fail.
    // For readable values the strict comparison tells 1 from '1' and from true, which is the very
    // difference under test.
    if (read === undefined) expect(record).not.toHaveProperty(field);
    else expect(record[field]).toStrictEqual(read);
  });
});
