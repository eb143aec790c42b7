/*
 * Checks the view models for auction sessions, lot details and deposits against a fake repository,
 * looking at their lists, view states, answers and toasts. Replies are queued per call, and
 * deferred ones let a test choose which of two overlapping requests finishes first. Much of the
 * weight lies on actions whose reply is a refusal or never arrives: the model then reads the
 * orders or the account again and answers from what it finds there. The mocks are shared, so each
 * test starts by resetting them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorKind } from '../../config/net/exceptions.ts';
import { BailAccountModel } from '../../model/bail/bail_account_model.ts';
import { BailModel, BailType } from '../../model/bail/bail_model.ts';
import { AuctionGoodsModel, AuctionGoodsModleData } from '../../model/saleroom/auction_goods_model.ts';
import { MyBuyGoodsModelData } from '../../model/saleroom/my_buy_goods_model.ts';
import { SaleSessionModel } from '../../model/saleroom/sale_session_model.ts';
import { ViewStateErrorType } from '../../provider/view_state.ts';
import { deferred, refused } from '../../test/model_doubles.ts';

/**
 * Vitest moves `vi.mock` above the static imports, so what its factories read has to exist that
 * early. `vi.hoisted` creates the mocks in time, where a plain `const` could still be
 * uninitialised.
 */
const repo = vi.hoisted(() => ({
  getAllSession: vi.fn(),
  getListBySessionId: vi.fn(),
  getAuctionGoodsDetail: vi.fn(),
  buyAucGoods: vi.fn(),
  getBuyList: vi.fn(),
  getBailList: vi.fn(),
  getBailAccount: vi.fn(),
  payNormalBail: vi.fn(),
  payLuckeyBail: vi.fn(),
}));
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../config/net/service/velder_repository.ts', () => ({ VelderRepository: repo }));
// Only `show` is replaced; the helper `toasts()` reads the text from the `content` of its first
// argument.
vi.mock('../../platform/toast.ts', () => ({ Toast: { show: toast } }));

const { AuctionSessionViewModel } = await import('./auction_session_view_model.ts');
const { AuctionGoodsDetailViewModel } = await import('./auction_goods_detail_view_model.ts');
const { BailViewModel } = await import('../bail/bail_view_model.ts');

const sessions = (...ids: number[]) => ids.map((id) => SaleSessionModel.fromJson({ id, name: `场${id}` }));
/**
 * Makes n lots with running ids: `lots(5, 21)` gives ids 21 to 25, named lot21 to lot25.
 */
const lots = (n: number, from = 1) => Array.from({ length: n }, (_, i) => AuctionGoodsModleData.fromJson({ id: from + i, name: `lot${from + i}` }));
/**
 * Leaving `msg` out keeps it undefined, which the session model treats differently from an empty
 * text.
 */
const lotPage = (list: AuctionGoodsModleData[] | undefined, msg?: string) => {
  const p = new AuctionGoodsModel();
  p.list = list;
  p.msg = msg;
  return p;
};
/**
 * Turns the ids into plain numbers so they can be compared with literals.
 */
const ids = (list: readonly { id?: unknown }[]) => list.map((x) => Number(x.id));
/**
 * The inner error is a plain `Error` and not a `NotSuccessException`, so this stands for a request
 * whose outcome is unknown, not for a refusal by the back end.
 */
const timeout = () => new HttpError(HttpErrorKind.connectTimeout, new Error('timed out'));
/** Toasts shown so far (they are queued after the current task). */
async function toasts(): Promise<string[]> {
  // A zero timer lets the current task and its pending promise callbacks finish first. The result
  // grows through a test, since earlier toasts stay in the list.
  await new Promise((r) => setTimeout(r, 0));
  return toast.mock.calls.map((c) => (c[0] as { content: string }).content);
}

