/*
 * Drives the sold-list and after-sale view models through a fake repository and checks what they
 * send, what they hold and which toasts they raise. Each test queues replies on `repo`, calls the
 * model, then reads its list, its busy state and the recorded calls. Toasts land in the shared
 * `toasts` array, which is read only after `flushToasts()`. Both `repo` and `toasts` are shared by
 * the tests, so they are emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, flushToasts, refused, toasts } from '../../test/model_doubles.ts';

const repo = {
  getSellList: vi.fn(),
  confirmPay: vi.fn(),
  confirmReceiveBySell: vi.fn(),
  getBuyDetail: vi.fn(),
  uploadImage: vi.fn(),
  applyAfterSales: vi.fn(),
};
// The factory runs when the repository module is first imported. By then `repo` must be
// initialised, which is why the view models are imported dynamically below it and not at the top.
vi.mock('../../config/net/service/velder_repository.ts', () => ({ VelderRepository: repo }));
vi.mock('../../platform/toast.ts', async () => (await import('../../test/model_doubles.ts')).toastModule);

const { MySaleViewModel } = await import('./my_sale_view_model.ts');
const { AfterSaleViewModel } = await import('./after_sale_view_model.ts');
const { MySaleStatus } = await import('../../model/saleroom/my_sale_goods_model.ts');

/**
 * Builds n rows with running numbers: `orders(3, 21)` gives S21, S22 and S23.
 */
const orders = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ sellOrderNo: `S${from + i}` }));

beforeEach(() => {
  // A reset also drops replies queued with the `Once` variants, so one left unused cannot answer a
  // call of the next test.
  for (const f of Object.values(repo)) f.mockReset();
  toasts.length = 0;
});

describe('MySaleViewModel', () => {
  it('loads its filter page by page; no page or no list is an empty list', async () => {
    repo.getSellList.mockImplementation(async (page: number) => (page === 1 ? { list: orders(20) } : { list: orders(3, 21) }));
    const m = new MySaleViewModel(MySaleStatus.mySaleStatusLocked);
    await m.initData();
    // `getSellList` takes the page first and the filter second; the locked tab sends 4.
    expect(repo.getSellList).toHaveBeenLastCalledWith(1, 4);
    await m.loadMore();
    expect(repo.getSellList).toHaveBeenLastCalledWith(2, 4);
    expect(m.list.map((o) => o.sellOrderNo).at(-1)).toBe('S23');
    // Page 2 brought 3 rows where page 1 had 20, and that short page ends load-more.
    expect(m.refreshController.footerStatus).toBe('noMore');

    // Calls `loadData` directly on a fresh model: both a missing page and a page without `list`
    // fall through `page?.list ?? []`.
    for (const reply of [undefined, {}]) {
      repo.getSellList.mockResolvedValueOnce(reply);
      expect(await new MySaleViewModel(undefined).loadData()).toEqual([]);
    }
    expect(repo.getSellList).toHaveBeenLastCalledWith(1, undefined);
  });

  it('a failed load toasts once and ends empty; a tab left meanwhile toasts nothing', async () => {
    repo.getSellList.mockRejectedValueOnce(refused('系统繁忙'));
    const m = new MySaleViewModel(undefined);
    await m.initData();
    await flushToasts();
    expect(toasts).toEqual(['系统繁忙']);
    expect(m.isEmpty).toBe(true);

    const late = deferred<unknown>();
    repo.getSellList.mockReturnValueOnce(late.promise);
    const left = new MySaleViewModel(MySaleStatus.mySaleStatusBought);
    const load = left.initData();
    // Disposing comes before the rejection, so `loadData` finds `disposed` set in its catch and
    // returns an empty page without setting an error. Rejecting first would test the ordinary
    // failure again.
    left.dispose();
    late.reject(refused('迟到的失败'));
    await load;
    await flushToasts();
    // Still the one toast from the first half of the test; the late failure added none.
    expect(toasts).toEqual(['系统繁忙']);
    expect(left.list).toEqual([]);
  });

  it('a confirmation stays busy until the reload from page 1 has finished, and gives the reply', async () => {
    repo.getSellList.mockResolvedValue({ list: orders(2) });
    const m = new MySaleViewModel(MySaleStatus.mySaleStatusBought);
    await m.initData();
    // Holding the reload open makes the time between the confirmation's reply and the end of the
    // reload observable.
    const reload = deferred<unknown>();
    repo.getSellList.mockReturnValueOnce(reload.promise);
    repo.confirmPay.mockResolvedValue(true);
    const done = m.confirmPay('S1');
    expect(m.isBusy).toBe(true);
    expect(await done).toBe(true);
    expect(repo.confirmPay).toHaveBeenCalledWith('S1');
    // `confirm` starts the refresh without awaiting it, so the answer is already here while
    // `keepBusy` leaves the model busy.
    expect(m.isBusy).toBe(true);
    reload.resolve({ list: orders(1, 9) });
    // The caller gets no promise for the reload, so the test has to poll for its end.
    await vi.waitFor(() => expect(m.isIdle).toBe(true));
    expect(m.list.map((o) => o.sellOrderNo)).toEqual(['S9']);
    expect(repo.getSellList).toHaveBeenLastCalledWith(1, 2);
  });

  it('a refused confirmation toasts once, keeps the list and does not reload', async () => {
    repo.getSellList.mockResolvedValue({ list: orders(2) });
    const m = new MySaleViewModel(undefined);
    await m.initData();
    // Counted after the first load, so that a reload caused by the refusal would show as a higher
    // number. `confirm` skips the refresh because a failed `call` gives undefined.
    const loads = repo.getSellList.mock.calls.length;
    repo.confirmReceiveBySell.mockRejectedValue(refused('商品尚未发货'));
    expect(await m.confirmReceiveBySell('S2')).toBeUndefined();
    await flushToasts();
    expect(toasts).toEqual(['商品尚未发货']);
    expect(m.list).toHaveLength(2);
    expect(repo.getSellList.mock.calls.length).toBe(loads);
  });
});

