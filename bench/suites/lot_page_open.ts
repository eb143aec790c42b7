import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { phonePage } from '../lib/browser.ts';
import { outDir, repoDir } from '../lib/build.ts';
import { startStandIn } from '../lib/standin.ts';
import { median, type SuiteResult } from '../lib/types.ts';

/**
 * Opening the lot page from a card of the auction hall (tap to the painted price
 * block, the stand-in's reply included) under 4x CPU throttling, beside opening
 * the navigator's test page by the same navigator in the same session. Each is
 * the first opening of its page in a fresh browser context, so both load their
 * code on first use.
 */

const runs = Number(process.env.BENCH_ROUNDS ?? 7);
const cpuSlowdown = 4;

const storedUser = {
  tokenHead: 'Bearer',
  token: 'bench-token',
  isNeedPassword: '0',
  member: { id: 1, phone: '13800138000', nickname: '松澜会员', realnameStatus: 1 },
};

interface Handle {
  StorageManager: { setToken(v: string): Promise<void>; localStorage: { setItem(k: string, v: unknown): Promise<void> } };
  Routers: { navigatorKey: { push(path: string): Promise<unknown>; pop(): void } };
}

async function buildSeedableApp(): Promise<string> {
  const dir = outDir('lot_page_open');
  await build({ root: repoDir, configFile: join(repoDir, 'vite.config.ts'), mode: 'e2e', logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });
  return dir;
}

/** A member on the hall tab with its first lots drawn. */
async function onHall(page: Page, base: string): Promise<void> {
  await page.goto(base, { waitUntil: 'load' });
  await page.waitForFunction(() => (window as unknown as { __app?: unknown }).__app !== undefined);
  await page.evaluate(async (user) => {
    const app = (window as unknown as { __app: Handle }).__app;
    await app.StorageManager.setToken(`${user.tokenHead} ${user.token}`);
    await app.StorageManager.localStorage.setItem('kUser', user);
  }, storedUser);
  await page.reload({ waitUntil: 'load' });
  await page.locator('[data-kr="tab-item"][data-tab="salesroom"]').click();
  await page.locator('[data-kr="lot-card"]').first().waitFor();
  await page.waitForTimeout(1500);
}

/**
 * Milliseconds from the tap (or push) to the first frame drawn after the page's
 * content is there. Written as page source: the bench's compiler would wrap named
 * functions in helpers the page does not have.
 */
function timeToPaint(page: Page, which: 'lot' | 'test'): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const which = ${JSON.stringify(which)};
    const top = () => [...document.querySelectorAll('.kr-nav-page')].at(-1);
    const painted = which === 'lot'
      ? () => /￥\\d/.test(top()?.querySelector('[data-kr="price-values"]')?.textContent ?? '')
      : () => top()?.querySelector('[data-testid="nav-bench"]') != null;
    const t0 = performance.now();
    if (which === 'lot') document.querySelector('[data-kr="lot-card"]').click();
    else window.__app.Routers.navigatorKey.push('/__test/nav?label=bench');
    const check = () => {
      if (painted()) requestAnimationFrame(() => resolve(performance.now() - t0));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`) as Promise<number>;
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __app: Handle }).__app.Routers.navigatorKey.pop());
  await page.waitForTimeout(800);
}

export default async function lotPageOpen(): Promise<SuiteResult> {
  const appDir = await buildSeedableApp();
  const server = await startStandIn({ distDir: appDir });
  const lot: number[] = [];
  const test: number[] = [];
  try {
    // one discarded round first, then alternate which page opens first
    for (let i = -1; i < runs; i++) {
      const { context, page } = await phonePage();
      await onHall(page, server.base);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const order: ('lot' | 'test')[] = i % 2 === 0 ? ['lot', 'test'] : ['test', 'lot'];
      for (const w of order) {
        const ms = await timeToPaint(page, w);
        if (i >= 0) (w === 'lot' ? lot : test).push(ms);
        await back(page);
      }
      await cdp.detach();
      await context.close();
    }
  } finally {
    await server.close();
  }
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const ratio = median(lot) / median(test);
  return {
    name: `Opening the lot page from a card at ${cpuSlowdown}x CPU slowdown beside opening the navigator's test page`,
    figures: {
      'card tap to painted prices (median)': ms(median(lot)),
      'push to painted test page (median)': ms(median(test)),
      ratio,
    },
    budgets: [{ name: 'lot page / test page', value: ratio, limit: 2, unit: 'x' }],
  };
}
