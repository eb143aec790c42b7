/*
 * Plays the seller and the buyer in a real browser and checks the sold list, the after-sale
 * request and the handling of locked orders. Setup data comes from calling the app's own
 * repository inside the page through `window.__app`; the steps under test go through taps. Each
 * outcome is then checked twice, on the page on top and in the server's request log. The tests
 * share that server, so each starts from a reset, and a count is read once only after a toast, a
 * card or a fixed pause has shown that the action ended.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { burst, closeBrowser, control, countOf, DEMO, enterPayPassword, pickPicture, pushRoute, requests, resetServer, SELLER, shot, signedInPhone, toast, topEntry, topPage } from './helpers.ts';

afterAll(closeBrowser);
// The exact request counts and the orders looked up by status both need this reset: one test's
// confirmation would otherwise count in the next and use up its order.
beforeEach(resetServer);

/**
 * Describes just the repository calls made inside `page.evaluate`. These types are erased before
 * the code runs in the browser, so nothing checks there that the app still matches them.
 */
interface Repo {
  getListBySessionId(page: number, sessionId: number): Promise<{ list?: { id: number; name?: string }[] }>;
  buyAucGoods(goodsId: number): Promise<boolean>;
  getBuyList(status: number | undefined, page: number): Promise<{ list?: { orderNo?: string; sellOrderNo?: string; name?: string; orderStatus?: number; status?: number }[] }>;
  uploadPayImg(orderNo: string, payMethod: string, payImg: string): Promise<boolean>;
  getSellList(page: number, status: number | undefined): Promise<{ list?: SaleRow[] }>;
  getBuyDetail(orderNo: string): Promise<{ afterSalesStatus?: number; afterSalesContent?: string; afterSalesImgs?: string }>;
}
/**
 * `autionType` and `deliveryStatus` together tell the locked orders apart; `lockedOrders` joins
 * them into keys such as "1/2".
 */
interface SaleRow {
  sellOrderNo?: string;
  orderStatus?: number;
  autionType?: number;
  deliveryStatus?: number;
}
interface Handle {
  VelderRepository: Repo;
  /**
   * `pop` takes the result handed to whoever pushed the page, so a test can close a page with or
   * without `true` and skip the page's own action.
   */
  Routers: { navigatorKey: { push(path: string): Promise<unknown>; pop(result?: unknown): void } };
}
type W = { __app: Handle };

/**
 * A locator is looked up anew at each use, so one kept in a variable follows the list through tab
 * changes and reloads, and counts 0 once the order has left the shown tab.
 */
const card = (page: Page, sellOrderNo: string) => topPage(page).locator(`[data-kr="sale-card"][data-order="${sellOrderNo}"]`);
/**
 * Gives the filters in the order of the log. `get` returns null for an absent parameter but "" for
 * an empty one, so a match with "" proves that the parameter was sent.
 */
const sellListStatuses = async () =>
  (await requests()).filter((r) => r.path === '/member/aucGoods/getSellList').map((r) => new URLSearchParams(r.query).get('status'));

/** The sold list through the hall's header entry "我的卖单". */
async function openSoldFromHall(page: Page): Promise<void> {
  await page.locator('[data-kr="tab-item"][data-tab="salesroom"]').click();
  await page.locator('[data-kr="tab-page"][data-tab="salesroom"]').getByText('我的卖单').click();
  await topPage(page).getByRole('tab', { name: '已锁单' }).waitFor();
}

/**
 * Goes straight to the route, for tests that don't need the hall's entry. It waits for the title
 * only, so callers wait for the cards themselves.
 */
async function openSold(page: Page): Promise<void> {
  await pushRoute(page, '/salesroomRouters/mySalePage');
  await topPage(page).getByText('我的卖单').waitFor();
}

/**
 * Returns after the tap without waiting for the tab's load; callers poll for what they expect
 * next.
 */
async function tab(page: Page, label: string): Promise<void> {
  await topPage(page).getByRole('tab', { name: label }).click();
}

