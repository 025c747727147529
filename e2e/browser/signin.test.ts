/*
 * Checks the sign-in form and signing out in a browser, for three kinds of account, for remembered
 * and forgotten sessions, and for a logout that fails on the server. One session is shared, but
 * before each test the stored data is wiped and the page reloaded, so a test starts at a fresh
 * form with a cleared request log. The tests go through the form, wait until home or the form has
 * settled, and then look at the order of server calls, the keys left in storage and the errors
 * raised in the page.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  clearRequestLog,
  openSession,
  requestLog,
  screenshot,
  signInThroughForm,
  SIGN_IN_IDS,
  type Session,
} from './harness';

const WRONG_CREDENTIALS = 'Tài khoản hoặc mật khẩu không đúng';
const PASSWORD = 'Orvel@123';

// The keys the app keeps; on the web the secret ones live in sessionStorage under a prefix.
const APP_KEYS = [
  'baseUrl',
  'sso',
  'SsoUrl',
  'ClientID',
  'isVelitrix',
  'isPelorita',
  'isNormalLogin',
  'tenantCodeGetTenant',
  'orvel_password_remember',
  'orvel_sso_token',
  'orvel_sso_refresh_token',
  'orvel_sso_sessionId',
  'orvel_sso_id',
  'orvel_admin_access_token',
  'sessionId',
  'refreshToken',
  'id_token',
  'firebase_token',
  'GO_TO_MY_TASK_SCREEN',
  'searchHistory',
];

/**
 * Taken from the harness function itself: Awaited unwraps the promise and [number] picks the
 * element type, so it follows if the log entry changes.
 */
type LogEntry = Awaited<ReturnType<typeof requestLog>>[number];

/**
 * Runs inside the page, where the app exposes its navigation on window. The result is undefined
 * while that object or a current route is not there yet.
 */
async function currentRouteName(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__orvel?.currentRoute()?.name);
}

/** The form once the remembered-session check is over. */
async function waitForForm(page: Page): Promise<void> {
  await page.getByTestId('screen.SignIn').waitFor();
  // A wait for "detached" also succeeds when the element has not appeared yet, so it comes after
  // the wait on the screen, and the account field is awaited last as the positive sign.
  await page.getByTestId('signin.checking').waitFor({ state: 'detached' });
  await page.getByTestId(SIGN_IN_IDS.account).waitFor();
}

async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('screen.Tab1').waitFor();
  // Home can already be mounted while the sign-in screen is still leaving, so the route is
  // compared only after that screen is gone.
  await page.getByTestId('screen.SignIn').waitFor({ state: 'detached' });
  assert.equal(await currentRouteName(page), 'Tab1');
}

