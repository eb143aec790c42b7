import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { MyBuyGoodsModelData } from '../../model/saleroom/my_buy_goods_model.ts';
import { DataTopic } from '../../provider/data_changes.ts';
import { ReplyGate } from '../../provider/reply_gate.ts';
import { ViewStateModel } from '../../provider/view_state_model.ts';
import { runAction } from '../../provider/model_action.ts';

/** One buy order of the member, by its number. */
export class MyBuyDetailViewModel extends ViewStateModel {
  /** The order as last loaded; none until then (or when the back end has none). */
  order: MyBuyGoodsModelData | undefined;
  private readonly gate = new ReplyGate();

  constructor(readonly orderNo: string) {
    super();
  }

  /** Loads the order; a reply to a load started before a newer one is dropped. */
  getBuyDetail(): Promise<MyBuyGoodsModelData | undefined> {
    const current = this.gate.next();
    return this.call(
      async () => {
        const order = await VelderRepository.getBuyDetail(this.orderNo);
        if (current()) this.order = order;
        return order;
      },
      { failed: undefined, current, stale: () => this.order },
    );
  }

  /**
   * Confirms receipt; on success loads the order again and answers true. When the
   * outcome is unknown or it was refused, the order is loaded again before this
   * answers undefined.
   */
  async confirmReceiveByBuy(orderNo: string | undefined): Promise<true | undefined> {
    const ok = await runAction(this, () => VelderRepository.confirmReceiveByBuy(orderNo), {
      topics: [DataTopic.buyOrders],
      recheck: () => this.getBuyDetail(),
    });
    if (ok === false) {
      if (!this.outcomeUnknown) await this.getBuyDetail();
      return undefined;
    }
    await this.getBuyDetail();
    return true;
  }

  override dispose(): void {
    this.gate.invalidate();
    super.dispose();
  }
}
