/*
 * Drives the account side of the app in a real browser: password and code sign-in, registration,
 * reset, the agreement links, failed replies and the pay-password gate. A test opens its own page
 * through a helper, acts on it by visible label or data-kr marker, and then compares what is drawn
 * with the route stack and with the requests the server recorded. The server is shared by the
 * tests here, so it is reset before each one, and a fault or configuration set through control has
 * to come after that reset and before the action that should meet it. State that settles later is
 * read through expect.poll; a plain expect reads once, so it belongs after a wait that has already
 * settled the page.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { BASE, closeBrowser, control, openLogin, phone, requests, resetServer, shot, signIn, stackPaths, toast, topEntry, topPage } from './helpers.ts';

afterAll(closeBrowser);
// The exact request counts further down, such as two calls to /common/sendCode, hold only if no
// request of an earlier test is still in the log.
beforeEach(resetServer);

interface SessionHandle {
  /**
   * Awaited first, because the dialog function is handed over only once the promise resolves; the
   * answer then arrives through onResult, not as a return value.
   */
  gate(): Promise<{ showPayDialog(onResult: (ok: boolean) => void): void }>;
}
declare global {
  interface Window {
    __session: SessionHandle;
    /**
     * Lives on the window because the dialog callback runs inside the page, after the evaluate
     * call that opened it has returned. A test sets it to an empty array before opening the gate,
     * so its length tells how often the callback ran.
     */
    __verdicts: boolean[];
  }
}

/** The tab navigator is the only page ("/"), its bar showing "首页" and "我的". */
async function expectOnTabs(page: Page): Promise<void> {
  // The path alone does not prove a sign-in: on a fresh start the login page is drawn at "/" as
  // well. The tab label and the vanished login title below are what tell the two apart.
  await expect.poll(() => stackPaths(page)).toEqual(['/']);
  await expect.poll(() => topPage(page).textContent()).toContain('我的');
  // the page signed in from stays drawn under the tabs until they have slid in
  await expect.poll(() => page.getByText('帐号密码登录').count()).toBe(0);
}

