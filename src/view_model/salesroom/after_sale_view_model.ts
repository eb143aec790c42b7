import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import { joinImages } from '../../model/saleroom/image_list.ts';
import type { MyBuyGoodsModelData } from '../../model/saleroom/my_buy_goods_model.ts';
import { DataTopic } from '../../provider/data_changes.ts';
import { ViewStateModel } from '../../provider/view_state_model.ts';
import { runAction } from '../../provider/model_action.ts';

/** The after-sale pages: the filed request's order, and the pictures and submission of a new request. */
export class AfterSaleViewModel extends ViewStateModel {
  /** The order of the view page; none until loaded, or when the back end sent none. */
  myBuyGoodsModelData: MyBuyGoodsModelData | undefined;
  /** Addresses of the pictures uploaded for the application, in upload order. */
  readonly imgList: string[] = [];

  getBuyDetail(orderNo: string | undefined): Promise<MyBuyGoodsModelData | undefined> {
    return this.call(
      async () => {
        this.myBuyGoodsModelData = await VelderRepository.getBuyDetail(orderNo);
        return this.myBuyGoodsModelData;
      },
      { failed: undefined, quiet: this.leftPage },
    );
  }

  /** Uploads one picked picture and adds its address last; the empty text on failure. */
  uploadImage(file: Blob): Promise<string> {
    return this.call(
      async () => {
        const uploaded = await VelderRepository.uploadImage(file);
        const url = uploaded.imgUrl ?? '';
        if (url) this.imgList.push(url);
        return url;
      },
      { failed: '', quiet: this.leftPage },
    );
  }

  /** Drops one uploaded picture from the application (nothing is sent). */
  removeImage(index: number): void {
    if (index < 0 || index >= this.imgList.length) return;
    this.imgList.splice(index, 1);
    this.notifyListeners();
  }

  /** Files the request with the description as typed and the pictures joined by "|"; false on failure. */
  async applyAfterSales(orderNo: string | undefined, reason: string): Promise<boolean> {
    // the outcome is told even when the member has left the page; the bought list reloads when seen
    return runAction(this, () => VelderRepository.applyAfterSales(joinImages(this.imgList), orderNo, reason), {
      topics: [DataTopic.buyOrders],
    });
  }

  /** Nothing is shown for a page the member has closed. */
  private readonly leftPage = (): boolean => this.disposed;
}
