/*
 * Runs the axe-core checker inside the running app and fails on critical or serious findings,
 * first on the login screens and two tabs, then on the pages of the app's own route table. A scan
 * covers only what is on screen at that moment, so the tests navigate, wait for a marker or a
 * fixed delay, and only then scan. The short tests assert after each scan, while the route sweep
 * gathers its findings and asserts once at the end.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { closeBrowser, openLogin, resetServer, shot, signedInPhone, signIn, stackPaths, topPage } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

/**
 * An ES module has no `require` of its own, so one is made here to find the script's path on disk.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/**
 * The critical and serious accessibility violations of what is on screen now.
 * Colour contrast is left out (the brand colours of the screens are given), and so is
 * the viewport's zoom setting (the app is a phone app laid out for its screen).
 */
async function violations(page: Page): Promise<string[]> {
  // Injected on each call, because a document load in between would drop the script and leave
  // `window.axe` undefined.
  await page.addScriptTag({ path: axePath });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: Violation[] }> } }).axe;
    // Inert and hidden subtrees stay out, so a finding belongs to what the user can reach now.
    const result = await axe.run(
      { exclude: [['[inert]'], ['[data-hidden="true"]']] },
      { rules: { 'color-contrast': { enabled: false }, 'meta-viewport': { enabled: false } }, resultTypes: ['violations'] },
    );
    return result.violations;
  });
  // Minor, moderate and null impacts are dropped. Each remaining rule gives one string, however
  // many elements break it: two nodes with targets `.a` and `.b` end in "at .a, .b".
  return found
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('accessibility', () => {
  test('the login, code and registration pages have no critical or serious violation', async () => {
    const { page, close } = await openLogin();
    expect(await violations(page)).toEqual([]);
    await page.getByRole('button', { name: '手机验证码登录' }).click();
    await page.getByRole('button', { name: '获取短信验证码' }).waitFor();
    expect(await violations(page)).toEqual([]);
    await page.getByPlaceholder('请输入手机号码').fill('13800138000');
    await page.getByRole('button', { name: '获取短信验证码' }).click();
    await topPage(page).getByText('输入验证码').waitFor();
    expect(await violations(page)).toEqual([]);
    // The registration button is on the login page, so the code page has to be left first.
    await page.goBack();
    await page.getByRole('button', { name: '注册', exact: true }).click();
    await topPage(page).getByText('手机号注册').waitFor();
    expect(await violations(page)).toEqual([]);
    await close();
  });

  test('the agreement check box has a name and a 44 x 44 touch target', async () => {
    const { page, close } = await openLogin();
    const box = page.getByRole('checkbox', { name: /同意/ });
    const size = await box.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { width: r.width, height: r.height };
    });
    expect(size.width).toBeGreaterThanOrEqual(44);
    expect(size.height).toBeGreaterThanOrEqual(44);
    await shot(page, 'a11y_login_agreement');
    await close();
  });

  test('the home and shop tabs have no critical or serious violation', async () => {
    const { page, close } = await openLogin();
    await signIn(page);
    // Without this wait the scan could run before any card is drawn and pass on a half-empty page.
    await page.locator('[data-kr="tab-page"][data-tab="home"] [data-kr="goods-card"]').first().waitFor();
    expect(await violations(page)).toEqual([]);
    await page.locator('[data-kr="tab-item"]', { hasText: '商城' }).click();
    await page.locator('[data-kr="cate-box"]').waitFor();
    expect(await violations(page)).toEqual([]);
    await close();
  });
});

/**
 * What the routes that need parameters are opened with: records of the stand-in's seed
 * (the demo member's bought and sold lots, the seller as member 2). A route the table
 * gains is opened by its path alone; one that then cannot build fails the test below.
 */
const routeQueries: Record<string, string> = {
  '/home/articleDetailPage': 'articleId=1',
  '/salesroomRouters/auctionGoodsDetailPage': 'goodsId=1',
  '/salesroomRouters/auctionBuyGoodsDetailPage': 'orderNo=BO202600001',
  '/salesroomRouters/auctionSaleGoodsDetailPage': 'goodsId=1',
  '/salesroomRouters/turnOnPage': 'orderNo=BO202600001',
  '/salesroomRouters/entrustSalePage': 'orderNo=BO202600001',
  '/salesroomRouters/exchangeDiamondPage': 'orderNo=BO202600001',
  '/salesroomRouters/applyAfterSalesPage': 'orderNo=BO202600001',
  '/salesroomRouters/afterSalesPage': 'orderNo=BO202600001',
  '/salesroomRouters/sellSettlementPage': 'orderNo=BO202600001',
  '/salesroomRouters/settlementPage': 'orderNo=BO202600001',
  '/pay/payPage': 'memberId=2&orderNo=BO202600001&sellLinkPhone=13900139000',
  '/webview': 'title=%E8%A7%84%E5%88%99&url=%2Fh5%2Frules%3Ftype%3D1',
  '/htmlWebview': 'title=%E8%AF%B4%E6%98%8E&htmlData=%3Cp%3Ex%3C%2Fp%3E',
};

describe('accessibility of every routed page', () => {
  // The fixed waits alone take over 35 seconds (51 routes or more at 700 ms), hence the long
  // timeout.
  test('each page of the route table, opened signed in, has no critical or serious violation', async () => {
    const { page, close } = await signedInPhone();
    const paths = await page.evaluate(async () => {
      const routes = await window.__app.routes();
      await routes.loadAreas();
      return routes.paths;
    });
    // the end-to-end build's own test pages are no pages of the app
    const appPaths = paths.filter((p) => !p.startsWith('/__test/'));
    // An empty or partly loaded table would let the loop pass having checked little or nothing.
    expect(appPaths.length).toBeGreaterThan(50);
    const found: string[] = [];
    for (const path of appPaths) {
      const query = routeQueries[path];
      // `void` keeps `evaluate` from waiting on the promise that `push` returns. The payment page
      // opens as `/pay/payPage?memberId=2&…`, a route without an entry as its bare path.
      await page.evaluate((p) => void window.__app.Routers.navigatorKey.push(p), query ? `${path}?${query}` : path);
      // The stack is compared with the path without its query.
      await expect.poll(async () => (await stackPaths(page)).at(-1), { timeout: 5000 }).toBe(path);
      // the page's first load and its slide-in
      await page.waitForTimeout(700);
      // A not-found page could scan without violations and hide a broken route.
      expect(await topPage(page).getByText('页面不存在').count(), path).toBe(0);
      for (const v of await violations(page)) found.push(`${path}: ${v}`);
      // Back to the root alone, so pages do not pile up and the tab bar is in reach after the
      // loop.
      await page.evaluate(() => void window.__app.Routers.navigatorKey.pushAndRemoveUntil('/'));
      await expect.poll(async () => (await stackPaths(page)).join(), { timeout: 5000 }).toBe('/');
    }
    // the tabs of the tab page
    for (const tab of ['首页', '拍卖场', '商城', '我的']) {
      await page.locator('[data-kr="tab-item"]', { hasText: tab }).click();
      await page.waitForTimeout(700);
      for (const v of await violations(page)) found.push(`tab ${tab}: ${v}`);
    }
    console.log(`${appPaths.length} routes and 4 tabs checked, ${found.length} violations`);
    // Comparing joined text prints every finding with its route when it fails.
    expect(found.join('\n')).toBe('');
    await close();
  }, 300_000);
});
