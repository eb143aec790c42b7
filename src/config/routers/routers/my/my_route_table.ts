/*
 * Fills a `RouteRegistry` with the pages under "/my", pairing path constants with handlers that
 * turn what a push carried into page props. The page modules are imported as types only, so these
 * imports do not load them; each `routePage` constant knows its page at run time by a text name.
 * Handlers come in three kinds: some build a page with no props, some pass the push's `args` on
 * unchanged, and a few build props from the query or from `args` with a fallback. Four routes also
 * give a `prepare` callback beside the handler.
 */
import type { RouteRegistry } from '../../application.ts';
import { MyRouters } from './my_routers.ts';
import { PersonalRouters } from './personal_routers.ts';
import { VirturalCoinRouters } from './virtural_coin_routers.ts';
import { routePage } from '../../route_page.tsx';
import { prepareRoutePage } from '../../route_prepare.ts';
import type { RouteArgs } from '../../route_path.ts';
import type { AboutUsPage } from '../../../../ui/page/my/setting/about_us_page.tsx';
import type { AddressManagementPage } from '../../../../ui/page/my/address/address_management_page.tsx';
import type { BindPhoneVerificationPage } from '../../../../ui/page/my/personal/bind_phone_verification_page.tsx';
import type { ChangeBindedPhonePage } from '../../../../ui/page/my/personal/change_binded_phone_page.tsx';
import type { ChangePortraitPage } from '../../../../ui/page/my/personal/change_portrait_page.tsx';
import type { CreditDetailPage } from '../../../../ui/page/my/virtural_coin/detail/credit_detail_page.tsx';
import type { CreditPage } from '../../../../ui/page/my/virtural_coin/credit_page.tsx';
import type { CreditedAccountPage } from '../../../../ui/page/my/credited_account/credited_account_page.tsx';
import type { DiamondDetailPage } from '../../../../ui/page/my/virtural_coin/detail/diamond_detail_page.tsx';
import type { DiamondPage } from '../../../../ui/page/my/virtural_coin/diamond_page.tsx';
import type { EditAddressPage } from '../../../../ui/page/my/address/edit_address_page.tsx';
import type { FeedbackPage } from '../../../../ui/page/my/feedback_page.tsx';
import type { FirstLevelFansPage } from '../../../../ui/page/my/popularize/first_level_fans_page.tsx';
import type { GemstoneDetailPage } from '../../../../ui/page/my/virtural_coin/detail/gemstone_detail_page.tsx';
import type { GemstonePage } from '../../../../ui/page/my/virtural_coin/gemstone_page.tsx';
import type { InvitePage } from '../../../../ui/page/my/invite_page.tsx';
import type { ModifyPasswordPage } from '../../../../ui/page/my/setting/modify_password_page.tsx';
import type { ModifyPayPasswordPage } from '../../../../ui/page/my/setting/modify_pay_password_page.tsx';
import type { ModifyPhonePayCreditedPage } from '../../../../ui/page/my/credited_account/phone_pay/modify_phone_pay_credited_page.tsx';
import type { ModifyUnionpayCreditedPage } from '../../../../ui/page/my/credited_account/union/modify_unionpay_credited_page.tsx';
import type { MyOrderpage } from '../../../../ui/page/my/order/my_order_page.tsx';
import type { PayVerificationPage } from '../../../../ui/page/user/pay_verification_page.tsx';
import type { PersonalSetting } from '../../../../ui/page/my/personal/personal_setting.tsx';
import type { PopularizeDetailPage } from '../../../../ui/page/my/popularize/popularize_detail_page.tsx';
import type { PopularizePage } from '../../../../ui/page/my/popularize/popularize_page.tsx';
import type { PublishSalePage } from '../../../../ui/page/my/virtural_coin/publish_sale_page.tsx';
import type { RealNameAuthPage } from '../../../../ui/page/my/real_name_auth_page.tsx';
import type { RechargePage } from '../../../../ui/page/my/virtural_coin/recharge_page.tsx';
import type { SecondLevelFansPage } from '../../../../ui/page/my/popularize/second_level_fans_page.tsx';
import type { SettingPage } from '../../../../ui/page/my/setting/setting_page.tsx';
import type { TransferAccountsPage } from '../../../../ui/page/my/virtural_coin/transfer_accounts_page.tsx';
import type { WithdrawPage } from '../../../../ui/page/my/virtural_coin/withdraw_page.tsx';

