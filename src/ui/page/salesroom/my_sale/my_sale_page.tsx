/*
 * Lists the member's sale orders by status tab and carries out the action a card offers. The tab
 * index picks a status, MySaleListView builds a MySaleViewModel for it, and SaleList feeds that
 * model's list to the refresher as cards. A card fetches the same model through useProvider, takes
 * its buttons from the tables in sale_status.ts, and hands a press to act. From there an action
 * runs on the model, opens a dialog, or pushes a page whose result may reload the tab through
 * reloadOn.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../../config/routers/routers/my/my_routers.ts';
import { SalesroomRouters } from '../../../../config/routers/routers/salesroom/salesroom_routers.ts';
import * as Palette from '../../../../global/palette.ts';
import { showPayDialog } from '../../../../global/helper/dialog_helper.tsx';
import { KRFont } from '../../../../global/fonts.ts';
import { mediumBoldStyle12, mediumBoldStyle13, mediumStyle12, mediumStyle13 } from '../../../../global/textstyle.ts';
import { type MySaleGoodsModelData, MySaleStatus } from '../../../../model/saleroom/my_sale_goods_model.ts';
import { DataTopic } from '../../../../provider/data_changes.ts';
import { ProviderWidget, useProvider } from '../../../../provider/provider_widget.tsx';
import { DateUtil } from '../../../../utils/date_util.ts';
import { LaunchUtils } from '../../../../utils/launch_utils.ts';
import { MySaleViewModel } from '../../../../view_model/salesroom/my_sale_view_model.ts';
import { CommonButton } from '../../../common_widget/button/common_button.tsx';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { YYAlertDialogLogisticsDailog } from '../../../common_widget/dailog/kr_custom_dialog.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { ImageHelper, WrapperImage } from '../../../common_widget/image.tsx';
import { galleryItems, showGallery } from '../../../common_widget/image_browse/gallery_photo_view_wrapper.tsx';
import { type PageGuard, usePageGuard } from '../../../common_widget/page_guard.ts';
import { ReloadWhenSeen } from '../../../common_widget/reload_when_seen.ts';
import { SmartRefresher } from '../../../common_widget/pull_refresh_widget/smart_refresher.tsx';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import { OrrinTabBar } from '../../../toolkit_modify/orrin_tab_bar.tsx';
import { OrrinTabBarView } from '../../../toolkit_modify/orrin_tab_bar_view.tsx';
import { OrrinUnderlineTabIndicator } from '../../../toolkit_modify/orrin_underline_tab_indicator.tsx';
import { type SaleButton, saleButtons, salePriceView, saleStatusTag } from './sale_status.ts';
import './my_sale_page.css';
import '../../../common_widget/image/page_assets.ts';

/**
 * Position is the tab index, shared by the tab bar's labels and the body builder, so reordering
 * moves both together: index 2 shows '已被买' and loads mySaleStatusBought. An undefined status
 * stands for no filter, the '全部' tab.
 */
const tabs: readonly { label: string; status: MySaleStatus | undefined }[] = [
  { label: '全部', status: undefined },
  { label: '待被买', status: MySaleStatus.mySaleStatusWaitSale },
  { label: '已被买', status: MySaleStatus.mySaleStatusBought },
  { label: '已完成', status: MySaleStatus.mySaleStatusCompleted },
  { label: '已锁单', status: MySaleStatus.mySaleStatusLocked },
];

/**
 * Built once at module level, so renders of the page reuse the same indicator object.
 */
const indicator = new OrrinUnderlineTabIndicator({ color: Palette.brand, width: 4 }, { bottom: -5 });

/** "我的卖单": the member's sale orders in five status tabs, with the seller's actions on each card. */
export function MySalePage(): ReactNode {
  const [index, setIndex] = useState(0);
  return (
    <>
      <GradientAppBar
        title="我的卖单"
        actions={[
          <button
            key="doubt"
            type="button"
            className="kr-app-bar-button"
            aria-label="留言问答"
            onClick={() => NavigatorUtils.push(MyRouters.feedbackPage)}
          >
            {ImageHelper.assetImage('doubt_icon.png', { width: 24, height: 24 })}
          </button>,
        ]}
      />
      <div className="kr-sale-tab-bar">
        <OrrinTabBar
          tabs={tabs.map((t) => t.label)}
          index={index}
          onChange={setIndex}
          indicator={indicator}
          labelColor={Palette.text}
          labelStyle={mediumStyle13}
          unselectedLabelStyle={{ fontSize: KRFont.size(13) }}
        />
      </div>
      <div className="kr-sale-body">
        {/* Only the shown tab is built: a tab that comes back is built anew and loads again. */}
        <OrrinTabBarView count={tabs.length} index={index} onChange={setIndex} builder={(i) => <MySaleListView status={tabs[i].status} />} />
      </div>
    </>
  );
}

