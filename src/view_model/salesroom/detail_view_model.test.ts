/*
 * Drives `DetailViewModel` with repository methods spied on one by one and `Toast.show` replaced
 * by a recorder, so a test scripts the replies and then reads the return value, the view state and
 * the texts shown. Two-step loads, deliveries and order actions run from case tables, while the
 * fee races settle their replies by hand to choose which comes last. The model remembers its
 * newest fee request and the delivery halves already taken, so the tests of it start from a fresh
 * one. Toasts arrive a task after the failure, which is why `flush` comes before they are counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorKind } from '../../config/net/exceptions.ts';
import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import { UploadImageModel } from '../../model/common/upload_image_model.ts';
import { CaculateFeeModel } from '../../model/saleroom/caculate_fee_model.ts';
import { MyBuyGoodsModelData } from '../../model/saleroom/my_buy_goods_model.ts';
import { MySaleGoodsModelData } from '../../model/saleroom/my_sale_goods_model.ts';
import { Toast } from '../../platform/toast.ts';
import { ViewState } from '../../provider/view_state.ts';
import { DetailViewModel, noOrderMessage, priceAmountText } from './detail_view_model.ts';
import { deferred, refused } from '../../test/model_doubles.ts';

/**
 * A timer of 0 ms fires after the promise callbacks already waiting and after zero-delay timers
 * set before it, so a toast queued by then has been recorded.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
let toasts: string[];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation(((o: { content?: unknown }) => {
    toasts.push(String(o.content));
  }) as typeof Toast.show);
});
afterEach(async () => {
  // toasts are queued a task later: let them land before the next test counts its own
  await flush();
  vi.restoreAllMocks();
});

function buyOrder(price: number | undefined): MyBuyGoodsModelData {
  // JSON has no undefined, so an order without a price carries null, as a reply would.
  return MyBuyGoodsModelData.fromJson({ orderNo: 'BO1', buyPrice: price ?? null, name: '青花' });
}
function fee(turnOnAmount: number): CaculateFeeModel {
  return CaculateFeeModel.fromJson({ turnOnAmount, fee: 12.5, payDoamond: 0, payGemstone: 12.5 });
}

describe('two-step loads', () => {
  // An `Error` makes the spied request fail with it; anything else is what the request replies.
  type Reply<T> = T | Error;
  const cases: {
    name: string;
    order: Reply<MyBuyGoodsModelData | undefined>;
    fee?: Reply<CaculateFeeModel>;
    /**
     * The exact text the fee request must carry; left out where no fee request may be sent.
     */
    feeAmount?: string;
    toasts: string[];
    state: ViewState;
    hasOrder: boolean;
    hasFee: boolean;
  }[] = [
    { name: 'both succeed', order: buyOrder(1200), fee: fee(1260), feeAmount: '1200.0', toasts: [], state: ViewState.idle, hasOrder: true, hasFee: true },
    { name: 'the order fails', order: refused('订单已取消'), toasts: ['订单已取消'], state: ViewState.error, hasOrder: false, hasFee: false },
    { name: 'the fee fails', order: buyOrder(99.5), fee: refused('请输入正确的金额'), feeAmount: '99.5', toasts: ['请输入正确的金额'], state: ViewState.error, hasOrder: true, hasFee: false },
    { name: 'no order came', order: undefined, toasts: [noOrderMessage], state: ViewState.error, hasOrder: false, hasFee: false },
    { name: 'the order has no price', order: buyOrder(undefined), toasts: [], state: ViewState.idle, hasOrder: true, hasFee: false },
  ];

  it.each(cases)('$name', async (c) => {
    const get = vi.spyOn(VelderRepository, 'getBuyDetail').mockImplementation(async () => {
      if (c.order instanceof Error) throw c.order;
      return c.order;
    });
    const calc = vi.spyOn(VelderRepository, 'caculateFee').mockImplementation(async () => {
      if (c.fee instanceof Error) throw c.fee;
      // Reached only in cases that set `fee`: a failed order, a reply without an order and an
      // order without a price all end before the fee request.
      return c.fee!;
    });
    const m = new DetailViewModel();
    const states: ViewState[] = [];
    // The listener is added before the load starts, so the busy notification is recorded as well
    // as the end state.
    m.addListener(() => states.push(m.viewState));
    const result = await m.getBuyDetailWithPrice('BO1');
    await flush();

    expect(get).toHaveBeenCalledWith('BO1');
    if (c.feeAmount) expect(calc).toHaveBeenCalledWith(c.feeAmount);
    else expect(calc).not.toHaveBeenCalled();
    // The order is stored before the fee is asked for, so a refused fee leaves the order on the
    // model although the load as a whole fails.
    expect(m.myBuyGoodsModelData !== undefined).toBe(c.hasOrder);
    expect(m.caculateFeeModel !== undefined).toBe(c.hasFee);
    expect(m.viewState).toBe(c.state);
    expect(toasts).toEqual(c.toasts);
    // busy through both requests: one busy, then the end state
    expect(states).toEqual([ViewState.busy, c.state]);
    // The return value follows the end state, not the stored order: when the fee fails the order
    // is held, yet the caller gets undefined.
    expect(result !== undefined).toBe(c.state === ViewState.idle);
  });

  it('the sale order keeps its earlier fee when the fee request fails, and the price text is exact', async () => {
    vi.spyOn(VelderRepository, 'getSellDetail').mockResolvedValue(MySaleGoodsModelData.fromJson({ sellOrderNo: 'SO1', buyPrice: 0.1 }));
    // The first load stores a fee and the second is refused one. The refusal is thrown before the
    // assignment in `feeFor`, so the earlier fee object stays.
    const calc = vi.spyOn(VelderRepository, 'caculateFee').mockResolvedValueOnce(fee(5)).mockRejectedValueOnce(refused('网络繁忙'));
    const m = new DetailViewModel();
    await m.getSellDetail('SO1');
    const first = m.caculateFeeModel;
    await m.getSellDetail('SO1');
    await flush();
    expect(calc).toHaveBeenNthCalledWith(1, '0.1');
    // Compares identity, so an equal fee built anew would not pass.
    expect(m.caculateFeeModel).toBe(first);
    expect(m.mySaleGoodsModelData?.sellOrderNo).toBe('SO1');
    expect(toasts).toEqual(['网络繁忙']);
  });

  // A whole number gains ".0", and 0.30000000000000004 (what 0.1 + 0.2 gives) keeps its digits
  // instead of being rounded to 0.3. NaN and undefined have no text, which is how a load knows to
  // skip the fee request.
  it.each([
    [1200, '1200.0'],
    [99.5, '99.5'],
    [1234.5, '1234.5'],
    [0.30000000000000004, '0.30000000000000004'],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('price %s is sent as %s', (price, text) => {
    expect(priceAmountText(price)).toBe(text);
  });
});

