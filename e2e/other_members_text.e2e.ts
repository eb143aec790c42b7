/*
 * Checks how the pay page shows text that another member typed. The bank reply comes from the test
 * server and has just two fields replaced, so the rest of the page runs on its ordinary data. The
 * route has to be set before the page opens, or the page could read the reply unchanged.
 */
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { closeBrowser, resetServer, shot } from './helpers.ts';
import { open, signedInPhone, topPage } from './order_pages.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

describe('text typed by other members', () => {
  test("the seller's payee name shows isolated and unreversed, and a very long branch stays inside its row", async () => {
    const { page, close } = await signedInPhone();
    // U+202E is the right-to-left override: left in place, it would draw the characters after it
    // in reverse order.
    const payee = '\u202E李四公司 12-34';
    // 7 characters times 430 make 3010, far more than one line holds.
    const branch = '上海陆家嘴支行'.repeat(430);
    await page.route('**/member/getMemberBank?*', async (route) => {
      const res = await route.fetch();
      const body = (await res.json()) as { data: Record<string, unknown> };
      await route.fulfill({ response: res, json: { ...body, data: { ...body.data, accountName: payee, bankSub: branch } } });
    });
    await open(page, '/pay/payPage?memberId=2&orderNo=PAY1&sellLinkPhone=13900139000');
    const rows = topPage(page).locator('[data-kr="pay-tab"][data-pay-method="bank"] [data-kr="text-tip-arrow"]');
    await expect.poll(() => rows.count()).toBe(5);
    await expect.poll(() => rows.nth(3).textContent()).toContain('上海陆家嘴支行');
    // An override left in the text would fail this comparison, even though it is invisible.
    expect(await rows.nth(2).locator('[data-kr="value"]').textContent()).toBe('李四公司 12-34');
    expect(await rows.nth(2).locator('bdi').count()).toBe(1);
    // every value lies inside its own row, and the rows follow each other without overlapping
    const boxes = await rows.evaluateAll((els) =>
      els.map((row) => {
        const r = row.getBoundingClientRect();
        const v = row.querySelector('[data-kr="value"]')!.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, valueTop: v.top, valueBottom: v.bottom };
      }),
    );
    for (const [i, b] of boxes.entries()) {
      expect(b.valueTop, `row ${i}`).toBeGreaterThanOrEqual(b.top);
      expect(b.valueBottom, `row ${i}`).toBeLessThanOrEqual(b.bottom);
      // Touching rows pass, as equal edges are allowed.
      if (i > 0) expect(b.top, `row ${i}`).toBeGreaterThanOrEqual(boxes[i - 1]!.bottom);
    }
    await shot(page, 'pay_page_long_branch');
    await close();
  });
});
