/*
 * Drives the pages where a member delivers, resells, entrusts or exchanges an order, and checks
 * the outcome both on screen and in the requests the server recorded. Each test signs in a phone,
 * finds a seeded order through the app's own repository, opens that order's page and submits it,
 * then compares the recorded queries with the order number it began with. The seed and the request
 * log are shared through the server, so they are reset before each test. Toasts, navigation and
 * list reloads arrive some time after a tap, which is why they are polled, while checks that
 * nothing happened are read once, after something visible has settled.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { burst, closeBrowser, control, enterPayPassword, openRoute, pickPicture, poll, requests, resetServer, sent, shot, signedInPhone, stackPaths, toast, topDialog, topPage } from './helpers.ts';

afterAll(closeBrowser);
// Submitting an order changes its status, and the order then no longer passes the filters of
// `heldBuyOrder` or `lockedSaleOrder`. Without a fresh seed a later test could find no order to
// work on.
beforeEach(resetServer);

/**
 * The part of the app's `window.__app` that these tests call from inside the page. The two list
 * calls take their arguments in opposite order: status then page for bought lots, page then status
 * for sold ones.
 */
interface OrderHandle {
  VelderRepository: {
    getBuyList(status: number | undefined, page: number): Promise<{ list?: Record<string, unknown>[] }>;
    getSellList(page: number, status: number | undefined): Promise<{ list?: Record<string, unknown>[] }>;
    caculateFee(amount: string): Promise<Record<string, number | undefined>>;
  };
}

/** The queries of the requests to `path` since the last reset. */
const queries = async (path: string) => (await sent(path)).map((r) => r.query);
/**
 * An empty stack gives undefined, which equals no expected path, so a poll simply goes on waiting.
 */
const atTop = (page: Page) => stackPaths(page).then((s) => s.at(-1));

/** A seeded bought lot the platform holds (done, not resold, no delivery asked). */
async function heldBuyOrder(page: Page): Promise<string> {
  // The callback runs in the browser and cannot see variables of this file; whatever it needs goes
  // in as an argument, and only serializable values come back.
  return page.evaluate(async () => {
    const app = (window as unknown as { __app: OrderHandle }).__app;
    const list = (await app.VelderRepository.getBuyList(3, 1)).list ?? [];
    // The comparisons are strict, so a row lacking `turnOnStatus` or `deliveryStatus` is passed
    // over. Only the first page of the list is searched.
    const o = list.find((x) => x.turnOnStatus === 0 && x.deliveryStatus === 0 && x.finishStatus !== 1);
    // If no row matches, the read of `orderNo` throws here, so a missing seed shows up in this
    // helper and not as a timeout later on.
    return String(o!.orderNo);
  });
}

/** A seeded locked sale order handled by `autionType` and not yet delivered. */
async function lockedSaleOrder(page: Page, autionType: number): Promise<{ sellOrderNo: string; buyPrice: number }> {
  return page.evaluate(async (t) => {
    const app = (window as unknown as { __app: OrderHandle }).__app;
    const list = (await app.VelderRepository.getSellList(1, 4)).list ?? [];
    // Unlike the filter for bought lots, this one takes numbers sent as strings and counts a
    // missing `deliveryStatus` as 0.
    const o = list.find((x) => Number(x.autionType) === t && Number(x.deliveryStatus ?? 0) === 0 && x.finishStatus !== 1)!;
    return { sellOrderNo: String(o.sellOrderNo), buyPrice: Number(o.buyPrice) };
  }, autionType);
}

/**
 * The same order can be drawn under more than one tab, for example 全部 and 已完成. Limiting the search
 * to the tab page that is not hidden keeps the locator on one card, which Playwright requires for
 * a click.
 */
const buyCard = (page: Page, orderNo: string) =>
  topPage(page).locator(`[data-kr="tab-bar-view-page"]:not([hidden]) [data-kr="buy-card"][data-order-no="${orderNo}"]`);

/**
 * The tap is passed as a function, not done beforehand, so that `pickPicture` controls when the
 * picker opens.
 */
