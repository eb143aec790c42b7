/*
 * Checks that the hall's list keeps its scroll position across tab switches. One signed-in phone
 * loads the list to its end, records its place, visits two other tabs in turn and compares the
 * place again. The place is reduced to rounded numbers and a goods id, so plain equality can
 * compare two readings.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, poll, resetServer, shot, signedInPhone, tabPage } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

const hall = (page: Page) => tabPage(page, 'salesroom');
const hallList = (page: Page) => hall(page).locator('[data-kr="refresh-list"]');
const lotCards = (page: Page) => hall(page).locator('[data-kr="lot-card"]');

/** The hall list's scrollTop and where its first card in view stands, from the list's top. */
function place(page: Page): Promise<{ scrollTop: number; firstCard: string; cardTop: number }> {
  return hallList(page).evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    const cards = [...list.querySelectorAll<HTMLElement>('[data-kr="lot-card"]')];
    // A card partly hidden above the list's top still counts as in view, and its cardTop is then
    // negative: a card at 80 in a list starting at 100 gives -20.
    const first = cards.find((c) => c.getBoundingClientRect().bottom > top) ?? cards[0];
    return {
      scrollTop: Math.round(list.scrollTop),
      firstCard: first?.dataset.goodsId ?? '',
      cardTop: Math.round((first?.getBoundingClientRect().top ?? 0) - top),
    };
  });
}

async function switchTabsAndBack(page: Page): Promise<void> {
  for (const other of ['my', 'home']) {
    await page.locator(`[data-kr="tab-item"][data-tab="${other}"]`).click();
    await tabPage(page, other).waitFor();
    await page.waitForTimeout(300);
    await page.locator('[data-kr="tab-item"][data-tab="salesroom"]').click();
    await hallList(page).waitFor();
    await page.waitForTimeout(300);
  }
}

test('the hall scrolled to its end, under "没有更多数据了", comes back at the same place after other tabs', async () => {
  const { page, close } = await signedInPhone();
  await page.locator('[data-kr="tab-item"][data-tab="salesroom"]').click();
  await lotCards(page).first().waitFor();
  await hallList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await poll(() => lotCards(page).count()).toBe(25);
  // The first scroll used the height from before all 25 cards were in, so the end has to be sought
  // again.
  await hallList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await poll(() => hallList(page).textContent()).toContain('没有更多数据了');
  await page.waitForTimeout(300);
  const before = await place(page);
  // The greatest possible scrollTop is scrollHeight minus clientHeight, which proves the list
  // stands at its end before the tabs change.
  expect(before.scrollTop).toBe(await hallList(page).evaluate((el) => el.scrollHeight - el.clientHeight));

  // the footer is part of the list's height while the hall is away, so the end is where it was
  await switchTabsAndBack(page);
  expect(await place(page)).toEqual(before);
  await shot(page, 'hall_scroll_kept_end');
  await close();
});
