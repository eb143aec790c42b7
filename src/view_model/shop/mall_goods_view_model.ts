import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { MallGoodsModel } from '../../model/shop/mall_goods_model.ts';
import { ViewStateRefreshListModel } from '../../provider/view_state_refresh_list_model.ts';

/** The shop tab's index category blocks, 20 blocks to a page. */
export class MallGoodsViewModel extends ViewStateRefreshListModel<MallGoodsModel> {
  /** The last page fetched. */
  mallGoods: MallGoodsModel[] | undefined;

  override async loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<MallGoodsModel[]> {
    this.mallGoods = await VelderRepository.getAllIndexCateGoods(pageNum);
    return this.mallGoods ?? [];
  }
}
