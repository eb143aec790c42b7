import { HttpError, HttpErrorKind, NotSuccessException } from '../../config/net/exceptions.ts';
import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { CaculateFeeModel } from '../../model/saleroom/caculate_fee_model.ts';
import type { MyBuyGoodsModelData } from '../../model/saleroom/my_buy_goods_model.ts';
import type { MySaleGoodsModelData } from '../../model/saleroom/my_sale_goods_model.ts';
import { intIs } from '../../model/saleroom/image_list.ts';
import { DataTopic } from '../../provider/data_changes.ts';
import { ReplyGate } from '../../provider/reply_gate.ts';
import { ViewStateModel } from '../../provider/view_state_model.ts';
import { HeldRefusal, holdingRefusal } from './held_refusal.ts';
import { decimalText } from '../../utils/num_util.ts';
import { runAction } from '../../provider/model_action.ts';

/** Shown when the back end answers an order's detail with no record. */
export const noOrderMessage = '订单不存在';

/**
 * The amount text of a buy price as the fee request carries it: the number's
 * shortest decimal text, a whole number with ".0" (1200 gives "1200.0");
 * undefined when the order has no usable price.
 */
export function priceAmountText(price: number | undefined): string | undefined {
  if (price === undefined || price === null || !Number.isFinite(price)) return undefined;
  return decimalText(price);
}

/** A locked sale order that was loaded and is no longer locked: its exchange or entrusted resale went through. */
function isUnlocked(o: MySaleGoodsModelData | undefined): boolean {
  return o !== undefined && o.orderStatus !== undefined && !intIs(o.orderStatus, 3);
}

function noOrder(): HttpError {
  return new HttpError(HttpErrorKind.other, new NotSuccessException(noOrderMessage));
}

/**
 * The screen model of the order-action pages: buyer and seller delivery, resale,
 * entrusted resale and the exchange for diamonds. It loads the order the page acts
 * on, asks what fee an amount carries, uploads the delivery image and sends the
 * page's action. Every failure is stored and toasted once, here; operations give
 * `undefined` for every outcome but success.
 */
export class DetailViewModel extends ViewStateModel {
  myBuyGoodsModelData: MyBuyGoodsModelData | undefined;
  mySaleGoodsModelData: MySaleGoodsModelData | undefined;
  caculateFeeModel: CaculateFeeModel | undefined;
  /** Address of the delivery image last uploaded; "" while none is chosen. */
  imgUrl = '';

  /** Tags each fee request: only the reply to the newest amount is kept. */
  private readonly feeReplies = new ReplyGate();
  /**
   * The halves of a delivery the back end has already taken (the receive request
   * and the image, each with what it carried), so a submit after a partial failure
   * sends only what is still missing and never files the same half twice.
   */
  private deliveredReceive: string | undefined;
  private deliveredImage: string | undefined;

  /** Runs a request as `call` does; a failure gives undefined and nothing is shown once the page has gone. */
  private run<T>(
    request: () => Promise<T>,
    opts: { current?: () => boolean; stale?: () => T | undefined; onError?: () => void } = {},
  ): Promise<T | undefined> {
    return this.call(request, { failed: undefined, quiet: () => this.disposed, ...opts });
  }

  getBuyDetail(orderNo: string | undefined): Promise<MyBuyGoodsModelData | undefined> {
    return this.run(async () => {
      this.myBuyGoodsModelData = await VelderRepository.getBuyDetail(orderNo);
      return this.myBuyGoodsModelData;
    });
  }

  /** The buy order, then the fee of reselling it at its buy price. */
  getBuyDetailWithPrice(orderNo: string | undefined): Promise<MyBuyGoodsModelData | undefined> {
    return this.withFee(async () => {
      this.myBuyGoodsModelData = await VelderRepository.getBuyDetail(orderNo);
      return this.myBuyGoodsModelData;
    });
  }

  /** The sale order, then the fee of reselling it at its buy price. */
  getSellDetail(orderNo: string | undefined): Promise<MySaleGoodsModelData | undefined> {
    return this.withFee(async () => {
      this.mySaleGoodsModelData = await VelderRepository.getSellDetail(orderNo);
      return this.mySaleGoodsModelData;
    });
  }

  /**
   * A two-step load: the order (stored by `load`), then the fee of reselling it at
   * its buy price. When a newer fee request started meanwhile its reply decides the
   * state; the order is given all the same.
   */
  private withFee<O extends { buyPrice?: number }>(load: () => Promise<O | undefined>): Promise<O | undefined> {
    let order: O | undefined;
    let feeStale = false;
    return this.run(
      async () => {
        order = await load();
        if (!order) throw noOrder();
        feeStale = (await this.feeFor(order.buyPrice)) === 'stale';
        return order;
      },
      { current: () => !feeStale, stale: () => order },
    );
  }

  /**
   * The fee step of a two-step load. An order without a usable price asks for no
   * fee. 'stale' when a newer fee request started meanwhile (its reply decides).
   */
  private async feeFor(price: number | undefined): Promise<'stored' | 'stale' | 'none'> {
    const amount = priceAmountText(price);
    if (amount === undefined) return 'none';
    const current = this.feeReplies.next();
    try {
      const fee = await VelderRepository.caculateFee(amount);
      if (!current()) return 'stale';
      this.caculateFeeModel = fee;
      return 'stored';
    } catch (e) {
      if (!current()) return 'stale';
      throw e;
    }
  }

