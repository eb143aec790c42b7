import type { RouteRegistry } from '../../application.ts';
import { routePage } from '../../route_page.tsx';
import type { IRouterProvider } from '../../router_init.ts';

// Each page with its file under src/ and its title (shown while the page is still to come).
// Pages that a caller opens with its own screen model get it as the push's `args`;
// opened by path alone they get none and still build.
const settingPage = routePage('SettingPage');
const creditedAccountPage = routePage('CreditedAccountPage');
const modifyUnionpayCreditedPage = routePage('ModifyUnionpayCreditedPage');
const modifyPhonePayCreditedPage = routePage('ModifyPhonePayCreditedPage');
const addressManagementPage = routePage('AddressManagementPage');
const editAddressPage = routePage('EditAddressPage');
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
  /** The address list in picking mode: a tap on an address closes it with that address. */
  static readonly addressPickPage = '/my/myCreditedAccountPage/addressManagementPage?isSelect=true';
  /** The address form, opened by the address list (which hands it the address and its list model). */
  static readonly editAddressPage = '/my/myCreditedAccountPage/addressManagementPage/editAddressPage';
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
    router.define(MyRouters.modifyUnionpayCreditedPage, (_p, _path, args) => modifyUnionpayCreditedPage(args));
    router.define(MyRouters.modifyPhonePayCreditedPage, (_p, _path, args) => modifyPhonePayCreditedPage(args));
    router.define(MyRouters.addressManagementPage, (p) => addressManagementPage({ isSelect: p.optionalText('isSelect') === 'true' }));
    router.define(MyRouters.editAddressPage, (_p, _path, args) => editAddressPage(args));
    router.define(MyRouters.popularizePage, (_p, _path, args) => popularizePage(args));
    // By path alone: all commission, no ids; the promotion and fans pages hand devoteId, downDevote and memberId.
    router.define(MyRouters.popularizeDetailPage, (_p, _path, args) => popularizeDetailPage({ downDevote: false, ...args }));
    router.define(MyRouters.firstLevelFansPage, () => firstLevelFansPage());
    router.define(MyRouters.secondLevelFansPage, (_p, _path, args) => secondLevelFansPage(args));
    router.define(MyRouters.myOrderpage, () => myOrderpage());
    // By path alone the credit page shows "100"; the member page hands it the shown figure.
    router.define(MyRouters.ratingScorePage, (_p, _path, args) =>
      creditPage({ score: typeof args?.score === 'string' ? args.score : '100' }),
    );
    router.define(MyRouters.gemstonePage, (_p, _path, args) => gemstonePage(args));
    router.define(MyRouters.diamondPage, (_p, _path, args) => diamondPage(args));
    router.define(MyRouters.feedbackPage, () => feedbackPage());
    router.define(MyRouters.personalSetting, () => personalSetting());
    router.define(MyRouters.realNameAuthPage, () => realNameAuthPage());
    router.define(MyRouters.invitePage, () => invitePage());
    router.define(MyRouters.changeBindedPhonePage, (_p, _path, args) => changeBindedPhonePage(args));
    router.define(MyRouters.bindPhoneVerificationPage, () => bindPhoneVerificationPage());
    router.define(MyRouters.modifyPasswordPage, () => modifyPasswordPage());
    router.define(MyRouters.modifyPayPasswordPage, () => modifyPayPasswordPage());
    router.define(MyRouters.aboutUsPage, () => aboutUsPage());
    router.define(MyRouters.transferAccountsPage, (_p, _path, args) => transferAccountsPage(args));
    router.define(MyRouters.withdrawPage, (_p, _path, args) => withdrawPage(args));
    router.define(MyRouters.rechargePage, (_p, _path, args) => rechargePage(args));
    router.define(MyRouters.publishSalePage, (_p, _path, args) => publishSalePage(args));
    router.define(MyRouters.payVerificationPage, () => payVerificationPage());
  }
}

