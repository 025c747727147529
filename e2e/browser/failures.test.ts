import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  clearRequestLog,
  navigateTo,
  openSession,
  openSignedInSession,
  replaceWith,
  requestLog,
  screenshot,
  signInThroughForm,
  type Session,
  waitForRequest,
  type FaultSpec,
  injectFault,
  openTaskScreen,
} from './harness';

const START = new Date('2027-01-15T09:00:00+07:00');

let session: Session;
let page: Page;

const inject = (fault: FaultSpec) => injectFault(session.baseUrl, fault);

const isProgressSave = (entry: { method: string; path: string }) =>
  entry.method === 'POST' && entry.path === '/api/work/taskProgress';

const openTask = (id: string) => openTaskScreen(page, id);

describe('bad answers and failed saves in the browser', () => {
  before(async () => {
    session = await openSignedInSession('haht@orvel.example', 'Orvel@123', { startTime: START });
    page = session.page;
  });
  beforeEach(async () => {
    // Each case starts from home, so the screen it opens loads afresh.
    await navigateTo(page, 'Home', { screen: 'Tab1' });
    await page.getByTestId('screen.Tab1').waitFor();
  });
  after(async () => {
    await session?.close();
  });

  it('null rows of a project’s task list make no phantom rows', async () => {
    await inject({
      method: 'GET',
      path: '/api/work/projectTaskView/findAll',
      status: 200,
      body: [
        null,
        {
          id: 'TSK-01',
          taskId: 'TSK-01',
          isTask: true,
          taskName: 'Thiết kế màn hình đăng nhập',
          status: 'processing',
          endDate: '2027-01-17T02:00:00.000Z',
        },
        null,
      ],
    });
    await navigateTo(page, 'ProjectDetailScreen', { id: 'PRJ-01' });
    const list = page.getByTestId('project.tasks.list');
    await list.getByText('Thiết kế màn hình đăng nhập').waitFor();
    assert.equal(await list.getByText('--/--/--').count(), 0);
    await screenshot(page, 'failures-null-project-rows');
    assert.deepEqual(session.pageErrors, []);
  });

  it('a refused progress report keeps the sheet and what was typed; the next press saves', async () => {
    await openTask('TSK-01');
    await page.getByTestId('task.detail.progress.button').click();
    const sheet = 'task.detail.progress.report.sheet';
    await page.getByTestId(`${sheet}.rate.input`).fill('70');
    await page.getByTestId(`${sheet}.content.input`).fill('Đã xong màn hình đăng nhập');
    await inject({ method: 'POST', path: '/api/work/taskProgress', status: 500 });
    await clearRequestLog(session.baseUrl);
    await page.getByTestId(`${sheet}.save.button`).click();
    await waitForRequest(session.baseUrl, isProgressSave);
    await page.waitForTimeout(300);
    assert.equal(
      await page.getByTestId(`${sheet}.content.input`).inputValue(),
      'Đã xong màn hình đăng nhập',
    );
    assert.equal(await page.getByText('Đã cập nhật tiến độ thành công!').count(), 0);
    await screenshot(page, 'failures-progress-refused');

    await clearRequestLog(session.baseUrl);
    await page.getByTestId(`${sheet}.save.button`).click();
    await page.getByText('Đã cập nhật tiến độ thành công!').waitFor();
    await page.getByTestId(`${sheet}.content.input`).waitFor({ state: 'detached' });
    const saves = (await requestLog(session.baseUrl)).filter(isProgressSave);
    assert.equal(saves.length, 1);
    assert.deepEqual(session.pageErrors, []);
  });

  it('a task whose load failed says so, and "Thử lại" opens it', async () => {
    await inject({ method: 'GET', path: '/api/work/task/TSK-01', status: 500 });
    await openTask('TSK-01');
    await page.getByTestId('task.detail.load.failed').waitFor();
    await page.getByText('Thử lại').waitFor();
    assert.equal(await page.getByText('Chưa cập nhật').count(), 0);
    await screenshot(page, 'failures-task-load-failed');
    await page.getByTestId('task.detail.load.retry.button').click();
    await page.getByTestId('task.detail.progress.button').waitFor();
    assert.equal(await page.getByTestId('task.detail.load.failed').count(), 0);
    assert.deepEqual(session.pageErrors, []);
  });
});