/**
 * Held outside the component so that ReloadWhenSeen receives the same array on each render and not
 * a fresh one.
 */
const saleTopics = [DataTopic.saleOrders];

/** One tab body: its own model, loaded when shown and disposed when left. */
export function MySaleListView({ status }: { status: MySaleStatus | undefined }): ReactNode {
  // Two ways of loading are in play. The first load, the scaffold's refresh and its retry call
  // initData, while a change on the sale order topic and a pull on the list inside call refresh.
  // The status is handed to the constructor only, so a model belongs to the one tab it was made
  // for.
  return (
    <ProviderWidget
      model={() => new MySaleViewModel(status)}
      autoDispose
      onModelReady={(m) => void m.initData()}
      builder={(m) => (
        <>
          <ReloadWhenSeen topics={saleTopics} reload={() => void m.refresh()} />
          <ViewStateScaffold model={m} onRefresh={() => void m.initData()} onRetry={() => void m.initData()}>
            {() => <SaleList model={m} />}
          </ViewStateScaffold>
        </>
      )}
    />
  );
}

function SaleList({ model: m }: { model: MySaleViewModel }): ReactNode {
  // The empty dependency list is sound because the callback captures nothing from the render: the
  // card looks up its model by itself. If it ever uses a value from this scope, that value must be
  // listed.
  const renderItem = useCallback((o: MySaleGoodsModelData) => <SaleOrderCard order={o} />, []);
  // An order without a sellOrderNo is keyed by its position, such as "#3", so its key changes when
  // rows before it come or go.
  return (
    <SmartRefresher
      controller={m.refreshController}
      onRefresh={() => m.refresh()}
      onLoadMore={() => m.loadMore()}
      items={m.list}
      itemKey={(o, i) => o.sellOrderNo ?? `#${i}`}
      renderItem={renderItem}
      itemExtent={260}
      itemsClassName="kr-sale-list"
    />
  );
}

/** The non-empty addresses of a "|"-joined text, in order. */
export function imageAddresses(text: string | undefined): string[] {
  // Blank pieces drop out, so 'a| |b' gives ['a', 'b']. Trim serves only the test: a kept address
  // retains any spaces around it.
  return (text ?? '').split('|').filter((u) => u.trim() !== '');
}

