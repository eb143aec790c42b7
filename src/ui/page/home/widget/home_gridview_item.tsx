import type { CSSProperties, ReactNode } from 'react';
import { Colours } from '../../../../global/colors.ts';
import { KRFont } from '../../../../global/fonts.ts';
import { mediumBoldStyle14, mediumStyle13 } from '../../../../global/textstyle.ts';
import { UniappManager } from '../../../../manager/uniapp_manager.ts';
import type { GoodsModel } from '../../../../model/shop/goods_model.ts';
import { rootUserViewModel } from '../../../../view_model/user/user_view_model.ts';
import { WrapperImage } from '../../../common_widget/image.tsx';
import { homeAssets } from '../home_assets.ts';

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

/** One goods card; a tap opens the mall goods page after the login check. */
export function HomeGridviewItem({ goods }: { goods: GoodsModel }): ReactNode {
  const onTap = () => {
    if (!rootUserViewModel().loginIfNoLogin()) return;
    if (goods.id !== undefined) UniappManager.toGoodsDetailPage(goods.id);
  };
  return (
    <div
      className="kr-tap kr-tap-noshade"
      data-kr="goods-card"
      data-goods-id={goods.id?.toString()}
      onClick={onTap}
      style={{
        aspectRatio: '84 / 127',
        background: '#fff',
        borderRadius: 5,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        textAlign: 'left',
      }}
    >
      <div style={{ width: '100%', aspectRatio: '1 / 1', flexShrink: 0 }}>
        <WrapperImage url={goods.mainFile} width={300} fit="cover" style={{ width: '100%', height: '100%' }} />
      </div>
      <div
        style={{
          ...mediumStyle13,
          color: '#383838',
          margin: '8px 8px 0',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          lineHeight: 1.35,
        }}
      >
        {goods.name}
      </div>
      <div style={{ flex: 1, minHeight: 10 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '0 8px 8px' }}>
        <span data-kr="goods-price" style={{ color: Colours.brandRed, whiteSpace: 'nowrap' }}>
          <span style={{ fontSize: KRFont.size(10) }}>{'￥ '}</span>
          <span style={{ ...mediumBoldStyle14, color: Colours.brandRed }}>{formatPrice(goods.price)}</span>
        </span>
        <img src={homeAssets['shop_car_icon.png']} alt="" style={{ width: 25, height: 25 }} />
      </div>
    </div>
  );
}
