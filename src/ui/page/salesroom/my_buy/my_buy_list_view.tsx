import type { CSSProperties, ReactNode } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { Dimens } from '../../../../global/dimens.ts';
import { showPayDialog } from '../../../../global/helper/dialog_helper.tsx';
import { mediumBoldStyle13, mediumBoldStyle14, mediumStyle12 } from '../../../../global/textstyle.ts';
import type { MyBuyGoodsModelData, MyBuyStatus } from '../../../../model/saleroom/my_buy_goods_model.ts';
import { DataTopic } from '../../../../provider/data_changes.ts';
import { ProviderWidget, useProvider } from '../../../../provider/provider_widget.tsx';
import { DateUtil } from '../../../../utils/date_util.ts';
import { LaunchUtils } from '../../../../utils/launch_utils.ts';
import { MyBuyViewModel } from '../../../../view_model/salesroom/my_buy_view_model.ts';
import { CommonButton } from '../../../common_widget/button/common_button.tsx';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { WrapperImage } from '../../../common_widget/image.tsx';
import { ReloadWhenSeen } from '../../../common_widget/reload_when_seen.ts';
import { PagedModelList } from '../../../common_widget/pull_refresh_widget/paged_model_list.tsx';
import { CoutdownWidget } from '../widget/coutdown_widget.tsx';
import { PayImgWidget } from '../widget/pay_img_widget.tsx';
import {
  openAfterSales,
  openApplyAfterSales,
  openPayPage,
  openSettlement,
  openTurnOn,
  showLogistics,
} from './buy_order_actions.ts';
import { turnOnAddRate } from './buy_order_prices.ts';
import {
  type BuyOrderButton,
  buyCardButtons,
  buyCardPrices,
  buyCardStatus,
  type ConfirmDeadline,
  type PriceLine,

} from './buy_order_tables.ts';
import { toneClass } from '../widget/order_tone.ts';
import './my_buy.css';

const buyTopics = [DataTopic.buyOrders];
const confirmAction = 'confirmReceiveByBuy';

export interface MyBuyListViewProps {
  /** The orders to list; none for every order ("全部"). */
  status?: MyBuyStatus;
}

/**
 * The member's buy orders under one filter: one card per order, pull-down to
 * reload, pull-up for the next 20. Owns its model and disposes it with itself,
 * so a list shown again loads page 1 again.
 */
export function MyBuyListView({ status }: MyBuyListViewProps): ReactNode {
  return (
    <ProviderWidget
      model={() => new MyBuyViewModel(status)}
      autoDispose
      onModelReady={(m) => void m.initData()}
      builder={(m) => (
        <div
          className="kr-buy-list"
          data-kr="my-buy-list"
          data-status={status ?? ''}
          ref={markSkippedRows}
        >
          {/* the list's own receipt reloads the list itself */}
          <ReloadWhenSeen topics={buyTopics} reload={() => {
            if (!m.isRunning(confirmAction)) void m.refresh();
          }} />
          <PagedModelList
            model={m}
            loadMoreEnabled={() => m.list.length > 0}
            itemKey={orderKey}
            renderItem={renderOrder}
            itemExtent={270}
            itemsClassName="kr-buy-rows"
          />
        </div>
      )}
    />
  );
}

/**
 * Follows the parts of the list the browser skips while they are off screen: their
 * picture spinners rest there instead of costing the main thread work every frame,
 * and a part that is about to come on screen fetches its pictures at once, so they
 * are drawn by the time the member sees them (a picture waiting for the screen
 * itself would spin on every card below the fold).
 */
function markSkippedRows(list: HTMLDivElement | null): (() => void) | undefined {
  if (!list) return undefined;
  const apply = (row: HTMLElement, skipped: boolean) => {
    row.toggleAttribute('data-skipped', skipped);
    // A skipped part keeps the style it had when it was skipped, so spinners already
    // turning there would go on turning: they are paused here and go on when it shows.
    for (const a of row.getAnimations({ subtree: true })) {
      if ((a as CSSAnimation).animationName !== 'kr-spin') continue;
      if (skipped) a.pause();
      else if (a.playState === 'paused') a.play();
    }
    if (skipped) return;
    for (const img of row.querySelectorAll<HTMLImageElement>('img[loading="lazy"]')) img.loading = 'eager';
  };
  const onChange = (e: Event) => {
    const row = e.target as HTMLElement;
    const skipped = (e as Event & { skipped?: boolean }).skipped === true;
    // after the frame that draws the part coming on screen, which has enough to do
    setTimeout(() => apply(row, skipped), 0);
  };
  // the event does not bubble: it is caught on its way down
  list.addEventListener('contentvisibilityautostatechange', onChange, { capture: true });
  return () => list.removeEventListener('contentvisibilityautostatechange', onChange, { capture: true });
}

/**
 * A card in the part of the list drawn as it is (the first, which the browser skips only
 * once the member has scrolled well away) fetches its pictures at once, as a skipped part
 * does when it comes near.
 */
function fetchPicturesIfNeverSkipped(card: HTMLDivElement | null): void {
  const part = card?.closest<HTMLElement>('[data-kr="list-chunk"]');
  if (!card || !part || part.style.contentVisibility === 'auto') return;
  for (const img of card.querySelectorAll<HTMLImageElement>('img[loading="lazy"]')) img.loading = 'eager';
}

const orderKey = (o: MyBuyGoodsModelData, i: number): string => o.orderNo ?? `#${String(o.id ?? i)}`;
const renderOrder = (o: MyBuyGoodsModelData): ReactNode => <MyBuyCard order={o} />;


