/*
 * Drives the wallet pages in a browser against a test back end, from the form a member fills in to
 * the balance that results. A test opens a value page or a route in a signed-in session, works on
 * the page at the top of the route stack, and then compares toasts, stack paths and figures with
 * the requests the back end logged. The back end is reset before each test, so starting balances
 * such as 12800.5 gemstones hold in any order of tests. Faults and intercepted replies have to be
 * set up before the tap that sends the request they affect.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { burst, closeBrowser, control, enterPayPassword, myTab, openRoute, openValuePage, pickPicture, resetServer, sent, shot, signedInPhone, stackPaths, toastText, topPage } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

/**
 * Waits for the element but not for a particular text, so call it once the value page is on top
 * and its figure is settled.
 */
const valueFigure = (page: Page) => topPage(page).locator('[data-kr="value-figure"]').textContent();

/**
 * Returns only when `path` is on top of the stack, so a `topPage` lookup made afterwards works on
 * the new form and not on the page the button was on.
 */
async function tapAction(page: Page, label: string, path: string): Promise<void> {
  await topPage(page).getByRole('button', { name: label, exact: true }).click();
  await expect.poll(async () => (await stackPaths(page)).at(-1)).toBe(path);
}

/** The member's gemstones as the back end holds them, read through the app's own client. */
async function gemstonesOf(page: Page): Promise<number | undefined> {
  // The callback runs inside the page and can't use variables of this test. It asks the client for
  // the account anew, so the result doesn't depend on what the screen shows.
  return page.evaluate(async () => {
    const app = (window as unknown as { __app: { VelderRepository: { getAccount(): Promise<{ gemstone?: number }> } } }).__app;
    return (await app.VelderRepository.getAccount()).gemstone;
  });
}

