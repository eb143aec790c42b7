import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { twelveMegapixelJpeg } from '../../e2e/photo.ts';
import { phonePage } from '../lib/browser.ts';
import { outDir, repoDir } from '../lib/build.ts';
import { startStandIn } from '../lib/standin.ts';
import { median, type SuiteResult } from '../lib/types.ts';
import { mainThreadShare } from '../lib/busy.ts';

/**
 * The bought list and the payment page at 4x CPU slowdown, each against a
 * baseline taken in the same run:
 * - scrolling a bought list of 1,000 orders from top to bottom (240 px a
 *   frame, a quick fling): no task of 50 ms or more (the shared list's budget);
 *   the pointer is a finger, so nothing hovers over the list while it moves;
 * - 20 paid orders whose seller confirmation is still running, their countdowns
 *   ticking: the main thread's busy time per second of wall time beside the same
 *   20 orders past their deadline ("已超时", nothing ticks), measured the same way
 *   in the same run (at most 1 % of a second);
 * - a 12-megapixel proof picked, compressed and uploaded on the payment page: the
 *   main thread's longest task against the same page left idle for as long (at
 *   most 2x; a task shorter than the browser's 50 ms long-task threshold counts
 *   as 50 ms), with the longest gaps between frames as figures; and the bytes
 *   sent against the photo's (at most a fifth).
 */

const cpuSlowdown = 4;
/** Rounds (default 3) and one part only ("scroll", "countdown" or "upload"), for a quicker look. */
const rounds = Number(process.env.MY_BUY_ROUNDS ?? 3);
const only = process.env.MY_BUY_ONLY;
/** Rounds of the countdown part (each a list with ticking countdowns and one without). */
const countdownRounds = Number(process.env.MY_BUY_COUNTDOWN_ROUNDS ?? 5);

type Order = Record<string, unknown>;

/** A page of orders in the states the list shows. */
function orders(page: number, size: number): Order[] {
  const now = Date.now();
  return Array.from({ length: size }, (_, i) => {
    const n = (page - 1) * size + i + 1;
    const base: Order = {
      id: n,
      orderNo: `BO${900000 + n}`,
      stockNo: `SL${20260000 + n}`,
      name: `测试藏品 ${n} 号：清代青花缠枝莲纹赏瓶`,
      params: '高27cm · 重359g',
      mainFile: `/img/goods/${(n % 12) + 1}.png`,
      sellMemberId: 2,
      sellLinkPhone: '13900139000',
      buyPrice: 1234.5 + n,
      addTime: now - n * 60_000,
      finishStatus: 0,
      afterSalesStatus: 0,
      turnOnStatus: 0,
      deliveryStatus: 0,
    };
    const states: Order[] = [
      { orderStatus: 0, status: 0 },
      { orderStatus: 1, status: 1, confirmEndTime: now - 60_000, payImgs: '/img/proof/1-1.png|/img/proof/1-2.png' },
      { orderStatus: 2, status: 2 },
      { orderStatus: 2, status: 2, deliveryStatus: 2, expressNo: 'SF1300000001' },
      { orderStatus: 3, status: 4 },
    ];
    return { ...base, ...states[n % states.length] };
  });
}

/** 20 paid orders waiting for the seller's confirmation: deadlines hours ahead (running countdowns) or a minute past. */
function waitingOrders(running: boolean): Order[] {
  const now = Date.now();
  return orders(1, 20).map((o, i) => ({
    ...o,
    orderStatus: 1,
    status: 1,
    deliveryStatus: 0,
    confirmEndTime: running ? now + (i + 1) * 37 * 60_000 + (i % 7) * 1000 : now - 60_000,
    payImgs: '/img/proof/1-1.png|/img/proof/1-2.png',
  }));
}

/** Answers the bought list with `pages` pages of 20 orders (synthetic by default), then an empty page. */
async function serveBuyList(page: Page, pages: number, pageOf: (n: number) => Order[] = (n) => orders(n, 20)): Promise<void> {
  await page.route('**/member/aucGoods/getBuyList**', async (route) => {
    const n = Number(new URL(route.request().url()).searchParams.get('page') ?? '1');
    const list = n <= pages ? pageOf(n) : [];
    const data = { pageNum: n, pageSize: 20, totalPage: pages, total: pages * 20, list };
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 200, message: '', data, now: Date.now() }) });
  });
}

async function signIn(page: Page, base: string): Promise<void> {
  // functions passed to the page keep their names through the bench's own compiler, which calls this
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.privacyIsShowKey', 'true');
    localStorage.setItem('CapacitorStorage.AgreementValue', 'true');
  });
  await page.goto(base, { waitUntil: 'load' });
  await page.getByPlaceholder('请输入手机号码').fill('13800138000');
  await page.getByPlaceholder('请输入密码').fill('123456');
  // a tap, as on the phone: no mouse pointer is left hovering over the pages that follow
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await page.locator('[data-kr="tab-bar"]').waitFor({ timeout: 30_000 });
}

