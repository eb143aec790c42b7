import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { Int } from '../../model/json_reader.ts';
import { FansLevel, type FansModel, type FansModelData } from '../../model/my/fans_model.ts';
import { ViewStateRefreshListModel } from '../../provider/view_state_refresh_list_model.ts';

/** One level of the member's fans, 20 to a page; optionally the fans of one first-level fan. */
export class FansViewModel extends ViewStateRefreshListModel<FansModelData> {
  level: FansLevel = FansLevel.fansLevelOne;
  /** The first-level fan whose own fans are listed; undefined for the member's whole network. */
  someOneMemberId: Int | undefined;
  /** The last page received. */
  fansModel: FansModel | undefined;

  constructor(level: FansLevel = FansLevel.fansLevelOne, someOneMemberId?: Int) {
    super();
    this.level = level;
    this.someOneMemberId = someOneMemberId;
  }

  override async loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<FansModelData[]> {
    const page = await VelderRepository.spreadGetList(this.level, pageNum, this.someOneMemberId);
    this.fansModel = page;
    return page.list ?? [];
  }
}