describe('transfer', () => {
  test('gemstones to the second member: one pay dialog for a burst of taps, both balances move by the amount', async () => {
    const { page, close } = await openValuePage('宝石');
    expect(await valueFigure(page)).toBe('12800.5');
    await tapAction(page, '转账', '/my/virturalCoin/transferAccountsPage');
    const form = topPage(page);
    await expect.poll(() => form.locator('[data-kr="balance"]').textContent()).toBe('12800.5');
    const button = form.getByRole('button', { name: '转账', exact: true });
    // With both fields empty the amount is reported first. The payee message comes only once an
    // amount is there, so the order of these steps follows the order of the form's checks.
    await button.click();
    await expect.poll(() => toastText(page)).toBe('请输入提现金额');
    await form.getByLabel('转账金额').fill('300');
    await button.click();
    await expect.poll(() => toastText(page)).toBe('请输入收款人账号');
    await form.getByLabel('收款人账号:').fill('13900139000');
    await shot(page, 'wallet_transfer');
    // Both taps land before the password is entered. If the second one got through as well, the
    // request list compared below would hold two entries.
    await burst(button, 2);
    await enterPayPassword(page);
    await expect.poll(() => toastText(page)).toBe('转账成功!');
    // The form may close well after its toast appears, hence the longer timeout. The figure is
    // read only when the value page is back on top.
    await expect.poll(async () => (await stackPaths(page)).at(-1), { timeout: 6000 }).toBe('/my/gemstonePage');
    // 12800.5 less the 300 sent. The value page under the form has to show the new balance, not
    // the one it was opened with.
    expect(await valueFigure(page)).toBe('12500.5');
    const transfers = await sent('/member/gemstone/transfer');
    // Comparing the whole list checks the number of requests along with their content: one
    // transfer, with phone and amount as query strings.
    expect(transfers.map((t) => [t.query.get('phone'), t.query.get('amount')])).toEqual([['13900139000', '300']]);
    await close();

    // The payee's side needs a session of its own. The 300 received are part of the 5300.
    const seller = await signedInPhone('13900139000');
    expect(await gemstonesOf(seller.page)).toBe(5300);
    await seller.close();
  });

  test('an unknown or own phone shows the back end message and moves nothing; diamonds go by their own request', async () => {
    const { page, close } = await openValuePage('钻石');
    await tapAction(page, '转账', '/my/virturalCoin/transferAccountsPage');
    const form = topPage(page);
    await form.getByLabel('转账金额').fill('10');
    // Both refusals run on the same open form: `fill` replaces the earlier payee, the amount
    // stays, and the pay password is asked for again on each try. The second payee is the
    // signed-in member.
    for (const [payee, message] of [
      ['13000000000', '收款人不存在'],
      ['13800138000', '不能转账给自己'],
    ] as const) {
      await form.getByLabel('收款人账号:').fill(payee);
      await form.getByRole('button', { name: '转账', exact: true }).click();
      await enterPayPassword(page);
      await expect.poll(() => toastText(page)).toBe(message);
    }
    expect((await stackPaths(page)).at(-1)).toBe('/my/virturalCoin/transferAccountsPage');
    // Both tries reached the back end, so the refusal is its answer and not a check made by the
    // form. They are logged under the diamond path, apart from gemstone transfers.
    expect((await sent('/member/diamond/transfer')).length).toBe(2);
    // a refused transfer sends no reload
    await expect.poll(() => form.locator('[data-kr="balance"]').textContent()).toBe('520.0');
    await close();
  });

  test('a transfer whose reply is lost says the result is being checked and reloads the balance before another try', async () => {
    const { page, close } = await openValuePage('宝石');
    await tapAction(page, '转账', '/my/virturalCoin/transferAccountsPage');
    const form = topPage(page);
    await form.getByLabel('转账金额').fill('100');
    await form.getByLabel('收款人账号:').fill('13900139000');
    // the back end carries the transfer out, but its reply never arrives
    await page.route('**/member/gemstone/transfer**', async (route) => {
      // `fetch` must come before `abort`: it lets the back end move the gemstones, and only then
      // is the page given a network failure. Aborting alone would leave the balance at 12800.5.
      await route.fetch();
      await route.abort('timedout');
    });
    await form.getByRole('button', { name: '转账', exact: true }).click();
    await enterPayPassword(page);
    // The toast has two lines: the text of the failure itself, then the notice that the outcome is
    // unknown and is being looked up.
    await expect.poll(() => toastText(page)).toBe('网络连接异常,请检查网络或稍后重试\n操作结果未知,正在为您查询最新状态');
    // 12800.5 - 100 = 12700.5. The page never got the reply, so this figure can only come from a
    // reload.
    await expect.poll(() => form.locator('[data-kr="balance"]').textContent()).toBe('12700.5');
    expect((await stackPaths(page)).at(-1)).toBe('/my/virturalCoin/transferAccountsPage');
    await close();
  });
});