describe('fee of a typed price', () => {
  it('keeps only the reply to the newest amount, whichever comes first', async () => {
    const slow = deferred<CaculateFeeModel>();
    const fast = deferred<CaculateFeeModel>();
    // The reply is picked by amount, so the test can let 200 answer before 100.
    vi.spyOn(VelderRepository, 'caculateFee').mockImplementation((amount) => (amount === '100' ? slow.promise : fast.promise));
    const m = new DetailViewModel();
    const older = m.caculateFee('100');
    const newer = m.caculateFee('200');
    fast.resolve(fee(210));
    await newer;
    expect(m.isIdle).toBe(true);
    slow.resolve(fee(105));
    // The reply for 100 arrives last with 105. Its gate tag is no longer the newest, so the caller
    // gets undefined and the stored 210 stays.
    expect(await older).toBeUndefined();
    expect(m.caculateFeeModel?.turnOnAmount).toBe(210);
    expect(m.isIdle).toBe(true);
  });

  it('a refused price clears the fee of the price before it, until a price has its fee again', async () => {
    vi.spyOn(VelderRepository, 'caculateFee').mockImplementation(async (amount) => {
      if (amount === 'abc' || amount === '') throw refused('请输入正确的金额');
      // With this rate 100 gives 105 and 200 gives 210, so the stored fee shows which amount it
      // belongs to.
      return fee(Number(amount) * 1.05);
    });
    const m = new DetailViewModel();
    await m.caculateFee('100');
    expect(m.caculateFeeModel?.turnOnAmount).toBe(105);
    await m.caculateFee('abc');
    // The 105 belonged to the amount 100. Keeping it beside "abc" would show a fee for a price
    // nobody typed, so a typed amount that fails clears it, unlike a failed reload of an order.
    expect(m.caculateFeeModel).toBeUndefined();
    await m.caculateFee('');
    expect(m.caculateFeeModel).toBeUndefined();
    await m.caculateFee('200');
    expect(m.caculateFeeModel?.turnOnAmount).toBe(210);
    await flush();
    expect(toasts).toEqual(['请输入正确的金额', '请输入正确的金额']);
  });

  it('drops an older failure too: no toast for a price the member has replaced', async () => {
    const slow = deferred<CaculateFeeModel>();
    vi.spyOn(VelderRepository, 'caculateFee').mockImplementation((amount) => (amount === '' ? slow.promise : Promise.resolve(fee(300))));
    const m = new DetailViewModel();
    const older = m.caculateFee('');
    await m.caculateFee('300');
    // The failure comes after 300 already has its fee. Handling it would toast about a replaced
    // amount and clear the fee of the current one.
    slow.reject(refused('请输入正确的金额'));
    await older;
    await flush();
    expect(toasts).toEqual([]);
    expect(m.caculateFeeModel?.turnOnAmount).toBe(300);
  });
});

