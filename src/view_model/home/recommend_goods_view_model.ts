/*
 * Supplies the paging list model with one page of goods per load and keeps the whole page record
 * beside the list.
 */
import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { GoodsModel } from '../../model/shop/goods_model.ts';
import type { RecommendGoodsModel } from '../../model/shop/recommend_goods_model.ts';
import { ViewStateRefreshListModel } from '../../provider/view_state_refresh_list_model.ts';

/** The recommended goods of the home tab, 20 to a page. */
export class RecommendGoodsViewModel extends ViewStateRefreshListModel<GoodsModel> {
  /** The last page fetched. */
  recommendGoodsModel: RecommendGoodsModel | undefined;

  override async loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<GoodsModel[]> {
    // Nothing is caught here: a rejected request leaves the earlier page record untouched and
    // passes to the caller.
    this.recommendGoodsModel = await VelderRepository.goodsSearch(pageNum);
    return this.recommendGoodsModel?.list ?? [];
  }
}
