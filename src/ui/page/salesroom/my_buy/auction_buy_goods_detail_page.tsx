/*
 * Shows one bought order and offers the actions its state allows. The view model loads the order
 * by number; detailStatusCard and detailButtons turn it into a description of the status card and
 * a list of button texts, which the components here only draw. A tapped button opens another page,
 * shows the logistics or confirms receipt through the model. The order is loaded again when an
 * opened page reports success or when a buy-order change is announced, and the new record redraws
 * everything.
 */
import type { ReactNode } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { Dimens } from '../../../../global/dimens.ts';
import { mediumBoldStyle14, mediumBoldStyle16, mediumStyle12, mediumStyle14 } from '../../../../global/textstyle.ts';
import type { MyBuyGoodsModelData } from '../../../../model/saleroom/my_buy_goods_model.ts';
import { DataTopic } from '../../../../provider/data_changes.ts';
import { ProviderWidget } from '../../../../provider/provider_widget.tsx';
import { decimalText } from '../../../../utils/num_util.ts';
import { LaunchUtils } from '../../../../utils/launch_utils.ts';
import { MyBuyDetailViewModel } from '../../../../view_model/salesroom/my_buy_detail_view_model.ts';
import { CommonButton } from '../../../common_widget/button/common_button.tsx';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { Carousel } from '../../../common_widget/carousel/carousel.tsx';
import { CarouselDots } from '../../../common_widget/carousel/carousel_dots.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { WrapperImage } from '../../../common_widget/image.tsx';
import { ReloadWhenSeen } from '../../../common_widget/reload_when_seen.ts';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import { CoutdownWidget } from '../widget/coutdown_widget.tsx';
import { GoodsDescription } from '../widget/goods_description.tsx';
import { PayImgWidget } from '../widget/pay_img_widget.tsx';
import { openAfterSales, openApplyAfterSales, openPayPage, openSettlement, openTurnOn, showLogistics } from './buy_order_actions.ts';
import { turnOnAddRate } from './buy_order_prices.ts';
import { type BuyOrderButton, type DetailStatusCard, detailButtons, detailStatusCard } from './buy_order_tables.ts';
import { myBuyAssets } from './my_buy_assets.ts';
import { toneClass } from '../widget/order_tone.ts';
import '../widget/goods_block.css';
import './my_buy.css';

/**
 * "商品详情" of one bought lot: its pictures, prices and spec rows, the
 * status card of the order's state with the actions open in it, and the lot's
 * description. Every action that comes back with true loads the order again.
 */