/**
 * The type argument is erased on compiling, so the quoted name is all that reaches `routePage` at
 * run time. When a page is renamed, the import, the type argument and the text all have to follow.
 */
const settingPage = routePage<typeof SettingPage>('SettingPage');
const creditedAccountPage = routePage<typeof CreditedAccountPage>('CreditedAccountPage');
const modifyUnionpayCreditedPage = routePage<typeof ModifyUnionpayCreditedPage>('ModifyUnionpayCreditedPage');
const modifyPhonePayCreditedPage = routePage<typeof ModifyPhonePayCreditedPage>('ModifyPhonePayCreditedPage');
const addressManagementPage = routePage<typeof AddressManagementPage>('AddressManagementPage');
const editAddressPage = routePage<typeof EditAddressPage>('EditAddressPage');
const popularizePage = routePage<typeof PopularizePage>('PopularizePage');
const popularizeDetailPage = routePage<typeof PopularizeDetailPage>('PopularizeDetailPage');
const firstLevelFansPage = routePage<typeof FirstLevelFansPage>('FirstLevelFansPage');
const secondLevelFansPage = routePage<typeof SecondLevelFansPage>('SecondLevelFansPage');
/**
 * The lower-case "page" is part of the page's exported name, so the text has to keep that
 * spelling.
 */
const myOrderpage = routePage<typeof MyOrderpage>('MyOrderpage');
/**
 * Served under `MyRouters.ratingScorePage`, not under a path of its own name. Its handler accepts
 * a score only as text: `{ score: '85' }` shows "85", while the number 85 or a missing score gives
 * "100".
 */
const creditPage = routePage<typeof CreditPage>('CreditPage');
const gemstonePage = routePage<typeof GemstonePage>('GemstonePage');
const diamondPage = routePage<typeof DiamondPage>('DiamondPage');
const feedbackPage = routePage<typeof FeedbackPage>('FeedbackPage');
const personalSetting = routePage<typeof PersonalSetting>('PersonalSetting');
/**
 * The sign-in table makes its own constant for this same page, which is therefore registered as
 * both "/my/realNameAuthPage" and "/login/realNameAuthPage". If the page starts to need a prop,
 * both tables have to supply it.
 */
const realNameAuthPage = routePage<typeof RealNameAuthPage>('RealNameAuthPage');
const invitePage = routePage<typeof InvitePage>('InvitePage');
const changeBindedPhonePage = routePage<typeof ChangeBindedPhonePage>('ChangeBindedPhonePage');
const bindPhoneVerificationPage = routePage<typeof BindPhoneVerificationPage>('BindPhoneVerificationPage');
const modifyPasswordPage = routePage<typeof ModifyPasswordPage>('ModifyPasswordPage');
const modifyPayPasswordPage = routePage<typeof ModifyPayPasswordPage>('ModifyPayPasswordPage');
const aboutUsPage = routePage<typeof AboutUsPage>('AboutUsPage');
const transferAccountsPage = routePage<typeof TransferAccountsPage>('TransferAccountsPage');
const withdrawPage = routePage<typeof WithdrawPage>('WithdrawPage');
const rechargePage = routePage<typeof RechargePage>('RechargePage');
const publishSalePage = routePage<typeof PublishSalePage>('PublishSalePage');
/**
 * The page's module lies in the user folder, although its path belongs to the "/my" area and is
 * registered here.
 */
const payVerificationPage = routePage<typeof PayVerificationPage>('PayVerificationPage');
const changePortraitPage = routePage<typeof ChangePortraitPage>('ChangePortraitPage');
const diamondDetailPage = routePage<typeof DiamondDetailPage>('DiamondDetailPage');
const gemstoneDetailPage = routePage<typeof GemstoneDetailPage>('GemstoneDetailPage');
const creditDetailPage = routePage<typeof CreditDetailPage>('CreditDetailPage');

/** By path alone: all commission, no ids; the promotion and fans pages hand devoteId, downDevote and memberId. */
const popularizeDetailProps = (args: RouteArgs | undefined) => ({ downDevote: false, ...args });

