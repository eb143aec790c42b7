import type { Page } from 'playwright-core';
import { phonePage } from '../lib/browser.ts';
import { startStandIn } from '../lib/standin.ts';
import { median, type SuiteResult } from '../lib/types.ts';
import { buildSeedableApp, seedUser } from './home_first_paint.ts';

/**
 * A large reply on the home tab: the recommended goods answered with 2,000 records
 * at once, beside the usual 20, at 4x CPU slowdown. Measured from the start of the
 * page load to the first frame drawn with the first goods card in it, for a
 * signed-in member; each count has its own stand-in, in the same run.
 */

const cpuSlowdown = 4;
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const large = 2000;

/** The first page of recommended goods stretched to `count` records (copies of the seeded ones). */
function goodsReply(count: number) {
  return async (req: Request, pass: (req: Request) => Promise<Response>): Promise<Response | undefined> => {
    const url = new URL(req.url);
    if (url.pathname !== '/common/mall/goods/search' || (url.searchParams.get('page') ?? '1') !== '1') return undefined;
    const body = (await (await pass(req)).json()) as { data: { list: Record<string, unknown>[]; total: number; totalPage: number } };
    const seed = body.data.list;
    if (seed.length === 0) throw new Error('the stand-in has no recommended goods');
    body.data.list = Array.from({ length: count }, (_, i) => ({ ...seed[i % seed.length], id: 100_000 + i, name: `精品推荐 ${i + 1}号` }));
    body.data.total = count;
    body.data.totalPage = 1;
    return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
  };
}

/** Milliseconds from the navigation's start to the first frame with a goods card. */
async function firstCards(page: Page, base: string): Promise<number> {
  await page.addInitScript(() => {
    const w = window as unknown as { __cardsPainted?: number };
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-kr="goods-card"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        w.__cardsPainted = performance.now();
      });
    }).observe(document, { childList: true, subtree: true });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(base, { waitUntil: 'load' });
  await page.waitForFunction(() => (window as unknown as { __cardsPainted?: number }).__cardsPainted !== undefined, null, {
    timeout: 120_000,
  });
  const ms = await page.evaluate(() => (window as unknown as { __cardsPainted: number }).__cardsPainted);
  await cdp.detach();
  return ms;
}

export default async function largeGoodsList(): Promise<SuiteResult> {
  const appDir = await buildSeedableApp();
  const small = await startStandIn({ distDir: appDir, intercept: goodsReply(20) });
  const big = await startStandIn({ distDir: appDir, intercept: goodsReply(large) });
  const times: Record<'small' | 'big', number[]> = { small: [], big: [] };
  try {
    // one discarded round first; the two counts alternate which goes first
    for (let i = -1; i < rounds; i++) {
      const order: ('small' | 'big')[] = i % 2 === 0 ? ['small', 'big'] : ['big', 'small'];
      for (const which of order) {
        const { context, page } = await phonePage();
        await seedUser(page, (which === 'small' ? small : big).base);
        const ms = await firstCards(page, (which === 'small' ? small : big).base);
        if (i >= 0) times[which].push(ms);
        await context.close();
      }
    }
  } finally {
    await small.close();
    await big.close();
  }
  const ratio = median(times.big) / median(times.small);
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  return {
    name: `Home tab's first goods cards with ${large.toLocaleString('en')} goods in the reply beside 20, at ${cpuSlowdown}x CPU slowdown`,
    figures: {
      [`first cards painted, ${large} goods (median)`]: ms(median(times.big)),
      'first cards painted, 20 goods (median)': ms(median(times.small)),
      ratio,
    },
    budgets: [{ name: `first cards with ${large} goods / with 20`, value: ratio, limit: 1.5, unit: 'x' }],
  };
}
