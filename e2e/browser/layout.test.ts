/*
 * Measures the drawn app at phone sizes: controls must be large enough to touch, stay inside the
 * page, not be covered or overlap, and show their labels whole. The helpers read boxes through
 * Playwright or run inside the page, and the suites feed them screens reached by navigation steps.
 * Each suite opens its own session and shares it among its cases. Several cases carry on from the
 * screen the one before left open, so they must run in order and may fail when run alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  navigateTo,
  openSession,
  openSignedInSession,
  press,
  route,
  screenshot,
  SIGN_IN_IDS,
  signInThroughForm,
  tab,
  type Session,
  type Step,
} from './harness';

/**
 * Edges in CSS pixels, measured from the top left of the viewport. Edges make the overlap and fit
 * checks plain comparisons.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Playwright gives null for an element that is not visible, which fails here with a clear message.
 * A control at x 10, y 20 of 44 by 44 becomes left 10, top 20, right 54, bottom 64.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the control is drawn');
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

/**
 * The control lies inside the page, and a tap at its centre and just inside each edge reaches
 * the control itself, not something drawn over it.
 */
async function assertUncovered(locator: Locator, name: string): Promise<void> {
  // Must come before measuring: the box is relative to the viewport, and `elementFromPoint` finds
  // nothing at a point outside it.
  await locator.scrollIntoViewIfNeeded();
  const box = await boxOf(locator);
  const page = locator.page().viewportSize() ?? { width: 375, height: 667 };
  // The half pixel allows for fractional layout: at a width of 375 a right edge of 375.4 passes
  // and 375.6 fails.
  assert.ok(
    box.left >= 0 && box.right <= page.width + 0.5,
    `${name} fits the width: ${JSON.stringify(box)}`,
  );
  assert.ok(
    box.top >= 0 && box.bottom <= page.height + 0.5,
    `${name} fits the height: ${JSON.stringify(box)}`,
  );
  // The rectangle is read again inside the page, in the same step as the hit tests, so both see
  // the same layout. For a control from 100 to 144 across and 200 to 244 down, the spots are (122,
  // 222), (103, 222), (141, 222), (122, 203) and (122, 241).
  const points = await locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const midX = (rect.left + rect.right) / 2;
    const midY = (rect.top + rect.bottom) / 2;
    const spots: [string, number, number][] = [
      ['centre', midX, midY],
      ['left edge', rect.left + 3, midY],
      ['right edge', rect.right - 3, midY],
      ['top edge', midX, rect.top + 3],
      ['bottom edge', midX, rect.bottom - 3],
    ];
    return spots.map(([where, x, y]) => {
      // The topmost element at the spot must be the control or something inside it, such as its
      // label or icon. A parent does not count, since a touch there would miss the control. On a
      // miss, the nearest test id above the hit names what is in the way.
      const hit = document.elementFromPoint(x, y);
      const ok = !!hit && (hit === element || element.contains(hit));
      return {
        where,
        ok,
        hit: ok ? '' : (hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName),
      };
    });
  });
  for (const point of points) {
    assert.ok(point.ok, `${name} is covered at its ${point.where} by ${point.hit}`);
  }
}

/** Every label inside shows whole: no text wider or taller than its box. */
async function assertLabelsWhole(locator: Locator, name: string): Promise<void> {
  // Looks just at elements that directly hold non-blank text (node type 3), so a container is not
  // blamed for its children's overflow. Text is cut when the content size exceeds the client size
  // by more than half a pixel: 81 in a box of 80 is reported. The result lists the cut texts, so
  // the failure shows which labels they are.
  const cut = await locator.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((element) => element.childNodes.length > 0)
      .filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
      )
      .filter(
        (element) =>
          element.scrollWidth > element.clientWidth + 0.5 ||
          element.scrollHeight > element.clientHeight + 0.5,
      )
      .map((element) => (element as HTMLElement).innerText),
  );
  assert.deepEqual(cut, [], `${name} has cut labels`);
}

