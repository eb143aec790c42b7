import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { GoodsCateModel } from '../../model/shop/goods_cate_model.ts';
import { ViewStateModel } from '../../provider/view_state_model.ts';

/** The goods categories of the shop tab's pager. */
export class MallCatesViewModel extends ViewStateModel {
  categories: GoodsCateModel[] = [];

  /** Loads the categories; a failure is shown at once and the previous categories stay. */
  getIndexCates(): Promise<GoodsCateModel[]> {
    return this.call(
      async () => {
        this.categories = (await VelderRepository.getGoodsCate()) ?? [];
        return this.categories;
      },
      { failed: [] },
    );
  }
}
