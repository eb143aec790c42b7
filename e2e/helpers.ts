import { mkdirSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';
import { expect } from 'vitest';
import { chromiumArgs, chromiumPath } from './chromium.ts';
import { BASE } from './config.ts';

// The end-to-end tests' one helper module: the browser, this worker's stand-in,
// the app's handle, and the steps and looks every area's tests share.

export { BASE };

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [...chromiumArgs],
    });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  // Cleared so that the next getBrowser() launches again instead of handing out a closed browser.
  browser = undefined;
}

export interface PhoneOptions {
  width?: number;
  height?: number;
  /** Items put into localStorage before the app starts (the web build's stores). */
  storage?: Record<string, string>;
}

/** A fresh phone-sized context (375 x 667, pixel ratio 2, touch) and page. */
export async function phone(opts: PhoneOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: { width: opts.width ?? 375, height: opts.height ?? 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  if (opts.storage) {
    await context.addInitScript((items: Record<string, string>) => {
      // sandboxed frames (web view pages) have no storage of their own
      if (window !== window.top) return;
      // Init scripts run again at each navigation. The mark in sessionStorage outlives a reload of
      // the tab, so the seeds go in once and a reload does not undo what the app has stored since.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, opts.storage);
  }
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('[pageerror]', e.message));
  return { context, page };
}

/** Calls a "/__test/..." control of this worker's own stand-in. */
export async function control(path: string, params: Record<string, string | number> = {}): Promise<unknown> {
  const q = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
  // The log is read with GET, the other routes are called with POST: control('fault', { delayMs:
  // 1500 }) posts to /__test/fault?delayMs=1500.
  const r = await fetch(`${BASE}/__test/${path}${q ? `?${q}` : ''}`, { method: path === 'requests' ? 'GET' : 'POST' });
  return r.json();
}

export const resetServer = () => control('reset');

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
}

/** The requests this worker's stand-in saw since the last reset. */
export async function requests(): Promise<LoggedRequest[]> {
  return (await control('requests')) as LoggedRequest[];
}

/** The requests to `path` since the last reset, their queries parsed. */
export async function sent(path: string): Promise<{ method: string; query: URLSearchParams }[]> {
  return (await requests()).filter((r) => r.path === path).map((r) => ({ method: r.method, query: new URLSearchParams(r.query) }));
}

/** How many requests to `path` since the last reset. */
export const countOf = async (path: string): Promise<number> => (await requests()).filter((r) => r.path === path).length;

export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync('e2e/shots', { recursive: true });
  const path = `e2e/shots/${name}.png`;
  await page.screenshot({ path });
  return path;
}

/** Drags one finger in a straight line (touch events, as on a phone). */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      // Worked out from the start point, so the last step lands exactly on the target: from y 260
      // to 600 in 12 steps, the first move goes to about 288.3 and the twelfth to 600.
      const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** The end-to-end build's handle on the app's modules (`window.__app`, see main.tsx). */
export interface AppHandle {
  Routers: {
    navigatorKey: {
      push(path: string, opts?: { args?: Record<string, unknown> }): Promise<unknown>;
      pushAndRemoveUntil(path: string): Promise<unknown>;
      entries: readonly { path: string; kind: string }[];
    };
  };
  VelderRepository: { uploadImage(file: Blob): Promise<{ imgUrl?: string }>; getCommonConfig(): Promise<unknown> };
  StorageManager: {
    getToken(): string;
    setToken(v: string): Promise<void>;
    sharedPreferences: { getString(k: string): string | undefined };
    localStorage: { getItem(k: string): unknown; setItem(k: string, v: unknown): Promise<void> };
  };
  /** The route registry, loaded on first use. */
  routes(): Promise<{ loadAreas(): Promise<void>; readonly paths: string[] }>;
}

declare global {
  interface Window {
    __app: AppHandle;
  }
}

export const DEMO = '13800138000';
export const SELLER = '13900139000';
export const PASSWORD = '123456';

