import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { BASE, control, type LoggedRequest, requests, resetServer, shot } from './helpers.ts';
import { enterPayPassword, poll, signedInPhone, stackPaths, topPage } from './order_pages.ts';

// The table of order actions against lost, late and repeated replies: each action
// is described once (how to reach it from a fresh reset, its submit, its request,
// how the screen shows its subject) and one runner plays every fault on it.

/** What the stand-in holds for the demo member (`/__test/holdings`). */
export interface Holdings {
  gemstone: number;
  diamond: number;
  luckyBail: number;
  buyOrders: { orderNo: string; goodsId: number; orderStatus: number; status: number; turnOnStatus: number; deliveryStatus: number }[];
  sellOrders: { orderNo: string; goodsId: number; orderStatus: number; status: number; autionType: number; finishStatus: number }[];
}

export async function holdings(): Promise<Holdings> {
  return (await (await fetch(`${BASE}/__test/holdings`)).json()) as Holdings;
}

/** How many times the back end applied requests to `path` (answered with envelope code 200, whatever reached the app). */
async function applied(path: string): Promise<number> {
  return ((await requests()) as (LoggedRequest & { code?: number })[]).filter((r) => r.path === path && r.code === 200).length;
}

async function sentTo(path: string): Promise<number> {
  return (await requests()).filter((r) => r.path === path).length;
}

const payPasswordPath = '/member/validatePayPassword';
const outcomeUnknown = '操作结果未知,正在为您查询最新状态';

/** Starts noting every toast and dialog text the member is shown, in order. */
async function watchMessages(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __seen: string[] };
    w.__seen = [];
    const note = () => {
      for (const el of document.querySelectorAll('.adm-toast-main, .kr-nav-dialog')) {
        const t = el.textContent ?? '';
        if (t && !w.__seen.includes(t)) w.__seen.push(t);
      }
    };
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
const saw = async (page: Page, text: string) => (await seen(page)).some((t) => t.includes(text));

async function push(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    void (window as unknown as { __app: { Routers: { navigatorKey: { push(path: string): Promise<unknown> } } } }).__app.Routers.navigatorKey.push(p);
  }, path);
  await poll(() => stackPaths(page).then((s) => s.at(-1))).toBe(path.split('?')[0]);
}

const notBusy = (page: Page) => poll(() => topPage(page).locator('[data-kr="view-state-busy"]').count()).toBe(0);

const myBuyPath = '/salesroomRouters/myBuyPage';
const mySalePath = '/salesroomRouters/mySalePage';
const luckBailPath = '/salesroomRouters/luckBailPage';
const buyCard = (page: Page, no: string) => topPage(page).locator(`[data-kr="buy-card"][data-order-no="${no}"]`);
const saleCard = (page: Page, no: string) => topPage(page).locator(`[data-kr="sale-card"][data-order="${no}"]`);

/**
 * The list page on top: when it is in the stack, once the pages over it have closed;
 * else opened. With `tab`, that tab is chosen.
 */
async function onList(page: Page, path: string, tab?: string): Promise<void> {
  if ((await stackPaths(page)).includes(path)) await poll(() => stackPaths(page).then((s) => s.at(-1)), 10_000).toBe(path);
  else await push(page, path);
  if (tab) await topPage(page).getByRole('tab', { name: tab, exact: true }).click();
  await notBusy(page);
}

/** The buttons a bought-list card offers now; "gone" when the card is not in the shown tab. */
async function buyButtons(page: Page, no: string): Promise<string> {
  const card = buyCard(page, no);
  if ((await card.count()) === 0) return 'gone';
  return (await card.locator('[data-kr="buy-buttons"] button').allTextContents()).join(',');
}

export interface OrderAction {
  name: string;
  /** The action's request. */
  path: string;
  payPassword: boolean;
  /** The member's message on success ("" when the Part gives none). */
  success: string;
  /**
   * The success message is a toast: it takes the place of the notice that the
   * outcome is being checked when the check ends at once, so only it need be seen.
   */
  successToast: boolean;
  /** From the tab navigator of a fresh reset to the submit; gives the action's subject (lot id or order number). */
  open(page: Page, h: Holdings): Promise<string>;
  submit(page: Page, subject: string): Locator;
  /** What the screen shows of the subject once the outcome is told (it may reopen the page that shows it). */
  shown(page: Page, subject: string): Promise<string>;
  /** The same, as the stand-in holds it. */
  held(h: Holdings, subject: string): string;
}

export const snapUp: OrderAction = {
  name: '立即抢拍',
  path: '/member/aucGoods/buy',
  payPassword: false,
  success: '抢拍成功',
  successToast: false,
  async open(page) {
    const id = await page.evaluate(async () => {
      const app = (window as unknown as { __app: { VelderRepository: { getListBySessionId(p: number, s: number): Promise<{ list?: { id: number }[] }> } } }).__app;
      return (await app.VelderRepository.getListBySessionId(1, 1)).list![0]!.id;
    });
    await push(page, `/salesroomRouters/auctionGoodsDetailPage?goodsId=${id}`);
    await topPage(page).locator('[data-kr="price-values"]').waitFor();
    await notBusy(page);
    return String(id);
  },
  submit: (page) => topPage(page).getByText('立即抢拍'),
  async shown(page) {
    return (await saw(page, '抢拍成功')) ? 'bought' : 'not bought';
  },
  held: (h, id) => (h.buyOrders.some((b) => b.goodsId === Number(id) && b.orderStatus === 0) ? 'bought' : 'not bought'),
};

