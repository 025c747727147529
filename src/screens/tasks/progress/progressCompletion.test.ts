/*
 * Pins what follows a progress report: the status a full rate leads to, the step after saving, the
 * body sent, the sheet opened and the pause before reopening. The rules are pure functions, so the
 * tables pass records and projects directly. One table first runs its input through the answer
 * readers, because the rules compare strictly with the number 1 and with string ids.
 */
import { answers } from '../../../models/answers';
import {
  afterSave,
  automaticStatus,
  reopenDelay,
  reportBody,
  reportSheetFor,
} from './progressCompletion';

const TO_DONE = { status: 'done', word: 'done' };
const TO_WAIT_DONE = { status: 'wait_done', word: 'complete' };

describe('automaticStatus', () => {
  const project = (fields: object) => ({ id: 'P1', ...fields });

  // Where record and project disagree on approval, the project wins: record 0 with project 1 gives
  // wait_done, record 1 with project 0 gives done. A missing or mismatched project yields
  // undefined rather than falling back to the record's switch.
  it.each([
    ['no project, approval needed', { isApproval: 1 }, undefined, TO_WAIT_DONE],
    ['no project, no approval', { isApproval: 0 }, undefined, TO_DONE],
    ['no project, switch missing', {}, undefined, TO_DONE],
    ['a flow project', { projectId: 'P1' }, project({ isFlowTct: 1, isApproval: 1 }), undefined],
    [
      'a project needing approval',
      { projectId: 'P1', isApproval: 0 },
      project({ isApproval: 1 }),
      TO_WAIT_DONE,
    ],
    ['a plain project', { projectId: 'P1', isApproval: 1 }, project({ isApproval: 0 }), TO_DONE],
    ['a project not arrived yet', { projectId: 'P1' }, undefined, undefined],
    ['another project left over', { projectId: 'P1' }, { id: 'P0', isApproval: 0 }, undefined],
  ])('%s', (_label, record, projectRecord, change) => {
    expect(automaticStatus(record, projectRecord)).toEqual(change);
  });

  // The switches as the server may write them, read as the screens receive them.
  it.each<[string, object, object | undefined, object | undefined]>([
    ['approval "1", no project', { isApproval: '1' }, undefined, TO_WAIT_DONE],
    ['approval true, no project', { isApproval: true }, undefined, TO_WAIT_DONE],
    ['approval "false", no project', { isApproval: 'false' }, undefined, TO_DONE],
    ['a numeric project id', { projectId: 7 }, { id: 7, isApproval: '1' }, TO_WAIT_DONE],
    ['a flow project sent as "1"', { projectId: 'P1' }, { id: 'P1', isFlowTct: '1' }, undefined],
    ['a project sent approval "0"', { projectId: 'P1' }, { id: 'P1', isApproval: '0' }, TO_DONE],
  ])('%s as sent', (_label, sentTask, sentProject, change) => {
    // Without this conversion the numeric project id 7 would fail the string check in hasProject,
    // the record would count as having no project, and the result would be done instead of
    // wait_done.
    const record = answers.task({ id: 'T1', ...sentTask });
    const projectRecord = sentProject && answers.project(sentProject);
    expect(automaticStatus(record, projectRecord)).toEqual(change);
  });
});

describe('afterSave', () => {
  const open = [{ status: 'done' }, { status: 'processing' }];
  // A cancelled subtask counts as finished, so this list does not hold back completion at 100.
  const closed = [{ status: 'done' }, { status: 'cancel' }];

  // Open subtasks matter only above 99: the same list gives a plain save at 50 and a refusal at
  // 100. A missing or negative rate also ends as a plain save.
  it.each([
    [50, open, { kind: 'saved' }],
    [99, [], { kind: 'saved' }],
    [undefined, [], { kind: 'saved' }],
    [-5, [], { kind: 'saved' }],
    [100, open, { kind: 'subTasksOpen' }],
    [100, closed, { kind: 'change', ...TO_DONE }],
    [100, [], { kind: 'change', ...TO_DONE }],
  ])('rate %p with subtasks %j: %j', (rate, subTasks, step) => {
    expect(afterSave({ rate, subTasks, record: {}, project: undefined })).toEqual(step);
  });

  // The empty subtask list gets past the refusal, so the missing status change itself must produce
  // "none", which is distinct from "saved" and shows no banner in the hook.
  it('changes nothing at 100 % in a flow project', () => {
    const step = afterSave({
      rate: 100,
      subTasks: [],
      record: { projectId: 'P1' },
      project: { id: 'P1', isFlowTct: 1 },
    });
    expect(step).toEqual({ kind: 'none' });
  });
});

describe('reportBody', () => {
  // The rate of 150 shows the cap at 100 in every row, and the foreign taskId shows whether the
  // carried id survives. The isTask here is only report data; the screen's own flag decides.
  const report = { rate: 150, content: 'x', taskId: 'PARENT', isTask: true };

  it.each([
    ['a task ignores keepTaskId', true, true, 'T1'],
    ['a task without keepTaskId', true, false, 'T1'],
    ['a subtask keeps the carried id', false, true, 'PARENT'],
    ['a subtask takes its own id', false, false, 'T1'],
  ])('%s', (_label, isTask, keepTaskId, taskId) => {
    expect(reportBody(report, { isTask, id: 'T1', keepTaskId })).toEqual({
      ...report,
      taskId,
      rate: 100,
    });
  });
});

describe('reportSheetFor', () => {
  const flow = { id: 'P1', isFlowTct: 1 };
  // The parent sheet needs both a matching flow project and at least one subtask; losing either,
  // or a project that has not arrived, falls back to the plain report sheet.
  it.each([
    [{ projectId: 'P1' }, flow, [{}], 'parent'],
    [{ projectId: 'P1' }, flow, [], 'report'],
    [{ projectId: 'P1' }, { id: 'P1', isFlowTct: 0 }, [{}], 'report'],
    [{}, undefined, [{}], 'report'],
    [{ projectId: 'P1' }, undefined, [{}], 'report'],
  ])('record %j, project %j, subtasks %j: %s', (record, project, subTasks, sheet) => {
    expect(reportSheetFor({ record, project, subTasks })).toBe(sheet);
  });
});

describe('reopenDelay', () => {
  // iOS waits 600 for both screens; any other platform name, web included, takes the shorter pause
  // chosen by isTask.
  it.each([
    [true, 'ios', 600],
    [false, 'ios', 600],
    [true, 'android', 150],
    [false, 'android', 120],
    [true, 'web', 150],
  ])('task %p on %s waits %p ms', (isTask, os, delay) => {
    expect(reopenDelay(isTask, os)).toBe(delay);
  });
});