describe('delivery submit', () => {
  // `at` ranks when a half settles, not when it starts: the lower one settles first.
  type Outcome = { ok: true; at: number } | { fail: string; at: number };
  const cases: { name: string; receive: Outcome; image: Outcome; result: true | undefined; toasts: string[] }[] = [
    { name: 'both succeed', receive: { ok: true, at: 2 }, image: { ok: true, at: 1 }, result: true, toasts: [] },
    { name: 'the image fails after the receive succeeded', receive: { ok: true, at: 1 }, image: { fail: '图片无效', at: 2 }, result: undefined, toasts: ['图片无效'] },
    { name: 'the receive fails first, the image succeeds', receive: { fail: '地址无效', at: 1 }, image: { ok: true, at: 2 }, result: undefined, toasts: ['地址无效'] },
    { name: 'both fail, the image first', receive: { fail: '地址无效', at: 2 }, image: { fail: '图片无效', at: 1 }, result: undefined, toasts: ['图片无效'] },
    { name: 'both fail, the receive first', receive: { fail: '地址无效', at: 1 }, image: { fail: '图片无效', at: 2 }, result: undefined, toasts: ['地址无效'] },
  ];

  it.each(cases)('$name', async (c) => {
    const order: string[] = [];
    const settleAt = (o: Outcome, name: string) =>
      new Promise<boolean>((resolve, reject) => {
        order.push(name);
        // The ranks become 5 ms and 10 ms, far enough apart to fix which half settles first.
        setTimeout(() => ('ok' in o ? resolve(true) : reject(refused(o.fail))), o.at * 5);
      });
    vi.spyOn(VelderRepository, 'receiveOrderByBuy').mockImplementation(() => settleAt(c.receive, 'receive'));
    const img = vi.spyOn(VelderRepository, 'uploadDeliveryImg').mockImplementation(() => settleAt(c.image, 'image'));
    const m = new DetailViewModel();
    m.imgUrl = 'http://img/1.jpg';
    const result = await m.receiveOrderByBuy('BO1', '7', '周末送');
    await flush();
    // Both halves are started in every case, the receive request first, so a failing half does not
    // keep the other from being sent.
    expect(order).toEqual(['receive', 'image']);
    expect(img).toHaveBeenCalledWith('http://img/1.jpg', 'BO1');
    expect(result).toBe(c.result);
    // At most one failure is shown, the earliest. With the image failing at 5 ms and the receive
    // request at 10 ms, only the image's text appears.
    expect(toasts).toEqual(c.toasts);
    expect(m.viewState).toBe(c.result ? ViewState.idle : ViewState.error);
  });

  it('a retry sends only the half that failed; a changed address or image is sent again', async () => {
    const receive = vi.spyOn(VelderRepository, 'receiveOrderBySell').mockResolvedValue(true);
    // The image is refused once and accepted from then on, so the first submit ends half done.
    const image = vi.spyOn(VelderRepository, 'uploadSellDeliveryImg').mockRejectedValueOnce(refused('上传失败')).mockResolvedValue(true);
    const m = new DetailViewModel();
    m.imgUrl = 'a.jpg';
    expect(await m.receiveOrderBySell('SO1', '3', '')).toBeUndefined();
    expect(await m.receiveOrderBySell('SO1', '3', '')).toBe(true);
    // The first submit had its receive request taken, so the second sends the image alone: one
    // receive call, two image calls.
    expect(receive).toHaveBeenCalledTimes(1);
    expect(image).toHaveBeenCalledTimes(2);
    // the member picks another address: only that half goes again
    expect(await m.receiveOrderBySell('SO1', '4', '')).toBe(true);
    expect(receive).toHaveBeenCalledTimes(2);
    expect(receive).toHaveBeenLastCalledWith('4', 'SO1', '');
    // The image half is remembered by order and address, and neither changed, so it stays at two
    // calls while the new address id makes the receive request go a second time.
    expect(image).toHaveBeenCalledTimes(2);
  });

  it('without an image the image request carries ""', async () => {
    vi.spyOn(VelderRepository, 'receiveOrderByBuy').mockResolvedValue(true);
    const image = vi.spyOn(VelderRepository, 'uploadDeliveryImg').mockResolvedValue(true);
    await new DetailViewModel().receiveOrderByBuy('BO1', '1', '');
    expect(image).toHaveBeenCalledWith('', 'BO1');
  });
});

