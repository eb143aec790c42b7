/*
 * Checks two views of the bought-lot detail page that depend on layout and time: a description
 * table wider than the screen, and the dots beneath a carousel that turns by itself. Both tests
 * open the same order directly by its route and measure what the browser has actually drawn,
 * through element sizes, text rectangles and computed styles.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { closeBrowser, resetServer, shot } from './helpers.ts';
import { open, poll, signedInPhone, topPage } from './order_pages.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

const detailPath = '/salesroomRouters/auctionBuyGoodsDetailPage?orderNo=BO202600001';
const detail = (page: Page) => topPage(page).locator('[data-kr="buy-detail"]');

/** The index of the one dot drawn apart from the others (the current picture's); -1 when none stands out. */
const litDot = (page: Page) =>
  detail(page)
    .locator('[data-kr="buy-detail-dots"] > span')
    .evaluateAll((dots) => {
      const looks = dots.map((d) => {
        const s = getComputedStyle(d);
        return `${s.opacity}|${s.backgroundColor}`;
      });
      const apart = looks.map((l, i) => (looks.filter((o) => o === l).length === 1 ? i : -1)).filter((i) => i >= 0);
      return apart.length === 1 ? apart[0] : -1;
    });

describe('bought-lot detail', () => {
  test('a description table wider than the screen scrolls sideways with its words whole', async () => {
    const { page, close } = await signedInPhone();
    await open(page, detailPath);
    const table = detail(page).locator('[data-kr="html-view"] table');
    await table.scrollIntoViewIfNeeded();
    const box = detail(page).locator('[data-kr="html-view"] .kr-html-table-scroll');
    // A scrollWidth above the clientWidth means that the content overflows inside its own box and
    // does not stretch the page.
    const [scrollWidth, clientWidth] = await box.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(clientWidth).toBeLessThanOrEqual(375);
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    // every cell keeps its text on one line: the stock number is not broken up
    const lines = await table.locator('td, th').evaluateAll((cells) =>
      cells.map((c) => {
        const r = document.createRange();
        r.selectNodeContents(c);
        // Rectangles on one line share a top, so the size of the set is the number of lines;
        // rounding keeps fractions of a pixel from counting as another line.
        const tops = new Set([...r.getClientRects()].map((x) => Math.round(x.top)));
        return [c.textContent, tops.size] as const;
      }),
    );
    expect(lines.filter(([, n]) => n > 1)).toEqual([]);
    // Guards the check above, which would also pass if the table had no cells.
    expect(lines.some(([t]) => t?.startsWith('SL2026'))).toBe(true);
    await box.evaluate((el) => el.scrollBy({ left: 120 }));
    await poll(() => box.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await box.evaluate((el) => el.scrollTo({ left: 0 }));
    await shot(page, 'bought_lot_detail_wide_table');
    await close();
  });

  test('the dots follow the pictures as the carousel turns by itself', async () => {
    const { page, close } = await signedInPhone();
    await open(page, detailPath);
    const carousel = detail(page).locator('[data-kr="buy-detail-banner"] [data-kr="carousel"]');
    await carousel.locator('img').first().waitFor();
    expect(await litDot(page)).toBe(0);
    // Nothing is tapped or swiped; the limit of 6 seconds leaves the carousel time to turn on its
    // own.
    await poll(() => carousel.getAttribute('data-current'), 6000).toBe('1');
    await poll(() => litDot(page)).toBe(1);
    await poll(() => carousel.getAttribute('data-current'), 6000).toBe('2');
    await poll(() => litDot(page)).toBe(2);
    await close();
  });
});