export function AuctionBuyGoodsDetailPage({ orderNo }: { orderNo: string }): ReactNode {
  // The reload watcher stands beside the scaffold rather than inside it, so it stays mounted
  // whichever view the scaffold shows. The body needs both a content state and an order; without
  // an order it is empty.
  return (
    <ProviderWidget
      model={() => new MyBuyDetailViewModel(orderNo)}
      autoDispose={false}
      onModelReady={(m) => void m.getBuyDetail()}
      builder={(m) => (
        <>
          {/* the page's own receipt reloads the order itself */}
          <ReloadWhenSeen topics={buyTopics} reload={() => {
            // This must test the same key that the 确认收货 button gives to runOnce. With differing
            // keys the change caused by the page's own confirmation would load the order a second
            // time.
            if (!m.isRunning(confirmAction)) void m.getBuyDetail();
          }} />
          <GradientAppBar title="商品详情" />
          <div data-kr="buy-detail" className="kr-buy-detail">
            <ViewStateScaffold model={m} onRetry={() => void m.getBuyDetail()}>
              {() => (m.order ? <DetailBody order={m.order} model={m} /> : null)}
            </ViewStateScaffold>
          </div>
        </>
      )}
    />
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it at render
 * time, after the module has been evaluated.
 */
const buyTopics = [DataTopic.buyOrders];
/**
 * Shared by the reload check above and the confirm button below.
 */
const confirmAction = 'confirmReceiveByBuy';


/**
 * A missing price leaves the bare sign. The test is against undefined and not for truthiness, so a
 * price of 0 is still formatted and shown.
 */
const yuan = (v: number | undefined) => `￥${v === undefined ? '' : decimalText(v)}`;

function DetailBody({ order: o, model: m }: { order: MyBuyGoodsModelData; model: MyBuyDetailViewModel }): ReactNode {
  const pictures = o.bannerList;
  // The rate is read at each render and passed in with the order. The result may be empty, and
  // then the page has no status block and so no action buttons.
  const card = detailStatusCard(o, turnOnAddRate());
  // The price grid pairs labels and values by position: 当前价 with buyPrice, 起拍价 with firstPrice,
  // 市场参考价 with authPrice. Moving a label means moving its value too. An order without pictures
  // gets no banner area at all.
  return (
    <div className="kr-buy-detail-body">
      {pictures.length > 0 && (
        <div data-kr="buy-detail-banner" className="kr-buy-detail-banner">
          <Carousel
            autoplayInterval={3000}
            loop
            className="kr-buy-detail-fill"
            indicator={(total, current) => (
              <CarouselDots total={total} current={current} size={6} gap={4} colour={Palette.brand} className="kr-buy-detail-dots" kr="buy-detail-dots" />
            )}
            pages={pictures.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice
              <div key={i} className="kr-buy-detail-fill">
                <WrapperImage url={url} width={Dimens.screenWidth} fit="cover" style={{ width: '100%', height: '100%' }} />
              </div>
            ))}
          />
        </div>
      )}
      <div data-kr="buy-detail-prices" className="kr-goods-block">
        <div style={mediumBoldStyle16}>{o.name ?? ''}</div>
        <div className="kr-buy-detail-price-grid">
          {['当前价', '起拍价', '市场参考价'].map((label) => (
            <span key={label} className="kr-buy-detail-hint">
              {label}
            </span>
          ))}
          <span className="kr-tone-brand" style={mediumBoldStyle14}>
            {yuan(o.buyPrice)}
          </span>
          <span style={mediumBoldStyle14}>{yuan(o.firstPrice)}</span>
          <span style={mediumBoldStyle14}>{yuan(o.authPrice)}</span>
        </div>
      </div>
      <div data-kr="buy-detail-spec" className="kr-goods-block kr-buy-detail-column" style={mediumStyle12}>
        <span>{`库号:${o.stockNo ?? ''}`}</span>
        <span>{`规格:${o.params ?? ''}`}</span>
      </div>
      {card && <StatusCard order={o} card={card} model={m} />}
      <div className="kr-goods-block">
        <div className="kr-buy-detail-heading" style={mediumBoldStyle14}>
          宝贝详情
        </div>
        <GoodsDescription html={o.detail} style={mediumStyle14} />
      </div>
    </div>
  );
}


/**
 * The card says which parts appear and in which tone, while the order supplies their contents such
 * as phone, proofs and address. A new order state therefore belongs in the tables, not in this
 * markup.
 */
