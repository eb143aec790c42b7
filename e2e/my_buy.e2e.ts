import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { BASE, burst, closeBrowser, control, countOf, enterPayPassword, pickPicture, pushRoute, requests, resetServer, sent, shot, signedInPhone, stackPaths, toast, topEntry, topPage, touchDrag } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

/**
 * The part of the app's window handle these tests call from inside the page. It is applied by a
 * cast, so the compiler does not check it against the real object.
 */
interface BuyHandle {
  Routers: { navigatorKey: { push(path: string): Promise<unknown> } };
  VelderRepository: {
    buyAucGoods(goodsId: number): Promise<boolean>;
    getListBySessionId(page: number, sessionId: number): Promise<{ list?: { id: number; name?: string }[] }>;
    getBuyList(status: number | undefined, page: number): Promise<{ list?: { orderNo?: string; name?: string }[] }>;
  };
}
type W = { __app: BuyHandle };

/**
 * Query of the newest request to a path. Before the first request it is an empty set, so get
 * returns null and a poll can keep trying instead of throwing.
 */
const lastQuery = async (path: string) => (await sent(path)).at(-1)?.query ?? new URLSearchParams();

/**
 * Leaves out tab pages marked hidden, so an order that belongs to two tabs is looked up in the
 * list on screen.
 */
const shownList = (page: Page) => topPage(page).locator('[data-kr="tab-bar-view-page"]:not([hidden]) [data-kr="my-buy-list"]');
const card = (page: Page, orderNo: string) => shownList(page).locator(`[data-kr="buy-card"][data-order-no="${orderNo}"]`);

/**
 * Returns only after a first card is drawn, so callers can read cards at once.
 */
async function openMyBuy(): Promise<{ page: Page; close: () => Promise<void> }> {
  const opened = await signedInPhone();
  await pushRoute(opened.page, '/salesroomRouters/myBuyPage');
  await shownList(opened.page).locator('[data-kr="buy-card"]').first().waitFor();
  return opened;
}

/**
 * Acts on whichever page is on top, so it switches the status tabs of the list and also the
 * payment-method tabs of the payment page.
 */
async function tab(page: Page, label: string): Promise<void> {
  await topPage(page).getByRole('tab', { name: label, exact: true }).click();
}

/**
 * A running countdown as it is drawn: its texts and, for each clipped box of figures,
 * the line of its column that stands in the box; beside the text that names the timer.
 */
const drawnCountdown = (timer: ReturnType<Page['locator']>) =>
  timer.evaluate((el) => {
    // The label is the text of the element that aria-labelledby points to, or null when there is
    // none.
    const label = document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent ?? null;
    const visual = el.querySelector('[aria-hidden="true"]');
    // Without the hidden visual part, the countdown is plain text and its last child node holds
    // it.
    if (!visual) return { drawn: el.lastChild?.textContent ?? null, label };
    let drawn = '';
    for (const node of visual.childNodes) {
      const column = node instanceof HTMLElement ? node.querySelector<HTMLElement>('.kr-countdown-column') : null;
      // Nodes without a column of figures, such as separators, count as their literal text.
      if (!column || !(node instanceof HTMLElement)) {
        drawn += node.textContent;
        continue;
      }
      const lines = (column.dataset.lines ?? '').split('\n');
      // The column holds its lines at equal height, and the distance from the column's top to the
      // box's top tells which one is visible. With 10 lines in a 200 pixel column each is 20 high;
      // a column standing 60 pixels above its box gives 60 / 20 = 3, so lines[3] is drawn.
      // Rounding settles a column caught in mid-move on the nearest line.
      const lineHeight = column.getBoundingClientRect().height / lines.length;
      drawn += lines[Math.round((node.getBoundingClientRect().top - column.getBoundingClientRect().top) / lineHeight)];
    }
    return { drawn, label };
  });

/**
 * Trimmed button texts in document order, or an empty list for a card without buttons. It does not
 * wait for anything, so the card must already be drawn or the call must sit inside a poll.
 */
const buttonsOf = async (page: Page, orderNo: string) =>
  (await card(page, orderNo).locator('[data-kr="buy-buttons"] button').allTextContents()).map((t) => t.trim());