async function scrollToEnd(page: Page, testID: string, axis: 'x' | 'y'): Promise<void> {
  await page
    .getByTestId(testID)
    .last()
    .evaluate((element, along) => {
      // Asks for more than is possible and lets the browser clamp it: content 520 wide in a box of
      // 375 stops at 145.
      if (along === 'x') element.scrollLeft = element.scrollWidth;
      else element.scrollTop = element.scrollHeight;
    }, axis);
  // Gives the app time to react to the scroll, for example to swap the footer's scroll hints,
  // before the caller measures.
  await page.waitForTimeout(300);
}

/** No two of the controls share a point of their touch areas. */
async function assertApart(page: Page, ids: string[]): Promise<void> {
  const boxes: [string, Box][] = [];
  for (const id of ids) boxes.push([id, await boxOf(page.getByTestId(id).last())]);
  for (const [i, [one, a]] of boxes.entries()) {
    // Starting at `i + 1` compares each pair once and no control with itself.
    for (const [two, b] of boxes.slice(i + 1)) {
      // The overlap along an axis is the smaller far edge minus the larger near edge; a negative
      // number is a gap. Controls at 0 to 44 and 40 to 84 share 4 across. They collide only when
      // both axes share more than half a pixel, so neighbours in a row pass through `across` and
      // stacked ones through `down`.
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      assert.ok(across <= 0.5 || down <= 0.5, `${one} and ${two} overlap: ${across} by ${down}`);
    }
  }
}

/**
 * Strict: 43.9 fails here, while the sweep in `assertAllTouchAreas` lets through anything from
 * 43.5. Use this one for controls that are named one by one.
 */
async function assertTouchArea(locator: Locator, name: string): Promise<void> {
  const box = await boxOf(locator);
  assert.ok(box.right - box.left >= 44, `${name} is ${box.right - box.left} wide`);
  assert.ok(box.bottom - box.top >= 44, `${name} is ${box.bottom - box.top} high`);
}

/** 44 by 44 to touch, and nothing drawn over it takes those touches. */
async function assertTappable(locator: Locator, name: string): Promise<void> {
  await assertTouchArea(locator, name);
  await assertUncovered(locator, name);
}

/**
 * Controls that stay under 44 because any more would take touches from a neighbour.
 */
const SMALL_BY_NEED: RegExp[] = [
  // The dashboard's status rows are 36 high and abut: together they are one column to touch.
  /^dashboard\.row\.(wait_confirm|processing|wait_done|done)$/,
];

/** Every control drawn under the last `root` found: its name and its box, which on the web is its touch area. */
async function controlsUnder(page: Page, root: string) {
  // This function runs in the browser and cannot see variables of the test file, so the root's id
  // is passed in as an argument. Null means that no such root exists, which the caller tells apart
  // from a root without controls.
  return page.evaluate((rootId) => {
    const roots = document.querySelectorAll(`[data-testid="${rootId}"]`);
    // Screens lower in the stack can stay in the document with the same test id; the last match is
    // the one on top.
    const scope = roots[roots.length - 1];
    if (!scope) return null;
    const roles = ['button', 'link', 'switch', 'checkbox', 'tab'];
    const selector = roles.map((role) => `[role="${role}"]`).join(',');
    return [...scope.querySelectorAll(selector)]
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .map((element) => {
        const rect = element.getBoundingClientRect();
        // The test id comes first because the exceptions in `SMALL_BY_NEED` are matched against
        // this name. Without one, the label or the first 30 characters of text identify the
        // control in a failure.
        const name =
          element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          (element as HTMLElement).innerText.slice(0, 30);
        return { name, width: rect.width, height: rect.height };
      })
      .filter((control) => control.width > 0 && control.height > 0);
  }, root);
}

/** Every control under `root` is at least 44 by 44 to touch; returns how many there are. */
async function assertAllTouchAreas(page: Page, root: string): Promise<number> {
  await page.getByTestId(root).last().waitFor();
  const controls = await controlsUnder(page, root);
  assert.ok(controls, `${root} is drawn`);
  // Collects all the offenders before failing, so one run lists the whole screen's problems. The
  // exception pattern is anchored at both ends: `dashboard.row.processing` may be 36 high, but
  // `dashboard.row.processing.toggle` is still held to the limit.
  const small = controls
    .filter((control) => control.width < 43.5 || control.height < 43.5)
    .filter((control) => !SMALL_BY_NEED.some((pattern) => pattern.test(control.name)))
    .map((control) => `${control.name} ${control.width.toFixed(1)}x${control.height.toFixed(1)}`);
  assert.deepEqual(small, [], `${root} has controls under 44 by 44`);
  // The count lets a caller reject a screen that passed only because it showed no controls.
  return controls.length;
}

