/*
 * Holds the pieces that the after-sale pages share: the goods card, the white section with its
 * divider, and two helpers that turn order fields into display data. The components keep no state
 * and draw whatever order they are handed. The card asks the status helper only when its caller
 * wants the status line.
 */
import type { ReactNode } from 'react';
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
  // A missing text splits into one empty piece, which the filter drops, so the result is an empty
  // list. "a.png||b.png" gives a.png and b.png. Trimming serves the test only; the kept pieces are
  // returned as they were.
  return (text ?? '').split('|').filter((u) => u.trim() !== '');
}

/** The status line of the view page: the stage text, and "   已超时确认" once the seller's confirmation time has passed. */
export function afterSaleStatusLine(o: MyBuyGoodsModelData): { text: string; overdue: boolean } {
  // Both conditions are needed: the elapsed time counts as overdue in status 1 only, so an order
  // that has moved on to another status loses the mark.
  return { text: o.statusText, overdue: intIs(o.status, 1) && o.isConfirmPayEnd };
}

/** The goods card of both after-sale pages; the view page adds the status line. */
export function AfterSaleGoodsCard({ order: o, showStatus }: { order: MyBuyGoodsModelData; showStatus: boolean }): ReactNode {
  // Undefined leaves out the whole status line, not just its text.
  const status = showStatus ? afterSaleStatusLine(o) : undefined;
  // One value serves both the label and the call, so the number dialled is the one shown.
  const phone = o.sellLinkPhone ?? '';
  return (
    <div className="kr-after-card" data-kr="after-goods-card">
      <div className="kr-after-row">
        <span style={mediumStyle12}>库号：{o.stockNo ?? ''}</span>
        {o.addTime !== undefined && <span className="kr-after-time">{DateUtil.dateMSFormat(o.addTime)}</span>}
      </div>
      <div className="kr-after-goods">
        <WrapperImage url={o.mainFile} width={100} height={100} fit="cover" style={{ borderRadius: 8, flexShrink: 0 }} />
        <div className="kr-after-goods-info">
          <div className="kr-after-name" style={mediumBoldStyle13}>
            {o.name ?? ''}
          </div>
          <div className="kr-after-small kr-after-label">规格：{o.params ?? ''}</div>
          {status && (
            <div data-kr="after-status" className="kr-after-small kr-after-pre">
              状态:  {status.text}
              {status.overdue && <span className="kr-after-brand">{'   已超时确认'}</span>}
            </div>
          )}
          <button
            type="button"
            className="kr-tap kr-tap-noshade kr-after-phone"
            onClick={() => {
              // Without a number the button still stands with its label, but a tap starts no call.
              if (phone) void LaunchUtils.launchTelURL(phone);
            }}
          >
            卖家电话:  {phone}
          </button>
        </div>
      </div>
      <div className="kr-after-price">
        <span style={mediumStyle12}>实付: </span>
        <span className="kr-after-brand kr-after-sign">￥</span>
        <span style={mediumBoldStyle14}>{money2(o.buyPrice)}</span>
      </div>
    </div>
  );
}

/** A white card with a heading. */
export function AfterSaleSection({ title, children, kr }: { title: string; children: ReactNode; kr: string }): ReactNode {
  // The kr value ends up in data-kr, which tells apart sections that otherwise share one class.
  return (
    <div className="kr-after-card" data-kr={kr}>
      <div style={mediumStyle13}>{title}</div>
      {children}
    </div>
  );
}

/** The thin line under a card's heading. */
export function AfterSaleDivider(): ReactNode {
  return <div className="kr-after-divider" />;
}
