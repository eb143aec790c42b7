/*
 * Seeds the wallet with two 15-character balances, opens the member tab and measures the drawn
 * figures, so it depends on the real layout of the browser and not on the text alone.
 */
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { closeBrowser, control, resetServer, shot } from './helpers.ts';
import { myTab, openMyTab } from './my_helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

describe('member tab balances', () => {
  test('a balance of 15 characters is shown whole, inside its own place', async () => {
    await control('wallet', { gemstone: '123456789012.75', diamond: '98765432109.125', credit: '100' });
    const { page, close } = await openMyTab();
    const coins = myTab(page).locator('[data-kr="my-coin"]');
    await coins.first().waitFor();
    const figures = await coins.evaluateAll((els) =>
      els.map((coin) => {
        const value = coin.querySelector<HTMLElement>('[data-kr="my-coin-value"]')!;
        // Both rectangles are in viewport coordinates, so they compare directly. Half a pixel of
        // slack allows for fractional layout; scrollWidth and clientWidth are rounded integers, so
        // that check gets a whole pixel.
        const c = coin.getBoundingClientRect();
        // the text's own extent, wherever it is drawn
        const r = document.createRange();
        r.selectNodeContents(value);
        const t = r.getBoundingClientRect();
        return {
          label: coin.getAttribute('data-label'),
          text: value.textContent,
          inside: t.left >= c.left - 0.5 && t.right <= c.right + 0.5 && t.top >= c.top - 0.5 && t.bottom <= c.bottom + 0.5,
          clipped: value.scrollWidth > value.clientWidth + 1,
        };
      }),
    );
    expect(figures.map((f) => [f.label, f.text])).toEqual([
      ['宝石', '123456789012.75'],
      ['钻石', '98765432109.125'],
      ['信誉度', '100.0'],
    ]);
    // Comparing the offenders with an empty list makes a failure print their label and text.
    expect(figures.filter((f) => !f.inside || f.clipped)).toEqual([]);
    await shot(page, 'member_tab_15_char_balance');
    await close();
  });
});
