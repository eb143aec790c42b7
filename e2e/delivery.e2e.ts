import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { closeBrowser, control, requests, resetServer, shot } from './helpers.ts';
import { enterPayPassword, open, signedInPhone, stackPaths, toast, topDialog, topPage } from './order_pages.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

interface OrderHandle {
  VelderRepository: {
    getBuyList(status: number | undefined, page: number): Promise<{ list?: Record<string, unknown>[] }>;
    getSellList(page: number, status: number | undefined): Promise<{ list?: Record<string, unknown>[] }>;
    getAccount(): Promise<{ diamond?: number }>;
  };
}

/** A 1 x 1 PNG: the picture the file chooser hands over. */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
const sent = async (path: string) => (await requests()).filter((r) => r.path === path).map((r) => new URLSearchParams(r.query));
const atTop = (page: Page) => stackPaths(page).then((s) => s.at(-1));

/** A seeded bought lot the platform holds (done, not resold, no delivery asked). */
async function heldBuyOrder(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const app = (window as unknown as { __app: OrderHandle }).__app;
    const list = (await app.VelderRepository.getBuyList(3, 1)).list ?? [];
    const o = list.find((x) => x.turnOnStatus === 0 && x.deliveryStatus === 0 && x.finishStatus !== 1);
    return String(o!.orderNo);
  });
}

/** A seeded locked sale order handled by `autionType` and not yet delivered. */
async function lockedSaleOrder(page: Page, autionType: number): Promise<{ sellOrderNo: string; buyPrice: number }> {
  return page.evaluate(async (t) => {
    const app = (window as unknown as { __app: OrderHandle }).__app;
    const list = (await app.VelderRepository.getSellList(1, 4)).list ?? [];
    const o = list.find((x) => Number(x.autionType) === t && Number(x.deliveryStatus ?? 0) === 0 && x.finishStatus !== 1)!;
    return { sellOrderNo: String(o.sellOrderNo), buyPrice: Number(o.buyPrice) };
  }, autionType);
}

const buyCard = (page: Page, orderNo: string) =>
  topPage(page).locator(`[data-kr="tab-bar-view-page"]:not([hidden]) [data-kr="buy-card"][data-order-no="${orderNo}"]`);

async function chooseImage(page: Page, tap: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles({ name: 'letter.png', mimeType: 'image/png', buffer: png });
}