/** The demo member snaps up the first lot of the morning session and pays it with the given proofs. */
async function demoBuysAndPays(payImg: string): Promise<{ orderNo: string; sellOrderNo: string; name: string }> {
  const { page, close } = await signedInPhone(DEMO);
  // The function runs in the browser and can't see variables of this module, so the proofs go in
  // as an argument and the deal comes back as plain data.
  const deal = await page.evaluate(async (img) => {
    const repo = (window as unknown as W).__app.VelderRepository;
    const lot = (await repo.getListBySessionId(1, 1)).list![0];
    await repo.buyAucGoods(lot.id);
    // The purchase answers only true or false, so the new order is found by the lot's name, in the
    // first page of the buyer's orders of every status.
    const order = (await repo.getBuyList(undefined, 1)).list!.find((o) => o.name === lot.name)!;
    // Paying through the repository opens no pay-password dialog, so the one password validation
    // counted later is the seller's.
    await repo.uploadPayImg(order.orderNo!, 'bank', img);
    return { orderNo: order.orderNo!, sellOrderNo: order.sellOrderNo!, name: lot.name ?? '' };
  }, payImg);
  await close();
  return deal;
}

describe('sold list', () => {
  test('the seller confirms the money of a lot the demo member snapped up and paid; the buyer then has it completed', async () => {
    // Split at "|" this gives four parts, "a.png", "", "b.png" and "" (paths cut short), of which
    // two name a picture.
    const deal = await demoBuysAndPays('/img/proof/a.png||/img/proof/b.png|');
    const { page, close } = await signedInPhone(SELLER);
    await openSoldFromHall(page);
    await card(page, deal.sellOrderNo).waitFor();
    await tab(page, '已被买');
    const order = card(page, deal.sellOrderNo);
    await order.waitFor();
    await expect.poll(() => order.textContent()).toContain('已被买');
    // The text is read once, after the poll has seen the new status, so the checks below all judge
    // the same state of the card.
    const text = (await order.textContent()) ?? '';
    expect(text).toContain(deal.name);
    expect(text).toContain('支付:  已支付');
    expect(text).toContain('买家电话:13800138000');
    expect(text).toContain('买入价格:');
    expect(text).toContain('付款截图');
    // empty parts of the proof list draw no thumbnails
    await expect.poll(() => order.locator('.kr-sale-pay-thumb').count()).toBe(2);
    await order.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(page, 'my_sale_bought');

    // `nth` counts from 0, so this taps the second thumbnail, and the gallery must open on b.png
    // rather than on the first picture.
    await order.locator('.kr-sale-pay-thumb').nth(1).click();
    await topEntry(page).locator('img[src*="proof/b.png"]').first().waitFor();
    await shot(page, 'my_sale_gallery');
    // A tap on the gallery closes it; the sold list must be on top again before its buttons can be
    // used.
    await topEntry(page).click();
    await expect.poll(() => topPage(page).getByText('我的卖单').count()).toBe(1);

    // a burst of taps opens one pay-password dialog and sends one confirmation
    const confirm = order.getByRole('button', { name: '确认到账' });
    await burst(confirm, 3);
    await enterPayPassword(page);
    // The toast is awaited first because the two counts below are read once, without polling.
    await expect.poll(() => toast(page).textContent()).toBe('已确认到账');
    expect(await countOf('/member/aucGoods/confirmPay')).toBe(1);
    expect(await countOf('/member/validatePayPassword')).toBe(1);
    // the tab reloaded from page 1 and the order left "已被买"
    await expect.poll(() => card(page, deal.sellOrderNo).count()).toBe(0);
    await tab(page, '已完成');
    await expect.poll(() => card(page, deal.sellOrderNo).textContent()).toContain('状态:  已完成');
    expect(await card(page, deal.sellOrderNo).getByRole('button').filter({ hasText: '确认到账' }).count()).toBe(0);
    // every tab sent its filter: "" for "全部", then 2 and 3
    expect((await sellListStatuses()).filter((s, i, all) => all.indexOf(s) === i)).toEqual(['', '2', '3']);
    await close();

    // signed in as the buyer again: the bought order is under "已完成"
    const buyer = await signedInPhone(DEMO);
    await pushRoute(buyer.page, '/salesroomRouters/myBuyPage');
    await topPage(buyer.page).getByText('我的买单').waitFor();
    await topPage(buyer.page).getByRole('tab', { name: '已完成' }).click();
    // `buyCard` is a const declared further down. That works because the test body runs only after
    // the whole module has been evaluated.
    const bought = buyCard(buyer.page, deal.orderNo);
    await bought.waitFor();
    expect(await bought.locator('[data-kr="buy-tag"]').textContent()).toContain('已完成');
    await buyer.close();
  });

  test('each tab sends its filter; a refused confirmation toasts the server message only and keeps the button', async () => {
    const { page, close } = await signedInPhone(SELLER);
    await openSold(page);
    await topPage(page).locator('[data-kr="sale-card"]').first().waitFor();
    // "全部" comes last because the list opens on it: tapped first, it would not be a change of tab,
    // and the opening request's "" would already satisfy the check.
    for (const label of ['待被买', '已被买', '已完成', '已锁单', '全部']) {
      await tab(page, label);
      // Only the newest logged request is compared, so each label must cause its own request:
      // after "待被买" the last status is "1", after "已被买" it is "2".
      await expect.poll(async () => (await sellListStatuses()).at(-1)).toBe({ 待被买: '1', 已被买: '2', 已完成: '3', 已锁单: '4', 全部: '' }[label]);
    }
    await tab(page, '已被买');
    const confirm = topPage(page).getByRole('button', { name: '确认到账' }).first();
    await confirm.waitFor();
    // The fault names the confirmation path alone, so the password check before it still passes
    // and the refusal comes from the confirmation itself.
    await control('fault', { path: '/member/aucGoods/confirmPay', code: 500, message: '订单状态已变更' });
    await confirm.click();
    await enterPayPassword(page);
    await expect.poll(() => toast(page).textContent()).toBe('订单状态已变更');
    // That something doesn't appear can't be polled for: a count of 0 would pass at once. The
    // pause gives a wrong success toast time to show.
    await page.waitForTimeout(500);
    expect(await page.getByText('已确认到账').count()).toBe(0);
    await expect.poll(() => topPage(page).getByRole('button', { name: '确认到账' }).count()).toBeGreaterThan(0);
    await close();
  });
});