// Pages that a caller opens with its own screen model get it as the push's `args`;
// opened by path alone they get none and still build.

/**
 * The member area's routes (paths in `MyRouters`, `PersonalRouters` and
 * `VirturalCoinRouters`, all under "/my"), loaded with the first of them that is opened.
 */
export function initRouter(router: RouteRegistry): void {
  // A handler without parameters drops whatever query or `args` came with the push. If such a page
  // starts to need a value, passing it in the push is not enough: the handler here has to hand it
  // on.
  router.define(MyRouters.settingPage, () => settingPage());
  router.define(MyRouters.myCreditedAccountPage, () => creditedAccountPage());
  // Handlers receive the parameters, the path and then `args`, by position. The two underscored
  // names are unused but must stay, or `args` would be bound to the wrong value.
  router.define(MyRouters.modifyUnionpayCreditedPage, (_p, _path, args) => modifyUnionpayCreditedPage(args));
  router.define(MyRouters.modifyPhonePayCreditedPage, (_p, _path, args) => modifyPhonePayCreditedPage(args));
  // One route serves both uses of the list. `MyRouters.addressPickPage` carries `isSelect=true`
  // and gives true; the plain path has no such parameter and gives false. The comparison is with
  // the exact text, so "1" or "TRUE" also gives false.
  router.define(MyRouters.addressManagementPage, (p) => addressManagementPage({ isSelect: p.optionalText('isSelect') === 'true' }));
  router.define(MyRouters.editAddressPage, (_p, _path, args) => editAddressPage(args));
  router.define(MyRouters.popularizePage, (_p, _path, args) => popularizePage(args));
  router.define(MyRouters.popularizeDetailPage, {
    // Without `args` the page gets `{ downDevote: false }`. With `{ downDevote: true, memberId: 7
    // }` the spread comes after the default and wins, so the page gets exactly those two values. A
    // `downDevote` key that is present but undefined would also replace the default.
    handler: (_p, _path, args) => popularizeDetailPage(popularizeDetailProps(args)),
    // `prepare` takes the entry first and then the same three values as the handler. Both build
    // their props through `popularizeDetailProps`, so the preparation works from the same values
    // as the page; a default changed in only one of them would make the two disagree.
    prepare: (entry, _p, _path, args) => prepareRoutePage('PopularizeDetailPage', entry, popularizeDetailProps(args)),
  });
  router.define(MyRouters.firstLevelFansPage, () => firstLevelFansPage());
  // The first-level page above is built with no props, while this one gets the caller's `args`;
  // values pushed to the first-level path do not reach its page.
  router.define(MyRouters.secondLevelFansPage, (_p, _path, args) => secondLevelFansPage(args));
  router.define(MyRouters.myOrderpage, () => myOrderpage());
  // By path alone the credit page shows "100"; the member page hands it the shown figure.
  router.define(MyRouters.ratingScorePage, (_p, _path, args) =>
    creditPage({ score: typeof args?.score === 'string' ? args.score : '100' }),
  );
  // Here `args` goes on whole, without the type check that the score above gets, so its shape is
  // up to the caller that pushes the page.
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
  // The one path taken from `PersonalRouters`. It lies directly under "/my", not below
  // "/my/personalSetting" as the phone pages do.
  router.define(PersonalRouters.changePortraitPage, (_p, _path, args) => changePortraitPage(args));
  // the ledgers slide in with their first records (see `prepareRoutePage`)
  router.define(VirturalCoinRouters.diamondDetailPage, { handler: () => diamondDetailPage(), prepare: (entry) => prepareRoutePage('DiamondDetailPage', entry) });
  // The page is named twice, once through the constant in the handler and once as text in
  // `prepare`; both have to mean the same page, or the records would be prepared for another one.
  router.define(VirturalCoinRouters.gemstoneDetailPage, { handler: () => gemstoneDetailPage(), prepare: (entry) => prepareRoutePage('GemstoneDetailPage', entry) });
  // Neither callback reads the query or `args`, so a ledger opens the same way whoever pushes it.
  // A value that should affect the first records would have to be passed in both callbacks.
  router.define(VirturalCoinRouters.creditDetailPage, { handler: () => creditDetailPage(), prepare: (entry) => prepareRoutePage('CreditDetailPage', entry) });
}
