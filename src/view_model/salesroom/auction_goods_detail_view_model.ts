import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { Int } from '../../model/json_reader.ts';
import type { AuctionGoodsModleData } from '../../model/saleroom/auction_goods_model.ts';
import { ReplyGate } from '../../provider/reply_gate.ts';
import { ViewStateErrorType } from '../../provider/view_state.ts';
import { showToast } from '../../utils/show_toast.ts';
import { networkErrorMessage } from '../../provider/failures.ts';
import { ViewStateModel } from '../../provider/view_state_model.ts';

/**
 * One lot and snapping it up. A failed load keeps a network time-out for the page's
 * retry placeholder and toasts any other failure once; a failed purchase is toasted
 * in both cases. Replies that come after the page was left are dropped.
 */
export class AuctionGoodsDetailViewModel extends ViewStateModel {
  /** The lot as last loaded; unset before the first reply and after a reply without data. */
  auctionGoodsModleData: AuctionGoodsModleData | undefined;
  private readonly gate = new ReplyGate();

  /** Loads the lot; gives it (undefined for a reply without data), or false on a failure. */
  async getAuctionGoodsDetail(goodsId: Int): Promise<AuctionGoodsModleData | undefined | false> {
    const current = this.gate.next();
    this.setBusy();
    try {
      const lot = await VelderRepository.getAuctionGoodsDetail(goodsId);
      if (!current()) return false;
      this.auctionGoodsModleData = lot;
      this.setIdle();
      return lot;
    } catch (e) {
      if (!current()) return false;
      this.setError(e);
      // a time-out stays for the retry placeholder; anything else is shown once now
      if (this.viewStateError?.errorType !== ViewStateErrorType.networkTimeOutError) this.showErrorMessage();
      return false;
    }
  }

  /** Snaps up the lot: true when the back end took the purchase; a refusal is toasted and gives false. */
  async buyAucGoods(goodsId: Int): Promise<boolean> {
    const current = this.gate.current();
    this.setBusy();
    try {
      const ok = await VelderRepository.buyAucGoods(goodsId);
      if (!current()) return false;
      this.setIdle();
      return ok;
    } catch (e) {
      if (!current()) return false;
      this.setError(e);
      if (this.viewStateError?.errorType === ViewStateErrorType.networkTimeOutError) {
        // the toast now; the time-out placeholder (retry reloads the lot) stays
        showToast(networkErrorMessage);
      } else {
        this.showErrorMessage();
      }
      return false;
    }
  }

  /** The page was left: replies still on their way are dropped. */
  leave(): void {
    this.gate.invalidate();
  }
}
