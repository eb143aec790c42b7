/*
 * Draws the auction hall tab: a header of links above a strip of sessions and a grid of lots. The
 * strip and the grid are built from one AuctionSessionViewModel, which starts loading as soon as
 * it is ready, and they keep no state of their own. Taps, pull to refresh and loading more go to
 * that model as calls, and the result comes back as a new build of both parts. Tapping a header
 * entry or a lot leaves the model alone and pushes a route.
 */
import { memo, type ReactNode, useCallback } from 'react';
import { NavigatorUtils } from '../../../config/routers/fluro_navigator.ts';
import { SalesroomRouters } from '../../../config/routers/routers/salesroom/salesroom_routers.ts';
import { Dimens } from '../../../global/dimens.ts';
import { fzzongYiM05Style12, mediumBoldStyle14, mediumBoldStyle17, mediumStyle12, mediumStyle13 } from '../../../global/textstyle.ts';
import type { Int } from '../../../model/json_reader.ts';
import type { AuctionGoodsModleData } from '../../../model/saleroom/auction_goods_model.ts';
import type { SaleSessionModel } from '../../../model/saleroom/sale_session_model.ts';
import { ProviderWidget } from '../../../provider/provider_widget.tsx';
import { AuctionSessionViewModel } from '../../../view_model/salesroom/auction_session_view_model.ts';
import { IconTextButtonWithIcon } from '../../common_widget/button/icon_text_button.tsx';
import { WrapperImage } from '../../common_widget/image.tsx';
import { SmartRefresher } from '../../common_widget/pull_refresh_widget/smart_refresher.tsx';
import { ViewStateScaffold } from '../../common_widget/view_state_scaffold.tsx';
import { salesroomAssets, salesroomHeaderBackground } from './salesroom_assets.ts';
import { priceText, sessionTimeText } from './salesroom_texts.ts';
import { AuctionSessionStatusWidget } from './widget/auction_session_status_widget.tsx';
import '../../common_widget/grid_card.css';
import './salesroom_page.css';

/**
 * The auction hall tab: the header with its four entries, the session strip and
 * the lot grid of the selected session. The tab keeps its model (sessions,
 * selection, lots) and its scroll position while the member is elsewhere.
 */
export function SalesroomPage(): ReactNode {
  // The header stands outside the provider, so a model change builds only the strip and the lots.
  // The strip is also outside the view state scaffold of the lots, so the sessions stay in place
  // whatever that scaffold shows.
  return (
    <div className="kr-salesroom" data-kr="salesroom-page">
      <SalesroomHeader />
      <ProviderWidget
        model={() => new AuctionSessionViewModel()}
        autoDispose={false}
        onModelReady={(m) => void m.initData()}
        builder={(m) => (
          <>
            <SessionTab model={m} />
            <LotArea model={m} />
          </>
        )}
      />
    </div>
  );
}

/**
 * Each icon is a key into salesroomAssets and not a file path, so a new entry needs its picture
 * added there under the same key. The path doubles as the React key and has to be unique in this
 * list.
 */
const headerEntries: readonly { icon: string; label: string; path: string }[] = [
  { icon: 'my_buy_icon.png', label: '我的买单', path: SalesroomRouters.myBuyPage },
  { icon: 'my_sale_icon.png', label: '我的卖单', path: SalesroomRouters.mySalePage },
  { icon: 'auction_deposit_icon.png', label: '竞拍保证金', path: SalesroomRouters.normalBailPage },
  { icon: 'luck_deposit_icon.png', label: '幸运保证金', path: SalesroomRouters.luckBailPage },
];

/** The title and the four entries; it depends on nothing of the model and does not scroll. */
const SalesroomHeader = memo(function SalesroomHeader(): ReactNode {
  // The component takes no props, so memo keeps it from rendering again when the page does.
  return (
    <div className="kr-salesroom-header" style={salesroomHeaderBackground}>
      <div className="kr-salesroom-title" style={mediumBoldStyle17}>
        拍卖场
      </div>
      <div className="kr-salesroom-entries">
        {headerEntries.map((e) => (
          <NaviButtonItem key={e.path} {...e} />
        ))}
      </div>
    </div>
  );
});

function NaviButtonItem({ icon, label, path }: { icon: string; label: string; path: string }): ReactNode {
  // The picture has an empty alt because the label beside it already names the button.
  return (
    <IconTextButtonWithIcon
      icon={<img src={salesroomAssets[icon]} alt="" data-asset={icon} className="kr-salesroom-entry-icon" />}
      label={
        <span className="kr-salesroom-entry-label" style={mediumStyle12}>
          {label}
        </span>
      }
      spacing={15}
      padding={0}
      onPressed={() => NavigatorUtils.push(path)}
    />
  );
}

/** The strip of sessions; the selected one is filled with the brand gradient. */
function SessionTab({ model: m }: { model: AuctionSessionViewModel }): ReactNode {
  // The selection is a position in this very array, so sorting or filtering it here would make a
  // tap select another session than the one shown. Until sessions are held the strip is empty. A
  // session without an id is keyed by position with a prefix: at position 2 it gets "i2", which
  // can't clash with the key "2" of a session whose id is 2.
  const sessions = m.saleSessionModels ?? [];
  return (
    <div className="kr-session-tab" data-kr="session-tab" role="tablist" aria-label="拍卖场次">
      {sessions.map((s, i) => (
        <SessionRowItem
          key={s.id?.toString() ?? `i${i}`}
          session={s}
          selected={i === m.currentSelecteSessionIndex}
          onTap={() => void m.setCurrentSelectedSessionIndex(i)}
        />
      ))}
    </div>
  );
}

