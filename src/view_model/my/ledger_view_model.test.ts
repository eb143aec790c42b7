/*
 * Checks the ledger models and the date panel helpers. A table of filter choices is run through
 * the three value ledgers and compared with the request parameters; the commission ledger, which
 * takes more parameters, is checked by itself. Further tests cover paging, notifications, failures
 * and replies that overlap, all through a mocked repository. The last group calls the month and
 * day helpers directly with fixed dates, so the results don't depend on today.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorKind, NotSuccessException } from '../../config/net/exceptions.ts';
import { flushToasts, toasts } from '../../test/model_doubles.ts';

const repo = {
  getCreditDetail: vi.fn(),
  getDiamondDetail: vi.fn(),
  getGemstoneDetail: vi.fn(),
  spmissionGetList: vi.fn(),
};
vi.mock('../../config/net/service/velder_repository.ts', () => ({ VelderRepository: repo }));
vi.mock('../../platform/toast.ts', async () => (await import('../../test/model_doubles.ts')).toastModule);

/**
 * Loaded after `repo` is set, as the mocked repository module reads it when first imported.
 */
const { RatingScoreDetailViewModel, DiamondDetailViewModel, GemstoneDetailViewModel } = await import(
  './virtural_coin/value_ledger_view_models.ts'
);
const { SpmissionDetailViewModel } = await import('./spmission_detail_view_model.ts');
const { ledgerMonthDayLists, ledgerMonthList } = await import('./ledger_filter.ts');

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, amount: 1 }));

beforeEach(() => {
  for (const f of Object.values(repo)) f.mockReset();
  // Every ledger answers three records unless a test queues something else. This must follow the
  // reset, which would remove the reply again.
  for (const f of Object.values(repo)) f.mockResolvedValue({ list: rows(3) });
  toasts.length = 0;
});

/**
 * Months count from 0 in a Date, so 2 is March: this is 5 March 2021, 15:30.
 */
const day = new Date(2021, 2, 5, 15, 30);
const month = new Date(2021, 2, 1);
/**
 * Mid-month with a time of day, like the first entry of the month list, which is the moment the
 * panel was opened. The range must still start at midnight on the 1st.
 */
const currentMonth = new Date(2021, 2, 18, 9, 41, 7);

/**
 * One choice of the user: it sets a filter property on the model.
 */
type Step = (m: import('./ledger_filter.ts').LedgerFilter) => void;

describe('the value ledgers send the filters as their request parameters', () => {
  // [what was chosen, the steps, dateFrom, dateTo, inOut]
  const table: [string, Step[], string | undefined, string | undefined, number | undefined][] = [
    ['nothing', [], undefined, undefined, undefined],
    ['全部类型', [(m) => (m.type = 0)], undefined, undefined, undefined],
    ['收入', [(m) => (m.type = 1)], undefined, undefined, 1],
    ['支出', [(m) => (m.type = -1)], undefined, undefined, -1],
    ['a day', [(m) => (m.selectedDay = day)], '2021-03-05 00:00:00', '2021-03-05 23:59:59', undefined],
    ['a month', [(m) => (m.selectedMonth = month)], '2021-03-01 00:00:00', '2021-03-31 23:59:59', undefined],
    ['the current month (time of day kept)', [(m) => (m.selectedMonth = currentMonth)], '2021-03-01 00:00:00', '2021-03-31 23:59:59', undefined],
    ['February of a leap year', [(m) => (m.selectedMonth = new Date(2024, 1, 1))], '2024-02-01 00:00:00', '2024-02-29 23:59:59', undefined],
    ['December', [(m) => (m.selectedMonth = new Date(2020, 11, 1))], '2020-12-01 00:00:00', '2020-12-31 23:59:59', undefined],
    ['a day after a month', [(m) => (m.selectedMonth = month), (m) => (m.selectedDay = day)], '2021-03-05 00:00:00', '2021-03-05 23:59:59', undefined],
    ['a month after a day', [(m) => (m.selectedDay = day), (m) => (m.selectedMonth = new Date(2021, 1, 1))], '2021-02-01 00:00:00', '2021-02-28 23:59:59', undefined],
    ['全部日期 after a day', [(m) => (m.selectedDay = day), (m) => (m.isAllDate = false)], undefined, undefined, undefined],
    ['支出 and a day', [(m) => (m.type = -1), (m) => (m.selectedDay = day)], '2021-03-05 00:00:00', '2021-03-05 23:59:59', -1],
    ['收入, a month, then 全部类型', [(m) => (m.type = 1), (m) => (m.selectedMonth = month), (m) => (m.type = 0)], '2021-03-01 00:00:00', '2021-03-31 23:59:59', undefined],
  ];

  it.each(table)('%s', async (_, steps, from, to, inOut) => {
    for (const [Model, call] of [
      [GemstoneDetailViewModel, repo.getGemstoneDetail],
      [DiamondDetailViewModel, repo.getDiamondDetail],
      [RatingScoreDetailViewModel, repo.getCreditDetail],
    ] as const) {
      const m = new Model();
      // Steps run in the order given, because a later choice can replace an earlier one: a day set
      // after a month wins, and a month set after a day wins.
      for (const s of steps) s(m);
      // Setting a filter already starts a load by itself; this awaited refresh makes sure that a
      // request with the final filters has been sent before the check.
      await m.refresh();
      // The same parameter order holds for all three ledgers: start, end, inOut, page. For 支出 with
      // a day that is 2021-03-05 00:00:00, 2021-03-05 23:59:59, -1, 1.
      expect(call).toHaveBeenLastCalledWith(from, to, inOut, 1);
      // `isAllDate` must be true exactly when no range is sent. That includes the row that assigns
      // false to it after a day: the day is dropped and the flag reads true.
      expect(m.isAllDate).toBe(from === undefined);
    }
  });

  it('the commission ledger names the fan as "devoteId" or, for the downline, "downDevoteId"', async () => {
    const own = new SpmissionDetailViewModel(undefined, '7', false);
    own.type = 1;
    await own.refresh();
    // The first 1 is inOut, the last 1 is the page. The model's first constructor argument goes
    // third, the fan's id '7' sixth, and the flag between them says whether the downline is meant.
    expect(repo.spmissionGetList).toHaveBeenLastCalledWith(undefined, undefined, undefined, 1, false, '7', 1);
    const down = new SpmissionDetailViewModel('12', '7', true);
    down.selectedDay = day;
    await down.refresh();
    // With the downline flag set, '12' is sent as well as '7'; no type was chosen, so inOut is
    // undefined.
    expect(repo.spmissionGetList).toHaveBeenLastCalledWith('2021-03-05 00:00:00', '2021-03-05 23:59:59', '12', undefined, true, '7', 1);
  });
});