describe('actions, upload and disposal', () => {
  it('a flag action gives the reply flag; a refusal reads the order again and, the action not on it, gives undefined with one toast', async () => {
    vi.spyOn(VelderRepository, 'turnOn').mockResolvedValueOnce(true).mockRejectedValueOnce(refused('宝石余额不足'));
    // `turnOnStatus` 0 says the resale is not on the order, so the refusal stands and is shown.
    // The order carries no buy price, so this reload asks for no fee.
    const reload = vi.spyOn(VelderRepository, 'getBuyDetail').mockResolvedValue(MyBuyGoodsModelData.fromJson({ orderNo: 'BO1', turnOnStatus: 0 }));
    const m = new DetailViewModel();
    expect(await m.turnOn('BO1')).toBe(true);
    // A plain success is taken at its word; the order is read again only after a refusal or an
    // unknown outcome.
    expect(reload).not.toHaveBeenCalled();
    expect(await m.turnOn('BO1')).toBeUndefined();
    expect(reload).toHaveBeenCalledTimes(1);
    await flush();
    expect(toasts).toEqual(['宝石余额不足']);
  });

  it('a refusal of a copy the network layer sent again: the order shows the action, so it went through, and no refusal is shown', async () => {
    vi.spyOn(VelderRepository, 'turnOn').mockRejectedValueOnce(refused('该订单当前不可转拍'));
    // Status 1 shows the resale on the order, so `turnOn` gives true and the held refusal is
    // dropped before it is stored or toasted.
    vi.spyOn(VelderRepository, 'getBuyDetail').mockResolvedValue(MyBuyGoodsModelData.fromJson({ orderNo: 'BO1', turnOnStatus: 1 }));
    expect(await new DetailViewModel().turnOn('BO1')).toBe(true);
    await flush();
    expect(toasts).toEqual([]);
  });

  it('entrustSale sends the order and the amount as typed', async () => {
    const entrust = vi.spyOn(VelderRepository, 'entrustSale').mockResolvedValue(true);
    await new DetailViewModel().entrustSale('SO9', ' 1e9');
    // The repository takes the amount first and the order second, the reverse of the model's
    // method. The leading space and the exponent show that the text is neither trimmed nor parsed.
    expect(entrust).toHaveBeenCalledWith(' 1e9', 'SO9');
  });

  it('a failed upload keeps the earlier image and gives ""', async () => {
    vi.spyOn(VelderRepository, 'uploadImage')
      .mockResolvedValueOnce(new UploadImageModel('http://img/a.jpg'))
      .mockRejectedValueOnce(refused('图片过大'));
    const m = new DetailViewModel();
    expect(await m.uploadImage(new Blob(['x']))).toBe('http://img/a.jpg');
    // The address is assigned only after the upload has answered, so a refusal leaves `imgUrl` as
    // it was while the caller gets "".
    expect(await m.uploadImage(new Blob(['y']))).toBe('');
    expect(m.imgUrl).toBe('http://img/a.jpg');
  });

  it('disposed while a request runs: the result still comes back and nobody is notified; a failure is still told', async () => {
    const reply = deferred<boolean>();
    vi.spyOn(VelderRepository, 'exchangeDiamond').mockReturnValueOnce(reply.promise).mockRejectedValueOnce(refused('该订单当前不可兑换钻石'));
    // Order status 3 counts as still locked, so the reload after the refusal finds no exchange and
    // the refusal is shown.
    vi.spyOn(VelderRepository, 'getSellDetail').mockResolvedValue(MySaleGoodsModelData.fromJson({ sellOrderNo: 'SO1', orderStatus: 3 }));
    const m = new DetailViewModel();
    const heard = vi.fn();
    const running = m.exchangeDiamond('SO1');
    // Added after the request has started, so the busy notification at the start is not heard and
    // any call to `heard` would come from after the disposal.
    m.addListener(heard);
    m.dispose();
    reply.resolve(true);
    expect(await running).toBe(true);
    expect(await m.exchangeDiamond('SO1')).toBeUndefined();
    await flush();
    expect(heard).not.toHaveBeenCalled();
    // The reload is quiet on a disposed model, but `change` shows a refusal itself, so the member
    // still learns of it.
    expect(toasts).toEqual(['该订单当前不可兑换钻石']);
  });
});

