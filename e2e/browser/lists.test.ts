/*
 * Drives a signed-in browser against a seeded server to check that long lists and slow screens
 * come to rest, or switch, without a wrong frame. Each suite opens one session with its own seed
 * function, which changes the server's state in place, and its tests share that session's page in
 * turn. Two ways of looking are used: reading the scroll area repeatedly from the test, and
 * scripts run in the page that record frame after frame and hand back the whole record. The CPU is
 * slowed through a CDP session just around the step under test and set back to 1 before the
 * closing assertions, so a failure there does not leave the next test slow.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import type { TenantServer } from '../server/createServer';
import type { Task } from '../server/records';
import { primaryTenant } from '../server/state';
import { familyOf } from '../server/work/store';
import { navigateTo, openSignedInSession, screenshot, type Session } from './harness';

/**
 * Both the sessions' start time and the base of the seeded dates, so the data keeps the same age
 * whenever the tests run. The offset is part of the instant: toISOString gives 02:00 UTC for it.
 */
const START = new Date('2027-01-15T09:00:00+07:00');
const DAY = 86_400_000;
const ACCOUNT = 'annv@orvel.example';
const PASSWORD = 'Orvel@123';

/** Threads of these lengths, each the owner's only comments; a few of annv's own for editing. */
const THREADS = {
  'TSK-09': 100,
  'TSK-12': 100,
  'TSK-10': 9,
  'TSK-11': 14,
  'DIS-03': 100,
  'DIS-01': 12,
  'DIS-02': 100,
};

// Rows of unlike heights: the list's guess for the rows it has not drawn is off.
function commentText(i: number): string {
  const base = `Ý kiến số ${i + 1}.`;
  // The order of the two checks matters where both divide: i = 21 gets the long text. For i = 99,
  // 99 % 7 is 1 and 99 % 3 is 0, so the last row of a thread of 100 reads "Ý kiến số 100." and the
  // shorter addition.
  if (i % 7 === 0) return `${base} ${'Nội dung dài cần xem thêm. '.repeat(6)}`;
  if (i % 3 === 0) return `${base} Cần thêm số liệu của quý trước.`;
  return base;
}

function seedThreads(server: TenantServer) {
  const family = familyOf(primaryTenant(server.state).work);
  for (const [refId, length] of Object.entries(THREADS)) {
    // The demo's own comments on this thread go first, so the thread holds exactly the stated
    // number. The tests work out row numbers from that length, and one leftover would put them off
    // by one.
    family.comments = family.comments.filter((c) => c.refId !== refId);
    for (let i = 0; i < length; i += 1) {
      // One minute apart, starting three days before START, so the order by date is the order by
      // index. Even the hundredth comment, 99 minutes in, is dated well before the session starts.
      const at = new Date(START.getTime() - 3 * DAY + i * 60_000).toISOString();
      // Index 0 is the signed-in user's, as 0 % 4 is 0, and the edit test opens the menu of that
      // very row. The ids are padded so that they sort as text in index order, and the rows at 5,
      // 16, 27 and so on carry a file.
      family.comments.push({
        id: `CMT-${refId}-${String(i).padStart(3, '0')}`,
        refId,
        content: commentText(i),
        documents: i % 11 === 5 ? JSON.stringify([{ fileName: 'so-lieu.xlsx', refId: 'F1' }]) : '',
        createdBy: i % 4 === 0 ? ACCOUNT : 'cuonglh@orvel.example',
        createdDate: at,
        lastModifiedDate: at,
      });
    }
  }
}

/**
 * Where a thread's scroll area stands: whether it is at its end, the last row wholly on screen and
 * whether a row holding `text` is on screen.
 */
