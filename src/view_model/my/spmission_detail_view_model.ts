import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { SpreadDetailModel, SpreadDetailModelData } from '../../model/my/spread_detail_model.ts';
import { type LedgerQuery, LedgerViewModel } from './ledger_view_model.ts';

/** The commission ledger, optionally limited to one fan (or that fan's own fans). */
export class SpmissionDetailViewModel extends LedgerViewModel<SpreadDetailModelData, SpreadDetailModel> {
  constructor(
    /** The fan whose commission is listed; none for all. */
    readonly devoteId: string | undefined,
    /** The signed-in member's id. */
    readonly memberId: string | undefined,
    /** The fan filter names the fan's downline ("downDevoteId") instead of the fan ("devoteId"). */
    readonly downDevote: boolean,
  ) {
    super();
  }

  protected request(q: LedgerQuery): Promise<SpreadDetailModel | undefined> {
    return VelderRepository.spmissionGetList(q.dateFrom, q.dateTo, this.devoteId, q.inOut, this.downDevote, this.memberId, q.pageNum);
  }
}