describe('bought list', () => {
  test('five tabs, each sending its filter; cards show the tags, lines and buttons of their state', async () => {
    const { page, close } = await openMyBuy();
    // The whole history of list requests by filter, oldest first. An empty string is the "全部" tab;
    // null would mean the parameter was not sent at all.
    const statuses = async () =>
      (await requests()).filter((r) => r.path === '/member/aucGoods/getBuyList').map((r) => new URLSearchParams(r.query).get('status'));
    await expect.poll(statuses).toEqual(['']);

    // to pay: the amber tag, the price to pay, "立即支付"
    const toPay = card(page, 'BO202600001');
    expect(await toPay.locator('[data-kr="buy-tag"]').textContent()).toBe('状态:  待付款');
    expect(await toPay.locator('[data-kr="buy-prices"]').textContent()).toMatch(/^待付款: ￥\d+\.\d\d$/);
    expect(await buttonsOf(page, 'BO202600001')).toEqual(['立即支付']);
    // paid, deadline ahead: the countdown and a dimmed "申请售后"; deadline past: "已超时"
    const running = card(page, 'BO202600002');
    expect(await running.locator('[data-kr="buy-process"]').textContent()).toMatch(/^处理: {2}卖家确认收款/);
    // the seconds drawn by the compositor read as the timer's text, and move on
    const timer = running.locator('[data-kr="countdown"]');
    // Figures and label are read in one evaluate call, so they belong to the same moment. The
    // pattern allows optional days and hours, so "12:34" and "1天02:03:04" both pass.
    await expect.poll(async () => { const c = await drawnCountdown(timer); return c.drawn === c.label && /^(\d+天)?(\d+:)?\d+:\d+$/.test(c.label ?? ''); }).toBe(true);
    const drawnFirst = (await drawnCountdown(timer)).drawn;
    // Needs a changed figure that again equals the label, so neither a frozen column nor one
    // running apart from its text gets through.
    await expect.poll(async () => { const c = await drawnCountdown(timer); return c.drawn !== drawnFirst && c.drawn === c.label; }, { timeout: 3000 }).toBe(true);
    expect(await card(page, 'BO202600003').locator('[data-kr="buy-process"]').textContent()).toBe('处理:  卖家确认收款   已超时');
    expect(await buttonsOf(page, 'BO202600002')).toEqual(['申请售后']);
    expect(await buttonsOf(page, 'BO202600004')).toEqual(['查看售后']);
    // held: resale or delivery; resold: the line only; delivery: logistics, and receipt once dispatched
    expect(await buttonsOf(page, 'BO202600005')).toEqual(['转拍', '交割发货']);
    expect(await card(page, 'BO202600007').locator('[data-kr="buy-process"]').textContent()).toBe('处理:  转拍');
    expect(await buttonsOf(page, 'BO202600007')).toEqual([]);
    expect(await card(page, 'BO202600008').locator('[data-kr="buy-process"]').textContent()).toBe('处理  交割发货');
    expect(await buttonsOf(page, 'BO202600008')).toEqual(['查看物流']);
    expect(await buttonsOf(page, 'BO202600009')).toEqual(['查看物流', '确认收货']);
    await shot(page, 'my_buy_all');

    const tabs: [string, string][] = [
      ['待付款', '1'],
      ['已付款', '2'],
      ['已完成', '3'],
      ['已取消', '4'],
    ];
    // The newest filter is checked before waiting for a card, which ties each tab to the request
    // it caused.
    for (const [label, status] of tabs) {
      await tab(page, label);
      await expect.poll(async () => (await statuses()).at(-1)).toBe(status);
      await shownList(page).locator('[data-kr="buy-card"]').first().waitFor();
    }
    // the cancelled tab: the dark tag and the current price, no button
    const cancelled = card(page, 'BO202600011');
    expect(await cancelled.locator('[data-kr="buy-tag"]').textContent()).toBe('状态:  已取消');
    expect(await cancelled.locator('[data-kr="buy-prices"]').textContent()).toMatch(/^当前价格: ￥\d+\.\d\d$/);
    expect(await cancelled.locator('[data-kr="buy-buttons"]').count()).toBe(0);
    // back to "全部": the list is built again and loads page 1 again
    const before = (await statuses()).length;
    await tab(page, '全部');
    await expect.poll(async () => (await statuses()).slice(before)).toEqual(['']);
    await close();
  });
});

