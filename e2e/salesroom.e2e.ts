/*
 * Drives the auction hall, its lot pages and the deposit pages in a real browser against a test
 * back end. A test signs in, goes to a screen through the helpers below, acts on it, then compares
 * the text shown, the page stack and the requests the server counted. Faults are armed through
 * `control`, or replies altered with `page.route`, just before the action they should hit, so that
 * earlier loads do not use them up. Checks that something appears poll; checks that nothing more
 * happens wait a fixed time first and then look once.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { BASE, burst, closeBrowser, control, countOf, enterPayPassword, requests, resetServer, shot, signedInPhone, stackPaths, toast, topPage } from './helpers.ts';

afterAll(closeBrowser);
// Several tests expect absolute request counts, such as exactly one buy, and a deposit that starts
// at 0.0. They hold only if no state is left from the test before.
beforeEach(resetServer);

/**
 * The part of the app's window handle these tests use: pushing a path straight onto the navigator,
 * for ids and pages that no tap here leads to.
 */
interface NavHandle {
  Routers: { navigatorKey: { push(path: string): Promise<unknown> } };
}

/**
 * Looks in the whole page, not just the top one, so a count of 0 also rules out a prompt left
 * under another page.
 */
const dialogs = (page: Page) => page.locator('.kr-nav-dialog');
const hall = (page: Page) => page.locator('[data-kr="tab-page"][data-tab="salesroom"]');
const hallList = (page: Page) => hall(page).locator('[data-kr="refresh-list"]');
const lotCards = (page: Page) => hall(page).locator('[data-kr="lot-card"]');

/** Signs the demo member in through the login page: the tab navigator is the first screen. */
async function signIn(): Promise<{ page: Page; close: () => Promise<void> }> {
  const opened = await signedInPhone();
  // Later checks compare the full stack with "/" as its first entry, so the test goes on only once
  // the tab navigator stands there alone.
  await expect.poll(() => stackPaths(opened.page)).toEqual(['/']);
  return opened;
}

/** The hall tab with its first page of lots shown. */
async function openHall(page: Page): Promise<void> {
  await page.locator('[data-kr="tab-item"][data-tab="salesroom"]').click();
  // Proves one card only. A test that needs the full first page still has to poll for its count.
  await lotCards(page).first().waitFor();
}

/** Opens session `index` of the strip and waits for its page 1. */
async function selectSession(page: Page, index: number): Promise<void> {
  // The count is read before the tap, so the wait is for one request more than before: with 1
  // already sent, it waits for 2. Waiting only for the busy state to go could pass at once, before
  // the request has even started.
  const before = await countOf('/common/goods/getListBySessionId');
  // `index` counts from 0 in strip order, so 2 is "幸运场" and 3 is "晚场".
  await hall(page).locator('[data-kr="session-card"]').nth(index).click();
  await expect.poll(() => countOf('/common/goods/getListBySessionId')).toBe(before + 1);
  await expect.poll(() => hall(page).locator('[data-kr="view-state-busy"]').count()).toBe(0);
}

/** Opens the lot page from the first card of the current session. */
async function openFirstLot(page: Page): Promise<void> {
  await lotCards(page).first().click();
  await topPage(page).locator('[data-kr="price-values"]').waitFor();
  // The price block alone does not prove that the lot has loaded, since it is also drawn with bare
  // "￥" signs when there is no lot. The busy state has to be gone too.
  await expect.poll(() => topPage(page).locator('[data-kr="view-state-busy"]').count()).toBe(0);
}

