import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { BannerModel } from '../../model/common/banner_model.ts';
import { ViewStateModel } from '../../provider/view_state_model.ts';

/** The banners of one screen (location "1" the home tab, "2" the shop tab). */
export class BannerViewModel extends ViewStateModel {
  banners: BannerModel[] | undefined;

  /** Loads the banners; a failure is shown at once and the previous banners stay. */
  getBanner(location: string): Promise<boolean> {
    return this.call(async () => {
      this.banners = await VelderRepository.getBannerList(location);
      return true;
    });
  }
}
