import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import './app_handle.ts';
import { BASE, closeBrowser, phone, resetServer } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

const topPage = (page: Page) => page.locator('.kr-nav-page[data-hidden="false"]').last();

async function openLogin(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await phone({
    storage: { 'CapacitorStorage.privacyIsShowKey': 'true', 'CapacitorStorage.AgreementValue': 'true' },
  });
  await page.goto(BASE);
  await topPage(page).getByText('帐号密码登录').waitFor();
  return { page, close: () => context.close() };
}

describe('agreement links', () => {
  test('each agreement link of the login, code and registration pages shows the agreement text', async () => {
    const { page, close } = await openLogin();
    const texts = { 用户协议: '欢迎使用松澜映雪', 隐私政策: '我们仅在提供服务所必需的范围内' } as const;
    const visit = async (where: string) => {
      for (const [title, text] of Object.entries(texts)) {
        await topPage(page).getByRole('button', { name: title, exact: true }).click();
        const frame = topPage(page).frameLocator('iframe[data-kr="webview"]');
        await expect.poll(() => frame.locator('body').textContent(), { message: `${where} ${title}` }).toContain(text);
        await page.goBack();
        await expect.poll(() => page.locator('iframe[data-kr="webview"]').count()).toBe(0);
      }
    };
    await visit('login');
    await topPage(page).getByText('手机验证码登录').click();
    await topPage(page).getByText('验证码登录').first().waitFor();
    await visit('code');
    await topPage(page).getByText('注册', { exact: true }).first().click();
    await expect.poll(() => topPage(page).getByPlaceholder('请输入验证码').count()).toBeGreaterThan(0);
    await visit('registration');
    await close();
  });
});