describe('withdrawal', () => {
  test('to the bound card: the balance goes down and the ledger has the row', async () => {
    const { page, close } = await openValuePage('宝石');
    await tapAction(page, '提现', '/my/virturalCoin/withdrawPage');
    const form = topPage(page);
    // The bank name shows that the card has loaded, so the empty amount is the only thing left for
    // the form to complain about.
    await expect.poll(() => form.locator('[data-kr="card-bank"]').textContent()).toBe('中国工商银行');
    await form.getByRole('button', { name: '提现', exact: true }).click();
    await expect.poll(() => toastText(page)).toBe('请输入提现金额');
    await form.getByLabel('提现金额').fill('800');
    await shot(page, 'wallet_withdraw');
    await form.getByRole('button', { name: '提现', exact: true }).click();
    await enterPayPassword(page);
    await expect.poll(() => toastText(page)).toBe('提现成功!');
    await expect.poll(async () => (await stackPaths(page)).at(-1), { timeout: 6000 }).toBe('/my/gemstonePage');
    expect(await valueFigure(page)).toBe('12000.5');
    const ledger = await page.evaluate(async () => {
      const app = (window as unknown as { __app: { VelderRepository: { getGemstoneDetail(...a: unknown[]): Promise<{ list?: { amount?: number; inOut?: number; remark?: string }[] }> } } }).__app;
      // The row is taken from the head of the list, so the new withdrawal has to be listed before
      // older entries.
      return (await app.VelderRepository.getGemstoneDetail(undefined, undefined, undefined, 1)).list?.[0];
    });
    // The amount stays positive and `inOut` carries the direction, -1 for gemstones going out.
    // `toMatchObject` lets the row have further fields.
    expect(ledger).toMatchObject({ amount: 800, inOut: -1, remark: '提现至中国工商银行(尾号4567)' });
    const apply = (await sent('/member/withdraw/apply'))[0]!;
    expect([apply.query.get('method'), apply.query.get('type'), apply.query.get('amount')]).toEqual(['1', '1', '800']);
    await close();
  });

  test('a withdrawal whose reply is lost says the result is being checked, reloads the card and the balance and keeps the amount typed', async () => {
    const { page, close } = await openValuePage('宝石');
    await tapAction(page, '提现', '/my/virturalCoin/withdrawPage');
    const form = topPage(page);
    await form.getByLabel('提现金额').fill('800');
    await page.route('**/member/withdraw/apply**', async (route) => {
      // As with the lost transfer reply, the back end takes the 800 first and the page then sees a
      // timeout.
      await route.fetch();
      await route.abort('timedout');
    });
    await form.getByRole('button', { name: '提现', exact: true }).click();
    await enterPayPassword(page);
    await expect.poll(() => toastText(page)).toBe('网络连接异常,请检查网络或稍后重试\n操作结果未知,正在为您查询最新状态');
    await expect.poll(() => form.locator('[data-kr="balance"]').textContent()).toBe('12000.5');
    // Checked after the balance has changed to 12000.5, so it proves that the reload left the
    // typed amount alone.
    expect(await form.getByLabel('提现金额').inputValue()).toBe('800');
    await close();
  });

  test('a member without a card is led to bind one and finds it on coming back; a failed load offers a retry', async () => {
    // The card is removed before the app opens, so no page can have loaded it earlier.
    await control('unbindCash', { phone: '13800138000', type: 1 });
    const { page, close } = await openValuePage('宝石');
    // Only one request fails: the withdrawal page's first load uses the fault up, and the retry
    // gets a real answer.
    await control('fault', { path: '/member/getBank', status: 500, times: 1 });
    await tapAction(page, '提现', '/my/virturalCoin/withdrawPage');
    const form = topPage(page);
    await form.locator('[data-kr="withdraw-load-failed"]').waitFor();
    // A failed load must not be taken for a member without a card. `count` doesn't wait, so this
    // check relies on the failure notice already being visible.
    expect(await form.getByText('您没有绑定银行卡,前往绑定？').count()).toBe(0);
    // The retry succeeds and finds no card, which is what brings up the prompt to bind one.
    await form.getByRole('button', { name: '重试' }).click();
    await form.getByText('您没有绑定银行卡,前往绑定？').click();
    await expect.poll(async () => (await stackPaths(page)).at(-1)).toBe('/my/myCreditedAccountPage');
    await topPage(page).getByRole('button', { name: '添加' }).click();
    // No path is awaited here; the first `fill` waits until the bank field exists.
    const bind = topPage(page);
    await bind.getByLabel('开户银行').fill('中国银行');
    await bind.getByLabel('验证码').fill('123456');
    await bind.getByLabel('银行卡号').fill('6216600000003333');
    await bind.getByLabel('收款人').fill('张三');
    await bind.getByLabel('开户支行').fill('西湖支行');
    await bind.getByRole('button', { name: '保存' }).click();
    await enterPayPassword(page);
    // Saving closes the bind form. Going back before that has happened would leave the wrong page.
    await expect.poll(async () => (await stackPaths(page)).at(-1)).toBe('/my/myCreditedAccountPage');
    // Back on the withdrawal page nothing is tapped, so the new bank name below has to come from
    // the page loading the card again by itself.
    await page.goBack();
    await expect.poll(async () => (await stackPaths(page)).at(-1)).toBe('/my/virturalCoin/withdrawPage');
    await expect.poll(() => topPage(page).locator('[data-kr="card-bank"]').textContent()).toBe('中国银行');
    await close();
  });
});

