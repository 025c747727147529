/*
 * Drives the app shell in a real browser without signing in: it loads the sign-in route, swaps it
 * for Home, then visits tabs, stack routes, the header search and a push banner. The cases share
 * one page and depend on their order, since later ones start from the Home that the second case
 * puts in place. Page errors add up over the session, so an error raised in one case also fails
 * the later ones that compare the list with an empty one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { navigateTo, openSession, replaceWith, screenshot, type Session } from './harness';

const TABS = [
  ['Tab1', 'Trang chủ'],
  ['Tab2', 'Việc của tôi'],
  ['Tab3', 'Dự án'],
  ['Tab4', 'Thông báo'],
  ['Tab5', 'Hồ sơ'],
] as const;

/**
 * Each name is used twice: as the route to navigate to and as the end of the test id,
 * `screen.<name>`, that the opened screen has to draw.
 */
const STACK_ROUTES: [string, object | undefined][] = [
  ['CreateTaskScreen', {}],
  ['CreateSubTaskModal', { taskId: 't1' }],
  ['TaskScreen', { id: 't1' }],
  ['SubTaskScreen', { id: 's1' }],
  ['DiscussionScreen', { id: 't1', isTask: true }],
  ['ProjectCreateScreen', undefined],
  ['ProjectDetailScreen', { id: 'p1' }],
  ['DiscussProjectScreen', { id: 'p1' }],
  ['DiscussProjectDetailScreen', { id: 'd1' }],
  ['SearchScreen', undefined],
  ['SearchComponent', { keyword: 'a', type: 1 }],
  ['DeptTaskReportScreen', { id: '' }],
  ['TaskReportScreen', undefined],
  ['TaskReportTCTScreen', undefined],
];

describe('app frame in the browser', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  it('opens on the sign-in route', async () => {
    const { page, baseUrl } = session;
    await page.goto(baseUrl);
    await page.getByTestId('screen.SignIn').waitFor();
    await screenshot(page, 'frame-sign-in');
    assert.deepEqual(session.pageErrors, []);
  });

  it('reaches each of the five tabs from the tab bar', async () => {
    const { page } = session;
    // Replacing takes the sign-in route off the stack; a plain navigation could leave it under
    // Home, and the later checks expect the stack to be exactly `['Home']`.
    await replaceWith(page, 'Home', { screen: 'Tab1' });
    for (const [tab, label] of TABS) {
      await page.getByTestId(`home.tabbar.${tab}`).click();
      await page.getByTestId(`screen.${tab}`).waitFor();
      const current = await page.evaluate(() => window.__orvel!.currentRoute());
      assert.equal(current?.name, tab);
      assert.ok(await page.getByTestId(`home.tabbar.${tab}`).getByText(label).isVisible());
    }
    await screenshot(page, 'frame-tab5');
    assert.deepEqual(session.pageErrors, []);
  });

  it('opens every stack route by name over one Home', async () => {
    const { page } = session;
    for (const [name, params] of STACK_ROUTES) {
      await navigateTo(page, name, params);
      await page.getByTestId(`screen.${name}`).last().waitFor();
      // Going to Home has to return to the one already at the bottom and drop the route above it.
      // If it pushed a second Home instead, the names would pile up and the comparison after the
      // loop would fail.
      await navigateTo(page, 'Home', { screen: 'Tab2', params: { tabId: 1 } });
      await page.getByTestId('screen.Tab2').waitFor();
    }
    const stack = await page.evaluate(() => window.__orvel!.stackRouteNames());
    assert.deepEqual(stack, ['Home']);
    assert.deepEqual(session.pageErrors, []);
  });

  it("the projects tab's header search opens the search screen", async () => {
    const { page } = session;
    await navigateTo(page, 'Home', { screen: 'Tab3' });
    await page.getByTestId('screen.Tab3').waitFor();
    await page.getByTestId('screen.header.search').click();
    await page.getByTestId('screen.SearchScreen').waitFor();
    await screenshot(page, 'frame-search-from-header');
    await navigateTo(page, 'Home', { screen: 'Tab3' });
    assert.deepEqual(await page.evaluate(() => window.__orvel!.stackRouteNames()), ['Home']);
    assert.deepEqual(session.pageErrors, []);
  });

  it('shows a received push message as a banner', async () => {
    const { page } = session;
    await page.evaluate(() =>
      window.__orvel!.deliverNotification({
        title: 'Công việc mới',
        message: 'Bạn được giao việc',
      }),
    );
    await page.getByText('Bạn được giao việc').waitFor();
    assert.ok(await page.getByText('Công việc mới').isVisible());
    await screenshot(page, 'frame-push-banner');
  });
});
