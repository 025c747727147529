/*
 * Pins the approval rules with plain objects, without rendering or network: who sees the decision
 * buttons, what body a decision sends, which answer counts as recorded and which lines a decided
 * report shows. Status codes are spelled out as literals here, so changing a code constant in the
 * module fails these tables.
 */
import {
  approvalButtonsShown,
  decisionBody,
  decisionLines,
  isRecordedApproval,
  ROW_NOTE_LENGTH,
} from './progressApproval';

describe('approvalButtonsShown', () => {
  const record = { assigner: 'boss@x.vn', assigned: 'me@x.vn', projectId: 'P1', isFlowTct: 1 };
  const flow = { id: 'P1', isFlowTct: 1 };
  const pending = [{ statusCode: 'CHO_DUYET' }];
  // Passes every check of approvalButtonsShown, so each row of the hiding table overrides one
  // input and that input alone explains the false.
  const base = { isTask: false, record, project: flow, username: 'boss@x.vn', progress: pending };

  it('shows them to the assigner of a flow subtask whose newest report awaits', () => {
    expect(approvalButtonsShown(base)).toBe(true);
  });

  // The last row puts the pending report at index 1: only progress[0] is read, so a decided newest
  // report hides the buttons.
  it.each([
    ['on the task screen', { isTask: true }],
    ['to the assignee', { username: 'me@x.vn' }],
    ['to nobody signed in', { username: '' }],
    ['before the project arrives', { project: undefined }],
    ['for a project left over from another record', { project: { id: 'P0', isFlowTct: 1 } }],
    ['outside the flow', { project: { id: 'P1', isFlowTct: 0 } }],
    [
      'without a project, whatever the record says',
      { record: { ...record, projectId: undefined } },
    ],
    ['without reports', { progress: [] }],
    ['when an older report awaits', { progress: [{ statusCode: 'PHE_DUYET' }, ...pending] }],
  ])('hides them %s', (_label, change) => {
    expect(approvalButtonsShown({ ...base, ...change })).toBe(false);
  });
});

describe('decisionBody', () => {
  // An approval drops the given reason for an empty string, while a rejection keeps its
  // surrounding spaces untrimmed.
  it.each([
    [
      'an approval',
      'R1',
      'PHE_DUYET',
      'ignored',
      { id: 'R1', statusCode: 'PHE_DUYET', reason: '' },
    ],
    [
      'a rejection as typed',
      'R1',
      'TU_CHOI',
      '  late  ',
      { id: 'R1', statusCode: 'TU_CHOI', reason: '  late  ' },
    ],
    [
      'a rejection without reason',
      'R1',
      'TU_CHOI',
      undefined,
      { id: 'R1', statusCode: 'TU_CHOI', reason: '' },
    ],
  ] as const)('%s', (_label, id, decision, reason, body) => {
    expect(decisionBody(id, decision, reason)).toEqual(body);
  });
});

describe('isRecordedApproval', () => {
  // The id counts as much as the status, since the approve step goes on to request the parent
  // report with it.
  it.each([
    [{ id: 'R1', statusCode: 'PHE_DUYET' }, true],
    [{ id: 'R1', statusCode: 'TU_CHOI' }, false],
    [{ statusCode: 'PHE_DUYET' }, false],
    [{ id: '', statusCode: 'PHE_DUYET' }, false],
    [undefined, false],
  ])('%j: %p', (answer, recorded) => {
    expect(isRecordedApproval(answer)).toBe(recorded);
  });
});

describe('decisionLines', () => {
  const note95 = 'n'.repeat(95);

  // At limit 90 the 95-character note becomes 90 characters plus "..."; without a limit it stays
  // whole. An approval's note and an empty refusal note are left out.
  it.each([
    [
      { statusCode: 'PHE_DUYET', handlerName: 'Lan', note: 'x' },
      undefined,
      { heading: 'Đã phê duyệt bởi: Lan' },
    ],
    [
      { statusCode: 'TU_CHOI', handlerName: 'Lan', note: '' },
      ROW_NOTE_LENGTH,
      { heading: 'Đã từ chối bởi: Lan' },
    ],
    [
      { statusCode: 'TU_CHOI', handlerName: 'Lan', note: note95 },
      ROW_NOTE_LENGTH,
      { heading: 'Đã từ chối bởi: Lan', note: `${'n'.repeat(90)}...` },
    ],
    [
      { statusCode: 'TU_CHOI', handlerName: 'Lan', note: note95 },
      undefined,
      { heading: 'Đã từ chối bởi: Lan', note: note95 },
    ],
    [{ statusCode: 'CHO_DUYET', handlerName: 'Lan' }, undefined, undefined],
  ])('%j cut at %p', (report, length, lines) => {
    expect(decisionLines(report, length)).toEqual(lines);
  });
});
