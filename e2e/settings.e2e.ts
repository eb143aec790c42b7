/*
 * Drives the settings page in a browser and checks what the screen shows against what reached the
 * test server. Each test signs in a new phone, opens the settings route on top of "/" and works
 * through its rows, then reads the request log, the navigation stack or the member stored on the
 * phone. The server is reset before each test, so a changed password or a deleted account does not
 * carry over to the next. Where a change must hold for later sign-ins, the first phone is closed
 * and `trySignIn` asks the server again from another one.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { BASE, closeBrowser, openRoute, phone, requests, resetServer, shot, signedInPhone, signIn, stackPaths, storedMember, toast, toasts, topEntry, topPage } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

const settings = '/my/settingPage';

/**
 * The part of the page's window that the pay-password test uses. `__session.gate()` yields the
 * function that opens the dialog. `__verdicts` is an array the test itself puts there, because the
 * dialog's callback runs in the page and cannot be handed back to the test.
 */
interface GateWindow {
  __session: { gate(): Promise<{ showPayDialog(onResult: (ok: boolean) => void): void }> };
  __verdicts: boolean[];
}

/** Tries a sign-in on a fresh phone; the toast it ends with, or "tabs" when it reached the tab navigator. */
async function trySignIn(username: string, password: string): Promise<string> {
  const { context, page } = await phone({
    storage: { 'CapacitorStorage.privacyIsShowKey': 'true', 'CapacitorStorage.AgreementValue': 'true' },
  });
  try {
    await page.goto(BASE);
    await topPage(page).getByText('帐号密码登录').waitFor();
    await signIn(page, username, password);
    const tabs = page.locator('[data-kr="tab-bar"]');
    const t = toast(page);
    // Success and refusal each have their own sign, and whichever comes first ends the wait;
    // waiting for the tabs alone would run into the timeout on a wrong password. The losing wait
    // rejects once the context closes, which the already settled race absorbs.
    await Promise.race([tabs.waitFor(), t.waitFor()]);
    // `count()` reads once without waiting, which is enough after the race. The tab bar takes
    // precedence if both are there; only without it is the toast's text returned.
    return (await tabs.count()) > 0 ? 'tabs' : ((await t.textContent()) ?? '');
  } finally {
    await context.close();
  }
}

/** Types six digits into the PIN input labelled `label`. */
async function pin(page: Page, label: string, digits: string): Promise<void> {
  const input = topPage(page).getByLabel(label, { exact: true });
  await input.focus();
  // `fill` replaces the whole value, so a later call with fewer digits shortens the entry instead
  // of adding to it. The pay-password test relies on this.
  await input.fill(digits);
}

