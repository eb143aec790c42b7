/*
 * Exercises the address book: the form's checks, adding, editing, the default box, deleting, and
 * picking an address for another page. A test starts from a signed-in phone, opens the list by its
 * route, and confirms each change twice, in the cards drawn and in the requests recorded by the
 * server. The tests rely on the three addresses the server holds after a reset, both for their
 * number and for their order. Locators such as cards(page) are looked up again on each use, so
 * they follow the list when it reloads.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { closeBrowser, control, openRoute, poll, popped, requests, resetServer, shot, signedInPhone, stackPaths, toast, topDialog, topPage } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

const list = '/my/myCreditedAccountPage/addressManagementPage';
const form = `${list}/editAddressPage`;
const cards = (page: Page) => topPage(page).locator('[data-kr="address-card"]');
/**
 * Serves for any recorded path; the tests also count updates and deletions with it.
 */
const saves = async (path: string) => (await requests()).filter((r) => r.path === path);

async function openList(page: Page): Promise<void> {
  await openRoute(page, list);
  // Three cards are the starting stock. Waiting for them means that nth(i) in the tests refers to
  // a loaded list.
  await poll(() => cards(page).count()).toBe(3);
}

async function onForm(page: Page): Promise<void> {
  // Compares just the top of the stack, so it holds whatever lies beneath; an empty stack gives
  // undefined and the poll goes on.
  await poll(() => stackPaths(page).then((s) => s.at(-1))).toBe(form);
  await topPage(page).getByRole('button', { name: '保存' }).waitFor();
}

describe('address form', () => {
  test('checks in order, then saves a new address with its texts as typed', async () => {
    const { page, close } = await signedInPhone();
    await openList(page);
    await topPage(page).getByRole('button', { name: '添加地址' }).click();
    await onForm(page);
    const f = topPage(page);
    const save = f.getByRole('button', { name: '保存' });

    // Each pair holds the message expected on the next save and the input that cures it. The order
    // is the order of the form's checks: with the name filled in, the save must complain about the
    // gender, and so on. Moving a check in the form means moving its pair here.
    const steps: [string, () => Promise<void>][] = [
      ['请输入收货人称呼', () => f.getByLabel('联系人').fill('李四 "<b>😀</b>"')],
      ['收货人性别未选择', () => f.locator('[data-kr="gender-select"] [role="checkbox"]').first().click()],
      ['请输入收货人手机号', () => f.getByLabel('手机号').fill('13912345678')],
      [
        '请选择收货地址',
        async () => {
          await f.getByText('请选择').click();
          // The picker is confirmed as it opens, without turning a wheel, so the test does not
          // depend on a certain region; further down the codes are only required to have six
          // digits.
          await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
          // Waits until the chosen region has replaced the prompt; a save before that could still
          // be refused for the missing region.
          await poll(() => f.locator('[data-kr="text-tip-arrow"] [data-kr="value"]').textContent()).not.toBe('请选择');
        },
      ],
      ['请输入收货详细地址', () => f.getByLabel('详细地址').fill("长安街 1 号 <script>alert('x')</script>")],
      ['请选择地址标签', () => f.getByText('家', { exact: true }).click()],
    ];
    for (const [message, fix] of steps) {
      await save.click();
      // An earlier toast may not have gone yet, so the newest one is read.
      await poll(() => toast(page).last().textContent()).toBe(message);
      await fix();
    }
    // Six refused saves and not one request: the checks run before anything is sent.
    expect(await saves('/member/address/save')).toHaveLength(0);
    await shot(page, 'address_form_filled');

    await save.click();
    await poll(() => toast(page).last().textContent()).toBe('地址已添加');
    await poll(() => stackPaths(page).then((s) => s.at(-1)), 8000).toBe(list);
    await poll(() => cards(page).count()).toBe(4);
    const sent = await saves('/member/address/save');
    expect(sent).toHaveLength(1);
    // URLSearchParams undoes the percent-encoding, so the values can be compared with the text
    // exactly as typed, quotes and emoji included.
    const q = new URLSearchParams(sent[0]!.query);
    expect(q.get('realname')).toBe('李四 "<b>😀</b>"');
    expect(q.get('gender')).toBe('1');
    expect(q.get('target')).toBe('家');
    expect(q.get('provinceCode')).toMatch(/^\d{6}$/);
    expect(q.get('areaCode')).toMatch(/^\d{6}$/);
    // shown as text, never as markup
    await poll(() => topPage(page).getByText('李四 "<b>😀</b>"').count()).toBe(1);
    // Had the name or the street been inserted as markup, a b or script element holding that text
    // would now exist.
    expect(await page.locator('b, script', { hasText: /😀|alert/ }).count()).toBe(0);
    await shot(page, 'address_list_added');
    await close();
  });
});