beforeEach(() => {
  for (const f of Object.values(repo)) f.mockReset();
  toast.mockReset();
  // Silences console output for the test; `afterEach` puts the real methods back.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('AuctionSessionViewModel', () => {
  it('loads the sessions once, then page 1 of the first session; more pages on load-more until an empty one', async () => {
    repo.getAllSession.mockResolvedValue(sessions(7, 8));
    repo.getListBySessionId.mockImplementation(async (page: number) => lotPage(page === 1 ? lots(20) : page === 2 ? lots(5, 21) : []));
    const m = new AuctionSessionViewModel();
    await m.initData();
    // The session's id is sent, not its index: the first session has id 7.
    expect(repo.getListBySessionId).toHaveBeenLastCalledWith(1, 7);
    expect(m.list).toHaveLength(20);
    expect(m.refreshController.footerStatus).toBe('idle');
    await m.loadMore();
    expect(ids(m.list).slice(-1)).toEqual([25]);
    // Page 2 held 5 lots, fewer than the 20 of a full page, so the footer is already at its end.
    expect(m.refreshController.footerStatus).toBe('noMore');
    await m.refresh();
    // Refreshing asks for the lots again but reuses the sessions from the first load.
    expect(repo.getAllSession).toHaveBeenCalledTimes(1);
    expect(m.currentPageNum).toBe(1);
  });

  it('a first page of exactly 20 leaves load-more open; an empty page 2 takes the page number back', async () => {
    repo.getAllSession.mockResolvedValue(sessions(1));
    repo.getListBySessionId.mockImplementation(async (page: number) => lotPage(page === 1 ? lots(20) : []));
    const m = new AuctionSessionViewModel();
    await m.initData();
    await m.loadMore();
    // The empty page 2 does not count as loaded: the number ends at 1 and the 20 lots stay.
    expect(m.currentPageNum).toBe(1);
    expect(m.list).toHaveLength(20);
    expect(m.refreshController.footerStatus).toBe('noMore');
  });

  it('no sessions: no lot request, an empty grid, and the empty list is never asked for again', async () => {
    // An empty array is a valid answer and is kept. It differs from the undefined reply in the
    // next test, which counts as not loaded.
    repo.getAllSession.mockResolvedValue([]);
    const m = new AuctionSessionViewModel();
    await m.initData();
    await m.refresh();
    expect(repo.getAllSession).toHaveBeenCalledTimes(1);
    expect(repo.getListBySessionId).not.toHaveBeenCalled();
    expect(m.isEmpty).toBe(true);
  });

  it('a failed load is toasted once and ends empty; a session list that never came is asked for again', async () => {
    // Three loads follow. The first gets no session list and shows the data error. The second gets
    // the sessions but has its lots refused. The third reuses those sessions and gets three lots,
    // so the sessions are asked for twice in total.
    repo.getAllSession.mockResolvedValueOnce(undefined).mockResolvedValue(sessions(1));
    repo.getListBySessionId.mockRejectedValueOnce(refused('场次维护中')).mockResolvedValue(lotPage(lots(3)));
    const m = new AuctionSessionViewModel();
    await m.initData();
    expect(m.isEmpty).toBe(true);
    expect(await toasts()).toEqual(['数据异常,请稍后重试']);
    await m.refresh();
    expect(m.isEmpty).toBe(true);
    expect(await toasts()).toEqual(['数据异常,请稍后重试', '场次维护中']);
    await m.refresh();
    expect(ids(m.list)).toEqual([1, 2, 3]);
    expect(repo.getAllSession).toHaveBeenCalledTimes(2);
  });

  it('a message in the reply stands in place of the grid, also with lots in the reply; a reply without one brings the grid back', async () => {
    repo.getAllSession.mockResolvedValue(sessions(1, 2));
    // The three replies are a message beside two lots, an empty message beside no lots, and no
    // message at all.
    repo.getListBySessionId.mockResolvedValueOnce(lotPage(lots(2), '本场次尚未开始')).mockResolvedValueOnce(lotPage([], '')).mockResolvedValue(lotPage(lots(2)));
    const m = new AuctionSessionViewModel();
    await m.initData();
    expect(m.showsMessage).toBe(true);
    await m.refresh();
    // An empty text still counts as a message here, so a check for truthiness in the model would
    // break this.
    expect([m.showsMessage, m.lastPage?.msg]).toEqual([true, '']);
    await m.refresh();
    expect(m.showsMessage).toBe(false);
  });

  // Each row gives the order in which the replies arrive: 0 is the reply to the older tap, 1 the
  // one to the newer.
  it.each([
    ['the newer session answers first', [1, 0]],
    ['the older session answers first', [0, 1]],
  ])('two session taps in a row: only the newest session reaches the grid (%s)', async (_, order) => {
    repo.getAllSession.mockResolvedValue(sessions(1, 2, 3));
    repo.getListBySessionId.mockResolvedValueOnce(lotPage(lots(1, 100)));
    const m = new AuctionSessionViewModel();
    await m.initData();
    const replies = [deferred<AuctionGoodsModel>(), deferred<AuctionGoodsModel>()];
    repo.getListBySessionId.mockReturnValueOnce(replies[0]!.promise).mockReturnValueOnce(replies[1]!.promise);
    // Both taps start before either reply is there, so the two requests overlap.
    const taps = [m.setCurrentSelectedSessionIndex(1), m.setCurrentSelectedSessionIndex(2)];
    expect(m.isBusy).toBe(true);
    const answers = [lotPage(lots(2, 200), 'old'), lotPage(lots(3, 300))];
    for (const i of order) {
      replies[i]!.resolve(answers[i]!);
      // Waiting for the tap lets the model deal with this reply before the other one arrives.
      await taps[i];
    }
    expect(m.currentSelecteSessionIndex).toBe(2);
    expect(ids(m.list)).toEqual([300, 301, 302]);
    // Compares by identity: the page kept must be the newest reply itself, so the older one's
    // message "old" cannot linger either. With the newer reply first, this fails if a late reply
    // is stored without checking that it is still current.
    expect(m.lastPage).toBe(answers[1]);
    expect(m.isIdle).toBe(true);
  });

  it('a failure of an older session tap shows no toast over the newer session', async () => {
    repo.getAllSession.mockResolvedValue(sessions(1, 2));
    repo.getListBySessionId.mockResolvedValueOnce(lotPage(lots(1)));
    const m = new AuctionSessionViewModel();
    await m.initData();
    const older = deferred<AuctionGoodsModel>();
    repo.getListBySessionId.mockReturnValueOnce(older.promise).mockResolvedValueOnce(lotPage(lots(2, 50)));
    const first = m.setCurrentSelectedSessionIndex(1);
    // The newer tap finishes completely before the older one is made to fail.
    await m.setCurrentSelectedSessionIndex(0);
    older.reject(refused('旧的失败'));
    // Waits until the old failure has been handled; reading the toasts earlier could miss one.
    await first;
    expect(await toasts()).toEqual([]);
    expect(ids(m.list)).toEqual([50, 51]);
  });
});

