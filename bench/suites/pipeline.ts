import type { Hono } from 'hono';
import { phonePage } from '../lib/browser.ts';
import { buildPage } from '../lib/build.ts';
import { startStandIn } from '../lib/standin.ts';
import { median, type SuiteResult } from '../lib/types.ts';

const SMALL = '/common/bench/small';
const LARGE = '/common/bench/large';

/** A reply of about 2 MB: 20 articles with long HTML texts. */
function largeReply(): string {
  const para = '<p>藏品的品相、来源与流传经历共同决定其价值。鉴赏时宜先观其形制，再察其工艺与包浆，最后比对同类标准器。</p>';
  // Rounding up the repeat count gives each `content` at least 105,000 bytes, so 20 of them hold
  // at least 2,100,000 bytes, about 2.00 MB at 1024 x 1024. The count uses UTF-8 bytes because a
  // Chinese character here takes three.
  const list = Array.from({ length: 20 }, (_, i) => ({
    id: i + 1,
    cateId: 1,
    cateName: '拍卖资讯',
    title: `文章 ${i + 1}`,
    image: `/img/article/${i + 1}.png`,
    addTime: 1767148200000 + i,
    content: para.repeat(Math.ceil(105_000 / Buffer.byteLength(para))),
  }));
  return JSON.stringify({ code: 200, message: '操作成功', data: list, now: Date.now() });
}

function benchRoutes(large: string) {
  return (app: Hono) => {
    const json = { 'Content-Type': 'application/json; charset=utf-8' };
    app.get(SMALL, (c) => c.body(JSON.stringify({ code: 200, message: '操作成功', data: { id: 1, name: '松澜映雪' }, now: Date.now() }), 200, json));
    app.get(LARGE, (c) => c.body(large, 200, json));
  };
}

export default async function pipeline(): Promise<SuiteResult> {
  const large = largeReply();
  const dir = await buildPage('pipeline');
  const standIn = await startStandIn({ distDir: dir, extend: benchRoutes(large) });
  const { context, page } = await phonePage();
  try {
    await page.goto(standIn.base);
    await page.waitForFunction(() => document.getElementById('state')?.textContent === 'ready');

    // (a) added latency per small request, median of 500 each, interleaved
    const { pipeline: p, raw: r } = await page.evaluate((path) => window.__bench.latency(path, 500, 50), SMALL);
    const latencyRatio = median(p) / median(r);

    // (b) main-thread task time of the 2 MB reply: worker decode against JSON.parse in the page
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskTime = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      // `TaskDuration` is a running total in seconds, so one reading means little by itself; the
      // loop below subtracts two. A rise from 1.250 to 1.262 comes out as 12 ms.
      return metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
    };
    // interleaved rounds, so drift in the page or the machine hits both alike
    const viaWorker = () => page.evaluate((path) => window.__bench.pipelineGet(path, 'list').then(() => 0), LARGE);
    const viaParse = () => page.evaluate((path) => window.__bench.rawGetMainThreadParse(path).then(() => 0), LARGE);
    // One unrecorded run of each keeps first-use costs out of the samples.
    await viaWorker();
    await viaParse();
    const worker: number[] = [];
    const parse: number[] = [];
    for (let i = 0; i < 20; i++) {
      // Even rounds parse first and odd rounds use the worker first, giving each side the lead in
      // 10 of the 20 rounds.
      for (const [fn, into] of i % 2 ? [[viaWorker, worker] as const, [viaParse, parse] as const] : [[viaParse, parse] as const, [viaWorker, worker] as const]) {
        const before = await taskTime();
        await fn();
        into.push((await taskTime()) - before);
      }
    }
    const workerMs = median(worker);
    const parseMs = median(parse);
    const mainThreadRatio = workerMs / parseMs;

    return {
      name: 'Request pipeline beside raw fetch (same stand-in, same page)',
      figures: {
        'small request, pipeline median': `${median(p).toFixed(3)} ms`,
        'small request, raw fetch median': `${median(r).toFixed(3)} ms`,
        'latency ratio': latencyRatio,
        'large reply size': `${(Buffer.byteLength(large) / 1024 / 1024).toFixed(2)} MB`,
        'large reply, main-thread time with worker decode': `${workerMs.toFixed(2)} ms`,
        'large reply, main-thread time with JSON.parse': `${parseMs.toFixed(2)} ms`,
        'main-thread ratio (worker / JSON.parse)': mainThreadRatio,
      },
      budgets: [{ name: 'pipeline latency / raw fetch', value: latencyRatio, limit: 1.25, unit: 'x' }],
    };
  } finally {
    await context.close();
    await standIn.close();
  }
}
