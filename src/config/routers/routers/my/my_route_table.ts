/*
 * Pairs the paths of the member area with the page components they open, and says how a page gets
 * its props. Reading this list fetches no page code: a page's module is imported when its route's
 * `load` runs. Input reaches a page in one of two ways, from the path's query or from the args of
 * the push, and a route without `props` names neither. Whatever comes by args is lost when the
 * page is opened by path alone, so such pages need a default here or must manage without.
 */
import { defineRoute, propsFromArgs } from '../../route.ts';
import type { RouteArgs } from '../../route_path.ts';
import { MyRouters as r } from './my_routers.ts';
import { PersonalRouters } from './personal_routers.ts';
import { VirturalCoinRouters } from './virtural_coin_routers.ts';

/** By path alone: all commission, no ids; the promotion and fans pages hand devoteId, downDevote and memberId. */
const popularizeDetailProps = (args: RouteArgs | undefined) => ({ downDevote: false, ...args });

// Pages that a caller opens with its own screen model get it as the push's `args`
// (`propsFromArgs`); opened by path alone they get none and still build.

/**
 * The member area's routes (paths in `MyRouters`, `PersonalRouters` and
 * `VirturalCoinRouters`, all under "/my"), loaded with the first of them that is opened.
 */
export const routes = [
  defineRoute({ path: r.settingPage, load: () => import('../../../../ui/page/my/setting/setting_page.tsx').then((m) => m.SettingPage) }),
  defineRoute({
    path: r.myCreditedAccountPage,
    // `import()` resolves to the whole module, so `then` picks the component by its exported name;
    // `load` has to yield the component itself. The module path is written out as a literal in
    // each route because a bundler can only split off a page whose path it can read.
    load: () => import('../../../../ui/page/my/credited_account/credited_account_page.tsx').then((m) => m.CreditedAccountPage),
  }),
  defineRoute({
    path: r.modifyUnionpayCreditedPage,
    // The account being changed comes as the push's args, since an object does not fit into a
    // query string.
    load: () =>
      import('../../../../ui/page/my/credited_account/union/modify_unionpay_credited_page.tsx').then((m) => m.ModifyUnionpayCreditedPage),
    props: propsFromArgs,
  }),
  defineRoute({
    path: r.modifyPhonePayCreditedPage,
    load: () =>
      import('../../../../ui/page/my/credited_account/phone_pay/modify_phone_pay_credited_page.tsx').then((m) => m.ModifyPhonePayCreditedPage),
    props: propsFromArgs,
  }),
  defineRoute({
    path: r.addressManagementPage,
    load: () => import('../../../../ui/page/my/address/address_management_page.tsx').then((m) => m.AddressManagementPage),
    // Query values are text, so this compares with the exact word: "isSelect=true" gives true,
    // while "1", "TRUE" or no value give false. `optionalText` matters here, because a required
    // text would send the plain address path to the not-found page.
    props: (p) => ({ isSelect: p.optionalText('isSelect') === 'true' }),
  }),
  defineRoute({
    path: r.editAddressPage,
    load: () => import('../../../../ui/page/my/address/edit_address_page.tsx').then((m) => m.EditAddressPage),
    props: propsFromArgs,
  }),
  defineRoute({
    path: r.popularizePage,
    load: () => import('../../../../ui/page/my/popularize/popularize_page.tsx').then((m) => m.PopularizePage),
    props: propsFromArgs,
  }),
  defineRoute({
    path: r.popularizeDetailPage,
    load: () => import('../../../../ui/page/my/popularize/popularize_detail_page.tsx').then((m) => m.PopularizeDetailPage),
    // The query is ignored. The args are spread after the default, so they win: { downDevote:
    // true, memberId: 5 } passes through unchanged, and no args at all give { downDevote: false },
    // since spreading undefined adds nothing. An explicit `downDevote: undefined` would also
    // replace the default.
    props: (_p, args) => popularizeDetailProps(args),
    prepare: true,
  }),
  defineRoute({
    path: r.firstLevelFansPage,
    // Opened without input, unlike the second-level page below, which takes the caller's args.
    load: () => import('../../../../ui/page/my/popularize/first_level_fans_page.tsx').then((m) => m.FirstLevelFansPage),
  }),
  defineRoute({
    path: r.secondLevelFansPage,
    load: () => import('../../../../ui/page/my/popularize/second_level_fans_page.tsx').then((m) => m.SecondLevelFansPage),
    props: propsFromArgs,
  }),
  defineRoute({ path: r.myOrderpage, load: () => import('../../../../ui/page/my/order/my_order_page.tsx').then((m) => m.MyOrderpage) }),
  // By path alone the credit page shows "100"; the member page hands it the shown figure.
  defineRoute({
    path: r.ratingScorePage,
    load: () => import('../../../../ui/page/my/virtural_coin/credit_page.tsx').then((m) => m.CreditPage),
    // The args are not typed per route, so the value is checked at run time: "87" is shown as it
    // is, while the number 87 or a missing score becomes "100". An empty string is a string too
    // and passes. A score in the query has no effect, as `_p` is not read.
    props: (_p, args) => ({ score: typeof args?.score === 'string' ? args.score : '100' }),
  }),
  defineRoute({
    path: r.gemstonePage,
    // No fallback is set here or for the diamond page below, unlike the score above, so both
    // components have to cope with being opened without args.
    load: () => import('../../../../ui/page/my/virtural_coin/gemstone_page.tsx').then((m) => m.GemstonePage),
    props: propsFromArgs,
  }),
  defineRoute({
    path: r.diamondPage,
    load: () => import('../../../../ui/page/my/virtural_coin/diamond_page.tsx').then((m) => m.DiamondPage),
    props: propsFromArgs,
  }),
  defineRoute({ path: r.feedbackPage, load: () => import('../../../../ui/page/my/feedback_page.tsx').then((m) => m.FeedbackPage) }),
  defineRoute({
    path: r.personalSetting,
    load: () => import('../../../../ui/page/my/personal/personal_setting.tsx').then((m) => m.PersonalSetting),
  }),
  defineRoute({ path: r.realNameAuthPage, load: () => import('../../../../ui/page/my/real_name_auth_page.tsx').then((m) => m.RealNameAuthPage) }),
  defineRoute({ path: r.invitePage, load: () => import('../../../../ui/page/my/invite_page.tsx').then((m) => m.InvitePage) }),
  defineRoute({
    path: r.changeBindedPhonePage,
    // Takes the caller's args, while the verification page after it is opened without any.
    load: () => import('../../../../ui/page/my/personal/change_binded_phone_page.tsx').then((m) => m.ChangeBindedPhonePage),
    props: propsFromArgs,
  }),
  defineRoute({
    path: r.bindPhoneVerificationPage,
    load: () => import('../../../../ui/page/my/personal/bind_phone_verification_page.tsx').then((m) => m.BindPhoneVerificationPage),
  }),
  defineRoute({
    path: r.modifyPasswordPage,
    load: () => import('../../../../ui/page/my/setting/modify_password_page.tsx').then((m) => m.ModifyPasswordPage),
  }),
  defineRoute({
    path: r.modifyPayPasswordPage,
    load: () => import('../../../../ui/page/my/setting/modify_pay_password_page.tsx').then((m) => m.ModifyPayPasswordPage),
  }),
  defineRoute({ path: r.aboutUsPage, load: () => import('../../../../ui/page/my/setting/about_us_page.tsx').then((m) => m.AboutUsPage) }),
  defineRoute({
    path: r.transferAccountsPage,
    // This page and the three after it, up to the sale publication, take their input from the
    // push's args. None of it is in the path, so the path alone cannot bring the same state back.
    load: () => import('../../../../ui/page/my/virtural_coin/transfer_accounts_page.tsx').then((m) => m.TransferAccountsPage),
    props: propsFromArgs,
  }),
  defineRoute({
    path: r.withdrawPage,
    load: () => import('../../../../ui/page/my/virtural_coin/withdraw_page.tsx').then((m) => m.WithdrawPage),
    props: propsFromArgs,
  }),
  defineRoute({
    path: r.rechargePage,
    load: () => import('../../../../ui/page/my/virtural_coin/recharge_page.tsx').then((m) => m.RechargePage),
    props: propsFromArgs,
  }),
  defineRoute({
    path: r.publishSalePage,
    load: () => import('../../../../ui/page/my/virtural_coin/publish_sale_page.tsx').then((m) => m.PublishSalePage),
    props: propsFromArgs,
  }),
  defineRoute({
    path: r.payVerificationPage,
    // The component lives among the user pages, but the route belongs to this list because of its
    // path: an area is found by the beginning of the path, not by the folder of the page.
    load: () => import('../../../../ui/page/user/pay_verification_page.tsx').then((m) => m.PayVerificationPage),
  }),
  defineRoute({
    path: PersonalRouters.changePortraitPage,
    // The path comes from another class but also starts with "/my", which is what lets this area's
    // list serve it.
    load: () => import('../../../../ui/page/my/personal/change_portrait_page.tsx').then((m) => m.ChangePortraitPage),
    props: propsFromArgs,
  }),
  // the ledgers slide in with their first records
  defineRoute({
    path: VirturalCoinRouters.diamondDetailPage,
    // `prepare` is set on the three ledgers and on the promotion detail page above; the other
    // routes of this list go without it.
    load: () => import('../../../../ui/page/my/virtural_coin/detail/diamond_detail_page.tsx').then((m) => m.DiamondDetailPage),
    prepare: true,
  }),
  defineRoute({
    path: VirturalCoinRouters.gemstoneDetailPage,
    load: () => import('../../../../ui/page/my/virtural_coin/detail/gemstone_detail_page.tsx').then((m) => m.GemstoneDetailPage),
    prepare: true,
  }),
  defineRoute({
    path: VirturalCoinRouters.creditDetailPage,
    // The route table test looks for this path letter by letter, "virtural" included, so a changed
    // spelling in the constant has to be made there as well.
    load: () => import('../../../../ui/page/my/virtural_coin/detail/credit_detail_page.tsx').then((m) => m.CreditDetailPage),
    prepare: true,
  }),
];