/** Opens TSK-09 and waits until its footer holds every button of the manager's rights. */
async function openTask09(page: Page): Promise<void> {
  await navigateTo(page, 'TaskScreen', { id: 'TSK-09' });
  // A drawn footer is not enough, as its buttons may come later. Measuring before at least three
  // are there could pass on a half-filled row.
  await page.waitForFunction(() => {
    const footers = document.querySelectorAll('[data-testid="task.detail.footer"]');
    const footer = footers[footers.length - 1];
    return !!footer && footer.querySelectorAll('[role="button"]').length >= 3;
  });
}

// One page serves all these cases. The second measures the dashboard where the first left it, and
// the weekly table's case reads the report opened by the case before it.
describe('screens at 375 by 667, as the owner', () => {
  let session: Session;
  before(async () => {
    session = await openSignedInSession('annv', 'Orvel@123');
  });
  after(async () => {
    await session?.close();
  });

  it('the dashboard side switch, the processing toggle and the tabs are 44 by 44 to touch', async () => {
    const { page } = session;
    await page.getByTestId('dashboard.row.processing.toggle').waitFor();
    for (const id of [
      'dashboard.side.assigned',
      'dashboard.side.assigning',
      'dashboard.row.processing.toggle',
      'home.tabbar.Tab1',
      'home.tabbar.Tab5',
    ]) {
      await assertTappable(page.getByTestId(id), id);
    }
    assert.deepEqual(session.pageErrors, []);
  });

  it('the status rows abut across the card, and "Tất cả" is 44 by 44 to touch', async () => {
    const { page } = session;
    // Rows this close would only take touches from each other: together they are one column.
    const rows = [];
    for (const word of ['wait_confirm', 'processing', 'wait_done', 'done']) {
      rows.push(await boxOf(page.getByTestId(`dashboard.row.${word}`)));
    }
    for (let i = 1; i < rows.length; i += 1) {
      // Checks both faults at once: a gap between two rows and an overlap are each a difference of
      // half a pixel or more.
      assert.ok(
        Math.abs(rows[i].top - rows[i - 1].bottom) < 0.5,
        `row ${i} starts where ${i - 1} ends`,
      );
    }
    for (const row of rows) assert.ok(row.right - row.left >= 280, JSON.stringify(row));
    await assertTappable(page.getByTestId('dashboard.projects.all'), '"Tất cả"');
  });

  it('the profile fields scroll clear of "Đăng xuất"', async () => {
    const { page } = session;
    await page.getByTestId('home.tabbar.Tab5').click();
    await page.getByTestId('profile.field.6.container').waitFor();
    // The end of the list is the critical position: there the last field can go no higher, so if
    // the button still overlaps it, no scrolling would free it.
    await scrollToEnd(page, 'profile.fields', 'y');
    await screenshot(page, 'layout-profile-end');
    const last = await boxOf(page.getByTestId('profile.field.6.container'));
    const button = await boxOf(page.getByTestId('profile.signout.button'));
    assert.ok(
      last.bottom <= button.top,
      `the last field ends at ${last.bottom}, over ${button.top}`,
    );
    await assertUncovered(page.getByTestId('profile.field.5'), 'the phone number');
    await assertUncovered(page.getByTestId('profile.signout.button'), '"Đăng xuất"');
  });

  it('the unit view scrolls its last group clear of "Tạo công việc"', async () => {
    const { page } = session;
    await navigateTo(page, 'Home', { screen: 'Tab2', params: { tabId: 3 } });
    await page.getByTestId('mytasks.unit.create.button').waitFor();
    await page.locator('[data-testid^="mytasks.unit.group."]').first().waitFor();
    await scrollToEnd(page, 'mytasks.unit.list', 'y');
    await screenshot(page, 'layout-unit-end');
    const list = await boxOf(page.getByTestId('mytasks.unit.list'));
    // Two selectors joined: elements in a group whose test id ends in `.button`, and those with
    // the button role, so a control marked in either way is measured.
    const controls = page.locator(
      '[data-testid^="mytasks.unit.group."][data-testid$=".button"], [data-testid^="mytasks.unit.group."] [role="button"]',
    );
    let checked = 0;
    for (const control of await controls.all()) {
      // A control partly outside the list is skipped too. With a list from 200 to 600, one at y
      // 590 and 44 high ends at 634 and is left out.
      const box = await control.boundingBox();
      // Only what the scrolled list shows; what lies above it is scrolled away.
      if (!box || box.y < list.top || box.y + box.height > list.bottom) continue;
      await assertUncovered(control, `${await control.innerText()} of the unit view`);
      checked += 1;
    }
    // Without this the case would pass when the loop skipped everything.
    assert.ok(checked > 0, 'the list end shows controls');
    await assertUncovered(page.getByTestId('mytasks.unit.create.button'), '"Tạo công việc"');
  });

  it("PRJ-04's donut legend shows every label whole", async () => {
    const { page } = session;
    await navigateTo(page, 'ProjectDetailScreen', { id: 'PRJ-04' });
    await page.getByTestId('project.progress.legend.late').waitFor();
    await screenshot(page, 'layout-donut-legend');
    const titles = await page
      .locator('[data-testid$=".title"][data-testid^="project.progress.legend."]')
      .allInnerTexts();
    // Compares the order as well as the words, so moving a legend entry fails this case.
    assert.deepEqual(titles, [
      'Chờ duyệt đăng ký',
      'Đang thực hiện',
      'Chờ duyệt hoàn thành',
      'Hoàn thành',
      'Hoàn thành muộn',
      'Quá hạn',
    ]);
    await assertLabelsWhole(page.getByTestId('project.progress.report'), 'the legend');
  });

  it("the weekly report's chips show their whole labels", async () => {
    const { page } = session;
    await navigateTo(page, 'TaskReportScreen');
    await page.getByTestId('report.week.priority.chip').waitFor();
    for (const id of [
      'report.week.weeks.chip',
      'report.week.type.chip',
      'report.week.priority.chip',
    ]) {
      await assertLabelsWhole(page.getByTestId(id), id);
      await assertUncovered(page.getByTestId(id), id);
      await assertTouchArea(page.getByTestId(id), id);
    }
    assert.deepEqual(session.pageErrors, []);
  });
  it("the weekly table's links and a project's status headers are 44 high to touch", async () => {
    const { page } = session;
    const row = 'report.week.table.row.0';
    await page.getByTestId(`${row}.field.0.button`).waitFor();
    for (const part of ['project', 'task', 'detail', 'field.0']) {
      await assertTouchArea(page.getByTestId(`${row}.${part}.button`), `the ${part} link`);
    }
    // The task name sits just under the project: each keeps the touches on what it draws.
    await assertUncovered(page.getByTestId(`${row}.task.button`), 'the task link');
    await page.getByTestId(`${row}.project.button`).click();
    await page.getByTestId('screen.ProjectDetailScreen').waitFor();
    await navigateTo(page, 'Home', { screen: 'Tab3' });
    const header = page.getByTestId('project.list.section.processing.header');
    await assertTappable(header, 'the status header');
  });

  it('the subtask pill, the documents\' "Tải lên" and the search\'s "Xem tất cả" are 44 high to touch', async () => {
    const { page } = session;
    await navigateTo(page, 'ProjectDetailScreen', { id: 'PRJ-04' });
    const pill = page.getByTestId('project.tasks.group.next7days.item.TSK-09.subtasks.button');
    await assertTappable(pill, '"1 việc phụ"');
    await page.getByTestId('project.detail.documents.chip').last().click();
    const upload = page.getByTestId('project.documents.upload.button');
    await upload.waitFor();
    // `waitFor` returns once the button is visible, which can be while the sheet is still moving.
    // The pause lets it come to rest, so that the box and the hit tests agree.
    await page.waitForTimeout(700);
    await assertTappable(upload, '"Tải lên"');
    await page.getByTestId('project.documents.close.button').click();
    // The sheet must be gone before the next navigation, or it could still lie over the search
    // screen.
    await upload.waitFor({ state: 'detached' });
    await navigateTo(page, 'SearchScreen');
    // The "Xem tất cả" buttons belong to results, so a query that finds enough records has to be
    // typed first.
    await page.getByTestId('search.input').fill('n');
    const more = page.locator('[data-testid^="search."][data-testid$=".more.button"]').first();
    await more.waitFor();
    await assertTappable(more, '"Xem tất cả"');
    assert.deepEqual(session.pageErrors, []);
  });
});

