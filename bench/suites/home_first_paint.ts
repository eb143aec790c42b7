import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { phonePage } from '../lib/browser.ts';
import { buildPage, outDir, repoDir } from '../lib/build.ts';
import { startStandIn } from '../lib/standin.ts';
import { median, type SuiteResult } from '../lib/types.ts';

/**
 * The first screen of a signed-in member (the home tab with its banners,
 * articles and goods) under 4x CPU throttling, beside a blank React page
 * loaded the same way in the same run: first contentful paint and total
 * blocking time (long tasks after the first paint, each beyond 50 ms).
 */

// enough rounds for a steady median on a shared machine
const runs = 9;
const cpuSlowdown = 4;

/** A stored user as the web build keeps it: the token preference and the "kUser" document. */
const storedUser = {
  tokenHead: 'Bearer',
  token: 'bench-token',
  isNeedPassword: '0',
  member: { id: 1, phone: '13800138000', nickname: '松澜会员', realnameStatus: 1 },
};

interface Paint {
  fcp: number;
  tbt: number;
}

async function measure(page: Page, url: string, ready: (page: Page) => Promise<void>): Promise<Paint> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(url, { waitUntil: 'load' });
  await ready(page);
  // Let the work that follows the first screen (images, lazy chunks) settle.
  await page.waitForTimeout(1500);
  const out = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks;
    const tbt = tasks.filter((t) => t.start + t.duration > fcp).reduce((n, t) => n + Math.max(0, t.duration - 50), 0);
    return { fcp, tbt };
  });
  await cdp.detach();
  return out;
}

export async function seedUser(page: Page, base: string): Promise<void> {
  // Sign in once through the app's own stores, so the next load starts on the tab navigator.
  await page.goto(base, { waitUntil: 'load' });
  // the handle appears once the stores are open
  await page.waitForFunction(() => (window as unknown as { __app?: unknown }).__app !== undefined);
  await page.evaluate(async (user) => {
    const app = (window as unknown as { __app?: { StorageManager: { setToken(v: string): Promise<void>; localStorage: { setItem(k: string, v: unknown): Promise<void> } } } }).__app;
    if (app) {
      await app.StorageManager.setToken(`${user.tokenHead} ${user.token}`);
      await app.StorageManager.localStorage.setItem('kUser', user);
    }
  }, storedUser);
  // the stand-in lets hashed scripts be cached for good: the measured start begins with an empty cache
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/**
 * The browser storage of a signed-in member, as the app itself writes it (signed in
 * through the end-to-end build's handle on its stores).
 */
export async function signedInStorage(): Promise<Record<string, string>> {
  const standIn = await startStandIn({ distDir: await buildSeedableApp() });
  const { context, page } = await phonePage();
  try {
    await seedUser(page, standIn.base);
    return await page.evaluate(() => ({ ...window.localStorage }));
  } finally {
    await context.close();
    await standIn.close();
  }
}

/**
 * The app as the end-to-end build makes it: the production bundle plus the
 * handle on the stores that lets the suite sign a member in before measuring.
 */
export async function buildSeedableApp(): Promise<string> {
  const dir = outDir('home_first_paint');
  await build({
    root: repoDir,
    configFile: join(repoDir, 'vite.config.ts'),
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: dir, emptyOutDir: true },
  });
  return dir;
}

export default async function homeFirstPaint(): Promise<SuiteResult> {
  const appDir = await buildSeedableApp();
  const blankDir = await buildPage('blank', { appConfig: false });
  const app = await startStandIn({ distDir: appDir });
  const blank = await startStandIn({ distDir: blankDir });
  const appRuns: Paint[] = [];
  const blankRuns: Paint[] = [];
  try {
    // One discarded round first: the browser's own start-up costs land on neither page.
    for (let i = -1; i < runs; i++) {
      const keep = i >= 0;
      {
        const { context, page } = await phonePage();
        await measure(page, blank.base, async (p) => {
          // attached, not visible: a visibility check lays the page out and would count as the page's own work
          await p.getByText('blank').waitFor({ state: 'attached' });
        }).then((r) => keep && blankRuns.push(r));
        await context.close();
      }
      {
        const { context, page } = await phonePage();
        await seedUser(page, app.base);
        await measure(page, app.base, async (p) => {
          await p.locator('[data-kr="goods-card"]').first().waitFor({ state: 'attached', timeout: 30_000 });
        }).then((r) => keep && appRuns.push(r));
        await context.close();
      }
    }
  } finally {
    await app.close();
    await blank.close();
  }
  const appFcp = median(appRuns.map((r) => r.fcp));
  const blankFcp = median(blankRuns.map((r) => r.fcp));
  const appTbt = median(appRuns.map((r) => r.tbt));
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  return {
    name: `Home tab of a signed-in member at ${cpuSlowdown}x CPU slowdown beside a blank React page`,
    figures: {
      'home first contentful paint (median)': ms(appFcp),
      'blank page first contentful paint (median)': ms(blankFcp),
      'home total blocking time (median)': ms(appTbt),
      'blank page total blocking time (median)': ms(median(blankRuns.map((r) => r.tbt))),
      'fcp ratio': appFcp / blankFcp,
    },
    budgets: [
      { name: 'home FCP / blank FCP', value: appFcp / blankFcp, limit: 1.6, unit: 'x' },
      { name: 'home total blocking time', value: appTbt, limit: 200, unit: ' ms' },
    ],
  };
}
