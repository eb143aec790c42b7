/*
 * Fills two profile fields with 10,000 characters each and checks what reaches the server and what
 * the member is told. Toasts are watched before the page opens, so that none is missed. Both tests
 * also rule out the network error text, which would hide the real cause.
 */
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { closeBrowser, requests, resetServer } from './helpers.ts';
import { openRoute, signedInPhone, toasts, topPage, watchToasts } from './profile_helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

describe('over-long input', () => {
  test('the feedback box takes at most the 500 characters the back end accepts, and that message is sent', async () => {
    const { page, close } = await signedInPhone();
    await watchToasts(page);
    await openRoute(page, '/my/feedbackPage');
    const box = topPage(page).getByLabel('反馈内容');
    await box.fill('好'.repeat(10_000));
    expect((await box.inputValue()).length).toBe(500);
    await topPage(page).getByRole('button', { name: '立即提交' }).click();
    // One recorded save shows that the shortened message really went out.
    await expect.poll(async () => (await requests()).filter((r) => r.path === '/member/feedback/save').length).toBe(1);
    expect(await toasts(page)).not.toContain('网络连接异常,请检查网络或稍后重试');
    await close();
  });

  test('a nickname too long for the request says so, not that the network failed', async () => {
    const { page, close } = await signedInPhone();
    await watchToasts(page);
    await openRoute(page, '/my/personalSetting');
    const field = topPage(page).getByLabel('昵称');
    // Wait for the stored nickname first: arriving later, it could replace the long text.
    await expect.poll(() => field.inputValue()).not.toBe('');
    await field.fill('松'.repeat(10_000));
    await field.blur();
    await expect.poll(() => toasts(page)).toContain('提交的内容过长,请删减后重试');
    expect(await toasts(page)).not.toContain('网络连接异常,请检查网络或稍后重试');
    await close();
  });
});
