/*
 * Three ledgers differ only in their source: each subclass of LedgerViewModel supplies a request
 * that hands the query's date range, inOut filter and page number to its own repository call. The
 * promise is returned as it comes, so a rejection reaches whoever called request, and no state is
 * kept here between calls.
 */
import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import type { GemstoneDetailItem, VirturalCoinModel } from '../../../model/my/gemstone_detail_model.ts';
import { type LedgerQuery, LedgerViewModel } from '../ledger_view_model.ts';

/** The credit-score ledger. */
export class RatingScoreDetailViewModel extends LedgerViewModel<GemstoneDetailItem, VirturalCoinModel> {
  protected request(q: LedgerQuery): Promise<VirturalCoinModel | undefined> {
    return VelderRepository.getCreditDetail(q.dateFrom, q.dateTo, q.inOut, q.pageNum);
  }
}

/** The diamond ledger. */
export class DiamondDetailViewModel extends LedgerViewModel<GemstoneDetailItem, VirturalCoinModel> {
  protected request(q: LedgerQuery): Promise<VirturalCoinModel | undefined> {
    return VelderRepository.getDiamondDetail(q.dateFrom, q.dateTo, q.inOut, q.pageNum);
  }
}

/** The gemstone ledger. */
export class GemstoneDetailViewModel extends LedgerViewModel<GemstoneDetailItem, VirturalCoinModel> {
  protected request(q: LedgerQuery): Promise<VirturalCoinModel | undefined> {
    return VelderRepository.getGemstoneDetail(q.dateFrom, q.dateTo, q.inOut, q.pageNum);
  }
}