/**
 * Has the fields that `Repo` leaves out of its bought rows, which is why `overdueOrder` casts the
 * list to it.
 */
interface BuyRow {
  orderNo?: string;
  status?: number;
  afterSalesStatus?: number;
  confirmEndTime?: number;
}

/** A paid order of the demo member whose seller let the confirmation time pass, with no request filed. */
async function overdueOrder(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const list = ((await (window as unknown as W).__app.VelderRepository.getBuyList(2, 1)).list ?? []) as BuyRow[];
    // The end time is compared in milliseconds with the browser's clock, and a missing one counts
    // as 0, so as long past. A missing `afterSalesStatus` does not match, since the test is for
    // exactly 0.
    const o = list.find((b) => b.status === 1 && b.afterSalesStatus === 0 && (b.confirmEndTime ?? 0) < Date.now());
    // With no such order this throws inside the page, so the test fails here and not later on a
    // card that never appears.
    return o!.orderNo!;
  });
}

/**
 * Bought cards carry the number in `data-order-no`, while sold cards use `data-order`, so the two
 * selectors can't be swapped.
 */
const buyCard = (page: Page, orderNo: string) => topPage(page).locator(`[data-kr="buy-card"][data-order-no="${orderNo}"]`);

async function openBoughtPaid(page: Page, orderNo: string): Promise<void> {
  await pushRoute(page, '/salesroomRouters/myBuyPage');
  await topPage(page).getByText('我的买单').waitFor();
  await topPage(page).getByRole('tab', { name: '已付款' }).click();
  await buyCard(page, orderNo).waitFor();
}

async function addPicture(page: Page, name: string): Promise<void> {
  // The tap is passed as a function so that `pickPicture` decides when it happens.
  await pickPicture(page, () => topPage(page).getByRole('button', { name: '添加图片' }).click(), name);
}