const yuan = (v: number) => (Number.isInteger(v) ? v.toFixed(1) : String(v));

export const luckDeposit: OrderAction = {
  name: '缴纳保证金 (幸运)',
  path: '/member/bail/payLuckeyBail',
  payPassword: true,
  success: '缴纳成功',
  successToast: true,
  async open(page) {
    await push(page, luckBailPath);
    await topPage(page).locator('[data-kr="bail-header"]').waitFor();
    await notBusy(page);
    return 'luck';
  },
  submit: (page) => topPage(page).getByText('缴纳保证金'),
  async shown(page) {
    await onList(page, luckBailPath);
    return (await topPage(page).locator('[data-kr="bail-amount"]').textContent()) ?? '';
  },
  held: (h) => yuan(h.luckyBail),
};

/** A bought-list card's button opens the action page. */
function fromBuyCard(button: string, ready: (page: Page) => Promise<void>, pick: (h: Holdings) => string) {
  return async (page: Page, h: Holdings) => {
    const no = pick(h);
    await onList(page, myBuyPath);
    await buyCard(page, no).getByRole('button', { name: button, exact: true }).click();
    await ready(page);
    return no;
  };
}

export const payProof: OrderAction = {
  name: '上传付款回执信息',
  path: '/member/aucGoods/uploadPayImg',
  payPassword: true,
  success: '回执信息上传成功！',
  successToast: true,
  open: fromBuyCard(
    '立即支付',
    async (page) => {
      const pay = topPage(page);
      await pay.getByText('6225880137705678').waitFor();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), pay.locator('[data-kr="pay-proof-add"]').click()]);
      const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
      await chooser.setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: png });
      await pay.locator('[data-kr="pay-proof"]').waitFor();
      await notBusy(page);
    },
    (h) => h.buyOrders.find((b) => b.orderStatus === 0 && b.status === 0)!.orderNo,
  ),
  submit: (page) => topPage(page).getByRole('button', { name: '上传付款回执信息' }),
  async shown(page, no) {
    await onList(page, myBuyPath);
    return buyButtons(page, no);
  },
  held: (h, no) => (h.buyOrders.find((b) => b.orderNo === no)!.orderStatus === 0 ? '立即支付' : '申请售后'),
};

export const confirmReceipt: OrderAction = {
  name: '确认收货',
  path: '/member/aucGoods/confirmReceiveByBuy',
  payPassword: true,
  success: '',
  successToast: false,
  async open(page, h) {
    const no = h.buyOrders.find((b) => b.deliveryStatus === 2)!.orderNo;
    await onList(page, myBuyPath);
    await buyCard(page, no).scrollIntoViewIfNeeded();
    return no;
  },
  submit: (page, no) => buyCard(page, no).getByRole('button', { name: '确认收货', exact: true }),
  async shown(page, no) {
    await onList(page, myBuyPath);
    return buyButtons(page, no);
  },
  held: (h, no) => (h.buyOrders.find((b) => b.orderNo === no)!.deliveryStatus === 2 ? '查看物流,确认收货' : '查看物流'),
};

export const resale: OrderAction = {
  name: '转拍',
  path: '/member/aucGoods/turnOn',
  payPassword: true,
  success: '已成功转拍',
  successToast: true,
  open: fromBuyCard(
    '转拍',
    async (page) => {
      await topPage(page).locator('[data-kr="order-goods"]').waitFor();
      await notBusy(page);
    },
    (h) => h.buyOrders.find((b) => b.orderStatus === 2 && b.turnOnStatus === 0 && b.deliveryStatus === 0)!.orderNo,
  ),
  submit: (page) => topPage(page).getByRole('button', { name: '提交', exact: true }),
  async shown(page, no) {
    await onList(page, myBuyPath);
    return buyButtons(page, no);
  },
  held: (h, no) => (h.buyOrders.find((b) => b.orderNo === no)!.turnOnStatus === 0 ? '转拍,交割发货' : ''),
};

/** A locked sold-list card's button opens the action page. */
function fromLockedCard(button: string, autionType: number, ready: (page: Page) => Promise<void>) {
  return async (page: Page, h: Holdings) => {
    const no = h.sellOrders.find((s) => s.orderStatus === 3 && s.autionType === autionType)!.orderNo;
    await onList(page, mySalePath, '已锁单');
    await saleCard(page, no).getByRole('button', { name: button, exact: true }).click();
    await topPage(page).locator('[data-kr="order-goods"]').waitFor();
    await notBusy(page);
    await ready(page);
    return no;
  };
}

