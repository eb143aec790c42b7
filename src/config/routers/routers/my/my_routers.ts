/** The member area's paths (their routes: my_route_table.ts). */
export class MyRouters {
  /**
   * These constants serve both as the keys under which the route table registers its pages and as
   * the targets that callers push, so a path changed here changes on both sides together.
   */
  static readonly settingPage = '/my/settingPage';
  static readonly myCreditedAccountPage = '/my/myCreditedAccountPage';
  /**
   * Nested paths are written out in full, not built from their parent. Renaming
   * "/my/myCreditedAccountPage" means editing each path that starts with it.
   */
  static readonly modifyUnionpayCreditedPage = '/my/myCreditedAccountPage/modifyUnionpayCreditedPage';
  static readonly modifyPhonePayCreditedPage = '/my/myCreditedAccountPage/modifyPhonePayCreditedPage';
  /**
   * `addressPickPage` repeats this text with a query added and has no route of its own, so the two
   * must change together.
   */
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
  /**
   * Opens the page named `CreditPage`; the constant and the page do not share a name.
   */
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
  /**
   * This path and the next three start with "/my/virturalCoin/", while the ledger paths in
   * `VirturalCoinRouters` start with "/my/virtural/". A check for either prefix, slash included,
   * misses the other group.
   */
  static readonly transferAccountsPage = '/my/virturalCoin/transferAccountsPage';
  static readonly withdrawPage = '/my/virturalCoin/withdrawPage';
  static readonly rechargePage = '/my/virturalCoin/rechargePage';
  static readonly publishSalePage = '/my/virturalCoin/publishSalePage';
  static readonly payVerificationPage = '/my/payVerificationPage';
}