describe('after-sale service', () => {
  test('past the confirmation time the buyer files a request with pictures; the card then offers the filed request', async () => {
    const { page, close } = await signedInPhone(DEMO);
    const orderNo = await overdueOrder(page);
    await openBoughtPaid(page, orderNo);
    await buyCard(page, orderNo).getByRole('button', { name: '申请售后' }).click();
    const apply = topPage(page);
    await apply.getByPlaceholder('请填写申请描述').waitFor();
    expect(await apply.locator('[data-kr="after-goods-card"]').textContent()).toContain('卖家电话:  13900139000');

    // nothing typed: a toast and no request
    await apply.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => toast(page).textContent()).toBe('请填写申请描述');
    expect(await countOf('/member/aucGoods/applyAfterSales')).toBe(0);

    await addPicture(page, 'one.png');
    // Waiting for the first picture before adding the second fixes their order, which the index
    // into `uploads` relies on.
    await expect.poll(() => apply.locator('[data-kr="after-picture"]').count()).toBe(1);
    await addPicture(page, 'two.png');
    await expect.poll(() => apply.locator('[data-kr="after-picture"]').count()).toBe(2);
    // The addresses are read while both pictures are still there, so `uploads[1]` remains that of
    // two.png after the first one is deleted.
    const uploads = await page.evaluate(() => [...document.querySelectorAll('[data-kr="after-picture"] [data-kr="wrapper-image"] img')].map((i) => (i as HTMLImageElement).src));
    await apply.getByRole('button', { name: '删除图片' }).first().click();
    await expect.poll(() => apply.locator('[data-kr="after-picture"]').count()).toBe(1);

    // The leading blank, the markup, the quotes and the line break each show a different change on
    // the way: trimming, HTML parsing, bad escaping or a lost line. The text must arrive and come
    // back exactly as typed.
    const typed = ' <b>釉面划痕</b> & "与描述不符"\n第二行';
    await apply.getByPlaceholder('请填写申请描述').fill(typed);
    await shot(page, 'after_sale_apply');
    const submit = apply.getByRole('button', { name: '提交' });
    await burst(submit, 3);
    await expect.poll(() => toast(page).textContent()).toBe('已成功提交售后申请，请耐心等待处理！');
    const sent = (await requests()).filter((r) => r.path === '/member/aucGoods/applyAfterSales');
    expect(sent).toHaveLength(1);
    // Parsing the query undoes its encoding, so the values can be compared with the text as typed.
    const q = new URLSearchParams(sent[0].query);
    expect(q.get('orderNo')).toBe(orderNo);
    expect(q.get('reason')).toBe(typed);
    // only the second picture is left, by the address its upload answered
    expect(q.get('imgs')).not.toContain('|');
    // Only file names are compared, as the page may show a fuller address than the one sent:
    // "/x/2.png?v=1" is cut at "/" to "2.png?v=1", then at "?" to "2.png".
    expect(uploads[1]).toContain(q.get('imgs')!.split('/').pop()!.split('?')[0]);

    // once the toast has closed the page closes with true and the bought list reloads: the card offers the filed request
    await expect.poll(() => topPage(page).getByText('我的买单').count(), { timeout: 6000 }).toBe(1);
    await buyCard(page, orderNo).getByRole('button', { name: '查看售后' }).click();
    const view = topPage(page);
    await view.locator('[data-kr="after-description"] textarea').waitFor();
    expect(await view.locator('[data-kr="after-description"] textarea').getAttribute('placeholder')).toBe(typed);
    // A `b` element here would mean that the typed text had been parsed as HTML instead of shown
    // as characters.
    expect(await view.locator('[data-kr="after-description"] b').count()).toBe(0);
    expect(await view.locator('[data-kr="after-status"]').textContent()).toBe('状态:  卖家确认收款   已超时确认');
    await expect.poll(() => view.locator('[data-kr="after-pictures"] [data-kr="wrapper-image"]').count()).toBe(1);
    await page.waitForTimeout(300);
    await shot(page, 'after_sale_view');
    await close();
  });

  test('a filed request whose reply comes after the member left is still told, and closes no page', async () => {
    const { page, close } = await signedInPhone(DEMO);
    const orderNo = await overdueOrder(page);
    await openBoughtPaid(page, orderNo);
    await buyCard(page, orderNo).getByRole('button', { name: '申请售后' }).click();
    await topPage(page).getByPlaceholder('请填写申请描述').fill(' ');
    // The delay holds the reply back long enough for the member to go back first; it must be set
    // before the tap that sends the request.
    await control('fault', { path: '/member/aucGoods/applyAfterSales', delayMs: 1500 });
    await topPage(page).getByRole('button', { name: '提交' }).click();
    // The busy view shows that the submission has begun. Going back earlier could leave before
    // anything was sent.
    await topPage(page).locator('[data-kr="view-state-busy"]').waitFor();
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => topPage(page).getByText('我的买单').count()).toBe(1);
    // the member is told wherever they are; the page now on top stays
    await expect.poll(() => toast(page).allTextContents(), { timeout: 5000 }).toContain('已成功提交售后申请，请耐心等待处理！');
    // Leaves time for a page close that follows the toast. If the late reply still closed a page,
    // the bought list would be gone by the next check.
    await page.waitForTimeout(2500);
    expect(await topPage(page).getByText('我的买单').count()).toBe(1);
    // the request itself went through, with the single blank as typed
    const sent = (await requests()).filter((r) => r.path === '/member/aucGoods/applyAfterSales');
    expect(new URLSearchParams(sent[0].query).get('reason')).toBe(' ');
    expect(new URLSearchParams(sent[0].query).get('imgs')).toBe('');
    // the filed request without pictures shows no pictures card
    await pushRoute(page, `/salesroomRouters/afterSalesPage?orderNo=${encodeURIComponent(orderNo)}`);
    await topPage(page).locator('[data-kr="after-description"] textarea').waitFor();
    expect(await topPage(page).locator('[data-kr="after-description"] textarea').getAttribute('placeholder')).toBe(' ');
    expect(await topPage(page).locator('[data-kr="after-pictures"]').count()).toBe(0);
    await close();
  });
});