/** One buy order: stock number and time, the lot with its state, the prices, the proofs and the buttons of its state. */
function MyBuyCard({ order: o }: { order: MyBuyGoodsModelData }): ReactNode {
  const m = useProvider(MyBuyViewModel, false);
  const state = buyCardStatus(o);
  const prices = buyCardPrices(o, turnOnAddRate());
  const buttons = buyCardButtons(o);
  return (
    <div
      className="kr-buy-card"
      data-kr="buy-card"
      data-order-no={o.orderNo}
      ref={fetchPicturesIfNeverSkipped}
    >
      <div className="kr-buy-row">
        <span className={toneClass.dark} style={mediumStyle12}>{`库号：${o.stockNo ?? ''}`}</span>
        <span className="kr-buy-time kr-tone-dark">{DateUtil.dateMSFormat(o.addTime)}</span>
      </div>
      <div className="kr-buy-goods">
        <WrapperImage
          url={o.mainFile}
          width={Dimens.widthPx(100)}
          height={Dimens.widthPx(100)}
          fit="cover"
          style={{ borderRadius: 8, flexShrink: 0 }}
        />
        <div className="kr-buy-goods-info">
          <span className="kr-buy-name kr-tone-dark" style={mediumBoldStyle13}>
            {o.name ?? ''}
          </span>
          <span className="kr-buy-line kr-buy-label">{`规格：${o.params ?? ''}`}</span>
          {state.tag && (
            <span className="kr-buy-line kr-buy-label" data-kr="buy-tag">
              {'状态:  '}
              <span className={toneClass[state.tag.tone]}>{state.tag.text}</span>
            </span>
          )}
          {state.process && (
            <span className="kr-buy-line kr-buy-label" data-kr="buy-process">
              {state.process.label}
              <span className={toneClass[state.process.tone]}>{state.process.text}</span>
              <DeadlineAfter deadline={state.process.deadline} />
            </span>
          )}
          <button
            type="button"
            className="kr-buy-phone kr-buy-line kr-buy-label"
            data-kr="buy-seller-phone"
            onClick={() => void LaunchUtils.launchTelURL(o.sellLinkPhone ?? '')}
          >
            {'卖家电话:  '}
            <span className="kr-tone-dark">{o.sellLinkPhone ?? ''}</span>
          </button>
        </div>
      </div>
      {prices.length > 0 && (
        <div className="kr-buy-prices" data-kr="buy-prices">
          {prices.map((line) => (
            <PriceRow key={line.label} line={line} />
          ))}
        </div>
      )}
      {o.payImgs ? <PayImgWidget payImgs={o.payImgs} /> : null}
      {buttons.length > 0 && (
        <div className="kr-buy-buttons" data-kr="buy-buttons">
          {buttons.map((b, i) => (
            <CardButton key={b} button={b} order={o} model={m} gap={i === 0 ? 0 : b === '确认收货' ? 4 : 8} />
          ))}
        </div>
      )}
    </div>
  );
}

/** "   已超时" once the seller's confirmation deadline has passed; until then its countdown. */
function DeadlineAfter({ deadline }: { deadline: ConfirmDeadline | undefined }): ReactNode {
  if (!deadline) return null;
  if (deadline.kind === 'overdue') return <span className="kr-tone-red">{'   已超时'}</span>;
  return (
    // A box of its own, so each second's new text lays out and repaints only itself, not the card.
    <span className="kr-buy-countdown" data-kr="buy-countdown">
      <CoutdownWidget endTime={deadline.endTime} fontSize={10} />
    </span>
  );
}

function PriceRow({ line }: { line: PriceLine }): ReactNode {
  return (
    // inline text on one baseline
    <span data-kr="buy-price" className="kr-buy-price">
      <span className="kr-buy-small kr-buy-label">{line.label}</span>
      <span className="kr-buy-small kr-tone-brand">{line.sign}</span>
      <span className={toneClass[line.tone]} style={mediumBoldStyle14}>
        {line.value}
      </span>
    </span>
  );
}

function CardButton({
  button,
  order: o,
  model: m,
  gap,
}: {
  button: BuyOrderButton;
  order: MyBuyGoodsModelData;
  model: MyBuyViewModel;
  gap: number;
}): ReactNode {
  const reload = () => void m.refresh();
  const style: CSSProperties = { marginLeft: gap };
  const gradient = (text: string, onPressed: () => void, textColor?: string) => (
    <GradientButton text={text} width={90} height={36} fontSize={14} radius={8} textColor={textColor} onPressed={onPressed} style={style} />
  );
  const plain = (text: string, onPressed: () => void) => (
    <CommonButton
      title={text}
      width={90}
      height={36}
      fontSize={14}
      radius={8}
      backgroundColor={Palette.white}
      borderColor={Palette.border}
      textColor={Palette.text}
      onPressed={onPressed}
      style={style}
    />
  );
  switch (button) {
    case '立即支付':
      return gradient(button, () => openPayPage(o, reload));
    case '申请售后':
      return gradient(
        button,
        () => {
          if (!o.isAfterSaleButtonDisable) openApplyAfterSales(o, reload);
        },
        o.isAfterSaleButtonDisable ? Palette.whiteDim : Palette.white,
      );
    case '查看售后':
      return plain(button, () => {
        if (!o.isAfterSaleButtonDisable) openAfterSales(o, reload);
      });
    case '转拍':
      return gradient(button, () => openTurnOn(o, reload));
    case '交割发货':
      return plain(button, () => openSettlement(o, reload));
    case '查看物流':
      return plain(button, () => showLogistics(o));
    case '确认收货':
      return plain(button, () => {
        void m.runOnce(confirmAction, async () => {
          if (!(await showPayDialog())) return;
          // held until the reloaded list is in: the card's button is gone by then
          if ((await m.confirmReceiveByBuy(o.orderNo)) === true) await m.refresh();
        });
      });
  }
}
