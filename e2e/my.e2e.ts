import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { BASE, closeBrowser, control, myTab, openMyTab, requests, resetServer, shot, stackPaths, toast, topEntry, topPage, touchDrag } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

const coins = (page: Page) => myTab(page).locator('[data-kr="my-coin"]');
/**
 * Pairs each order button's label with its badge text; a button without a badge gives null, which
 * keeps "no badge" apart from an empty one.
 */
const badges = (page: Page) =>
  myTab(page)
    .locator('[data-kr="my-orders"] [data-kr="my-icon-item"]')
    .evaluateAll((els) => els.map((e) => [e.getAttribute('data-label'), e.querySelector('[data-kr="my-badge"]')?.textContent ?? null]));
const coinTexts = (page: Page) =>
  coins(page).evaluateAll((els) => els.map((e) => [e.getAttribute('data-label'), e.querySelector('[data-kr="my-coin-value"]')?.textContent]));

/**
 * Counts the requests recorded so far for the account, the fans and the order numbers, in that
 * order. Opening the tab gives [1, 1, 1] and one reload makes it [2, 2, 2], so a figure loaded
 * twice or left out shows up by position.
 */
const loads = async () => {
  const all = await requests();
  return ['/member/getAccount', '/member/spread/count', '/user/mall/myorder/countNum'].map((p) => all.filter((r) => r.path === p).length);
};