function scrollState(page: Page, scrollId: string, rowPrefix: string, text: string) {
  // The callback runs in the page, where the variables of this function do not exist, so what it
  // needs is passed in as the argument array.
  return page.evaluate(
    ([id, prefix, wanted]) => {
      const area = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      const box = area.getBoundingClientRect();
      // Stays -1 when no row is wholly on screen.
      let last = -1;
      let textShown = false;
      area.querySelectorAll(`[data-testid^="${prefix}"]`).forEach((row) => {
        const name = row.getAttribute('data-testid') ?? '';
        // The prefix also matches the parts inside a row, such as
        // discussion.list.item.0.menu.button. Names that end in the row number are the rows
        // themselves.
        if (!/\.item\.\d+$/.test(name)) return;
        const r = row.getBoundingClientRect();
        // One pixel of slack at either edge allows for fractional positions. A row cut off by an
        // edge counts neither for last nor for the text, so a new comment half out of sight is not
        // taken as shown.
        if (r.top < box.top - 1 || r.bottom > box.bottom + 1 || r.height === 0) return;
        last = Math.max(last, Number(name.slice(name.lastIndexOf('.') + 1)));
        if ((row.textContent ?? '').includes(wanted)) textShown = true;
      });
      // scrollTop can be fractional while the two heights are whole numbers, so the sum may fall
      // just short of the full height at the very end. Two pixels cover that.
      const atEnd = area.scrollTop + area.clientHeight >= area.scrollHeight - 2;
      return { atEnd, last, textShown };
    },
    [scrollId, rowPrefix, text] as const,
  );
}

/** The scroll state once the list has had time to come to rest, or as soon as it shows the end. */
async function settledAtEnd(page: Page, scrollId: string, rowPrefix: string, text: string) {
  let state = await scrollState(page, scrollId, rowPrefix, text);
  // At most 40 waits of 100 ms, about four seconds besides the reads. Running out does not throw:
  // the state is returned as it stands, and the caller's deepEqual then shows which part is off.
  for (let i = 0; i < 40 && !(state.atEnd && state.textShown); i += 1) {
    await page.waitForTimeout(100);
    state = await scrollState(page, scrollId, rowPrefix, text);
  }
  // Still there a moment later: no late jump back.
  await page.waitForTimeout(500);
  // Read anew instead of returning the state from the loop, which would hide a list that reached
  // its end and then moved away.
  return scrollState(page, scrollId, rowPrefix, text);
}

/**
 * Both screens name their parts alike after the id given here: id.scroll, id.list.item.N and
 * id.composer. One test body can therefore serve both, with open hiding the different routes and
 * parameters.
 */
const SCREENS = {
  task: {
    open: (page: Page, id: string) => navigateTo(page, 'DiscussionScreen', { id, isTask: true }),
    id: 'comments',
  },
  discussion: {
    open: (page: Page, id: string) =>
      navigateTo(page, 'DiscussProjectDetailScreen', {
        id,
        discuss: { id, content: 'Thảo luận', createdBy: ACCOUNT },
      }),
    id: 'discussion',
  },
} as const;

