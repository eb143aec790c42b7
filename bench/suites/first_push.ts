import type { Page } from 'playwright-core';
import { phonePage } from '../lib/browser.ts';
import { startStandIn } from '../lib/standin.ts';
import { median, type SuiteResult } from '../lib/types.ts';
import { buildSeedableApp, seedUser } from './home_first_paint.ts';

/**
 * The first visit of a page: pushing the article page from the signed-in home tab
 * for the first time in a run (after the tab has drawn its content and idled), beside
 * pushing it again once it has been open before, at 4x CPU slowdown. Each push is
 * timed to the first frame with the article's text in it.
 */

const cpuSlowdown = 4;
const rounds = Number(process.env.BENCH_ROUNDS ?? 7);
const articlePath = '/home/articleDetailPage?articleId=1';

/** Milliseconds from the push to the first frame with the article's text. Page source: the bench's compiler would wrap named functions in helpers the page does not have. */
function pushToPaint(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const top = () => [...document.querySelectorAll('.kr-nav-page')].at(-1);
    const painted = () => (top()?.querySelector('[data-kr="article-detail"]')?.textContent ?? '').trim().length > 0;
    const t0 = performance.now();
    window.__app.Routers.navigatorKey.push(${JSON.stringify(articlePath)});
    const check = () => {
      if (painted()) requestAnimationFrame(() => resolve(performance.now() - t0));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`) as Promise<number>;
}

async function pop(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __app: { Routers: { navigatorKey: { pop(): void } } } }).__app.Routers.navigatorKey.pop(),
  );
  await page.waitForTimeout(800);
}

export default async function firstPush(): Promise<SuiteResult> {
  const appDir = await buildSeedableApp();
  const server = await startStandIn({ distDir: appDir });
  const first: number[] = [];
  const warm: number[] = [];
  try {
    // one discarded round first
    for (let i = -1; i < rounds; i++) {
      const { context, page } = await phonePage();
      await seedUser(page, server.base);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.goto(server.base, { waitUntil: 'load' });
      await page.locator('[data-kr="goods-card"]').first().waitFor({ state: 'attached', timeout: 30_000 });
      // the member looks at the home tab a moment before the first tap
      await page.waitForTimeout(2500);
      const a = await pushToPaint(page);
      await pop(page);
      const b = await pushToPaint(page);
      await pop(page);
      if (i >= 0) {
        first.push(a);
        warm.push(b);
      }
      await cdp.detach();
      await context.close();
    }
  } finally {
    await server.close();
  }
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const ratio = median(first) / median(warm);
  return {
    name: `First push of the article page from the home tab beside a warm push, at ${cpuSlowdown}x CPU slowdown`,
    figures: {
      'first push to painted article (median)': ms(median(first)),
      'warm push to painted article (median)': ms(median(warm)),
      ratio,
    },
    budgets: [{ name: 'first push / warm push', value: ratio, limit: 1.3, unit: 'x' }],
  };
}
