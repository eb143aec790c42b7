import { RefreshController } from './refresh_controller.ts';
import { ReplyGate } from './reply_gate.ts';
import { ViewStateModel } from './view_state_model.ts';

/**
 * A screen model of one record (an account of one kind) that its page pulls down
 * to reload. Each load tags its request: the reply to a load that a newer one
 * replaced, or that arrives after `leave()` or dispose, changes nothing. A failed
 * load keeps the record held so far and is shown once. Every load ends in the
 * empty state: the page decides by the record, not by the state.
 */
export abstract class ViewStateRecordModel<T> extends ViewStateModel {
  readonly refreshController = new RefreshController();
  private readonly loadReplies = new ReplyGate();
  /** Outstanding requests other than loads (an upload); stale only once the page is left. */
  private readonly requestReplies = new ReplyGate();
  private _record: T | undefined;

  /** The back-end call of the record; undefined (or null) when the back end has none. */
  protected abstract loadRecord(): Promise<T | null | undefined>;

  /** The record as last loaded; undefined before the first reply and while the back end has none. */
  protected get record(): T | undefined {
    return this._record;
  }

  /** First load: busy, then `refresh`. Pages pass it as the retry action. */
  async initData(): Promise<void> {
    this.setBusy();
    await this.refresh();
  }

  async refresh(): Promise<void> {
    const current = this.loadReplies.next();
    try {
      const record = await this.loadRecord();
      if (!current()) return;
      this._record = record ?? undefined;
    } catch (e) {
      if (!current()) return;
      this.setError(e);
      this.showErrorMessage();
    }
    this.refreshController.refreshCompleted();
    this.setEmpty();
  }

  /** A ticket for a request other than a load: current until the page is left. */
  protected untilLeft(): () => boolean {
    return this.requestReplies.current();
  }

  /** The page was left: replies still on their way are dropped. */
  leave(): void {
    this.loadReplies.invalidate();
    this.requestReplies.invalidate();
  }

  override dispose(): void {
    this.leave();
    this.refreshController.dispose();
    super.dispose();
  }
}