  /**
   * The fee of an amount typed by the member (sent as typed, also when empty). When
   * the newest amount gets no fee (refused, or no answer) the fee held so far is
   * dropped: it was another amount's.
   */
  caculateFee(amount: string): Promise<CaculateFeeModel | undefined> {
    // A reply to an earlier amount than the newest is dropped; the newest decides.
    const current = this.feeReplies.next();
    return this.run(
      async () => {
        const fee = await VelderRepository.caculateFee(amount);
        if (current()) this.caculateFeeModel = fee;
        return fee;
      },
      {
        current,
        onError: () => {
          this.caculateFeeModel = undefined;
        },
      },
    );
  }

  /**
   * Sends an order action. When its outcome is unknown or it was refused, `reload`
   * loads the order again (the page shows it) and tells whether the action is on it:
   * then it went through, and this gives true as on success; else undefined, as on a
   * failure (a refusal is then shown).
   */
  private async change(
    request: () => Promise<boolean>,
    topics: readonly DataTopic[],
    reload: () => Promise<boolean>,
  ): Promise<boolean | undefined> {
    let applied = false;
    const ok = await runAction(this, () => holdingRefusal(request), {
      topics,
      recheck: async () => {
        applied = await reload();
      },
    });
    if (this.outcomeUnknown) return applied ? true : undefined;
    if (ok instanceof HeldRefusal) {
      if (await reload()) return true;
      // told also when the page has gone: the member learns the action did not go through
      this.setError(ok.error);
      this.showErrorMessage();
      return undefined;
    }
    return ok === false ? undefined : ok;
  }

  turnOn(orderNo: string | undefined): Promise<boolean | undefined> {
    return this.change(() => VelderRepository.turnOn(orderNo), [DataTopic.buyOrders, DataTopic.saleOrders, DataTopic.wallet], async () =>
      intIs((await this.getBuyDetailWithPrice(orderNo))?.turnOnStatus, 1),
    );
  }

  exchangeDiamond(sellOrderNo: string | undefined): Promise<boolean | undefined> {
    return this.change(() => VelderRepository.exchangeDiamond(sellOrderNo), [DataTopic.saleOrders, DataTopic.wallet], async () =>
      isUnlocked(await this.getSellDetail(sellOrderNo)),
    );
  }

  entrustSale(sellOrderNo: string | undefined, amount: string): Promise<boolean | undefined> {
    return this.change(() => VelderRepository.entrustSale(amount, sellOrderNo), [DataTopic.saleOrders, DataTopic.wallet], async () =>
      isUnlocked(await this.getSellDetail(sellOrderNo)),
    );
  }

  /** The buyer's delivery: the receive request and the delivery image, together. */
  receiveOrderByBuy(orderNo: string | undefined, addressId: string, remark: string): Promise<true | undefined> {
    return this.deliver(
      () => VelderRepository.receiveOrderByBuy(addressId, orderNo, remark),
      (img) => VelderRepository.uploadDeliveryImg(img, orderNo),
      [orderNo, addressId, remark],
      orderNo,
    );
  }

  /** The seller's delivery: the receive request and the delivery image, together. */
  receiveOrderBySell(sellOrderNo: string | undefined, addressId: string, remark: string): Promise<true | undefined> {
    return this.deliver(
      () => VelderRepository.receiveOrderBySell(addressId, sellOrderNo, remark),
      (img) => VelderRepository.uploadSellDeliveryImg(img, sellOrderNo),
      [sellOrderNo, addressId, remark],
      sellOrderNo,
    );
  }

  /**
   * Starts both halves without waiting between them (the receive request first),
   * waits for both, and on failure stores and shows the one that failed first. A
   * half the back end already took with the same content is not sent again.
   */
  private deliver(
    receive: () => Promise<boolean>,
    image: (imgs: string) => Promise<boolean>,
    receiveWith: (string | undefined)[],
    orderNo: string | undefined,
  ): Promise<true | undefined> {
    return this.run(async () => {
      const receiveKey = JSON.stringify(receiveWith);
      const img = this.imgUrl ?? '';
      const imageKey = JSON.stringify([orderNo, img]);
      let firstFailure: { error: unknown } | undefined;
      const track = (half: () => Promise<unknown>, done: () => void): Promise<void> => {
        let started: Promise<unknown>;
        try {
          started = half();
        } catch (e) {
          started = Promise.reject(e);
        }
        return started.then(done, (error: unknown) => {
          firstFailure ??= { error };
        });
      };
      const halves: Promise<void>[] = [];
      if (this.deliveredReceive !== receiveKey) {
        halves.push(track(receive, () => (this.deliveredReceive = receiveKey)));
      }
      if (this.deliveredImage !== imageKey) {
        halves.push(track(() => image(img), () => (this.deliveredImage = imageKey)));
      }
      await Promise.all(halves);
      if (firstFailure) throw firstFailure.error;
      return true as const;
    });
  }

  /** Uploads a picked image; its address becomes `imgUrl`. "" on failure (the earlier image stays). */
  async uploadImage(file: Blob): Promise<string> {
    const url = await this.run(async () => {
      const uploaded = await VelderRepository.uploadImage(file);
      this.imgUrl = uploaded.imgUrl ?? '';
      return this.imgUrl;
    });
    return url ?? '';
  }

  /** The member removed the image: nothing is sent. */
  clearImage(): void {
    this.imgUrl = '';
    this.notifyListeners();
  }
}
