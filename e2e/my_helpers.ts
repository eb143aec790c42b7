/*
 * Opens a phone, signs in through the login form and ends on the "我的" tab, handing back the page
 * with a function that closes its context. The locators and the path reader describe the page
 * stack and that tab.
 */
import type { Page } from 'playwright-core';
import { BASE, phone } from './helpers.ts';

export const topPage = (page: Page) => page.locator('.kr-nav-page[data-hidden="false"]').last();
export const stackPaths = (page: Page) =>
  page.locator('.kr-nav-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-path')));
export const myTab = (page: Page) => page.locator('[data-kr="tab-page"][data-tab="my"]');

/** Signs the demo member in through the login page and opens the "我的" tab. */
export async function openMyTab(storage: Record<string, string> = {}): Promise<{ page: Page; close: () => Promise<void> }> {
  // The caller's entries are spread last, so they can override the two defaults as well as add
  // keys.
  const { context, page } = await phone({
    storage: { 'CapacitorStorage.privacyIsShowKey': 'true', 'CapacitorStorage.AgreementValue': 'true', ...storage },
  });
  await page.goto(BASE);
  await topPage(page).getByText('帐号密码登录').waitFor();
  await page.getByPlaceholder('请输入手机号码').fill('13800138000');
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.locator('[data-kr="tab-bar"]').waitFor();
  await page.locator('[data-kr="tab-item"][data-tab="my"]').click();
  await myTab(page).locator('[data-kr="my-page"]').waitFor();
  return { page, close: () => context.close() };
}