describe('publishing diamonds', () => {
  test('300 at a chosen discount shows the income, checks the multiple, and lowers the diamonds', async () => {
    const { page, close } = await openValuePage('钻石');
    expect(await valueFigure(page)).toBe('520.0');
    await tapAction(page, '出售', '/my/virturalCoin/publishSalePage');
    const form = topPage(page);
    const quantity = form.getByLabel('出售钻石');
    // 150 is no multiple of 100. No discount is chosen yet either, so this also fixes that the
    // quantity is checked before the discount.
    await quantity.fill('150');
    await form.getByRole('button', { name: '确定发布' }).click();
    await expect.poll(() => toastText(page)).toBe('请输入100的倍数');
    await quantity.fill('300');
    // Without a discount the income equals the quantity, 300 for 300 diamonds.
    await expect.poll(() => form.getByText('￥ 300').count()).toBe(1);
    await form.getByRole('button', { name: '确定发布' }).click();
    await expect.poll(() => toastText(page)).toBe('请选择折扣');
    await form.getByText('9.5折', { exact: true }).click();
    // 9.5折 means 95 percent of the price: 300 × 0.95 = 285.
    await expect.poll(() => form.getByText('￥ 285').count()).toBe(1);
    await shot(page, 'wallet_publish');
    // the keyboard opening shortens the window: the page keeps its height
    const body = form.locator('[data-kr="publish-sale-page"]');
    const before = await body.evaluate((el) => el.getBoundingClientRect().height);
    await page.setViewportSize({ width: 375, height: 400 });
    // A fixed wait, because there is no change to poll for: a height read at once would match even
    // if the layout were about to shrink.
    await page.waitForTimeout(100);
    expect(await body.evaluate((el) => el.getBoundingClientRect().height)).toBe(before);
    await page.setViewportSize({ width: 375, height: 667 });
    await form.getByRole('button', { name: '确定发布' }).click();
    await enterPayPassword(page);
    await expect.poll(() => toastText(page)).toBe('已成功出售');
    await expect.poll(async () => (await stackPaths(page)).at(-1), { timeout: 6000 }).toBe('/my/diamondPage');
    // 520 less the 300 put up for sale.
    expect(await valueFigure(page)).toBe('220.0');
    const p = (await sent('/member/diamond/publish'))[0]!;
    // The discount travels as it is labelled, 9.5, and not as the factor 0.95.
    expect([p.query.get('diamond'), p.query.get('discount')]).toEqual(['300', '9.5']);
    await close();
  });
});

