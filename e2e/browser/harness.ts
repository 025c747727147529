import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createTenantServer } from '../server/createServer';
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
export async function openSession(): Promise<Session> {
  const server = createTenantServer({
    port: 0,
    distDir: path.resolve(__dirname, '..', '..', 'dist'),
    testControls: true,
  });
  const baseUrl = await server.start();
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
  });
  const page = await context.newPage();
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

/** Exchanges the top route, as the sign-in screen does when it lands on Home. */
export async function replaceWith(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__orvel));
  await page.evaluate(([n, p]) => window.__orvel!.replace(n as never, p as object), [
    name,
    params,
  ] as const);
}
