import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { BASE } from './config.ts';

export { BASE };

/**
 * An unknown name makes `which` exit with an error and execFileSync throw, so the catch moves on
 * to the next name. A CHROMIUM_PATH that names no existing file is passed over without a message.
 */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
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

export async function requests(): Promise<LoggedRequest[]> {
  return (await control('requests')) as LoggedRequest[];
}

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
