/*
 * Describes four wallet actions as data and hands them to `outcomeTable`, which runs each one
 * against every fault row. For a cell the table calls `open` to get from a fresh sign-in to a
 * filled form, taps what `submit` finds, and at the end compares `figure`, read from the page then
 * on top, with `expected`, worked out from the back end's holdings. The reset before each test
 * matters for the counts too: a cell demands exactly one applied request for its path.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect } from 'vitest';
import { closeBrowser, myTab, openValuePage, resetServer, signedInPhone as signedIn, topPage } from './helpers.ts';
import { numberIn, outcomeTable, top, type WalletAction } from './wallet_outcomes.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

/** The gemstones on the form's balance line or on the value page under it. */
const gemstones = (page: Page) => numberIn(topPage(page).locator('[data-kr="balance"], [data-kr="value-figure"]'));

/** Opens the value page of `coin`, then its action `label` at `path`. */
async function openAction(coin: '宝石' | '钻石', label: string, path: string) {
  const session = await openValuePage(coin);
  await topPage(session.page).getByRole('button', { name: label, exact: true }).click();
  // Callers fill in fields straight away, so the form must be on top before the session is handed
  // over.
  await expect.poll(() => top(session.page)).toBe(path);
  return session;
}

const transfer: WalletAction = {
  name: 'transfer',
  path: '/member/gemstone/transfer',
  payPassword: true,
  formPath: '/my/virturalCoin/transferAccountsPage',
  backPath: '/my/gemstonePage',
  open: async () => {
    // `transfer` may refer to itself because `open` runs only later, when the constant has its
    // value.
    const session = await openAction('宝石', '转账', transfer.formPath);
    await topPage(session.page).getByLabel('转账金额').fill('10');
    await topPage(session.page).getByLabel('收款人账号:').fill('13900139000');
    return session;
  },
  submit: (page) => topPage(page).getByRole('button', { name: '转账', exact: true }),
  success: '转账成功!',
  staysAfterUnknown: true,
  recheck: '/member/getAccount',
  figure: gemstones,
  // `numberIn` also ends in `String(Number(...))`, so both sides are written alike: 12800.5 - 10
  // gives "12790.5".
  expected: (h) => String(h.gemstone),
};

const withdraw: WalletAction = {
  name: 'withdrawal',
  path: '/member/withdraw/apply',
  payPassword: true,
  formPath: '/my/virturalCoin/withdrawPage',
  backPath: '/my/gemstonePage',
  open: async () => {
    const session = await openAction('宝石', '提现', withdraw.formPath);
    // The card must be loaded before the submit, or the form would have no account to pay out to.
    await topPage(session.page).locator('[data-kr="card-bank"]').waitFor();
    await topPage(session.page).getByLabel('提现金额').fill('100');
    return session;
  },
  submit: (page) => topPage(page).getByRole('button', { name: '提现', exact: true }),
  success: '提现成功!',
  staysAfterUnknown: true,
  recheck: '/member/getAccount',
  figure: gemstones,
  expected: (h) => String(h.gemstone),
};

const publish: WalletAction = {
  name: 'publishing diamonds',
  path: '/member/diamond/publish',
  payPassword: true,
  formPath: '/my/virturalCoin/publishSalePage',
  backPath: '/my/diamondPage',
  open: async () => {
    const session = await openAction('钻石', '出售', publish.formPath);
    await topPage(session.page).getByLabel('出售钻石').fill('100');
    await topPage(session.page).getByText('9.5折', { exact: true }).click();
    return session;
  },
  submit: (page) => topPage(page).getByRole('button', { name: '确定发布' }),
  success: '已成功出售',
  staysAfterUnknown: true,
  recheck: '/member/getAccount',
  // The first selector fits the open form, the second the value page once the form has closed. A
  // shown "420.0" becomes "420", as `String` writes the held number.
  figure: (page) => numberIn(topPage(page).locator('[data-kr="diamonds"], [data-kr="value-figure"]')),
  expected: (h) => String(h.diamond),
};

const convert: WalletAction = {
  name: '转成宝石',
  path: '/member/spmission/spmissionToBalance',
  payPassword: true,
  formPath: '/my/popularizePage',
  backPath: '/',
  open: async () => {
    const session = await signedIn();
    const { page } = session;
    await page.locator('[data-kr="tab-item"][data-tab="my"]').click();
    // This tab lies under the promotion page and is read again if the member leaves, so it should
    // have loaded its balance first.
    await expect.poll(() => numberIn(myTab(page).locator('[data-kr="my-coin"][data-label="宝石"]'))).toBe('12800.5');
    await myTab(page).locator('[data-kr="my-popularize"]').getByText(/推广|收益/).first().click();
    await expect.poll(() => top(page)).toBe(convert.formPath);
    // Converting before the 31.25 has loaded could meet a commission of 0, which sends no request.
    await expect.poll(() => numberIn(topPage(page).locator('[data-kr="withdrawable-commission"]'))).toBe('31.25');
    return session;
  },
  submit: (page) => topPage(page).getByRole('button', { name: '转成宝石' }),
  success: '已成功转化成宝石',
  stays: true,
  staysAfterUnknown: true,
  recheck: '/member/getAccount',
  // the promotion page shows the commission; the member tab under it the gemstones
  figure: async (page) =>
    (await top(page)) === '/'
      ? numberIn(myTab(page).locator('[data-kr="my-coin"][data-label="宝石"]'))
      : numberIn(topPage(page).locator('[data-kr="withdrawable-commission"]')),
  // After a conversion the promotion page should show 0, while a member who went back to "/"
  // should see 12831.75 gemstones.
  expected: (h, at) => String(at === '/' ? h.gemstone : h.spmission),
};

describe('wallet money actions: at most once per confirmation, and the screen shows what the back end holds', () => {
  // Four actions times six fault rows make 24 tests.
  outcomeTable([transfer, withdraw, publish, convert]);
});