const chooseImage = (page: Page, tap: () => Promise<void>) => pickPicture(page, tap, 'letter.png');

describe('buyer delivery', () => {
  test('from the bought list: an address picked from the list, the signed letter, the pay password; then logistics and receipt', async () => {
    const { page, close } = await signedInPhone();
    const orderNo = await heldBuyOrder(page);
    await openRoute(page, '/salesroomRouters/myBuyPage');
    await topPage(page).getByRole('tab', { name: '已完成', exact: true }).click();
    await buyCard(page, orderNo).getByRole('button', { name: '交割发货' }).click();
    await poll(() => atTop(page)).toBe('/salesroomRouters/settlementPage');
    // A locator is resolved again at each use, so `p` still works after the address list has been
    // opened and closed on top of this page.
    const p = topPage(page);
    await p.locator('[data-kr="order-goods"]').waitFor();
    // The button's caption follows the state of the form: 交割发货确认书 while there is no image, 提交订单
    // once there is one. `submit` and `send` below are therefore never both expected at the same
    // moment.
    const submit = p.getByRole('button', { name: '交割发货确认书' });

    // no address and no image: the address toast first, no dialog
    await submit.click();
    // An earlier toast may still be on screen, so the last one is read.
    await poll(() => toast(page).last().textContent()).toBe('请选择收货地址');
    // Read once without polling: the toast just seen proves that the page has already reacted to
    // the tap.
    expect(await topDialog(page).count()).toBe(0);

    // the list in picking mode; back without a choice keeps "none"
    await p.locator('[data-kr="delivery-address"]').click();
    await poll(() => atTop(page)).toBe('/my/myCreditedAccountPage/addressManagementPage');
    await topPage(page).locator('[data-kr="address-card"]').first().waitFor();
    await page.goBack();
    await poll(() => atTop(page)).toBe('/salesroomRouters/settlementPage');
    expect(await p.locator('[data-kr="delivery-address"]').textContent()).toContain('请选择收货地址');

    // pick the second address; its check box and edit icon do not close the list
    await p.locator('[data-kr="delivery-address"]').click();
    // `nth` counts from zero, so 1 is the second card.
    const second = topPage(page).locator('[data-kr="address-card"]').nth(1);
    await second.waitFor();
    await second.click();
    await poll(() => atTop(page)).toBe('/salesroomRouters/settlementPage');
    await poll(() => p.locator('[data-kr="delivery-address"]').textContent()).toContain('望京西路');

    // back once more and away again: the earlier choice stays
    await p.locator('[data-kr="delivery-address"]').click();
    await topPage(page).locator('[data-kr="address-card"]').first().waitFor();
    await page.goBack();
    await poll(() => atTop(page)).toBe('/salesroomRouters/settlementPage');
    expect(await p.locator('[data-kr="delivery-address"]').textContent()).toContain('望京西路');

    // an address, no image: the confirmation letter; "取消" changes nothing
    await submit.click();
    await poll(() => topDialog(page).textContent()).toContain('交割发货确认书');
    await shot(page, 'delivery_letter');
    await topDialog(page).getByRole('button', { name: '取消' }).click();
    await poll(() => topDialog(page).count()).toBe(0);
    await submit.click();
    // The first way to the picker leads through the letter's consent button. The cancelled dialog
    // above must not have used up the chance to open it again.
    await chooseImage(page, () => topDialog(page).getByRole('button', { name: '同意并上传' }).click());
    await poll(() => p.locator('[data-kr="delivery-image"] img').count()).toBeGreaterThan(0);
    const send = p.getByRole('button', { name: '提交订单' });
    await send.waitFor();

    // removing the image brings the letter back; upload again
    await p.locator('[data-kr="delivery-image-delete"]').click();
    await p.getByRole('button', { name: '交割发货确认书' }).waitFor();
    // The second way to the picker is a tap on the image field itself, with no letter in between.
    await chooseImage(page, () => p.locator('[data-kr="delivery-image"]').click());
    await send.waitFor();

    // Quotes, angle brackets, blanks and an emoji outside the basic plane all have to survive the
    // query encoding; the recorded remark is compared with this exact text further down.
    await p.getByLabel('备注').fill('周末送 "<i>😀</i>"');
    await shot(page, 'delivery_ready');
    await send.click();
    await enterPayPassword(page);
    await poll(() => toast(page).last().textContent()).toBe('订单已提交');
    // Nothing is tapped between the toast and this step. The page closes by itself after a
    // success, so this poll is given a longer limit than the others.
    await poll(() => atTop(page), 8000).toBe('/salesroomRouters/myBuyPage');

    // A delivery goes out as two separate requests, one for the order with its address and remark
    // and one for the image. Each must be sent exactly once.
    const receive = await queries('/member/aucGoods/receiveOrderByBuy');
    expect(receive).toHaveLength(1);
    expect(receive[0]!.get('orderNo')).toBe(orderNo);
    // The second card's address has id 3, so sending the position in the list instead of the id
    // would fail here.
    expect(receive[0]!.get('addressId')).toBe('3');
    expect(receive[0]!.get('remark')).toBe('周末送 "<i>😀</i>"');
    // Two pictures were picked in this test but only one submission was made, so picking alone
    // must not call this path.
    const images = await queries('/member/aucGoods/uploadDeliveryImg');
    expect(images).toHaveLength(1);
    // The image has to be sent as the address it got from the upload; a local `blob:` or `data:`
    // address would not match.
    expect(images[0]!.get('deliveryImgs')).toMatch(/^http/);

    // the list reloaded: logistics now; receipt once the parcel has left
    await poll(() => buyCard(page, orderNo).locator('[data-kr="buy-buttons"]').textContent()).toBe('查看物流');
    // This changes the order on the server only. Going to another tab and back makes the list pick
    // up the new state.
    await control('shipDeliveries');
    await topPage(page).getByRole('tab', { name: '全部', exact: true }).click();
    await topPage(page).getByRole('tab', { name: '已完成', exact: true }).click();
    await poll(() => buyCard(page, orderNo).locator('[data-kr="buy-buttons"]').textContent()).toContain('确认收货');
    await shot(page, 'delivery_bought_list_after');
    await close();
  });

  test('a failed image half is the only one sent again; a burst of taps submits once', async () => {
    const { page, close } = await signedInPhone();
    const orderNo = await heldBuyOrder(page);
    // Pushes the page directly, without passing through the bought list. The promise of the push
    // is dropped with `void`, because `evaluate` would wait for it if it were returned, and it may
    // not settle while the page stays open.
    await page.evaluate((no) => {
      const w = window as unknown as { __app: { Routers: { navigatorKey: { push(p: string, o: unknown): Promise<unknown> } } } };
      void w.__app.Routers.navigatorKey.push(`/salesroomRouters/settlementPage?orderNo=${no}`, { args: {} });
    }, orderNo);
    const p = topPage(page);
    await p.locator('[data-kr="order-goods"]').waitFor();
    await p.locator('[data-kr="delivery-address"]').click();
    await topPage(page).locator('[data-kr="address-card"]').first().click();
    await poll(() => p.locator('[data-kr="delivery-address"]').textContent()).toContain('文三路');
    await chooseImage(page, () => p.locator('[data-kr="delivery-image"]').click());
    const send = p.getByRole('button', { name: '提交订单' });
    await send.waitFor();

    // The fault is used up by one call: the second submission below succeeds without anything
    // being cleared. It has to be set before the taps, since the image request follows the pay
    // password at once.
    await control('fault', { path: '/member/aucGoods/uploadDeliveryImg', code: 500, message: '图片上传失败' });
    // Three quick taps must open a single pay password dialog, as the password is entered just
    // once and one order request is expected.
    await burst(send, 3);
    await enterPayPassword(page);
    await poll(() => toast(page).last().textContent()).toBe('图片上传失败');
    // After a half failure the page stays open with the chosen address, so the member can submit
    // again without filling in the form anew.
    expect(await atTop(page)).toBe('/salesroomRouters/settlementPage');
    expect(await queries('/member/aucGoods/receiveOrderByBuy')).toHaveLength(1);
    expect(await queries('/member/aucGoods/uploadDeliveryImg')).toHaveLength(1);
    expect(await p.locator('[data-kr="delivery-address"]').textContent()).toContain('文三路');

    await send.click();
    await enterPayPassword(page);
    await poll(() => toast(page).last().textContent()).toBe('订单已提交');
    // The server accepted the order half the first time, so the retry must leave it out. The
    // counts go from 1 and 1 after the failure to 1 and 2 here; a total of 2 order requests would
    // mean the delivery was asked for twice.
    expect(await queries('/member/aucGoods/receiveOrderByBuy')).toHaveLength(1);
    expect(await queries('/member/aucGoods/uploadDeliveryImg')).toHaveLength(2);
    await close();
  });
});