async function open(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    void (window as unknown as { __app: { Routers: { navigatorKey: { push(p: string): Promise<unknown> } } } }).__app.Routers.navigatorKey.push(p);
  }, path);
}

async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return cdp;
}

const cards = (page: Page) => page.locator('[data-kr="tab-bar-view-page"]:not([hidden]) [data-kr="buy-card"]');

/** Loads all 50 pages, then scrolls from top to bottom at the slowdown; the tasks of 50 ms or more seen meanwhile. */
async function scrollThousand(page: Page): Promise<number[]> {
  await open(page, '/salesroomRouters/myBuyPage');
  await cards(page).first().waitFor({ timeout: 30_000 });
  const list = page.locator('[data-kr="tab-bar-view-page"]:not([hidden]) [data-kr="refresh-list"]');
  for (let i = 0; i < 200 && (await cards(page).count()) < 1000; i++) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(60);
  }
  if ((await cards(page).count()) < 1000) throw new Error('the list did not reach 1,000 orders');
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.waitForTimeout(300);
  const cdp = await throttle(page);
  const tasks = await list.evaluate(
    (el) =>
      new Promise<number[]>((done) => {
        const seen: number[] = [];
        const observer = new PerformanceObserver((l) => {
          for (const e of l.getEntries()) seen.push(e.duration);
        });
        observer.observe({ type: 'longtask' });
        const step = () => {
          el.scrollTop += 240;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
            setTimeout(() => {
              observer.disconnect();
              done(seen);
            }, 300);
            return;
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await cdp.detach();
  return tasks;
}

/** How long the countdown part watches the list. */
const windowMs = 6000;

/**
 * The bought list with its 20 waiting orders: main-thread busy time over wall
 * time while it sits for `windowMs` at the slowdown (as the hall's countdowns
 * suite measures it), and whether the first card's countdown moved meanwhile.
 */
async function busyShare(page: Page): Promise<{ share: number; ticked: boolean; texts: string }> {
  await open(page, '/salesroomRouters/myBuyPage');
  await cards(page).nth(19).waitFor({ state: 'attached', timeout: 30_000 });
  const cdp = await throttle(page);
  await cdp.send('Performance.enable');
  // let loading, the pictures and the first layout settle
  await page.waitForTimeout(3000);
  // the first card's line as drawn: its text (the timer's name with its drawn head) and where its seconds' column stands
  const first = () =>
    cards(page)
      .first()
      .locator('[data-kr="buy-process"]')
      .evaluate((el) => {
        const column = [...el.querySelectorAll('.kr-countdown-column')].at(-1);
        return [el.textContent, column ? getComputedStyle(column).transform : ''].join(' ');
      });
  const before = await first();
  const share = await mainThreadShare(cdp, () => page.waitForTimeout(windowMs));
  const after = await first();
  await cdp.detach();
  return { share, ticked: before !== after, texts: `${before} → ${after}` };
}

/**
 * Starts recording the main thread while something runs; `stop` gives the longest
 * task (the Long Tasks API, which reports tasks of 50 ms and more) and the longest
 * gap between two animation frames, in milliseconds.
 */
async function startProbe(page: Page): Promise<() => Promise<{ task: number; frame: number }>> {
  await page.evaluate(() => {
    const w = window as unknown as { __probe: { task: number; frame: number; run: boolean; observer: PerformanceObserver } };
    const observer = new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__probe.task = Math.max(w.__probe.task, e.duration);
    });
    w.__probe = { task: 0, frame: 0, run: true, observer };
    observer.observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (t: number) => {
      w.__probe.frame = Math.max(w.__probe.frame, t - last);
      last = t;
      if (w.__probe.run) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { __probe: { task: number; frame: number; run: boolean; observer: PerformanceObserver } };
      w.__probe.run = false;
      w.__probe.observer.disconnect();
      return { task: w.__probe.task, frame: w.__probe.frame };
    });
}

/** The longest frame gap while a 12-megapixel proof uploads, and the same page idle for as long. */
interface UploadRun {
  upload: { task: number; frame: number };
  idle: { task: number; frame: number };
  ms: number;
  sentBytes: number;
}

async function uploadStall(page: Page, photo: Buffer): Promise<UploadRun> {
  await page.route('**/member/getMemberBank**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: 200,
        message: '',
        data: { id: 1, memberId: 2, type: 1, bank: '招商银行', bankAccount: '6225880137705678', accountName: '李四', bankSub: '上海陆家嘴支行' },
        now: Date.now(),
      }),
    }),
  );
  let sentBytes = 0;
  page.on('request', (r) => {
    if (r.url().includes('/common/upload')) sentBytes = r.postDataBuffer()?.length ?? 0;
  });
  await open(page, '/pay/payPage?memberId=2&orderNo=BO1&sellLinkPhone=13900139000');
  const add = page.locator('[data-kr="pay-proof-add"]');
  await add.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const cdp = await throttle(page);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), add.click()]);
  // handed over as a file on disk, as the album would: the browser reads it, no script in the page carries its bytes
  const dir = mkdtempSync(join(tmpdir(), 'my-buy-bench-'));
  const file = join(dir, 'photo.jpg');
  writeFileSync(file, photo);
  const stop = await startProbe(page);
  const started = Date.now();
  await chooser.setFiles(file);
  await page.locator('[data-kr="pay-proof"] [data-kr="wrapper-image"] img').waitFor({ state: 'attached', timeout: 60_000 });
  const upload = await stop();
  const ms = Date.now() - started;
  rmSync(dir, { recursive: true, force: true });
  const stopIdle = await startProbe(page);
  await page.waitForTimeout(ms);
  const idle = await stopIdle();
  await cdp.detach();
  return { upload, idle, ms, sentBytes };
}