describe('AfterSaleViewModel', () => {
  it('joins the uploaded pictures left after deletion, and sends the description as typed', async () => {
    repo.uploadImage.mockResolvedValueOnce({ imgUrl: 'http://h/u/1.jpg' }).mockResolvedValueOnce({ imgUrl: 'http://h/u/2.jpg' });
    repo.applyAfterSales.mockResolvedValue(true);
    const m = new AfterSaleViewModel();
    expect(await m.uploadImage(new Blob(['1']))).toBe('http://h/u/1.jpg');
    await m.uploadImage(new Blob(['2']));
    // Removal here goes by position, unlike `PayViewModel.removeImage`, which looks for an
    // address. Taking out index 0 leaves only 2.jpg to be sent.
    m.removeImage(0);
    expect(await m.applyAfterSales('B1', ' ')).toBe(true);
    expect(repo.applyAfterSales).toHaveBeenLastCalledWith('http://h/u/2.jpg', 'B1', ' ');

    // Removes the last picture, so the joined list is sent as an empty text. The markup in the
    // description must also arrive unchanged.
    m.removeImage(0);
    await m.applyAfterSales('B1', '<b>x</b>');
    expect(repo.applyAfterSales).toHaveBeenLastCalledWith('', 'B1', '<b>x</b>');
  });

  it('a failed upload keeps the earlier pictures; a failed submission gives false; each toasts once', async () => {
    repo.uploadImage.mockResolvedValueOnce({ imgUrl: 'a' }).mockRejectedValueOnce(refused('图片过大'));
    repo.applyAfterSales.mockRejectedValue(refused('已提交售后申请，请耐心等待处理'));
    const m = new AfterSaleViewModel();
    await m.uploadImage(new Blob(['1']));
    expect(await m.uploadImage(new Blob(['2']))).toBe('');
    // The failed second upload neither adds an empty entry nor clears the first.
    expect(m.imgList).toEqual(['a']);
    expect(await m.applyAfterSales('B1', '描述')).toBe(false);
    await flushToasts();
    expect(toasts).toEqual(['图片过大', '已提交售后申请，请耐心等待处理']);
  });

  it('loads the order of the view page; a failure toasts once and holds none', async () => {
    // The replies are used up in call order, so B1 must be loaded before B2.
    repo.getBuyDetail.mockResolvedValueOnce({ orderNo: 'B1' }).mockRejectedValueOnce(refused('订单不存在'));
    const m = new AfterSaleViewModel();
    expect(await m.getBuyDetail('B1')).toEqual({ orderNo: 'B1' });
    expect(m.isIdle).toBe(true);
    const other = new AfterSaleViewModel();
    expect(await other.getBuyDetail('B2')).toBeUndefined();
    expect(other.myBuyGoodsModelData).toBeUndefined();
    await flushToasts();
    expect(toasts).toEqual(['订单不存在']);
  });
});
