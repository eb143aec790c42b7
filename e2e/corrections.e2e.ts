/*
 * Checks login and agreement pages, error messages, recovery of a damaged local document, bursts
 * of taps, and the home and shop tabs. Each test opens its own browser context at the login page
 * and closes it at the end; those that need a member sign in through the form first. Results are
 * read from the drawn page, from the stack of page paths and from the server's request log.
 * Request counts are totals since the reset before each test, so a later step in a test must add
 * the earlier ones.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import './app_handle.ts';
import { BASE, closeBrowser, control, phone, requests, resetServer } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

/**
 * Covered pages stay in the document marked as hidden, so the last one not hidden is the page the
 * user sees.
 */
const topPage = (page: Page) => page.locator('.kr-nav-page[data-hidden="false"]').last();

/** The demo member signed in through the login form. */
async function signedIn(): Promise<{ page: Page; close: () => Promise<void> }> {
  const opened = await openLogin();
  await opened.page.getByPlaceholder('请输入手机号码').fill('13800138000');
  await opened.page.getByPlaceholder('请输入密码').fill('123456');
  await opened.page.getByRole('button', { name: '登录', exact: true }).click();
  // Returns right after the tap, without waiting for the tabs; callers wait for the element they
  // need.
  return opened;
}

async function openLogin(): Promise<{ page: Page; close: () => Promise<void> }> {
  // These values are in storage before the first load, so the app finds them when it starts.
  const { context, page } = await phone({
    storage: { 'CapacitorStorage.privacyIsShowKey': 'true', 'CapacitorStorage.AgreementValue': 'true' },
  });
  await page.goto(BASE);
  await topPage(page).getByText('帐号密码登录').waitFor();
  // Closing the context drops its storage as well, so no sign-in leaks into the next test.
  return { page, close: () => context.close() };
}

describe('agreement links', () => {
  test('each agreement link of the login, code and registration pages shows the agreement text', async () => {
    const { page, close } = await openLogin();
    const texts = { 用户协议: '欢迎使用松澜映雪', 隐私政策: '我们仅在提供服务所必需的范围内' } as const;
    // Leaves the page as it found it, so it can run on three pages in turn: three pages with two
    // links each give six checks, and the message names the one that failed.
    const visit = async (where: string) => {
      for (const [title, text] of Object.entries(texts)) {
        await topPage(page).getByRole('button', { name: title, exact: true }).click();
        const frame = topPage(page).frameLocator('iframe[data-kr="webview"]');
        await expect.poll(() => frame.locator('body').textContent(), { message: `${where} ${title}` }).toContain(text);
        await page.goBack();
        // The text page must be gone before the next link is tapped, because topPage would
        // otherwise still point at it.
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

describe('code sign-in', () => {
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
      const text = span.firstChild!;
      range.setStart(text, 0);
      range.setEnd(text, (text.textContent ?? '').trimEnd().length);
      return span.getBoundingClientRect().width - range.getBoundingClientRect().width;
    });
    expect(gap).toBeGreaterThan(2);
    // Filling the field is enough to start the sign-in; no button is pressed.
    await code.getByLabel('验证码').fill('123456');
    await expect
      .poll(() => page.locator('.kr-nav-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-path'))))
      .toEqual(['/']);
    // The login page also sits at "/", so the stack alone can't tell it from the tabs; this text
    // does.
    await expect.poll(() => topPage(page).textContent()).toContain('我的');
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
    // The fault must be in place before the tap. Only the first case has its status repeated in
    // the message; the two unusable bodies share one text.
    await control('fault', { path: '/common/login', ...fault });
    await page.getByPlaceholder('请输入手机号码').fill('13800138000');
    await page.getByPlaceholder('请输入密码').fill('123456');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(() => page.locator('.adm-toast-main').textContent()).toBe(text);
    await close();
  });
});

