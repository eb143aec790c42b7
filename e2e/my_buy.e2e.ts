import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { BASE, closeBrowser, control, phone, requests, resetServer, shot } from './helpers.ts';


afterAll(closeBrowser);
beforeEach(resetServer);

interface BuyHandle {
  Routers: { navigatorKey: { push(path: string): Promise<unknown> } };
  VelderRepository: {
    buyAucGoods(goodsId: number): Promise<boolean>;
    getListBySessionId(page: number, sessionId: number): Promise<{ list?: { id?: number; name?: string }[] } | undefined>;
  };
}

const topPage = (page: Page) => page.locator('.kr-nav-page[data-hidden="false"]').last();
const toast = (page: Page) => page.locator('.adm-toast-main');
const shownList = (page: Page) => topPage(page).locator('[data-kr="tab-bar-view-page"]:not([hidden]) [data-kr="my-buy-list"]');
const card = (page: Page, orderNo: string) => shownList(page).locator(`[data-kr="buy-card"][data-order-no="${orderNo}"]`);

async function signIn(page: Page): Promise<void> {
  await page.goto(BASE);
  await topPage(page).getByText('帐号密码登录').waitFor();
  await page.getByPlaceholder('请输入手机号码').fill('13800138000');
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.locator('[data-kr="tab-bar"]').waitFor();
}

async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    void (window as unknown as { __app: BuyHandle }).__app.Routers.navigatorKey.push(p);
  }, path);
}

async function openMyBuy(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await phone({
    storage: { 'CapacitorStorage.privacyIsShowKey': 'true', 'CapacitorStorage.AgreementValue': 'true' },
  });
  await signIn(page);
  await openPath(page, '/salesroomRouters/myBuyPage');
  await shownList(page).locator('[data-kr="buy-card"]').first().waitFor();
  return { page, close: () => context.close() };
}

async function tab(page: Page, label: string): Promise<void> {
  await topPage(page).getByRole('tab', { name: label, exact: true }).click();
}

const buttonsOf = async (page: Page, orderNo: string) =>
  (await card(page, orderNo).locator('[data-kr="buy-buttons"] button').allTextContents()).map((t) => t.trim());

describe('bought list', () => {
  test('five tabs, each sending its filter; cards show the tags, lines and buttons of their state', async () => {
    const { page, close } = await openMyBuy();
    const statuses = async () =>
      (await requests()).filter((r) => r.path === '/member/aucGoods/getBuyList').map((r) => new URLSearchParams(r.query).get('status'));
    await expect.poll(statuses).toEqual(['']);

    // to pay: the amber tag, the price to pay, "立即支付"
    const toPay = card(page, 'BO202600001');
    expect(await toPay.locator('[data-kr="buy-tag"]').textContent()).toBe('状态:  待付款');
    expect(await toPay.locator('[data-kr="buy-prices"]').textContent()).toMatch(/^待付款: ￥\d+\.\d\d$/);
    expect(await buttonsOf(page, 'BO202600001')).toEqual(['立即支付']);
    // paid, deadline ahead: the countdown and a dimmed "申请售后"; deadline past: "已超时"
    expect(await card(page, 'BO202600002').locator('[data-kr="buy-process"]').textContent()).toMatch(/^处理: {2}卖家确认收款\d+:\d+$/);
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

void control;
void toast;