const SIZES: { width: number; height: number }[] = [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
];

// Registers a full suite for each size, each with its own session, so the resized window of one
// does not leak into the other.
for (const size of SIZES) {
  describe(`every control on each screen and sheet at ${size.width} by ${size.height} is 44 by 44 to touch`, () => {
    let session: Session;
    before(async () => {
      session = await openSignedInSession('annv', 'Orvel@123');
      // A session already opens at 375 by 667, so only the other size needs the change. After the
      // reload the code waits for the home tab and not for the sign-in form, so it relies on the
      // sign-in being remembered, which `signInThroughForm` ticks by default.
      if (size.width !== 375) {
        // The app takes its scale from the window it starts in.
        const { page } = session;
        await page.setViewportSize(size);
        await page.reload();
        await page.getByTestId('screen.Tab1').waitFor();
      }
    });
    after(async () => {
      await session?.close();
    });

    // Each row holds the case's name, the step that opens the screen and the root to sweep. The
    // order matters: a `press` row clicks something on the screen of the row before it, so the
    // discussions need the project detail, the thread needs the discussions and the comments need
    // the task detail. Insert new rows without splitting such a chain.
    const SCREENS: [string, Step, string][] = [
      ['home', tab('Tab1'), 'screen.Tab1'],
      ['the tab bar', tab('Tab1'), 'home.tabbar'],
      ['my tasks', tab('Tab2'), 'screen.Tab2'],
      ...[1, 2, 3, 4].map((tabId): [string, Step, string] => [
        `my tasks, view ${tabId}`,
        tab('Tab2', { tabId }),
        'screen.Tab2',
      ]),
      ['the projects list', tab('Tab3'), 'screen.Tab3'],
      ['notifications', tab('Tab4'), 'screen.Tab4'],
      ['profile', tab('Tab5'), 'screen.Tab5'],
      [
        'project detail',
        route('ProjectDetailScreen', { id: 'PRJ-04' }),
        'screen.ProjectDetailScreen',
      ],
      ['discussions', press('project.detail.discussions.chip'), 'screen.DiscussProjectScreen'],
      [
        'a discussion thread',
        press('discussions.list.item.0'),
        'screen.DiscussProjectDetailScreen',
      ],
      ['task detail', route('TaskScreen', { id: 'TSK-09' }), 'screen.TaskScreen'],
      ['comments', press('task.detail.comments.chip'), 'screen.DiscussionScreen'],
      ['subtask detail', route('SubTaskScreen', { id: 'SUB-09' }), 'screen.SubTaskScreen'],
      ['search', route('SearchScreen'), 'screen.SearchScreen'],
      ['the direction report', route('TaskReportTCTScreen'), 'screen.TaskReportTCTScreen'],
      [
        'the department report',
        route('DeptTaskReportScreen', { id: 'TCT' }),
        'screen.DeptTaskReportScreen',
      ],
      ['the weekly report', route('TaskReportScreen'), 'screen.TaskReportScreen'],
    ];
    // The index goes into the screenshot's name with two digits, so the files sort in visiting
    // order: the fourth row at 320 wide gives `layout-320-03`.
    for (const [index, [what, open, root]] of SCREENS.entries()) {
      it(what, async () => {
        const { page } = session;
        await open(page);
        await page.getByTestId(root).last().waitFor();
        // The records arrive after the frame.
        await page.waitForTimeout(1200);
        // Typing brings up results with their "more" buttons, so the sweep covers those as well as
        // the empty screen's controls.
        if (root === 'screen.SearchScreen') {
          await page.getByTestId('search.input').fill('n');
          await page
            .locator('[data-testid^="search."][data-testid$=".more.button"]')
            .first()
            .waitFor();
        }
        await screenshot(page, `layout-${size.width}-${String(index).padStart(2, '0')}`);
        // Also fails when the root shows no controls at all, where the size check alone would have
        // nothing to object to.
        assert.ok((await assertAllTouchAreas(page, root)) > 0, `${what} shows controls`);
        assert.deepEqual(session.pageErrors, []);
      });
    }

    it('the back arrows, the composer and a comment\'s "Tùy chọn" take touches on their own', async () => {
      const { page } = session;
      await navigateTo(page, 'TaskScreen', { id: 'TSK-09' });
      // `press` only builds a step; the second call, with the page, performs the clicks.
      await press('task.detail.comments.chip')(page);
      await page.getByTestId('comments.list.item.0.menu.button').waitFor();
      for (const id of [
        'comments.header.back.button',
        'comments.list.item.0.menu.button',
        'comments.composer.document.button',
        'comments.composer.image.button',
        'comments.composer.send.button',
      ]) {
        await assertTappable(page.getByTestId(id), id);
      }
      // The order counts here too: the discussions' chip is pressed on the project detail opened
      // by the row before.
      const BACKS: [Step, string][] = [
        [route('ProjectDetailScreen', { id: 'PRJ-04' }), 'project.detail.back.button'],
        [press('project.detail.discussions.chip'), 'discussions.header.back.button'],
        [route('SearchScreen'), 'search.back.button'],
        [route('TaskReportTCTScreen'), 'report.direction.back.button'],
        [route('DeptTaskReportScreen', { id: 'TCT' }), 'report.dept.header.back'],
      ];
      for (const [open, id] of BACKS) {
        await open(page);
        // The last match is taken because an earlier screen with the same test id may remain lower
        // in the stack.
        const back = page.getByTestId(id).last();
        await back.waitFor();
        await assertTappable(back, id);
      }
    });
  });
}