/** The stores' items of a member who has seen the privacy notice and ticked the agreement. */
export const agreed: Record<string, string> = { 'CapacitorStorage.privacyIsShowKey': 'true', 'CapacitorStorage.AgreementValue': 'true' };

/**
 * `expect.poll` with room for a machine shared with other test runs: a reply, a
 * toast or a pushed page may take a few seconds to show.
 */
export function poll<T>(read: () => T | Promise<T>, timeout = 5000) {
  return expect.poll(read, { timeout });
}

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('.kr-nav-page[data-hidden="false"]').last();
/** The top entry of the stack (a page or a dialog): the last one that is not inert. */
export const topEntry = (page: Page) => page.locator('.kr-nav-entry:not([inert])').last();
export const topDialog = (page: Page) => page.locator('.kr-nav-dialog:not([inert])');
/** The route paths of the pages on the stack, bottom first. */
export const stackPaths = (page: Page) =>
  page.locator('.kr-nav-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-path')));
export const toast = (page: Page) => page.locator('.adm-toast-main');
export const toastText = (page: Page) => toast(page).last().textContent();
export const tabPage = (page: Page, key: string) => page.locator(`[data-kr="tab-page"][data-tab="${key}"]`);
export const myTab = (page: Page) => tabPage(page, 'my');

/** Waits until the app has started: its handle is there and a page is drawn. */
export async function booted(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__app !== undefined);
  await topPage(page).waitFor();
}

/** Stores `user` (and its token) in the running app's stores as a sign-in would, then restarts the app. */
export async function restartSignedIn(page: Page, user: { tokenHead: string; token: string }): Promise<void> {
  await page.evaluate(async (u) => {
    await window.__app.StorageManager.setToken(`${u.tokenHead} ${u.token}`);
    await window.__app.StorageManager.localStorage.setItem('kUser', u);
  }, user);
  await page.reload();
  await booted(page);
}

/** The toasts seen from now on (each text once per showing); read them with `toasts`. */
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

export interface OpenedPhone {
  page: Page;
  close: () => Promise<void>;
}

/**
 * A fresh start on the login page: the privacy notice seen and the agreement
 * ticked unless `agree` is false; `clock` installs the page's fake clock first.
 */
export async function openLogin(opts: { agree?: boolean; clock?: boolean; storage?: Record<string, string> } = {}): Promise<OpenedPhone> {
  const storage: Record<string, string> = { 'CapacitorStorage.privacyIsShowKey': 'true' };
  if (opts.agree !== false) storage['CapacitorStorage.AgreementValue'] = 'true';
  const { context, page } = await phone({ storage: { ...storage, ...opts.storage } });
  if (opts.clock) await page.clock.install();
  await page.goto(BASE);
  await topPage(page).getByText('帐号密码登录').waitFor();
  return { page, close: () => context.close() };
}

/** Fills the login page's password form and taps "登录". */
export async function signIn(page: Page, username = DEMO, password = PASSWORD): Promise<void> {
  await page.getByPlaceholder('请输入手机号码').fill(username);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** A fresh phone signed in through the login page as `username`, on the tab navigator, its toasts watched. */
export async function signedInPhone(username = DEMO, password = PASSWORD, storage: Record<string, string> = {}): Promise<OpenedPhone> {
  const opened = await openLogin({ storage });
  await opened.page.waitForFunction(() => window.__app !== undefined);
  await signIn(opened.page, username, password);
  await opened.page.locator('[data-kr="tab-bar"]').waitFor();
  await watchToasts(opened.page);
  return opened;
}

/** Switches to the "我的" tab (the signed-in member's header). */
export async function toMyTab(page: Page): Promise<void> {
  await page.locator('[data-kr="tab-item"][data-tab="my"]').click();
  await myTab(page).locator('[data-kr="my-page"]').waitFor();
}

/** Signs the demo member in through the login page and opens the "我的" tab. */
export async function openMyTab(storage: Record<string, string> = {}): Promise<OpenedPhone> {
  const opened = await signedInPhone(DEMO, PASSWORD, storage);
  await toMyTab(opened.page);
  return opened;
}

/** Pushes a route path from code (as a card's button would), without waiting for the page. */
/** Signs in, opens "我的" and the value page of `coin` ("宝石" or "钻石"). */
export async function openValuePage(coin: '宝石' | '钻石', user?: string): Promise<OpenedPhone> {
  const session = await signedInPhone(user);
  const { page } = session;
  await page.locator('[data-kr="tab-item"][data-tab="my"]').click();
  const item = myTab(page).locator(`[data-kr="my-coin"][data-label="${coin}"]`);
  await expect.poll(() => item.locator('[data-kr="my-coin-value"]').textContent()).not.toBe('');
  await item.click();
  await topPage(page).locator('[data-kr="value-page"]').waitFor();
  return session;
}

export async function pushRoute(page: Page, path: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([p, a]) => {
      const w = window as unknown as { __popped?: unknown[] };
      w.__popped = [];
      void window.__app.Routers.navigatorKey.push(p, a ? { args: a } : undefined).then((r) => w.__popped!.push(r === undefined ? '(none)' : r));
    },
    [path, args] as const,
  );
}