/** Whether the locked tab of the sold list still shows the order (the list page stays on that tab). */
async function lockedShown(page: Page, no: string): Promise<string> {
  // a list still there comes back on the tab it was left on
  await onList(page, mySalePath, (await stackPaths(page)).includes(mySalePath) ? undefined : '已锁单');
  return (await saleCard(page, no).count()) > 0 ? 'locked' : 'unlocked';
}
const lockedHeld = (h: Holdings, no: string) => (h.sellOrders.find((s) => s.orderNo === no)!.orderStatus === 3 ? 'locked' : 'unlocked');

export const exchange: OrderAction = {
  name: '兑换',
  path: '/member/aucGoods/exchangeDiamond',
  payPassword: false,
  success: '兑换成功',
  successToast: true,
  open: fromLockedCard('兑换钻石', 2, async () => {}),
  submit: (page) => topPage(page).getByRole('button', { name: '兑换', exact: true }),
  shown: lockedShown,
  held: lockedHeld,
};

export const entrust: OrderAction = {
  name: '委托转拍',
  path: '/member/aucGoods/entrust',
  payPassword: true,
  success: '已成功委托转拍',
  successToast: true,
  open: fromLockedCard('委托转拍', 3, async (page) => {
    await topPage(page).getByLabel('委托转拍价格').fill('1500');
    await topPage(page).locator('[data-kr="order-goods"]').click();
    await notBusy(page);
  }),
  submit: (page) => topPage(page).getByRole('button', { name: '确定', exact: true }),
  shown: lockedShown,
  held: lockedHeld,
};

/** A fault row: what the stand-in does to the action's request, and how the member taps. */
export interface OrderFault {
  name: string;
  kind: 'taps' | 'unknown' | 'again' | 'leave';
  fault?: Record<string, string | number>;
  /** Whether the app must have said the outcome was being checked. */
  notice?: boolean;
}

export const orderFaults: OrderFault[] = [
  { name: 'three taps 0, 150 and 300 ms apart', kind: 'taps' },
  // Chromium sends a request again by itself when a kept-alive connection closes with
  // no reply, so the app may see the back end's refusal of the copy, not the loss.
  { name: 'the reply dropped after the back end acted', kind: 'unknown', fault: { applied: 'drop' }, notice: false },
  { name: 'a 504 after the back end acted', kind: 'unknown', fault: { applied: 'replace', status: 504 }, notice: true },
  { name: 'an HTML page with 200 after the back end acted', kind: 'unknown', fault: { applied: 'replace', body: 'html' }, notice: true },
  { name: 'a tap during the success message', kind: 'again' },
  { name: 'leaving the page during a 5 s reply', kind: 'leave', fault: { applied: 'delay', delayMs: 5000 } },
];

/**
 * One cell: from a fresh reset, the action under the fault. Afterwards the back end
 * applied it exactly once for one pay-password confirmation, the member was told
 * (the success, after the unknown outcome's notice where there was one), and the
 * screen shows the subject as the back end holds it.
 */
export async function runOrderCell(a: OrderAction, f: OrderFault): Promise<void> {
  await resetServer();
  const { page, close } = await signedInPhone();
  try {
    const subject = await a.open(page, await holdings());
    await watchMessages(page);
    const button = a.submit(page, subject);
    await button.scrollIntoViewIfNeeded();
    const box = (await button.boundingBox())!;
    const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    if (f.fault) await control('fault', { path: a.path, ...f.fault });

    await tap();
    if (f.kind === 'taps') {
      await page.waitForTimeout(150);
      await tap();
      await page.waitForTimeout(150);
      await tap();
    }
    if (a.payPassword) await enterPayPassword(page);
    if (f.kind === 'leave') {
      const depth = (await stackPaths(page)).length;
      await poll(() => sentTo(a.path)).toBe(1);
      await page.goBack();
      await poll(() => stackPaths(page).then((s) => s.length)).toBe(depth - 1);
    }
    const notice = f.notice && !a.successToast;
    if (notice) await poll(() => seen(page), 10_000).toContainEqual(expect.stringContaining(outcomeUnknown));
    if (a.success) await poll(() => saw(page, a.success), 10_000).toBe(true);
    else await poll(() => applied(a.path), 10_000).toBe(1);
    if (f.kind === 'again') {
      await tap();
      await page.waitForTimeout(700);
      expect(await page.locator('[data-kr="pay-dialog"]').count()).toBe(0);
    }

    await poll(async () => a.shown(page, subject), 10_000).toBe(a.held(await holdings(), subject));
    await shot(page, `order_outcome_${a.path.split('/').at(-1)}_${f.kind}${f.fault?.applied ?? ''}${f.fault?.status ?? f.fault?.body ?? ''}`);
    expect(await applied(a.path)).toBe(1);
    expect(await sentTo(payPasswordPath)).toBe(a.payPassword ? 1 : 0);
    // the outcome that was not known was said to be checked
    if (notice) expect(await saw(page, outcomeUnknown)).toBe(true);
  } finally {
    await close();
  }
}
