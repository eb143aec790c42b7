import type { CSSProperties, ReactNode } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { Dimens } from '../../../../global/dimens.ts';
import { KRFont } from '../../../../global/fonts.ts';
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
import { type BuyOrderButton, type DetailStatusCard, detailButtons, detailStatusCard, type Tone } from './buy_order_tables.ts';
import { myBuyAssets } from './my_buy_assets.ts';
import './my_buy.css';

/**
 * "商品详情" of one bought lot: its pictures, prices and spec rows, the
 * status card of the order's state with the actions open in it, and the lot's
 * description. Every action that comes back with true loads the order again.
 */
export function AuctionBuyGoodsDetailPage({ orderNo }: { orderNo: string }): ReactNode {
  return (
    <ProviderWidget
      model={() => new MyBuyDetailViewModel(orderNo)}
      autoDispose={false}
      onModelReady={(m) => void m.getBuyDetail()}
      builder={(m) => (
        <>
          {/* the page's own receipt reloads the order itself */}
          <ReloadWhenSeen topics={buyTopics} reload={() => {
            if (!m.isRunning(confirmAction)) void m.getBuyDetail();
          }} />
          <GradientAppBar title="商品详情" />
          <div data-kr="buy-detail" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Palette.page }}>
            <ViewStateScaffold model={m} onRetry={() => void m.getBuyDetail()}>
              {() => (m.order ? <DetailBody order={m.order} model={m} /> : null)}
            </ViewStateScaffold>
          </div>
        </>
      )}
    />
  );
}

const buyTopics = [DataTopic.buyOrders];
const confirmAction = 'confirmReceiveByBuy';

const toneColour: Record<Tone, string> = {
  dark: Palette.text,
  amber: Palette.amber,
  green: Palette.green,
  red: Palette.alert,
};

const cardStyle: CSSProperties = { background: Palette.white, borderRadius: 8, margin: '10px 12px 0', padding: 12 };
const yuan = (v: number | undefined) => `￥${v === undefined ? '' : decimalText(v)}`;

function DetailBody({ order: o, model: m }: { order: MyBuyGoodsModelData; model: MyBuyDetailViewModel }): ReactNode {
  const pictures = o.bannerList;
  const card = detailStatusCard(o, turnOnAddRate());
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 20 }}>
      {pictures.length > 0 && (
        <div data-kr="buy-detail-banner" style={{ height: Dimens.setWidth(270) }}>
          <Carousel
            autoplayInterval={3000}
            loop
            style={{ height: '100%' }}
            indicator={(total, current) => (
              <CarouselDots total={total} current={current} size={6} gap={4} colour={Palette.brand} style={{ padding: '6px 0' }} kr="buy-detail-dots" />
            )}
            pages={pictures.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice
              <div key={i} style={{ height: '100%' }}>
                <WrapperImage url={url} width={Dimens.screenWidth} fit="cover" style={{ width: '100%', height: '100%' }} />
              </div>
            ))}
          />
        </div>
      )}
      <div data-kr="buy-detail-prices" style={cardStyle}>
        <div style={{ ...mediumBoldStyle16, color: Palette.text }}>{o.name ?? ''}</div>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', rowGap: 4, marginTop: 10, textAlign: 'center' }}>
          {['当前价', '起拍价', '市场参考价'].map((label) => (
            <span key={label} style={{ fontSize: KRFont.size(12), color: Palette.label }}>
              {label}
            </span>
          ))}
          <span style={{ ...mediumBoldStyle14, color: Palette.brand }}>{yuan(o.buyPrice)}</span>
          <span style={{ ...mediumBoldStyle14, color: Palette.text }}>{yuan(o.firstPrice)}</span>
          <span style={{ ...mediumBoldStyle14, color: Palette.text }}>{yuan(o.authPrice)}</span>
        </div>
      </div>
      <div data-kr="buy-detail-spec" style={{ ...cardStyle, display: 'flex', flexDirection: 'column', gap: 6, ...mediumStyle12, color: Palette.text }}>
        <span>{`库号:${o.stockNo ?? ''}`}</span>
        <span>{`规格:${o.params ?? ''}`}</span>
      </div>
      {card && <StatusCard order={o} card={card} model={m} />}
      <div style={cardStyle}>
        <div style={{ ...mediumBoldStyle14, color: Palette.text, marginBottom: 8 }}>宝贝详情</div>
        <GoodsDescription html={o.detail} style={{ ...mediumStyle14, color: Palette.text }} />
      </div>
    </div>
  );
}


