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
      this.showFirstPage(data);
    } catch (e) {
      if (!current()) return undefined;
      if (init) this.list.length = 0;
      this.refreshController.refreshCompleted();
      this.setError(e);
    }
    return undefined;
  }

  /**
   * One page's request for `loadData`, for a list that shows its failures as they
   * come: a failure is stored, shown once and gives an empty page. A reply to a
   * load that a newer refresh replaced (`current` turned stale) gives an empty page
   * and shows nothing.
   */
  protected async pageOrEmpty(request: (current: () => boolean) => Promise<T[]>): Promise<T[]> {
    const current = this.replies.current();
    try {
      const page = await request(current);
      return current() ? page : [];
    } catch (e) {
      if (!current()) return [];
      this.setError(e);
      this.showErrorMessage();
      return [];
    }
  }

  /**
   * Puts the first page in place: none is the empty state; otherwise the records,
   * then `more` (the load-more footer's status), then idle. A reply that is no list
   * throws, and the caller stores it as the load's failure.
   */
  protected showFirstPage(data: unknown, more?: (page: T[]) => void): T[] {
    if (!Array.isArray(data)) throw new TypeError('loadData gave no list');
    const page = data as T[];
    if (page.length === 0) {
      this.refreshController.refreshCompleted();
      this.list.length = 0;
      this.setEmpty();
      return page;
    }
    this.list.splice(0, this.list.length, ...page);
    this.refreshController.refreshCompleted();
    more?.(page);
    this.setIdle();
    return page;
  }

  override dispose(): void {
    this.replies.invalidate();
    this.refreshController.dispose();
    super.dispose();
  }
}
