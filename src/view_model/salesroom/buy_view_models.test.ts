/*
 * Drives three buyer-side view models against one `repo` object of bare mocks, so each test
 * scripts, request by request, what the back end answers or refuses. The models are called through
 * their public methods, and the tests then read the state they hold and the texts collected in
 * `toasts`. The mocks and the toast list are shared between tests, so `beforeEach` resets both.
 * Replies held back with `deferred` make two loads finish in the opposite order to their start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, flushToasts, refused, toasts } from '../../test/model_doubles.ts';

const repo = {
  getBuyList: vi.fn(),
  getBuyDetail: vi.fn(),
  confirmReceiveByBuy: vi.fn(),
  getMemberBank: vi.fn(),
  uploadImage: vi.fn(),
  uploadPayImg: vi.fn(),
};
vi.mock('../../config/net/service/velder_repository.ts', () => ({ VelderRepository: repo }));
vi.mock('../../platform/toast.ts', async () => (await import('../../test/model_doubles.ts')).toastModule);

/**
 * The models are imported here, after `repo` has its value. Vitest hoists static imports above the
 * constants, and the mock factory would then read `repo` before it was initialised.
 */
const { MyBuyViewModel } = await import('./my_buy_view_model.ts');
const { MyBuyDetailViewModel } = await import('./my_buy_detail_view_model.ts');
const { PayViewModel } = await import('./pay/pay_view_model.ts');
const { CashType } = await import('../../model/my/cash_model.ts');
const { MyBuyStatus } = await import('../../model/saleroom/my_buy_goods_model.ts');

/**
 * `orders(3, 21)` gives BO21 to BO23, which continues the numbers of a first page of 20.
 */
const orders = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ orderNo: `BO${from + i}` }));

beforeEach(async () => {
  // A full reset also drops queued `Once` answers a test did not use, so none reaches the next
  // test.
  for (const f of Object.values(repo)) f.mockReset();
  // Toasts still on their way must land before the list is emptied, or they would count for the
  // next test.
  await flushToasts();
  toasts.length = 0;
});

describe('MyBuyViewModel', () => {
  it('asks for its filter page by page; a failed refresh toasts and ends empty, a failed load-more keeps the orders', async () => {
    repo.getBuyList.mockImplementation(async (_s: unknown, page: number) => ({ list: page === 1 ? orders(20) : orders(3, 21) }));
    const m = new MyBuyViewModel(MyBuyStatus.myBuyStatusWaitPay);
    await m.initData();
    await m.loadMore();
    expect(repo.getBuyList.mock.calls).toEqual([
      [MyBuyStatus.myBuyStatusWaitPay, 1],
      [MyBuyStatus.myBuyStatusWaitPay, 2],
    ]);
    expect(m.list).toHaveLength(23);

    repo.getBuyList.mockRejectedValue(refused('服务繁忙'));
    await m.loadMore();
    expect(m.list).toHaveLength(23);
    expect(m.refreshController.footerStatus).toBe('noMore');
    await m.refresh();
    await flushToasts();
    expect(m.isEmpty).toBe(true);
    // One toast comes from the failed load-more and one from the failed refresh, so the load-more
    // did send its request although page two had held only 3 orders.
    expect(toasts).toEqual(['服务繁忙', '服务繁忙']);
  });

  it('drops the failure of a load that a newer refresh replaced', async () => {
    const slow = deferred<unknown>();
    repo.getBuyList.mockReturnValueOnce(slow.promise).mockResolvedValueOnce({ list: orders(2) });
    const m = new MyBuyViewModel();
    const first = m.refresh();
    await m.refresh();
    // Resolving with a rejected promise makes `slow` reject, so the first load fails after the
    // second has already filled the list.
    slow.resolve(Promise.reject(refused('旧的失败')));
    await first;
    await flushToasts();
    expect(m.list.map((o) => o.orderNo)).toEqual(['BO1', 'BO2']);
    expect(toasts).toEqual([]);
  });

  it('confirms receipt and reloads; a refusal toasts and answers nothing', async () => {
    repo.getBuyList.mockResolvedValue({ list: orders(1) });
    repo.confirmReceiveByBuy.mockResolvedValueOnce(true).mockRejectedValueOnce(refused('商品尚未发货'));
    const m = new MyBuyViewModel();
    expect(await m.confirmReceiveByBuy('BO1')).toBe(true);
    // The confirmation does not promise that the reload has started by the time it answers, so the
    // call is polled for.
    await vi.waitFor(() => expect(repo.getBuyList).toHaveBeenCalledTimes(1));
    expect(await m.confirmReceiveByBuy('BO1')).toBeUndefined();
    await flushToasts();
    expect(toasts).toEqual(['商品尚未发货']);
  });
});

