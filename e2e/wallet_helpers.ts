import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { BASE, phone, requests } from './helpers.ts';

/** The end-to-end build's handle (see main.tsx). */
interface Handle {
  Routers: { navigatorKey: { push(path: string): Promise<unknown> } };
}

export const topPage = (page: Page) => page.locator('.kr-nav-page[data-hidden="false"]').last();
export const stackPaths = (page: Page) =>
  page.locator('.kr-nav-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-path')));
export const toastText = (page: Page) => page.locator('.adm-toast-main').last().textContent();

/** Signs in with a password on a fresh phone and waits for the tab bar. */
export async function signedIn(user = '13800138000', password = '123456'): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await phone({
    storage: { 'CapacitorStorage.privacyIsShowKey': 'true', 'CapacitorStorage.AgreementValue': 'true' },
  });
  await page.goto(BASE);
  await page.getByPlaceholder('请输入手机号码').fill(user);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.locator('[data-kr="tab-bar"]').waitFor();
  return { page, close: () => context.close() };
}

/** Opens a route by its path, as a caller without a model would. */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    void (window as unknown as { __app: Handle }).__app.Routers.navigatorKey.push(p);
  }, path);
  await expect.poll(async () => (await stackPaths(page)).at(-1)).toBe(path.split('?')[0]);
}

/** Types the pay password into the open pay dialog. */
export async function enterPayPassword(page: Page, password = '123456'): Promise<void> {
  // the dialog of an earlier check may still be fading out: wait until only the new one is there
  const dialog = page.locator('[data-kr="pay-dialog"]');
  await expect.poll(() => dialog.count()).toBe(1);
  await dialog.getByText('请输入交易密码').waitFor();
  await dialog.locator('[data-kr="pinput"]').click();
  await page.keyboard.type(password);
}

/** The requests to `path` the stand-in saw since the last reset. */
export async function sent(path: string): Promise<{ method: string; query: URLSearchParams }[]> {
  return (await requests()).filter((r) => r.path === path).map((r) => ({ method: r.method, query: new URLSearchParams(r.query) }));
}

/** A small PNG picture (a red square), for the pickers. */
export function pngFile(name = 'receipt.png'): { name: string; mimeType: string; buffer: Buffer } {
  const base64 =
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGP44G9HEmIY1TCqYfhqAAA/SH0QRs7JxQAAAABJRU5ErkJggg==';
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** Taps `target` and answers the file chooser it opens with one picture. */
export async function pickPicture(page: Page, tap: () => Promise<void>, name?: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(pngFile(name));
}
