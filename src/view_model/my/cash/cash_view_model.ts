import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import { CashType, type CashModel } from '../../../model/my/cash_model.ts';
import { DataTopic } from '../../../provider/data_changes.ts';
import { ViewStateRecordModel } from '../../../provider/view_state_record_model.ts';
import { runAction } from '../../../provider/model_action.ts';

/**
 * One payout account of the member (a bank card, an Alipay or a WeChat collection
 * code): the bound account, the last collection code uploaded through it, and the
 * binding.
 */
export class CashViewModel extends ViewStateRecordModel<CashModel> {
  cashType: CashType = CashType.cashTypeUnion;
  /** The address of the last picture uploaded here; null until an upload succeeds. */
  imgUrl: string | null = null;

  constructor(cashType?: CashType) {
    super();
    if (cashType !== undefined) this.cashType = cashType;
  }

  /** The bound account of `cashType`; null while none is bound (or none loaded yet). */
  get cashModel(): CashModel | null {
    return this.record ?? null;
  }

  protected override loadRecord(): Promise<CashModel | undefined> {
    return VelderRepository.getBank(this.cashType);
  }

  /** Uploads a collection-code picture; its address, or the empty text after a failure. */
  uploadImage(file: Blob): Promise<string> {
    return this.call(
      async () => {
        const uploaded = await VelderRepository.uploadImage(file);
        const url = uploaded.imgUrl ?? '';
        if (url === '') throw new Error('上传失败');
        this.imgUrl = url;
        return url;
      },
      { failed: '' },
    );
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
    const ok = await runAction(this, () => VelderRepository.applyBank(bank, bankAccount, bankSub, code, realname, this.cashType), {
      topics: [DataTopic.cashAccounts],
      recheck: () => this.refresh(),
    });
    if (ok === false) return false;
    void this.refresh();
    return ok;
  }
}
