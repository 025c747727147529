/*
 * Checks that a task with a description of about five million characters stays usable, both as an
 * editable field and as read-only text. The seed puts the same text into two tasks before the
 * tenant starts, and each case opens one of them on a shared signed-in page. The screen is
 * expected to draw at most `PART` characters at once, while a save still has to send the whole
 * text.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { primaryTenant } from '../server/state';
import {
  clearRequestLog,
  navigateTo,
  openSignedInSession,
  requestLog,
  screenshot,
  type Session,
} from './harness';

const ACCOUNT = 'haht@orvel.example';
const PASSWORD = 'Orvel@123';
/** Given by haht, so haht may change its description. */
const EDITABLE = 'TSK-13';
/** Done: its description is text. */
const READ_ONLY = 'TSK-16';
/**
 * Ends in a line break, so the repeated text is many lines. Rounding the repeat count up makes the
 * total at least 5,000,000 characters, over by less than one line.
 */
const LINE = 'Bước kiểm tra số liệu nhân sự: đối chiếu bảng lương, hợp đồng và hồ sơ bảo hiểm.\n';
/** About 5 MB: a pasted export. */
const HUGE = LINE.repeat(Math.ceil(5_000_000 / LINE.length));
/** The most a part of a long description holds. */
const PART = 10_000;

let session: Session;
let page: Page;

async function openTask(id: string): Promise<void> {
  await navigateTo(page, 'TaskScreen', { id });
  await page.getByTestId('task.detail.description.part').waitFor();
}

describe('a task whose description is megabytes long', () => {
  before(async () => {
    session = await openSignedInSession(ACCOUNT, PASSWORD, {
      seed: (server) => {
        for (const id of [EDITABLE, READ_ONLY]) {
          // The records are changed in place, before the server starts. A missing id stops the
          // suite here, not later as a puzzling timeout.
          const task = primaryTenant(server.state).work.tasks.find((t) => t.id === id);
          if (!task) throw new Error('the demo seed has changed');
          task.taskDetail = HUGE;
        }
      },
    });
    page = session.page;
  });

  after(async () => {
    assert.deepEqual(session.pageErrors, []);
    await session?.close();
  });

  it('draws the field with the first part, and leaving an edit saves the whole text', async () => {
    await openTask(EDITABLE);
    const input = page.getByTestId('task.detail.description.input');
    const first = await input.inputValue();
    assert.ok(first.length > 0 && first.length <= PART);
    assert.ok(HUGE.startsWith(first));
    await screenshot(page, 'task-detail-huge-description');

    // Empties the log so that the count of one below covers this edit alone.
    await clearRequestLog(session.baseUrl);
    // Puts the caret before the first character, so the typed words must come out as a prefix of
    // the saved text.
    await input.press('Control+Home');
    await input.pressSequentially('Mới: ');
    // A click elsewhere takes the focus from the field, and that is what triggers the save.
    await page.getByTestId('task.detail.assigner').click();
    await page.getByText('Đã thay đổi thông tin thành công!').first().waitFor();
    const bodies = (await requestLog(session.baseUrl))
      .filter((e) => e.path === `/api/work/task/${EDITABLE}/changeColumnValue`)
      .map((e) => e.body as { column: string; value: string });
    assert.equal(bodies.length, 1);
    assert.equal(bodies[0].column, 'taskDetail');
    // Compared with `===` inside `ok`, so a mismatch prints the short message and not two texts of
    // megabytes.
    assert.ok(bodies[0].value === `Mới: ${HUGE}`, 'the saved description is the whole text');
  });

  it('shows a read-only one as text, a part at a time, and the screen still answers', async () => {
    await openTask(READ_ONLY);
    const text = page.getByTestId('task.detail.description.text');
    const first = await text.innerText();
    assert.ok(first.length <= PART && HUGE.startsWith(first.trimEnd()));
    const part = page.getByTestId('task.detail.description.part');
    const firstRange = await part.innerText();
    for (const id of ['previous', 'next']) {
      const box = await page.getByTestId(`task.detail.description.${id}.button`).boundingBox();
      assert.ok(box && box.width >= 44 && box.height >= 44, `"${id}" is ${JSON.stringify(box)}`);
    }
    await page.getByTestId('task.detail.description.next.button').click();
    // Waits for the range label to differ from the one read before the click, which shows that
    // another part was drawn.
    await page.waitForFunction(
      ([id, shown]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== shown,
      ['task.detail.description.part', firstRange] as const,
    );
    // The rest of the screen works as usual: the card folds.
    await page.getByTestId('task.detail.description.section.header').click();
    await text.waitFor({ state: 'detached' });
  });
});
