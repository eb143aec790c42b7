import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import type { PlaformAccountModel, PlatformCashType } from '../../../model/plaform_account_model.ts';
import { ReplyGate } from '../../../provider/reply_gate.ts';
import { ViewStateListModel } from '../../../provider/view_state_list_model.ts';

/**
 * One recharge tab: the platform's receiving account of one kind and the receipts
 * uploaded so far. Its list is never used: every load ends empty and the tab reads
 * `platformAccount`.
 */
export class RechargeViewModel extends ViewStateListModel<never> {
  readonly platformCashType: PlatformCashType;
  /** Null until loaded, and while the back end has none of this kind. */
  platformAccount: PlaformAccountModel | null = null;
  /** Addresses of the uploaded receipts, in upload order. */
  readonly receiptUrls: string[] = [];
  private readonly loads = new ReplyGate();

  constructor(platformCashType: PlatformCashType) {
    super();
    this.platformCashType = platformCashType;
  }

  override async loadData(): Promise<never[]> {
    const current = this.loads.next();
    try {
      const account = await VelderRepository.getPlaformAccount(this.platformCashType);
      if (current()) this.platformAccount = account ?? null;
    } catch (e) {
      if (current()) {
        this.setError(e);
        this.showErrorMessage();
      }
    }
    return [];
  }

  /** Uploads one receipt and adds it at the end; its address, or the empty text after a failure. */
  async uploadImage(file: Blob): Promise<string> {
    this.setBusy();
    try {
      const url = (await VelderRepository.uploadImage(file)).imgUrl ?? '';
      if (url === '') throw new Error('上传失败');
      this.receiptUrls.push(url);
      this.setIdle();
      return url;
    } catch (e) {
      this.setError(e);
      this.showErrorMessage();
      return '';
    }
  }

  /** Takes one receipt off the list (nothing is sent). */
  removeReceipt(url: string): void {
    const i = this.receiptUrls.indexOf(url);
    if (i < 0) return;
    this.receiptUrls.splice(i, 1);
    this.notifyListeners();
  }

  override dispose(): void {
    this.loads.invalidate();
    super.dispose();
  }
}
