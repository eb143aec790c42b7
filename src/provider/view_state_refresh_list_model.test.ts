/*
 * Checks the paged and the plain list model against scripted loaders instead of a server. Each
 * test queues its answers as lists or errors, drives the model through initData, refresh or
 * loadMore, then reads the list, the view state and the header or footer status of the refresh
 * controller. An answer is taken per load, so the order of the queue is the order of the calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorKind, NotSuccessException } from '../config/net/exceptions.ts';
import { ViewState, ViewStateErrorType } from './view_state.ts';
import { ViewStateListModel } from './view_state_list_model.ts';
import { ViewStateRefreshListModel } from './view_state_refresh_list_model.ts';

/**
 * One scripted answer: a list is returned as the page, an Error is thrown as the failed load.
 */
type Page = number[] | Error;

/** A paged model whose pages are given by the test, one answer per call. */
class Paged extends ViewStateRefreshListModel<number> {
  /**
   * Page numbers asked for, in call order, so a test can tell which page was requested even when
   * the counter is put back afterwards.
   */
  readonly asked: number[] = [];
  constructor(private readonly answers: Page[]) {
    super();
  }
  async loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<number[]> {
    this.asked.push(pageNum);
    // With the queue used up the load gives an empty page, not an error.
    const a = this.answers.shift() ?? [];
    if (a instanceof Error) throw a;
    return a;
  }
}

/**
 * Takes its answers from a queue as Paged does, but asks for no page number.
 */
class Single extends ViewStateListModel<number> {
  constructor(private readonly answers: Page[]) {
    super();
  }
  async loadData(): Promise<number[]> {
    const a = this.answers.shift() ?? [];
    if (a instanceof Error) throw a;
    return a;
  }
}

/**
 * Consecutive numbers make gaps and wrong order visible: page(21, 20) gives 21 to 40.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * Builds a new error per call; the message inside is what the view state error is later expected
 * to show.
 */
const refusal = () => new HttpError(HttpErrorKind.other, new NotSuccessException('服务器繁忙', 500));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ViewStateRefreshListModel', () => {
  it('a first page of 20 leaves load-more open; an empty next page takes the page number back without a rebuild', async () => {
    const m = new Paged([page(1, 20), []]);
    await m.initData();
    expect(m.viewState).toBe(ViewState.idle);
    expect(m.list.length).toBe(20);
    expect(m.refreshController.footerStatus).toBe('idle');
    expect(m.refreshController.hasMore).toBe(true);

    // Added only after the first load, so the calls it counts come from loadMore alone.
    const listener = vi.fn();
    m.addListener(listener);
    await m.loadMore();
    expect(m.asked).toEqual([1, 2]);
    // The counter went to 2 for the request and back to 1, since page 2 held nothing.
    expect(m.currentPageNum).toBe(1);
    expect(m.refreshController.footerStatus).toBe('noMore');
    expect(listener).not.toHaveBeenCalled();
  });

  // The edge is the page size of 20: 19 records mean the last page, while 20 or more leave the
  // footer open.
  it.each([
    [19, 'noMore'],
    [20, 'idle'],
    [21, 'idle'],
  ])('a first page of %i marks the footer %s', async (n, footer) => {
    const m = new Paged([page(1, n)]);
    await m.refresh();
    expect(m.refreshController.footerStatus).toBe(footer);
  });

  it('appends further pages and stops at a short one', async () => {
    const m = new Paged([page(1, 20), page(21, 20), page(41, 3)]);
    await m.refresh();
    await m.loadMore();
    expect(m.refreshController.footerStatus).toBe('idle');
    await m.loadMore();
    // 20 + 20 + 3 records give 1 to 43 in order; the third page is shorter than 20 and closes the
    // footer.
    expect(m.list).toEqual(page(1, 43));
    expect(m.currentPageNum).toBe(3);
    expect(m.refreshController.footerStatus).toBe('noMore');
  });

  it('a failed load-more keeps the page counter, the records and the state', async () => {
    const m = new Paged([page(1, 20), refusal()]);
    await m.refresh();
    // The failure is caught inside loadMore, so the promise resolves with undefined and the caller
    // needs no catch.
    await expect(m.loadMore()).resolves.toBeUndefined();
    expect(m.currentPageNum).toBe(1);
    expect(m.list.length).toBe(20);
    expect(m.viewState).toBe(ViewState.idle);
    expect(m.refreshController.footerStatus).toBe('failed');
  });

  it('a failed refresh keeps the records shown; a failed first load leaves the list empty', async () => {
    const shown = new Paged([page(1, 5), refusal()]);
    await shown.refresh();
    await expect(shown.refresh()).resolves.toBeUndefined();
    expect(shown.list.length).toBe(5);
    expect(shown.refreshController.headerStatus).toBe('failed');
    expect(shown.viewStateError?.message).toBe('服务器繁忙');

    const first = new Paged([page(1, 5), refusal()]);
    await first.refresh();
    // With init set, a failure empties the five records loaded before; the plain refresh above
    // keeps them.
    await first.refresh({ init: true });
    expect(first.list).toEqual([]);
    expect(first.isError).toBe(true);
  });

  it('an empty first page shows empty; a loader giving no list is a default error', async () => {
    const m = new Paged([[]]);
    await m.initData();
    expect(m.isEmpty).toBe(true);

    const broken = new Paged([]);
    // Undefined is not an array, so refresh throws its own TypeError, which ends up as the default
    // error.
    broken.loadData = async () => undefined as unknown as number[];
    await broken.refresh();
    expect(broken.viewStateError?.errorType).toBe(ViewStateErrorType.defaultError);
  });
});

describe('ViewStateListModel', () => {
  it('a failed refresh keeps the records and reports the refresh completed', async () => {
    const m = new Single([[1, 2], refusal()]);
    await m.initData();
    expect(m.list).toEqual([1, 2]);
    await m.refresh();
    expect(m.list).toEqual([1, 2]);
    expect(m.isError).toBe(true);
    // Here the header says completed although the load failed; the paged model reports failed in
    // the same case.
    expect(m.refreshController.headerStatus).toBe('completed');
  });

  it('disposes its refresh controller with the model', () => {
    const m = new Single([]);
    m.dispose();
    expect(m.refreshController.disposed).toBe(true);
  });
});
