/*
 * Renders the resale confirmation screen for one bought order and sends the request.
 * ProviderWidget creates a DetailViewModel, and once it is ready getBuyDetailWithPrice loads the
 * order; the builder then draws from two model fields, the order record and the fee record. The
 * tick box and the remark are React state of the page, outside the model. Pressing the button goes
 * through submit, which checks the agreement, then asks for the pay password, then calls turnOn,
 * in that order.
 */
import { type ReactNode, useState } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { showPayDialog } from '../../../../global/helper/dialog_helper.tsx';
import { Toast } from '../../../../platform/toast.ts';
import { ProviderWidget } from '../../../../provider/provider_widget.tsx';
import { DetailViewModel } from '../../../../view_model/salesroom/detail_view_model.ts';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { ButtonProgressIndicator } from '../../../common_widget/button_progress_indicator.tsx';
import { CommonListInfoRow } from '../../../common_widget/form_row/common_list_info_row.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { usePageGuard } from '../../../common_widget/page_guard.ts';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import { AgreementRow, BuyStatusTag, FeeTip, OrderGoodsCard } from '../widget/order_action_widgets.tsx';
import '../widget/order_action_pages.css';
import { feeTipText, twoDecimals } from '../widget/order_texts.ts';

/**
 * Resale of a bought lot the platform holds ("转拍"): the lot, its price, the resale
 * price and the fee as the back end computes them, the agreement, the pay-password
 * gate, then the resale request.
 */
export function TurnOnPage({ orderNo }: { orderNo: string }): ReactNode {
  const guard = usePageGuard();
  // Starts ticked, so the agreement check in submit stops only a member who has cleared the box.
  const [agreed, setAgreed] = useState(true);
  const [remark, setRemark] = useState('');

  const submit = (m: DetailViewModel) => {
    if (!agreed) {
      Toast.show({ content: '请先同意协议' });
      return;
    }
    // The key 'turnOn' is also what the button passes to isRunning to show its spinner; change
    // both together or the spinner no longer follows the request.
    void m.runOnce('turnOn', async () => {
      if (!(await showPayDialog())) return;
      // The loaded record's order number wins; the prop stands in while no record is there, which
      // matters because the button is drawn outside ViewStateScaffold. Only a strict true leads to
      // the success step.
      if ((await m.turnOn(m.myBuyGoodsModelData?.orderNo ?? orderNo)) === true) await guard.succeed('已成功转拍');
    });
  };

  return (
    <ProviderWidget
      model={() => new DetailViewModel()}
      autoDispose
      onModelReady={(m) => void m.getBuyDetailWithPrice(orderNo)}
      builder={(m) => {
        const o = m.myBuyGoodsModelData;
        // Either record can be undefined, hence the optional chains below: the goods card is left
        // out without an order, while the three amount rows are still drawn.
        const fee = m.caculateFeeModel;
        return (
          <>
            <GradientAppBar title="转拍" />
            <ViewStateScaffold model={m}>
              {() => (
                <div className="kr-scroll-column kr-order-page-body">
                  {o && (
                    <OrderGoodsCard
                      goods={o}
                      statusTag={<BuyStatusTag order={o} />}
                      sellerPhone={o.sellLinkPhone ?? ''}
                      showPrice
                      remark={{ value: remark, onChanged: setRemark }}
                    />
                  )}
                  <div className="kr-order-info-rows" data-kr="turn-on-rows">
                    <CommonListInfoRow label="商品现价" value={`￥${twoDecimals(o?.buyPrice)}`} valueColor={Palette.brand} />
                    <CommonListInfoRow label="转拍价格" value={`￥${twoDecimals(fee?.turnOnAmount)}`} valueColor={Palette.brand} />
                    <CommonListInfoRow label="平台手续费" value={`￥${twoDecimals(fee?.fee)}`} valueColor={Palette.brand} />
                  </div>
                  <FeeTip text={feeTipText(fee)} />
                  <AgreementRow checked={agreed} onChanged={setAgreed} no="10" fallback="转拍协议" linkFallback="《转拍协议》" />
                </div>
              )}
            </ViewStateScaffold>
            <div className="kr-order-bottom">
              <GradientButton
                text="提交"
                child={m.isRunning('turnOn') ? <ButtonProgressIndicator size={20} /> : undefined}
                onPressed={() => submit(m)}
              />
            </div>
          </>
        );
      }}
    />
  );
}