/** The demo member's locked sale orders, by "autionType/deliveryStatus". */
async function lockedOrders(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    // Status 4 is the filter that the "已锁单" tab sends; only the first page of it is read.
    const list = (await (window as unknown as W).__app.VelderRepository.getSellList(1, 4)).list ?? [];
    // An order with `autionType` 1 and `deliveryStatus` 2 is stored under "1/2". If two orders
    // share a key, the later one in the list replaces the earlier.
    return Object.fromEntries(list.map((o) => [`${o.autionType}/${o.deliveryStatus}`, o.sellOrderNo!]));
  });
}

/**
 * `allTextContents` doesn't wait and gives an empty list when nothing matches, so the card must be
 * on screen before an empty result means "no buttons".
 */
const buttonsOf = (page: Page, no: string) => card(page, no).locator('.kr-sale-card-actions button').allTextContents();

describe('locked sale orders', () => {
  test('each handling shows its tag and buttons; logistics, receipt and the pushed pages reload the tab on success', async () => {
    const { page, close } = await signedInPhone(DEMO);
    const locked = await lockedOrders(page);
    await openSold(page);
    await tab(page, '已锁单');
    await card(page, locked['1/0']).waitFor();
    // Each row holds the key, the handling shown and the buttons in order. For type 1 the label
    // stays the same while `deliveryStatus` decides the buttons: 0 offers shipping, 1 logistics,
    // and 2 adds the receipt.
    const expected: [string, string, string[]][] = [
      ['0/0', '待处理', []],
      ['1/0', '交割发货', ['交割发货']],
      ['1/1', '交割发货', ['查看物流']],
      ['1/2', '交割发货', ['查看物流', '确认收货']],
      ['2/0', '兑换钻石', ['兑换钻石']],
      ['3/0', '委托转拍', ['委托转拍']],
      ['5/0', '委托转拍', []],
    ];
    for (const [key, label, buttons] of expected) {
      const no = locked[key];
      expect(await card(page, no).textContent()).toContain(`处理:  ${label}`);
      expect(await buttonsOf(page, no)).toEqual(buttons);
    }
    await shot(page, 'my_sale_locked');

    await card(page, locked['1/2']).getByRole('button', { name: '查看物流' }).click();
    await topEntry(page).getByText('物流信息').waitFor();
    await page.evaluate(() => (window as unknown as W).__app.Routers.navigatorKey.pop());
    await expect.poll(() => page.getByText('物流信息').count()).toBe(0);

    await card(page, locked['1/2']).getByRole('button', { name: '确认收货' }).click();
    await enterPayPassword(page);
    await expect.poll(() => toast(page).textContent()).toBe('已确认收货');
    // The map was read before the receipt, so "1/2" still finds this order by number although its
    // delivery status has since moved on. Polling covers the reload.
    await expect.poll(() => buttonsOf(page, locked['1/2'])).toEqual(['查看物流']);
    expect(await countOf('/member/aucGoods/confirmReceiveBySell')).toBe(1);

    // the pushed pages: a close without a result leaves the list, a close with true reloads it
    for (const [key, name, path] of [
      ['2/0', '兑换钻石', '/salesroomRouters/exchangeDiamondPage'],
      ['3/0', '委托转拍', '/salesroomRouters/entrustSalePage'],
      ['1/0', '交割发货', '/salesroomRouters/sellSettlementPage'],
    ] as const) {
      // Both closes use the same order: the page is popped from outside without its action being
      // done, so the order stays locked and its card is there for the second round.
      for (const result of [undefined, true]) {
        // The count is taken before the page opens, so a reload caused by opening it would show up
        // as well as one caused by closing it.
        const before = await countOf('/member/aucGoods/getSellList');
        await card(page, locked[key]).getByRole('button', { name }).click();
        await expect.poll(() => topPage(page).getAttribute('data-path')).toBe(path);
        expect(await page.locator('.kr-nav-page').last().getAttribute('data-path')).toBe(path);
        await page.evaluate((r) => (window as unknown as W).__app.Routers.navigatorKey.pop(r), result);
        await expect.poll(() => topPage(page).getByText('我的卖单').count()).toBe(1);
        // Exactly one more request is expected; with 7 before, the poll ends at 8.
        if (result) await expect.poll(() => countOf('/member/aucGoods/getSellList')).toBe(before + 1);
        else {
          // An unchanged count would pass at once, so a reload gets 300 ms to reach the log before
          // the count is compared.
          await page.waitForTimeout(300);
          expect(await countOf('/member/aucGoods/getSellList')).toBe(before);
        }
      }
    }
    await close();
  });

  test('an exchange and an entrusted resale done on their pages take the order off the locked tab, which reloads', async () => {
    const { page, close } = await signedInPhone(DEMO);
    const locked = await lockedOrders(page);
    await openSold(page);
    await tab(page, '已锁单');
    await card(page, locked['2/0']).getByRole('button', { name: '兑换钻石' }).click();
    const exchange = topPage(page);
    await exchange.locator('[data-kr="order-goods"]').waitFor();
    // Names match as substrings by default, so without `exact` "兑换" would also match a button
    // named "兑换钻石".
    await exchange.getByRole('button', { name: '兑换', exact: true }).click();
    await expect.poll(() => toast(page).last().textContent()).toBe('兑换成功');
    // The page closes itself some time after the success toast, hence the longer timeout.
    await expect.poll(() => topPage(page).getByText('我的卖单').count(), { timeout: 6000 }).toBe(1);
    await expect.poll(() => card(page, locked['2/0']).count()).toBe(0);

    await card(page, locked['3/0']).getByRole('button', { name: '委托转拍' }).click();
    const entrust = topPage(page);
    await entrust.locator('[data-kr="order-goods"]').waitFor();
    await entrust.getByLabel('委托转拍价格').fill('1500');
    // Tapping the goods card takes the focus off the price field, so whatever the field does on
    // losing it is done before "确定" is tapped.
    await entrust.locator('[data-kr="order-goods"]').click();
    await entrust.getByRole('button', { name: '确定', exact: true }).click();
    await enterPayPassword(page);
    await expect.poll(() => toast(page).last().textContent()).toBe('已成功委托转拍');
    await expect.poll(() => topPage(page).getByText('我的卖单').count(), { timeout: 6000 }).toBe(1);
    await expect.poll(() => card(page, locked['3/0']).count()).toBe(0);
    // the entrusted order waits to be bought again
    await tab(page, '待被买');
    await expect.poll(() => card(page, locked['3/0']).textContent()).toContain('状态:  待被买');
    await close();
  });

  test('a tab left while its load runs: its late reply, failed or not, changes nothing on the tab now shown', async () => {
    const { page, close } = await signedInPhone(DEMO);
    await openSold(page);
    await topPage(page).locator('[data-kr="sale-card"]').first().waitFor();
    // In this first round the late reply is a failure; the second round below delays a successful
    // one. An outdated reply could do harm either way, by an error message or by foreign rows.
    await control('fault', { path: '/member/aucGoods/getSellList', delayMs: 1500, code: 500, message: '迟到的失败' });
    await tab(page, '已被买');
    // Tapped right after the tab before it, so the delayed load of "已被买" is still running when
    // this tab takes over.
    await tab(page, '已完成');
    await topPage(page).locator('[data-kr="sale-card"]').first().waitFor();
    await control('fault', { path: '/member/aucGoods/getSellList', delayMs: 1500 });
    await tab(page, '已被买');
    await tab(page, '已锁单');
    await topPage(page).locator('[data-kr="sale-card"]').first().waitFor();
    // Counted while the delayed reply is still out, as the number that must hold after it has
    // arrived.
    const shown = await topPage(page).locator('[data-kr="sale-card"]').count();
    // 2500 ms outlasts the 1500 ms delay, so the late replies of both rounds are in before the
    // checks below.
    await page.waitForTimeout(2500);
    expect(await page.getByText('迟到的失败').count()).toBe(0);
    expect(await topPage(page).locator('[data-kr="sale-card"]').count()).toBe(shown);
    // The count alone could stay equal if the rows were swapped for as many others, so the cards'
    // status and the selected tab are checked too.
    expect(await topPage(page).getByText('状态:  已被买').count()).toBe(0);
    expect(await topPage(page).getByRole('tab', { selected: true }).textContent()).toBe('已锁单');
    await close();
  });
});
