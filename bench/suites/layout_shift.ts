import type { CDPSession, Page } from 'playwright-core';
import { phonePage } from '../lib/browser.ts';
import { buildApp } from '../lib/build.ts';
import { startStandIn } from '../lib/standin.ts';
import { median, type SuiteResult } from '../lib/types.ts';

/**
 * Layout shift of the first screens: the cumulative layout shift (layout-shift
 * entries of a PerformanceObserver, shifts right after an input left out as the
 * browser marks them) over the 8 s after the sign-in tap on the home tab, and over
 * the 8 s after the tap on the shop tab, with the network slowed to 150 ms latency
 * and 1.6 Mbit/s and the CPU 4x.
 */

const cpuSlowdown = 4;
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const windowMs = 8000;
const slowNetwork = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

async function startObserving(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __cls: number; __clsObserver?: PerformanceObserver };
    w.__clsObserver?.disconnect();
    w.__cls = 0;
    w.__clsObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!e.hadRecentInput) w.__cls += e.value;
      }
    });
    w.__clsObserver.observe({ type: 'layout-shift' });
  });
}

const readCls = (page: Page) => page.evaluate(() => (window as unknown as { __cls: number }).__cls);

async function slow(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slowNetwork);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

export default async function layoutShift(): Promise<SuiteResult> {
  const appDir = await buildApp('layout_shift');
  const server = await startStandIn({ distDir: appDir });
  const home: number[] = [];
  const shop: number[] = [];
  try {
    for (let i = 0; i < rounds; i++) {
      const { context, page } = await phonePage();
      // the privacy notice was seen and the agreement ticked on an earlier start
      await page.addInitScript(() => {
        if (window.localStorage.length === 0) {
          window.localStorage.setItem('CapacitorStorage.privacyIsShowKey', 'true');
          window.localStorage.setItem('CapacitorStorage.AgreementValue', 'true');
        }
      });
      const cdp = await context.newCDPSession(page);
      await page.goto(server.base, { waitUntil: 'load' });
      await page.getByText('帐号密码登录').first().waitFor({ timeout: 30_000 });
      await page.getByPlaceholder('请输入手机号码').fill('13800138000');
      await page.getByPlaceholder('请输入密码').fill('123456');
      await slow(cdp);
      await startObserving(page);
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await page.waitForTimeout(windowMs);
      home.push(await readCls(page));
      await startObserving(page);
      await page.locator('[data-kr="tab-item"][data-tab="shop"]').click();
      await page.waitForTimeout(windowMs);
      shop.push(await readCls(page));
      await cdp.detach();
      await context.close();
    }
  } finally {
    await server.close();
  }
  const f = (xs: number[]) => xs.map((x) => x.toFixed(3)).join(' / ');
  return {
    name: `Layout shift over the ${windowMs / 1000} s after a tap, network 150 ms / 1.6 Mbit/s, ${cpuSlowdown}x CPU (median of ${rounds})`,
    figures: {
      'home tab after the sign-in tap (rounds)': f(home),
      'shop tab after its tab tap (rounds)': f(shop),
    },
    budgets: [
      { name: 'home tab cumulative layout shift', value: median(home), limit: 0.05 },
      { name: 'shop tab cumulative layout shift', value: median(shop), limit: 0.05 },
    ],
  };
}