describe('bought list gestures', () => {
  test('a sideways swipe turns to the next tab and back', async () => {
    const { page, close } = await openMyBuy();
    const selected = () => topPage(page).locator('[role="tab"][aria-selected="true"]').textContent();
    const statuses = async () =>
      (await requests()).filter((r) => r.path === '/member/aucGoods/getBuyList').map((r) => new URLSearchParams(r.query).get('status'));
    // The finger travels 240 pixels left with a drift of 10 down, so a slightly slanted swipe must
    // still count as sideways. The second drag reverses it.
    await touchDrag(page, { x: 300, y: 400 }, { x: 60, y: 410 });
    await expect.poll(selected).toBe('待付款');
    await expect.poll(async () => (await statuses()).at(-1)).toBe('1');
    await touchDrag(page, { x: 60, y: 400 }, { x: 300, y: 405 });
    await expect.poll(selected).toBe('全部');
    await close();
  });
});

describe('paying the seller', () => {
  test('a lot snapped up is paid with proofs behind the pay password; then the seller confirms it and the lot is held for the member', async () => {
    const { page, close } = await openMyBuy();
    // Buys through the app's own repository, inside the page and so with its session. The purchase
    // returns only a boolean, so the order number is found afterwards by the name of the lot.
    const deal = await page.evaluate(async () => {
      const repo = (window as unknown as W).__app.VelderRepository;
      const lot = (await repo.getListBySessionId(1, 1)).list![0]!;
      await repo.buyAucGoods(lot.id);
      const order = (await repo.getBuyList(undefined, 1)).list!.find((o) => o.name === lot.name)!;
      return { orderNo: order.orderNo!, name: lot.name ?? '' };
    });
    // the new order shows under "待付款" and, reloaded, under "全部"
    await tab(page, '待付款');
    await card(page, deal.orderNo).waitFor();
    // The list on screen was loaded before the purchase. Leaving "全部" and returning to it is what
    // makes it load again and include the new order.
    await tab(page, '全部');
    await card(page, deal.orderNo).waitFor();
    expect(await buttonsOf(page, deal.orderNo)).toEqual(['立即支付']);
    await card(page, deal.orderNo).getByRole('button', { name: '立即支付' }).click();

    // the bank tab: the seller's card, copyable number, the phone
    const pay = topPage(page);
    await pay.getByText('6225880137705678').waitFor();
    expect(await pay.textContent()).toContain('招商银行');
    expect(await pay.getByText('6225880137705678').evaluate((el) => getComputedStyle(el.closest('.kr-selectable') ?? el).userSelect)).toBe('text');
    await expect.poll(async () => (await lastQuery('/member/getMemberBank')).get('type')).toBe('1');
    await shot(page, 'my_buy_pay_bank');

    // no proof: only the toast, no pay-password dialog
    const submit = pay.getByRole('button', { name: '上传付款回执信息' });
    await submit.click();
    await expect.poll(() => toast(page).textContent()).toBe('请上传回执信息');
    // Checked only after the toast has appeared, when the tap has been handled; an earlier count
    // of zero would prove nothing.
    expect(await topEntry(page).getByText('请输入交易密码').count()).toBe(0);

    // three proofs picked and uploaded one by one; the second is removed again
    const tiles = pay.locator('[data-kr="pay-proof"]');
    // Waits for each tile before the next pick, which keeps the tiles in the order of the files.
    for (let i = 0; i < 3; i++) {
      await pickPicture(page, () => pay.locator('[data-kr="pay-proof-add"]').click(), `proof${i}.png`);
      await expect.poll(() => tiles.count()).toBe(i + 1);
    }
    expect(await countOf('/common/upload')).toBe(3);
    // Taken before the deletion, so the indexes still mean first, second and third proof. The
    // query part is cut off because the submission is compared with the bare addresses.
    const urls = await tiles.locator('[data-kr="wrapper-image"] img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.replace(/\?.*$/, '')));
    await tiles.nth(1).locator('[data-kr="pay-proof-delete"]').click();
    await expect.poll(() => tiles.count()).toBe(2);
    // the gallery opens at the tapped proof; a tap closes it
    await tiles.nth(1).locator('[data-kr="pay-proof-open"]').click();
    const gallery = topEntry(page).locator('[data-kr="gallery"]');
    await gallery.waitFor();
    // The tapped tile is the second of the two left, so the gallery must start scrolled to the
    // side; zero would mean it opened at the first picture.
    await expect.poll(() => gallery.evaluate((g) => (g.firstElementChild as HTMLElement).scrollLeft)).toBeGreaterThan(0);
    await shot(page, 'my_buy_pay_gallery');
    await gallery.click();
    await expect.poll(() => gallery.count()).toBe(0);

    // the Alipay tab: the seller's code, saved to the gallery; the bank proofs survive the switch
    await tab(page, '支付宝');
    const qr = pay.locator('[data-kr="pay-tab"][data-pay-method="aliPay"] [data-kr="pay-qr"] img');
    await qr.waitFor();
    expect(await qr.getAttribute('src')).toContain('alipay-seller');
    await expect.poll(async () => (await lastQuery('/member/getMemberBank')).get('type')).toBe('2');
    // The wait for the download starts before the click, so a download that begins at once is not
    // missed.
    const [download] = await Promise.all([page.waitForEvent('download'), pay.getByText('点击保存付款码').click()]);
    expect(download.suggestedFilename()).toBe('hello.jpg');
    await expect.poll(() => toast(page).textContent()).toBe('付款码已保存到相册');
    await tab(page, '微信');
    await pay.locator('[data-kr="pay-tab"][data-pay-method="wxPay"] [data-kr="pay-qr"] img').waitFor();
    await tab(page, '银联');
    // The two proofs must still be there after visiting both other payment methods.
    await expect.poll(() => tiles.count()).toBe(2);

    // a burst of taps: one dialog, one submission with the two proofs joined by "|"
    await burst(submit, 3);
    // Fills in a single dialog. The two counts of 1 below then show that the three taps led to one
    // password check and one upload.
    await enterPayPassword(page);
    await expect.poll(() => toast(page).textContent()).toBe('回执信息上传成功！');
    expect(await countOf('/member/validatePayPassword')).toBe(1);
    expect(await countOf('/member/aucGoods/uploadPayImg')).toBe(1);
    // This name hides the imported sent helper for the rest of the test; lastQuery still uses the
    // import.
    const sent = await lastQuery('/member/aucGoods/uploadPayImg');
    expect(sent.get('orderNo')).toBe(deal.orderNo);
    expect(sent.get('payMethod')).toBe('bank');
    // With proofs A, B and C uploaded and B removed, the server must receive "A|C" in that order.
    expect(sent.get('payImg')).toBe(`${urls[0]}|${urls[2]}`);

    // the page closed with true and the list reloaded: paid, with the confirmation countdown
    const paid = card(page, deal.orderNo);
    // Polled because the card changes only after the payment page has closed and the list has been
    // fetched again.
    await expect.poll(() => paid.locator('[data-kr="buy-tag"]').textContent()).toBe('状态:  已付款');
    expect(await paid.locator('[data-kr="buy-process"]').textContent()).toMatch(/^处理: {2}卖家确认收款\d+:/);
    expect(await paid.getByRole('timer', { name: /^\d+:\d+/ }).count()).toBe(1);
    expect(await paid.locator('[data-kr="pay-img"]').count()).toBe(2);
    await shot(page, 'my_buy_paid');

    // the seller confirms: the order is the member's, to resell or deliver
    expect(await control('sellerConfirmPay', { orderNo: deal.orderNo })).toEqual({ ok: true });
    // The confirmation happens on the server alone; turning to this tab sends a new request, which
    // brings the changed order in.
    await tab(page, '已完成');
    const done = card(page, deal.orderNo);
    await done.waitFor();
    expect(await done.locator('[data-kr="buy-tag"]').textContent()).toBe('状态:  已完成');
    expect(await buttonsOf(page, deal.orderNo)).toEqual(['转拍', '交割发货']);
    await close();
  });

  test('a report answered after the member left the payment page is told but closes no page, and the list shows it; a failed code save says so', async () => {
    const { page, close } = await openMyBuy();
    await card(page, 'BO202600001').getByRole('button', { name: '立即支付' }).click();
    const pay = topPage(page);
    await pay.getByText('6225880137705678').waitFor();

    // the WeChat code cannot be fetched for saving: "保存失败，请重试！"
    await page.route('**/img/qr/wechat-seller.png**', (route) => (route.request().resourceType() === 'fetch' ? route.abort() : route.continue()));
    // The route above aborts only requests of type fetch, so the code is still drawn as an image
    // while saving it fails.
    await tab(page, '微信');
    await pay.locator('[data-kr="pay-qr"] img').waitFor();
    await pay.getByText('点击保存付款码').click();
    await expect.poll(() => toast(page).textContent()).toBe('保存失败，请重试！');
    await tab(page, '银联');

    await pickPicture(page, () => pay.locator('[data-kr="pay-proof-add"]').click(), 'proof.png');
    await expect.poll(() => pay.locator('[data-kr="pay-proof"]').count()).toBe(1);
    // The delay holds the reply back long enough to leave the payment page while it is pending.
    await control('fault', { path: '/member/aucGoods/uploadPayImg', delayMs: 1500 });
    await pay.getByRole('button', { name: '上传付款回执信息' }).click();
    await enterPayPassword(page);
    // The report must have reached the server before the member goes back, so that what arrives
    // later is its reply.
    await expect.poll(() => countOf('/member/aucGoods/uploadPayImg')).toBe(1);
    await pay.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => topPage(page).getByText('我的买单').count()).toBe(1);
    const paths = () => stackPaths(page);
    // Taken once the list is on top again; a late reply that popped a page would shorten this
    // stack.
    const stack = await paths();
    // the member is told where they are, and the list they went back to shows the paid order
    await expect.poll(() => toast(page).allTextContents(), { timeout: 5000 }).toContain('回执信息上传成功！');
    await expect.poll(() => buttonsOf(page, 'BO202600001'), { timeout: 5000 }).toEqual(['申请售后']);
    // The reply has been handled by now. The extra wait gives a delayed pop time to happen before
    // the stack is compared.
    await page.waitForTimeout(2500);
    expect(await paths()).toEqual(stack);
    await close();
  });

  test('"确认收货" on a dispatched lot asks the pay password once and sends once; the card then offers only the logistics', async () => {
    const { page, close } = await openMyBuy();
    const parcel = card(page, 'BO202600009');
    await parcel.scrollIntoViewIfNeeded();
    await burst(parcel.getByRole('button', { name: '确认收货' }), 3);
    await enterPayPassword(page);
    await expect.poll(() => buttonsOf(page, 'BO202600009')).toEqual(['查看物流']);
    expect(await countOf('/member/validatePayPassword')).toBe(1);
    expect(await countOf('/member/aucGoods/confirmReceiveByBuy')).toBe(1);
    expect((await lastQuery('/member/aucGoods/confirmReceiveByBuy')).get('orderNo')).toBe('BO202600009');
    await close();
  });
});

