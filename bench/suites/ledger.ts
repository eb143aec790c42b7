import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { recordMovement } from '../../server/src/store/ledger.ts';
import { demoMember } from '../../server/src/store/members.ts';
import { phonePage } from '../lib/browser.ts';
import { outDir, repoDir } from '../lib/build.ts';
import { startStandIn } from '../lib/standin.ts';
import { median, type SuiteResult } from '../lib/types.ts';

/**
 * The ledger pages under 4x CPU throttling, each figure beside a baseline of the
 * same run:
 * - opening the gemstone ledger until its records are drawn, and changing its
 *   type filter until the new records are drawn, against opening an empty test
 *   page by the same navigator until it is drawn;
 * - the diamond ledger grown to 1,000 records by pull-up: appending one of the
 *   last pages (rows 941-1,000) against appending one of the first (rows 21-80),
 *   and scrolling the 1,000 rows from top to bottom without a task over 50 ms.
 */

const rounds = 7;
const cpuSlowdown = 4;
const diamondRows = 1000;

type Win = {
  __app?: {
    Routers: { navigatorKey: { push(p: string): Promise<unknown>; pop(): void; entries: readonly unknown[] } };
    StorageManager: { setToken(v: string): Promise<void>; localStorage: { setItem(k: string, v: unknown): Promise<void> } };
  };
  __longTasks: { start: number; duration: number }[];
};

async function buildApp(): Promise<string> {
  const dir = outDir('ledger');
  await build({
    root: repoDir,
    configFile: join(repoDir, 'vite.config.ts'),
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: dir, emptyOutDir: true },
  });
  return dir;
}

/** Signs the demo member in through the stand-in and stores the session the way the app does, then restarts. */
async function signIn(page: Page, base: string): Promise<void> {
  await page.goto(base, { waitUntil: 'load' });
  await page.waitForFunction(() => (window as unknown as Win).__app !== undefined);
  await page.evaluate(async () => {
    const r = await fetch('/common/login?username=13800138000&password=123456', { method: 'POST' });
    const user = (await r.json()).data as { tokenHead: string; token: string };
    const app = (window as unknown as Win).__app!;
    await app.StorageManager.setToken(`${user.tokenHead} ${user.token}`);
    await app.StorageManager.localStorage.setItem('kUser', user);
  });
  await page.reload({ waitUntil: 'load' });
  await page.waitForFunction(() => (window as unknown as Win).__app !== undefined);
  await page.locator('[data-kr="tab-bar"]').waitFor();
}

/**
 * Runs `start` in the page and measures until `done()` holds and the next frame
 * has been drawn (milliseconds).
 */
function timedInPage(page: Page, start: string, done: string): Promise<number> {
  // a script text, so the page runs exactly this (no helpers of the suite's compiler)
  return page.evaluate(`new Promise((resolve, reject) => {
    const run = ${start};
    const check = ${done};
    const t0 = performance.now();
    const deadline = t0 + 30000;
    run();
    const poll = () => {
      if (check()) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
        return;
      }
      if (performance.now() > deadline) reject(new Error('timed out: ' + ${JSON.stringify(done)}));
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })`) as Promise<number>;
}

const topPageJs = `(() => { const pages = document.querySelectorAll('.kr-nav-page[data-hidden="false"]'); return pages[pages.length - 1]; })()`;

async function popToTabs(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Win).__app!.Routers.navigatorKey.pop());
  await page.waitForFunction(() => (window as unknown as Win).__app!.Routers.navigatorKey.entries.length === 1);
  await page.waitForFunction(() => document.querySelectorAll('.kr-nav-page').length === 1);
}

