import { lazyArea } from './lazy_area.ts';
import { VelderRepositoryCore } from './velder_repository_core.ts';

// the areas the first screen does not need: loaded when one of their operations is first called
// (the configurations too: the first frame is drawn from what the last run stored)
const commonOps = 'getCommonConfig getFeeConfig getAgreement';
const salesroomOps =
  'getAllSession getListBySessionId getAuctionGoodsDetail buyAucGoods getBuyList getBuyDetail uploadPayImg confirmReceiveByBuy receiveOrderByBuy uploadDeliveryImg turnOn applyAfterSales getSellList getSellDetail confirmPay confirmReceiveBySell receiveOrderBySell uploadSellDeliveryImg entrustSale exchangeDiamond caculateFee';
const bailOps = 'getBailAccount getBailList payNormalBail payLuckeyBail';
const walletOps =
  'getAccount getGemstoneDetail getDiamondDetail getCreditDetail spmissionGetList spmissionToBalance transferGemstone transferDiamond diamondPublish applyWithdraw';
const memberOps =
  'getAddressList addAddress editAddress deleteAddress commitFeedback getFeedbackList spreadGetList spreadCount myOrderCountNum';
const cashOps = 'getBank getMemberBank applyBank getPlaformAccount rechargeSave';
const mallOps = 'getGoodsCate getAllIndexCateGoods';
const accountOps =
  'login loginByCode register forgetPassword sendCode validateCode updatePassword updatePayPassword validatePayPassword deleteUser updateHeadImg applyRealname updateInfo updatePhone';
const contentOps = 'uploadImage';
// the home tab's: they load with the tab navigator (see vite.config.ts)
const homeOps = 'getBannerList getArticleCateList getArticleList getArticleDetail goodsSearch';

const commonApi = lazyArea(() => import('./api/common_api.ts'), commonOps);
const salesroomApi = lazyArea(() => import('./api/salesroom_api.ts'), salesroomOps);
const bailApi = lazyArea(() => import('./api/bail_api.ts'), bailOps);
const walletApi = lazyArea(() => import('./api/wallet_api.ts'), walletOps);
const memberApi = lazyArea(() => import('./api/member_api.ts'), memberOps);
const cashApi = lazyArea(() => import('./api/cash_api.ts'), cashOps);
const mallApi = lazyArea(() => import('./api/mall_api.ts'), mallOps);
const accountApi = lazyArea(() => import('./api/account_api.ts'), accountOps);
const contentApi = lazyArea(() => import('./api/content_api.ts'), contentOps);
const homeApi = lazyArea(() => import('./api/home_api.ts'), homeOps);

/**
 * The one API repository: the shared instance (server time, cached
 * configurations, agreements, the review switch) and one static operation per
 * endpoint. The operations live in area files and are gathered here, so every
 * caller writes `VelderRepository.login(...)`.
 */
export const VelderRepository = Object.assign(VelderRepositoryCore, {
  ...commonApi,
  ...homeApi,
  ...contentApi,
  ...accountApi,
  ...mallApi,
  ...salesroomApi,
  ...bailApi,
  ...walletApi,
  ...memberApi,
  ...cashApi,
});
export type VelderRepository = VelderRepositoryCore;