/**
 * Sale cards are found by `data-order`, whereas buy cards use `data-order-no`, and the search is
 * not limited to the visible tab page.
 */
const saleCard = (page: Page, sellOrderNo: string) =>
  topPage(page).locator(`[data-kr="sale-card"][data-order="${sellOrderNo}"]`);

describe('seller delivery', () => {
  test('a locked lot is shipped from the sold list: its own wording, the loaded sale order submitted', async () => {
    const { page, close } = await signedInPhone();
    // The type decides which button the sale card offers: 1 gives 交割发货 here, while 2 gives 兑换钻石
    // and 3 gives 委托转拍 in the tests further down.
    const { sellOrderNo } = await lockedSaleOrder(page, 1);
    await openRoute(page, '/salesroomRouters/mySalePage');
    await topPage(page).getByRole('tab', { name: '已锁单', exact: true }).click();
    await saleCard(page, sellOrderNo).getByRole('button', { name: '交割发货' }).click();
    await poll(() => atTop(page)).toBe('/salesroomRouters/sellSettlementPage');
    const p = topPage(page);
    // The request log is read once right after this wait, so both requests must have been sent by
    // the time the goods are drawn. The filter covers everything since the reset, so a detail or
    // fee request made by the list page would break the match too.
    await p.locator('[data-kr="order-goods"]').waitFor();
    // the sale order and then the fee of its price
    expect((await requests()).filter((r) => /getSellDetail|caculateFee/.test(r.path)).map((r) => r.path.split('/').at(-1))).toEqual([
      'getSellDetail',
      'caculateFee',
    ]);
    expect(await p.locator('[data-kr="order-seller-phone"]').count()).toBe(0);
    expect(await p.locator('[data-kr="sale-status-tag"]').textContent()).toContain('交割发货');

    // The address is checked before the image, as for the buyer, but the toast differs: 请选择地址 here
    // against 请选择收货地址 there. The whole text is compared, so the buyer's wording would fail.
    await p.getByRole('button', { name: '交割发货确认书' }).click();
    await poll(() => toast(page).last().textContent()).toBe('请选择地址');
    await p.locator('[data-kr="delivery-address"]').click();
    await topPage(page).locator('[data-kr="address-card"]').first().click();
    await poll(() => atTop(page)).toBe('/salesroomRouters/sellSettlementPage');
    await p.getByRole('button', { name: '交割发货确认书' }).click();
    // The sale order number in the letter shows that it was filled in from the loaded order.
    await poll(() => topDialog(page).textContent()).toContain(sellOrderNo);
    await chooseImage(page, () => topDialog(page).getByRole('button', { name: '同意并上传' }).click());
    await p.getByRole('button', { name: '提交订单' }).click();
    await enterPayPassword(page);
    await poll(() => toast(page).last().textContent()).toBe('订单已提交');
    await poll(() => atTop(page), 8000).toBe('/salesroomRouters/mySalePage');
    const receive = await queries('/member/aucGoods/receiveOrderBySell');
    // An untouched remark is still sent, as an empty parameter; if it were left out, `get` would
    // return null and the comparison would fail. The nested array also pins the number of requests
    // to one.
    expect(receive.map((q) => [q.get('orderNo'), q.get('addressId'), q.get('remark')])).toEqual([[sellOrderNo, '1', '']]);
    expect((await queries('/member/aucGoods/uploadSellDeliveryImg')).map((q) => q.get('orderNo'))).toEqual([sellOrderNo]);
    await poll(() => saleCard(page, sellOrderNo).textContent()).toContain('查看物流');
    await close();
  });
});

