import { RefreshController } from './refresh_controller.ts';
import { ReplyGate } from './reply_gate.ts';
import { ViewStateModel } from './view_state_model.ts';

/** A screen model that loads one list and drives a refresh controller. */
export abstract class ViewStateListModel<T> extends ViewStateModel {
  /** The records the screen shows; views read it directly. */
  readonly list: T[] = [];
  readonly refreshController = new RefreshController();
  /**
   * Tags each load: a refresh starts a new generation, so a reply to a load asked
   * for before it (an older filter, tab or session) is dropped.
   */
  protected readonly replies = new ReplyGate();

  /** The back-end call of the screen. */
  abstract loadData(): Promise<T[]>;

  /** First load: busy, then a refresh that clears the list on failure. Pages pass it as the retry action. */
  async initData(): Promise<void> {
    this.setBusy();
    await this.refresh({ init: true });
  }

  async refresh({ init = false }: { init?: boolean } = {}): Promise<unknown> {
    const current = this.replies.next();
    try {
      const data = await this.loadData();
      if (!current()) return undefined;
      if (!Array.isArray(data)) throw new TypeError('loadData gave no list');
      if (data.length === 0) {
        this.refreshController.refreshCompleted();
        this.list.length = 0;
        this.setEmpty();
      } else {
        this.list.splice(0, this.list.length, ...data);
        this.refreshController.refreshCompleted();
        this.setIdle();
      }
    } catch (e) {
      if (!current()) return undefined;
      if (init) this.list.length = 0;
      this.refreshController.refreshCompleted();
      this.setError(e);
    }
    return undefined;
  }

  override dispose(): void {
    this.replies.invalidate();
    this.refreshController.dispose();
    super.dispose();
  }
}
