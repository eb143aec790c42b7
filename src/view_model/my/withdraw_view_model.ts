import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import { type CashModel, CashType } from '../../model/my/cash_model.ts';
import type { MyAccountModel } from '../../model/my/my_account_model.ts';
import { ReplyGate } from '../../provider/reply_gate.ts';
import { ViewStateModel } from '../../provider/view_state_model.ts';

/** The bound bank card and the balances, as the withdrawal and transfer pages load them on opening. */
export class WithdrawViewModel extends ViewStateModel {
  /** The bank card bound as payout account; null when none is bound (or none loaded yet). */
  bankCard: CashModel | null = null;
  account: MyAccountModel | null = null;
  /** True after a load that failed, until one succeeds: the card is then unknown, not missing. */
  loadFailed = false;
  private readonly loads = new ReplyGate();

  /** Loads the card and the balances together; the card (null for none), or false after a failure. */
  getBank(): Promise<CashModel | null | false> {
    const current = this.loads.next();
    let loaded: CashModel | null | undefined;
    return this.call(
      async () => {
        const [card, account] = await Promise.all([VelderRepository.getBank(CashType.cashTypeUnion), VelderRepository.getAccount()]);
        loaded = card ?? null;
        if (current()) {
          this.bankCard = loaded;
          this.account = account;
          this.loadFailed = false;
        }
        return loaded;
      },
      {
        current,
        stale: () => (loaded === undefined ? false : loaded),
        onError: () => {
          this.loadFailed = true;
        },
      },
    );
  }

  override dispose(): void {
    this.loads.invalidate();
    super.dispose();
  }
}
