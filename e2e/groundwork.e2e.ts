import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { BASE, closeBrowser, control, phone, requests } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(() => control('reset'));

const topPage = (page: Page) => page.locator('.kr-nav-page[data-hidden="false"]').last();
const stackPaths = (page: Page) => page.locator('.kr-nav-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-path')));

/** A fresh start on the login page with the agreement ticked. */
async function openLogin(): Promise<{ page: Page; close: () => Promise<void> }> {
  const storage = { 'CapacitorStorage.privacyIsShowKey': 'true', 'CapacitorStorage.AgreementValue': 'true' };
  const { context, page } = await phone({ storage });
  await page.goto(BASE);
  await topPage(page).getByText('帐号密码登录').waitFor();
  return { page, close: () => context.close() };
}

/** Ten clicks on the button `name` of the top page within one task: a double tap and more in one frame. */
async function burst(page: Page, name: string): Promise<void> {
  await topPage(page)
    .getByRole('button', { name, exact: true })
    .evaluate((button) => {
      for (let i = 0; i < 10; i++) (button as HTMLElement).click();
    });
}

const sent = async (path: string) => (await requests()).filter((r) => r.path === path).length;

describe('a submit tapped again while its request runs', () => {
  test('sign-in: ten taps in one frame, and more while the reply is slow, send one request', async () => {
    const { page, close } = await openLogin();
    await page.getByPlaceholder('请输入手机号码').fill('13800138000');
    await page.getByPlaceholder('请输入密码').fill('123456');
    await control('fault', { path: '/common/login', delayMs: 1500 });
    await burst(page, '登录');
    // the button shows it is busy and takes no tap while the reply is on its way
    await expect.poll(() => topPage(page).locator('.user-submit').textContent()).toBe('');
    await topPage(page).locator('.user-submit').click({ force: true });
    // signed in: the tabs are the only page
    await expect.poll(() => topPage(page).textContent(), { timeout: 10_000 }).toContain('我的');
    // the page signed in from stays drawn under the tabs until they have slid in
    await expect.poll(() => stackPaths(page)).toEqual(['/']);
    expect(await sent('/common/login')).toBe(1);
    await close();
  });

  test('registration: ten taps in one frame send one request', async () => {
    const { page, close } = await openLogin();
    await page.getByRole('button', { name: '注册', exact: true }).click();
    const form = topPage(page);
    await form.getByText('手机号注册').waitFor();
    await form.getByPlaceholder('请输入手机号码').fill('13755557777');
    await form.locator('[data-kr="count-down-button"]').click();
    await form.getByPlaceholder('请输入验证码').fill('123456');
    await form.getByPlaceholder('请设置密码').fill('pw');
    await burst(page, '注册');
    await expect.poll(() => topPage(page).textContent(), { timeout: 10_000 }).toContain('我的');
    // the page signed in from stays drawn under the tabs until they have slid in
    await expect.poll(() => stackPaths(page)).toEqual(['/']);
    expect(await sent('/common/register')).toBe(1);
    await close();
  });
});
