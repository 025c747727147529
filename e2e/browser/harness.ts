import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createTenantServer, type TenantServer } from '../server/createServer';
import { launchChromium } from './chromium';

export const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

export interface Session {
  baseUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
  close(): Promise<void>;
}

/**
 * Starts the local tenant with its test controls over the web export, and a phone-sized page
 * in the app's time zone and locale. Every page error is collected; tests assert there is none.
 */
export interface SessionOptions {
  /** A fixed start time for the tenant and the page (the page's clock then runs on from it). */
  startTime?: Date;
  /** Changes the tenant's records before it starts, e.g. to add long data. */
  seed?: (server: TenantServer) => void;
}

export async function openSession(options: SessionOptions = {}): Promise<Session> {
  const offset = options.startTime ? options.startTime.getTime() - Date.now() : 0;
  const server = createTenantServer({
    port: 0,
    distDir: path.resolve(__dirname, '..', '..', 'dist'),
    testControls: true,
    now: () => Date.now() + offset,
  });
  options.seed?.(server);
  const baseUrl = await server.start();
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  if (options.startTime) await page.clock.install({ time: options.startTime });
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  return {
    baseUrl,
    browser,
    context,
    page,
    pageErrors,
    async close() {
      await browser.close();
      await server.stop();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Drives the navigator through the test build's hook. */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__orvel));
  await page.evaluate(([n, p]) => window.__orvel!.navigate(n as never, p as object), [
    name,
    params,
  ] as const);
}

/** Opens a task's screen afresh and waits for it. */
export async function openTaskScreen(page: Page, id: string): Promise<void> {
  await navigateTo(page, 'TaskScreen', { id });
  await page.getByTestId('screen.TaskScreen').waitFor();
}

/** One way from where the page is to a screen or a sheet, for tables of places to visit. */
export type Step = (page: Page) => Promise<void>;

/** A tab of Home, with what the tab takes. */
export const tab =
  (screen: string, params?: object): Step =>
  (page) =>
    navigateTo(page, 'Home', { screen, params });

export const route =
  (name: string, params?: object): Step =>
  (page) =>
    navigateTo(page, name, params);

/** Clicks each in turn; the last drawn, as the screens under the top one keep theirs. */
export const press =
  (...ids: string[]): Step =>
  async (page) => {
    for (const id of ids) await page.getByTestId(id).last().click();
  };

/** Exchanges the top route, as the sign-in screen does when it lands on Home. */
export async function replaceWith(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__orvel));
  await page.evaluate(([n, p]) => window.__orvel!.replace(n as never, p as object), [
    name,
    params,
  ] as const);
}

/** The sign-in form's fields, as the sign-in screen names them. */
export const SIGN_IN_IDS = {
  account: 'signin.account.input',
  password: 'signin.password.input',
  remember: 'signin.remember.checkbox',
  submit: 'signin.submit.button',
} as const;

/** Types an account and a password into the sign-in form and presses "Đăng nhập". */
export async function signInThroughForm(
  page: Page,
  account: string,
  password: string,
  remember = true,
): Promise<void> {
  await page.getByTestId(SIGN_IN_IDS.account).fill(account);
  await page.getByTestId(SIGN_IN_IDS.password).fill(password);
  const box = page.getByTestId(SIGN_IN_IDS.remember);
  const ticked = (await box.getAttribute('aria-checked')) === 'true';
  if (ticked !== remember) await box.click();
  await page.getByTestId(SIGN_IN_IDS.submit).click();
}

/** A session whose page is signed in (through the form) and shows the home tab. */
export async function openSignedInSession(
  account: string,
  password: string,
  options: SessionOptions = {},
): Promise<Session> {
  const session = await openSession(options);
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  await page.getByTestId('screen.SignIn').waitFor();
  await signInThroughForm(page, account, password);
  await page.getByTestId('screen.Tab1').waitFor();
  return session;
}

/** The local tenant's request log (test controls only). */
export async function requestLog(
  baseUrl: string,
): Promise<
  { method: string; path: string; query: Record<string, string | string[]>; body: unknown }[]
> {
  const answer = await fetch(`${baseUrl}/__test/log`);
  return (await answer.json()) as never;
}

export interface FaultSpec {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  times?: number;
}

/** The local tenant answers the next `times` (default 1) such calls as given, before its routes. */
export async function injectFault(baseUrl: string, fault: FaultSpec): Promise<void> {
  const answer = await fetch(`${baseUrl}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!answer.ok) throw new Error(`fault not taken: ${await answer.text()}`);
}

export async function clearRequestLog(baseUrl: string): Promise<void> {
  await fetch(`${baseUrl}/__test/log`, { method: 'DELETE' });
}

export type LoggedRequest = Awaited<ReturnType<typeof requestLog>>[number];

/** The first logged request that matches, waiting up to five seconds for it. */
export async function waitForRequest(
  baseUrl: string,
  predicate: (entry: LoggedRequest) => boolean,
): Promise<LoggedRequest> {
  for (let i = 0; i < 50; i += 1) {
    const found = (await requestLog(baseUrl)).find(predicate);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('request not logged');
}
