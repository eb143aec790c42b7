import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { BASE, phone } from './helpers.ts';

// Shared steps of the delivery and address end-to-end tests.

interface NavHandle {
  Routers: { navigatorKey: { push(path: string, opts?: { args?: Record<string, unknown> }): Promise<unknown> } };
}

/**
 * `expect.poll` with room for a machine shared with other test runs: a reply, a
 * toast or a pushed page may take a few seconds to show.
 */
export function poll<T>(read: () => T | Promise<T>, timeout = 5000) {
  return expect.poll(read, { timeout });
}

export const topPage = (page: Page) => page.locator('.kr-nav-page[data-hidden="false"]').last();
export const stackPaths = (page: Page) => page.locator('.kr-nav-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-path')));
export const toast = (page: Page) => page.locator('.adm-toast-main');
export const topDialog = (page: Page) => page.locator('.kr-nav-dialog:not([inert])');

/** A phone signed in as the demo member through the login page, on the tab navigator. */
export async function signedInPhone(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await phone({
    storage: { 'CapacitorStorage.privacyIsShowKey': 'true', 'CapacitorStorage.AgreementValue': 'true' },
  });
  await page.goto(BASE);
  await page.getByPlaceholder('请输入手机号码').fill('13800138000');
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.locator('[data-kr="tab-bar"]').waitFor();
  return { page, close: () => context.close() };
}

/** Opens a route path from code (as a card's button would) and resolves with what the page closes with. */
export async function open(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    const w = window as unknown as { __app: NavHandle; __popped?: unknown[] };
    w.__popped = [];
    void w.__app.Routers.navigatorKey.push(p).then((r) => w.__popped!.push(r === undefined ? '(none)' : r));
  }, path);
  await poll(() => stackPaths(page).then((s) => s.at(-1))).toBe(path.split('?')[0]);
}

/** What the page opened by `open` closed with, once it has ("(none)" for no result). */
export async function popped(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __popped?: unknown[] }).__popped ?? []);
}

/** Types the pay password into the open pay dialog. */
export async function enterPayPassword(page: Page, digits = '123456'): Promise<void> {
  await topDialog(page).locator('[data-kr="pinput"]').click();
  await page.keyboard.type(digits);
}
