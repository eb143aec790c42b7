import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import type { PlaformAccountModel, PlatformCashType } from '../../../model/plaform_account_model.ts';
import { ViewStateRecordModel } from '../../../provider/view_state_record_model.ts';

/** One recharge tab: the platform's receiving account of one kind and the receipts uploaded so far. */
export class RechargeViewModel extends ViewStateRecordModel<PlaformAccountModel> {
  readonly platformCashType: PlatformCashType;
  /** Addresses of the uploaded receipts, in upload order. */
  readonly receiptUrls: string[] = [];

  constructor(platformCashType: PlatformCashType) {
    super();
    this.platformCashType = platformCashType;
  }

  /** Null until loaded, and while the back end has none of this kind. */
  get platformAccount(): PlaformAccountModel | null {
    return this.record ?? null;
  }

  protected override loadRecord(): Promise<PlaformAccountModel | undefined> {
    return VelderRepository.getPlaformAccount(this.platformCashType);
  }

  /** Uploads one receipt and adds it at the end; its address, or the empty text after a failure. */
  uploadImage(file: Blob): Promise<string> {
    return this.call(
      async () => {
        const url = (await VelderRepository.uploadImage(file)).imgUrl ?? '';
        if (url === '') throw new Error('上传失败');
        this.receiptUrls.push(url);
        return url;
      },
      { failed: '' },
    );
  }

  /** Takes one receipt off the list (nothing is sent). */
  removeReceipt(url: string): void {
    const i = this.receiptUrls.indexOf(url);
    if (i < 0) return;
    this.receiptUrls.splice(i, 1);
    this.notifyListeners();
  }
}