describe('recharge', () => {
  test('the bank tab: two receipts and an amount, behind the pay password, accepted as a pending request', async () => {
    const { page, close } = await openValuePage('宝石');
    await tapAction(page, '立即充值', '/my/virturalCoin/rechargePage');
    const tab = topPage(page).locator('[data-kr="recharge-tab"]');
    // Fill in nothing until the account to pay into is on screen.
    await tab.getByText('3301040160001234567').waitFor();
    const amount = tab.getByLabel('充值金额');
    await amount.fill('500');
    // The amount is valid here, so the missing receipt is what stops the form.
    await topPage(page).getByRole('button', { name: '确定充值' }).click();
    await expect.poll(() => toastText(page)).toBe('请上传回执信息');
    await pickPicture(page, () => tab.locator('[data-kr="add-receipt"]').click(), 'one.png');
    // Wait for each receipt to appear before picking the next, so that the second is seen to be
    // added and not to replace the first.
    await expect.poll(() => tab.locator('[data-kr="receipt"]').count()).toBe(1);
    await pickPicture(page, () => tab.locator('[data-kr="add-receipt"]').click(), 'two.png');
    await expect.poll(() => tab.locator('[data-kr="receipt"]').count()).toBe(2);
    // With receipts in place the form gets as far as the amount, and 150 fails the multiple of
    // 100.
    await amount.fill('150');
    await topPage(page).getByRole('button', { name: '确定充值' }).click();
    await expect.poll(() => toastText(page)).toBe('充值金额必须是100的倍数');
    await amount.fill('500');
    await shot(page, 'wallet_recharge_bank');
    await topPage(page).getByRole('button', { name: '确定充值' }).click();
    await enterPayPassword(page);
    await expect.poll(() => toastText(page)).toBe('充值成功！');
    await expect.poll(async () => (await stackPaths(page)).at(-1), { timeout: 6000 }).toBe('/my/gemstonePage');
    const r = (await sent('/member/recharge/save'))[0]!;
    expect(r.query.get('accountId')).toBe('3');
    expect(r.query.get('amount')).toBe('500');
    // The pictures share one parameter, joined by "|", so two receipts split into two parts.
    expect(r.query.get('img')!.split('|')).toHaveLength(2);
    // the gemstones wait for the platform's check
    expect(await valueFigure(page)).toBe('12800.5');
    await close();
  });

  test('the Alipay tab submits without the pay password and refuses an amount that is not a plain number', async () => {
    const { page, close } = await openValuePage('宝石');
    await tapAction(page, '立即充值', '/my/virturalCoin/rechargePage');
    await topPage(page).getByRole('tab', { name: '支付宝' }).click();
    // The tab number keeps the locator on the Alipay panel, whichever other panel is in the
    // document.
    const tab = topPage(page).locator('[data-kr="recharge-tab"][data-tab="1"]');
    await tab.locator('[data-kr="payment-code"]').waitFor();
    await pickPicture(page, () => tab.locator('[data-kr="add-receipt"]').click());
    await expect.poll(() => tab.locator('[data-kr="receipt"]').count()).toBe(1);
    // JavaScript's `Number` reads "1e3" as 1000, a multiple of 100, so a check on the converted
    // value alone would let it pass. The form has to judge the text as typed.
    await tab.getByLabel('充值金额').fill('1e3');
    await topPage(page).getByRole('button', { name: '确定充值' }).click();
    await expect.poll(() => toastText(page)).toBe('请输入正确的充值金额');
    await tab.getByLabel('充值金额').fill('200');
    await topPage(page).getByRole('button', { name: '确定充值' }).click();
    await expect.poll(() => toastText(page)).toBe('充值成功！');
    // Read after the success toast, when the submission is already through, so a password prompt
    // can't still be on its way.
    expect(await page.getByText('请输入交易密码').count()).toBe(0);
    // The account id tells the two ways of paying apart: 1 here, 3 on the bank tab.
    expect((await sent('/member/recharge/save'))[0]?.query.get('accountId')).toBe('1');
    await close();
  });
});

