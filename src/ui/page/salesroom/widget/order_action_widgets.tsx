/*
 * Presentational pieces that the order action pages assemble: a goods card, its status lines, an
 * agreement row and a fee tip. Nothing here keeps state. Ticks and remark text come in as props
 * and go back through callbacks, so the page owns them and must pass the new value down again.
 * BuyStatusTag draws two optional lines meant for a slot such as the card's `statusTag`, while the
 * card itself takes plain values. Agreement titles are read from the repository during render,
 * without a subscription, so a title that arrives later shows only when something else renders the
 * row again.
 */
import type { ReactNode } from 'react';
import { VelderRepository } from '../../../../config/net/service/velder_repository.ts';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { Dimens } from '../../../../global/dimens.ts';
import { mediumBoldStyle13, mediumBoldStyle16, mediumStyle12 } from '../../../../global/textstyle.ts';
import type { Int } from '../../../../model/json_reader.ts';
import type { MyBuyGoodsModelData } from '../../../../model/saleroom/my_buy_goods_model.ts';
import { DateUtil } from '../../../../utils/date_util.ts';
import { LaunchUtils } from '../../../../utils/launch_utils.ts';
import { TextInputFieldRow } from '../../../common_widget/form_row/text_input_field_row.tsx';
import { WrapperImage } from '../../../common_widget/image.tsx';
import { RoundCheckBox } from '../../../common_widget/round_checkbox_widget.tsx';
import { rulesUrl } from '../../user/widget/agreement_widget.tsx';
import { buyCardStatus } from '../my_buy/buy_order_tables.ts';
import './order_action_pages.css';
import { toneClass } from './order_tone.ts';
import { plainNumber } from './order_texts.ts';

/** The lot of an order as the action pages' goods card shows it. */
export interface OrderGoods {
  /**
   * Each field may be missing. `stockNo`, `name` and `params` then print as empty text, so the
   * labels "库号：" and "规格：" stay in place with nothing after them.
   */
  stockNo?: string;
  addTime?: Int;
  mainFile?: string;
  name?: string;
  params?: string;
  /**
   * Read only when `showPrice` is set. It goes through plainNumber, so 1200 prints as "1200.0" and
   * a missing or non-finite price leaves just the "￥ " sign.
   */
  buyPrice?: number;
}

/** The status tag of a buy order (its tag and process line, as the bought list shows them). */
export function BuyStatusTag({ order }: { order: MyBuyGoodsModelData }): ReactNode {
  // The tag and the process line are independent: either may be absent, and with neither the
  // fragment draws nothing. Each carries its own tone, which toneClass turns into a class, so a
  // tone of 'amber' gives 'kr-tone-amber'.
  const state = buyCardStatus(order);
  return (
    <>
      {state.tag && (
        <span className="kr-order-line kr-order-label" data-kr="buy-tag">
          {'状态:  '}
          <span className={toneClass[state.tag.tone]}>{state.tag.text}</span>
        </span>
      )}
      {state.process && (
        <span className="kr-order-line kr-order-label">
          {state.process.label}
          <span className={toneClass[state.process.tone]}>{state.process.text}</span>
        </span>
      )}
    </>
  );
}

/**
 * `handling` and `sellerPhone` are tested against undefined, not for truth, so an empty string
 * still draws the label with nothing behind it. Leave the prop out to hide the line. `statusTag`
 * and `handling` do not exclude each other: a page that passes both can get two "状态:  " lines.
 */
export interface OrderGoodsCardProps {
  goods: OrderGoods;
  /** The order's status tag. */
  statusTag?: ReactNode;
  /** "卖家电话:  " with the seller's phone (a tap dials it). */
  sellerPhone?: string;
  /** "状态:  " with the handling of a locked lot, in orange. */
  handling?: string;
  /** "实付:" with the buy price. */
  showPrice?: boolean;
  /** The "备注" row, its text held by the page. */
  remark?: { value: string; onChanged: (text: string) => void };
}

