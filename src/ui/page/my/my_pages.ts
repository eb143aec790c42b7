import type { VirturalCoinType } from '../../../config/enums.ts';
import { NavigatorUtils } from '../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../config/routers/routers/my/my_routers.ts';
import type { MyViewModel } from '../../../view_model/my/my_view_model.ts';

/** Props of a page handed the shared wallet model (absent when the page is built by its path alone). */
export interface WalletPageProps {
  model?: MyViewModel;
}

/** Props of the transfer page: the shared model and the value it moves. */
export interface TransferPageProps extends WalletPageProps {
  coinType?: VirturalCoinType;
}

/** The member area's pages that are handed the shared wallet model (or a shown figure) as the push's objects. */
export const MyPages = {
  gemstone: (model: MyViewModel) => NavigatorUtils.push(MyRouters.gemstonePage, { args: { model } }),
  diamond: (model: MyViewModel) => NavigatorUtils.push(MyRouters.diamondPage, { args: { model } }),
  /** The credit page with the credit text the member page shows. */
  credit: (score: string) => NavigatorUtils.push(MyRouters.ratingScorePage, { args: { score } }),
  popularize: (model: MyViewModel) => NavigatorUtils.push(MyRouters.popularizePage, { args: { model } }),
  withdraw: (model: MyViewModel) => NavigatorUtils.push(MyRouters.withdrawPage, { args: { model } }),
  transfer: (model: MyViewModel, coinType: VirturalCoinType) =>
    NavigatorUtils.push(MyRouters.transferAccountsPage, { args: { model, coinType } }),
  recharge: (model: MyViewModel) => NavigatorUtils.push(MyRouters.rechargePage, { args: { model } }),
  publishSale: (model: MyViewModel) => NavigatorUtils.push(MyRouters.publishSalePage, { args: { model } }),
};