describe('promotion and fans', () => {
  test('the commission conversion moves the commission into gemstones; with none left it only toasts', async () => {
    const session = await signedInPhone();
    const { page } = session;
    await page.locator('[data-kr="tab-item"][data-tab="my"]').click();
    await myTab(page).locator('[data-kr="my-popularize"]').waitFor();
    // Let the member tab show its balance first, so the conversion starts from a known 12800.5.
    await expect.poll(() => myTab(page).locator('[data-kr="my-coin"][data-label="宝石"] [data-kr="my-coin-value"]').textContent()).toBe('12800.5');
    // Either word may match more than one element, and `first` keeps Playwright from rejecting the
    // click as ambiguous.
    await myTab(page).locator('[data-kr="my-popularize"]').getByText(/推广|收益/).first().click();
    await expect.poll(async () => (await stackPaths(page)).at(-1)).toBe('/my/popularizePage');
    const promo = topPage(page);
    await expect.poll(() => promo.locator('[data-kr="withdrawable-commission"]').textContent()).toContain('31.25');
    await shot(page, 'wallet_popularize');
    await promo.getByRole('button', { name: '转成宝石' }).click();
    await enterPayPassword(page);
    await expect.poll(() => toastText(page)).toBe('已成功转化成宝石');
    await expect.poll(() => promo.locator('[data-kr="withdrawable-commission"]').textContent()).toContain('0.0');
    // 12800.5 + 31.25 = 12831.75, so the whole commission is converted.
    expect(await gemstonesOf(page)).toBe(12831.75);
    // The commission is now 0, so this tap ends in a toast. The single logged request below shows
    // that nothing more was sent.
    await promo.getByRole('button', { name: '转成宝石' }).click();
    await expect.poll(() => toastText(page)).toBe('可提现宝石为0');
    expect((await sent('/member/spmission/spmissionToBalance')).length).toBe(1);
    await session.close();
  });

  test('the first-level fans list pages past 20 on pull-up; a fan row opens that fan\'s own fans', async () => {
    // The added 25 join 3 fans already there, making 28: a first page of 20 and a second of 8.
    await control('addFans', { count: 25 });
    const { page, close } = await signedInPhone();
    await openRoute(page, '/my/popularizePage/firstLevelFansPage');
    const list = topPage(page);
    await expect.poll(() => list.locator('[data-kr="fan"]').count()).toBe(20);
    await shot(page, 'wallet_fans');
    // The browser limits `scrollTop` to the lowest position possible, so this lands at the end of
    // the list and sets off the next page.
    await list.locator('[data-kr="refresh-list"]').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(() => list.locator('[data-kr="fan"]').count()).toBe(28);
    // The exact list shows that each page was asked for once and in order, with no repeat caused
    // by the scrolling.
    const pages = (await sent('/member/spread/getList')).map((r) => [r.query.get('page'), r.query.get('level'), r.query.get('someOneMemberId')]);
    expect(pages).toEqual([
      ['1', '1', ''],
      ['2', '1', ''],
    ]);
    // the seller (two fans of their own) is among the first page
    const seller = list.locator('[data-kr="fan"]', { hasText: '139****9000' });
    await seller.getByText('TA的一级粉丝', { exact: true }).click();
    await expect.poll(async () => (await stackPaths(page)).at(-1)).toBe('/my/popularizePage/secondLevelFansPage');
    await expect.poll(() => topPage(page).locator('[data-kr="fan"]').count()).toBe(2);
    // The log still holds the two requests of the first list, so only the last entry belongs to
    // the page just opened.
    expect((await sent('/member/spread/getList')).at(-1)?.query.get('level')).toBe('2');
    expect((await sent('/member/spread/getList')).at(-1)?.query.get('someOneMemberId')).not.toBe('');
    await close();
  });

  test('the wallet pages opened by their routes, without the member page, open and show their forms', async () => {
    const { page, close } = await signedInPhone();
    // One session goes through all the routes, so each page has to fetch what it needs itself. The
    // awaited text belongs to the form, and `first` allows for it appearing twice.
    for (const [path, text] of [
      ['/my/popularizePage', '我的推广'],
      ['/my/virturalCoin/transferAccountsPage', '收款人账号:'],
      ['/my/virturalCoin/withdrawPage', '到账银行卡'],
      ['/my/virturalCoin/publishSalePage', '选择折扣'],
      ['/my/virturalCoin/rechargePage', '开户银行'],
      ['/my/popularizePage/secondLevelFansPage', '我的二级粉丝'],
    ] as const) {
      await openRoute(page, path);
      await topPage(page).getByText(text, { exact: true }).first().waitFor();
    }
    await close();
  });
});
