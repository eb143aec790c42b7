/*
 * Follows a member's payout accounts from the three tabs through the binding forms and back. A
 * bind passes through the form's own checks, then the pay-password dialog, then the server, which
 * may still refuse the code; success closes the form, while a refusal leaves it open with its
 * input. The tests read the recorded requests to make sure that each step sends what it should and
 * no more than once. The tab index counts from 0, whereas the type sent to the server counts from
 * 1.
 */
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { burst, closeBrowser, enterPayPassword, openRoute, pickPicture, resetServer, sent, shot, signedInPhone, stackPaths, toast, toastText, topPage } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

/**
 * Each tab's panel carries its own index, so a text that occurs on several tabs is looked up only
 * in the one that is meant.
 */
const tab = (page: import('playwright-core').Page, i: number) => topPage(page).locator(`[data-kr="credited-tab"][data-tab="${i}"]`);

describe('payout accounts', () => {
  test('the three tabs load their kind once; the bank card shows its five rows, WeChat nothing bound', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, '/my/myCreditedAccountPage');
    const bank = tab(page, 0);
    // Label and value are read as one text per row, so the blank and the star before each label
    // belong to the expected strings.
    await expect.poll(() => bank.locator('[data-kr="text-tip-arrow"]').allTextContents()).toEqual([
      ' * 开户银行中国工商银行',
      ' * 银行卡号6222021202001234567',
      ' * 收款人张三',
      ' * 开户支行杭州西湖支行',
      ' * 联系电话13800138000',
    ]);
    expect(await bank.getByRole('button', { name: '前往修改' }).isVisible()).toBe(true);
    await shot(page, 'credited_bank');

    await topPage(page).getByRole('tab', { name: '支付宝' }).click();
    await tab(page, 1).locator('[data-kr="code-picture"] img').waitFor();
    expect(await tab(page, 1).getByText('点击保存付款码').isVisible()).toBe(true);
    await topPage(page).getByRole('tab', { name: '微信' }).click();
    await tab(page, 2).getByText('空空如也').waitFor();
    expect(await tab(page, 2).getByRole('button', { name: '添加' }).isVisible()).toBe(true);
    // Going back to the first tab must not load it again: the list of types below stays at three
    // entries, one per tab, in the order they were opened.
    await topPage(page).getByRole('tab', { name: '银联' }).click();
    await shot(page, 'credited_wechat_empty');
    const types = (await sent('/member/getBank')).map((r) => r.query.get('type'));
    expect(types).toEqual(['1', '2', '3']);
    await close();
  });

  test('binding a bank card: checks in order, one pay dialog for a burst of taps, the SMS code, the new card on the tab', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, '/my/myCreditedAccountPage');
    await tab(page, 0).getByRole('button', { name: '前往修改' }).click();
    await expect.poll(async () => (await stackPaths(page)).at(-1)).toBe('/my/myCreditedAccountPage/modifyUnionpayCreditedPage');
    const form = topPage(page);
    // the bound card fills the form; the code starts empty
    await expect.poll(() => form.getByLabel('开户银行').inputValue()).toBe('中国工商银行');
    // The other fields are filled from the bound card, so emptying this one isolates its check.
    // Once it is filled again, the empty code is the next thing to be refused.
    await form.getByLabel('开户银行').fill('');
    await form.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => toastText(page)).toBe('请输入开户银行');
    await form.getByLabel('开户银行').fill('招商银行');
    await form.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => toastText(page)).toBe('请输入验证码');

    await form.getByRole('button', { name: '获取' }).click();
    // The count runs on real time here, so any number of seconds is accepted.
    await expect.poll(() => form.locator('[data-kr="count-down-button"]').textContent()).toMatch(/^\d+s$/);
    expect((await sent('/common/sendCode'))[0]?.query.get('phone')).toBe('13800138000');
    await form.getByLabel('验证码').fill('123456');
    await form.getByLabel('银行卡号').fill('6225880100002222');
    await form.getByLabel('收款人').fill('张三');
    await form.getByLabel('开户支行').fill('杭州分行');
    await shot(page, 'credited_bank_form');
    const save = form.getByRole('button', { name: '保存' });
    // a burst of taps opens one pay dialog and sends one bind
    await burst(save, 3);
    await enterPayPassword(page);
    // The form has left the stack after the bind, and the tabs page lies on top again.
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/my/myCreditedAccountPage']);
    expect(await page.getByText('请输入交易密码').count()).toBe(0);
    const binds = await sent('/member/applyBank');
    expect(binds).toHaveLength(1);
    // toMatchObject checks the listed fields and lets further parameters of the query pass.
    expect(Object.fromEntries(binds[0]!.query)).toMatchObject({
      bank: '招商银行',
      bankAccount: '6225880100002222',
      realname: '张三',
      bankSub: '杭州分行',
      code: '123456',
      type: '1',
    });
    await expect.poll(() => tab(page, 0).getByText('6225880100002222').count()).toBe(1);
    await close();
  });

  test('a refused bank bind keeps the form and its input', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, '/my/myCreditedAccountPage');
    await tab(page, 0).getByRole('button', { name: '前往修改' }).click();
    const form = topPage(page);
    await form.getByLabel('验证码').fill('654321');
    await form.getByRole('button', { name: '保存' }).click();
    await enterPayPassword(page);
    // The form accepts any code that is filled in; the server judges it, so the refusal comes only
    // after the pay password has been entered.
    await expect.poll(() => toastText(page)).toBe('验证码错误');
    expect((await stackPaths(page)).at(-1)).toBe('/my/myCreditedAccountPage/modifyUnionpayCreditedPage');
    expect(await form.getByLabel('验证码').inputValue()).toBe('654321');
    await close();
  });

  test('binding a WeChat code: upload, checks, the bind with type 3, and the code on the tab', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, '/my/myCreditedAccountPage');
    await topPage(page).getByRole('tab', { name: '微信' }).click();
    await tab(page, 2).getByRole('button', { name: '添加' }).click();
    await expect.poll(async () => (await stackPaths(page)).at(-1)).toBe('/my/myCreditedAccountPage/modifyPhonePayCreditedPage');
    const form = topPage(page);
    await form.getByText('支付宝收款码').waitFor();
    // Code and name are filled in first, which leaves the missing picture as the one thing the
    // save can object to.
    await form.getByLabel('验证码').fill('123456');
    await form.getByLabel('联系人').fill('张三');
    await form.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => toastText(page)).toBe('请上传收款码');
    // The tap is passed as a function, so that the helper decides when it happens.
    await pickPicture(page, () => form.locator('[data-kr="upload-box"]').click());
    await shot(page, 'credited_code_form');
    // Waits until the upload has returned an address. The bind sends that address as its
    // bankAccount, so saving sooner would lack it.
    await expect.poll(() => form.locator('[data-kr="upload-box"]').getAttribute('data-uploaded')).toMatch(/^http/);
    // a refused bind keeps the form with its input, as the bank form does
    await form.getByLabel('验证码').fill('000000');
    await form.getByRole('button', { name: '保存' }).click();
    await enterPayPassword(page);
    await expect.poll(() => toastText(page)).toBe('验证码错误');
    expect((await stackPaths(page)).at(-1)).toBe('/my/myCreditedAccountPage/modifyPhonePayCreditedPage');
    expect(await form.getByLabel('联系人').inputValue()).toBe('张三');
    await form.getByLabel('验证码').fill('123456');
    await form.getByRole('button', { name: '保存' }).click();
    await enterPayPassword(page);
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/my/myCreditedAccountPage']);
    // Index 1, since the refused bind above was recorded as well and holds index 0.
    const bind = (await sent('/member/applyBank'))[1]!;
    expect(bind.query.get('type')).toBe('3');
    // A payment code has no bank, yet the parameter is still sent, with an empty value; get would
    // return null if it were left out.
    expect(bind.query.get('bank')).toBe('');
    expect(bind.query.get('bankAccount')).toMatch(/^http/);
    await tab(page, 2).locator('[data-kr="code-picture"] img').waitFor();
    expect(await tab(page, 2).getByText('前往修改').count()).toBe(1);
    await close();
  });

  test('the forms opened by their routes, without a tab, still open and bind', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, '/my/myCreditedAccountPage/modifyPhonePayCreditedPage');
    await topPage(page).getByText('添加收款码').waitFor();
    // Opened on top of the other form, which is why a successful bind later leads back to that
    // form and not to the tabs.
    await openRoute(page, '/my/myCreditedAccountPage/modifyUnionpayCreditedPage');
    const form = topPage(page);
    await form.getByLabel('开户银行').fill('中国银行');
    await form.getByLabel('验证码').fill('123456');
    await form.getByLabel('银行卡号').fill('6216600000001111');
    await form.getByLabel('收款人').fill('张三');
    await form.getByLabel('开户支行').fill('西湖支行');
    await form.getByRole('button', { name: '保存' }).click();
    await enterPayPassword(page);
    await expect.poll(async () => (await stackPaths(page)).at(-1)).toBe('/my/myCreditedAccountPage/modifyPhonePayCreditedPage');
    // No tab has handed over a kind here, and the bank form still has to send type 1.
    expect((await sent('/member/applyBank'))[0]?.query.get('type')).toBe('1');
    await close();
  });

  test('"点击保存付款码" saves the code and says so only after the save; a code that cannot be downloaded says nothing', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, '/my/myCreditedAccountPage');
    await topPage(page).getByRole('tab', { name: '支付宝' }).click();
    const alipay = tab(page, 1);
    await alipay.locator('[data-kr="code-picture"] img').waitFor();
    // The wait begins before the tap and is awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await alipay.getByText('点击保存付款码').click();
    expect((await download).suggestedFilename()).toBe('hello.jpg');
    await expect.poll(() => toastText(page)).toBe('收款码已保存到相册');
    // Lets the first toast disappear, so that the count of 0 at the end can speak only for the
    // second tap.
    await page.waitForTimeout(2500);
    // Cuts off the picture's address, so that the next save cannot fetch it.
    await page.route('**/img/qr/**', (route) => route.abort('failed'));
    await alipay.getByText('点击保存付款码').click();
    // Silence cannot be polled for, so a fixed second is given in which a wrong toast would have
    // appeared.
    await page.waitForTimeout(1000);
    expect(await toast(page).count()).toBe(0);
    await close();
  });
});