/** One sale order: header, goods, price lines, payment screenshots and the seller's buttons. */
export function SaleOrderCard({ order: o }: { order: MySaleGoodsModelData }): ReactNode {
  // The nearest provided model is the tab's own, so a card must be rendered beneath
  // MySaleListView's ProviderWidget.
  const m = useProvider(MySaleViewModel);
  const guard = usePageGuard();
  // The thumbnails and the gallery both use this filtered array, so thumbnail i opens the gallery
  // at the same picture even when blank pieces were removed.
  const payImgs = imageAddresses(o.payImgs);
  // Computed from the record at each render, so the buttons follow the order's status fields and
  // no button state is kept here.
  const buttons = saleButtons(o);
  return (
    <div className="kr-sale-card" data-kr="sale-card" data-order={o.sellOrderNo}>
      <div className="kr-sale-card-head">
        <span style={mediumStyle12}>库号：{o.stockNo ?? ''}</span>
        {o.buyTime !== undefined && <span className="kr-sale-time">{DateUtil.dateMSFormat(o.buyTime)}</span>}
      </div>
      <div className="kr-sale-card-goods">
        <WrapperImage url={o.mainFile} width={100} height={100} fit="cover" style={{ borderRadius: 8, flexShrink: 0 }} />
        <div className="kr-sale-card-info">
          <div className="kr-sale-card-name" style={mediumBoldStyle13}>
            {o.name ?? ''}
          </div>
          <div className="kr-sale-spec">规格：{o.params ?? ''}</div>
          {saleStatusTag(o)}
          {o.buyLinkPhone ? (
            <button type="button" className="kr-tap kr-tap-noshade kr-sale-phone"
              onClick={() => void LaunchUtils.launchTelURL(o.buyLinkPhone!)}>
              买家电话:<span className="kr-sale-phone-number">{o.buyLinkPhone}</span>
            </button>
          ) : null}
        </div>
      </div>
      <div className="kr-sale-card-prices">{salePriceView(o)}</div>
      {payImgs.length > 0 && (
        <div className="kr-sale-pay-imgs" data-kr="pay-imgs">
          <div style={mediumBoldStyle12}>付款截图</div>
          <div className="kr-sale-pay-strip">
            {payImgs.map((url, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice
                key={i}
                type="button"
                className="kr-tap kr-tap-noshade kr-sale-pay-thumb"
                aria-label={`付款截图${i + 1}`}
                onClick={() => void showGallery(galleryItems(payImgs), i)}
              >
                <WrapperImage url={url} width={65} height={65} fit="cover" style={{ borderRadius: 2 }} />
              </button>
            ))}
          </div>
        </div>
      )}
      {buttons.length > 0 && (
        <div className="kr-sale-card-actions">
          {buttons.map((b) => (
            <SaleActionButton key={b.action} button={b} onPressed={() => act(m, guard, o, b)} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Turns a button's kind into its look; size, font size and radius are equal in the three branches
 * so that mixed buttons line up. The press is passed in, which keeps this component unaware of the
 * action.
 */
function SaleActionButton({ button: b, onPressed }: { button: SaleButton; onPressed: () => void }): ReactNode {
  const style = { margin: '0 4px' };
  if (b.kind === 'main') return <GradientButton text={b.text} width={90} height={36} fontSize={14} radius={8} onPressed={onPressed} style={style} />;
  // Same gradient button as 'main', with a border, white text and a set font family added.
  if (b.kind === 'entrust') {
    return (
      <GradientButton
        text={b.text}
        width={90}
        height={36}
        fontSize={14}
        radius={8}
        borderColor={Palette.border}
        textColor={Palette.white}
        fontFamily={KRFont.pingFangSCMedium}
        onPressed={onPressed}
        style={style}
      />
    );
  }
  // Reached for 'secondary', and also for any kind added later without a branch above.
  return (
    <CommonButton
      title={b.text}
      backgroundColor={Palette.white}
      borderColor={Palette.border}
      textColor={Palette.text}
      width={90}
      height={36}
      fontSize={14}
      radius={8}
      onPressed={onPressed}
      style={style}
    />
  );
}

/** Reloads the tab after a pushed page closed with `result`, when the rule says so. */
function reloadOn(m: MySaleViewModel, when: (result: unknown) => boolean): (result: unknown) => void {
  // Returns a callback to be run later, when the pushed page closes, so the model's state is
  // checked at that moment and not when the page is opened.
  return (result) => {
    // The model is disposed when its tab is left, which can happen before the result arrives; the
    // second test skips the refresh in that case.
    if (when(result) && !m.disposed) void m.refresh();
  };
}

/**
 * The single place where a SaleAction becomes behaviour. Confirmations run on the model behind the
 * pay password, logistics only opens a dialog, and the remaining three push a page. A new action
 * needs a case here, since the switch has no default and would do nothing.
 */
function act(m: MySaleViewModel, guard: PageGuard, o: MySaleGoodsModelData, b: SaleButton): void {
  // Used only to build page routes; the two confirmations pass o.sellOrderNo itself, undefined
  // included.
  const no = o.sellOrderNo ?? '';
  switch (b.action) {
    case 'confirmPay':
      // Both confirmations use the key 'confirm' on the model that the tab's cards share, so the
      // key tells apart neither the two actions nor the orders.
      void m.runOnce('confirm', async () => {
        if (!(await showPayDialog())) return;
        // The toast needs a strict true. Unlike the pushed pages below, this branch asks for no
        // reload itself.
        if ((await m.confirmPay(o.sellOrderNo)) === true) guard.toast('已确认到账');
      });
      return;
    case 'confirmReceive':
      void m.runOnce('confirm', async () => {
        if (!(await showPayDialog())) return;
        if ((await m.confirmReceiveBySell(o.sellOrderNo)) === true) guard.toast('已确认收货');
      });
      return;
    case 'logistics':
      YYAlertDialogLogisticsDailog(o.expressNo ?? '');
      return;
    case 'settle':
      // Hands the order over along with the route. Any result other than undefined or null reloads
      // the tab, so even false would, unlike the strict true that exchange and entrust demand.
      NavigatorUtils.pushResult(
        SalesroomRouters.sellSettlementPageOf(no),
        reloadOn(m, (r) => r !== undefined && r !== null),
        { order: o },
      );
      return;
    case 'exchange':
      NavigatorUtils.pushResult(SalesroomRouters.exchangeDiamondPageOf(no), reloadOn(m, (r) => r === true));
      return;
    case 'entrust':
      NavigatorUtils.pushResult(SalesroomRouters.entrustSalePageOf(no), reloadOn(m, (r) => r === true));
      return;
  }
}
