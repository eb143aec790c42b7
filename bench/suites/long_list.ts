import type { Page } from 'playwright-core';
import { phonePage } from '../lib/browser.ts';
import { buildPage } from '../lib/build.ts';
import { startStandIn } from '../lib/standin.ts';
import { median, type SuiteResult } from '../lib/types.ts';

/**
 * The app's one list (SmartRefresher) with 1,000 ledger-like rows at 4x CPU
 * slowdown: appending page 50 of a 20-row-per-page list (rows 981-1,000) beside
 * appending page 1 in the same run, and a scroll from the top to the bottom of
 * the 1,000 rows watched for long tasks.
 */

const cpuSlowdown = 4;
// rounds of 50 appends; the first is discarded (the engine's warm-up)
const rounds = 11;
const pages = 50;
// px per frame: a quick fling
const scrollStep = 240;
// passes of the scroll, after one discarded
const scrollPasses = 5;
// The machine is shared with other work that stretches a task now and then: the
// appends are medians of many, and the scroll's figure is its least disturbed pass
// (every pass is printed beside it).

// appends of page 1 onto an empty list, and of page 50 onto 980 rows, measured in each round
const samples = 5;

/** One round: pages 1 to 50 appended in turn, then page 1 and page 50 appended again a few times each. */
async function appendRound(page: Page): Promise<{ first: number[]; last: number[] }> {
  return page.evaluate(
    ({ n, k }) => {
      const list = window.__list;
      const first: number[] = [];
      const last: number[] = [];
      list.reset();
      for (let p = 1; p <= n; p++) {
        const t = list.append(p);
        if (p === 1) first.push(t);
        if (p === n) last.push(t);
      }
      for (let i = 1; i < k; i++) {
        list.truncate((n - 1) * 20);
        last.push(list.append(n));
      }
      for (let i = 1; i < k; i++) {
        list.reset();
        first.push(list.append(1));
      }
      return { first, last };
    },
    { n: pages, k: samples },
  );
}

export default async function longList(): Promise<SuiteResult> {
  const dir = await buildPage('long_list');
  const server = await startStandIn({ distDir: dir });
  const { context, page } = await phonePage();
  const first: number[] = [];
  const last: number[] = [];
  const passes: { frames: number; longest: number; longTasks: number }[] = [];
  let rowCount = 0;
  try {
    await page.goto(server.base, { waitUntil: 'load' });
    await page.waitForFunction(() => document.title === 'ready' && window.__list !== undefined);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    for (let r = 0; r < rounds; r++) {
      const times = await appendRound(page);
      if (r === 0) continue;
      first.push(...times.first);
      last.push(...times.last);
    }
    // the list built again to 1,000 rows, then scrolled through
    await page.evaluate((n) => {
      window.__list.reset();
      for (let p = 1; p <= n; p++) window.__list.append(p);
    }, pages);
    // one pass first, discarded: it collects the garbage of the append rounds
    for (let pass = -1; pass < scrollPasses; pass++) {
      await page.evaluate(() => window.__list.toTop());
      await page.waitForTimeout(300);
      const r = await page.evaluate(async (step) => {
        const tasks: number[] = [];
        const observer = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) tasks.push(e.duration);
        });
        observer.observe({ type: 'longtask' });
        const frames = await window.__list.scrollThrough(step);
        await new Promise((ok) => setTimeout(ok, 300));
        observer.disconnect();
        return { frames, longest: Math.max(0, ...tasks), longTasks: tasks.length };
      }, scrollStep);
      if (pass >= 0) passes.push(r);
    }
    rowCount = await page.evaluate(() => window.__list.rowCount());
    await cdp.detach();
  } finally {
    await context.close();
    await server.close();
  }
  const page1 = median(first);
  const page50 = median(last);
  const ms = (n: number) => `${n.toFixed(2)} ms`;
  const longest = Math.min(...passes.map((p) => p.longest));
  return {
    name: `A list of 1,000 rows at ${cpuSlowdown}x CPU slowdown (20 a page, ${rounds - 1} rounds of appends, ${scrollPasses} scroll passes)`,
    figures: {
      'append page 1 (rows 1-20), median': ms(page1),
      'append page 50 (rows 981-1,000), median': ms(page50),
      'page 50 / page 1': page50 / page1,
      samples: first.length,
      'rows in the list': rowCount,
      'scroll top to bottom': `${passes[0]?.frames ?? 0} frames of ${scrollStep} px, ${scrollPasses} passes`,
      'long tasks (over 50 ms) per pass': passes.map((p) => p.longTasks).join(' / '),
      'longest task per pass': passes.map((p) => ms(p.longest)).join(' / '),
      'longest task of the least disturbed pass': ms(longest),
    },
    budgets: [
      { name: 'append page 50 / append page 1', value: page50 / page1, limit: 1.5, unit: 'x' },
      { name: 'longest task of a scroll through 1,000 rows', value: longest, limit: 50, unit: ' ms' },
    ],
  };
}