describe('the member tab', () => {
  test('shows the demo member, the balances and the order badges; a pull-down reloads all three figures', async () => {
    const { page, close } = await openMyTab();
    const tab = myTab(page);
    await expect.poll(() => tab.locator('[data-kr="my-nickname"]').textContent()).toBe('松澜会员');
    expect(await tab.locator('[data-kr="my-realname"]').textContent()).toBe('已实名');
    await expect.poll(() => coinTexts(page)).toEqual([
      ['宝石', '12800.5'],
      ['钻石', '520.0'],
      ['信誉度', '100.0'],
    ]);
    expect(await badges(page)).toEqual([
      ['待付款', null],
      ['待发货', '2'],
      ['待收货', '1'],
      ['待评价', null],
      ['退款/售后', null],
    ]);
    // The fan counts are matched by pattern, not by value. The earnings label opens with a
    // full-width bracket and closes with an ASCII one, and the pattern has to keep that mix.
    await expect
      .poll(() => tab.locator('[data-kr="my-popularize-item"]').evaluateAll((els) => els.map((e) => e.textContent)))
      .toEqual([expect.stringMatching(/我的收益（元\)$/), expect.stringMatching(/^\d+一级粉丝$/), expect.stringMatching(/^\d+二级粉丝$/)]);
    expect(await loads()).toEqual([1, 1, 1]);
    await page.waitForTimeout(300);
    await shot(page, 'my_page');

    // This changes only the server; the screen follows after the pull-down. The values cover the
    // formatting edges: 100 is drawn as "100.0", a count of 0 has no badge, 1 is shown as it is
    // and 120 becomes "99+".
    await control('wallet', { gemstone: 100, diamond: 12.5, credit: 95.5, waitFahuoNum: 0, waitReceiveNum: 120, waitCommentNum: 1 });
    await touchDrag(page, { x: 187, y: 260 }, { x: 187, y: 600 }, 12);
    await expect.poll(loads).toEqual([2, 2, 2]);
    await expect.poll(() => coinTexts(page)).toEqual([
      ['宝石', '100.0'],
      ['钻石', '12.5'],
      ['信誉度', '95.5'],
    ]);
    expect(await badges(page)).toEqual([
      ['待付款', null],
      ['待发货', null],
      ['待收货', '99+'],
      ['待评价', '1'],
      ['退款/售后', null],
    ]);
    // the credit page gets the shown text
    await coins(page).nth(2).click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/my/ratingScorePage']);
    await expect.poll(() => topPage(page).locator('[data-kr="value-figure"]').textContent()).toBe('95.5');
    await close();
  });

  test('the mall order buttons open the mall pages with the stored token', async () => {
    const { page, close } = await openMyTab();
    const tab = myTab(page);
    // The arrow opens the unfiltered order list, which is the first expected entry, without a
    // type. The five buttons then add theirs in click order.
    await tab.locator('[data-kr="my-orders"] [data-kr="text-tip-arrow"]').click();
    for (const label of ['待付款', '待发货', '待收货', '待评价', '退款/售后']) {
      await tab.locator(`[data-kr="my-icon-item"][data-label="${label}"]`).click();
    }
    // The page keeps its own record of the mall openings. The fallback to an empty list lets the
    // poll run before the first one is recorded.
    const openings = () =>
      page.evaluate(() =>
        ((window as unknown as { __uniappOpenings?: { redirectPath: string; hasToken: boolean }[] }).__uniappOpenings ?? []).map(
          (o) => [o.redirectPath, o.hasToken],
        ),
      );
    await expect.poll(openings).toEqual([
      ['shops/pages/user/order', true],
      ['shops/pages/user/order?type=1', true],
      ['shops/pages/user/order?type=2', true],
      ['shops/pages/user/order?type=3', true],
      ['shops/pages/user/pjlist', true],
      ['shops/pages/user/drawbacklist', true],
    ]);
    await close();
  });

  test('"退出登录": cancelling keeps the session; confirming ends on the login page with the session cleared', async () => {
    const { page, close } = await openMyTab();
    await myTab(page).getByRole('button', { name: '退出登录' }).click();
    const dialog = topEntry(page);
    await dialog.getByText('您确定要退出登录吗？').waitFor();
    await shot(page, 'my_signout_dialog');
    await dialog.getByRole('button', { name: '取消', exact: true }).click();
    // The first dialog has to be gone before the sign-out button is pressed again, or the next
    // lookups could meet the old dialog.
    await expect.poll(() => page.getByText('您确定要退出登录吗？').count()).toBe(0);
    expect(await page.evaluate(() => window.__app.StorageManager.getToken())).not.toBe('');

    await myTab(page).getByRole('button', { name: '退出登录' }).click();
    await topEntry(page).getByRole('button', { name: '确定', exact: true }).click();
    // A stack of only the login page means nothing is left to go back to. Waiting for it also
    // ensures the storage reads below come after the sign-out.
    await expect.poll(() => stackPaths(page)).toEqual(['/login']);
    expect(await page.evaluate(() => window.__app.StorageManager.getToken())).toBe('');
    expect(await page.evaluate(() => window.__app.StorageManager.localStorage.getItem('kUser') ?? null)).toBeNull();
    await topPage(page).getByText('帐号密码登录').waitFor();
    await close();
  });

  test('a reply with code 401 from this tab ends on the login page as the only page with "登录已失效,请重新登录！"', async () => {
    const { page, close } = await openMyTab();
    // The opening load must have finished before the fault is set, otherwise that load could
    // receive the 401 in place of the pull-down.
    await expect.poll(() => coinTexts(page)).toContainEqual(['宝石', '12800.5']);
    // the tab's next balance load is answered as an expired login
    await control('fault', { path: '/member/getAccount', code: 401, message: '登录已失效' });
    await touchDrag(page, { x: 187, y: 260 }, { x: 187, y: 600 }, 12);
    await expect.poll(() => toast(page).textContent()).toBe('登录已失效,请重新登录！');
    await expect.poll(() => stackPaths(page)).toEqual(['/login']);
    expect(await page.evaluate(() => window.__app.StorageManager.getToken())).toBe('');
    expect(await page.evaluate(() => window.__app.StorageManager.localStorage.getItem('kUser') ?? null)).toBeNull();
    await topPage(page).getByText('帐号密码登录').waitFor();
    await shot(page, 'my_expired');
    await close();
  });

  test('the order page: each tab lists the bought orders of its filter; the help icon opens the feedback page', async () => {
    const { page, close } = await openMyTab();
    // The callback returns nothing, so evaluate does not wait for whatever push returns.
    await page.evaluate(() => {
      void (window as unknown as { __app: { Routers: { navigatorKey: { push(p: string): unknown } } } }).__app.Routers.navigatorKey.push(
        '/my/myOrderpage',
      );
    });
    await topPage(page).getByText('我的订单').first().waitFor();
    const buyLists = async () => (await requests()).filter((r) => r.path === '/member/aucGoods/getBuyList');
    const tabs = ['全部', '待付款', '待发货', '待收货', '已完成'];
    // Lines up with tabs by index. "待发货" and "待收货" both send status 2, so the status alone does
    // not tell their lists apart; the visible filter below picks the one on screen.
    const sent = ['', '1', '2', '2', '3'];
    for (const [i, label] of tabs.entries()) {
      await topPage(page).getByRole('tab', { name: label }).click();
      const list = topPage(page).locator(`[data-kr="my-buy-list"][data-status="${sent[i]}"]`).filter({ visible: true });
      await list.first().waitFor();
      await expect.poll(async () => (await buyLists()).some((r) => new URLSearchParams(r.query).get('status') === sent[i])).toBe(true);
      // the cards are those the stand-in lists for the filter
      const last = (await buyLists()).filter((r) => new URLSearchParams(r.query).get('status') === sent[i]).at(-1)!;
      // Repeats the page's own latest query with its authorization header, so the expected order
      // numbers come from the same back end and need no fixed list here. Null data or a missing
      // list counts as no orders, and then no cards are expected.
      const reply = await fetch(`${BASE}/member/aucGoods/getBuyList?${last.query}`, {
        headers: { authorization: last.headers.authorization ?? '' },
      });
      const expected = ((await reply.json()) as { data: { list?: { orderNo: string }[] } | null }).data?.list?.map((o) => o.orderNo) ?? [];
      await expect
        .poll(() => list.first().locator('[data-kr="buy-card"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-order-no'))))
        .toEqual(expected);
      if (i === 0) await shot(page, 'my_order_page');
    }
    await topPage(page).locator('[data-kr="my-order-doubt"]').click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/my/myOrderpage', '/my/feedbackPage']);
    await close();
  });
});