function StatusCard({ order: o, card, model: m }: { order: MyBuyGoodsModelData; card: DetailStatusCard; model: MyBuyDetailViewModel }): ReactNode {
  // Without actions the list stays empty, which also drops the button row below.
  const buttons = card.actions ? detailButtons(o) : [];
  // The deadline has one kind at a time, so the overdue text and the countdown exclude each other,
  // and a card without a deadline shows neither. Prices and buttons use their own text as key, so
  // a text must not occur twice within one card.
  return (
    <div data-kr="buy-detail-status" className="kr-goods-block kr-buy-detail-column">
      <span data-kr="buy-detail-label" className="kr-buy-detail-label" style={mediumStyle14}>
        {'状态:  '}
        <span className={toneClass[card.tone]}>{card.label}</span>
        {card.deadline?.kind === 'overdue' && <span className="kr-tone-red">{'   已超时确认'}</span>}
        {card.deadline?.kind === 'countdown' && (
          <span className="kr-buy-detail-countdown" data-kr="buy-detail-countdown">
            <CoutdownWidget endTime={card.deadline.endTime} fontSize={12} />
          </span>
        )}
      </span>
      {card.prices.map((p) => (
        <span key={p.label} data-kr="buy-detail-price" className="kr-buy-detail-pre" style={mediumStyle14}>
          {p.label}
          <span className="kr-tone-brand">{`￥${p.value}`}</span>
        </span>
      ))}
      {card.sellerPhone && (
        <button
          type="button"
          className="kr-tap kr-buy-phone kr-buy-detail-phone"
          data-kr="buy-detail-seller-phone"
          onClick={() => void LaunchUtils.launchTelURL(o.sellLinkPhone ?? '')}
          style={mediumStyle14}
        >
          <img src={myBuyAssets['feedback_icon.png']} alt="" className="kr-buy-detail-phone-icon" />
          {`卖家电话: ${o.sellLinkPhone ?? ''}`}
        </button>
      )}
      {card.proofs && <PayImgWidget payImgs={o.payImgs} />}
      {card.address && <AddressCard order={o} />}
      {buttons.length > 0 && (
        <div className="kr-buy-buttons kr-buy-detail-buttons" data-kr="buy-detail-buttons">
          {buttons.map((b) => (
            <DetailButton key={b} button={b} order={o} model={m} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Missing parts of the address become empty text, so the block keeps its frame even for an order
 * with no receiver data.
 */
function AddressCard({ order: o }: { order: MyBuyGoodsModelData }): ReactNode {
  return (
    <div data-kr="buy-detail-address" className="kr-buy-address">
      <img src={myBuyAssets['address_seprate.png']} alt="" className="kr-buy-address-edge" />
      <div className="kr-buy-address-row">
        <img src={myBuyAssets['address_other.png']} alt="" className="kr-buy-address-icon" />
        <div className="kr-buy-address-text">
          <span style={mediumStyle14}>
            <b>{o.receiveName ?? ''}</b> {o.receivePhone ?? ''}
          </span>
          <span className="kr-buy-detail-hint">{o.receiveAddress ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Turns one button text into a drawn button with its action. The text is label and case value at
 * once, so rewording a button in the tables needs the same change here.
 */
function DetailButton({ button, order: o, model: m }: { button: BuyOrderButton; order: MyBuyGoodsModelData; model: MyBuyDetailViewModel }): ReactNode {
  // Passed to each page opener below, to be run when that page has changed the order; it fetches a
  // new record instead of patching the one on screen.
  const reload = () => void m.getBuyDetail();
  // The two helpers differ in look only: both give a button of 90 by 36 with the case's text. The
  // text colour is optional because only one case sets it.
  const gradient = (onPressed: () => void, textColor?: string) => (
    <GradientButton text={button} width={90} height={36} fontSize={14} radius={8} textColor={textColor} onPressed={onPressed} />
  );
  const plain = (onPressed: () => void) => <CommonButton title={button} width={90} height={36} fontSize={14} onPressed={onPressed} />;
  // There is no default branch: a text without a case here runs past the switch and yields no
  // button.
  switch (button) {
    case '立即支付':
      return gradient(() => openPayPage(o, reload));
    case '申请售后':
      return gradient(
        () => {
          // The button is shown even when disabled. The same flag blocks the tap here and dims the
          // text below, so both must keep reading it.
          if (!o.isAfterSaleButtonDisable) openApplyAfterSales(o, reload);
        },
        o.isAfterSaleButtonDisable ? Palette.whiteDim : Palette.white,
      );
    case '查看售后':
      return plain(() => {
        // Uses the same flag as 申请售后, but the plain button keeps its usual look when the tap is
        // blocked.
        if (!o.isAfterSaleButtonDisable) openAfterSales(o, reload);
      });
    case '交割发货':
      return plain(() => openSettlement(o, reload));
    case '转拍':
      return gradient(() => openTurnOn(o, reload));
    case '确认收货':
      // No reload is passed: the model's own method handles what follows the confirmation, and the
      // shared key makes the watcher stand back meanwhile.
      return plain(() => void m.runOnce(confirmAction, () => m.confirmReceiveByBuy(o.orderNo)));
    case '查看物流':
      // Only displays data of the order, so unlike the cases above it needs neither the model nor
      // a reload.
      return plain(() => showLogistics(o));
  }
}