describe('long threads in the browser', () => {
  let session: Session;
  let cdp: CDPSession;
  before(async () => {
    session = await openSignedInSession(ACCOUNT, PASSWORD, {
      startTime: START,
      seed: seedThreads,
    });
    // Bound to this page, so the throttling set through it holds across the tests of the suite
    // until it is changed.
    cdp = await session.context.newCDPSession(session.page);
  });
  after(async () => {
    // If opening the session failed, session is still undefined here, and the optional call keeps
    // the hook from adding a second error.
    await session?.close();
  });

  // Kind, thread, its length before sending and the CPU slowdown. The length must match THREADS,
  // and a thread can stand here once only: sending makes it one longer, so a second run would
  // expect the wrong last row.
  const SENDS = [
    ['task', 'TSK-09', 100, 1],
    ['task', 'TSK-12', 100, 4],
    ['task', 'TSK-10', 9, 4],
    ['task', 'TSK-11', 14, 1],
    ['discussion', 'DIS-03', 100, 4],
    ['discussion', 'DIS-01', 12, 4],
  ] as const;

  for (const [kind, owner, before, cpu] of SENDS) {
    it(`a comment sent in a ${kind} thread of ${before} at ${cpu}x CPU is on screen, the list at its end`, async () => {
      const { page } = session;
      const screen = SCREENS[kind];
      // Full speed while the thread opens, so that the slowdown falls on the sending alone.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // Opened afresh, at the top of the thread.
      await navigateTo(page, 'Home', { screen: 'Tab1' });
      await page.getByTestId('screen.Tab1').waitFor();
      await screen.open(page, owner);
      await page.getByTestId(`${screen.id}.list.item.0`).waitFor();
      await page.waitForTimeout(600);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      // Unlike any seeded comment, for example "Gửi lúc task 100 4x", so finding it on screen
      // proves that the sent row is there.
      const text = `Gửi lúc ${kind} ${before} ${cpu}x`;
      await page.getByTestId(`${screen.id}.composer.input`).fill(text);
      await page.getByTestId(`${screen.id}.composer.send.button`).click();
      const state = await settledAtEnd(
        page,
        `${screen.id}.scroll`,
        `${screen.id}.list.item.`,
        text,
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // Rows count from 0: a thread of 100 has rows 0 to 99, and the sent comment becomes row 100,
      // which equals the length before.
      assert.deepEqual(state, { atEnd: true, last: before, textShown: true });
    });
  }

  it('an edited comment in a long discussion thread leaves the list at its end', async () => {
    const { page } = session;
    // This thread is not among those sent to above, so it still has its seeded length whatever ran
    // earlier.
    await SCREENS.discussion.open(page, 'DIS-02');
    await page.getByTestId('discussion.list.item.0').waitFor();
    await page.waitForTimeout(600);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // annv's first comment, at the top of the thread.
    await page.getByTestId('discussion.list.item.0.menu.button').click();
    await page.getByTestId('discussion.list.menu.edit.button').click();
    await page.getByTestId('discussion.list.edit.input').fill('Ý kiến đã sửa');
    await page.getByTestId('discussion.list.edit.submit.button').click();
    // Editing adds no row, so the last index stays 99. The text looked for is that of the last
    // seeded comment, not the edited one, which sits at the other end of the thread.
    const last = THREADS['DIS-02'] - 1;
    const state = await settledAtEnd(
      page,
      'discussion.scroll',
      'discussion.list.item.',
      commentText(last),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await screenshot(page, 'long-thread-after-edit');
    assert.deepEqual(state, { atEnd: true, last, textShown: true });
  });
});

/** Tasks given to haht and tasks haht gave, enough that a view takes a while to draw. */
function seedTasks(server: TenantServer) {
  const work = primaryTenant(server.state).work;
  const given = work.tasks.find((t) => t.id === 'TSK-14');
  const gave = work.tasks.find((t) => t.id === 'TSK-19');
  // Stops the suite at once when a model task is gone, rather than letting the views come up short
  // and fail later for no clear reason.
  if (!given || !gave) throw new Error('the demo seed has changed');
  const at = (days: number) => new Date(START.getTime() + days * DAY).toISOString();
  for (let i = 0; i < 600; i += 1) {
    // Even indexes copy the task given to the user and odd ones the task the user gave, 300 of
    // each.
    const model = i % 2 ? gave : given;
    // The spread is shallow, so followers gets a new list instead of sharing the model's. End
    // dates run from 14 days before START to 16 days after it, which mixes past and coming ones.
    const task: Task = {
      ...model,
      id: `TSK-V${String(i).padStart(4, '0')}`,
      taskName: `${i % 2 ? 'Việc đã giao' : 'Việc được giao'} số ${i + 1}`,
      status: 'processing',
      startDate: at(-20 + (i % 10)),
      endDate: at(-14 + (i % 31)),
      priority: ((i % 3) + 1) as 1 | 2 | 3,
      followers: [],
    };
    work.tasks.push(task);
  }
}

/**
 * The position in this list is the tab's number in the test ids, so a title read from the page can
 * be compared with the tab and page numbers. An unknown title gives -1.
 */
const VIEW_TITLES = ['Được giao', 'Giao', 'Đang theo dõi', 'Việc đơn vị', 'Công việc lặp'];

/**
 * One frame as the page showed it, with ms counted from the tap. tab is -1 when none is selected,
 * and pages lists the views on show, so it may be empty or hold two during a switch.
 */
type Frame = { ms: number; title: string; tab: number; chips: boolean; pages: number[] };

/**
 * Taps a view tab and, on every frame until the new view has been shown for half a second, notes
 * the title, the highlighted tab, whether the chips are drawn and which views are on show. A plain
 * script: the runner's transpiler would wrap named functions in helpers the page lacks.
 */
const TAP_AND_WATCH = `(function (tab) {
  return new Promise(function (resolve) {
    var frames = [];
    var from = performance.now();
    var shownAt = 0;
    function look() {
      var tabs = Array.from(document.querySelectorAll('[data-testid^="mytasks.tab."]'));
      var pages = Array.from(document.querySelectorAll('[data-testid^="mytasks.page."]'))
        .filter(function (el) { return el.offsetParent !== null; })
        .map(function (el) { return Number(el.getAttribute('data-testid').split('.').pop()); });
      var title = document.querySelector('[data-testid="mytasks.title"]');
      var frame = {
        ms: Math.round(performance.now() - from),
        title: title ? title.textContent : '',
        tab: tabs.findIndex(function (el) { return el.getAttribute('aria-selected') === 'true'; }),
        chips: !!document.querySelector('[data-testid="mytasks.chip.filter"]'),
        pages: pages,
      };
      frames.push(frame);
      if (!shownAt && pages.indexOf(tab) >= 0) shownAt = frame.ms;
      if ((shownAt && frame.ms - shownAt > 500) || frame.ms > 5000) resolve(frames);
      else requestAnimationFrame(look);
    }
    document.querySelector('[data-testid="mytasks.tab.' + tab + '"]').click();
    requestAnimationFrame(look);
  });
})`;

/**
 * Evaluated as text, the script becomes a function expression called with the tab number, and
 * evaluate waits for the promise it returns. The watch gives up after 5 seconds, in which case the
 * frames come back without the view in them.
 */
const tapAndWatch = (page: Page, at: number) =>
  page.evaluate(`${TAP_AND_WATCH}(${at})`) as Promise<Frame[]>;

describe('the my-tasks views in the browser', () => {
  let session: Session;
  before(async () => {
    session = await openSignedInSession('haht@orvel.example', PASSWORD, {
      startTime: START,
      seed: seedTasks,
    });
  });
  after(async () => {
    await session?.close();
  });

  it('title, tab, chips and rows name one view at every frame of a switch at 4x CPU', async () => {
    const { page } = session;
    await navigateTo(page, 'Home', { screen: 'Tab2' });
    await page.locator('[data-testid^="mytasks.assigned.group."]').first().waitFor();
    await page.waitForTimeout(1000);
    const cdp = await session.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Faults are gathered over the whole round and compared with an empty list at the end, so one
    // failure lists all the frames that disagreed.
    const wrong: string[] = [];
    const late: string[] = [];
    // Each view first drawn, then each shown again.
    for (const at of [1, 2, 3, 4, 0, 1, 2, 3, 0]) {
      const frames = await tapAndWatch(page, at);
      // Both are positions in frames, with -1 for never. Highlighted on frame 1 and shown on frame
      // 3 passes; highlighted on 1 but shown on 0 is late, and so is highlighted on 2 whatever the
      // view did.
      const highlighted = frames.findIndex((f) => f.tab === at);
      const shown = frames.findIndex((f) => f.pages.includes(at));
      // The tab answers on the first frame or so after the tap, never after the view.
      if (highlighted < 0 || highlighted > 1 || (shown >= 0 && highlighted > shown)) {
        late.push(`to ${at}: highlighted on frame ${highlighted}, shown on frame ${shown}`);
      }
      for (const f of frames) {
        const view = VIEW_TITLES.indexOf(f.title);
        // View 4 is the one without chips. For the title "Giao" the view is 1, so the tab must be
        // 1, the chips drawn and pages [1] or empty: every holds for an empty list, so a frame
        // between two views passes.
        const agree =
          f.tab === view && f.chips === (view !== 4) && f.pages.every((shown) => shown === view);
        if (!agree) wrong.push(`to ${at} at ${f.ms} ms: ${JSON.stringify(f)}`);
      }
      // Needed because frames with no view on show count as agreeing above; without this a view
      // that never appeared could go unnoticed there.
      assert.ok(
        frames.some((f) => f.pages.includes(at)),
        `view ${at} was shown`,
      );
      await page.waitForTimeout(300);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    assert.deepEqual(wrong, []);
    assert.deepEqual(late, []);
  });
});

const LONG_NAME = 'Chuyển đổi số quy trình quản lý văn bản và hồ sơ công việc toàn tổng công ty';
const SHORT_NAME = 'Số hóa hồ sơ';

function seedProjects(server: TenantServer) {
  const { projects } = primaryTenant(server.state).work;
  // Renames the project inside the server's state, so the header's text, and with it the number of
  // lines it takes, is known to the tests.
  const named = (id: string, name: string) => {
    const project = projects.find((p) => p.id === id);
    if (!project) throw new Error('the demo seed has changed');
    project.projectName = name;
  };
  named('PRJ-04', LONG_NAME);
  named('PRJ-03', SHORT_NAME);
}

/**
 * Filled in by the script below. Both frame numbers are -1 if the thing was never drawn.
 */
type Opening = {
  /** The frames, counted from the navigation, on which the screen and its header were first drawn. */
  screenAt: number;
  headerAt: number;
  /** Frames after that one on which the header's box, or the band below it, moved. */
  moves: string[];
  /**
   * The sum of the browser's layout-shift values since the navigation, leaving out those it puts
   * down to recent input.
   */
  shift: number;
  name: string;
};

/**
 * Opens a project and, for two seconds of frames, notes when the header is first drawn, each frame
 * its box moves or grows on, and the layout shift the browser counts from the navigation on.
 */
const OPEN_AND_WATCH = `(function (id) {
  return new Promise(function (resolve) {
    var shift = 0;
    var from = performance.now();
    var observer = new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        if (entry.startTime >= from && !entry.hadRecentInput) shift += entry.value;
      });
    });
    observer.observe({ type: 'layout-shift', buffered: true });
    var screenAt = -1;
    var headerAt = -1;
    var frame = 0;
    var last = '';
    var moves = [];
    function look() {
      var ms = Math.round(performance.now() - from);
      var screen = document.querySelector('[data-testid="screen.ProjectDetailScreen"]');
      var shown = screen && screen.getBoundingClientRect();
      if (screenAt < 0 && shown && shown.height > 0) screenAt = frame;
      var header = screen && screen.querySelector('[data-testid="project.detail.header"]');
      var box = header && header.getBoundingClientRect();
      if (box && box.height > 0) {
        // The list's title band, once drawn, stands still too.
        var band = screen.querySelector('[data-testid="project.tasks.title"]');
        var now = [Math.round(box.top), Math.round(box.height)];
        if (band) now.push(Math.round(band.getBoundingClientRect().top));
        now = now.join(',');
        if (headerAt < 0) headerAt = frame;
        else if (now !== last && !(band && last.split(',').length === 2 && now.indexOf(last + ',') === 0)) {
          moves.push(ms + ' ms: ' + last + ' -> ' + now);
        }
        last = now;
      }
      frame += 1;
      if (ms < 2000) return requestAnimationFrame(look);
      observer.takeRecords().forEach(function (entry) {
        if (entry.startTime >= from && !entry.hadRecentInput) shift += entry.value;
      });
      observer.disconnect();
      var name = document.querySelector('[data-testid="screen.ProjectDetailScreen"] [data-testid="project.detail.name"]');
      resolve({ screenAt: screenAt, headerAt: headerAt, moves: moves, shift: shift, name: name ? name.textContent : '' });
    }
    window.__orvel.navigate('ProjectDetailScreen', { id: id });
    requestAnimationFrame(look);
  });
})`;

describe('opening a project in the browser', () => {
  let session: Session;
  before(async () => {
    session = await openSignedInSession(ACCOUNT, PASSWORD, {
      startTime: START,
      seed: seedProjects,
    });
  });
  after(async () => {
    await session?.close();
  });

  // The same project is opened at two speeds; each test goes back to the home screen first, so the
  // second is a fresh navigation too.
  const OPENINGS = [
    ['a name on two lines', 'PRJ-04', LONG_NAME, 4],
    ['a name on two lines', 'PRJ-04', LONG_NAME, 1],
    ['a name on one line', 'PRJ-03', SHORT_NAME, 4],
  ] as const;
  for (const [what, id, name, cpu] of OPENINGS) {
    it(`draws the header at once and moves nothing after, for ${what} at ${cpu}x CPU`, async () => {
      const { page } = session;
      const cdp = await session.context.newCDPSession(page);
      await navigateTo(page, 'Home', { screen: 'Tab1' });
      await page.getByTestId('screen.Tab1').waitFor();
      await page.waitForTimeout(800);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      // The id is pasted between single quotes, so it must not contain one. The script itself
      // navigates and counts frames from there, so no frame is lost between a separate call to
      // open the screen and the start of the watch.
      const seen = (await page.evaluate(`${OPEN_AND_WATCH}('${id}')`)) as Opening;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
      assert.equal(seen.name, name);
      // However slow the machine, the screen never shows a frame without its header.
      assert.ok(seen.screenAt >= 0, 'the screen was drawn');
      // Compares two frame numbers with each other and not with a time limit, so the slowdown may
      // delay both but must not part them.
      assert.equal(seen.headerAt, seen.screenAt, "the header is on the screen's first frame");
      // A move is a change in the rounded top or height of the header, or in the top of the band.
      // The band's first appearance is not one: "0,96" to "0,96,140" passes, while "0,96" to
      // "0,120,164" is noted.
      assert.deepEqual(seen.moves, []);
      assert.ok(seen.shift < 0.01, `layout shift ${seen.shift.toFixed(3)}`);
    });
  }
});
