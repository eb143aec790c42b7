/*
 * Drives the gemstone, diamond and credit ledgers from the member tab and checks three things
 * against each other: the cards drawn, the header's filter labels and the queries the server
 * logged. The helpers open a ledger or a filter panel and read these values. The log is emptied
 * only by the reset before each test, so within a test the queries pile up and the newest is the
 * last. Filters also persist while a ledger stays open, so each step of the long filter test
 * starts from the state the one before left.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { BASE, closeBrowser, control, type LoggedRequest, myTab, openMyTab, requests, resetServer, shot, stackPaths, toast, topPage } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, and getMonth counts from 0, so 5 March 2025 becomes 2025-03-05.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Opens a value page from the member tab, then its ledger. */
async function openLedger(page: Page, coin: '宝石' | '钻石' | '信誉度', ledger: string, path: string): Promise<void> {
  // The member tab must be showing. The coin's own page opens first and the ledger is reached from
  // there, so two pages lie above the tabs afterwards.
  await myTab(page).locator(`[data-kr="my-coin"][data-label="${coin}"]`).click();
  await topPage(page).getByText(ledger, { exact: true }).click();
  await expect.poll(() => stackPaths(page).then((p) => p[p.length - 1])).toBe(path);
  await topPage(page).locator('[data-kr="ledger-header"]').waitFor();
}

const cards = (page: Page) => topPage(page).locator('[data-kr="ledger-card"]');
/**
 * allTextContents returns at once with whatever is drawn, without waiting for an element, so
 * callers poll it while a reload may be running.
 */
const amounts = (page: Page) => topPage(page).locator('[data-kr="ledger-amount"]').allTextContents();
const headerLabels = (page: Page) => topPage(page).locator('[data-kr="ledger-header-label"]').allTextContents();

/** The ledger requests made so far, as parsed queries without the page size and brand. */
async function ledgerQueries(path: string): Promise<Record<string, string>[]> {
  return (await requests())
    .filter((r) => r.path === path)
    .map((r) => {
      const q = Object.fromEntries(new URLSearchParams(r.query));
      // With brandId taken out, an expectation can list the remaining parameters in full, pageSize
      // included.
      delete q.brandId;
      return q;
    });
}

/** How many records the stand-in holds for the last ledger request (asked again with the same query and login). */
async function serverCount(path: string): Promise<number> {
  const all = (await requests()).filter((r: LoggedRequest) => r.path === path);
  // At least one request to the path must have been made. The fetch below is logged as well, but
  // with the same query, so later looks at the last entry still see the current filter; exact
  // request counts have to be taken before calling this.
  const last = all[all.length - 1]!;
  const r = await fetch(`${BASE}${path}?${last.query}`, { headers: { authorization: last.headers.authorization ?? '' } });
  const body = (await r.json()) as { data: { list?: unknown[] } | null };
  // Counts the records of the one page asked for, not of the whole ledger; a reply without data or
  // a list counts as 0.
  return body.data?.list?.length ?? 0;
}

async function openPanel(page: Page, which: 0 | 1): Promise<void> {
  await topPage(page).locator('[data-kr="ledger-header-item"]').nth(which).click();
  // The index 0 or 1 follows the header's order, type then date, the same order in which
  // headerLabels returns its texts.
  const panel = topPage(page).locator(which === 0 ? '[data-kr="ledger-type-panel"]' : '[data-kr="ledger-date-panel"]');
  await expect.poll(() => panel.getAttribute('data-open')).toBe('true');
}

const gemstones = '/member/gemstone/getList';

