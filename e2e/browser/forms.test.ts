import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  clearRequestLog,
  navigateTo,
  openSignedInSession,
  requestLog,
  screenshot,
  type Session,
  waitForRequest,
} from './harness';

const START = new Date('2027-01-15T09:00:00+07:00');
const PASSWORD = 'Orvel@123';

let session: Session;

let page: Page;

/** Picks one person in a single-choice person field. */
async function pickPerson(field: string, local: string): Promise<void> {
  await page.getByTestId(`${field}.row`).click();
  await page.getByTestId(`${field}.sheet.row.${local}@orvel.example.button`).click();
  await page.getByTestId(`${field}.sheet`).waitFor({ state: 'detached' });
}

describe('creation forms in the browser', () => {
  before(async () => {
    session = await openSignedInSession('binhtt@orvel.example', PASSWORD, { startTime: START });
    page = session.page;
  });
  after(async () => {
    await session?.close();
  });

  it('adds a subtask under a project task and lists it on the task', async () => {
    await navigateTo(page, 'TaskScreen', { id: 'TSK-01' });
    await page.getByTestId('task.detail.addSubTask.button').click();
    await page.getByTestId('screen.CreateSubTaskModal').waitFor();
    const submit = page.getByTestId('task.subcreate.submit.button');
    assert.equal(await submit.isDisabled(), true);

    await page.getByTestId('task.subcreate.name.input').fill('Vẽ màn hình quên mật khẩu');
    await pickPerson('task.subcreate.assignee', 'haht');
    // The unit follows the person picked, and cannot be changed here.
    await page
      .getByTestId('task.subcreate.dept.value')
      .getByText('Phòng Phát triển phần mềm')
      .waitFor();
    await page.getByTestId('task.subcreate.endDate.row').click();
    await page.getByTestId('task.subcreate.endDate.tomorrow').click();
    await page.getByTestId('task.subcreate.endDate.sheet.submit.button').click();
    await page.getByTestId('task.subcreate.endDate.sheet').waitFor({ state: 'detached' });
    await page.getByTestId('task.subcreate.endDate.row').getByText('16/01/2027').waitFor();
    await screenshot(page, 'subtask-create-filled');

    await clearRequestLog(session.baseUrl);
    await submit.click();
    const saved = await waitForRequest(
      session.baseUrl,
      (e) => e.method === 'POST' && e.path === '/api/work/subTask',
    );
    const body = saved.body as Record<string, unknown>;
    assert.equal(body.taskId, 'TSK-01');
    assert.equal(body.subTaskName, 'Vẽ màn hình quên mật khẩu');
    assert.equal(body.assigned, 'haht@orvel.example');
    assert.equal(body.assigner, 'binhtt@orvel.example');
    assert.equal(body.assessor, 'binhtt@orvel.example');
    assert.equal(body.projectId, 'PRJ-01');
    assert.equal(body.documents, '[]');
    assert.equal(body.isRegister, false);
    assert.equal('isSubInSubTask' in body, false);
    await page.getByTestId('screen.TaskScreen').waitFor();
    await page.getByText('Vẽ màn hình quên mật khẩu').first().waitFor();
    await screenshot(page, 'subtask-create-listed');
  });
  it('creates one project task per assignee from the project task list', async () => {
    await navigateTo(page, 'ProjectDetailScreen', { id: 'PRJ-01' });
    await page.getByTestId('project.tasks.title').waitFor();
    await page.getByTestId('project.tasks.create.button').click();
    await page.getByTestId('screen.CreateTaskScreen').waitFor();
    // A leader assigns; cooperation is offered only outside projects.
    assert.equal(
      await page.getByTestId('task.create.mode.assign').getAttribute('aria-checked'),
      'true',
    );
    assert.equal(await page.getByTestId('task.create.mode.cooperation').count(), 0);

    await page.getByTestId('task.create.name.input').fill('Kiểm thử đăng nhập một lần');
    await page.getByTestId('task.create.assignee.row').click();
    for (const local of ['haht', 'huyvq']) {
      await page
        .getByTestId(`task.create.assignee.sheet.row.${local}@orvel.example.button`)
        .click();
    }
    await page.getByTestId('task.create.assignee.sheet.confirm.button').click();
    await page.getByTestId('task.create.assignee.sheet').waitFor({ state: 'detached' });

    await page.getByTestId('task.create.group.add.button').click();
    await page.getByTestId('task.create.group.add.sheet.name.input').fill('Kiểm thử');
    await clearRequestLog(session.baseUrl);
    await page.getByTestId('task.create.group.add.sheet.submit.button').click();
    await waitForRequest(
      session.baseUrl,
      (e) => e.method === 'POST' && e.path === '/api/work/taskGroup',
    );
    await page.getByTestId('task.create.group.add.sheet').waitFor({ state: 'detached' });

    await page.getByTestId('task.create.endDate.row').click();
    await page.getByTestId('task.create.endDate.tomorrow').click();
    await page.getByTestId('task.create.endDate.sheet.submit.button').click();
    await page.getByTestId('task.create.endDate.sheet').waitFor({ state: 'detached' });
    await page.getByTestId('task.create.endDate.row').getByText('16/01/2027').waitFor();
    await screenshot(page, 'task-create-filled');

    await clearRequestLog(session.baseUrl);
    await page.getByTestId('task.create.submit.button').click();
    await page.getByTestId('screen.CreateTaskScreen').waitFor({ state: 'detached' });
    const bodies = (await requestLog(session.baseUrl))
      .filter((e) => e.method === 'POST' && e.path === '/api/work/task')
      .map((e) => e.body as Record<string, unknown>);
    assert.deepEqual(
      bodies.map((b) => [b.assigned, b.assigner, b.approver, b.projectId, b.documents]),
      [
        ['haht@orvel.example', 'binhtt@orvel.example', 'binhtt@orvel.example', 'PRJ-01', '[]'],
        ['huyvq@orvel.example', 'binhtt@orvel.example', 'binhtt@orvel.example', 'PRJ-01', '[]'],
      ],
    );
    // Back on the project, the list reloads and holds both tasks.
    await page.getByTestId('screen.ProjectDetailScreen').waitFor();
    await page.waitForFunction(
      () => document.body.innerText.split('Kiểm thử đăng nhập một lần').length - 1 >= 2,
      undefined,
      { timeout: 10000 },
    );
  });
});
