/*
 * Lets a seller name a price for a locked order and hand its resale over, with the resulting fee
 * shown before confirming. SellOrderProvider supplies the view model to the builder, while the
 * typed price and the agreement tick live in React state here. Leaving the price field sends the
 * text to caculateFee, and the fee record that the model then holds feeds the actual price, the
 * fee figure and the tip. The bottom button runs submit, which validates locally, asks for the pay
 * password and sends the price text.
 */
import { type ReactNode, useState } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { KRFont } from '../../../../global/fonts.ts';
import { showPayDialog } from '../../../../global/helper/dialog_helper.tsx';
import { mediumBoldStyle12 } from '../../../../global/textstyle.ts';
import type { CaculateFeeModel } from '../../../../model/saleroom/caculate_fee_model.ts';
import { autionTypeLabel } from '../../../../model/saleroom/my_sale_goods_model.ts';
import { Toast } from '../../../../platform/toast.ts';
import type { DetailViewModel } from '../../../../view_model/salesroom/detail_view_model.ts';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { ButtonProgressIndicator } from '../../../common_widget/button_progress_indicator.tsx';
import { CommonListInfoRow } from '../../../common_widget/form_row/common_list_info_row.tsx';
import { TextInputFieldRow } from '../../../common_widget/form_row/text_input_field_row.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { usePageGuard } from '../../../common_widget/page_guard.ts';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import { AgreementRow, FeeTip, OrderGoodsCard } from '../widget/order_action_widgets.tsx';
import '../widget/order_action_pages.css';
import { feeTipText, plainNumber, twoDecimals } from '../widget/order_texts.ts';
import { saleStatusTag } from './sale_status.ts';
import { SellOrderProvider } from './sell_order_provider.tsx';

/** The grey figure beside "平台手续费": the fee with two decimals, or the hint before any fee result. */
export function entrustFeeText(fee: CaculateFeeModel | undefined): string {
  // Tests the whole record and not its amount: with no record the hint is shown, while a record
  // lacking a fee still goes through twoDecimals.
  if (!fee) return '根据委托转拍价格自动计算';
  return twoDecimals(fee.fee);
}

/**
 * Entrusted resale of a locked lot ("委托转拍") at the member's price: the fee for
 * the price is asked for whenever the price field is left, and only the reply to
 * the newest price is shown.
 */
export function EntrustSalePage({ orderNo }: { orderNo: string }): ReactNode {
  const guard = usePageGuard();
  // Kept as the text typed, not as a number. The same string goes to caculateFee and entrustSale,
  // so no parsing or rounding happens on this page.
  const [price, setPrice] = useState('');
  const [agreed, setAgreed] = useState(true);

  // Both local checks come before runOnce and the password dialog, so a missing tick or price
  // costs the member no password entry. The agreement is tested first, so when both are missing
  // only its message appears.
  const submit = (m: DetailViewModel) => {
    if (!agreed) {
      Toast.show({ content: '请先同意委托协议' });
      return;
    }
    // Only a blank field is refused here; the page does no range or format check of its own on the
    // text.
    if (price === '') {
      Toast.show({ content: '请输入转拍价格' });
      return;
    }
    // Runs under the key 'entrust', which the button's isRunning call must match for the spinner
    // to appear.
    void m.runOnce('entrust', async () => {
      // A dialog result that is not truthy ends the action before anything is sent, and the typed
      // price stays in the field.
      if (!(await showPayDialog())) return;
      // Sends the price as typed, not the computed turnOnAmount. The prop replaces the order
      // number when the record or its sellOrderNo is missing, and anything but a strict true skips
      // the success step.
      if ((await m.entrustSale(m.mySaleGoodsModelData?.sellOrderNo ?? orderNo, price)) === true) await guard.succeed('已成功委托转拍');
    });
  };

  return (
    <SellOrderProvider
      orderNo={orderNo}
      builder={(m) => {
        // Undefined while the model holds no order; the goods card is then omitted, and the price
        // row passes undefined on to plainNumber.
        const o = m.mySaleGoodsModelData;
        const fee = m.caculateFeeModel;
        return (
          <>
            <GradientAppBar title="委托转拍" />
            <ViewStateScaffold model={m}>
              {() => (
                <div className="kr-scroll-column kr-order-page-body">
                  {o && <OrderGoodsCard goods={o} statusTag={saleStatusTag(o)} handling={autionTypeLabel(o.autionType)} showPrice />}
                  <div className="kr-order-info-rows">
                    <CommonListInfoRow label="商品现价" value={`￥${plainNumber(o?.buyPrice)}`} valueColor={Palette.brand} />
                  </div>
                  <div
                    data-kr="entrust-price"
                    onBlur={() => {
                      // React's blur event bubbles, so this handler on the wrapping div catches
                      // the input inside losing focus. The disposed test keeps a blur that arrives
                      // after the model is gone from starting a request on it.
                      if (!m.disposed) void m.caculateFee(price);
                    }}
                  >
                    <TextInputFieldRow
                      label="委托转拍价格"
                      fontSize={14}
                      labelFontFamily={KRFont.pingFangSCMedium}
                      labelFontWeight="bold"
                      hint="请输入委托转拍价格"
                      keyboardType="number"
                      value={price}
                      onChanged={setPrice}
                    />
                  </div>
                  <div className="kr-order-info-rows">
                    <CommonListInfoRow label="实际转拍价格" value={`￥${twoDecimals(fee?.turnOnAmount)}`} valueColor={Palette.brand} />
                  </div>
                  <div className="kr-order-card" data-kr="entrust-fee">
                    <div className="kr-order-row">
                      <span className="kr-tone-dark" style={mediumBoldStyle12}>
                        平台手续费
                      </span>
                      <span className="kr-order-small12 kr-order-label">{entrustFeeText(fee)}</span>
                    </div>
                    <FeeTip text={feeTipText(fee)} />
                  </div>
                  <AgreementRow checked={agreed} onChanged={setAgreed} no="7" fallback="委托协议" />
                </div>
              )}
            </ViewStateScaffold>
            <div className="kr-order-bottom">
              <GradientButton
                text="确定"
                child={m.isRunning('entrust') ? <ButtonProgressIndicator size={20} /> : undefined}
                onPressed={() => submit(m)}
              />
            </div>
          </>
        );
      }}
    />
  );
}