/** The stand-in's fee for an amount, as the pages ask for it. */
async function feeFor(page: Page, amount: string): Promise<Record<string, number | undefined>> {
  // This call is recorded by the server like the page's own fee requests, so tests that count them
  // must compare against a number taken beforehand.
  return page.evaluate(async (a) => {
    const f = await (window as unknown as { __app: OrderHandle }).__app.VelderRepository.caculateFee(a);
    return { ...f };
  }, amount);
}
/**
 * Two decimals, so 1500 becomes 1500.00. A missing amount gives an empty text, which leaves a row
 * showing only its currency sign.
 */
const money = (v: number | undefined) => (v === undefined ? '' : v.toFixed(2));
/**
 * The label matches as a substring and the last matching span wins. If a label fitted two rows,
 * the value of the lower one would be read without an error.
 */
const rowValue = (page: Page, label: string) =>
  topPage(page).locator('[data-kr="info-row"]', { hasText: label }).locator('span').last().textContent();

describe('resale', () => {
  test('a held lot is resold at the back end\'s resale price and fee, behind the agreement and the pay password', async () => {
    const { page, close } = await signedInPhone();
    const orderNo = await heldBuyOrder(page);
    await openRoute(page, '/salesroomRouters/myBuyPage');
    await topPage(page).getByRole('tab', { name: '已完成', exact: true }).click();
    await buyCard(page, orderNo).getByRole('button', { name: '转拍' }).click();
    await poll(() => atTop(page)).toBe('/salesroomRouters/turnOnPage');
    const p = topPage(page);
    await p.locator('[data-kr="order-goods"]').waitFor();
    // The price is read from the list before the submission, using the same status and page as
    // `heldBuyOrder`, so the order is sure to be among the rows.
    const price = await page.evaluate(async (no) => {
      const app = (window as unknown as { __app: OrderHandle }).__app;
      const list = (await app.VelderRepository.getBuyList(3, 1)).list ?? [];
      return Number(list.find((x) => x.orderNo === no)!.buyPrice);
    }, orderNo);
    // The amount is asked for with at least one decimal: 1280 becomes 1280.0, while 1280.5 stays
    // as it is.
    const fee = await feeFor(page, String(price).includes('.') ? String(price) : `${price}.0`);
    await poll(() => rowValue(page, '商品现价')).toBe(`￥${price.toFixed(2)}`);
    expect(await rowValue(page, '转拍价格')).toBe(`￥${money(fee.turnOnAmount)}`);
    expect(await rowValue(page, '平台手续费')).toBe(`￥${money(fee.fee)}`);
    expect(await p.locator('[data-kr="fee-tip"]').textContent()).toContain('作为平台转拍手续费');
    expect(await p.locator('[data-kr="order-paid"]').textContent()).toContain(String(price));
    await shot(page, 'turn_on');

    // The agreement starts out checked, so this first tap clears it and the submission is refused;
    // the second tap further down sets it again.
    await p.locator('[data-kr="order-agreement"] [role="checkbox"]').click();
    await p.getByRole('button', { name: '提交' }).click();
    await poll(() => toast(page).last().textContent()).toBe('请先同意协议');
    // The agreement is checked before the pay password, so no dialog may have opened.
    expect(await topDialog(page).count()).toBe(0);
    await p.locator('[data-kr="order-agreement"] [role="checkbox"]').click();
    await p.getByRole('button', { name: '提交' }).click();
    await enterPayPassword(page);
    await poll(() => toast(page).last().textContent()).toBe('已成功转拍');
    await poll(() => atTop(page), 8000).toBe('/salesroomRouters/myBuyPage');
    expect((await queries('/member/aucGoods/turnOn')).map((q) => q.get('orderNo'))).toEqual([orderNo]);
    await poll(() => buyCard(page, orderNo).textContent()).toContain('转拍');
    // The card's 转拍 button already contains that word, so it is the missing button row that tells
    // a resold lot from a held one.
    await poll(() => buyCard(page, orderNo).locator('[data-kr="buy-buttons"]').count()).toBe(0);
    await close();
  });
});

