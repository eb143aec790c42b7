import { ViewStateRefreshListModel } from '../../provider/view_state_refresh_list_model.ts';
import { type LedgerFilter, ledgerInOut, ledgerRange } from './ledger_filter.ts';

/** What one ledger request is given: the page and the filters' parameters (none travels as the empty text). */
export interface LedgerQuery {
  pageNum: number;
  dateFrom: string | undefined;
  dateTo: string | undefined;
  inOut: number | undefined;
}

/** A reply page of a ledger. */
export interface LedgerReply<T> {
  list?: T[];
}

/**
 * The list model behind a ledger page: the type and date filters, each setter
 * reloading page 1 at once. A load never fails towards its caller: a failure is
 * shown once and gives no records. A reply to a load asked before a newer one
 * (an earlier filter) is dropped, so the list always matches the chosen filters.
 */
export abstract class LedgerViewModel<T, P extends LedgerReply<T>> extends ViewStateRefreshListModel<T> implements LedgerFilter {
  private _type: number | undefined;
  private _selectedDay: Date | undefined;
  private _selectedMonth: Date | undefined;
  private _isAllDate = true;
  /** The last reply page. */
  lastPage: P | undefined;

  /** The back-end request of this ledger. */
  protected abstract request(q: LedgerQuery): Promise<P | undefined>;

  get type(): number | undefined {
    return this._type;
  }
  set type(key: number | undefined) {
    this._type = key;
    void this.refresh();
  }

  get selectedDay(): Date | undefined {
    return this._selectedDay;
  }
  set selectedDay(day: Date | undefined) {
    this._selectedDay = day;
    this._selectedMonth = undefined;
    this._isAllDate = false;
    void this.refresh();
  }

  get selectedMonth(): Date | undefined {
    return this._selectedMonth;
  }
  set selectedMonth(month: Date | undefined) {
    this._selectedMonth = month;
    this._selectedDay = undefined;
    this._isAllDate = false;
    void this.refresh();
  }

  get isAllDate(): boolean {
    return this._isAllDate;
  }
  /** Whatever the value, lifts the date restriction. */
  set isAllDate(_: boolean) {
    this._selectedDay = undefined;
    this._selectedMonth = undefined;
    this._isAllDate = true;
    void this.refresh();
  }

  /** The parameters a load of `pageNum` sends with the current filters. */
  query(pageNum: number): LedgerQuery {
    const range = ledgerRange(this);
    return { pageNum, dateFrom: range?.[0], dateTo: range?.[1], inOut: ledgerInOut(this._type) };
  }

  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<T[]> {
    // a newer filter's load makes this one stale
    return this.pageOrEmpty(async (current) => {
      const page = await this.request(this.query(pageNum));
      if (!current()) return [];
      this.lastPage = page;
      // a first page: the refresh puts the records in place and sets the state with
      // them, so the page is drawn once with the new records, not first without them
      if (pageNum !== ViewStateRefreshListModel.pageNumFirst) this.setIdle();
      return page?.list ?? [];
    });
  }
}