/** Opens a route path from code and waits until its page is on top; `popped` then tells what it closed with. */
export async function openRoute(page: Page, path: string): Promise<void> {
  await pushRoute(page, path);
  await poll(() => stackPaths(page).then((s) => s.at(-1))).toBe(path.split('?')[0]);
}

/** What the page opened by `openRoute` or `pushRoute` closed with, once it has ("(none)" for no result). */
export async function popped(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __popped?: unknown[] }).__popped ?? []);
}

/** Types the pay password into the open pay dialog. */
export async function enterPayPassword(page: Page, digits = PASSWORD): Promise<void> {
  // the dialog of an earlier check may still be fading out, its digits typed: take the newest one still empty
  const dialog = page.locator('[data-kr="pay-dialog"]').filter({ hasNotText: '●' }).last();
  await dialog.getByText('请输入交易密码').waitFor();
  await dialog.locator('[data-kr="pinput"]').click();
  await page.keyboard.type(digits);
}

/** `times` clicks on the element within one task: a double tap and more in one frame. */
export async function burst(target: Locator, times = 10): Promise<void> {
  await target.evaluate((el, n) => {
    for (let i = 0; i < n; i++) (el as HTMLElement).click();
  }, times);
}

/** A small PNG picture (a red square), for the file chooser. */
export function pngFile(name = 'receipt.png'): { name: string; mimeType: string; buffer: Buffer } {
  const base64 =
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGP44G9HEmIY1TCqYfhqAAA/SH0QRs7JxQAAAABJRU5ErkJggg==';
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** Taps with `tap` and answers the file chooser it opens with one picture. */
export async function pickPicture(page: Page, tap: () => Promise<void>, name?: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(pngFile(name));
}

/** A picture the stand-in draws, as bytes for the file chooser. */
export async function samplePng(name = 'photo'): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const res = await fetch(`${BASE}/img/avatar/9.png`);
  return { name: `${name}.png`, mimeType: 'image/png', buffer: Buffer.from(await res.arrayBuffer()) };
}

/** Registers a new member on the stand-in (not verified, no pay password). */
export async function registerMember(username: string, password = PASSWORD): Promise<void> {
  const post = (path: string, q: Record<string, string>) =>
    fetch(`${BASE}${path}?${new URLSearchParams(q).toString()}`, { method: 'POST' }).then((r) => r.json());
  await post('/common/sendCode', { phone: username, sendType: '4' });
  const r = (await post('/common/register', { username, password, code: '123456', inviteCode: '' })) as { code: number };
  if (r.code !== 200) throw new Error(`register failed: ${JSON.stringify(r)}`);
}

/** The member under "kUser" in the document store. */
export function storedMember(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(() => (window.__app.StorageManager.localStorage.getItem('kUser') as { member?: Record<string, unknown> })?.member);
}

/** The session's member as the app holds it (the store's copy in memory is written with the session). */
export const heldMember = (page: Page) => storedMember(page);