export default async function ledger(): Promise<SuiteResult> {
  const appDir = await buildApp();
  const app = await startStandIn({
    distDir: appDir,
    extend: () => {
      // the demo member's diamond ledger grows to 1,000 records and more
      const now = Date.now();
      for (let i = 0; i < diamondRows; i++) {
        recordMovement(demoMember.id, 'diamond', i % 2 === 0 ? 10 + i : -(5 + i), 1000, i % 2 === 0 ? '测试入账' : '测试出账', 1, now - (i + 1) * 60_000);
      }
    },
  });
  const blankOpen: number[] = [];
  const ledgerOpen: number[] = [];
  const filterChange: number[] = [];
  const earlyAppend: number[] = [];
  const lateAppend: number[] = [];
  let scrollTasks = 0;
  let longestScrollTask = 0;
  try {
    const { context, page } = await phonePage();
    await signIn(page, app.base);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    // one discarded round first: the pages' chunks load once
    for (let i = -1; i < rounds; i++) {
      const keep = i >= 0;
      const blank = await timedInPage(
        page,
        `() => void window.__app.Routers.navigatorKey.push('/__test/nav?label=b${i + 1}')`,
        `() => document.querySelector('[data-testid="nav-b${i + 1}"]') !== null`,
      );
      await popToTabs(page);
      const open = await timedInPage(
        page,
        `() => void window.__app.Routers.navigatorKey.push('/my/virtural/gemstoneDetailPage')`,
        `() => { const p = ${topPageJs}; return !!p && p.querySelectorAll('[data-kr="ledger-card"]').length > 0; }`,
      );
      // the type filter: income, then expenditure, each until only its records are drawn
      let change = 0;
      for (const [label, sign] of [
        ['收入', '+'],
        ['支出', '-'],
      ] as const) {
        // the member opens the type panel first (not timed)
        await page.evaluate(`${topPageJs}.querySelector('[data-kr="ledger-header-item"]').click()`);
        await page.waitForFunction(`(() => ${topPageJs}.querySelectorAll('[data-kr="ledger-type-chip"]').length === 3)()`);
        change += await timedInPage(
          page,
          `() => { const p = ${topPageJs}; [...p.querySelectorAll('[data-kr="ledger-type-chip"]')].find((b) => b.textContent === '${label}').click(); }`,
          `() => { const p = ${topPageJs}; const a = [...p.querySelectorAll('[data-kr="ledger-amount"]')]; return a.length > 0 && a.every((e) => e.textContent.startsWith('${sign}')); }`,
        );
      }
      await popToTabs(page);
      if (keep) {
        blankOpen.push(blank);
        ledgerOpen.push(open);
        filterChange.push(change / 2);
      }
    }

    // the diamond ledger: pull up page after page to 1,000 records
    await page.evaluate(() => void (window as unknown as Win).__app!.Routers.navigatorKey.push('/my/virtural/diamondDetailPage'));
    await page.waitForFunction(`(() => { const p = ${topPageJs}; return !!p && p.querySelectorAll('[data-kr="ledger-card"]').length === 20; })()`);
    for (let pageNo = 2; pageNo <= diamondRows / 20; pageNo++) {
      const rows = pageNo * 20;
      const t = await timedInPage(
        page,
        `() => { const l = ${topPageJs}.querySelector('[data-kr="refresh-list"]'); l.scrollTop = l.scrollHeight; }`,
        `() => ${topPageJs}.querySelectorAll('[data-kr="ledger-card"]').length >= ${rows}`,
      );
      if (pageNo <= 6) earlyAppend.push(t);
      if (pageNo > diamondRows / 20 - 5) lateAppend.push(t);
    }

    // scroll from top to bottom, watching for long tasks
    const scroll = (await page.evaluate(`new Promise((resolve) => {
      const list = ${topPageJs}.querySelector('[data-kr="refresh-list"]');
      list.scrollTop = 0;
      const tasks = [];
      const obs = new PerformanceObserver((l) => {
        for (const e of l.getEntries()) tasks.push(e.duration);
      });
      obs.observe({ type: 'longtask' });
      const step = () => {
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
          setTimeout(() => {
            obs.disconnect();
            resolve({ count: tasks.length, longest: Math.max(0, ...tasks) });
          }, 300);
          return;
        }
        list.scrollTop += 300;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    })`)) as { count: number; longest: number };
    scrollTasks = scroll.count;
    longestScrollTask = scroll.longest;
    await cdp.detach();
    await context.close();
  } finally {
    await app.close();
  }

  const blank = median(blankOpen);
  const open = median(ledgerOpen);
  const change = median(filterChange);
  const early = median(earlyAppend);
  const late = median(lateAppend);
  return {
    name: `ledger pages (${cpuSlowdown}x CPU, median of ${rounds}; diamond ledger of ${diamondRows} records)`,
    figures: {
      'empty test page drawn (ms)': blank,
      'gemstone ledger opened, records drawn (ms)': open,
      'type filter changed, new records drawn (ms)': change,
      'diamond ledger: append of rows 21-120 (ms, median)': early,
      'diamond ledger: append of rows 901-1,000 (ms, median)': late,
      'scroll of 1,000 rows: long tasks': scrollTasks,
      'scroll of 1,000 rows: longest task (ms)': longestScrollTask,
    },
    budgets: [
      { name: 'ledger open / empty page', value: open / blank, limit: 2, unit: 'x' },
      { name: 'filter change / empty page', value: change / blank, limit: 2, unit: 'x' },
      { name: 'append at 1,000 rows / append at 40 rows', value: late / early, limit: 1.5, unit: 'x' },
      { name: 'tasks over 50 ms while scrolling 1,000 rows', value: scrollTasks, limit: 0 },
    ],
  };
}
