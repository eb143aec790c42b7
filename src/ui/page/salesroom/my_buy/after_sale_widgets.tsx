import type { CSSProperties, ReactNode } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { KRFont } from '../../../../global/fonts.ts';
import { mediumBoldStyle13, mediumBoldStyle14, mediumStyle12, mediumStyle13 } from '../../../../global/textstyle.ts';
import { intIs } from '../../../../model/saleroom/image_list.ts';
import type { MyBuyGoodsModelData } from '../../../../model/saleroom/my_buy_goods_model.ts';
import { DateUtil } from '../../../../utils/date_util.ts';
import { LaunchUtils } from '../../../../utils/launch_utils.ts';
import { WrapperImage } from '../../../common_widget/image.tsx';
import { money2 } from './buy_order_prices.ts';
import './after_sale.css';

/** The non-empty addresses of a "|"-joined text, in order. */
export function afterSaleImages(text: string | undefined): string[] {
  return (text ?? '').split('|').filter((u) => u.trim() !== '');
}

/** The status line of the view page: the stage text, and "   已超时确认" once the seller's confirmation time has passed. */
export function afterSaleStatusLine(o: MyBuyGoodsModelData): { text: string; overdue: boolean } {
  return { text: o.statusText, overdue: intIs(o.status, 1) && o.isConfirmPayEnd };
}

const card = { background: Palette.white, color: Palette.text };

/** The goods card of both after-sale pages; the view page adds the status line. */
export function AfterSaleGoodsCard({ order: o, showStatus }: { order: MyBuyGoodsModelData; showStatus: boolean }): ReactNode {
  const status = showStatus ? afterSaleStatusLine(o) : undefined;
  const phone = o.sellLinkPhone ?? '';
  return (
    <div className="kr-after-card" data-kr="after-goods-card" style={card}>
      <div className="kr-after-row">
        <span style={mediumStyle12}>库号：{o.stockNo ?? ''}</span>
        {o.addTime !== undefined && <span style={{ fontSize: KRFont.size(12) }}>{DateUtil.dateMSFormat(o.addTime)}</span>}
      </div>
      <div className="kr-after-goods">
        <WrapperImage url={o.mainFile} width={100} height={100} fit="cover" style={{ borderRadius: 8, flexShrink: 0 }} />
        <div className="kr-after-goods-info">
          <div className="kr-after-name" style={mediumBoldStyle13}>
            {o.name ?? ''}
          </div>
          <div style={{ color: Palette.label, fontSize: KRFont.size(10) }}>规格：{o.params ?? ''}</div>
          {status && (
            <div data-kr="after-status" style={{ fontSize: KRFont.size(10), whiteSpace: 'pre' }}>
              状态:  {status.text}
              {status.overdue && <span style={{ color: Palette.brand }}>{'   已超时确认'}</span>}
            </div>
          )}
          <button
            type="button"
            className="kr-tap kr-tap-noshade kr-after-phone"
            style={{ color: Palette.text, whiteSpace: 'pre' }}
            onClick={() => {
              if (phone) void LaunchUtils.launchTelURL(phone);
            }}
          >
            卖家电话:  {phone}
          </button>
        </div>
      </div>
      <div className="kr-after-price">
        <span style={mediumStyle12}>实付: </span>
        <span style={{ color: Palette.brand, fontSize: KRFont.size(9) }}>￥</span>
        <span style={mediumBoldStyle14}>{money2(o.buyPrice)}</span>
      </div>
    </div>
  );
}

/** A white card with a heading. */
export function AfterSaleSection({ title, children, kr }: { title: string; children: ReactNode; kr: string }): ReactNode {
  return (
    <div className="kr-after-card" data-kr={kr} style={card}>
      <div style={mediumStyle13}>{title}</div>
      {children}
    </div>
  );
}

/** The thin line under a card's heading. */
export function AfterSaleDivider(): ReactNode {
  return <div className="kr-after-divider" style={{ background: Palette.border }} />;
}

/** The description box: six lines, grey placeholder at size 14. */
export function descriptionBoxStyle(): CSSProperties {
  return { color: Palette.text, fontSize: KRFont.size(14), ['--kr-after-hint' as string]: Palette.label };
}