describe('address list', () => {
  test('editing works on a copy: leaving the form keeps the card; saving shows the change', async () => {
    const { page, close } = await signedInPhone();
    await openList(page);
    const first = cards(page).first();
    // The icon stands for the label of the address, so it shows whether the card has changed.
    expect(await first.locator('[data-asset]').first().getAttribute('data-asset')).toBe('address_home.png');
    await first.locator('[data-kr="address-edit"]').click();
    await onForm(page);
    expect(await topPage(page).getByLabel('联系人').inputValue()).toBe('张三');
    // change the label and leave without saving
    await topPage(page).getByText('公司', { exact: true }).click();
    await page.goBack();
    await poll(() => stackPaths(page).then((s) => s.at(-1))).toBe(list);
    // If the form edited the list's own object, the label tapped above would show here although
    // nothing was saved.
    expect(await cards(page).first().locator('[data-asset]').first().getAttribute('data-asset')).toBe('address_home.png');

    await cards(page).first().locator('[data-kr="address-edit"]').click();
    await onForm(page);
    await topPage(page).getByLabel('详细地址').fill('文三路 100 号');
    await topPage(page).getByRole('button', { name: '保存' }).click();
    await poll(() => toast(page).last().textContent()).toBe('地址已修改');
    await poll(() => stackPaths(page).then((s) => s.at(-1)), 8000).toBe(list);
    await poll(() => cards(page).first().textContent()).toContain('文三路 100 号');
    const sent = await saves('/member/address/update');
    expect(new URLSearchParams(sent[0]!.query).get('id')).toBe('1');
    await close();
  });

  test('the default box saves once per burst and goes back when the save fails', async () => {
    const { page, close } = await signedInPhone();
    await openList(page);
    const box = (i: number) => cards(page).nth(i).locator('[role="checkbox"]');
    // a failed save: the box returns to its earlier state
    await control('fault', { path: '/member/address/update', code: 500, message: '系统繁忙' });
    await box(1).click();
    await poll(() => toast(page).last().textContent()).toBe('系统繁忙');
    await poll(() => box(1).getAttribute('aria-checked')).toBe('false');
    // a burst of taps sends one save; the new default moves to the top
    await box(2).dblclick();
    await poll(() => cards(page).first().textContent()).toContain('世纪大道');
    await poll(() => box(0).getAttribute('aria-checked')).toBe('true');
    // The failed save and one for the double tap; a third would mean that the second tap got
    // through.
    expect(await saves('/member/address/update')).toHaveLength(2);
    await close();
  });

  test('delete asks first; "确定" deletes and reloads, "取消" keeps the card', async () => {
    const { page, close } = await signedInPhone();
    await openList(page);
    await cards(page).nth(2).locator('[data-kr="address-delete"]').click();
    await poll(() => topDialog(page).textContent()).toContain('确定删除地址吗？');
    await shot(page, 'address_delete_prompt');
    await topDialog(page).getByRole('button', { name: '取消' }).click();
    await poll(() => topDialog(page).count()).toBe(0);
    await cards(page).nth(2).locator('[data-kr="address-delete"]').click();
    // Tapped twice on purpose; the single request counted below shows that the second tap sends
    // nothing.
    await topDialog(page).getByRole('button', { name: '确定' }).dblclick();
    await poll(() => toast(page).last().textContent()).toBe('删除成功');
    await poll(() => cards(page).count()).toBe(2);
    expect(await saves('/member/address/delete')).toHaveLength(1);
    await close();
  });

  test('in picking mode the box, the edit icon and "删除" act as usual; a tap elsewhere closes the list with that address', async () => {
    const { page, close } = await signedInPhone();
    // Opened directly and not through openList, because the query switches the list to picking
    // mode. The stack shows the path without the query, so the later comparison with list still
    // works.
    await openRoute(page, `${list}?isSelect=true`);
    await poll(() => cards(page).count()).toBe(3);
    await cards(page).nth(1).locator('[data-kr="address-edit"]').click();
    await onForm(page);
    await page.goBack();
    await poll(() => stackPaths(page).then((s) => s.at(-1))).toBe(list);
    await cards(page).nth(1).locator('[data-kr="address-delete"]').click();
    await topDialog(page).getByRole('button', { name: '取消' }).click();
    await poll(() => topDialog(page).count()).toBe(0);
    // Neither the edit nor the delete icon may pass its tap on to the card, which would have
    // closed the list with a result.
    expect(await popped(page)).toEqual([]);
    await cards(page).nth(1).getByText('望京西路', { exact: false }).click();
    await poll(() => popped(page)).toHaveLength(1);
    // The result is the whole address object of the tapped card, not just its id.
    expect(((await popped(page))[0] as { id: number; realname: string }).realname).toBe('王芳');
    await close();
  });
});

