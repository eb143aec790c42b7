import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import type { Int } from '../../../model/json_reader.ts';
import type { CashModel, CashType } from '../../../model/my/cash_model.ts';
import { joinImages } from '../../../model/saleroom/image_list.ts';
import { intIs } from '../../../model/saleroom/image_list.ts';
import { DataTopic } from '../../../provider/data_changes.ts';
import { ViewStateRecordModel } from '../../../provider/view_state_record_model.ts';
import { HeldRefusal, holdingRefusal } from '../held_refusal.ts';
import { runAction } from '../../../provider/model_action.ts';

/**
 * One tab of the payment page: the seller's receiving account of the tab's kind
 * and the payment proofs uploaded on this tab.
 */
export class PayViewModel extends ViewStateRecordModel<CashModel> {
  /** Addresses of the uploaded proofs, in the order their uploads finished. */
  readonly payImgs: string[] = [];

  constructor(
    readonly cashType: CashType,
    readonly memberId: Int,
  ) {
    super();
  }

  /** The seller's account of this kind; none until loaded, and when the seller has none. */
  get cashModel(): CashModel | undefined {
    return this.record;
  }

  protected override loadRecord(): Promise<CashModel | undefined> {
    return VelderRepository.getMemberBank(this.cashType, this.memberId);
  }

  /** Uploads one proof and adds its address as the last one; "" when the upload failed. */
  uploadImage(file: Blob): Promise<string> {
    const current = this.untilLeft();
    return this.call(
      async () => {
        const { imgUrl } = await VelderRepository.uploadImage(file);
        if (!imgUrl) throw new Error('图片上传失败');
        if (current()) this.payImgs.push(imgUrl);
        return imgUrl;
      },
      { failed: '', current },
    );
  }

  /** Removes a proof (the first one with this address); nothing is sent. */
  removeImage(url: string): void {
    const i = this.payImgs.indexOf(url);
    if (i < 0) return;
    this.payImgs.splice(i, 1);
    this.notifyListeners();
  }

  /**
   * Sends this tab's proofs, joined by "|", with the tab's pay method; true on success.
   * When the outcome is unknown or it was refused the order is read again: true when
   * it shows the proof taken (it awaits the seller's confirmation), as on success.
   */
  async uploadPayImg(orderNo: string, payMethod: string): Promise<boolean> {
    let taken = false;
    const ok = await runAction(this, () => holdingRefusal(() => VelderRepository.uploadPayImg(orderNo, payMethod, joinImages(this.payImgs))), {
      topics: [DataTopic.buyOrders],
      recheck: async () => {
        taken = await proofTaken(orderNo);
        this.setIdle();
      },
    });
    if (this.outcomeUnknown) return taken;
    if (ok instanceof HeldRefusal) {
      if (await proofTaken(orderNo)) return true;
      this.setError(ok.error);
      this.showErrorMessage();
      return false;
    }
    return ok;
  }
}

/** Whether the order's payment proof is with the back end (the order is paid, awaiting confirmation); false when it cannot be read. */
async function proofTaken(orderNo: string): Promise<boolean> {
  try {
    return intIs((await VelderRepository.getBuyDetail(orderNo))?.orderStatus, 1);
  } catch {
    return false;
  }
}