describe('buyer delivery', () => {
  test('from the bought list: an address picked from the list, the signed letter, the pay password; then logistics and receipt', async () => {
    const { page, close } = await signedInPhone();
    const orderNo = await heldBuyOrder(page);
    await open(page, '/salesroomRouters/myBuyPage');
    await topPage(page).getByRole('tab', { name: '已完成', exact: true }).click();
    await buyCard(page, orderNo).getByRole('button', { name: '交割发货' }).click();
    await expect.poll(() => atTop(page)).toBe('/salesroomRouters/settlementPage');
    const p = topPage(page);
    await p.locator('[data-kr="order-goods"]').waitFor();
    const submit = p.getByRole('button', { name: '交割发货确认书' });

    // no address and no image: the address toast first, no dialog
    await submit.click();
    await expect.poll(() => toast(page).last().textContent()).toBe('请选择收货地址');
    expect(await topDialog(page).count()).toBe(0);

    // the list in picking mode; back without a choice keeps "none"
    await p.locator('[data-kr="delivery-address"]').click();
    await expect.poll(() => atTop(page)).toBe('/my/myCreditedAccountPage/addressManagementPage');
    await topPage(page).locator('[data-kr="address-card"]').first().waitFor();
    await page.goBack();
    await expect.poll(() => atTop(page)).toBe('/salesroomRouters/settlementPage');
    expect(await p.locator('[data-kr="delivery-address"]').textContent()).toContain('请选择收货地址');

    // pick the second address; its check box and edit icon do not close the list
    await p.locator('[data-kr="delivery-address"]').click();
    const second = topPage(page).locator('[data-kr="address-card"]').nth(1);
    await second.waitFor();
    await second.click();
    await expect.poll(() => atTop(page)).toBe('/salesroomRouters/settlementPage');
    await expect.poll(() => p.locator('[data-kr="delivery-address"]').textContent()).toContain('望京西路');

    // back once more and away again: the earlier choice stays
    await p.locator('[data-kr="delivery-address"]').click();
    await topPage(page).locator('[data-kr="address-card"]').first().waitFor();
    await page.goBack();
    await expect.poll(() => atTop(page)).toBe('/salesroomRouters/settlementPage');
    expect(await p.locator('[data-kr="delivery-address"]').textContent()).toContain('望京西路');

    // an address, no image: the confirmation letter; "取消" changes nothing
    await submit.click();
    await expect.poll(() => topDialog(page).textContent()).toContain('交割发货确认书');
    await shot(page, 'delivery_letter');
    await topDialog(page).getByRole('button', { name: '取消' }).click();
    await expect.poll(() => topDialog(page).count()).toBe(0);
    await submit.click();
    await chooseImage(page, () => topDialog(page).getByRole('button', { name: '同意并上传' }).click());
    await expect.poll(() => p.locator('[data-kr="delivery-image"] img').count()).toBeGreaterThan(0);
    const send = p.getByRole('button', { name: '提交订单' });
    await send.waitFor();

    // removing the image brings the letter back; upload again
    await p.locator('[data-kr="delivery-image-delete"]').click();
    await p.getByRole('button', { name: '交割发货确认书' }).waitFor();
    await chooseImage(page, () => p.locator('[data-kr="delivery-image"]').click());
    await send.waitFor();

    await p.getByLabel('备注').fill('周末送 "<i>😀</i>"');
    await shot(page, 'delivery_ready');
    await send.click();
    await enterPayPassword(page);
    await expect.poll(() => toast(page).last().textContent()).toBe('订单已提交');
    await expect.poll(() => atTop(page), { timeout: 6000 }).toBe('/salesroomRouters/myBuyPage');

    const receive = await sent('/member/aucGoods/receiveOrderByBuy');
    expect(receive).toHaveLength(1);
    expect(receive[0]!.get('orderNo')).toBe(orderNo);
    expect(receive[0]!.get('addressId')).toBe('3');
    expect(receive[0]!.get('remark')).toBe('周末送 "<i>😀</i>"');
    const images = await sent('/member/aucGoods/uploadDeliveryImg');
    expect(images).toHaveLength(1);
    expect(images[0]!.get('deliveryImgs')).toMatch(/^http/);

    // the list reloaded: logistics now; receipt once the parcel has left
    await expect.poll(() => buyCard(page, orderNo).locator('[data-kr="buy-buttons"]').textContent()).toBe('查看物流');
    await control('shipDeliveries');
    await topPage(page).getByRole('tab', { name: '全部', exact: true }).click();
    await topPage(page).getByRole('tab', { name: '已完成', exact: true }).click();
    await expect.poll(() => buyCard(page, orderNo).locator('[data-kr="buy-buttons"]').textContent()).toContain('确认收货');
    await shot(page, 'delivery_bought_list_after');
    await close();
  });

  test('a failed image half is the only one sent again; a burst of taps submits once', async () => {
    const { page, close } = await signedInPhone();
    const orderNo = await heldBuyOrder(page);
    await page.evaluate((no) => {
      const w = window as unknown as { __app: { Routers: { navigatorKey: { push(p: string, o: unknown): Promise<unknown> } } } };
      void w.__app.Routers.navigatorKey.push(`/salesroomRouters/settlementPage?orderNo=${no}`, { args: {} });
    }, orderNo);
    const p = topPage(page);
    await p.locator('[data-kr="order-goods"]').waitFor();
    await p.locator('[data-kr="delivery-address"]').click();
    await topPage(page).locator('[data-kr="address-card"]').first().click();
    await expect.poll(() => p.locator('[data-kr="delivery-address"]').textContent()).toContain('文三路');
    await chooseImage(page, () => p.locator('[data-kr="delivery-image"]').click());
    const send = p.getByRole('button', { name: '提交订单' });
    await send.waitFor();

    await control('fault', { path: '/member/aucGoods/uploadDeliveryImg', code: 500, message: '图片上传失败' });
    await send.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
      b.click();
    });
    await enterPayPassword(page);
    await expect.poll(() => toast(page).last().textContent()).toBe('图片上传失败');
    expect(await atTop(page)).toBe('/salesroomRouters/settlementPage');
    expect(await sent('/member/aucGoods/receiveOrderByBuy')).toHaveLength(1);
    expect(await sent('/member/aucGoods/uploadDeliveryImg')).toHaveLength(1);
    expect(await p.locator('[data-kr="delivery-address"]').textContent()).toContain('文三路');

    await send.click();
    await enterPayPassword(page);
    await expect.poll(() => toast(page).last().textContent()).toBe('订单已提交');
    expect(await sent('/member/aucGoods/receiveOrderByBuy')).toHaveLength(1);
    expect(await sent('/member/aucGoods/uploadDeliveryImg')).toHaveLength(2);
    await close();
  });
});

