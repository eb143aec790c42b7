/*
 * Builds the member tab as a pull-to-refresh column of cards. The figures come from one
 * `MyViewModel`, loaded when the provider reports it ready and again on a pull, while the header
 * listens to the root user model instead. The `statistics` switch is read once per render in the
 * body and handed down, so the cards agree on what to show. Taps lead on through the app router,
 * `UniappManager` or `MyPages`, except for signing out, which asks in a dialog first.
 */
import { type ReactNode, useState } from 'react';
import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import { NavigatorUtils } from '../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../config/routers/routers/my/my_routers.ts';
import * as Palette from '../../../global/palette.ts';
import { KRTextStyle } from '../../../global/textstyle.ts';
import { UniappManager } from '../../../manager/uniapp_manager.ts';
import { PlatformInfo } from '../../../platform/platform_info.ts';
import { ProviderWidget } from '../../../provider/provider_widget.tsx';
import { RefreshController } from '../../../provider/refresh_controller.ts';
import { badgeText, balanceText, plainText, valueText } from '../../../utils/value_text.ts';
import { MyViewModel } from '../../../view_model/my/my_view_model.ts';
import { rootUserViewModel } from '../../../view_model/user/user_view_model.ts';
import { ValueIndicator } from '../../common_widget/activity_indicator.tsx';
import { CommonButton } from '../../common_widget/button/common_button.tsx';
import { showPromptDialog } from '../../common_widget/dailog/prompt_dialog.tsx';
import { TextTipArrow } from '../../common_widget/form_row/text_tip_arrow.tsx';
import { SmartRefresher } from '../../common_widget/pull_refresh_widget/smart_refresher.tsx';
import { myAsset, myHeaderBackground } from './my_assets.ts';
import { useListen } from '../../../provider/change_notifier.ts';
import { MyPages } from './my_pages.ts';
import { useWalletReload } from './wallet_reload.ts';
import { PortraitOvalWidget } from './widget/portrait_widget.tsx';
import './my_page.css';

/** The "我的" tab: the member's header, balances, mall orders, promotion, services and sign-out. */
export function MyPage(): ReactNode {
  // The initialiser runs once per mount, so the refresher and the `onRefresh` callback keep using
  // the same controller across renders.
  const [refreshController] = useState(() => new RefreshController());
  return (
    <ProviderWidget<MyViewModel>
      model={() => new MyViewModel()}
      onModelReady={(m) => void m.getAccount()}
      builder={(m) => (
        <div className="my-page" data-kr="my-page">
          <SmartRefresher
            controller={refreshController}
            onRefresh={async () => {
              // the figures follow when the load answers; the header closes at once
              void m.getAccount();
              // Reached without waiting for the load, so a slow or failed request cannot hold the
              // pull header open. Progress is shown by the rings in the cards, which follow the
              // model's busy flag.
              refreshController.refreshCompleted();
            }}
          >
            <MyBody model={m} />
          </SmartRefresher>
        </div>
      )}
    />
  );
}

function MyBody({ model: m }: { model: MyViewModel }): ReactNode {
  // The hook needs the provider's model, and this is the first component that receives it; the
  // page above only creates it through the provider.
  useWalletReload(m);
  // A plain read with no subscription of its own: a changed switch shows up when the body next
  // renders for some other reason.
  const statistics = VelderRepository.instance.statistics;
  // With the switch on, the balances card has three items. With it off, Android still gets the
  // card with two items, without the diamonds, and other platforms get no card. The promotion card
  // depends on the switch alone.
  const showBalances = statistics || PlatformInfo.isAndroid();
  return (
    <div className="my-column">
      <PortraitHeader />
      <button
        type="button"
        className="kr-tap my-invite"
        data-kr="my-invite"
        aria-label="邀请好友"
        onClick={() => NavigatorUtils.push(MyRouters.invitePage)}
      >
        <img src={myAsset('invite_image.png')} alt="" draggable={false} />
      </button>
      {showBalances && <VirturalCoinRow model={m} statistics={statistics} />}
      <GoodStatusRow model={m} />
      {statistics && <MyPopularizeWidget model={m} />}
      <MyServiceWidget statistics={statistics} />
      <div className="my-signout">
        <CommonButton
          title="退出登录"
          width={Number.POSITIVE_INFINITY}
          height={44}
          textColor={Palette.brand}
          borderColor={Palette.brand}
          backgroundColor={Palette.white}
          fontSize={16}
          onPressed={signOut}
        />
      </div>
    </div>
  );
}

/**
 * Opens the dialog and returns at once. The session is cleared only from the confirm callback, so
 * dismissing the dialog in another way changes nothing here.
 */
function signOut(): void {
  void showPromptDialog({
    title: '提示',
    content: '您确定要退出登录吗？',
    // the navigation reset to the login page removes the dialog with everything else
    onConfirm: () => void rootUserViewModel().clearUser(),
  });
}