function StatusCard({ order: o, card, model: m }: { order: MyBuyGoodsModelData; card: DetailStatusCard; model: MyBuyDetailViewModel }): ReactNode {
  const buttons = card.actions ? detailButtons(o) : [];
  return (
    <div data-kr="buy-detail-status" style={{ ...cardStyle, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <span data-kr="buy-detail-label" style={{ ...mediumStyle14, color: Palette.text, whiteSpace: 'pre', display: 'flex', alignItems: 'center' }}>
        {'状态:  '}
        <span style={{ color: toneColour[card.tone] }}>{card.label}</span>
        {card.deadline?.kind === 'overdue' && <span style={{ color: Palette.alert }}>{'   已超时确认'}</span>}
        {card.deadline?.kind === 'countdown' && (
          <span style={{ marginLeft: 6 }} data-kr="buy-detail-countdown">
            <CoutdownWidget endTime={card.deadline.endTime} fontSize={12} />
          </span>
        )}
      </span>
      {card.prices.map((p) => (
        <span key={p.label} data-kr="buy-detail-price" style={{ ...mediumStyle14, color: Palette.text, whiteSpace: 'pre' }}>
          {p.label}
          <span style={{ color: Palette.brand }}>{`￥${p.value}`}</span>
        </span>
      ))}
      {card.sellerPhone && (
        <button
          type="button"
          className="kr-tap kr-buy-phone"
          data-kr="buy-detail-seller-phone"
          onClick={() => void LaunchUtils.launchTelURL(o.sellLinkPhone ?? '')}
          style={{ display: 'flex', alignItems: 'center', gap: 6, ...mediumStyle14, color: Palette.text }}
        >
          <img src={myBuyAssets['feedback_icon.png']} alt="" style={{ width: 18, height: 18 }} />
          {`卖家电话: ${o.sellLinkPhone ?? ''}`}
        </button>
      )}
      {card.proofs && <PayImgWidget payImgs={o.payImgs} />}
      {card.address && <AddressCard order={o} />}
      {buttons.length > 0 && (
        <div className="kr-buy-buttons" data-kr="buy-detail-buttons" style={{ gap: 8 }}>
          {buttons.map((b) => (
            <DetailButton key={b} button={b} order={o} model={m} />
          ))}
        </div>
      )}
    </div>
  );
}

function AddressCard({ order: o }: { order: MyBuyGoodsModelData }): ReactNode {
  return (
    <div data-kr="buy-detail-address" style={{ background: Palette.white, borderRadius: 8, overflow: 'hidden', border: `1px solid ${Palette.divider}` }}>
      <img src={myBuyAssets['address_seprate.png']} alt="" style={{ display: 'block', width: '100%', height: 4 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 10 }}>
        <img src={myBuyAssets['address_other.png']} alt="" style={{ width: 44, height: 44, flexShrink: 0 }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <span style={{ ...mediumStyle14, color: Palette.text }}>
            <b>{o.receiveName ?? ''}</b> {o.receivePhone ?? ''}
          </span>
          <span style={{ fontSize: KRFont.size(12), color: Palette.label }}>{o.receiveAddress ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

function DetailButton({ button, order: o, model: m }: { button: BuyOrderButton; order: MyBuyGoodsModelData; model: MyBuyDetailViewModel }): ReactNode {
  const reload = () => void m.getBuyDetail();
  const gradient = (onPressed: () => void, textColor?: string) => (
    <GradientButton text={button} width={90} height={36} fontSize={14} radius={8} textColor={textColor} onPressed={onPressed} />
  );
  const plain = (onPressed: () => void) => <CommonButton title={button} width={90} height={36} fontSize={14} onPressed={onPressed} />;
  switch (button) {
    case '立即支付':
      return gradient(() => openPayPage(o, reload));
    case '申请售后':
      return gradient(
        () => {
          if (!o.isAfterSaleButtonDisable) openApplyAfterSales(o, reload);
        },
        o.isAfterSaleButtonDisable ? Palette.whiteDim : Palette.white,
      );
    case '查看售后':
      return plain(() => {
        if (!o.isAfterSaleButtonDisable) openAfterSales(o, reload);
      });
    case '交割发货':
      return plain(() => openSettlement(o, reload));
    case '转拍':
      return gradient(() => openTurnOn(o, reload));
    case '确认收货':
      return plain(() => void m.runOnce(confirmAction, () => m.confirmReceiveByBuy(o.orderNo)));
    case '查看物流':
      return plain(() => showLogistics(o));
  }
}
