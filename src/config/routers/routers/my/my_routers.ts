import type { RouteRegistry } from '../../application.ts';
import { routePage } from '../../route_page.tsx';
import type { IRouterProvider } from '../../router_init.ts';

// Each page with its file under src/ and its title (shown while the page is still to come).
const settingPage = routePage('SettingPage');
const creditedAccountPage = routePage('CreditedAccountPage');
const modifyUnionpayCreditedPage = routePage('ModifyUnionpayCreditedPage');
const modifyPhonePayCreditedPage = routePage('ModifyPhonePayCreditedPage');
const addressManagementPage = routePage('AddressManagementPage');
const popularizePage = routePage('PopularizePage');
const popularizeDetailPage = routePage('PopularizeDetailPage');
const firstLevelFansPage = routePage('FirstLevelFansPage');
const secondLevelFansPage = routePage('SecondLevelFansPage');
const myOrderpage = routePage('MyOrderpage');
const creditPage = routePage('CreditPage');
const gemstonePage = routePage('GemstonePage');
const diamondPage = routePage('DiamondPage');
const feedbackPage = routePage('FeedbackPage');
const personalSetting = routePage('PersonalSetting');
const realNameAuthPage = routePage('RealNameAuthPage');
const invitePage = routePage('InvitePage');
const changeBindedPhonePage = routePage('ChangeBindedPhonePage');
const bindPhoneVerificationPage = routePage('BindPhoneVerificationPage');
const modifyPasswordPage = routePage('ModifyPasswordPage');
const modifyPayPasswordPage = routePage('ModifyPayPasswordPage');
const aboutUsPage = routePage('AboutUsPage');
const transferAccountsPage = routePage('TransferAccountsPage');
const withdrawPage = routePage('WithdrawPage');
const rechargePage = routePage('RechargePage');
const publishSalePage = routePage('PublishSalePage');
const payVerificationPage = routePage('PayVerificationPage');

export class MyRouters implements IRouterProvider {
  static readonly settingPage = '/my/settingPage';
  static readonly myCreditedAccountPage = '/my/myCreditedAccountPage';
  static readonly modifyUnionpayCreditedPage = '/my/myCreditedAccountPage/modifyUnionpayCreditedPage';
  static readonly modifyPhonePayCreditedPage = '/my/myCreditedAccountPage/modifyPhonePayCreditedPage';
  static readonly addressManagementPage = '/my/myCreditedAccountPage/addressManagementPage';
  static readonly popularizePage = '/my/popularizePage';
  static readonly popularizeDetailPage = '/my/popularizePage/popularizeDetailPage';
  static readonly firstLevelFansPage = '/my/popularizePage/firstLevelFansPage';
  static readonly secondLevelFansPage = '/my/popularizePage/secondLevelFansPage';
  static readonly myOrderpage = '/my/myOrderpage';
  static readonly ratingScorePage = '/my/ratingScorePage';
  static readonly gemstonePage = '/my/gemstonePage';
  static readonly diamondPage = '/my/diamondPage';
  static readonly feedbackPage = '/my/feedbackPage';
  static readonly personalSetting = '/my/personalSetting';
  static readonly realNameAuthPage = '/my/realNameAuthPage';
  static readonly invitePage = '/my/invitePage';
  static readonly changeBindedPhonePage = '/my/personalSetting/changeBindedPhonePage';
  static readonly bindPhoneVerificationPage = '/my/personalSetting/changeBindedPhonePage/bindPhoneVerificationPage';
  static readonly modifyPasswordPage = '/my/settingPage/modifyPasswordPage';
  static readonly modifyPayPasswordPage = '/my/settingPage/modifyPayPasswordPage';
  static readonly aboutUsPage = '/my/settingPage/aboutUsPage';
  static readonly transferAccountsPage = '/my/virturalCoin/transferAccountsPage';
  static readonly withdrawPage = '/my/virturalCoin/withdrawPage';
  static readonly rechargePage = '/my/virturalCoin/rechargePage';
  static readonly publishSalePage = '/my/virturalCoin/publishSalePage';
  static readonly payVerificationPage = '/my/payVerificationPage';

  initRouter(router: RouteRegistry): void {
    router.define(MyRouters.settingPage, () => settingPage());
    router.define(MyRouters.myCreditedAccountPage, () => creditedAccountPage());
    router.define(MyRouters.modifyUnionpayCreditedPage, () => modifyUnionpayCreditedPage());
    router.define(MyRouters.modifyPhonePayCreditedPage, () => modifyPhonePayCreditedPage());
    router.define(MyRouters.addressManagementPage, () => addressManagementPage({ isSelect: false }));
    router.define(MyRouters.popularizePage, () => popularizePage());
    router.define(MyRouters.popularizeDetailPage, () => popularizeDetailPage({ downDevote: false }));
    router.define(MyRouters.firstLevelFansPage, () => firstLevelFansPage());
    router.define(MyRouters.secondLevelFansPage, () => secondLevelFansPage());
    router.define(MyRouters.myOrderpage, () => myOrderpage());
    router.define(MyRouters.ratingScorePage, () => creditPage({ score: '100' }));
    router.define(MyRouters.gemstonePage, () => gemstonePage());
    router.define(MyRouters.diamondPage, () => diamondPage());
    router.define(MyRouters.feedbackPage, () => feedbackPage());
    router.define(MyRouters.personalSetting, () => personalSetting());
    router.define(MyRouters.realNameAuthPage, () => realNameAuthPage());
    router.define(MyRouters.invitePage, () => invitePage());
    router.define(MyRouters.changeBindedPhonePage, () => changeBindedPhonePage());
    router.define(MyRouters.bindPhoneVerificationPage, () => bindPhoneVerificationPage());
    router.define(MyRouters.modifyPasswordPage, () => modifyPasswordPage());
    router.define(MyRouters.modifyPayPasswordPage, () => modifyPayPasswordPage());
    router.define(MyRouters.aboutUsPage, () => aboutUsPage());
    router.define(MyRouters.transferAccountsPage, () => transferAccountsPage());
    router.define(MyRouters.withdrawPage, () => withdrawPage());
    router.define(MyRouters.rechargePage, () => rechargePage());
    router.define(MyRouters.publishSalePage, () => publishSalePage());
    router.define(MyRouters.payVerificationPage, () => payVerificationPage());
  }
}