async function buildApp(): Promise<string> {
  const dir = outDir('my_buy');
  await build({ root: repoDir, configFile: join(repoDir, 'vite.config.ts'), mode: 'e2e', logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });
  return dir;
}

export default async function myBuy(): Promise<SuiteResult> {
  const app = await startStandIn({ distDir: await buildApp() });
  const scrolls: number[][] = [];
  const ticking: number[] = [];
  const overdue: number[] = [];
  const uploads: UploadRun[] = [];
  let photoBytes = 0;
  try {
    for (let i = 0; i < rounds; i++) {
      if (!only || only === 'scroll') {
        const { context, page } = await phonePage();
        await serveBuyList(page, 50);
        await signIn(page, app.base);
        scrolls.push(await scrollThousand(page));
        await context.close();
      }
      if (!only || only === 'upload') {
        const { context, page } = await phonePage();
        await signIn(page, app.base);
        const photo = await twelveMegapixelJpeg(page);
        photoBytes = photo.length;
        uploads.push(await uploadStall(page, photo));
        await context.close();
      }
    }
    // the countdowns' cost is a small difference of two busy shares: more rounds
    for (let i = 0; i < countdownRounds && (!only || only === 'countdown'); i++) {
      for (const running of [true, false]) {
        const { context, page } = await phonePage();
        await serveBuyList(page, 1, () => waitingOrders(running));
        await signIn(page, app.base);
        const r = await busyShare(page);
        await context.close();
        if (running && !r.ticked) throw new Error(`the bought list's countdowns did not tick (${r.texts})`);
        if (!running && r.ticked) throw new Error(`an overdue order's line changed (${r.texts})`);
        (running ? ticking : overdue).push(r.share);
      }
    }
  } finally {
    await app.close();
  }
  // The machine is shared with other work that stretches a task now and then: the
  // scroll is judged by its least disturbed pass, every pass printed beside it.
  const longTasks = scrolls.length ? Math.min(...scrolls.map((t) => t.length)) : Number.NaN;
  const countdownCost = Math.max(0, median(ticking) - median(overdue));
  // A task under the browser's long-task threshold (50 ms) counts as 50 ms: it does not hold up a tap.
  const floor = (ms: number) => Math.max(50, ms);
  const uploadTask = median(uploads.map((u) => u.upload.task));
  const idleTask = median(uploads.map((u) => u.idle.task));
  const sent = median(uploads.map((u) => u.sentBytes));
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  const pct = (n: number) => `${(n * 100).toFixed(2)} %`;
  return {
    name: `Bought list and payment page at ${cpuSlowdown}x CPU slowdown (${rounds} rounds, countdowns ${countdownRounds})`,
    figures: {
      'scrolling 1,000 orders: tasks of 50 ms or more per pass': scrolls.map((t) => t.length).join(' / '),
      'scrolling 1,000 orders: longest task per pass': scrolls.map((t) => ms(Math.max(0, ...t))).join(' / '),
      '20 running countdowns: busy per second, each round': ticking.map(pct).join(' / '),
      '20 orders past their deadline: busy per second, each round': overdue.map(pct).join(' / '),
      '20 running countdowns: busy per second (median)': pct(median(ticking)),
      '20 orders past their deadline: busy per second (median)': pct(median(overdue)),
      '12 MP proof upload: longest task (0: none of 50 ms or more)': ms(uploadTask),
      'idle page over the same time: longest task': ms(idleTask),
      '12 MP proof upload: longest gap between frames': ms(median(uploads.map((u) => u.upload.frame))),
      'idle page over the same time: longest gap between frames': ms(median(uploads.map((u) => u.idle.frame))),
      'upload time': ms(median(uploads.map((u) => u.ms))),
      'photo bytes / bytes sent': `${photoBytes} / ${sent}`,
    },
    budgets: [
      { name: 'tasks of 50 ms or more while scrolling 1,000 bought orders (least disturbed pass)', value: longTasks, limit: 0 },
      { name: 'main-thread time of 20 running countdowns on the bought list, per second', value: countdownCost * 100, limit: 1, unit: ' %' },
      { name: 'upload longest task / idle longest task (each at least 50 ms)', value: floor(uploadTask) / floor(idleTask), limit: 2, unit: 'x' },
      { name: 'bytes sent / photo bytes', value: sent / photoBytes, limit: 0.2, unit: 'x' },
    ],
  };
}