describe('entrusted resale', () => {
  test('the fee follows the price when the field is left; the back end judges odd amounts; the entrustment goes through', async () => {
    const { page, close } = await signedInPhone();
    const { sellOrderNo, buyPrice } = await lockedSaleOrder(page, 3);
    await openRoute(page, '/salesroomRouters/mySalePage');
    await topPage(page).getByRole('tab', { name: '已锁单', exact: true }).click();
    await saleCard(page, sellOrderNo).getByRole('button', { name: '委托转拍' }).click();
    await poll(() => atTop(page)).toBe('/salesroomRouters/entrustSalePage');
    const p = topPage(page);
    await p.locator('[data-kr="order-goods"]').waitFor();
    expect(await p.locator('[data-kr="order-handling"]').textContent()).toBe('状态:  委托转拍');
    const plain = Number.isInteger(buyPrice) ? `${buyPrice}.0` : String(buyPrice);
    // This page prints the price with as few as one decimal, such as ￥800.0, where the resale page
    // prints ￥800.00.
    await poll(() => rowValue(page, '商品现价')).toBe(`￥${plain}`);
    const first = await feeFor(page, plain);
    expect(await rowValue(page, '实际转拍价格')).toBe(`￥${money(first.turnOnAmount)}`);

    // the checks come first and send nothing
    const field = p.getByLabel('委托转拍价格');
    await p.getByRole('button', { name: '确定', exact: true }).click();
    await poll(() => toast(page).last().textContent()).toBe('请输入转拍价格');
    // The price is still empty at this point, so getting the agreement's toast shows that the
    // agreement is checked before the price.
    await p.locator('[data-kr="order-agreement"] [role="checkbox"]').click();
    await p.getByRole('button', { name: '确定', exact: true }).click();
    await poll(() => toast(page).last().textContent()).toBe('请先同意委托协议');
    await p.locator('[data-kr="order-agreement"] [role="checkbox"]').click();

    // only digits stay in the field; twenty of them are the back end's to refuse
    await field.pressSequentially('abc-1e9');
    expect(await field.inputValue()).toBe('19');
    await field.fill('');
    await field.pressSequentially('12345678901234567890');
    // Counted after typing and before the field loses focus. The click on the goods takes the
    // focus away, and that alone must cause one more fee request.
    const fees = (await queries('/member/aucGoods/caculateFee')).length;
    await p.locator('[data-kr="order-goods"]').click();
    await poll(() => toast(page).last().textContent()).toBe('请输入正确的金额');
    expect((await queries('/member/aucGoods/caculateFee')).length).toBe(fees + 1);
    // a refused price clears the fee rows until a valid price has its fee; the typed text stays
    expect(await rowValue(page, '实际转拍价格')).toBe('￥');
    expect(await p.getByLabel('委托转拍价格').inputValue()).toBe('12345678901234567890');
    // A refused fee does not block the submission on the page: the pay password is still asked
    // for, and the refusal comes from the back end with a message of its own.
    await p.getByRole('button', { name: '确定', exact: true }).click();
    await enterPayPassword(page);
    await poll(() => toast(page).last().textContent()).toBe('请输入正确的委托转拍价格');
    expect(await atTop(page)).toBe('/salesroomRouters/entrustSalePage');

    await p.getByLabel('委托转拍价格').fill('1500');
    await p.locator('[data-kr="order-goods"]').click();
    // A typed price is asked for as typed, without the added .0 that the loaded price gets.
    const second = await feeFor(page, '1500');
    await poll(() => rowValue(page, '实际转拍价格')).toBe(`￥${money(second.turnOnAmount)}`);
    expect(await p.locator('[data-kr="entrust-fee"]').textContent()).toContain(money(second.fee));
    await shot(page, 'entrust');
    await p.getByRole('button', { name: '确定', exact: true }).click();
    await enterPayPassword(page);
    await poll(() => toast(page).last().textContent()).toBe('已成功委托转拍');
    await poll(() => atTop(page), 8000).toBe('/salesroomRouters/mySalePage');
    // Both attempts are recorded in order. The first one keeps all twenty digits, so the price
    // must travel as text; converted to a number it would come out as 12345678901234567000.
    expect((await queries('/member/aucGoods/entrust')).map((q) => q.get('amount'))).toEqual(['12345678901234567890', '1500']);
    await close();
  });
});

