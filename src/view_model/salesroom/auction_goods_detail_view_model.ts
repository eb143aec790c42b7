import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { Int } from '../../model/json_reader.ts';
import type { AuctionGoodsModleData } from '../../model/saleroom/auction_goods_model.ts';
import { ReplyGate } from '../../provider/reply_gate.ts';
import { DataTopic } from '../../provider/data_changes.ts';
import { ViewStateErrorType } from '../../provider/view_state.ts';
import { ViewStateModel } from '../../provider/view_state_model.ts';
import { HeldRefusal, holdingRefusal } from './held_refusal.ts';
import { MyBuyStatus } from '../../model/saleroom/my_buy_goods_model.ts';
import { runAction } from '../../provider/model_action.ts';

/**
 * One lot and snapping it up. A failed load keeps a network time-out for the page's
 * retry placeholder and toasts any other failure once; a failed purchase is toasted
 * in both cases. Loads whose replies come after the page was left are dropped; a
 * purchase's outcome is always given.
 */
export class AuctionGoodsDetailViewModel extends ViewStateModel {
  /** The lot as last loaded; unset before the first reply and after a reply without data. */
  auctionGoodsModleData: AuctionGoodsModleData | undefined;
  private readonly gate = new ReplyGate();

  /** Loads the lot; gives it (undefined for a reply without data), or false on a failure. */
  getAuctionGoodsDetail(goodsId: Int): Promise<AuctionGoodsModleData | undefined | false> {
    const current = this.gate.next();
    return this.call(
      async () => {
        const lot = await VelderRepository.getAuctionGoodsDetail(goodsId);
        if (current()) this.auctionGoodsModleData = lot;
        return lot;
      },
      {
        current,
        // a time-out stays for the retry placeholder; anything else is shown once now
        quiet: () => this.viewStateError?.errorType === ViewStateErrorType.networkTimeOutError,
      },
    );
  }

  /**
   * Snaps up the lot: true when the member holds it (the back end took the purchase,
   * or a purchase whose reply was lost turned out to have gone through), false when
   * it was refused (toasted) or the check found no such order, undefined when even
   * the check could not tell. The outcome is given also after the page was left:
   * the member is told wherever they are.
   */
  async buyAucGoods(goodsId: Int): Promise<boolean | undefined> {
    let held: boolean | undefined;
    const ok = await runAction(this, () => holdingRefusal(() => VelderRepository.buyAucGoods(goodsId)), {
      topics: [DataTopic.buyOrders],
      recheck: async () => {
        [held] = await Promise.all([holdsLot(goodsId), this.reloadLot(goodsId)]);
      },
    });
    if (this.outcomeUnknown) return held;
    if (ok instanceof HeldRefusal) {
      if ((await holdsLot(goodsId)) === true) return true;
      this.setError(ok.error);
      this.showErrorMessage();
      return false;
    }
    return ok;
  }

  /** The lot again after a purchase of unknown outcome (a time-out keeps the retry placeholder). */
  private async reloadLot(goodsId: Int): Promise<void> {
    await this.getAuctionGoodsDetail(goodsId);
  }

  /** The page was left: replies still on their way are dropped. */
  leave(): void {
    this.gate.invalidate();
  }
}

/**
 * Whether the member holds the lot now: one of their orders awaiting payment is of
 * it. Undefined when the orders could not be read.
 */
export async function holdsLot(goodsId: Int): Promise<boolean | undefined> {
  try {
    const page = await VelderRepository.getBuyList(MyBuyStatus.myBuyStatusWaitPay, 1);
    return (page?.list ?? []).some((o) => o.auxGoodsId !== undefined && Number(o.auxGoodsId) === Number(goodsId));
  } catch {
    return undefined;
  }
}