describe('ledger loads', () => {
  it('exactly 20 records may be followed by more; 19 are the end; the diamond ledger loads page 2', async () => {
    const m = new DiamondDetailViewModel();
    // A full page of 20 leaves the footer idle, so more can be loaded; the 19 that follow are a
    // short page and end the paging, with 39 records held.
    repo.getDiamondDetail.mockResolvedValueOnce({ list: rows(20) }).mockResolvedValueOnce({ list: rows(19) });
    await m.initData();
    expect(m.refreshController.footerStatus).toBe('idle');
    await m.loadMore();
    expect(repo.getDiamondDetail).toHaveBeenLastCalledWith(undefined, undefined, undefined, 2);
    expect(m.list).toHaveLength(39);
    expect(m.refreshController.footerStatus).toBe('noMore');
  });

  it('a new filter\'s records are announced once, with the state, never as an idle empty list first', async () => {
    const m = new GemstoneDetailViewModel();
    await m.initData();
    // Queued before the filter is set, because setting it starts the load.
    repo.getGemstoneDetail.mockResolvedValueOnce({ list: [{ id: 7, inOut: 1 }] });
    const seen: string[] = [];
    // Added after the first load, so only the notifications caused by the new filter are recorded,
    // each with the state and the ids held at that moment.
    m.addListener(() => seen.push(`${m.viewState}:${m.list.map((r) => r.id).join(',')}`));
    m.type = 1;
    await vi.waitFor(() => expect(m.list.map((r) => r.id)).toEqual([7]));
    // Exactly one entry. A notification sent before the reply came would add a second one, and the
    // page would briefly show an empty ledger.
    expect(seen).toEqual([`${m.viewState}:7`]);
    expect(m.isIdle).toBe(true);
  });

  it('a reply without data or without a list is the empty state without a toast', async () => {
    // Neither reply is an error: a missing page and a page without a list both count as no
    // records.
    for (const reply of [undefined, {}]) {
      const m = new GemstoneDetailViewModel();
      repo.getGemstoneDetail.mockResolvedValueOnce(reply);
      await m.initData();
      expect(m.isEmpty).toBe(true);
    }
    await flushToasts();
    expect(toasts).toEqual([]);
  });

  it('a failed load shows its message once, clears the list and keeps the filters', async () => {
    const m = new GemstoneDetailViewModel();
    await m.initData();
    expect(m.list).toHaveLength(3);
    // The back end's refusal is wrapped in an HttpError; the toast must show the inner message.
    repo.getGemstoneDetail.mockRejectedValueOnce(new HttpError(HttpErrorKind.other, new NotSuccessException('查询失败', 500)));
    m.type = -1;
    await vi.waitFor(() => expect(m.isEmpty).toBe(true));
    await flushToasts();
    expect(toasts).toEqual(['查询失败']);
    // Here the old records are cleared, since they belong to the earlier filter and would be wrong
    // under 支出.
    expect(m.list).toEqual([]);
    expect(m.type).toBe(-1);
  });

  it('a reply to an earlier filter that comes late is dropped: the list follows the newest filter', async () => {
    const m = new GemstoneDetailViewModel();
    await m.initData();
    // Holds the resolver of the first request, so the test decides when the income reply arrives.
    let answerIncome!: (v: unknown) => void;
    repo.getGemstoneDetail
      .mockImplementationOnce(() => new Promise((r) => (answerIncome = r)))
      .mockResolvedValueOnce({ list: [{ id: 99, inOut: -1 }] });
    // Two choices in a row without waiting: the load for 1 hangs while the load for -1 is
    // answered.
    m.type = 1;
    m.type = -1;
    await vi.waitFor(() => expect(m.list.map((r) => r.id)).toEqual([99]));
    // The older request now answers with five records, after the newer one has filled the list.
    answerIncome({ list: rows(5) });
    await flushToasts();
    // Checked again after the pending work has run; if the late reply were accepted, ids 1 to 5
    // would stand here under the filter for -1.
    expect(m.list.map((r) => r.id)).toEqual([99]);
    expect(m.isIdle).toBe(true);
  });
});