/** The goods card of the delivery, resale and exchange pages. */
export function OrderGoodsCard({ goods: g, statusTag, sellerPhone, handling, showPrice = false, remark }: OrderGoodsCardProps): ReactNode {
  // The card's frame is fixed: stock number and time on top, picture and texts in the middle, then
  // the price and the remark row if asked for. The remark field shows `remark.value` and reports
  // edits through `onChanged`, so the page has to store the text for it to stay.
  return (
    <div className="kr-order-card" data-kr="order-goods">
      <div className="kr-order-row">
        <span className={toneClass.dark} style={mediumStyle12}>{`库号：${g.stockNo ?? ''}`}</span>
        <span className="kr-order-small12 kr-order-label">{DateUtil.dateMSFormat(g.addTime)}</span>
      </div>
      <div className="kr-order-goods">
        <WrapperImage
          url={g.mainFile}
          width={Dimens.widthPx(100)}
          height={Dimens.widthPx(100)}
          fit="cover"
          style={{ borderRadius: 8, flexShrink: 0 }}
        />
        <div className="kr-order-goods-info">
          <span className="kr-order-name kr-tone-dark" style={mediumBoldStyle13}>
            {g.name ?? ''}
          </span>
          <span className="kr-order-line kr-order-label">{`规格：${g.params ?? ''}`}</span>
          {statusTag}
          {handling !== undefined && (
            <span className="kr-order-line kr-order-label" data-kr="order-handling">
              {'状态:  '}
              <span className={toneClass.amber}>{handling}</span>
            </span>
          )}
          {sellerPhone !== undefined && (
            <button
              type="button"
              className="kr-tap kr-tap-noshade kr-order-line kr-order-phone"
              data-kr="order-seller-phone"
              onClick={() => void LaunchUtils.launchTelURL(sellerPhone)}
            >
              {'卖家电话:  '}
              <span className={toneClass.dark}>{sellerPhone}</span>
            </button>
          )}
        </div>
      </div>
      {showPrice && (
        <div className="kr-order-paid" data-kr="order-paid">
          <span className="kr-order-small12 kr-tone-dark">实付:</span>
          <span className="kr-order-sign kr-tone-brand">{'￥ '}</span>
          <span className={toneClass.dark} style={mediumBoldStyle16}>{plainNumber(g.buyPrice)}</span>
        </div>
      )}
      {remark && (
        <TextInputFieldRow
          label="备注"
          hint="选填，请先和平台协商一致"
          height={30}
          leftPadding={0}
          fontSize={12}
          value={remark.value}
          onChanged={remark.onChanged}
        />
      )}
    </div>
  );
}

/** The title of agreement `no` held by the repository, or `fallback`. */
export function agreementTitle(no: string, fallback: string): string {
  // `||` rather than `??`, so an empty title falls back as well as a missing one.
  return VelderRepository.instance.agreementTitle(no) || fallback;
}

/** "已阅读并同意" with the agreement's title; the box flips the flag, the title opens the rules page. */
export function AgreementRow({
  checked,
  onChanged,
  no,
  fallback,
  linkFallback = fallback,
}: {
  /**
   * The row does not remember the tick: the page stores what `onChanged` reports and hands it back
   * here.
   */
  checked: boolean;
  onChanged: (v: boolean) => void;
  /**
   * Serves twice: as the key for the title held by the repository and as the argument of rulesUrl,
   * so the shown title and the opened rules belong to the same agreement.
   */
  no: string;
  fallback: string;
  /**
   * Title given to the web page when the repository holds none. The link on screen still reads
   * `fallback` in that case; the two differ only if the caller passes this prop.
   */
  linkFallback?: string;
}): ReactNode {
  // Read once so that the checkbox label, the link text and the web page's title agree within a
  // render. The raw value is kept instead of calling agreementTitle, because the link and the page
  // it opens may need different fallbacks.
  const held = VelderRepository.instance.agreementTitle(no);
  return (
    <div className="kr-order-agreement" data-kr="order-agreement">
      <RoundCheckBox value={checked} onChanged={onChanged} label={`已阅读并同意${held || fallback}`} />
      <span className="kr-order-small12 kr-order-agreement-text">已阅读并同意</span>
      <button
        type="button"
        className="kr-tap kr-tap-noshade kr-order-agreement-link"
        onClick={() => NavigatorUtils.goWebViewPage(held || linkFallback, rulesUrl(no))}
      >
        {held || fallback}
      </button>
    </div>
  );
}

/** "*温馨提示：" and the fee tip. */
export function FeeTip({ text }: { text: string }): ReactNode {
  // The sentence comes ready-made from the caller. feeTipText in order_texts.ts builds one and,
  // without a fee, returns wording that has no amounts, so the tip can be shown before the fee is
  // known.
  return (
    <div className="kr-order-tip" data-kr="fee-tip">
      <span className="kr-order-tip-head">*温馨提示：</span>
      <span className="kr-order-label">{text}</span>
    </div>
  );
}