function SessionRowItem({ session, selected, onTap }: { session: SaleSessionModel; selected: boolean; onTap: () => void }): ReactNode {
  // The card holds no selection itself: the selected prop sets both the highlight class and
  // aria-selected, so the look and what a screen reader says can't drift apart.
  return (
    <button
      type="button"
      className={selected ? 'kr-tap kr-tap-noshade kr-session-card kr-session-card-on' : 'kr-tap kr-tap-noshade kr-session-card'}
      data-kr="session-card"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
    >
      <span style={fzzongYiM05Style12}>{session.name ?? ''}</span>
      <span className="kr-session-time">{sessionTimeText(session.beginTime)}</span>
      <span className="kr-session-time">~</span>
      <span className="kr-session-time">{sessionTimeText(session.endTime)}</span>
    </button>
  );
}

/** The lots of the selected session, or the server's message in their place. */
function LotArea({ model: m }: { model: AuctionSessionViewModel }): ReactNode {
  // Both callbacks keep their identity between builds. AuctionGridviewItem is memoized and
  // compares its props, so an inline function here would render every built card again at each
  // model change, even where its lot is the same object.
  const open = useCallback((lot: AuctionGoodsModleData) => openLot(lot.id), []);
  const renderItem = useCallback((lot: AuctionGoodsModleData) => <AuctionGridviewItem lot={lot} onTap={open} />, [open]);
  return (
    <ViewStateScaffold model={m} onRetry={() => void m.initData()}>
      {() => {
        // With a message to show, the refresher gets neither items nor a load-more callback and
        // shows the status widget as its child instead. Pulling to refresh still works, so the
        // member can ask again from the message.
        const message = m.showsMessage;
        return (
          <SmartRefresher
            controller={m.refreshController}
            onRefresh={() => m.refresh()}
            onLoadMore={message ? undefined : () => m.loadMore()}
            items={message ? undefined : m.list}
            itemKey={lotKey}
            renderItem={renderItem}
            itemExtent={lotCardHeight()}
            itemsClassName="kr-lot-grid"
            className="kr-lot-list"
          >
            {message && (
              <AuctionSessionStatusWidget
                image={<img src={salesroomAssets['auction_placeholder.png']} alt="" className="kr-lot-placeholder" />}
                message={m.lastPage?.msg}
              />
            )}
          </SmartRefresher>
        );
      }}
    </ViewStateScaffold>
  );
}

function openLot(id: Int | undefined): void {
  // A lot without an id has no page to open and its tap does nothing. The test is against
  // undefined and not for a falsy value, so an id of zero would still open.
  if (id === undefined) return;
  NavigatorUtils.push(SalesroomRouters.auctionGoodsDetailPageOf(id));
}

/**
 * The position is part of the key so that a lot listed twice doesn't produce the same key twice:
 * id 7 at positions 0 and 5 gives "7#0" and "7#5". The price is that a lot which moves in the list
 * counts as a new item.
 */
const lotKey = (lot: AuctionGoodsModleData, index: number) => (lot.id === undefined ? `i${index}` : `${lot.id}#${index}`);

/** The height of one lot card on this screen (two columns, width to height 0.672). */
function lotCardHeight(): number {
  // On a screen 375 wide a card is (375 - 34) / 2 = 170.5 wide and 170.5 / 0.672, about 253.7,
  // high. The list takes this as its item extent, so a change to the card's proportions or to the
  // grid's spacing has to be made here as well.
  return (Dimens.screenWidth - 34) / 2 / 0.672;
}

/** One lot: its picture, name and current price; the whole card opens the lot page. */
export const AuctionGridviewItem = memo(function AuctionGridviewItem({
  lot,
  onTap,
}: {
  lot: AuctionGoodsModleData;
  /**
   * Receives the lot, so one function can serve all cards without a closure for each.
   */
  onTap: (lot: AuctionGoodsModleData) => void;
}): ReactNode {
  // Missing fields leave gaps and don't fail: without an id the data-goods-id attribute is left
  // out, and without a price the currency sign stands alone.
  return (
    <div className="kr-tap kr-tap-noshade kr-grid-card kr-lot-card" data-kr="lot-card" data-goods-id={lot.id?.toString()} onClick={() => onTap(lot)}>
      <div className="kr-grid-card-picture">
        <WrapperImage url={lot.mainFile} width={300} fit="cover" style={{ width: '100%', height: '100%' }} />
      </div>
      <div className="kr-lot-card-name kr-two-line-text" style={mediumStyle13}>
        {lot.name ?? ''}
      </div>
      <div className="kr-lot-card-price" data-kr="lot-price">
        <span className="kr-lot-card-sign">{'￥ '}</span>
        <span style={mediumBoldStyle14}>{priceText(lot.currentPrice)}</span>
      </div>
    </div>
  );
});