describe('the date panel months and days', () => {
  const fmt = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

  it('opened on 10 February 2021 offers February 2021 back to September 2020', () => {
    const opened = new Date(2021, 1, 10, 14, 5);
    const months = ledgerMonthList(opened);
    // toBe compares identity: the first entry is the very Date passed in, with its 14:05 kept.
    expect(months[0]).toBe(opened);
    // The older months are the 1st at midnight. The step from January 2021 goes to December 2020,
    // so the year has to change too.
    expect(months.slice(1).map((d) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()])).toEqual([
      [2021, 1, 1, 0],
      [2020, 12, 1, 0],
      [2020, 11, 1, 0],
      [2020, 10, 1, 0],
      [2020, 9, 1, 0],
    ]);
  });

  it('the current month ends with today; past months keep their whole Monday-first weeks', () => {
    // Thursday 29 February 2024, a leap year
    const now = new Date(2024, 1, 29, 8, 0);
    // The lists come in the order of the months, newest first.
    const [feb, jan] = ledgerMonthDayLists(ledgerMonthList(now), now);
    // February 2024 starts on a Thursday: the grid opens on Monday 29 January
    expect(fmt(feb![0]!)).toBe('2024-1-29');
    expect(fmt(feb![feb!.length - 1]!)).toBe('2024-2-29');
    // 3 leading days of January (29 to 31) plus 29 of February make 32. Today counts because its
    // midnight lies before 08:00; the days of March that would fill the last week are left out.
    expect(feb).toHaveLength(32);
    // January 2024 starts on a Monday (no leading days) and ends on a Wednesday (trailing days to Sunday 4 February)
    expect(fmt(jan![0]!)).toBe('2024-1-1');
    expect(fmt(jan![jan!.length - 1]!)).toBe('2024-2-4');
    // 31 days of January plus 4 trailing days of February make 35, all before today, so none is
    // cut.
    expect(jan).toHaveLength(35);
  });

  it('across the year change, and never a day after today', () => {
    // One minute before midnight: 3 January is included, while the midnight of the 4th is still
    // ahead.
    const now = new Date(2021, 0, 3, 23, 59);
    const months = ledgerMonthList(now);
    expect(months.map((d) => `${d.getFullYear()}-${d.getMonth() + 1}`)).toEqual(['2021-1', '2020-12', '2020-11', '2020-10', '2020-9', '2020-8']);
    const [jan, dec] = ledgerMonthDayLists(months, now);
    // January 2021 starts on a Friday: the grid opens on Monday 28 December; today (Sunday 3rd) is the last
    expect(fmt(jan![0]!)).toBe('2020-12-28');
    // The week from 28 December to 3 January is all that January shows; the remaining weeks of its
    // grid lie in the future.
    expect(fmt(jan![jan!.length - 1]!)).toBe('2021-1-3');
    // December 2020 runs from Monday 30 November to Sunday 3 January, cut at today
    expect(fmt(dec![0]!)).toBe('2020-11-30');
    expect(fmt(dec![dec!.length - 1]!)).toBe('2021-1-3');
    // Strictly less, as in the filter: a day whose midnight equals `now` would not be offered.
    for (const list of ledgerMonthDayLists(months, now)) for (const d of list) expect(d.getTime()).toBeLessThan(now.getTime());
  });
});
