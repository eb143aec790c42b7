import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { MyAccountModel } from '../../model/my/my_account_model.ts';
import type { MyOrderCountModel } from '../../model/my/my_order_count_model.ts';
import type { SpreadCountModel } from '../../model/my/spread_count_model.ts';
import { ReplyGate } from '../../provider/reply_gate.ts';
import { ViewStateModel } from '../../provider/view_state_model.ts';

/**
 * The personal centre's money data: the balances, the promotion totals and the
 * mall order counters, and the wallet's money actions. The member page owns the
 * one instance and lends it to the promotion, value and wallet pages, so every
 * page that shows a balance shows the same figures.
 *
 * Pages wrap each action in `runOnce` (with the pay-password gate inside) so a
 * second tap while one runs sends nothing.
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

  /**
   * Loads the balances, the promotion totals and the order counters together.
   * All three are stored only when all three succeed; a failure keeps the old
   * figures, is shown once and gives false.
   */
  async getAccount(): Promise<MyAccountModel | false> {
    const current = this.loads.next();
    this.setBusy();
    try {
      const [account, spreadCount, orderCount] = await Promise.all([
        VelderRepository.getAccount(),
        VelderRepository.spreadCount(),
        VelderRepository.myOrderCountNum(),
      ]);
      // a load started later decides the figures and the view state
      if (!current()) return account;
      this.account = account;
      this.spreadCount = spreadCount;
      this.orderCount = orderCount;
      this.setIdle();
      return account;
    } catch (e) {
      if (!current()) return false;
      this.setError(e);
      this.showErrorMessage();
      return false;
    }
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
   */
  async rechargeSave(accountId: string, amount: string, imgs: readonly string[]): Promise<boolean> {
    this.setBusy();
    try {
      const done = await VelderRepository.rechargeSave(accountId, amount, imgs.join('|'));
      this.setIdle();
      return done;
    } catch (e) {
      this.setError(e);
      this.showErrorMessage();
      return false;
    }
  }

  /**
   * Runs one money action: a failure is shown once and gives false without a
   * reload; a success reloads the figures (a failed reload is shown by
   * `getAccount` and does not change the action's result).
   */
  private async actAndReload(request: () => Promise<boolean>): Promise<boolean> {
    this.setBusy();
    let done: boolean;
    try {
      done = await request();
    } catch (e) {
      this.setError(e);
      this.showErrorMessage();
      return false;
    }
    await this.getAccount();
    return done;
  }

  override dispose(): void {
    this.loads.invalidate();
    super.dispose();
  }
}
