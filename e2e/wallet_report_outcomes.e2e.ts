import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect } from 'vitest';
import { closeBrowser, openRoute, openValuePage, pickPicture, resetServer, signedInPhone as signedIn, topPage } from './helpers.ts';
import { numberIn, outcomeTable, top, type WalletAction } from './wallet_outcomes.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

const rechargePath = '/my/virturalCoin/rechargePage';

/** A recharge report from the tab `label`: one receipt and 500, from the gemstone page. */
function recharge(label: '银联' | '支付宝' | '微信', index: number): WalletAction {
  return {
    name: `recharge (${label})`,
    path: '/member/recharge/save',
    payPassword: index === 0,
    formPath: rechargePath,
    backPath: '/my/gemstonePage',
    open: async () => {
      const session = await openValuePage('宝石');
      const { page } = session;
      await topPage(page).getByRole('button', { name: '立即充值', exact: true }).click();
      await expect.poll(() => top(page)).toBe(rechargePath);
      if (index > 0) await topPage(page).getByRole('tab', { name: label }).click();
      const tab = topPage(page).locator(`[data-kr="recharge-tab"][data-tab="${index}"]`);
      await tab.locator('[data-kr="receipt-box"]').waitFor();
      await pickPicture(page, () => tab.locator('[data-kr="add-receipt"]').click());
      await expect.poll(() => tab.locator('[data-kr="receipt"]').count()).toBe(1);
      await tab.getByLabel('充值金额').fill('500');
      return session;
    },
    submit: (page) => topPage(page).getByRole('button', { name: '确定充值' }),
    success: '充值成功！',
    staysAfterUnknown: true,
    unknownText: '充值结果未知,可能已提交成功,请勿重复提交',
    asksBeforeResend: index > 0,
    formShowsNoFigure: true,
    // a report moves nothing until the platform accepts it
    figure: (page: Page) => numberIn(topPage(page).locator('[data-kr="value-figure"]')),
    expected: (h) => String(h.gemstone),
  };
}

const bindPath = '/my/myCreditedAccountPage';
const cardRow = (page: Page) => topPage(page).locator('[data-kr="credited-tab"][data-tab="0"] [data-kr="text-tip-arrow"]', { hasText: '银行卡号' });

const bindCard: WalletAction = {
  name: 'binding a bank card',
  path: '/member/applyBank',
  payPassword: true,
  formPath: '/my/myCreditedAccountPage/modifyUnionpayCreditedPage',
  backPath: bindPath,
  open: async () => {
    const session = await signedIn();
    const { page } = session;
    await openRoute(page, bindPath);
    await topPage(page).getByRole('button', { name: '前往修改' }).click();
    await expect.poll(() => top(page)).toBe(bindCard.formPath);
    const form = topPage(page);
    await expect.poll(() => form.getByLabel('开户银行').inputValue()).toBe('中国工商银行');
    await form.getByLabel('验证码').fill('123456');
    await form.getByLabel('银行卡号').fill('6225880100002222');
    return session;
  },
  submit: (page) => topPage(page).getByRole('button', { name: '保存' }),
  successAway: '收款账户已保存',
  // the reloaded card is the one sent: the form closes as after a success
  staysAfterUnknown: false,
  recheck: '/member/getBank',
  figure: async (page) => ((await cardRow(page).count()) === 0 ? undefined : ((await cardRow(page).textContent()) ?? '').replace(/^.*银行卡号/, '')),
  expected: (h) => h.cashAccounts.find((a) => a.type === 1)?.bankAccount ?? '',
};

describe('wallet reports and payout accounts: at most once per confirmation, and the screen shows what the back end holds', () => {
  outcomeTable([recharge('银联', 0), recharge('支付宝', 1), recharge('微信', 2), bindCard]);
});