describe('exchange for diamonds', () => {
  test('the diamonds are the exact product; the exchange needs the agreement and no pay password', async () => {
    const { page, close } = await signedInPhone();
    const { sellOrderNo, buyPrice } = await lockedSaleOrder(page, 2);
    await openRoute(page, '/salesroomRouters/mySalePage');
    await topPage(page).getByRole('tab', { name: '已锁单', exact: true }).click();
    await saleCard(page, sellOrderNo).getByRole('button', { name: '兑换钻石' }).click();
    await poll(() => atTop(page)).toBe('/salesroomRouters/exchangeDiamondPage');
    const p = topPage(page);
    await p.locator('[data-kr="order-goods"]').waitFor();
    const plain = Number.isInteger(buyPrice) ? `${buyPrice}.0` : String(buyPrice);
    // On this page the currency sign follows the amount.
    expect(await rowValue(page, '商品现价')).toBe(`${plain}￥`);
    // the stand-in's rate is 0.95 percent
    const cents = Math.round(buyPrice * 100) * 95;
    const expected = String(cents / 1e6).replace(/\.?0+$/, '');
    expect(await rowValue(page, '平台赠送钻石')).toBe(expected);
    await shot(page, 'exchange');

    await p.locator('[data-kr="order-agreement"] [role="checkbox"]').click();
    await p.getByRole('button', { name: '兑换', exact: true }).click();
    await poll(() => toast(page).last().textContent()).toBe('请先同意兑换协议');
    await p.locator('[data-kr="order-agreement"] [role="checkbox"]').click();
    // There is no dialog to absorb a second tap here, so the page itself must ignore it; the log
    // below may hold only one exchange.
    await burst(p.getByRole('button', { name: '兑换', exact: true }), 2);
    await poll(() => toast(page).last().textContent()).toBe('兑换成功');
    expect(await topDialog(page).count()).toBe(0);
    await poll(() => atTop(page), 8000).toBe('/salesroomRouters/mySalePage');
    expect((await queries('/member/aucGoods/exchangeDiamond')).map((q) => q.get('orderNo'))).toEqual([sellOrderNo]);
    await close();
  });

  test('a reply after the member left neither toasts nor closes the page now on top', async () => {
    const { page, close } = await signedInPhone();
    const { sellOrderNo } = await lockedSaleOrder(page, 2);
    await openRoute(page, '/salesroomRouters/mySalePage');
    // Opened on top of the sold list, so that going back has a page to land on, and a late close
    // would have a page to remove by mistake.
    await openRoute(page, `/salesroomRouters/exchangeDiamondPage?orderNo=${sellOrderNo}`);
    await topPage(page).locator('[data-kr="order-goods"]').waitFor();
    // No error code is given, so the exchange succeeds but its reply comes 1500 ms late, leaving
    // time to go back before it arrives.
    await control('fault', { path: '/member/aucGoods/exchangeDiamond', delayMs: 1500 });
    await topPage(page).getByRole('button', { name: '兑换', exact: true }).click();
    await page.goBack();
    await poll(() => atTop(page)).toBe('/salesroomRouters/mySalePage');
    // An event that must not happen cannot be polled for. The fixed wait outlasts the delayed
    // reply by about 2.5 seconds, time enough for a wrong close to show.
    await page.waitForTimeout(4000);
    expect(await atTop(page)).toBe('/salesroomRouters/mySalePage');
    expect(await toast(page).filter({ hasText: '兑换成功' }).count()).toBe(0);
    await close();
  });
});

