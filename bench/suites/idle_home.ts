/*
 * Runs each round on two fresh phone pages, first the blank page and then the signed-in home tab.
 * The home page yields two samples in a fixed order: idle first, then again after an article page
 * has been pushed over it. Every sample goes through the same timed window, and the medians of the
 * three lists become the figures.
 */
import type { Page } from 'playwright-core';
import { phonePage } from '../lib/browser.ts';
import { mainThreadShare } from '../lib/busy.ts';
import { buildPage } from '../lib/build.ts';
import { startStandIn } from '../lib/standin.ts';
import { median, type SuiteResult } from '../lib/types.ts';
import { buildSeedableApp, seedUser } from './home_first_paint.ts';

/**
 * Idle work: the main thread's busy time per second while the signed-in home tab
 * sits on screen untouched, and while a page is pushed over it (the home tab stays
 * mounted beneath, hidden), at 4x CPU throttling, beside a blank React page idling
 * the same way in the same run.
 */

const cpuSlowdown = 4;
const rounds = 3;
const windowMs = 6000;

/**
 * Turns the busy share of the window into milliseconds per second: a share of 0.005 gives 5, the
 * limit for the idle home tab. Detaching here leaves the slowdown in place, since throttle set it
 * on a session of its own.
 */
async function busyPerSecond(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const share = await mainThreadShare(cdp, () => page.waitForTimeout(windowMs));
  await cdp.detach();
  return share * 1000;
}

/**
 * The session is left attached on purpose: the slowdown lasts only as long as the session that set
 * it, and closing the context ends both.
 */
async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

export default async function idleHome(): Promise<SuiteResult> {
  const appDir = await buildSeedableApp();
  const blankDir = await buildPage('blank', { appConfig: false });
  const app = await startStandIn({ distDir: appDir });
  const blank = await startStandIn({ distDir: blankDir });
  const home: number[] = [];
  const covered: number[] = [];
  const idleBlank: number[] = [];
  try {
    for (let i = 0; i < rounds; i++) {
      {
        const { context, page } = await phonePage();
        await throttle(page);
        await page.goto(blank.base, { waitUntil: 'load' });
        await page.getByText('blank').waitFor({ state: 'attached' });
        // Keeps work left over from loading out of the measured window.
        await page.waitForTimeout(1000);
        idleBlank.push(await busyPerSecond(page));
        await context.close();
      }
      {
        const { context, page } = await phonePage();
        // Seeding comes before throttling, so the sign-in load runs at full speed; the goto below
        // then starts with the stored user.
        await seedUser(page, app.base);
        await throttle(page);
        await page.goto(app.base, { waitUntil: 'load' });
        await page.locator('[data-kr="goods-card"]').first().waitFor({ state: 'attached', timeout: 30_000 });
        // pictures, lazy chunks and the first carousel turn settle first
        await page.waitForTimeout(3000);
        home.push(await busyPerSecond(page));
        await page.evaluate(() => {
          const nav = (window as unknown as { __app: { Routers: { navigatorKey: { push(p: string): unknown } } } }).__app.Routers.navigatorKey;
          // The result of push is not awaited; the wait below for the page's data-path tells when
          // it is mounted.
          void nav.push('/home/articleDetailPage?articleId=1');
        });
        await page.locator('.kr-nav-page[data-path="/home/articleDetailPage"]').waitFor({ state: 'attached' });
        await page.waitForTimeout(3000);
        covered.push(await busyPerSecond(page));
        await context.close();
      }
    }
  } finally {
    await app.close();
    await blank.close();
  }
  const ms = (n: number) => `${n.toFixed(2)} ms/s`;
  // The blank page's median is only reported; the budgets cover the two home figures.
  return {
    name: `Idle main-thread work at ${cpuSlowdown}x CPU slowdown (median of ${rounds} rounds of ${windowMs / 1000} s)`,
    figures: {
      'idle home tab': ms(median(home)),
      'home tab under a pushed page': ms(median(covered)),
      'idle blank React page': ms(median(idleBlank)),
    },
    budgets: [
      { name: 'idle home tab, main thread per second', value: median(home), limit: 5, unit: ' ms' },
      { name: 'home tab under a pushed page, main thread per second', value: median(covered), limit: 1, unit: ' ms' },
    ],
  };
}
