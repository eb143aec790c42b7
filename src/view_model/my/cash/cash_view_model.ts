import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import { CashType, type CashModel } from '../../../model/my/cash_model.ts';
import { DataTopic } from '../../../provider/data_changes.ts';
import { ReplyGate } from '../../../provider/reply_gate.ts';
import { ViewStateListModel } from '../../../provider/view_state_list_model.ts';

/**
 * One payout account of the member (a bank card, an Alipay or a WeChat collection
 * code): the bound account, the last collection code uploaded through it, and the
 * binding. Its list is never used: every load ends empty and the pages read
 * `cashModel`.
 */
export class CashViewModel extends ViewStateListModel<never> {
  cashType: CashType = CashType.cashTypeUnion;
  /** The bound account of `cashType`; null while none is bound (or none loaded yet). */
  cashModel: CashModel | null = null;
  /** The address of the last picture uploaded here; null until an upload succeeds. */
  imgUrl: string | null = null;
  private readonly loads = new ReplyGate();

  constructor(cashType?: CashType) {
    super();
    if (cashType !== undefined) this.cashType = cashType;
  }

  override async loadData(): Promise<never[]> {
    const current = this.loads.next();
    try {
      const bound = await VelderRepository.getBank(this.cashType);
      // an older load answering after a newer one must not put back what it saw
      if (current()) this.cashModel = bound ?? null;
    } catch (e) {
      if (current()) {
        this.setError(e);
        this.showErrorMessage();
      }
    }
    return [];
  }

  /** Uploads a collection-code picture; its address, or the empty text after a failure. */
  async uploadImage(file: Blob): Promise<string> {
    this.setBusy();
    try {
      const uploaded = await VelderRepository.uploadImage(file);
      const url = uploaded.imgUrl ?? '';
      if (url === '') throw new Error('上传失败');
      this.imgUrl = url;
      this.setIdle();
      return url;
    } catch (e) {
      this.setError(e);
      this.showErrorMessage();
      return '';
    }
  }

  /**
   * Binds (or replaces) the account: the card number or the code's address, the SMS
   * code and the payee. A bind the back end took starts a reload of the account; one
   * without a readable reply (it may have been taken) reloads it before giving false.
   */
  async applyBank(
    bankAccount: string | undefined,
    code: string | undefined,
    realname: string | undefined,
    { bank, bankSub }: { bank?: string; bankSub?: string } = {},
  ): Promise<boolean> {
    const ok = await this.act(() => VelderRepository.applyBank(bank, bankAccount, bankSub, code, realname, this.cashType), {
      topics: [DataTopic.cashAccounts],
      recheck: () => this.refresh(),
    });
    if (ok === false) return false;
    void this.refresh();
    return ok;
  }

  override dispose(): void {
    this.loads.invalidate();
    super.dispose();
  }
}