describe('the auction hall tab', () => {
  test('sessions, 20 lots at "￥ 1200.0", pull-up to the end, and the same hall after a tab switch without a request', async () => {
    const { page, close } = await signIn();
    await openHall(page);
    const cards = hall(page).locator('[data-kr="session-card"]');
    // Takes only the first child of each card, its name, so other text in the card cannot upset
    // the comparison.
    expect(await cards.evaluateAll((els) => els.map((e) => e.firstElementChild?.textContent))).toEqual(['早场', '午场', '幸运场', '晚场']);
    expect(await cards.first().getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => lotCards(page).count()).toBe(20);
    const prices = await hall(page).locator('[data-kr="lot-price"]').allTextContents();
    expect(prices.slice(0, 4)).toEqual(['￥ 1200.0', '￥ 880.5', '￥ 2680.0', '￥ 399.0']);
    // `find` gives the earliest lot request, the one the hall sent by itself on opening. If there
    // was none, the query is empty, `get` returns null and the check fails.
    const lotRequest = (await requests()).find((r) => r.path === '/common/goods/getListBySessionId');
    expect(new URLSearchParams(lotRequest?.query).get('sessionId')).toBe('1');
    await page.waitForTimeout(300);
    await shot(page, 'salesroom_hall');

    // pull-up: the second page (5 lots) and then no more
    await hallList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => lotCards(page).count()).toBe(25);
    // The list has grown since the last scroll, so the old bottom is no longer the end; it takes a
    // second scroll to reach the closing text.
    await hallList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => hallList(page).textContent()).toContain('没有更多数据了');

    // another tab and back: same session, same lots, same place, no request
    await hallList(page).evaluate((el) => el.scrollTo(0, 400));
    // Remembers how many requests there were, so that `slice(sent)` below holds only those made
    // after this point.
    const sent = (await requests()).length;
    await page.locator('[data-kr="tab-item"][data-tab="home"]').click();
    await page.waitForTimeout(300);
    await page.locator('[data-kr="tab-item"][data-tab="salesroom"]').click();
    await expect.poll(() => hallList(page).evaluate((el) => el.scrollTop)).toBe(400);
    expect(await lotCards(page).count()).toBe(25);
    expect(await cards.first().getAttribute('aria-selected')).toBe('true');
    // Only hall and member paths count here: `/common/goods…`, `/common/getAllSession…` and
    // `/member…`. The home tab may send requests of its own without failing the test.
    expect((await requests()).slice(sent).filter((r) => /^\/(common\/(goods|getAllSession)|member)/.test(r.path))).toEqual([]);
    await close();
  });

  test('a session not yet open shows the server\'s message in place of the grid; another session brings the grid back', async () => {
    const { page, close } = await signIn();
    await openHall(page);
    await selectSession(page, 3);
    const panel = hall(page).locator('[data-kr="session-status"]');
    await panel.waitFor();
    expect(await panel.textContent()).toContain('本场次尚未开始，敬请期待');
    // The message replaces the lots of the session shown before: the 20 cards must be gone, not
    // merely covered.
    expect(await lotCards(page).count()).toBe(0);
    await page.waitForTimeout(300);
    await shot(page, 'salesroom_message');
    await selectSession(page, 2);
    await expect.poll(() => lotCards(page).count()).toBe(6);
    // `panel` is a locator and is looked up again at each use, so this sees the hall as it is now,
    // after the session change.
    expect(await panel.count()).toBe(0);
    await close();
  });

  test('a session tapped while another is loading: only the newest session reaches the grid', async () => {
    const { page, close } = await signIn();
    await openHall(page);
    // the first tap's lots come late, after the second tap's
    await control('fault', { path: '/common/goods/getListBySessionId', delayMs: 1500, times: 1 });
    // Plain clicks instead of `selectSession`, which waits until the busy state is over and would
    // hold the second tap back until the slow reply had come.
    await hall(page).locator('[data-kr="session-card"]').nth(3).click();
    await hall(page).locator('[data-kr="session-card"]').nth(1).click();
    await expect.poll(() => lotCards(page).count()).toBe(6);
    // Longer than the 1500 ms delay, so the late reply has arrived by now. If it were still
    // applied, the grid would give way to the message of session 3.
    await page.waitForTimeout(2000);
    expect(await lotCards(page).count()).toBe(6);
    expect(await hall(page).locator('[data-kr="session-status"]').count()).toBe(0);
    expect(await hall(page).locator('[data-kr="session-card"]').nth(1).getAttribute('aria-selected')).toBe('true');
    await close();
  });
});

