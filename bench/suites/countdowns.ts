import type { Page } from 'playwright-core';
import { phonePage } from '../lib/browser.ts';
import { buildPage } from '../lib/build.ts';
import { startStandIn } from '../lib/standin.ts';
import { median, type SuiteResult } from '../lib/types.ts';
import { mainThreadShare } from '../lib/busy.ts';

/**
 * 100 running countdowns under 4x CPU throttling: the main thread's busy time
 * per second of wall time, beside the same screen with fixed texts in their
 * place, measured the same way in the same run. The budget holds for a list of
 * 100 orders (as the bought list shows them, a few on screen); the figures also
 * give all 100 on screen at once, beside the same 100 texts rewritten by a bare
 * timer, which is what the browser itself costs for that many changing texts.
 */

const cpuSlowdown = 4;
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const windowMs = 6000;

/** Main-thread busy time over wall time while the page sits for `windowMs`; whether its first countdown moved. */
async function busyShare(page: Page, url: string): Promise<{ share: number; ticked: boolean }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Performance.enable');
  await page.goto(url, { waitUntil: 'load' });
  await page.locator('[data-ready="true"]').waitFor({ state: 'attached' });
  // let loading and the first layout settle
  await page.waitForTimeout(2000);
  // the first countdown as drawn: its text (the timer's name and a running one's drawn head) and where its seconds' column stands
  const first = () =>
    page.evaluate(() => {
      const timer = document.querySelector('[data-kr="countdown"]');
      const column = [...(timer?.querySelectorAll('.kr-countdown-column') ?? [])].at(-1);
      return [timer?.textContent, column ? getComputedStyle(column).transform : ''].join(' ');
    });
  const before = await first();
  const share = await mainThreadShare(cdp, () => page.waitForTimeout(windowMs));
  const after = await first();
  await cdp.detach();
  return { share, ticked: before !== after };
}

type Variant = 'list&cells=fixed' | 'list&cells=countdown' | 'grid&cells=fixed' | 'grid&cells=countdown' | 'grid&cells=raw';
const variants: Variant[] = ['list&cells=fixed', 'list&cells=countdown', 'grid&cells=fixed', 'grid&cells=countdown', 'grid&cells=raw'];

export default async function countdowns(): Promise<SuiteResult> {
  const dir = await buildPage('countdowns');
  const server = await startStandIn({ distDir: dir });
  const shares = new Map<Variant, number[]>(variants.map((v) => [v, []]));
  try {
    for (let i = 0; i < rounds; i++) {
      // the budgeted list every round; the all-on-screen figures once
      for (const v of variants.filter((x) => i === 0 || x.startsWith('list'))) {
        const { context, page } = await phonePage();
        const r = await busyShare(page, `${server.base}/?layout=${v}`);
        await context.close();
        if (v.endsWith('countdown') && !r.ticked) throw new Error(`the countdowns did not tick (${v})`);
        shares.get(v)!.push(r.share);
      }
    }
  } finally {
    await server.close();
  }
  const m = (v: Variant) => median(shares.get(v)!);
  const pct = (n: number) => `${(n * 100).toFixed(2)} %`;
  const listCost = Math.max(0, m('list&cells=countdown') - m('list&cells=fixed'));
  return {
    name: `100 running countdowns at ${cpuSlowdown}x CPU slowdown beside the same screen without them`,
    figures: {
      'list of 100: busy with countdowns (median)': pct(m('list&cells=countdown')),
      'list of 100: busy with fixed texts (median)': pct(m('list&cells=fixed')),
      'all 100 on screen: busy with countdowns (median)': pct(m('grid&cells=countdown')),
      'all 100 on screen: busy with the texts rewritten by a bare timer (median)': pct(m('grid&cells=raw')),
      'all 100 on screen: busy with fixed texts (median)': pct(m('grid&cells=fixed')),
    },
    budgets: [{ name: 'main-thread time of a list of 100 countdowns, per second', value: listCost * 100, limit: 2, unit: ' %' }],
  };
}
