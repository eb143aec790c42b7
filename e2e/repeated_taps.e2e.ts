import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { burst, closeBrowser, control, countOf, type OpenedPhone, openLogin, resetServer, signedInPhone, stackPaths, toast, topPage } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

interface Burst {
  /** Opens the phone where the form or card is. */
  start: () => Promise<OpenedPhone>;
  /** Fills the form (and may tap its way there). */
  prepare: (page: Page) => Promise<void>;
  /** What the ten taps land on. */
  target: (page: Page) => Locator;
  /** Holds the reply this long: the taps while it is on its way must be taken too. */
  slowReplyMs?: number;
  /** Checked while the slow reply is on its way. */
  whileWaiting?: (page: Page) => Promise<void>;
  /** Waits for the taps' effect on screen. */
  shows?: (page: Page) => Promise<void>;
  /** The stack once the taps have had their effect. */
  stack: string[];
  /** How many requests each path has seen by then. */
  sent: Record<string, number>;
}

/** Signed in: the tab navigator is on top (its path is "/", as the login page's is on a fresh start). */
async function onTabs(page: Page): Promise<void> {
  await expect.poll(() => topPage(page).textContent(), { timeout: 10_000 }).toContain('我的');
}

/** Refused: a toast, and the login page stays. */
async function refused(page: Page): Promise<void> {
  await expect.poll(() => toast(page).count()).toBeGreaterThan(0);
  expect(await topPage(page).getByText('帐号密码登录').count()).toBe(1);
}

const button = (name: string) => (page: Page) => topPage(page).getByRole('button', { name, exact: true });

/** Ten clicks on the code button of the top page within one task, then the code typed. */
async function codeOnce(page: Page): Promise<void> {
  await burst(topPage(page).locator('[data-kr="count-down-button"]'));
  await expect.poll(() => countOf('/common/sendCode')).toBe(1);
  await topPage(page).getByPlaceholder('请输入验证码').fill('123456');
}

const bursts: [string, Burst][] = [
  [
    'sign-in (more taps while the reply is slow)',
    {
      start: () => openLogin(),
      prepare: async (page) => {
        await page.getByPlaceholder('请输入手机号码').fill('13800138000');
        await page.getByPlaceholder('请输入密码').fill('123456');
      },
      target: button('登录'),
      slowReplyMs: 1500,
      whileWaiting: async (page) => {
        // the button shows it is busy and takes no tap while the reply is on its way
        await expect.poll(() => topPage(page).locator('.user-submit').textContent()).toBe('');
        await topPage(page).locator('.user-submit').click({ force: true });
      },
      shows: onTabs,
      stack: ['/'],
      sent: { '/common/login': 1 },
    },
  ],
  [
    'a failed sign-in',
    {
      start: () => openLogin(),
      prepare: async (page) => {
        await page.getByPlaceholder('请输入手机号码').fill('13800138000');
        await page.getByPlaceholder('请输入密码').fill('wrong-password');
      },
      target: button('登录'),
      shows: refused,
      stack: ['/'],
      sent: { '/common/login': 1 },
    },
  ],
  [
    'the code request',
    {
      start: () => openLogin(),
      prepare: async (page) => {
        await page.getByPlaceholder('请输入手机号码').fill('13800138000');
        await page.getByRole('button', { name: '手机验证码登录' }).click();
      },
      target: button('获取短信验证码'),
      stack: ['/', '/login/verificationPage'],
      sent: { '/common/sendCode': 1 },
    },
  ],
  [
    'registration (and its code button)',
    {
      start: () => openLogin(),
      prepare: async (page) => {
        await page.getByRole('button', { name: '注册', exact: true }).click();
        await topPage(page).getByText('手机号注册').waitFor();
        await topPage(page).getByPlaceholder('请输入手机号码').fill('13711113333');
        await codeOnce(page);
        await topPage(page).getByPlaceholder('请设置密码').fill('abc123');
      },
      target: button('注册'),
      shows: onTabs,
      stack: ['/'],
      sent: { '/common/register': 1, '/common/sendCode': 1 },
    },
  ],
  [
    'the password reset',
    {
      start: () => openLogin(),
      prepare: async (page) => {
        await page.getByRole('button', { name: '忘记密码' }).click();
        await topPage(page).getByText('找回密码').waitFor();
        await topPage(page).getByPlaceholder('请输入手机号码').fill('13800138000');
        await codeOnce(page);
        await topPage(page).getByPlaceholder('请设置密码').fill('newpass');
      },
      target: button('完成'),
      shows: onTabs,
      stack: ['/'],
      sent: { '/common/forgetPassword': 1, '/common/sendCode': 1 },
    },
  ],
  [
    'an article card',
    {
      start: () => signedInPhone(),
      prepare: async (page) => {
        await page.locator('[data-kr="article-card"]').first().waitFor();
      },
      target: (page) => page.locator('[data-kr="article-card"]').first(),
      stack: ['/', '/home/articleDetailPage'],
      sent: {},
    },
  ],
];

describe('a burst of taps', () => {
  test.each(bursts)('%s: ten taps in one frame send one request and push at most one page', async (_what, b) => {
    const { page, close } = await b.start();
    await b.prepare(page);
    const [path] = Object.keys(b.sent);
    if (b.slowReplyMs && path) await control('fault', { path, delayMs: b.slowReplyMs });
    await burst(b.target(page));
    await b.whileWaiting?.(page);
    await b.shows?.(page);
    await expect.poll(() => stackPaths(page), { timeout: 10_000 }).toEqual(b.stack);
    // nothing more arrives late: no second request, no second page
    await page.waitForTimeout(300);
    expect(await stackPaths(page)).toEqual(b.stack);
    for (const [p, n] of Object.entries(b.sent)) expect(await countOf(p), p).toBe(n);
    await close();
  });
});