describe('AuctionGoodsDetailViewModel', () => {
  it('keeps a time-out for the retry placeholder without a toast; another failure is toasted once', async () => {
    const m = new AuctionGoodsDetailViewModel();
    repo.getAuctionGoodsDetail.mockRejectedValueOnce(timeout()).mockRejectedValueOnce(refused('商品不存在'));
    expect(await m.getAuctionGoodsDetail(1)).toBe(false);
    // The error type stays on the model so that the page can offer a retry, and this replaces the
    // toast. A refusal gets the type `none` and is toasted instead.
    expect(m.viewStateError?.errorType).toBe(ViewStateErrorType.networkTimeOutError);
    expect(await toasts()).toEqual([]);
    expect(await m.getAuctionGoodsDetail(1)).toBe(false);
    expect(m.viewStateError?.errorType).toBe(ViewStateErrorType.none);
    expect(await toasts()).toEqual(['商品不存在']);
    expect(m.auctionGoodsModleData).toBeUndefined();
  });

  // Builds a page of orders, one for each lot id: `waitPay(8, 7)` gives B0 for lot 8 and B1 for
  // lot 7. The match is made on `auxGoodsId`, not on the order number.
  const waitPay = (...goodsIds: number[]) => ({ list: goodsIds.map((g, i) => MyBuyGoodsModelData.fromJson({ orderNo: `B${i}`, auxGoodsId: g })) });
  it('a refusal reads the orders awaiting payment: none of the lot, the refusal is toasted and the lot kept; a taken purchase gives true', async () => {
    const m = new AuctionGoodsDetailViewModel();
    repo.getAuctionGoodsDetail.mockResolvedValue(lots(1)[0]);
    await m.getAuctionGoodsDetail(1);
    repo.buyAucGoods.mockRejectedValueOnce(refused('请先缴纳竞拍保证金')).mockResolvedValueOnce(true);
    // The only waiting order is for lot 5 while lot 1 was being bought, so the refusal holds.
    repo.getBuyList.mockResolvedValueOnce(waitPay(5));
    expect(await m.buyAucGoods(1)).toBe(false);
    expect(await toasts()).toEqual(['请先缴纳竞拍保证金']);
    expect(await m.buyAucGoods(1)).toBe(true);
    expect(m.isIdle).toBe(true);
    expect(m.auctionGoodsModleData?.name).toBe('lot1');
    // Neither the refusal nor the success loads the lot again.
    expect(repo.getAuctionGoodsDetail).toHaveBeenCalledTimes(1);
    // The orders were read for the refusal alone; an accepted purchase needs no such check.
    expect(repo.getBuyList).toHaveBeenCalledTimes(1);
  });

  it('"手慢了" for a copy of the purchase sent again by the network layer: the member holds the lot, so it is bought, with no refusal shown', async () => {
    const m = new AuctionGoodsDetailViewModel();
    repo.buyAucGoods.mockRejectedValueOnce(refused('手慢了，该商品已被抢拍'));
    // The same kind of refusal as in the test before, but now an order for lot 1 is waiting, and
    // that turns the answer into true.
    repo.getBuyList.mockResolvedValueOnce(waitPay(1));
    expect(await m.buyAucGoods(1)).toBe(true);
    expect(await toasts()).toEqual([]);
  });

  // The last column is the expected answer. True and false need a readable reply about the orders;
  // when that read fails too, the answer is undefined, so a caller must not take it for "not
  // bought". The first row puts the matching order second, so looking only at the first order
  // would fail.
  it.each([
    ['an order awaiting payment is of the lot', () => repo.getBuyList.mockResolvedValueOnce(waitPay(8, 7)), true],
    ['no order of the lot', () => repo.getBuyList.mockResolvedValueOnce(waitPay(8)), false],
    ['no orders at all', () => repo.getBuyList.mockResolvedValueOnce(undefined), false],
    ['the orders cannot be read', () => repo.getBuyList.mockRejectedValueOnce(timeout()), undefined],
  ])('a purchase without a readable reply, %s: the lot and the orders awaiting payment are read again', async (_, orders, held) => {
    const m = new AuctionGoodsDetailViewModel();
    repo.getAuctionGoodsDetail.mockResolvedValue(lots(1, 7)[0]);
    repo.buyAucGoods.mockRejectedValueOnce(timeout());
    orders();
    expect(await m.buyAucGoods(7)).toBe(held);
    // `getBuyList` takes the status first and the page second, the reverse of `getSellList`.
    expect(repo.getBuyList).toHaveBeenCalledWith(1, 1);
    expect(repo.getAuctionGoodsDetail).toHaveBeenCalledWith(7);
    expect(m.outcomeUnknown).toBe(true);
    // Looks at the first toast only: the network error, followed on a new line by the notice that
    // the outcome is unknown and is being looked up.
    expect((await toasts())[0]).toBe('网络连接异常,请检查网络或稍后重试\n操作结果未知,正在为您查询最新状态');
  });

  // Leaving the page affects the two requests differently. A load only fills the page and can be
  // dropped, but a purchase has taken effect at the back end, so its caller still needs the
  // answer.
  it('the outcome of a purchase is given after the page was left; a late load is dropped', async () => {
    const m = new AuctionGoodsDetailViewModel();
    const lot = deferred<AuctionGoodsModleData>();
    const reply = deferred<boolean>();
    repo.getAuctionGoodsDetail.mockReturnValue(lot.promise);
    repo.buyAucGoods.mockReturnValue(reply.promise);
    const loading = m.getAuctionGoodsDetail(1);
    const buying = m.buyAucGoods(1);
    // Leaves while both replies are open, so each is handled after the page is gone.
    m.leave();
    lot.resolve(lots(1)[0]!);
    reply.resolve(true);
    expect(await loading).toBe(false);
    expect(await buying).toBe(true);
    expect(m.auctionGoodsModleData).toBeUndefined();
  });
});