const saleCard = (page: Page, sellOrderNo: string) =>
  topPage(page).locator(`[data-kr="sale-card"][data-order="${sellOrderNo}"]`);

describe('seller delivery', () => {
  test('a locked lot is shipped from the sold list: its own wording, the loaded sale order submitted', async () => {
    const { page, close } = await signedInPhone();
    const { sellOrderNo } = await lockedSaleOrder(page, 1);
    await open(page, '/salesroomRouters/mySalePage');
    await topPage(page).getByRole('tab', { name: '已锁单', exact: true }).click();
    await saleCard(page, sellOrderNo).getByRole('button', { name: '交割发货' }).click();
    await expect.poll(() => atTop(page)).toBe('/salesroomRouters/sellSettlementPage');
    const p = topPage(page);
    await p.locator('[data-kr="order-goods"]').waitFor();
    // the sale order and then the fee of its price
    expect((await requests()).filter((r) => /getSellDetail|caculateFee/.test(r.path)).map((r) => r.path.split('/').at(-1))).toEqual([
      'getSellDetail',
      'caculateFee',
    ]);
    expect(await p.locator('[data-kr="order-seller-phone"]').count()).toBe(0);
    expect(await p.locator('[data-kr="sale-status-tag"]').textContent()).toContain('交割发货');

    await p.getByRole('button', { name: '交割发货确认书' }).click();
    await expect.poll(() => toast(page).last().textContent()).toBe('请选择地址');
    await p.locator('[data-kr="delivery-address"]').click();
    await topPage(page).locator('[data-kr="address-card"]').first().click();
    await expect.poll(() => atTop(page)).toBe('/salesroomRouters/sellSettlementPage');
    await p.getByRole('button', { name: '交割发货确认书' }).click();
    await expect.poll(() => topDialog(page).textContent()).toContain(sellOrderNo);
    await chooseImage(page, () => topDialog(page).getByRole('button', { name: '同意并上传' }).click());
    await p.getByRole('button', { name: '提交订单' }).click();
    await enterPayPassword(page);
    await expect.poll(() => toast(page).last().textContent()).toBe('订单已提交');
    await expect.poll(() => atTop(page), { timeout: 6000 }).toBe('/salesroomRouters/mySalePage');
    const receive = await sent('/member/aucGoods/receiveOrderBySell');
    expect(receive.map((q) => [q.get('orderNo'), q.get('addressId'), q.get('remark')])).toEqual([[sellOrderNo, '1', '']]);
    expect((await sent('/member/aucGoods/uploadSellDeliveryImg')).map((q) => q.get('orderNo'))).toEqual([sellOrderNo]);
    await expect.poll(() => saleCard(page, sellOrderNo).textContent()).toContain('查看物流');
    await close();
  });
});

