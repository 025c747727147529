import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  type FaultSpec,
  injectFault,
  openTaskScreen,
  navigateTo,
  openSignedInSession,
  screenshot,
  type Session,
} from './harness';

const START = new Date('2027-01-15T09:00:00+07:00');

let session: Session;
let page: Page;

const inject = (fault: FaultSpec) => injectFault(session.baseUrl, fault);

const FAILURE = 'Lỗi máy chủ (mã 503)';

/** The banner's text once it has slid in. */
async function bannerOf(text: string): Promise<Locator> {
  const banner = page.getByText(text, { exact: true });
  await banner.waitFor();
  await page.waitForTimeout(400);
  return banner;
}

/** Whether the banner is what the page shows at its centre, not something drawn over it. */
async function onTop(banner: Locator): Promise<boolean> {
  return banner.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (hit === node || node.contains(hit) || hit.contains(node));
  });
}

const openTask = (id: string) => openTaskScreen(page, id);

describe('banners above the open sheets', () => {
  before(async () => {
    session = await openSignedInSession('haht@orvel.example', 'Orvel@123', { startTime: START });
    page = session.page;
  });
  beforeEach(async () => {
    await navigateTo(page, 'Home', { screen: 'Tab1' });
    await page.getByTestId('screen.Tab1').waitFor();
  });
  after(async () => {
    await session?.close();
  });

  it('a failed save in the report sheet shows its banner above the sheet', async () => {
    await openTask('TSK-01');
    await page.getByTestId('task.detail.progress.button').click();
    const sheet = 'task.detail.progress.report.sheet';
    await page.getByTestId(`${sheet}.rate.input`).fill('70');
    await page.getByTestId(`${sheet}.content.input`).fill('Đã xong màn hình đăng nhập');
    await inject({ method: 'POST', path: '/api/work/taskProgress', status: 503 });
    await page.getByTestId(`${sheet}.save.button`).click();
    const banner = await bannerOf(FAILURE);
    await screenshot(page, 'told-banner-over-sheet');
    assert.equal(await page.getByText(FAILURE, { exact: true }).count(), 1);
    assert.ok(await onTop(banner), 'the banner is drawn above the sheet');
    assert.deepEqual(session.pageErrors, []);
  });

  it('with the history and its correction open, the banner is above both', async () => {
    await openTask('TSK-01');
    await page.getByTestId('task.detail.progress.row').click();
    const history = 'task.progress.history.sheet';
    await page.getByTestId(`${history}.group.0.item.0.edit.button`).click();
    const edit = 'task.progress.edit.sheet';
    await page.getByTestId(`${edit}.content.input`).fill('Sửa lại kết quả');
    // The correction is stored under the report's own path.
    await page.route('**/api/work/taskProgress/**', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 503, body: '' })
        : route.continue(),
    );
    await page.getByTestId(`${edit}.save.button`).click();
    const banner = await bannerOf(FAILURE);
    await screenshot(page, 'told-banner-over-two-sheets');
    assert.equal(await page.getByText(FAILURE, { exact: true }).count(), 1);
    assert.ok(await onTop(banner), 'the banner is drawn above both sheets');
    // The correction stays open with what was typed.
    assert.equal(await page.getByTestId(`${edit}.content.input`).inputValue(), 'Sửa lại kết quả');
    assert.deepEqual(session.pageErrors, []);
  });
});

describe('member pickers keep their rows inside the screen', () => {
  before(async () => {
    session = await openSignedInSession('haht@orvel.example', 'Orvel@123', { startTime: START });
    page = session.page;
  });
  after(async () => {
    await session?.close();
  });

  for (const width of [375, 320]) {
    it(`at ${width} wide the avatar and the "Chọn" pill sit inside, with room at both ends`, async () => {
      await page.setViewportSize({ width, height: 667 });
      await navigateTo(page, 'ProjectDetailScreen', { id: 'PRJ-01' });
      await page.getByTestId('project.tasks.create.button').click();
      await page.getByTestId('screen.CreateTaskScreen').waitFor();
      await page.getByTestId('task.create.assignee.row').click();
      const row = page.getByTestId('task.create.assignee.sheet.row.huyvq@orvel.example');
      await row.waitFor();
      await page.waitForTimeout(500); // the sheet slides up
      const avatar = await row
        .getByTestId(/\.avatar$/)
        .first()
        .boundingBox();
      const pill = await page
        .getByTestId('task.create.assignee.sheet.row.huyvq@orvel.example.button')
        .boundingBox();
      assert.ok(avatar && pill);
      await screenshot(page, `told-member-rows-${width}`);
      assert.ok(avatar.x >= 12, `avatar at ${avatar.x}`);
      assert.ok(pill.x + pill.width <= width - 12, `pill ends at ${pill.x + pill.width}`);
    });
  }
});

describe('empty and narrow places', () => {
  before(async () => {
    session = await openSignedInSession('haht@orvel.example', 'Orvel@123', { startTime: START });
    page = session.page;
  });
  after(async () => {
    await session?.close();
  });

  it('the task’s document sheet without files says so under "Tải lên"', async () => {
    await page.route('**/api/work/task/TSK-01', async (route) => {
      const answer = await route.fetch();
      const record = { ...(await answer.json()), documents: '[]' };
      await route.fulfill({ response: answer, json: record });
    });
    await openTask('TSK-01');
    await page.getByTestId('task.detail.documents.chip').click();
    await page.getByTestId('task.detail.documents.upload.button').waitFor();
    await page
      .getByTestId('task.detail.documents.load.empty')
      .getByText('Không có dữ liệu')
      .waitFor();
    await screenshot(page, 'told-empty-task-documents');
    await page.unroute('**/api/work/task/TSK-01');
    assert.deepEqual(session.pageErrors, []);
  });

  it('at 768 × 1024 the weekly report’s "STT" head stays on one line', async () => {
    // The text size is taken as the app starts, so it starts again in the larger window.
    await page.setViewportSize({ width: 768, height: 1024 });
    await page.reload();
    await page.getByTestId('screen.Tab1').waitFor();
    await navigateTo(page, 'TaskReportScreen');
    const head = page
      .getByTestId('report.week.table.header.index')
      .getByText('STT', { exact: true });
    await head.waitFor();
    await screenshot(page, 'told-week-report-768');
    const lines = await head.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    assert.equal(lines, 1);
  });
});