describe('the lot page', () => {
  test('opens from its card with pictures, prices, spec and a description whose table scrolls sideways', async () => {
    const { page, close } = await signIn();
    await openHall(page);
    // Read while the hall is on top, to compare with the `goodsId` the lot page asks for.
    const id = await lotCards(page).first().getAttribute('data-goods-id');
    await openFirstLot(page);
    expect((await stackPaths(page)).at(-1)).toBe('/salesroomRouters/auctionGoodsDetailPage');
    const detail = (await requests()).filter((r) => r.path === '/common/goods/getDetail').at(-1);
    expect(new URLSearchParams(detail?.query).get('goodsId')).toBe(id);
    const body = topPage(page);
    expect(await body.locator('[data-kr="price-values"] span').allTextContents()).toEqual(['￥1200.0', '￥960.0', '￥1800.0']);
    expect(await body.locator('[data-kr="goods-pictures"] [data-kr="carousel-item"]').count()).toBe(3);
    expect(await body.locator('[data-kr="picture-dots"] span').count()).toBe(3);
    expect(await body.locator('[data-kr="stock-no"]').textContent()).toBe('SL20260001');
    const table = body.locator('.kr-html-table-scroll');
    const [scrollWidth, clientWidth] = await table.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    // Content wider than its box means the table scrolls inside its own wrapper. The next check
    // keeps that wrapper within 375 pixels, so a wide table cannot pass by stretching the page.
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    expect(clientWidth).toBeLessThanOrEqual(375);
    // a link in the description leads nowhere
    await table.locator('a').scrollIntoViewIfNeeded();
    await table.locator('a').click();
    await page.waitForTimeout(300);
    expect((await stackPaths(page)).at(-1)).toBe('/salesroomRouters/auctionGoodsDetailPage');
    expect(page.url()).toContain(BASE);
    await body.locator('[data-kr="goods-detail-body"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(200);
    await shot(page, 'salesroom_lot');
    await close();
  });

  test('"立即抢拍": a burst of taps buys once; "抢拍成功", "确定" puts the bought list in the prompt\'s place', async () => {
    const { page, close } = await signIn();
    await openHall(page);
    await openFirstLot(page);
    // Holding the reply for 800 ms keeps the first buy open while the other taps land, which is
    // when a second request could slip out.
    await control('fault', { path: '/member/aucGoods/buy', delayMs: 800, times: 1 });
    const button = topPage(page).getByText('立即抢拍');
    await burst(button, 4);
    await page.getByText('抢拍成功').waitFor();
    expect(await page.getByText('您已成功抢拍到清乾隆青花缠枝莲纹瓶,请到【我的买品】中进行付款。').count()).toBe(1);
    // Leaves time for a second buy or a second prompt to turn up before both are counted.
    await page.waitForTimeout(500);
    expect(await countOf('/member/aucGoods/buy')).toBe(1);
    expect(await dialogs(page).count()).toBe(1);
    await shot(page, 'salesroom_bought');
    await page.locator('.kr-nav-dialog').getByText('确定').click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/salesroomRouters/auctionGoodsDetailPage', '/salesroomRouters/myBuyPage']);
    await expect.poll(() => dialogs(page).count()).toBe(0);
    // back from the bought list: the lot page, not the prompt
    await page.goBack();
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/salesroomRouters/auctionGoodsDetailPage']);
    await page.waitForTimeout(400);
    expect(await dialogs(page).count()).toBe(0);
    await close();
  });

  test('a failed buy in "幸运场": the prompt closes and the luck deposit opens; back, the lot page has no prompt', async () => {
    const { page, close } = await signIn();
    await openHall(page);
    await selectSession(page, 2);
    await openFirstLot(page);
    // No fault is armed here: the refusal is the ordinary answer for this session while the luck
    // deposit is unpaid.
    await topPage(page).getByText('立即抢拍').click();
    await expect.poll(() => toast(page).textContent()).toBe('请先缴纳幸运保证金');
    await page.getByText('前往缴纳保证金？').waitFor();
    await page.locator('.kr-nav-dialog').getByText('确定').click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/salesroomRouters/auctionGoodsDetailPage', '/salesroomRouters/luckBailPage']);
    await expect.poll(() => dialogs(page).count()).toBe(0);
    await page.goBack();
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/salesroomRouters/auctionGoodsDetailPage']);
    await page.waitForTimeout(400);
    expect(await dialogs(page).count()).toBe(0);
    await close();
  });

  test('a failed buy in another session: the auction deposit opens over the prompt, which is there on coming back', async () => {
    const { page, close } = await signIn();
    await openHall(page);
    await openFirstLot(page);
    // taken by another member just before
    await control('fault', { path: '/member/aucGoods/buy', code: 500, message: '手慢了，该商品已被抢拍' });
    await topPage(page).getByText('立即抢拍').click();
    await expect.poll(() => toast(page).textContent()).toBe('手慢了，该商品已被抢拍');
    await page.getByText('前往缴纳保证金？').waitFor();
    await page.locator('.kr-nav-dialog').getByText('确定').click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/salesroomRouters/auctionGoodsDetailPage', '/salesroomRouters/normalBailPage']);
    await page.goBack();
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/salesroomRouters/auctionGoodsDetailPage']);
    // Unlike the "幸运场" case, where the count is 0 after going back, the prompt is still open here.
    expect(await page.getByText('前往缴纳保证金？').count()).toBe(1);
    await close();
  });

  test('a lot id that is not a whole number opens "页面不存在"; a lot that does not exist shows the empty blocks', async () => {
    const { page, close } = await signIn();
    // `void` drops the promise from `push`, so `evaluate` returns at once instead of waiting for
    // whatever that promise stands for.
    await page.evaluate(() => void (window as unknown as { __app: NavHandle }).__app.Routers.navigatorKey.push('/salesroomRouters/auctionGoodsDetailPage?goodsId=1.5'));
    await expect.poll(() => topPage(page).textContent()).toContain('页面不存在');
    await page.evaluate(() => void (window as unknown as { __app: NavHandle }).__app.Routers.navigatorKey.push('/salesroomRouters/auctionGoodsDetailPage?goodsId=99999'));
    await topPage(page).locator('[data-kr="price-values"]').waitFor();
    await expect.poll(() => toast(page).textContent()).toBe('商品不存在');
    expect(await topPage(page).locator('[data-kr="price-values"] span').allTextContents()).toEqual(['￥', '￥', '￥']);
    expect(await topPage(page).locator('[data-kr="goods-pictures"]').count()).toBe(0);
    await close();
  });

  test('the sale lot page: a failed buy shows the toast and no deposit prompt', async () => {
    const { page, close } = await signIn();
    await openHall(page);
    await selectSession(page, 2);
    const id = await lotCards(page).first().getAttribute('data-goods-id');
    // The path goes in as an argument because the function runs inside the browser, where the
    // test's `id` does not exist.
    await page.evaluate((path) => void (window as unknown as { __app: NavHandle }).__app.Routers.navigatorKey.push(path), `/salesroomRouters/auctionSaleGoodsDetailPage?goodsId=${id}`);
    await topPage(page).locator('[data-kr="price-values"]').waitFor();
    await expect.poll(() => topPage(page).locator('[data-kr="view-state-busy"]').count()).toBe(0);
    await topPage(page).getByText('立即抢拍').click();
    await expect.poll(() => toast(page).textContent()).toBe('请先缴纳幸运保证金');
    // The toast comes first, so the test waits a while to be sure that no prompt follows it.
    await page.waitForTimeout(800);
    expect(await dialogs(page).count()).toBe(0);
    await close();
  });

  test('lots of the wrong shape: a toast and the empty grid under the header, never a blank screen', async () => {
    const { page, close } = await signIn();
    // Set before the tab is tapped so that it catches the first load. `openHall` cannot be used,
    // as it waits for a lot card and none will appear.
    await page.route('**/common/goods/getListBySessionId**', async (route) => {
      const res = await route.fetch();
      const body = JSON.parse(await res.text());
      // One price turned from a number into text is enough: the whole page of lots is refused, not
      // just that card, while the session strip stays.
      body.data.list[0].currentPrice = '1200元';
      await route.fulfill({ response: res, body: JSON.stringify(body) });
    });
    await page.locator('[data-kr="tab-item"][data-tab="salesroom"]').click();
    await expect.poll(() => toast(page).textContent()).toBe('数据异常,请稍后重试');
    expect(await lotCards(page).count()).toBe(0);
    expect(await hall(page).locator('[data-kr="session-card"]').count()).toBe(4);
    expect(await hall(page).textContent()).toContain('我的买单');
    await close();
  });

  test('a lot request that times out shows the retry placeholder; retry shows the lot', async () => {
    const { page, close } = await signIn();
    await openHall(page);
    // Only the first request is cut off; the retry reaches the server. `openFirstLot` would not do
    // here, since it waits for prices that show only after the retry.
    await page.route('**/common/goods/getDetail**', (route) => route.abort('timedout'), { times: 1 });
    await lotCards(page).first().click();
    const error = topPage(page).locator('[data-kr="view-state-error"]');
    await error.waitFor();
    expect(await toast(page).count()).toBe(0);
    await error.getByRole('button', { name: '重试' }).click();
    await topPage(page).locator('[data-kr="price-values"]').waitFor();
    expect(await topPage(page).locator('[data-kr="price-values"] span').first().textContent()).toBe('￥1200.0');
    await close();
  });
});

describe('the deposit pages', () => {
  test('the auction deposit: amount box, rules link, records in force and lapsed', async () => {
    const { page, close } = await signIn();
    await openHall(page);
    await hall(page).getByText('竞拍保证金').click();
    const bail = topPage(page);
    await bail.locator('[data-kr="bail-record"]').first().waitFor();
    expect(await bail.locator('.kr-app-bar-title').textContent()).toBe('竞拍保证金');
    expect(await bail.locator('[data-kr="bail-amount"]').textContent()).toBe('1000.0');
    expect(await bail.locator('[data-kr="bail-header"]').textContent()).toContain('竞拍场保证金');
    expect(await bail.locator('[data-kr="bail-rules"]').textContent()).toBe('竞拍保证金说明');
    const records = await bail.locator('[data-kr="bail-record"]').allTextContents();
    // Cuts the date and time off the end of each record, as they may differ from run to run,
    // leaving the title and state to compare.
    expect(records.map((r) => r.replace(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/, ''))).toEqual(['竞拍保证金已生效', '竞拍保证金已失效']);
    const list = (await requests()).find((r) => r.path === '/member/bail/getList');
    expect(new URLSearchParams(list?.query).get('type')).toBe('1');
    await page.waitForTimeout(300);
    await shot(page, 'salesroom_normal_bail');
    await bail.locator('[data-kr="bail-rules"]').click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/salesroomRouters/normalBailPage', '/webview']);
    await expect.poll(() => topPage(page).locator('.kr-app-bar-title').textContent()).toBe('竞拍保证金说明');
    await close();
  });

  test('the luck deposit: "缴纳保证金" behind the pay password, once for a burst of taps; "缴纳成功" and a reload', async () => {
    const { page, close } = await signIn();
    await openHall(page);
    await hall(page).getByText('幸运保证金').click();
    const bail = topPage(page);
    await bail.locator('[data-kr="bail-header"]').waitFor();
    await expect.poll(() => bail.locator('[data-kr="bail-amount"]').textContent()).toBe('0.0');
    expect(await bail.locator('[data-kr="bail-rules"]').textContent()).toBe('幸运保证金说明');
    expect(await bail.locator('[data-kr="bail-record"]').count()).toBe(0);
    // Taken once the amount is on screen, so the check for `loads + 1` below counts just the
    // reload that follows the payment.
    const loads = await countOf('/member/getBailAccount');
    // The three taps must lead to a single password prompt: one entry follows, and one password
    // check and one payment are expected.
    await burst(bail.getByText('缴纳保证金'), 3);
    await enterPayPassword(page);
    await expect.poll(() => toast(page).textContent()).toBe('缴纳成功');
    expect(await countOf('/member/bail/payLuckeyBail')).toBe(1);
    expect(await countOf('/member/validatePayPassword')).toBe(1);
    await expect.poll(() => bail.locator('[data-kr="bail-amount"]').textContent()).toBe('500.0');
    expect((await bail.locator('[data-kr="bail-record"]').allTextContents())[0]).toMatch(/^幸运保证金已生效/);
    expect(await countOf('/member/getBailAccount')).toBe(loads + 1);
    // A prompt that opened late or stayed behind would still be there after this wait.
    await page.waitForTimeout(2500);
    expect(await dialogs(page).count()).toBe(0);
    // a second payment: the back end refuses, only its toast
    await bail.getByText('缴纳保证金').click();
    await enterPayPassword(page);
    await expect.poll(() => toast(page).textContent()).toBe('您已缴纳幸运保证金，无需重复缴纳');
    await close();
  });

  test('a member without a pay password is led to set one and nothing is paid', async () => {
    // Done after the reset, which runs before each test, and before sign-in, so the member has no
    // pay password from the start of the session.
    await control('clearPayPassword', { phone: '13800138000' });
    const { page, close } = await signIn();
    await openHall(page);
    await hall(page).getByText('竞拍保证金').click();
    await topPage(page).locator('[data-kr="bail-header"]').waitFor();
    await topPage(page).getByText('缴纳保证金').click();
    await expect.poll(() => toast(page).textContent()).toBe('请先设置支付密码');
    await expect.poll(() => stackPaths(page), { timeout: 10_000 }).toEqual(['/', '/salesroomRouters/normalBailPage', '/my/payVerificationPage']);
    expect(await countOf('/member/bail/payNormalBail')).toBe(0);
    await close();
  });

  test('an expired login on a deposit page ends on the login page with the session cleared', async () => {
    const { page, close } = await signIn();
    await openHall(page);
    // Expired only once the hall is loaded, so that opening the deposit page is what meets the
    // dead login.
    await control('expireTokens');
    await hall(page).getByText('幸运保证金').click();
    // The stack must hold the login page alone: the tabs and the deposit page are gone, so there
    // is nothing to go back to.
    await expect.poll(() => stackPaths(page)).toEqual(['/login']);
    // Capacitor's Preferences plugin keeps its values in the browser's localStorage under this
    // prefix. Null means the key was removed, not just emptied.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
    await close();
  });
});