describe('login page', () => {
  test('a fresh start shows the login page; empty fields and an unticked agreement send nothing', async () => {
    const { page, close } = await openLogin({ agree: false });
    await expect.poll(() => stackPaths(page)).toEqual(['/']);
    const login = page.getByRole('button', { name: '登录', exact: true });
    await expect.poll(() => login.isVisible()).toBe(true);
    await shot(page, 'account_login');

    await login.click();
    // One message for each empty field, phone and password.
    await expect.poll(() => page.getByText('不能为空').count()).toBe(2);

    await page.getByPlaceholder('请输入手机号码').fill('13800138000');
    await page.getByPlaceholder('请输入密码').fill('123456');
    await login.click();
    // toBe compares the whole text, so the blank at the end of the message counts too.
    await expect.poll(() => toast(page).textContent()).toBe("请先同意 '用户协议' 和 '隐私协议' ");
    await shot(page, 'account_agreement_toast');
    // Read only after the toast is up, when both taps have been handled; a request sent by either
    // of them would be in the log.
    expect((await requests()).some((r) => r.path === '/common/login')).toBe(false);
    await close();
  });

  test('password sign-in reaches the tab navigator and a reload stays signed in; no password is stored', async () => {
    const { page, close } = await openLogin();
    await signIn(page);
    await expectOnTabs(page);
    await shot(page, 'account_signed_in');
    // JSON.stringify puts no blanks between key and value, which is why the checks below can look
    // for exact pieces of text. It also drops keys that are undefined, so the password key has to
    // be present with the value null, not merely be missing.
    const stored = await page.evaluate(() => JSON.stringify(window.__app.StorageManager.localStorage.getItem('kUser')));
    expect(stored).toContain('"phone":"13800138000"');
    expect(stored).toContain('"password":null');
    expect(stored).toContain('"payPassword":"1"');
    expect(await page.evaluate(() => window.__app.StorageManager.sharedPreferences.getString('kLoginName'))).toBe('13800138000');

    // A reload throws away everything held in the page's memory, so the tabs can only come back
    // from what was stored.
    await page.reload();
    await expectOnTabs(page);
    await close();
  });

  test('once drawn, the login page loads the code of the pages it opens while idle; the first tap on 注册 fetches none', async () => {
    // Opens a bare phone instead of calling openLogin, so that the request listener is attached
    // before the first navigation and no script of the first load escapes it.
    const { context, page } = await phone({ storage: { 'CapacitorStorage.privacyIsShowKey': 'true' } });
    const scripts: string[] = [];
    page.on('request', (r) => {
      // Only the pathname is kept, so a query string after the file name cannot defeat the .js
      // test.
      const path = new URL(r.url()).pathname;
      if (path.endsWith('.js')) scripts.push(path);
    });
    await page.goto(BASE);
    await topPage(page).getByText('帐号密码登录').waitFor();
    const opens = ['tab_navigator', 'verification_page', 'forget_password_page', 'regist_page', 'webview_page', 'login_route_table'];
    // Filters the fixed list, not the requests, so the result keeps the order of opens whatever
    // order the scripts arrive in, and toEqual works once all six are there. A name counts when a
    // script path contains it between a slash and a hyphen, as in "/regist_page-".
    const loaded = () => opens.filter((name) => scripts.some((p) => p.includes(`/${name}-`)));
    await expect.poll(loaded, { timeout: 10_000 }).toEqual(opens);
    // Marks where the log stands before the tap; slice(before) then holds just the scripts
    // requested after it.
    const before = scripts.length;
    await page.getByRole('button', { name: '注册', exact: true }).click();
    await topPage(page).getByText('手机号注册').waitFor();
    expect(scripts.slice(before).filter((p) => p.includes('/regist_page-') || p.includes('/login_route_table-'))).toEqual([]);
    await context.close();
  });

  test('a wrong password shows the server message and keeps the page', async () => {
    const { page, close } = await openLogin();
    await signIn(page, '13800138000', '654321');
    await expect.poll(() => toast(page).textContent()).toBe('账号或密码错误');
    // The tabs would show this same path, so the login title on the next line is needed to prove
    // that the page stayed.
    expect(await stackPaths(page)).toEqual(['/']);
    expect(await page.getByText('帐号密码登录').isVisible()).toBe(true);
    await close();
  });

  test('the phone field starts with the last signed-in number; the title long press opens the debug page', async () => {
    const { page, close } = await openLogin();
    await signIn(page);
    await expectOnTabs(page);
    // sign out on the member tab and come back to the login page
    await page.locator('[data-kr="tab-item"][data-tab="my"]').click();
    await page.getByRole('button', { name: '退出登录' }).click();
    await topEntry(page).getByRole('button', { name: '确定', exact: true }).click();
    // After a sign-out the login page stands at "/login", unlike the fresh start, where it is at
    // "/".
    await expect.poll(() => stackPaths(page)).toEqual(['/login']);
    expect(await page.evaluate(() => window.__app.StorageManager.getToken())).toBe('');
    await expect.poll(() => page.getByPlaceholder('请输入手机号码').inputValue()).toBe('13800138000');

    const title = page.getByText('帐号密码登录');
    // the login page has slid in over the signed-out tabs
    await expect.poll(() => page.locator('.kr-nav-page').count()).toBe(1);
    // The box below is measured once and used as fixed coordinates, so the page must have stopped
    // moving; measured during the slide, the press would land beside the title.
    await expect.poll(() => page.locator('.kr-nav-page').getAttribute('data-phase')).toBe('idle');
    const box = (await title.boundingBox())!;
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    // The button is held down for 700 ms between down and up to count as a long press, which an
    // ordinary click would not.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect.poll(() => stackPaths(page)).toEqual(['/login', '/debugPage']);
    await close();
  });

  test('while the review switch is off, "游客进入" leads to the tab navigator without a sign-in', async () => {
    const { page, close } = await openLogin();
    // Read before the configuration changes, and so the counterpart of the check below: with the
    // default configuration the login page offers no guest button.
    expect(await page.getByRole('button', { name: '游客进入' }).count()).toBe(0);
    // the configuration names this build's own number: the review switch goes off
    await control('commonConfig', { like_or_no: '10034' });
    await page.getByRole('button', { name: '手机验证码登录' }).click();
    const guest = page.getByRole('button', { name: '游客进入' });
    await guest.waitFor();
    await shot(page, 'account_guest_entry');
    await guest.click();
    await expectOnTabs(page);
    // The fallback turns undefined into null inside the page, because toBeNull rejects undefined.
    // Either way no user may be stored after a guest entry.
    expect(await page.evaluate(() => window.__app.StorageManager.localStorage.getItem('kUser') ?? null)).toBeNull();
    await close();
  });

  test('on Android the privacy dialog opens on the first start and not again once accepted', async () => {
    // The platform is seeded in storage ahead of the first navigation, so the app finds it there
    // when it starts.
    const { context, page } = await phone({ storage: { __e2e_platform: 'android' } });
    await page.goto(BASE);
    const agree = page.getByRole('button', { name: '同意', exact: true });
    await agree.waitFor();
    await shot(page, 'account_privacy_android');
    await agree.click();
    await expect.poll(() => agree.count()).toBe(0);
    await page.reload();
    await topPage(page).getByText('帐号密码登录').waitFor();
    // A dialog that should stay away cannot be polled for: a count of 0 would pass at once. The
    // pause gives a late one half a second to show up.
    await page.waitForTimeout(500);
    expect(await page.getByRole('button', { name: '同意', exact: true }).count()).toBe(0);
    await context.close();
  });
});

