import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { MyBuyGoodsModelData, MyBuyStatus } from '../../model/saleroom/my_buy_goods_model.ts';
import { DataTopic } from '../../provider/data_changes.ts';
import { ViewStateRefreshListModel } from '../../provider/view_state_refresh_list_model.ts';
import { runAction } from '../../provider/model_action.ts';

/** One tab of the bought list: the member's buy orders under one filter, 20 to a page. */
export class MyBuyViewModel extends ViewStateRefreshListModel<MyBuyGoodsModelData> {
  /** The tab's filter; none for every order. */
  constructor(readonly status?: MyBuyStatus) {
    super();
  }

  /**
   * One page of orders. A failure is shown once and ends as an empty page, so a
   * failed refresh lands on the empty placeholder and a failed load-more on "no more".
   */
  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<MyBuyGoodsModelData[]> {
    return this.pageOrEmpty(async () => (await VelderRepository.getBuyList(this.status, pageNum))?.list ?? []);
  }

  /**
   * Confirms receipt of a delivered lot; true once the back end took it (the list then
   * reloads). When the outcome is unknown or it was refused, the list is reloaded
   * before this gives undefined.
   */
  async confirmReceiveByBuy(orderNo: string | undefined): Promise<true | undefined> {
    const ok = await runAction(this, () => VelderRepository.confirmReceiveByBuy(orderNo), {
      topics: [DataTopic.buyOrders],
      recheck: () => this.refresh(),
    });
    if (ok === false) {
      // a refusal may be of a copy the network layer sent again ("已确认收货"): the list shows what holds
      if (!this.outcomeUnknown) await this.refresh();
      return undefined;
    }
    void this.refresh();
    return true;
  }
}
