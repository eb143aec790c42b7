import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { MyAccountModel } from '../../model/my/my_account_model.ts';
import type { MyOrderCountModel } from '../../model/my/my_order_count_model.ts';
import type { SpreadCountModel } from '../../model/my/spread_count_model.ts';
import { DataTopic } from '../../provider/data_changes.ts';
import { ReplyGate } from '../../provider/reply_gate.ts';
import { ViewStateModel } from '../../provider/view_state_model.ts';
import { runAction } from '../../provider/model_action.ts';

/** Said after the failure's text when a recharge report got no readable reply: nothing can tell whether it arrived. */
export const rechargeUnknownMessage = '充值结果未知,可能已提交成功,请勿重复提交';

/**
 * The personal centre's money data: the balances, the promotion totals and the
 * mall order counters, and the wallet's money actions. The member page owns the
 * one instance and lends it to the promotion, value and wallet pages, so every
 * page that shows a balance shows the same figures.
 *
 * Pages wrap each action in `runOnce` (with the pay-password gate inside) so a
 * second tap while one runs sends nothing. An action without a readable reply may
 * have moved the money: the member is told, and the figures are reloaded before the
 * action gives false. A reload after a success that fails is stored, not shown: the
 * page shows its message after the success message (`showErrorMessage`).
 */
export class MyViewModel extends ViewStateModel {
  /** The member's balances; undefined until the first successful load. */
  account: MyAccountModel | undefined;
  /** Promotion totals; undefined until the first successful load. */
  spreadCount: SpreadCountModel | undefined;
  /** Mall order counters; undefined until the first successful load. */
  orderCount: MyOrderCountModel | undefined;

  /** Tags each load: when loads overlap, only the one started last stores its figures. */
  private readonly loads = new ReplyGate();
  /** The last recharge report whose outcome is unknown (it may have arrived); undefined when none. */
  private uncertainReport: string | undefined;

  /**
   * Loads the balances, the promotion totals and the order counters together.
   * All three are stored only when all three succeed; a failure keeps the old
   * figures, is shown once and gives false.
   */
  getAccount(): Promise<MyAccountModel | false> {
    return this.loadAccount(false);
  }

  /** `getAccount`; a `quiet` load stores its failure without showing it. */
  private loadAccount(quiet: boolean): Promise<MyAccountModel | false> {
    const current = this.loads.next();
    let loaded: MyAccountModel | undefined;
    return this.call(
      async () => {
        const [account, spreadCount, orderCount] = await Promise.all([
          VelderRepository.getAccount(),
          VelderRepository.spreadCount(),
          VelderRepository.myOrderCountNum(),
        ]);
        loaded = account;
        // a load started later decides the figures and the view state
        if (current()) {
          this.account = account;
          this.spreadCount = spreadCount;
          this.orderCount = orderCount;
        }
        return account;
      },
      { quiet, current, stale: () => loaded ?? false },
    );
  }

  /** Turns the withdrawable commission into gemstones, then reloads. */
  spmissionToBalance(): Promise<boolean> {
    return this.actAndReload(() => VelderRepository.spmissionToBalance());
  }

  /** Puts `diamond` diamonds up for sale at `discount`, then reloads. */
  diamondPublish(diamond: string, discount: string): Promise<boolean> {
    return this.actAndReload(() => VelderRepository.diamondPublish(diamond, discount));
  }

  /** Sends `amount` diamonds to the member registered with `phone`, then reloads. */
  transferDiamond(amount: string, phone: string): Promise<boolean> {
    return this.actAndReload(() => VelderRepository.transferDiamond(amount, phone));
  }

  /** Sends `amount` gemstones to the member registered with `phone`, then reloads. */
  transferGemstone(amount: string, phone: string): Promise<boolean> {
    return this.actAndReload(() => VelderRepository.transferGemstone(amount, phone));
  }

  /** Applies for a withdrawal of `amount` gemstones to the bound bank card, then reloads. */
  applyWithdraw(amount: string): Promise<boolean> {
    return this.actAndReload(() => VelderRepository.applyWithdraw(amount));
  }

  /**
   * Reports a recharge to the platform account `accountId` with its receipts.
   * Not reloaded: the balance changes only once the platform accepts the receipt.
   * No list tells whether a report arrived, so one without a readable reply counts
   * as possibly sent (`mayHaveSent`) until the same report is answered.
   */
  async rechargeSave(accountId: string, amount: string, imgs: readonly string[]): Promise<boolean> {
    const img = imgs.join('|');
    const report = reportKey(accountId, amount, imgs);
    const done = await runAction(this, () => VelderRepository.rechargeSave(accountId, amount, img), { unknownText: rechargeUnknownMessage });
    if (this.outcomeUnknown) this.uncertainReport = report;
    else if (this.uncertainReport === report) this.uncertainReport = undefined;
    return done === true;
  }

  /** Whether this very report was sent before without a readable reply, so it may have arrived already. */
  mayHaveSent(accountId: string, amount: string, imgs: readonly string[]): boolean {
    return this.uncertainReport === reportKey(accountId, amount, imgs);
  }

  /**
   * Runs one money action: a refusal is shown once and gives false without a
   * reload; an unknown outcome reloads the figures before giving false; a success
   * reloads them (quietly: a failed reload is stored for the page to show after its
   * success message) and gives the request's flag.
   */
  private async actAndReload(request: () => Promise<boolean>): Promise<boolean> {
    const done = await runAction(this, request, { topics: [DataTopic.wallet], recheck: () => this.getAccount() });
    if (done === false) return false;
    await this.loadAccount(true);
    return done;
  }

  override dispose(): void {
    this.loads.invalidate();
    super.dispose();
  }
}

function reportKey(accountId: string, amount: string, imgs: readonly string[]): string {
  return JSON.stringify([accountId, amount, imgs]);
}
