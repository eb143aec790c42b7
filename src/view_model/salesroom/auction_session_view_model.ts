import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { AuctionGoodsModel, AuctionGoodsModleData } from '../../model/saleroom/auction_goods_model.ts';
import type { SaleSessionModel } from '../../model/saleroom/sale_session_model.ts';
import { ViewStateRefreshListModel } from '../../provider/view_state_refresh_list_model.ts';
import { NoDataError } from './no_data_error.ts';


/**
 * The auction hall: the sessions, fetched once, and the lots of the selected
 * session, 20 a page. A load never fails: a failure is toasted once and gives an
 * empty page. A reply asked for before the newest refresh (an older session) is
 * dropped, so only the selected session's lots reach the grid.
 */
export class AuctionSessionViewModel extends ViewStateRefreshListModel<AuctionGoodsModleData> {
  /** The sessions in the server's order; unset until a fetch succeeds, then kept. */
  saleSessionModels: SaleSessionModel[] | undefined;
  currentSelecteSessionIndex = 0;
  /** The newest lot reply of the selected session (unset for a reply without data); its `msg` replaces the grid. */
  lastPage: AuctionGoodsModel | undefined;

  /** The selected session, if the sessions are held and the index lies among them. */
  get currentSession(): SaleSessionModel | undefined {
    return this.saleSessionModels?.[this.currentSelecteSessionIndex];
  }

  /** Whether the server's message stands in place of the grid. */
  get showsMessage(): boolean {
    return this.lastPage !== undefined && this.lastPage.msg !== undefined;
  }

  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<AuctionGoodsModleData[]> {
    return this.pageOrEmpty(async (current) => {
      if (this.saleSessionModels === undefined) {
        const sessions = await VelderRepository.getAllSession();
        if (sessions === undefined) throw new NoDataError('sessions');
        this.saleSessionModels = sessions;
      }
      if (this.saleSessionModels.length === 0) return [];
      const session = this.currentSession;
      const reply = await VelderRepository.getListBySessionId(pageNum, session?.id);
      if (!current()) return [];
      this.lastPage = reply;
      return reply?.list ?? [];
    });
  }

  /** Selects a session (also the one already selected) and loads its first page, busy meanwhile. */
  setCurrentSelectedSessionIndex(index: number): Promise<unknown> {
    this.setBusy();
    this.currentSelecteSessionIndex = index;
    return this.refresh();
  }
}
