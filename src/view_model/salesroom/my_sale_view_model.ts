import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { MySaleGoodsModel, MySaleGoodsModelData, MySaleStatus } from '../../model/saleroom/my_sale_goods_model.ts';
import { ViewStateRefreshListModel } from '../../provider/view_state_refresh_list_model.ts';

/** One tab of the sold list: the member's sale orders under one filter, and the seller's two confirmations. */
export class MySaleViewModel extends ViewStateRefreshListModel<MySaleGoodsModelData> {
  /** The last page that arrived. */
  mySaleGoodsModel: MySaleGoodsModel | undefined;

  /** `status`: the tab's filter; none for "全部". */
  constructor(readonly status: MySaleStatus | undefined) {
    super();
  }

  override async loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<MySaleGoodsModelData[]> {
    try {
      const page = await VelderRepository.getSellList(pageNum, this.status);
      if (this.disposed) return [];
      this.mySaleGoodsModel = page;
      return page?.list ?? [];
    } catch (e) {
      // A tab the member has left shows nothing of its late failure.
      if (this.disposed) return [];
      this.setError(e);
      this.showErrorMessage();
      return [];
    }
  }

  /** The seller confirms that the buyer's money arrived; the tab reloads from page 1 after a reply. */
  confirmPay(sellOrderNo: string | undefined): Promise<boolean | undefined> {
    return this.confirm(() => VelderRepository.confirmPay(sellOrderNo));
  }

  /** The seller confirms receipt of the delivered lot; the tab reloads from page 1 after a reply. */
  confirmReceiveBySell(sellOrderNo: string | undefined): Promise<boolean | undefined> {
    return this.confirm(() => VelderRepository.confirmReceiveBySell(sellOrderNo));
  }

  private async confirm(send: () => Promise<boolean>): Promise<boolean | undefined> {
    // the reload from page 1 ends the busy state
    const ok = await this.call(send, { failed: undefined, keepBusy: true });
    if (ok !== undefined && !this.disposed) void this.refresh();
    return ok;
  }
}