describe('an unreadable local document', () => {
  // The first text fails to parse at all; the second is valid JSON but an array rather than an
  // object. Both must be treated alike.
  test.each(['{broken', '[1,2]'])('"%s" is set aside: the app starts signed out and keeps its preferences, this start and the next', async (text) => {
    const { context, page } = await phone({
      storage: {
        'CapacitorStorage.privacyIsShowKey': 'true',
        'CapacitorStorage.AgreementValue': 'true',
        'CapacitorStorage.kLoginName': '"13800138000"',
        LocalStorage: text,
      },
    });
    // The second start shows that the first one left a state the app can start from again.
    for (let run = 0; run < 2; run++) {
      await page.goto(BASE);
      await topPage(page).getByText('帐号密码登录').waitFor();
      // The handle may appear later than the login text, and reading it too early would throw
      // inside the page.
      await page.waitForFunction(() => window.__app !== undefined);
      // The value is stored with JSON quotes and must come back without them.
      expect(await page.evaluate(() => window.__app.StorageManager.sharedPreferences.getString('kLoginName'))).toBe('13800138000');
    }
    // The raw text is kept under another key, and the second start must not have overwritten it.
    expect(await page.evaluate(() => localStorage.getItem('LocalStorage.unreadable'))).toBe(text);
    await context.close();
  });
});

/** Ten taps on the button named `name` of the top page, delivered in one task. */
async function tenTaps(page: Page, name: string): Promise<void> {
  // All ten clicks run before the browser can render or deliver a reply, so a guard that waits for
  // either would let extra taps through. The function runs inside the page and can't see outer
  // variables, hence the label passed as an argument.
  await page.evaluate((label) => {
    const pages = document.querySelectorAll('.kr-nav-page[data-hidden="false"]');
    const top = pages[pages.length - 1]!;
    const button = [...top.querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
    // Without this, a renamed button would mean no taps at all and a less clear failure later on.
    if (!button) throw new Error(`no button ${label}`);
    for (let i = 0; i < 10; i++) button.click();
  }, name);
}

const sentTo = async (path: string) => (await requests()).filter((r) => r.path === path).length;
/**
 * Lists the paths from bottom to top, hidden pages included, so an extra push shows up as an extra
 * entry.
 */
const stack = (page: Page) => page.locator('.kr-nav-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-path')));