describe('bought-lot detail', () => {
  // The order number is encoded because it travels inside a route's query: "BO 1&2#3" becomes
  // "BO%201%262%233". Left raw, the "&" would end the value and the "#" would start a fragment.
  const detailPath = (orderNo: string) => `/salesroomRouters/auctionBuyGoodsDetailPage?orderNo=${encodeURIComponent(orderNo)}`;
  const detail = (page: Page) => topPage(page).locator('[data-kr="buy-detail"]');
  // Like buttonsOf, this reads without waiting, so callers first wait for a part of the detail
  // that shows the order has loaded.
  const detailButtons = async (page: Page) =>
    (await detail(page).locator('[data-kr="buy-detail-buttons"] button').allTextContents()).map((t) => t.trim());

  test('each state shows its card and buttons; the payment page closing with true loads the order again', async () => {
    const { page, close } = await openMyBuy();
    await pushRoute(page, detailPath('BO202600001'));
    await detail(page).locator('[data-kr="buy-detail-status"]').waitFor();
    expect(await detail(page).locator('[data-kr="buy-detail-label"]').textContent()).toBe('状态:  待付款');
    expect(await detail(page).locator('[data-kr="buy-detail-price"]').first().textContent()).toMatch(/^待付款: {2}￥\d+\.\d+$/);
    expect(await detail(page).locator('[data-kr="buy-detail-seller-phone"]').textContent()).toBe('卖家电话: 13900139000');
    expect(await detailButtons(page)).toEqual(['立即支付']);
    expect(await detail(page).locator('[data-kr="buy-detail-banner"]').count()).toBe(1);
    await shot(page, 'my_buy_detail_to_pay');
    const loads = () => countOf('/member/aucGoods/getBuyDetail');
    // The baseline is taken while the payment page is still closed, so exactly one more load can
    // be put down to its result.
    const before = await loads();
    await detail(page).getByRole('button', { name: '立即支付' }).click();
    await topPage(page).getByText('6225880137705678').waitFor();
    // Closes the payment page with the result true without uploading anything, so the reload is
    // shown to hang on that result alone.
    await page.evaluate(() => (window as unknown as { __app: { Routers: { navigatorKey: { pop(r: unknown): void } } } }).__app.Routers.navigatorKey.pop(true));
    await expect.poll(loads).toBe(before + 1);

    // paid, the deadline ahead: the countdown, proofs, a dimmed "申请售后" that does nothing
    await pushRoute(page, detailPath('BO202600002'));
    // Each detail page is pushed over the one before it. The lookups stay unambiguous because
    // detail searches only the page on top.
    await detail(page).locator('[data-kr="buy-detail-countdown"]').waitFor();
    expect(await detail(page).locator('[data-kr="pay-img"]').count()).toBe(2);
    expect(await detailButtons(page)).toEqual(['申请售后']);
    const paths = () => stackPaths(page);
    const stack = await paths();
    await detail(page).getByRole('button', { name: '申请售后' }).click();
    // Nothing happening has no event to wait for, so a short fixed wait comes before the stack is
    // compared.
    await page.waitForTimeout(300);
    expect(await paths()).toEqual(stack);
    // the deadline passed: "已超时确认"
    await pushRoute(page, detailPath('BO202600003'));
    await expect.poll(() => detail(page).locator('[data-kr="buy-detail-label"]').textContent()).toBe('状态:  卖家确认收款   已超时确认');
    // delivery under way: the address card and no buttons
    await pushRoute(page, detailPath('BO202600008'));
    await detail(page).locator('[data-kr="buy-detail-address"]').waitFor();
    expect(await detail(page).locator('[data-kr="buy-detail-label"]').textContent()).toBe('状态:  交割发货');
    expect(await detailButtons(page)).toEqual([]);
    await close();
  });

  test('"确认收货" sends at once, without the pay password, once for a burst of taps, and loads the order again', async () => {
    const { page, close } = await openMyBuy();
    await pushRoute(page, detailPath('BO202600009'));
    await detail(page).locator('[data-kr="buy-detail-buttons"]').waitFor();
    expect(await detailButtons(page)).toEqual(['查看物流', '确认收货']);
    // The first load is already counted here, since the buttons are drawn from it. The burst may
    // add only one.
    const before = await countOf('/member/aucGoods/getBuyDetail');
    await burst(detail(page).getByRole('button', { name: '确认收货' }), 3);
    await expect.poll(() => countOf('/member/aucGoods/getBuyDetail')).toBe(before + 1);
    await expect.poll(() => detailButtons(page)).toEqual([]);
    expect(await countOf('/member/aucGoods/confirmReceiveByBuy')).toBe(1);
    // The list asks for the pay password for this same action; the detail page must not, hence
    // zero checks.
    expect(await countOf('/member/validatePayPassword')).toBe(0);
    await close();
  });

  test('the description is sanitised and opens nothing; an order number with "&", "#" and spaces reaches the back end unchanged', async () => {
    const { page, close } = await openMyBuy();
    // Lets the real reply through and replaces only the description. It has to be in place before
    // the page is pushed, and a reply without data passes with its content unchanged.
    await page.route('**/member/aucGoods/getBuyDetail**', async (route) => {
      const res = await route.fetch();
      const body = JSON.parse(await res.text());
      if (body.data) {
        body.data.detail =
          '<p>说明</p><a href="https://example.invalid/">外链</a><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script><table><tr><td>库号</td></tr></table>';
      }
      await route.fulfill({ response: res, body: JSON.stringify(body) });
    });
    await pushRoute(page, detailPath('BO202600005'));
    const html = detail(page).locator('[data-kr="html-view"]');
    await html.getByText('外链').waitFor();
    expect(await html.locator('script, [onerror]').count()).toBe(0);
    // Null means the attribute is gone altogether, so the link text stays readable but leads
    // nowhere.
    expect(await html.locator('a').getAttribute('href')).toBeNull();
    await html.getByText('外链').click();
    await page.waitForTimeout(200);
    // The image source "x" is no picture, so a surviving onerror would have set the marker to 1
    // and a surviving script to 2. Undefined shows that neither ran.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(page.url().startsWith(BASE)).toBe(true);
    // The detail page puts delivery before resale; the card in the list shows the same two buttons
    // the other way round.
    expect(await detailButtons(page)).toEqual(['交割发货', '转拍']);

    const odd = 'BO 1&2#3';
    await pushRoute(page, detailPath(odd));
    // Compares the decoded parameter as the server received it, so a cut or doubly encoded number
    // would not match.
    await expect.poll(async () => (await lastQuery('/member/aucGoods/getBuyDetail')).get('orderNo')).toBe(odd);
    await close();
  });
});