describe('an order action without a readable reply', () => {
  // A 504 does not tell whether the back end carried out the action, so the model must look at the
  // order instead of treating it as a refusal.
  const lost = () => new HttpError(HttpErrorKind.response, new Error('bad gateway'), 504);
  // Any status but 3 counts as unlocked, so `sale(2)` and `sale(0)` both read as done and
  // `sale(3)` as not done.
  const sale = (orderStatus: number) => MySaleGoodsModelData.fromJson({ sellOrderNo: 'SO1', orderStatus, buyPrice: 100 });
  const buy = (turnOnStatus: number) => MyBuyGoodsModelData.fromJson({ orderNo: 'BO1', orderStatus: 2, turnOnStatus, buyPrice: 100 });
  // `as const` keeps `send` and `load` as literal method names, which `vi.spyOn` needs to accept
  // them as keys of the repository.
  const actions = [
    { name: 'resale', send: 'turnOn', run: (m: DetailViewModel) => m.turnOn('BO1'), load: 'getBuyDetail', done: buy(1), notDone: buy(0) },
    { name: 'exchange', send: 'exchangeDiamond', run: (m: DetailViewModel) => m.exchangeDiamond('SO1'), load: 'getSellDetail', done: sale(2), notDone: sale(3) },
    { name: 'entrusted resale', send: 'entrustSale', run: (m: DetailViewModel) => m.entrustSale('SO1', '150'), load: 'getSellDetail', done: sale(0), notDone: sale(3) },
  ] as const;
  // Each of the three actions runs twice, once with the order showing the action and once without
  // it, which makes six cases.
  it.each(actions.flatMap((a) => [
    { ...a, shows: 'the action on the order', order: a.done, result: true },
    { ...a, shows: 'the order as it was', order: a.notDone, result: undefined },
  ]))('$name: reloads the order before it answers; $shows gives $result', async ({ send, run, load, order, result }) => {
    vi.spyOn(VelderRepository, send).mockRejectedValueOnce(lost());
    // The row's order may be a buy or a sale order, and no single spied method returns both, hence
    // the cast.
    const reload = vi.spyOn(VelderRepository, load).mockResolvedValueOnce(order as never);
    // These orders have a buy price of 100, so the reload goes on to ask for a fee and needs an
    // answer here.
    vi.spyOn(VelderRepository, 'caculateFee').mockResolvedValue(fee(110));
    const m = new DetailViewModel();
    expect(await run(m)).toBe(result);
    // One reload is enough: the recheck's finding is the answer, and the order is not read again
    // for it.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(m.outcomeUnknown).toBe(true);
    // The order was read successfully, so the page ends idle even where the action was not found.
    // `outcomeUnknown` stays true beside it and tells this from an ordinary success.
    expect(m.isIdle).toBe(true);
    await flush();
    expect(toasts).toEqual(['服务器繁忙(504)\n操作结果未知,正在为您查询最新状态']);
  });
});