describe('agreement links', () => {
  test('each agreement link of the login, code and registration pages shows the agreement text', async () => {
    const { page, close } = await openLogin();
    // Maps each link's label to a piece of the text that its page must contain; visit walks the
    // pairs in this order.
    const texts = { 用户协议: '欢迎使用松澜映雪', 隐私政策: '我们仅在提供服务所必需的范围内' } as const;
    // Opens both links from whichever page is on top and returns to it each time, so the caller
    // can go on from the same page. The where argument only labels a failure, for example "code
    // 隐私政策".
    const visit = async (where: string) => {
      for (const [title, text] of Object.entries(texts)) {
        await topPage(page).getByRole('button', { name: title, exact: true }).click();
        const frame = topPage(page).frameLocator('iframe[data-kr="webview"]');
        await expect.poll(() => frame.locator('body').textContent(), { message: `${where} ${title}` }).toContain(text);
        await page.goBack();
        // Waits until the web view is gone before the next round; otherwise topPage could still
        // mean the agreement page, which lacks the link to tap.
        await expect.poll(() => page.locator('iframe[data-kr="webview"]').count()).toBe(0);
      }
    };
    await visit('login');
    // The pages are visited along one path: the code page opens from login, and registration opens
    // from the code page, so there is no step back in between.
    await topPage(page).getByText('手机验证码登录').click();
    await topPage(page).getByText('验证码登录').first().waitFor();
    await visit('code');
    await topPage(page).getByText('注册', { exact: true }).first().click();
    await expect.poll(() => topPage(page).getByPlaceholder('请输入验证码').count()).toBeGreaterThan(0);
    await visit('registration');
    await close();
  });
});

describe('failures without a server message', () => {
  test.each([
    ['a 502 with a gateway page', { status: 502, body: 'html' }, '服务器繁忙(502)'],
    ['a body that is not JSON', { body: 'malformed' }, '数据异常,请稍后重试'],
    ['a reply that is an array', { body: 'array' }, '数据异常,请稍后重试'],
  ])('%s shows a short Chinese message', async (_name, fault, text) => {
    const { page, close } = await openLogin();
    // The row's fields are spread beside the path, so the first row sends { path, status: 502,
    // body: 'html' }. It has to be set before signIn, which makes the request that the fault
    // applies to.
    await control('fault', { path: '/common/login', ...fault });
    await signIn(page);
    await expect.poll(() => toast(page).textContent()).toBe(text);
    await close();
  });
});

