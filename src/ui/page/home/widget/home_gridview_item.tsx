import { type CSSProperties, memo, type ReactNode } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { KRFont } from '../../../../global/fonts.ts';
import { mediumBoldStyle14, mediumStyle13 } from '../../../../global/textstyle.ts';
import type { GoodsModel } from '../../../../model/shop/goods_model.ts';
import { rootUserViewModel } from '../../../../view_model/user/user_view_model.ts';
import { WrapperImage } from '../../../common_widget/image.tsx';
import '../../../common_widget/grid_card.css';
import './home_gridview_item.css';

/** A price as a decimal number: a whole price keeps one decimal (99 -> "99.0"). */
export function formatPrice(price: number | undefined): string {
  if (price === undefined || !Number.isFinite(price)) return '';
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/** The goods grid of the home and shop tabs: 2 columns, cells of width to height 84 : 127. */
export const goodsGridStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  rowGap: 8.5,
  columnGap: 10,
  padding: '0 12px',
};

/**
 * The height one card adds to a two-column grid (half a row of the 375-wide design:
 * a card of 170.5 x 258 and the gap), reserved for cards drawn off screen.
 */
export const goodsCardExtent = 133;

// The card's styles are shared by every card (most of the look is in the style sheet).
const pictureStyle: CSSProperties = { width: '100%', height: '100%' };
const nameStyle: CSSProperties = mediumStyle13;
const currencyStyle: CSSProperties = { fontSize: KRFont.size(10) };
const priceStyle: CSSProperties = { ...mediumBoldStyle14, color: Palette.brand };

/** One goods card; a tap opens the mall goods page after the login check. Drawn again only for another record. */
export const HomeGridviewItem = memo(function HomeGridviewItem({ goods }: { goods: GoodsModel }): ReactNode {
  const onTap = () => {
    if (!rootUserViewModel().loginIfNoLogin()) return;
    const id = goods.id;
    // the mall's bridge loads with the first tap on a card
    if (id !== undefined) void import('../../../../manager/uniapp_manager.ts').then((m) => m.UniappManager.toGoodsDetailPage(id));
  };
  return (
    <div className="kr-tap kr-tap-noshade kr-grid-card kr-goods-card" data-kr="goods-card" data-goods-id={goods.id?.toString()} onClick={onTap}>
      <div className="kr-grid-card-picture">
        <WrapperImage url={goods.mainFile} width={300} fit="cover" style={pictureStyle} />
      </div>
      <div className="kr-goods-card-name kr-two-line-text" style={nameStyle}>
        {goods.name}
      </div>
      <div className="kr-goods-card-gap" />
      <div className="kr-goods-card-foot">
        <span data-kr="goods-price" className="kr-goods-card-price">
          <span style={currencyStyle}>{'￥ '}</span>
          <span style={priceStyle}>{formatPrice(goods.price)}</span>
        </span>
        <span className="kr-goods-card-cart" aria-hidden="true" data-asset="shop_car_icon.png" />
      </div>
    </div>
  );
});