/** The header: avatar with its level badge, nickname and the real-name button, all from the stored session. */
function PortraitHeader(): ReactNode {
  // Subscribes to the root user model directly, so a new nickname or real-name state appears
  // without a reload of the page's own figures.
  const user = useListen(rootUserViewModel());
  const member = user.user?.member;
  // Changes the button's label only; a tap opens the real-name page in both states.
  const verified = user.isRealnameAuth();
  return (
    <div className="my-header" style={myHeaderBackground} data-kr="my-header">
      <div className="my-header-title">
        我的
      </div>
      <div className="my-header-row">
        <button
          type="button"
          className="kr-tap my-avatar"
          data-kr="my-avatar"
          aria-label="个人设置"
          onClick={() => NavigatorUtils.push(MyRouters.personalSetting)}
        >
          <PortraitOvalWidget size={54} />
          <img className="my-vip" src={myAsset('vip_level0.png')} alt="" />
        </button>
        <div className="my-header-name">
          <span data-kr="my-nickname" className="my-nickname" style={KRTextStyle.mediumFontStyle}>
            {member?.nickname ?? ''}
          </span>
          <button
            type="button"
            className="kr-tap my-realname"
            data-kr="my-realname"
            onClick={() => NavigatorUtils.push(MyRouters.realNameAuthPage)}
          >
            {verified ? '已实名' : '待实名'}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The balances card: gemstones, diamonds (review switch on) and credit; rings while the model is busy. */
function VirturalCoinRow({ model: m, statistics }: { model: MyViewModel; statistics: boolean }): ReactNode {
  // Undefined until an account has been loaded. The optional chaining below then passes undefined
  // to `balanceText`, which is left to turn it into the text shown.
  const account = m.account;
  const busy = m.isBusy;
  // Formatted once because the string is used twice: it is shown on the card and handed to the
  // credit page, which so receives exactly the text the member tapped. The gemstone and diamond
  // pages receive the model instead.
  const credit = balanceText(account?.credit);
  return (
    <div className="my-card my-coins" data-kr="my-balances">
      <VirtualCoinItem busy={busy} label="宝石" value={balanceText(account?.gemstone)} onTap={() => MyPages.gemstone(m)} />
      {statistics && (
        <VirtualCoinItem busy={busy} label="钻石" value={balanceText(account?.diamond)} onTap={() => MyPages.diamond(m)} />
      )}
      <VirtualCoinItem
        busy={busy}
        label="信誉度"
        value={credit}
        numColor={Palette.text}
        onTap={() => MyPages.credit(credit)}
      />
    </div>
  );
}

function VirtualCoinItem({
  busy,
  label,
  value,
  onTap,
  numColor = Palette.brand,
}: {
  busy: boolean;
  label: string;
  /**
   * Already formatted for display; the item measures its length but does not change it.
   */
  value: string;
  onTap: () => void;
  numColor?: string;
}): ReactNode {
  // While busy, a plain element takes the place of the whole button, label included. There is
  // nothing to tap, so `onTap` cannot open a page on figures that are still loading.
  if (busy) {
    return (
      <div className="my-coin" data-kr="my-coin-busy">
        <ValueIndicator />
      </div>
    );
  }
  // `--value-chars` gives the stylesheet the number of characters in the value, for example 7 for
  // `1234.50`, as CSS cannot count them itself. The cast on the key is needed because React's
  // style type does not list custom properties.
  return (
    <button type="button" className="kr-tap my-coin" data-kr="my-coin" data-label={label} onClick={onTap}>
      <span
        data-kr="my-coin-value"
        className="my-coin-value"
        style={{ ['--value-chars' as string]: value.length, color: numColor }}
      >
        {value}
      </span>
      <span className="my-coin-label">{label}</span>
    </button>
  );
}

/** The mall order card: "我的订单" and the five order buttons with their counters. */
function GoodStatusRow({ model: m }: { model: MyViewModel }): ReactNode {
  // May be undefined before the counts arrive; the badges then get undefined while the buttons
  // stay usable. Three of the five buttons pass a counter, and the pending-payment and after-sale
  // buttons have none.
  const c = m.orderCount;
  return (
    <div className="my-card" data-kr="my-orders">
      <TextTipArrow title="我的订单" value="查看全部" valueFontSize={12} onTap={() => UniappManager.toAllOrderPage()} />
      <div className="my-icon-row">
        <IconTextButtonItem icon="wait_pay_icon.png" label="待付款" onTap={() => UniappManager.toWaitPayPage()} />
        <IconTextButtonItem
          icon="wait_delivery_icon.png"
          label="待发货"
          badge={c?.waitFahuoNum}
          onTap={() => UniappManager.toWaitSendPage()}
        />
        <IconTextButtonItem
          icon="wait_receive_icon.png"
          label="待收货"
          badge={c?.waitReceiveNum}
          onTap={() => UniappManager.toWaitReceivePage()}
        />
        <IconTextButtonItem
          icon="wait_evaluate_icon.png"
          label="待评价"
          badge={c?.waitCommentNum}
          onTap={() => UniappManager.toWaitEvaluatePage()}
        />
        <IconTextButtonItem icon="refund_icon.png" label="退款/售后" onTap={() => UniappManager.toAfterSalePage()} />
      </div>
    </div>
  );
}

/** An icon 29 wide above its label; a count badge at the icon's top end for 1 or more. */
function IconTextButtonItem({
  icon,
  label,
  onTap,
  badge,
}: {
  /**
   * An asset name and not a URL: `myAsset` resolves it for the picture, and the name itself is
   * kept in `data-asset`.
   */
  icon: string;
  label: string;
  onTap: () => void;
  /**
   * Typed as unknown because the counter comes straight from the model and is interpreted by
   * `badgeText`. Buttons without a counter leave it out.
   */
  badge?: unknown;
}): ReactNode {
  // Undefined is the sign for no badge, so the markup below tests for exactly that and draws
  // whatever other text comes back.
  const count = badgeText(badge);
  return (
    <button type="button" className="kr-tap my-icon-item" data-kr="my-icon-item" data-label={label} onClick={onTap}>
      <span className="my-icon">
        <img src={myAsset(icon)} alt="" draggable={false} data-asset={icon} />
        {count !== undefined && (
          <span className="my-badge" data-kr="my-badge">
            {count}
          </span>
        )}
      </span>
      <span className="my-icon-label">{label}</span>
    </button>
  );
}

/** The promotion card (review switch on): earnings and the two fan counts. */
function MyPopularizeWidget({ model: m }: { model: MyViewModel }): ReactNode {
  const s = m.spreadCount;
  // The same flag drives the balances card, so both cards switch between rings and figures
  // together.
  const busy = m.isBusy;
  // Shared by the card's title row and the earnings item, which open the same page with this
  // model. The two fan counts have routes of their own.
  const toPopularize = () => MyPages.popularize(m);
  return (
    <div className="my-card" data-kr="my-popularize">
      <TextTipArrow title="我的推广" value="查看全部" valueFontSize={12} onTap={toPopularize} />
      <div className="my-popularize-row">
        <PopularizeItem
          busy={busy}
          label="我的收益（元)"
          value={valueText(s?.totalSpreadAmount) ?? ''}
          numColor={Palette.commission}
          onTap={toPopularize}
        />
        <span className="my-vline" />
        <PopularizeItem
          busy={busy}
          label="一级粉丝"
          value={plainText(s?.oneSpreadNum)}
          onTap={() => NavigatorUtils.push(MyRouters.firstLevelFansPage)}
        />
        <span className="my-vline" />
        <PopularizeItem
          busy={busy}
          label="二级粉丝"
          value={plainText(s?.twoSpreadNum)}
          onTap={() => NavigatorUtils.push(MyRouters.secondLevelFansPage)}
        />
      </div>
    </div>
  );
}

function PopularizeItem({
  busy,
  label,
  value,
  onTap,
  numColor = Palette.text,
}: {
  busy: boolean;
  /**
   * Also written to `data-label`, which stays the same while the value changes between ring and
   * text.
   */
  label: string;
  value: string;
  onTap: () => void;
  numColor?: string;
}): ReactNode {
  // Unlike the coin item, the button stays in place while busy and only its value turns into a
  // ring. The label remains visible and a tap still opens the target page, so `onTap` must not
  // count on loaded figures.
  return (
    <button type="button" className="kr-tap my-popularize-item" data-kr="my-popularize-item" data-label={label} onClick={onTap}>
      <span className="my-popularize-value" style={{ color: numColor }}>
        {busy ? <ValueIndicator /> : value}
      </span>
      <span className="my-popularize-label">{label}</span>
    </button>
  );
}

/** The services card: payout accounts (review switch on), addresses, settings and customer service. */
function MyServiceWidget({ statistics }: { statistics: boolean }): ReactNode {
  // Needs no model, since its buttons show no figures and just push routes. With the switch on
  // there are four buttons; with it off the payout accounts drop out and three remain.
  return (
    <div className="my-card" data-kr="my-services">
      <div className="my-service-title" style={KRTextStyle.mediumFontStyle}>
        我的服务
      </div>
      <div className="my-icon-row my-service-row">
        {statistics && (
          <IconTextButtonItem
            icon="account_payee_icon.png"
            label="收款账户"
            onTap={() => NavigatorUtils.push(MyRouters.myCreditedAccountPage)}
          />
        )}
        <IconTextButtonItem
          icon="delivery_address_icon.png"
          label="收货地址"
          onTap={() => NavigatorUtils.push(MyRouters.addressManagementPage)}
        />
        <IconTextButtonItem
          icon="setting_icon.png"
          label="系统设置"
          onTap={() => NavigatorUtils.push(MyRouters.settingPage)}
        />
        <IconTextButtonItem
          icon="contact_us_icon.png"
          label="联系客服"
          onTap={() => NavigatorUtils.push(MyRouters.feedbackPage)}
        />
      </div>
    </div>
  );
}