describe('ledger pages', () => {
  test('the gemstone ledger lists the records and filters by type, by a day and by a month', async () => {
    const { page, close } = await openMyTab();
    await openLedger(page, '宝石', '宝石明细', '/my/virtural/gemstoneDetailPage');
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    // the first opening (the page's code loading then) sends one request
    expect(await ledgerQueries(gemstones)).toHaveLength(1);
    // Cards are compared with the server's own answer rather than a fixed number, so the check
    // follows the data.
    expect(await cards(page).count()).toBe(await serverCount(gemstones));
    expect(await headerLabels(page)).toEqual(['全部类型', '全部日期']);
    expect((await ledgerQueries(gemstones)).at(-1)).toEqual({ page: '1', pageSize: '20', dateFrom: '', dateTo: '', inOut: '' });
    await shot(page, 'ledger_gemstone');

    // type: income, then expenditure
    await openPanel(page, 0);
    await shot(page, 'ledger_type_panel');
    await topPage(page).locator('[data-kr="ledger-type-chip"]', { hasText: '收入' }).click();
    await expect.poll(() => headerLabels(page)).toEqual(['收入', '全部日期']);
    // The label can change before the request has reached the server, so the query is polled as
    // well.
    await expect.poll(async () => (await ledgerQueries(gemstones)).at(-1)?.inOut).toBe('1');
    await expect.poll(async () => (await amounts(page)).every((a) => a.startsWith('+'))).toBe(true);
    // The sign check alone would accept a list with records left out; the count rules that out.
    expect(await cards(page).count()).toBe(await serverCount(gemstones));
    await openPanel(page, 0);
    await topPage(page).locator('[data-kr="ledger-type-chip"]', { hasText: '支出' }).click();
    await expect.poll(() => headerLabels(page)).toEqual(['支出', '全部日期']);
    await expect.poll(async () => (await ledgerQueries(gemstones)).at(-1)?.inOut).toBe('-1');
    await expect.poll(async () => (await amounts(page)).every((a) => a.startsWith('-'))).toBe(true);
    expect(await cards(page).count()).toBe(await serverCount(gemstones));

    // today has no expenditure: the empty placeholder under the still usable header
    const today = new Date();
    await openPanel(page, 1);
    await page.waitForTimeout(300);
    await shot(page, 'ledger_date_panel');
    // The blocks run from the current month backwards, so a block's index is the number of months
    // back. With today in January 2025 and d in December 2024, 12 + 0 - 11 gives 1.
    const block = (d: Date) =>
      topPage(page)
        .locator('[data-kr="month-block"]')
        .nth((today.getFullYear() - d.getFullYear()) * 12 + today.getMonth() - d.getMonth());
    // Days are drawn with two digits, so the 5th is looked up as exactly 05.
    const dayChip = (d: Date) => block(d).locator('[data-kr="day-chip"]', { hasText: new RegExp(`^${pad(d.getDate())}$`) });
    await dayChip(today).click();
    await expect.poll(() => headerLabels(page)).toEqual(['支出', ymd(today)]);
    // One day is sent as its first and last second, and the type chosen before is still in the
    // query: the two filters combine.
    expect((await ledgerQueries(gemstones)).at(-1)).toMatchObject({
      dateFrom: `${ymd(today)} 00:00:00`,
      dateTo: `${ymd(today)} 23:59:59`,
      inOut: '-1',
    });
    await topPage(page).getByText('空空如也').waitFor();
    expect(await topPage(page).getByText('刷新一下').isVisible()).toBe(true);
    await shot(page, 'ledger_empty');

    // a day with a record: the recharge two days ago, all types
    await openPanel(page, 0);
    // The expenditure filter has to go first, because the recharge is income and would stay hidden
    // under it.
    await topPage(page).locator('[data-kr="ledger-type-chip"]', { hasText: '全部类型' }).click();
    // The Date constructor carries over month borders: on 1 March 2025 the day becomes -1, which
    // gives 27 February.
    const twoDaysAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2);
    await openPanel(page, 1);
    await dayChip(twoDaysAgo).click();
    await expect.poll(() => headerLabels(page)).toEqual(['全部类型', ymd(twoDaysAgo)]);
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await amounts(page)).toEqual(['+500.0']);
    expect((await ledgerQueries(gemstones)).at(-1)).toMatchObject({ dateFrom: `${ymd(twoDaysAgo)} 00:00:00`, inOut: '' });

    // the month before: its whole range
    const prev = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    // Day 0 of a month is the last day of the one before, so any day in March 2025 gives 28
    // February. In the line above, month -1 in January likewise becomes December of the previous
    // year.
    const prevLast = new Date(today.getFullYear(), today.getMonth(), 0);
    await openPanel(page, 1);
    await topPage(page).getByRole('tab', { name: '月账单' }).click();
    const monthChips = topPage(page).locator('[data-kr="month-chip"]');
    expect(await monthChips.allTextContents()).toHaveLength(6);
    // The chips also start with the current month, so index 1 is the previous one.
    await monthChips.nth(1).click();
    const prevLabel = `${prev.getFullYear()}-${pad(prev.getMonth() + 1)}`;
    await expect.poll(() => headerLabels(page)).toEqual(['全部类型', prevLabel]);
    expect((await ledgerQueries(gemstones)).at(-1)).toMatchObject({
      dateFrom: `${ymd(prev)} 00:00:00`,
      dateTo: `${ymd(prevLast)} 23:59:59`,
    });
    await expect.poll(async () => (await cards(page).count()) === (await serverCount(gemstones))).toBe(true);
    // The equality above would hold for two empty lists too, so this makes sure the month really
    // has records.
    expect(await cards(page).count()).toBeGreaterThan(0);

    // "全部日期" lifts the date restriction
    await openPanel(page, 1);
    await topPage(page).getByRole('button', { name: '全部日期' }).click();
    await expect.poll(() => headerLabels(page)).toEqual(['全部类型', '全部日期']);
    // A lifted restriction is sent as empty parameters, not left out of the query.
    expect((await ledgerQueries(gemstones)).at(-1)).toMatchObject({ dateFrom: '', dateTo: '' });
    await expect.poll(() => cards(page).count()).toBe(await serverCount(gemstones));
    await close();
  });

  test("the day picker opens with the current month's title and its last days in view, even for a long month", async () => {
    const { page, close } = await openMyTab();
    // the 31st of a December: five rows of days, more than the picker shows at once
    await page.clock.setFixedTime(new Date(new Date().getFullYear() - 1, 11, 31, 10));
    // The clock is set before the picker exists, so its months are built from the fixed date. Only
    // the date stands still; the page's timers keep running, so transitions still finish.
    await openLedger(page, '宝石', '宝石明细', '/my/virtural/gemstoneDetailPage');
    await openPanel(page, 1);
    await page.waitForTimeout(300);
    const list = topPage(page).locator('[data-kr="day-picker-months"]');
    const current = topPage(page).locator('[data-kr="month-block"]').first();
    const title = current.locator('.ledger-month-title');
    expect(await title.textContent()).toBe('12月');
    // The boxes share the viewport's coordinates and can be compared directly. If the list starts
    // at 300 and is 280 high, a last day at 540 with height 36 ends at 576 and still fits above
    // 580.
    const view = (await list.boundingBox())!;
    const titleBox = (await title.boundingBox())!;
    const lastDay = (await current.locator('[data-kr="day-chip"]', { hasText: /^31$/ }).boundingBox())!;
    expect(titleBox.y).toBeGreaterThanOrEqual(view.y);
    expect(lastDay.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height);
    expect(lastDay.y + lastDay.height).toBeLessThanOrEqual(view.y + view.height);
    await shot(page, 'ledger_date_panel_long_month');
    await close();
  });

  test('the diamond ledger pulls up the next page; the credit ledger lists its records', async () => {
    // The rows are set up before the ledger is opened, so its first request already finds more
    // than one page of 20.
    await control('ledgerRows', { kind: 'diamond', count: 30 });
    const { page, close } = await openMyTab();
    await openLedger(page, '钻石', '钻石明细', '/my/virtural/diamondDetailPage');
    await expect.poll(() => cards(page).count()).toBe(20);
    const list = topPage(page).locator('[data-kr="refresh-list"]');
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The second page brings the remaining 14 records. As that is fewer than 20, the end of the
    // list is reached and its footer shows.
    await expect.poll(() => cards(page).count()).toBe(34);
    expect((await ledgerQueries('/member/diamond/getList')).map((q) => q.page)).toEqual(['1', '2']);
    await expect.poll(() => topPage(page).getByText('没有更多数据').count()).toBeGreaterThan(0);

    await topPage(page).getByRole('button', { name: '返回' }).click();
    // Waiting for the stack to shrink makes sure the next tap hits the back button of the page now
    // on top, not that of the page leaving.
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/my/diamondPage']);
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackPaths(page)).toEqual(['/']);
    await openLedger(page, '信誉度', '信誉度明细', '/my/virtural/creditDetailPage');
    await expect.poll(() => cards(page).count()).toBe(3);
    expect(await amounts(page)).toEqual(['+2.0', '+3.0', '-5.0']);
    expect(await ledgerQueries('/member/credit/getList')).toHaveLength(1);

    // opened again (its code loaded now): one more request
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/my/ratingScorePage']);
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackPaths(page)).toEqual(['/']);
    await openLedger(page, '钻石', '钻石明细', '/my/virtural/diamondDetailPage');
    await expect.poll(() => cards(page).count()).toBe(20);
    // The first two entries are from the earlier opening; the new ledger page starts again at page
    // 1 instead of resuming at 2.
    expect((await ledgerQueries('/member/diamond/getList')).map((q) => q.page)).toEqual(['1', '2', '1']);
    await close();
  });

  test('a ledger slides in with its records drawn; a slow reply lets it slide in with its busy view; a back while it waits keeps the page beneath', async () => {
    const { page, close } = await openMyTab();
    await myTab(page).locator('[data-kr="my-coin"][data-label="宝石"]').click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/my/gemstonePage']);
    // how many cards each ledger page held when it was put in the document
    await page.evaluate(() => {
      // The array hangs on window so that later evaluate calls can read what the observer
      // collected.
      const seen: number[] = [];
      (window as unknown as { ledgerSeen: number[] }).ledgerSeen = seen;
      new MutationObserver((changes) => {
        for (const c of changes)
          for (const n of c.addedNodes) {
            if (!(n instanceof HTMLElement)) continue;
            // The observer reports only the root of an inserted subtree, so the ledger may be that
            // node itself or lie inside it.
            const ledger = n.matches('[data-kr="ledger-page"]') ? n : n.querySelector('[data-kr="ledger-page"]');
            // Counted at insertion only: cards that arrive later do not change the number, which
            // is how a page drawn with its records is told from one that filled up afterwards.
            if (ledger) seen.push(ledger.querySelectorAll('[data-kr="ledger-card"]').length);
          }
      }).observe(document.body, { childList: true, subtree: true });
    });
    const seen = () => page.evaluate(() => (window as unknown as { ledgerSeen: number[] }).ledgerSeen);
    const gemstonePage = async () => {
      await topPage(page).getByRole('button', { name: '返回' }).click();
      await expect.poll(() => stackPaths(page)).toEqual(['/', '/my/gemstonePage']);
    };

    // the first opening loads the page's code too; each opening draws the records with the page
    for (let i = 0; i < 2; i++) {
      await topPage(page).getByText('宝石明细', { exact: true }).click();
      await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
      await gemstonePage();
    }
    // Two openings, each with all 8 records already in the page when it entered the document.
    expect(await seen()).toEqual([8, 8]);

    // a reply slower than the wait: the page is there at once with its busy view, the records follow
    await control('fault', { path: gemstones, delayMs: 1200 });
    await topPage(page).getByText('宝石明细', { exact: true }).click();
    // The limit of 500 ms is well below the reply's delay of 1200 ms, so this passes only if the
    // page does not wait for the reply.
    await expect.poll(() => stackPaths(page), { timeout: 500 }).toEqual(['/', '/my/gemstonePage', '/my/virtural/gemstoneDetailPage']);
    expect((await seen()).at(-1)).toBe(0);
    await expect.poll(() => cards(page).count(), { timeout: 5000 }).toBe(8);
    await gemstonePage();

    // back before the page is in: it never shows, the value page stays
    await control('fault', { path: gemstones, delayMs: 300 });
    // Three openings have been recorded by now, two quick and one slow, and the abandoned one must
    // not add a fourth.
    const before = (await seen()).length;
    await topPage(page).getByText('宝石明细', { exact: true }).click();
    await page.goBack();
    // Twice the reply's delay, so a page still shown after the late reply would be caught by the
    // checks below.
    await page.waitForTimeout(600);
    expect(await stackPaths(page)).toEqual(['/', '/my/gemstonePage']);
    expect((await seen()).length).toBe(before);
    await close();
  });

  test('a failed load toasts the message and shows the empty placeholder; "刷新一下" loads again', async () => {
    const { page, close } = await openMyTab();
    await control('fault', { path: gemstones, code: 500, message: '查询失败' });
    await openLedger(page, '宝石', '宝石明细', '/my/virtural/gemstoneDetailPage');
    // The toast is looked for first because it goes away by itself, while the placeholder stays
    // until the next load.
    await expect.poll(() => toast(page).textContent()).toBe('查询失败');
    await topPage(page).getByText('空空如也').waitFor();
    await topPage(page).getByText('刷新一下').click();
    // Nothing lifts the fault in between, so this relies on it affecting a single request, the one
    // made on opening.
    await expect.poll(() => cards(page).count()).toBe(8);
    await close();
  });
});