describe('a burst of taps', () => {
  test('sign-in, the code request, registration and reset each send one request and push one page', async () => {
    const { page, close } = await openLogin();
    await page.getByPlaceholder('请输入手机号码').fill('13800138000');
    // A wrong password keeps the app on the login page, so the code request can be tried from
    // there next.
    await page.getByPlaceholder('请输入密码').fill('wrong-password');
    await tenTaps(page, '登录');
    await expect.poll(() => page.locator('.adm-toast-main').count()).toBeGreaterThan(0);
    // The toast has shown by now, so the reply to the sign-in is in.
    expect(await sentTo('/common/login')).toBe(1);

    await page.getByRole('button', { name: '手机验证码登录' }).click();
    await tenTaps(page, '获取短信验证码');
    await topPage(page).getByText('输入验证码').waitFor();
    expect(await sentTo('/common/sendCode')).toBe(1);
    expect(await stack(page)).toEqual(['/', '/login/verificationPage']);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/']);

    await page.getByRole('button', { name: '注册', exact: true }).click();
    const form = topPage(page);
    await form.getByText('手机号注册').waitFor();
    await form.getByPlaceholder('请输入手机号码').fill('13711113333');
    await page.evaluate(() => {
      const pages = document.querySelectorAll('.kr-nav-page[data-hidden="false"]');
      // This button is found by its mark rather than its label, so tenTaps doesn't fit and the
      // same loop is written out here.
      const get = pages[pages.length - 1]!.querySelector<HTMLButtonElement>('[data-kr="count-down-button"]')!;
      for (let i = 0; i < 10; i++) get.click();
    });
    // One request from the code sign-in above plus one from this burst makes two.
    await expect.poll(() => sentTo('/common/sendCode')).toBe(2);
    await form.getByPlaceholder('请输入验证码').fill('123456');
    await form.getByPlaceholder('请设置密码').fill('abc123');
    // The login page below has a button of the same name; tenTaps searches only the top page, so
    // it hits the form's.
    await tenTaps(page, '注册');
    await expect.poll(() => stack(page)).toEqual(['/']);
    expect(await sentTo('/common/register')).toBe(1);
    // Counted again at the end, to catch a code request that went out after the poll above had
    // passed.
    expect(await sentTo('/common/sendCode')).toBe(2);
    await close();
  });

  test('the reset form sends one request', async () => {
    const { page, close } = await openLogin();
    await page.getByRole('button', { name: '忘记密码' }).click();
    const form = topPage(page);
    await form.getByText('找回密码').waitFor();
    await form.getByPlaceholder('请输入手机号码').fill('13800138000');
    await form.locator('[data-kr="count-down-button"]').click();
    await form.getByPlaceholder('请输入验证码').fill('123456');
    await form.getByPlaceholder('请设置密码').fill('newpass');
    // A burst on the last button must lead back to the login page with one request sent.
    await tenTaps(page, '完成');
    await expect.poll(() => stack(page)).toEqual(['/']);
    expect(await sentTo('/common/forgetPassword')).toBe(1);
    await close();
  });

  test('ten taps on an article open one article page', async () => {
    const { page, close } = await signedIn();
    const card = page.locator('[data-kr="article-card"]').first();
    await card.waitFor();
    await card.evaluate((el: HTMLElement) => {
      for (let i = 0; i < 10; i++) el.click();
    });
    await expect.poll(() => stack(page)).toEqual(['/', '/home/articleDetailPage']);
    // The poll passes as soon as two pages are there; this pause gives a late third one time to
    // appear before the length is checked.
    await page.waitForTimeout(300);
    expect((await stack(page)).length).toBe(2);
    await close();
  });
});

describe('the home tab across a tab switch', () => {
  test('keeps its scroll position when the member goes to "商城" and back', async () => {
    const { page, close } = await signedIn();
    const home = page.locator('[data-kr="tab-page"][data-tab="home"]');
    await home.locator('[data-kr="goods-card"]').first().waitFor();
    const list = home.locator('[data-kr="refresh-list"]').first();
    // The browser limits scrollTop to the content height minus the visible height: 2000 of content
    // in a window of 700 gives 1300. Reading it back returns the position really reached.
    const far = await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollTop;
    });
    // A list too short to scroll would stay near 0 and pass the comparison below without proving
    // anything.
    expect(far).toBeGreaterThan(300);
    await page.waitForTimeout(200);
    // Read again after the pause, so the comparison uses the settled position rather than the one
    // first reached.
    const before = await list.evaluate((el) => el.scrollTop);
    await page.locator('[data-kr="tab-item"]', { hasText: '商城' }).click();
    await page.waitForTimeout(300);
    await page.locator('[data-kr="tab-item"]', { hasText: '首页' }).click();
    await page.waitForTimeout(500);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(before);
    await close();
  });
});

describe('the shop tab', () => {
  test('the category box is 200 high with its padding when there are more than five categories', async () => {
    const { page, close } = await signedIn();
    await page.locator('[data-kr="tab-item"]', { hasText: '商城' }).click();
    const box = page.locator('[data-kr="cate-box"]');
    await box.waitFor();
    const cells = await box.locator('[data-kr="goods-cate"]').count();
    // The height below is expected only with more than five categories, so this makes sure the
    // data meets that condition.
    expect(cells).toBeGreaterThan(5);
    // The measured rectangle includes padding and border, so 200 is the height of the whole box,
    // not of its content.
    expect(await box.evaluate((el) => el.getBoundingClientRect().height)).toBe(200);
    await close();
  });
});