describe('code sign-in', () => {
  test('"获取短信验证码" opens the six-cell page with a 60-second resend; six digits reach the tab navigator', async () => {
    // The clock option is what lets the test run the page's timers forward instead of waiting a
    // real minute.
    const { page, close } = await openLogin({ clock: true });
    await page.getByRole('button', { name: '手机验证码登录' }).click();
    await page.getByText('验证码登录', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入手机号码').fill('13800138000');
    await page.getByRole('button', { name: '获取短信验证码' }).click();
    const code = topPage(page);
    await code.getByText('输入验证码').waitFor();
    expect(await code.getByText('验证码已经发送至 +86 13800138000').isVisible()).toBe(true);
    const resend = code.locator('[data-kr="resend-line"]');
    await expect.poll(() => resend.textContent()).toBe('60 秒后重新获取验证码');
    await shot(page, 'account_code_page');
    // One second more than the 60-second count, so the last tick has surely run and the line
    // offers a resend.
    await page.clock.runFor(61_000);
    await expect.poll(() => resend.textContent()).toBe('重新获取验证码');

    // a resend sends one more code and counts again
    await resend.click();
    // Two in all: the first came from the button that opened this page, the second from the
    // resend.
    await expect.poll(async () => (await requests()).filter((r) => r.path === '/common/sendCode').length).toBe(2);
    // the count shows from its first tick, a second after the resend
    await expect.poll(() => resend.textContent(), { timeout: 5000 }).toContain('秒后重新获取验证码');

    // There is no submit button to tap; filling in the sixth digit is what sends the code.
    await code.getByLabel('验证码').fill('123456');
    await expectOnTabs(page);
    await close();
  });

  test('a wrong code shows the server message and stays', async () => {
    const { page, close } = await openLogin();
    await page.getByRole('button', { name: '手机验证码登录' }).click();
    await page.getByPlaceholder('请输入手机号码').fill('13800138000');
    await page.getByRole('button', { name: '获取短信验证码' }).click();
    await topPage(page).getByText('输入验证码').waitFor();
    await topPage(page).getByLabel('验证码').fill('111111');
    await expect.poll(() => toast(page).textContent()).toBe('验证码错误');
    // The code page is still on top of the login page, so another code can be typed without
    // starting over.
    expect(await stackPaths(page)).toEqual(['/', '/login/verificationPage']);
    await close();
  });

  test('a new number signed in by code (a password still to set) ends on the tabs with the stack cleared; the count keeps its blank', async () => {
    const { page, close } = await openLogin();
    await page.getByRole('button', { name: '手机验证码登录' }).click();
    await page.getByPlaceholder('请输入手机号码').fill('13922223333');
    await page.getByRole('button', { name: '获取短信验证码' }).click();
    const code = topPage(page);
    await code.getByText('输入验证码').waitFor();
    // the blank after the count is drawn, not collapsed at the end of its box
    const gap = await code.locator('[data-kr="resend-count"]').evaluate((span) => {
      const range = document.createRange();
      // The offsets passed to setStart and setEnd count characters only in a text node, so the
      // range is built on the span's first child and not on the span.
      const text = span.firstChild!;
      range.setStart(text, 0);
      range.setEnd(text, (text.textContent ?? '').trimEnd().length);
      return span.getBoundingClientRect().width - range.getBoundingClientRect().width;
    });
    expect(gap).toBeGreaterThan(2);
    await code.getByLabel('验证码').fill('123456');
    await expect.poll(() => stackPaths(page)).toEqual(['/']);
    await expect.poll(() => topPage(page).textContent()).toContain('我的');
    await close();
  });
});

describe('registration and reset', () => {
  test('registration ("手机号注册") with an invitation code ends signed in', async () => {
    const { page, close } = await openLogin({ clock: true });
    await page.getByRole('button', { name: '注册', exact: true }).click();
    const form = topPage(page);
    await form.getByText('手机号注册').waitFor();
    await form.getByRole('button', { name: '注册', exact: true }).click();
    // Phone, code and password are required; the invitation code is optional and adds no fourth
    // message.
    await expect.poll(() => form.getByText('不能为空').count()).toBe(3);

    await form.getByPlaceholder('请输入手机号码').fill('13711112222');
    const get = form.locator('[data-kr="count-down-button"]');
    await get.click();
    // The count starts at 60, so one second on the driven clock leaves "59s".
    await page.clock.runFor(1_000);
    await expect.poll(() => get.textContent()).toBe('59s');
    await form.getByPlaceholder('请输入验证码').fill('123456');
    const password = form.getByPlaceholder('请设置密码');
    await password.fill('abc123');
    expect(await password.getAttribute('type')).toBe('password');
    await form.getByRole('button', { name: '显示密码' }).click();
    // The same field is read before and after the tap: the eye button changes its type from
    // password to text and leaves the input in place.
    expect(await password.getAttribute('type')).toBe('text');
    await form.getByPlaceholder('请输入邀请码 (选填)').fill('SL100001');
    await shot(page, 'account_register');
    await form.getByRole('button', { name: '注册', exact: true }).click();
    await expectOnTabs(page);
    const sent = (await requests()).find((r) => r.path === '/common/register')!;
    // The query is compared as one string, so the order of the parameters matters as well as their
    // values; adding or moving a parameter in the app means changing this line.
    expect(sent.query).toBe('username=13711112222&password=abc123&code=123456&inviteCode=SL100001&brandId=2');
    await close();
  });

  test('reset ("找回密码") sets a new password and ends signed in', async () => {
    const { page, close } = await openLogin();
    await page.getByRole('button', { name: '忘记密码' }).click();
    const form = topPage(page);
    await form.getByText('找回密码').waitFor();
    await form.getByPlaceholder('请输入手机号码').fill('13800138000');
    await form.locator('[data-kr="count-down-button"]').click();
    await form.getByPlaceholder('请输入验证码').fill('123456');
    await form.getByPlaceholder('请设置密码').fill('newpass');
    expect(await form.getByPlaceholder('请设置密码').getAttribute('type')).toBe('password');
    await shot(page, 'account_reset');
    await form.getByRole('button', { name: '完成' }).click();
    // No separate login follows: finishing the reset has to leave the member signed in by itself.
    await expectOnTabs(page);
    await close();
  });
});

describe('session end and the pay-password gate', () => {
  test('with a pay password the gate asks "请输入交易密码"; a wrong one shows the server message, the right one gives true', async () => {
    const { page, close } = await openLogin();
    await signIn(page);
    await expectOnTabs(page);
    // Returns as soon as the dialog has been asked for, without waiting for the answer. Each call
    // empties __verdicts, so results of an earlier dialog are not counted again.
    const openGate = () =>
      page.evaluate(async () => {
        window.__verdicts = [];
        const { showPayDialog } = await window.__session.gate();
        showPayDialog((ok) => window.__verdicts.push(ok));
      });
    await openGate();
    // Sends real key presses to whatever holds the focus, so the cells have to be tapped first;
    // typing without that tap could go nowhere.
    const typePay = async (digits: string) => {
      await topEntry(page).getByText('请输入交易密码').waitFor();
      await topEntry(page).locator('[data-kr="pinput"]').click();
      await page.keyboard.type(digits);
    };
    await topEntry(page).getByText('请输入交易密码').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'account_pay_dialog');
    await typePay('111111');
    await expect.poll(() => toast(page).textContent()).toBe('支付密码错误');
    // A wrong password does not report false: the callback has not run at all, and the caller
    // simply gets no verdict.
    expect(await page.evaluate(() => window.__verdicts)).toEqual([]);

    // The gate is opened afresh after the refusal. The later result of exactly [true] also shows
    // that the callback ran once and not twice.
    await openGate();
    await typePay('123456');
    await expect.poll(() => page.evaluate(() => window.__verdicts)).toEqual([true]);
    await close();
  });

  test('without a pay password: "请先设置支付密码", the code page, then "修改支付密码"', async () => {
    const { page, close } = await openLogin();
    // a member of its own, made by registration, has no pay password
    await page.getByRole('button', { name: '注册', exact: true }).click();
    const form = topPage(page);
    await form.getByText('手机号注册').waitFor();
    await form.getByPlaceholder('请输入手机号码').fill('13755556666');
    await form.locator('[data-kr="count-down-button"]').click();
    await form.getByPlaceholder('请输入验证码').fill('123456');
    await form.getByPlaceholder('请设置密码').fill('pw');
    await form.getByRole('button', { name: '注册', exact: true }).click();
    await expectOnTabs(page);

    await page.evaluate(async () => {
      window.__verdicts = [];
      const { showPayDialog } = await window.__session.gate();
      showPayDialog((ok) => window.__verdicts.push(ok));
    });
    await expect.poll(() => toast(page).textContent()).toBe('请先设置支付密码');
    const code = topPage(page);
    await code.getByText('输入验证码').waitFor({ timeout: 10_000 });
    expect(await code.getByText('验证码已经发送至 +86 13755556666').isVisible()).toBe(true);
    // One code was sent for the registration above and one by the gate, which asks for it without
    // a tap here.
    await expect.poll(async () => (await requests()).filter((r) => r.path === '/common/sendCode').length).toBe(2);
    await shot(page, 'account_pay_verification');
    await code.getByLabel('验证码').fill('123456');
    await expect.poll(() => topPage(page).textContent()).toContain('修改支付密码');
    // The code page is no longer in the stack: the pay-password page took its place, so going back
    // leads to the tabs.
    expect(await stackPaths(page)).toEqual(['/', '/my/settingPage/modifyPayPasswordPage']);
    // Being sent off to set a pay password is not a verdict, so the callback that was waiting
    // stays uncalled.
    expect(await page.evaluate(() => window.__verdicts)).toEqual([]);
    await close();
  });
});
