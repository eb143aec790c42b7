import { debugPrint } from '../utils/debug_print.ts';
import { ViewStateListModel } from './view_state_list_model.ts';
import { errorText } from './failures.ts';

/** A paged list model: page 1 first, 20 to a page, refresh and load-more. */
export abstract class ViewStateRefreshListModel<T> extends ViewStateListModel<T> {
  static readonly pageNumFirst = 1;
  /** A page of fewer records is the last page. */
  readonly pageSize = 20;
  /** Number of the last page loaded. */
  currentPageNum = ViewStateRefreshListModel.pageNumFirst;

  abstract override loadData(opts?: { pageNum?: number }): Promise<T[]>;

  override async refresh({ init = false }: { init?: boolean } = {}): Promise<T[] | undefined> {
    const current = this.replies.next();
    try {
      this.currentPageNum = ViewStateRefreshListModel.pageNumFirst;
      const data = await this.loadData({ pageNum: ViewStateRefreshListModel.pageNumFirst });
      if (!current()) return undefined;
      return this.showFirstPage(data, (page) => this.markMore(page));
    } catch (e) {
      if (!current()) return undefined;
      if (init) this.list.length = 0;
      this.refreshController.refreshFailed();
      this.setError(e);
      return undefined;
    }
  }

  async loadMore(): Promise<T[] | undefined> {
    const current = this.replies.current();
    try {
      const data = await this.loadData({ pageNum: ++this.currentPageNum });
      // A refresh started meanwhile owns the list and the page number now.
      if (!current()) return undefined;
      if (!Array.isArray(data)) throw new TypeError('loadData gave no list');
      if (data.length === 0) {
        this.currentPageNum--;
        this.refreshController.loadNoData();
        return data;
      }
      this.list.push(...data);
      this.markMore(data);
      this.notifyListeners();
      return data;
    } catch (e) {
      if (!current()) return undefined;
      this.currentPageNum--;
      this.refreshController.loadFailed();
      debugPrint('error--->\n' + errorText(e));
      debugPrint('statck--->\n' + String((e as { stack?: unknown } | null)?.stack ?? ''));
      return undefined;
    }
  }

  /** A page shorter than `pageSize` is the last: the footer says there is no more. */
  private markMore(page: readonly T[]): void {
    if (page.length < this.pageSize) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }
}