/** A first start: nothing stored on the device. */
async function freshStart(session: Session): Promise<void> {
  const { page, baseUrl } = session;
  // Storage belongs to an origin, so the app's address has to be loaded before its storage can be
  // cleared.
  await page.goto(baseUrl);
  await page.evaluate(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  // Clearing storage does not touch what the running app holds in memory; the reload makes it
  // start again from nothing.
  await page.reload();
  await waitForForm(page);
  // Done last, so that requests made during start-up do not show up in the log a test reads.
  await clearRequestLog(baseUrl);
}

/**
 * The function runs in the page and cannot see variables of this module, so APP_KEYS is handed
 * over as an argument.
 */
async function storedAppKeys(page: Page): Promise<string[]> {
  return page.evaluate((keys) => {
    const found: string[] = [];
    for (const key of keys) {
      // Each key is looked for in both places: under its plain name in localStorage, and with the
      // prefix in sessionStorage, where a hit is reported as, for example, "secure sessionId".
      if (window.localStorage.getItem(key) !== null) found.push(key);
      if (window.sessionStorage.getItem(`orvel.secure.${key}`) !== null)
        found.push(`secure ${key}`);
    }
    // Second pass over the prefixed entries, to catch names that APP_KEYS does not list. A listed
    // secret is then reported twice, which does not matter to callers, as they expect an empty
    // list.
    for (let i = 0; i < window.sessionStorage.length; i += 1) {
      const key = window.sessionStorage.key(i) ?? '';
      if (key.startsWith('orvel.secure.')) found.push(key);
    }
    return found;
  }, APP_KEYS);
}

/** Index of the first logged call matching, or -1. */
function firstIndex(log: LogEntry[], method: string, path: string): number {
  return log.findIndex((entry) => entry.method === method && entry.path === path);
}

describe('sign-in and sign-out in the browser', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });
  beforeEach(async () => {
    await freshStart(session);
  });

  // Each row pairs an account with the tenant code it must be looked up under and the path prefix
  // its later calls must carry. The primary account has no prefix and uses its own sign-on and
  // exchange paths; the other two share the same paths under /t/alp and /t/base.
  const ACCOUNTS = [
    {
      name: 'a primary account without "@"',
      account: 'annv',
      directoryCode: 'orvel',
      mount: '',
      ssoPath: '/sso/v2/app/auth',
      exchangePath: '/api/auth/token-v2',
    },
    {
      name: 'a listed customer account',
      account: 'baotq@alpha.example',
      directoryCode: 'alp',
      mount: '/t/alp',
      ssoPath: '/sso/auth',
      exchangePath: '/api/auth/token',
    },
    {
      name: 'an unlisted domain, through "base"',
      account: 'sonmd@omega.example',
      directoryCode: 'base',
      mount: '/t/base',
      ssoPath: '/sso/auth',
      exchangePath: '/api/auth/token',
    },
  ];

  // The loop runs while the suite is being declared and registers one separate test per account.
  for (const tenant of ACCOUNTS) {
    it(`signs in with ${tenant.name} and lands on Home/Tab1, calls in order`, async () => {
      const { page, baseUrl } = session;
      await signInThroughForm(page, tenant.account, PASSWORD);
      await waitForHome(page);
      const log = await requestLog(baseUrl);
      // The tenant lookup has no mount in its path: it is the call that comes before the tenant's
      // own ones.
      const directory = firstIndex(log, 'POST', '/tenant/tenant-service/tenants/list');
      // Positions in the log, in the order expected. For the "alp" account the second path becomes
      // /t/alp/sso/auth.
      const steps = [
        directory,
        firstIndex(log, 'POST', tenant.mount + tenant.ssoPath),
        firstIndex(log, 'POST', tenant.mount + tenant.exchangePath),
        firstIndex(log, 'GET', `${tenant.mount}/api/member/userProfile`),
        firstIndex(log, 'POST', `${tenant.mount}/api/member/user/activity`),
      ];
      // Each call must be present and come later than the one before. Positions 0, 2, 3, 5, 8
      // pass, since other calls may lie between; a -1 for a call that was not made fails. For the
      // first entry the test on i stops before an earlier index is read.
      assert.ok(
        steps.every((index, i) => index >= 0 && (i === 0 || index > steps[i - 1])),
        `calls out of order: ${steps.join(', ')} in ${log.map((e) => e.path).join(' ')}`,
      );
      assert.deepEqual(
        (log[directory].body as { tenantCode?: string }).tenantCode,
        tenant.directoryCode,
      );
      // The last step, the activity call, is the one that carries the push token; in the browser
      // that token has to start with "web-".
      const push = log[steps[4]].body as { token?: string };
      assert.match(push.token ?? '', /^web-/);
      // The session is shared and freshStart does not empty this list itself.
      assert.deepEqual(session.pageErrors, []);
    });
  }

  it('a wrong password shows its banner and the form stays usable', async () => {
    const { page } = session;
    await signInThroughForm(page, 'annv', 'wrong-password');
    await page.getByText(WRONG_CREDENTIALS).waitFor();
    await screenshot(page, 'signin-wrong-password');
    assert.equal(await currentRouteName(page), 'SignIn');
    // Only the password is entered again, so the account typed before must have survived the
    // refusal.
    await page.getByTestId(SIGN_IN_IDS.password).fill(PASSWORD);
    await page.getByTestId(SIGN_IN_IDS.submit).click();
    await waitForHome(page);
    assert.deepEqual(session.pageErrors, []);
  });

  it('keeps the button disabled for blank fields', async () => {
    const { page } = session;
    await screenshot(page, 'signin-form');
    // Fields holding nothing but spaces have to count as blank, although they are not empty.
    await page.getByTestId(SIGN_IN_IDS.account).fill('   ');
    await page.getByTestId(SIGN_IN_IDS.password).fill('   ');
    const submit = page.getByTestId(SIGN_IN_IDS.submit);
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await page.getByTestId(SIGN_IN_IDS.account).fill('annv');
    await page.getByTestId(SIGN_IN_IDS.password).fill(PASSWORD);
    // Compared with "not true" because an enabled button may carry the value "false" or lack the
    // attribute altogether.
    assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
  });

  it('Enter in the password field signs in once the button would', async () => {
    const { page, baseUrl } = session;
    await page.getByTestId(SIGN_IN_IDS.account).fill('   ');
    await page.getByTestId(SIGN_IN_IDS.password).fill(PASSWORD);
    await clearRequestLog(baseUrl);
    await page.getByTestId(SIGN_IN_IDS.password).press('Enter');
    // That nothing is sent cannot be waited for, so a request gets half a second to turn up before
    // the log is expected to be empty.
    await page.waitForTimeout(500);
    assert.deepEqual(await requestLog(baseUrl), []);
    assert.equal(await currentRouteName(page), 'SignIn');
    // The password is still in its field from above; a proper account is all that was missing for
    // Enter to work.
    await page.getByTestId(SIGN_IN_IDS.account).fill('annv');
    await page.getByTestId(SIGN_IN_IDS.password).press('Enter');
    await waitForHome(page);
    assert.deepEqual(session.pageErrors, []);
  });

  it('"Ghi nhớ đăng nhập" ticked: a reload resumes on Home without the form', async () => {
    const { page, baseUrl } = session;
    await signInThroughForm(page, 'annv', PASSWORD, true);
    await waitForHome(page);
    // Leaves only the calls of the restart in the log, without those of the sign-in just made.
    await clearRequestLog(baseUrl);
    await page.reload();
    await waitForHome(page);
    assert.equal(await page.getByTestId(SIGN_IN_IDS.account).count(), 0);
    const log = await requestLog(baseUrl);
    assert.ok(firstIndex(log, 'GET', '/api/member/userProfile') >= 0);
    // A resumed session fetches the profile without looking the tenant up again, so the lookup
    // must be absent, which firstIndex reports as -1.
    assert.equal(firstIndex(log, 'POST', '/tenant/tenant-service/tenants/list'), -1);
    assert.deepEqual(session.pageErrors, []);
  });

  it('"Ghi nhớ đăng nhập" unticked: the form shows after a reload', async () => {
    const { page } = session;
    // The box starts out ticked, so a single click unticks it for the picture.
    await page.getByTestId(SIGN_IN_IDS.remember).click();
    await screenshot(page, 'signin-unticked');
    await signInThroughForm(page, 'annv', PASSWORD, false);
    await waitForHome(page);
    await page.reload();
    await waitForForm(page);
    assert.equal(await currentRouteName(page), 'SignIn');
    // After the reload the box is ticked again: the unticked choice is not carried over to the
    // next form.
    assert.equal(await page.getByTestId(SIGN_IN_IDS.remember).getAttribute('aria-checked'), 'true');
    assert.deepEqual(session.pageErrors, []);
  });

  it('signs out from the profile tab onto the sign-in screen with storage cleared', async () => {
    const { page, baseUrl } = session;
    await signInThroughForm(page, 'annv', PASSWORD);
    await waitForHome(page);
    await page.getByTestId('home.tabbar.Tab5').click();
    await page.getByTestId('screen.Tab5').waitFor();
    // The account was typed without a domain; the profile must show the completed address.
    assert.equal(await page.getByTestId('profile.field.0').inputValue(), 'annv@orvel.example');
    await screenshot(page, 'profile-tab');
    await clearRequestLog(baseUrl);
    await page.getByTestId('profile.signout.button').click();
    await waitForForm(page);
    // Looks at the whole stack and not just the current route, so no signed-in screen may remain
    // underneath to go back to.
    assert.deepEqual(await page.evaluate(() => window.__orvel!.stackRouteNames()), ['SignIn']);
    assert.deepEqual(await storedAppKeys(page), []);
    const log = await requestLog(baseUrl);
    const ssoLogout = firstIndex(log, 'POST', '/sso/logout');
    // Single sign-on is logged out first, then the app's own session. The test for >= 0 is needed
    // because a missing first call gives -1, and every index found would be greater than that.
    assert.ok(ssoLogout >= 0 && firstIndex(log, 'POST', '/api/auth/logout') > ssoLogout);
    // A further start must not find anything to resume from.
    await page.reload();
    await waitForForm(page);
    assert.deepEqual(session.pageErrors, []);
  });

  it('a failing single sign-on logout still signs out, with a banner', async () => {
    const { page, baseUrl } = session;
    await signInThroughForm(page, 'annv', PASSWORD);
    await waitForHome(page);
    // Tells the test server to answer the single sign-on logout with status 500. It is sent from
    // Node, not from the page, and after the sign-in so that only the sign-out meets it.
    await fetch(`${baseUrl}/__test/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/sso/logout', status: 500 }),
    });
    await page.getByTestId('home.tabbar.Tab5').click();
    await page.getByTestId('profile.signout.button').click();
    await waitForForm(page);
    // A partial match, so the banner may hold more text than this.
    await page.getByText('Không thể đăng xuất trên máy chủ', { exact: false }).waitFor();
    await screenshot(page, 'signout-failed');
    // Local data has to be gone even though the server refused its part of the logout.
    assert.deepEqual(await storedAppKeys(page), []);
    assert.deepEqual(session.pageErrors, []);
  });
});