describe("the reports' back arrows and chips at 375 by 667", () => {
  let session: Session;
  before(async () => {
    session = await openSignedInSession('annv', 'Orvel@123');
  });
  after(async () => {
    await session?.close();
  });

  // The short parts are expanded to full test ids, for example `date.chip` to
  // `report.week.date.chip`.
  const REPORTS: [string, string, string[]][] = [
    [
      'the weekly report',
      'TaskReportScreen',
      ['back.button', 'date.chip', 'weeks.chip', 'type.chip', 'priority.chip'].map(
        (part) => `report.week.${part}`,
      ),
    ],
    [
      'the direction report',
      'TaskReportTCTScreen',
      ['back.button', 'date.chip', 'group.chip'].map((part) => `report.direction.${part}`),
    ],
  ];
  for (const [what, name, ids] of REPORTS) {
    it(`${what}: each takes its touches apart from the others`, async () => {
      const { page } = session;
      await navigateTo(page, name);
      // All the controls have to be there before any is measured, since one that arrives late
      // could push the others aside.
      for (const id of ids) await page.getByTestId(id).last().waitFor();
      await page.waitForTimeout(700);
      await screenshot(page, `layout-${name}-top`);
      for (const id of ids) {
        await assertTappable(page.getByTestId(id).last(), id);
      }
      // Being tappable one by one does not rule out shared edges, so the pairs are compared as
      // well: ten for the five controls of the weekly report, three for the direction report.
      await assertApart(page, ids);
    });
  }
});

