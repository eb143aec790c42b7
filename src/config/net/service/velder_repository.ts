import { type Exhaustive, lazyArea } from './lazy_area.ts';
import { VelderRepositoryCore } from './velder_repository_core.ts';

type CommonApi = typeof import('./api/common_api.ts');
type SalesroomApi = typeof import('./api/salesroom_api.ts');
type BailApi = typeof import('./api/bail_api.ts');
type WalletApi = typeof import('./api/wallet_api.ts');
type MemberApi = typeof import('./api/member_api.ts');
type CashApi = typeof import('./api/cash_api.ts');
type MallApi = typeof import('./api/mall_api.ts');
type ContentApi = typeof import('./api/content_api.ts');
type HomeApi = typeof import('./api/home_api.ts');
type AccountApi = typeof import('./api/account_api.ts');

// the areas the first screen does not need: loaded when one of their operations is first called
// (the configurations too: the first frame is drawn from what the last run stored)
const commonOps = ['getCommonConfig', 'getFeeConfig', 'getAgreement'] as const;
const salesroomOps = [
  'getAllSession',
  'getListBySessionId',
  'getAuctionGoodsDetail',
  'buyAucGoods',
  'getBuyList',
  'getBuyDetail',
  'uploadPayImg',
  'confirmReceiveByBuy',
  'receiveOrderByBuy',
  'uploadDeliveryImg',
  'turnOn',
  'applyAfterSales',
  'getSellList',
  'getSellDetail',
  'confirmPay',
  'confirmReceiveBySell',
  'receiveOrderBySell',
  'uploadSellDeliveryImg',
  'entrustSale',
  'exchangeDiamond',
  'caculateFee',
] as const;
const bailOps = ['getBailAccount', 'getBailList', 'payNormalBail', 'payLuckeyBail'] as const;
const walletOps = [
  'getAccount',
  'getGemstoneDetail',
  'getDiamondDetail',
  'getCreditDetail',
  'spmissionGetList',
  'spmissionToBalance',
  'transferGemstone',
  'transferDiamond',
  'diamondPublish',
  'applyWithdraw',
] as const;
const memberOps = [
  'getAddressList',
  'addAddress',
  'editAddress',
  'deleteAddress',
  'commitFeedback',
  'getFeedbackList',
  'spreadGetList',
  'spreadCount',
  'myOrderCountNum',
] as const;
const cashOps = ['getBank', 'getMemberBank', 'applyBank', 'getPlaformAccount', 'rechargeSave'] as const;
const mallOps = ['getGoodsCate', 'getAllIndexCateGoods'] as const;
const accountOps = [
  'login',
  'loginByCode',
  'register',
  'forgetPassword',
  'sendCode',
  'validateCode',
  'updatePassword',
  'updatePayPassword',
  'validatePayPassword',
  'deleteUser',
  'updateHeadImg',
  'applyRealname',
  'updateInfo',
  'updatePhone',
] as const;
const contentOps = ['uploadImage'] as const;
// the home tab's: they load with the tab navigator (see vite.config.ts)
const homeOps = ['getBannerList', 'getArticleCateList', 'getArticleList', 'getArticleDetail', 'goodsSearch'] as const;

const commonApi = lazyArea<CommonApi>(
  () => import('./api/common_api.ts'),
  commonOps satisfies Exhaustive<CommonApi, typeof commonOps>,
);
const salesroomApi = lazyArea<SalesroomApi>(
  () => import('./api/salesroom_api.ts'),
  salesroomOps satisfies Exhaustive<SalesroomApi, typeof salesroomOps>,
);
const bailApi = lazyArea<BailApi>(() => import('./api/bail_api.ts'), bailOps satisfies Exhaustive<BailApi, typeof bailOps>);
const walletApi = lazyArea<WalletApi>(
  () => import('./api/wallet_api.ts'),
  walletOps satisfies Exhaustive<WalletApi, typeof walletOps>,
);
const memberApi = lazyArea<MemberApi>(
  () => import('./api/member_api.ts'),
  memberOps satisfies Exhaustive<MemberApi, typeof memberOps>,
);
const cashApi = lazyArea<CashApi>(() => import('./api/cash_api.ts'), cashOps satisfies Exhaustive<CashApi, typeof cashOps>);
const mallApi = lazyArea<MallApi>(() => import('./api/mall_api.ts'), mallOps satisfies Exhaustive<MallApi, typeof mallOps>);
const accountApi = lazyArea<AccountApi>(
  () => import('./api/account_api.ts'),
  accountOps satisfies Exhaustive<AccountApi, typeof accountOps>,
);
const contentApi = lazyArea<ContentApi>(
  () => import('./api/content_api.ts'),
  contentOps satisfies Exhaustive<ContentApi, typeof contentOps>,
);
const homeApi = lazyArea<HomeApi>(() => import('./api/home_api.ts'), homeOps satisfies Exhaustive<HomeApi, typeof homeOps>);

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