describe('MyBuyDetailViewModel', () => {
  it('keeps the order held so far when a reload fails, and a later reply does not replace a newer one', async () => {
    repo.getBuyDetail.mockResolvedValueOnce({ orderNo: 'A', status: 0 });
    const m = new MyBuyDetailViewModel('A');
    await m.getBuyDetail();
    repo.getBuyDetail.mockRejectedValueOnce(refused('网络不佳'));
    await m.getBuyDetail();
    expect(m.order?.status).toBe(0);

    const slow = deferred<unknown>();
    repo.getBuyDetail.mockReturnValueOnce(slow.promise).mockResolvedValueOnce({ orderNo: 'A', status: 1 });
    const older = m.getBuyDetail();
    await m.getBuyDetail();
    // The first request is answered last, with status 0; accepting it would put the order back
    // from 1.
    slow.resolve({ orderNo: 'A', status: 0 });
    await older;
    expect(m.order?.status).toBe(1);
  });
});

describe('PayViewModel', () => {
  it('keeps the proofs in upload order, leaves them on a failed upload or submission, and sends them joined', async () => {
    repo.uploadImage.mockResolvedValueOnce({ imgUrl: 'a.jpg' }).mockRejectedValueOnce(refused('上传失败')).mockResolvedValueOnce({ imgUrl: 'b.jpg' });
    const m = new PayViewModel(CashType.cashTypeAlipay, 7);
    expect(await m.uploadImage(new Blob())).toBe('a.jpg');
    // The refused upload gives "" and adds no entry, so the list ends with two proofs after three
    // uploads.
    expect(await m.uploadImage(new Blob())).toBe('');
    expect(await m.uploadImage(new Blob())).toBe('b.jpg');
    expect(m.payImgs).toEqual(['a.jpg', 'b.jpg']);

    repo.uploadPayImg.mockRejectedValueOnce(refused('订单已付款或已取消')).mockResolvedValueOnce(true);
    expect(await m.uploadPayImg('BO1', 'aliPay')).toBe(false);
    // The proofs outlast the refusal, so the second submission can send both without a new upload.
    expect(m.payImgs).toEqual(['a.jpg', 'b.jpg']);
    expect(await m.uploadPayImg('BO1', 'aliPay')).toBe(true);
    expect(repo.uploadPayImg).toHaveBeenLastCalledWith('BO1', 'aliPay', 'a.jpg|b.jpg');
    await flushToasts();
    expect(toasts).toEqual(['上传失败', '订单已付款或已取消']);
  });

  it('loads the seller account of its kind, keeps it when a reload fails, and always ends empty', async () => {
    repo.getMemberBank.mockResolvedValueOnce({ bankAccount: '6225' }).mockRejectedValueOnce(refused('会员不存在'));
    const m = new PayViewModel(CashType.cashTypeUnion, 7);
    await m.initData();
    expect(repo.getMemberBank).toHaveBeenCalledWith(CashType.cashTypeUnion, 7);
    expect(m.cashModel?.bankAccount).toBe('6225');
    // Empty describes the model's list; the account is held apart in `cashModel`.
    expect(m.isEmpty).toBe(true);
    await m.refresh();
    expect(m.cashModel?.bankAccount).toBe('6225');
  });
});