// The first case opens TSK-09 and the next two stay on it, each closing its sheet at the end so
// that the following one finds the screen free.
describe('task footers and sheets at 375 by 667, as a manager', () => {
  let session: Session;
  before(async () => {
    session = await openSignedInSession('cuonglh', 'Orvel@123');
  });
  after(async () => {
    await session?.close();
  });

  it('TSK-09: the footer buttons share the row, whole and uncovered, with no scroll hint', async () => {
    const { page } = session;
    await openTask09(page);
    const footer = page.getByTestId('task.detail.footer').last();
    await screenshot(page, 'layout-task-footer');
    const buttons = footer.getByRole('button');
    for (const button of await buttons.all()) {
      const name = await button.innerText();
      await assertLabelsWhole(button, name);
      await assertUncovered(button, name);
    }
    // `count()` answers at once without waiting. Both hints must be absent, as a row that fits has
    // nothing hidden on either side.
    assert.equal(await page.getByTestId('task.detail.footer.more.after').count(), 0);
    assert.equal(await page.getByTestId('task.detail.footer.more.before').count(), 0);
  });

  it('TSK-09: the complexity "?" and the checklist "⋮" are 44 by 44 to touch', async () => {
    const { page } = session;
    const help = page.getByTestId('task.detail.complexity.help.button').last();
    await assertTappable(help, 'the complexity "?"');
    await page.getByTestId('task.detail.checklist.chip').last().click();
    const more = page.getByTestId('task.detail.checklist.item.0.more.button');
    await more.waitFor();
    await page.waitForTimeout(700);
    await assertTappable(more, 'the checklist "⋮"');
    await page.getByTestId('task.detail.checklist.close.button').click();
    await more.waitFor({ state: 'detached' });
  });

  it('TSK-09: the progress sheet fits the screen and keeps "Lưu lại" in view', async () => {
    const { page } = session;
    await page.getByTestId('task.detail.progress.button').last().click();
    // The sheet is found by the end of its save button's test id and by the label, so this code
    // does not need to know the prefix. Other matches may be in the document, hence the visibility
    // filter and the demand for exactly one.
    const save = page.locator('[data-testid$=".save.button"]').filter({ hasText: 'Lưu lại' });
    await save.first().waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'layout-progress-sheet');
    const visible = [];
    for (const candidate of await save.all()) {
      if (await candidate.isVisible()) visible.push(candidate);
    }
    assert.equal(visible.length, 1);
    // Filled in, so that "Lưu lại" takes taps.
    const sheet = (await visible[0].getAttribute('data-testid'))!.replace(/\.save\.button$/, '');
    await page.getByTestId(`${sheet}.rate.input`).fill('40');
    await page.getByTestId(`${sheet}.content.input`).fill('Đã tổng hợp thêm hai ban.');
    await page.getByTestId(`${sheet}.nextPlan.input`).fill('Tổng hợp các ban còn lại.');
    await assertUncovered(visible[0], '"Lưu lại"');
    for (const part of ['close.button', 'grabber']) {
      await assertTouchArea(page.getByTestId(`${sheet}.${part}`), `the sheet's ${part}`);
    }
    await page.getByTestId(`${sheet}.close.button`).click();
    await page.getByTestId(`${sheet}.footer`).waitFor({ state: 'detached' });
  });

  it('SUB-09: a footer too wide for the row scrolls, shows where buttons hide, and reaches its last', async () => {
    const { page } = session;
    await navigateTo(page, 'SubTaskScreen', { id: 'SUB-09' });
    await page.getByTestId('subtask.detail.approveProgress.button').last().waitFor();
    // A locator that hides the imported `after` hook within this case. It is looked up afresh at
    // each use, so the same constant serves to see the hint appear and later to see it gone.
    const after = page.getByTestId('subtask.detail.footer.more.after');
    await after.waitFor();
    assert.equal(await page.getByTestId('subtask.detail.footer.more.before').count(), 0);
    await screenshot(page, 'layout-subtask-footer-start');
    await assertUncovered(page.getByTestId('subtask.detail.transfer.button').last(), '"Chuyển XL"');
    await scrollToEnd(page, 'subtask.detail.footer', 'x');
    // Waiting for the hint at the start shows that the footer has reacted to the scroll; only then
    // does the immediate count of the other hint mean something.
    await page.getByTestId('subtask.detail.footer.more.before').waitFor();
    assert.equal(await after.count(), 0);
    await screenshot(page, 'layout-subtask-footer-end');
    const buttons = await page
      .getByTestId('subtask.detail.footer')
      .last()
      .getByRole('button')
      .all();
    // Last in document order, which is the button that the scroll to the end has to bring into
    // view.
    const last = buttons[buttons.length - 1];
    await assertLabelsWhole(last, 'the last footer button');
    await assertUncovered(last, 'the last footer button');
    assert.deepEqual(session.pageErrors, []);
  });
});

