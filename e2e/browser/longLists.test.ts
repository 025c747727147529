import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { navigateTo, openSignedInSession, screenshot, type Session } from './harness';

const START = new Date('2027-01-15T09:00:00+07:00');
const EXTRA = 200;
const PRESSES = 12;
const GROUP = 'project.tasks.group.other';

/**
 * Presses "Xem thêm" and, on every frame for a second, notes which of the rows on screen before
 * the press, and the button itself, are missing from the page.
 */
const PRESS_AND_WATCH = `new Promise(function (resolve) {
  var rows = document.querySelectorAll('[data-testid^="${GROUP}.item."][data-testid$=".days"]');
  var shown = [];
  rows.forEach(function (row) {
    var box = row.getBoundingClientRect();
    if (box.bottom > 0 && box.top < window.innerHeight) shown.push(row.getAttribute('data-testid'));
  });
  var button = '${GROUP}.more.button';
  var missing = {};
  var from = performance.now();
  function look() {
    shown.concat([button]).forEach(function (id) {
      if (!document.querySelector('[data-testid="' + id + '"]')) missing[id] = true;
    });
    if (performance.now() - from < 1000) requestAnimationFrame(look);
    else resolve({ shown: shown.length, missing: Object.keys(missing) });
  }
  document.querySelector('[data-testid="' + button + '"]').click();
  requestAnimationFrame(look);
})`;

/** The heights of the screen where the task list shows nothing. */
const BLANK_SCRIPT = `(function () {
  var list = document.querySelector('[data-testid="project.tasks.list"]');
  var content = list.firstElementChild;
  var top = Math.max(0, list.getBoundingClientRect().top);
  var blank = [];
  for (var y = top + 20; y < window.innerHeight - 20; y += 30) {
    var hit = document.elementFromPoint(187, y);
    // The list's own body, or a spacer standing in for rows it has not drawn.
    if (hit === list || hit === content || (hit.parentElement === content && hit.children.length === 0)) {
      blank.push(Math.round(y));
    }
  }
  return blank;
})()`;

describe('a long project task list in the browser', () => {
  let session: Session;
  before(async () => {
    session = await openSignedInSession('haht@orvel.example', 'Orvel@123', { startTime: START });
  });
  after(async () => {
    await session?.close();
  });

  it('"Xem thêm" puts rows in above those on screen, which stay drawn, as does the list scrolled back', async () => {
    const { page } = session;
    // The project's answer gains tasks due far ahead, in every priority, so each longer page puts
    // rows in among those already shown.
    await page.route('**/api/work/projectTaskView/findAll**', async (route) => {
      const answer = await route.fetch();
      const rows = (await answer.json()) as Record<string, unknown>[];
      const model = rows.find((row) => row.isTask === true && !row.parentId);
      if (!model) return route.fulfill({ response: answer });
      const extra = Array.from({ length: EXTRA }, (_, i) => {
        const id = `TSK-X${String(i).padStart(3, '0')}`;
        return {
          ...model,
          id: `row-${id}`,
          taskId: id,
          taskName: `Việc dài số ${i + 1}`,
          endDate: new Date(START.getTime() + (40 + i) * 86_400_000).toISOString(),
          priority: (i % 3) + 1,
          subTaskCount: 0,
        };
      });
      await route.fulfill({ response: answer, json: [...rows, ...extra] });
    });
    await navigateTo(page, 'ProjectDetailScreen', { id: 'PRJ-01' });
    await page.getByTestId('project.tasks.title').waitFor();
    const more = page.getByTestId(`${GROUP}.more.button`);
    // The group lies below the first screens: scrolled to, as a reader would.
    await page.mouse.move(187, 400);
    for (let step = 0; step < 40 && (await more.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(150);
    }
    for (let press = 1; press <= PRESSES; press += 1) {
      await more.scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      const seen = (await page.evaluate(PRESS_AND_WATCH)) as { shown: number; missing: string[] };
      assert.ok(seen.shown > 0, `press ${press}: rows were on screen`);
      assert.deepEqual(seen.missing, [], `press ${press}: gone for a moment`);
    }
    await screenshot(page, 'project-long-list');
    // Scrolled back up a screen at a time, the screen is drawn: no stretch of the list left empty.
    for (let step = 1; step <= 8; step += 1) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(400);
      const blank = (await page.evaluate(BLANK_SCRIPT)) as number[];
      assert.deepEqual(blank, [], `${step} screens up: empty at these heights`);
    }
  });
});
