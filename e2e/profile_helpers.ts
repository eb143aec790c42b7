import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { BASE, phone } from './helpers.ts';

/** The app's handle in the end-to-end build (see main.tsx and the session model). */
export interface ProfileWindow {
  __app: {
    Routers: { navigatorKey: { push(path: string): Promise<unknown>; entries: readonly unknown[] } };
    StorageManager: { localStorage: { getItem(k: string): unknown } };
  };
}

export const topPage = (page: Page) => page.locator('.kr-nav-page[data-hidden="false"]').last();
export const topEntry = (page: Page) => page.locator('.kr-nav-entry:not([inert])');
export const toast = (page: Page) => page.locator('.adm-toast-main');
export const stackPaths = (page: Page) =>
  page.locator('.kr-nav-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-path')));

/** The toasts seen since the page opened (each text once per showing). */
export async function watchToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.adm-toast-main')) {
        const t = el.textContent ?? '';
        if (!(el as HTMLElement).dataset.seen) {
          (el as HTMLElement).dataset.seen = '1';
          w.__toasts.push(t);
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}
export const toasts = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

/** A fresh phone signed in through the login page as `username`. */
export async function signedInPhone(
  username = '13800138000',
  password = '123456',
  storage: Record<string, string> = {},
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await phone({
    storage: { 'CapacitorStorage.privacyIsShowKey': 'true', 'CapacitorStorage.AgreementValue': 'true', ...storage },
  });
  await page.goto(BASE);
  await page.waitForFunction(() => '__app' in window);
  await topPage(page).getByText('帐号密码登录').waitFor();
  await signIn(page, username, password);
  await page.locator('[data-kr="tab-bar"]').waitFor();
  await watchToasts(page);
  return { page, close: () => context.close() };
}

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('请输入手机号码').fill(username);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** Opens a page by its route path, as the member tab would. */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => void (window as unknown as ProfileWindow).__app.Routers.navigatorKey.push(p), path);
  await expect.poll(() => stackPaths(page)).toContain(path.split('?')[0]);
}

/** The session's member as the app holds it (the store's copy in memory is written with the session). */
export const heldMember = (page: Page) => storedMember(page);

/** The member under "kUser" in the document store. */
export function storedMember(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(
    () => ((window as unknown as ProfileWindow).__app.StorageManager.localStorage.getItem('kUser') as { member?: Record<string, unknown> })?.member,
  );
}

/** A picture the stand-in draws, as bytes for the file chooser. */
export async function samplePng(name = 'photo'): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const res = await fetch(`${BASE}/img/avatar/9.png`);
  return { name: `${name}.png`, mimeType: 'image/png', buffer: Buffer.from(await res.arrayBuffer()) };
}

/** Registers a new member on the stand-in (not verified, no pay password). */
export async function registerMember(username: string, password = '123456'): Promise<void> {
  const post = (path: string, q: Record<string, string>) =>
    fetch(`${BASE}${path}?${new URLSearchParams(q).toString()}`, { method: 'POST' }).then((r) => r.json());
  await post('/common/sendCode', { phone: username, sendType: '4' });
  const r = (await post('/common/register', { username, password, code: '123456', inviteCode: '' })) as { code: number };
  if (r.code !== 200) throw new Error(`register failed: ${JSON.stringify(r)}`);
}

export const myTab = (page: Page) => page.locator('[data-kr="tab-page"][data-tab="my"]');

/** Switches to the "我的" tab (the signed-in member's header). */
export async function toMyTab(page: Page): Promise<void> {
  await page.locator('[data-kr="tab-item"][data-tab="my"]').click();
  await myTab(page).locator('[data-kr="my-page"]').waitFor();
}
