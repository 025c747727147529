import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navigateTo, openSignedInSession, openTaskScreen, type Session } from './harness';

/** Where each of `stops` presses of Tab lands: the screen holding the focused control. */
async function tabStops(page: Page, stops: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const places: string[] = [];
  for (let i = 0; i < stops; i += 1) {
    await page.keyboard.press('Tab');
    places.push(
      await page.evaluate(() => {
        const active = document.activeElement;
        if (!active || active === document.body) return 'body';
        if (active.closest('[data-testid="home.tabbar"]')) return 'home.tabbar';
        // A banner on show can be pressed away, above whatever screen is shown.
        if (active.closest('[role="status"], [role="alert"]')) return 'banner';
        const screen = active.closest('[data-testid^="screen."]');
        if (screen) return screen.getAttribute('data-testid')!;
        return `elsewhere: ${active.outerHTML.slice(0, 200)}`;
      }),
    );
  }
  return places;
}

/** The names of the buttons in Chromium's accessibility tree, as a screen reader gets them. */
async function spokenButtons(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'button')
      .map((node) => node.name?.value ?? '');
  } finally {
    await cdp.detach();
  }
}

const tab = (page: Page, screen: string) => navigateTo(page, 'Home', { screen });

describe('only the shown screen takes focus and is read out', () => {
  let session: Session;
  let page: Page;
  before(async () => {
    session = await openSignedInSession('annv', 'Orvel@123');
    page = session.page;
    // Each tab is drawn once, so all of them stay mounted under the shown one.
    for (const screen of ['Tab1', 'Tab3', 'Tab4', 'Tab2']) {
      await tab(page, screen);
      await page.getByTestId(`screen.${screen}`).last().waitFor();
    }
    await page.waitForTimeout(800);
  });
  after(async () => {
    await session?.close();
  });

  // After the last control the focus passes through the page itself ("body") and starts again;
  // a banner still on show is a stop of its own.
  it('Tab walks "Việc của tôi" and the tab bar, never the hidden tabs', async () => {
    const places = await tabStops(page, 60);
    const astray = places.filter(
      (place) => !['screen.Tab2', 'home.tabbar', 'body', 'banner'].includes(place),
    );
    assert.deepEqual(astray, [], `stops off the shown tab: ${places.join(', ')}`);
    assert.ok(places.includes('screen.Tab2'), 'the shown tab takes focus');
  });

  it("the hidden tabs' controls are not in the accessibility tree", async () => {
    const buttons = await spokenButtons(page);
    // The home header's bell and search, and the projects tab's "Tạo dự án".
    for (const name of ['Thông báo', 'Tìm kiếm công việc', 'Tạo dự án'])
      assert.ok(!buttons.includes(name), `"${name}" is read out on "Việc của tôi"`);
    await tab(page, 'Tab1');
    await page.getByTestId('screen.Tab1').last().waitFor();
    await page.getByRole('button', { name: 'Thông báo' }).waitFor();
    assert.ok((await spokenButtons(page)).includes('Thông báo'), 'home is read again once shown');
    assert.ok(
      (await tabStops(page, 6)).includes('screen.Tab1'),
      'home takes focus again once shown',
    );
  });

  it('a screen opened over the tabs holds the focus alone', async () => {
    await openTaskScreen(page, 'TSK-09');
    await page.getByTestId('task.detail.footer').last().waitFor();
    const places = await tabStops(page, 40);
    const astray = places.filter(
      (place) => !['screen.TaskScreen', 'body', 'banner'].includes(place),
    );
    assert.deepEqual(astray, [], `stops off the task screen: ${places.join(', ')}`);
    assert.deepEqual(session.pageErrors, []);
  });
});