describe('on the web', () => {
  let session: Session;
  const warnings: string[] = [];
  before(async () => {
    session = await openSession();
    // Attached before the first page load, so warnings logged during startup are caught too. The
    // list is shared by the suite and not emptied between cases.
    session.page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await session.page.goto(session.baseUrl);
    await session.page.getByTestId('screen.SignIn').waitFor();
  });
  after(async () => {
    await session?.close();
  });

  it("a focused field shows the design's border, not the browser's ring", async () => {
    const { page } = session;
    const account = page.getByTestId(SIGN_IN_IDS.account);
    await account.focus();
    const outline = await account.evaluate((element) => {
      const style = getComputedStyle(element);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    // Either value alone hides the ring: a style of `none` draws nothing whatever the width, and
    // so does a width of zero.
    assert.ok(outline.style === 'none' || outline.width === '0px', JSON.stringify(outline));
  });

  it('a banner slides in and is read out, with no native-driver warning', async () => {
    const { page } = session;
    // The failed attempt leaves the page on the sign-in form, which the next case fills in again
    // with the right password.
    await signInThroughForm(page, 'cuonglh', 'wrong-password');
    const banner = page
      .getByRole('alert')
      .filter({ hasText: 'Tài khoản hoặc mật khẩu không đúng' });
    await banner.waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'layout-web-banner');
    const box = await boxOf(banner);
    assert.ok(box.top >= 0 && box.top < 100, `the banner sits at the top: ${JSON.stringify(box)}`);
    // Opacity is not inherited in computed styles, so a half-faded parent would go unnoticed on
    // the banner itself. Multiplying up the tree gives what is seen: 1 inside a parent of 0.5
    // yields 0.5. Exactly 1 means that the fade has finished.
    const opacity = await banner.evaluate((element) => {
      let alpha = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        alpha *= Number(getComputedStyle(node).opacity);
      }
      return alpha;
    });
    assert.equal(opacity, 1);
    assert.deepEqual(
      warnings.filter((text) => text.includes('useNativeDriver')),
      [],
    );
  });

  it('opening a task and its sheets logs no native-driver warning', async () => {
    const { page } = session;
    await signInThroughForm(page, 'cuonglh', 'Orvel@123');
    await page.getByTestId('screen.Tab1').waitFor();
    await openTask09(page);
    await page.getByTestId('task.detail.progress.button').last().click();
    // `:visible` narrows the match to the sheet that is showing. A plain locator would fail on
    // several matches, since `waitFor` accepts one element only.
    await page.locator('[data-testid$=".save.button"]:visible').waitFor();
    await page.getByTestId('task.detail.options.button').last().waitFor();
    await page.waitForTimeout(700);
    assert.deepEqual(
      warnings.filter((text) => text.includes('useNativeDriver')),
      [],
    );
    assert.deepEqual(session.pageErrors, []);
    // An open sheet keeps the focus inside it.
    await page.locator('[data-testid$=".sheet.close.button"]:visible').click();
    // The following case focuses a field on another screen, which would not work while a sheet
    // holds the focus.
    await page.locator('[data-testid$=".save.button"]:visible').waitFor({ state: 'detached' });
  });

  it('a focused labelled field draws its border in the primary colour', async () => {
    const { page } = session;
    await navigateTo(page, 'DeptTaskReportScreen', { id: '' });
    const input = page.getByTestId('report.dept.search.input');
    const field = page.getByTestId('report.dept.search.input.field');
    const border = () => field.evaluate((element) => getComputedStyle(element).borderTopColor);
    // The field redraws after the focus event.
    const settled = async (wanted: string) => {
      // Polls up to 20 times, 50 ms apart, so for about a second, then returns the colour as it
      // is. It does not throw on a timeout; the caller's comparison fails and shows the actual
      // colour.
      for (let i = 0; i < 20 && (await border()) !== wanted; i += 1) await page.waitForTimeout(50);
      return border();
    };
    // Read before the focus, so the check after the blur compares the field with its own earlier
    // state and needs no fixed colour for it.
    const resting = await border();
    await input.focus();
    assert.equal(await settled('rgb(67, 118, 254)'), 'rgb(67, 118, 254)');
    assert.equal(await input.evaluate((element) => getComputedStyle(element).outlineStyle), 'none');
    await input.blur();
    assert.equal(await settled(resting), resting);
  });
});