describe('BailViewModel', () => {
  const account = (commonBail: number, luckyBail: number) => BailAccountModel.fromJson({ commonBail, luckyBail });
  // Makes one record for each status, with ids from 1; without arguments it gives a page with no
  // records.
  const records = (...status: number[]) => BailModel.fromJson({ list: status.map((s, i) => ({ id: i + 1, status: s })) });

  it('loads records and the account together, sending the page kind; the amount follows the kind', async () => {
    repo.getBailList.mockResolvedValue(records(1, 0));
    repo.getBailAccount.mockResolvedValue(account(1000, 500));
    const normal = new BailViewModel(BailType.bailTypeCommon);
    const luck = new BailViewModel(BailType.bailTypeLuck);
    await normal.initData();
    await luck.initData();
    // The kind goes first and the page second: 1 is sent for the common deposit and 2 for the
    // lucky one.
    expect(repo.getBailList.mock.calls).toEqual([
      [1, 1],
      [2, 1],
    ]);
    // Both models got the same account reply; each picks the amount of its own kind from it.
    expect([normal.bailAmount, luck.bailAmount]).toEqual([1000, 500]);
    expect(normal.list).toHaveLength(2);
  });

  // Each row breaks one part of the refresh, after a first load that went well.
  it.each([
    ['the records fail', () => repo.getBailList.mockRejectedValueOnce(refused('保证金类型错误')), '保证金类型错误'],
    ['the account fails', () => repo.getBailAccount.mockRejectedValueOnce(timeout()), '网络连接异常,请检查网络或稍后重试'],
    ['the records come without data', () => repo.getBailList.mockResolvedValueOnce(undefined), '数据异常,请稍后重试'],
  ])('%s: a toast, an empty list, and the account keeps its last value', async (_, fail, text) => {
    repo.getBailList.mockResolvedValue(records(1));
    repo.getBailAccount.mockResolvedValue(account(1000, 0));
    const m = new BailViewModel(BailType.bailTypeCommon);
    await m.initData();
    // The account would now answer 2000, so an amount that was wrongly taken over becomes visible.
    repo.getBailAccount.mockResolvedValue(account(2000, 0));
    // Called after the default replies are set: a reply queued with `Once` goes first, so just the
    // next call fails.
    fail();
    await m.refresh();
    expect(m.isEmpty).toBe(true);
    expect(m.list).toEqual([]);
    // Records and account count as one load. Even where the account itself answered 2000, the
    // failed records keep the amount at 1000.
    expect(m.bailAmount).toBe(1000);
    expect(await toasts()).toEqual([text]);
  });

  it('a payment reloads the account and the records; a refused one too, and is toasted', async () => {
    repo.getBailList.mockResolvedValue(records());
    repo.getBailAccount.mockResolvedValue(account(0, 0));
    const m = new BailViewModel(BailType.bailTypeLuck);
    await m.initData();
    repo.payLuckeyBail.mockRejectedValueOnce(refused('宝石余额不足，请先充值')).mockResolvedValueOnce(true);
    expect(await m.payLuckeyBail()).toBe(false);
    // the refusal is shown once the reloaded account holds no more than before
    expect(repo.getBailAccount).toHaveBeenCalledTimes(2);
    expect(await toasts()).toEqual(['宝石余额不足，请先充值']);
    // Changes the replies between the two payments, so the second one finds a record and a deposit
    // of 500.
    repo.getBailList.mockResolvedValue(records(1));
    repo.getBailAccount.mockResolvedValue(account(0, 500));
    expect(await m.payLuckeyBail()).toBe(true);
    // Polls because a successful payment may answer before its reload has finished.
    await vi.waitFor(() => expect(m.bailAmount).toBe(500));
    expect(m.list).toHaveLength(1);
    // The lucky page must not reach the payment call of the other kind.
    expect(repo.payNormalBail).not.toHaveBeenCalled();
  });

  // With no readable reply, the account decides. The deposit was 0 before: 500 afterwards means
  // paid, and 0 again means not paid.
  it.each([
    ['holds more of the deposit than before: it was paid', 500, true],
    ['holds what it held: it was not', 0, false],
  ])('a payment without a readable reply reloads the account before it answers; the account %s', async (_, after, paid) => {
    repo.getBailList.mockResolvedValue(records());
    repo.getBailAccount.mockResolvedValue(account(0, 0));
    const m = new BailViewModel(BailType.bailTypeLuck);
    await m.initData();
    repo.payLuckeyBail.mockRejectedValueOnce(timeout());
    // Set after the first load, so the model has the old amount of 0 to compare with.
    repo.getBailAccount.mockResolvedValue(account(0, after));
    expect(await m.payLuckeyBail()).toBe(paid);
    // Read without polling: here the reload must be complete before the payment answers, since the
    // answer is drawn from it.
    expect(m.bailAmount).toBe(after);
    // One call is from the first load and one from the check after the payment.
    expect(repo.getBailAccount).toHaveBeenCalledTimes(2);
    expect(await toasts()).toEqual(['网络连接异常,请检查网络或稍后重试\n操作结果未知,正在为您查询最新状态']);
  });
});