describe('settings', () => {
  test('the rows in order; the agreements open their rules pages; about shows the build number', async () => {
    const { page, close } = await signedInPhone('13800138000', '123456', { __e2e_platform: 'android' });
    await openRoute(page, settings);
    // `allTextContents()` returns the rows of that moment without waiting, hence the poll.
    // `toEqual` fixes the order as well as the texts.
    await expect.poll(() => topPage(page).locator('[data-kr="text-tip-arrow"]').allTextContents()).toEqual(['修改登录密码', '修改支付密码', '修改联系人手机号', '关于我们', '隐私政策', '用户协议', '注销']);
    await shot(page, 'settings_list');
    await topPage(page).getByText('隐私政策').click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', settings, '/webview']);
    await expect.poll(() => topPage(page).locator('iframe').getAttribute('src')).toContain('#/pages/index/rules?type=2');
    // the settings page below is still shown while the web page slides in
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', settings]);
    await topPage(page).getByText('关于我们').click();
    await expect.poll(() => topPage(page).locator('[data-kr="build-number"]').textContent()).toBe('10032');
    await shot(page, 'settings_about');
    await close();
  });

  test('the login password: a mismatch is shown under the field and nothing is sent; the old password then no longer signs in', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, settings);
    await topPage(page).getByText('修改登录密码').click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', settings, '/my/settingPage/modifyPasswordPage']);
    await topPage(page).getByPlaceholder('请输入旧密码').fill('123456');
    await topPage(page).getByPlaceholder('请输入新密码').fill('abc789');
    // The repeat is one character short ("abc78" against "abc789"). The page has to notice this
    // itself, so the request log below must hold no updatePassword call.
    await topPage(page).getByPlaceholder('请再次输入新密码').fill('abc78');
    const confirm = topPage(page).getByRole('button', { name: '确认' });
    await confirm.click();
    await topPage(page).getByText('两次输入的新密码不一致').waitFor();
    expect((await requests()).some((r) => r.path === '/member/updatePassword')).toBe(false);

    // Now the two new entries agree but the old password is wrong, so the request does go out and
    // is refused. It is the first of the two calls counted below.
    await topPage(page).getByPlaceholder('请输入旧密码').fill('111111');
    await topPage(page).getByPlaceholder('请再次输入新密码').fill('abc789');
    await confirm.click();
    await expect.poll(() => toasts(page)).toContain('原密码错误');
    await topPage(page).getByPlaceholder('请输入旧密码').fill('123456');
    await shot(page, 'settings_password');
    await confirm.click();
    // A second tap right after the first must not send the change twice. The button may already be
    // gone with its page, so the click gives up after 500 ms and its failure is ignored. The count
    // of 2 below, one refused and one accepted, decides.
    await confirm.click({ timeout: 500 }).catch(() => undefined);
    await expect.poll(() => stackPaths(page)).toEqual(['/', settings]);
    expect((await requests()).filter((r) => r.path === '/member/updatePassword')).toHaveLength(2);
    await close();

    // Both sign-ins are needed: the first shows that the old password is dead, the second that the
    // account still works with the new one.
    expect(await trySignIn('13800138000', '123456')).toBe('账号或密码错误');
    expect(await trySignIn('13800138000', 'abc789')).toBe('tabs');
  });

  test('the pay password: through the code page; the old one is then refused by the pay-password dialog', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, settings);
    await topPage(page).getByText('修改支付密码').click();
    await topPage(page).getByText('输入验证码').waitFor();
    expect(await topPage(page).getByText('验证码已经发送至 +86 13800138000').isVisible()).toBe(true);
    // No button is pressed here: the sixth digit is enough to go on. The stack below no longer
    // holds the code page, so going back from the password page leads to the settings.
    await topPage(page).getByLabel('验证码').fill('123456');
    await expect.poll(() => stackPaths(page)).toEqual(['/', settings, '/my/settingPage/modifyPayPasswordPage']);

    // a complete entry shortened again no longer counts
    await pin(page, '新支付密码', '654321');
    await pin(page, '新支付密码', '65432');
    await pin(page, '确认新支付密码', '654321');
    // Had the page kept the earlier complete 654321, both entries would match and the request
    // would be sent. The toast shows that it compares the current 65432.
    await topPage(page).getByRole('button', { name: '确认' }).click();
    await expect.poll(() => toasts(page)).toContain('两次输入的密码不一致');
    expect((await requests()).some((r) => r.path === '/member/updatePayPassword')).toBe(false);

    await pin(page, '新支付密码', '654321');
    await shot(page, 'settings_pay_password');
    await topPage(page).getByRole('button', { name: '确认' }).click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', settings]);
    const sent = (await requests()).filter((r) => r.path === '/member/updatePayPassword');
    expect(sent).toHaveLength(1);
    expect(new URLSearchParams(sent[0].query).get('password')).toBe('654321');
    // After the change the member stored on the phone holds "1" in this field, not the six digits
    // just entered.
    expect((await storedMember(page))?.payPassword).toBe('1');

    // Opens the pay-password dialog through the page's session object, so no purchase is needed.
    // Each call empties the verdict list first, which keeps the refused try out of the second
    // result. It returns once the dialog is asked for, not once it is answered.
    const gate = () =>
      page.evaluate(async () => {
        const w = window as unknown as GateWindow;
        w.__verdicts = [];
        const { showPayDialog } = await w.__session.gate();
        showPayDialog((ok) => w.__verdicts.push(ok));
      });
    await gate();
    await topEntry(page).getByLabel('交易密码').fill('123456');
    await expect.poll(() => toasts(page)).toContain('支付密码错误');
    // The refused dialog has to be gone first, so that the field filled next belongs to the second
    // one.
    await expect.poll(() => page.locator('.kr-nav-dialog').count()).toBe(0);
    await gate();
    await topEntry(page).getByLabel('交易密码').fill('654321');
    await expect.poll(() => page.evaluate(() => (window as unknown as GateWindow).__verdicts)).toEqual([true]);
    await close();
  });

  test('after a contact-phone change the pay-password code goes to the new number', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, settings);
    await topPage(page).getByText('修改联系人手机号').click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', settings, '/my/personalSetting/changeBindedPhonePage']);
    await topPage(page).getByPlaceholder('请输入手机号码').fill('13600136000');
    // Without `exact`, `getByText` matches parts of a text, and a longer label holding these
    // characters could be hit too.
    await topPage(page).getByText('获取', { exact: true }).click();
    await topPage(page).getByPlaceholder('请输入验证码').fill('123456');
    await topPage(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => stackPaths(page), { timeout: 6000 }).toEqual(['/', settings]);
    // The log is cut here, so that a code requested by the contact-phone page cannot be taken for
    // the one the pay-password page sends.
    const before = (await requests()).length;
    await topPage(page).getByText('修改支付密码').click();
    await topPage(page).getByText('验证码已经发送至 +86 13600136000').waitFor();
    await expect
      .poll(async () => (await requests()).slice(before).filter((r) => r.path === '/common/sendCode').map((r) => new URLSearchParams(r.query).get('phone')))
      .toEqual(['13600136000']);
    await close();
  });

  test('account deletion: "取消" changes nothing; "确定" ends on the login page for good', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, settings);
    await topPage(page).getByText('注销').click();
    const dialog = page.locator('.kr-nav-dialog');
    await dialog.getByText('您确定要注销当前登录账号吗？').waitFor();
    await shot(page, 'settings_delete_prompt');
    await dialog.getByText('取消', { exact: true }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect((await requests()).some((r) => r.path === '/member/deleteUser')).toBe(false);

    await topPage(page).getByText('注销').click();
    const prompt = topEntry(page);
    // The question in the prompt (您确定要注销…) contains "确定" as well, so a loose match would find two
    // elements; `exact` picks the button.
    await prompt.getByText('确定', { exact: true }).click();
    // A second quick tap must not delete twice. It fails quietly when the prompt has already
    // closed, and the request count of 1 below is the real check.
    await prompt.getByText('确定', { exact: true }).click({ timeout: 300 }).catch(() => undefined);
    await expect.poll(() => toasts(page)).toContain('当前账号已注销');
    await expect.poll(() => stackPaths(page)).toEqual(['/login']);
    expect((await requests()).filter((r) => r.path === '/member/deleteUser')).toHaveLength(1);
    expect(await storedMember(page)).toBeUndefined();
    // the login page is the only page: nothing to go back to
    expect(await page.locator('.user-bar-back, .kr-app-bar-back').count()).toBe(0);
    await close();

    // The password was right before the deletion and now gets the same message as a wrong one.
    expect(await trySignIn('13800138000', '123456')).toBe('账号或密码错误');
  });
});
