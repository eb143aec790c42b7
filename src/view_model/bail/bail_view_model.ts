import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { BailAccountModel } from '../../model/bail/bail_account_model.ts';
import { type BailModel, type BailModelData, BailType } from '../../model/bail/bail_model.ts';
import { DataTopic } from '../../provider/data_changes.ts';
import { ViewStateRefreshListModel } from '../../provider/view_state_refresh_list_model.ts';
import { HeldRefusal, holdingRefusal } from '../salesroom/held_refusal.ts';
import { NoDataError } from '../salesroom/no_data_error.ts';
import { runAction } from '../../provider/model_action.ts';

/**
 * One deposit page: the member's records of one kind (the first page of 20) and,
 * with page 1, the deposit account; and the payment of that deposit. A load never
 * fails: a failure is toasted once and gives an empty list, storing nothing.
 */
export class BailViewModel extends ViewStateRefreshListModel<BailModelData> {
  /** The last records page received. */
  lastPage: BailModel | undefined;
  /** The deposit account from the last load of page 1. */
  bailAccountModel: BailAccountModel | undefined;

  constructor(readonly bailType: BailType) {
    super();
  }

  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<BailModelData[]> {
    return this.pageOrEmpty(async (current) => {
      // both requests go out together; if either fails, neither result is kept
      const [page, account] = await Promise.all([
        VelderRepository.getBailList(this.bailType, pageNum),
        pageNum === 1 ? VelderRepository.getBailAccount() : Promise.resolve(undefined),
      ]);
      if (!current()) return [];
      if (page === undefined) throw new NoDataError('deposit records');
      this.lastPage = page;
      if (pageNum === 1) this.bailAccountModel = account;
      return page.list ?? [];
    });
  }

  /** The deposit's amount in the account for this page's kind. */
  get bailAmount(): number | undefined {
    const a = this.bailAccountModel;
    return this.bailType === BailType.bailTypeLuck ? a?.luckyBail : a?.commonBail;
  }

  payNormalBail(): Promise<boolean> {
    return this.pay(() => VelderRepository.payNormalBail());
  }

  payLuckeyBail(): Promise<boolean> {
    return this.pay(() => VelderRepository.payLuckeyBail());
  }

  /**
   * Busy, then the payment; on success the records and the account are reloaded (not
   * awaited). When the outcome is unknown or it was refused they are reloaded before
   * this answers: true when the reloaded account holds more of this deposit than
   * before (it was paid).
   */
  private async pay(request: () => Promise<boolean>): Promise<boolean> {
    const before = this.bailAmount ?? 0;
    const ok = await runAction(this, () => holdingRefusal(request), { topics: [DataTopic.bails, DataTopic.wallet], recheck: () => this.refresh() });
    if (this.outcomeUnknown) return (this.bailAmount ?? 0) > before;
    if (ok instanceof HeldRefusal) {
      await this.refresh();
      if ((this.bailAmount ?? 0) > before) return true;
      this.setError(ok.error);
      this.showErrorMessage();
      return false;
    }
    if (ok !== true) return false;
    void this.refresh();
    return true;
  }
}