describe("the screens' code that does not arrive", () => {
  before(async () => {
    session = await openSession({ startTime: START });
    page = session.page;
  });
  after(async () => {
    await session?.close();
  });

  // The sign-in's requests come in the screens' chunk, fetched once the form is usable.
  it('a press without it shows a banner and keeps the form; a later press fetches it and signs in', async () => {
    let online = false;
    let fetched = 0;
    // The screens' chunk does not arrive, as on a lost connection, until the test lets it.
    await page.route('**/_expo/static/js/web/screens-*.js', async (route) => {
      fetched += 1;
      if (online) await route.continue();
      else await route.abort('internetdisconnected');
    });
    await page.goto(session.baseUrl);
    await page.getByTestId('screen.SignIn').waitFor();
    // The fetch in the background, then the press's own.
    await waitUntil(() => fetched === 1);
    await signInThroughForm(page, 'haht@orvel.example', 'Orvel@123');
    await page.getByText('Lỗi xác thực').waitFor();
    await page.waitForTimeout(500);
    // No fetching over and over while the connection is down.
    assert.equal(fetched, 2);
    assert.equal(await page.getByTestId('screen.SignIn').count(), 1);
    online = true;
    await page.getByTestId('signin.submit.button').click();
    await page.getByTestId('screen.Tab1').waitFor();
    assert.equal(fetched, 3);
    assert.deepEqual(session.pageErrors, []);
  });
});

async function waitUntil(done: () => boolean): Promise<void> {
  for (let waited = 0; !done(); waited += 50) {
    if (waited > 10_000) throw new Error('waited 10 s in vain');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('empty places tell that they are empty', () => {
  before(async () => {
    session = await openSignedInSession('haht@orvel.example', 'Orvel@123', { startTime: START });
    page = session.page;
    // The dashboard asks for its projects once it is drawn; the answers set below are for later asks.
    await waitForRequest(session.baseUrl, (e) => e.path === '/api/report/project/getMyProject');
  });
  after(async () => {
    await session?.close();
  });

  it('the projects tab and the dashboard’s projects without any project', async () => {
    await inject({
      method: 'GET',
      path: '/api/report/project/getMyProject',
      status: 200,
      body: [],
    });
    await page.getByTestId('home.tabbar.Tab3').click();
    await page.getByTestId('project.list.load.empty').getByText('Không có dữ liệu').waitFor();
    await screenshot(page, 'empty-projects-tab');

    await inject({
      method: 'GET',
      path: '/api/report/project/getMyProject',
      status: 200,
      body: [],
    });
    // A fresh Home mounts the dashboard again, which loads its projects on mount.
    await replaceWith(page, 'Home', { screen: 'Tab1' });
    await page.getByTestId('dashboard.projects.load.empty').waitFor();
    assert.deepEqual(session.pageErrors, []);
  });

  it('"Công việc lặp" without repeating tasks', async () => {
    await inject({ method: 'GET', path: '/api/work/scheduleTask', status: 200, body: [] });
    await page.getByTestId('home.tabbar.Tab2').click();
    await page.getByTestId('mytasks.tab.4').click();
    await page.getByTestId('mytasks.repeat.load.empty').getByText('Không có dữ liệu').waitFor();
    await screenshot(page, 'empty-repeat-tasks');
  });

  it('a project’s document sheet without documents', async () => {
    await inject({
      method: 'GET',
      path: '/api/work/projectDocument',
      status: 200,
      body: { content: [] },
    });
    await navigateTo(page, 'ProjectDetailScreen', { id: 'PRJ-01' });
    await page.getByTestId('project.detail.documents.chip').click();
    await page.getByTestId('project.documents.load.empty').getByText('Không có dữ liệu').waitFor();
    await screenshot(page, 'empty-project-documents');
    await page.getByTestId('project.documents.close.button').click();
    await page.getByTestId('project.documents.load.empty').waitFor({ state: 'detached' });
  });

  it('the search screen before a search', async () => {
    await navigateTo(page, 'SearchScreen');
    await page.getByTestId('search.history.empty').getByText('Không có dữ liệu').waitFor();
  });

  it('the project form’s member sheet before a lead unit is chosen', async () => {
    await navigateTo(page, 'ProjectCreateScreen');
    await page.getByTestId('project.create.members.row').click();
    await page
      .getByTestId('project.create.members.sheet.load.empty')
      .getByText('Không có dữ liệu')
      .waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'empty-project-members');
    assert.deepEqual(session.pageErrors, []);
  });
});
