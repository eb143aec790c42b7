/*
 * Shows what a locked order is worth in diamonds and sends the exchange once the member agrees.
 * The order comes from the model that SellOrderProvider hands to the builder, whereas the exchange
 * rate comes from the shared VelderRepository instance. Both meet in exchangeDiamonds during
 * rendering, so the diamond figure is for display and is not part of the request. Submit checks
 * the tick, then calls exchangeDiamond with the order number alone.
 */
import { type ReactNode, useState } from 'react';
import { VelderRepository } from '../../../../config/net/service/velder_repository.ts';
import * as Palette from '../../../../global/palette.ts';
import { Toast } from '../../../../platform/toast.ts';
import type { DetailViewModel } from '../../../../view_model/salesroom/detail_view_model.ts';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { ButtonProgressIndicator } from '../../../common_widget/button_progress_indicator.tsx';
import { CommonListInfoRow } from '../../../common_widget/form_row/common_list_info_row.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { usePageGuard } from '../../../common_widget/page_guard.ts';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import { AgreementRow, OrderGoodsCard } from '../widget/order_action_widgets.tsx';
import '../widget/order_action_pages.css';
import { exchangeDiamonds, plainNumber } from '../widget/order_texts.ts';
import { saleStatusTag } from './sale_status.ts';
import { SellOrderProvider } from './sell_order_provider.tsx';

/** A locked lot given back to the platform for diamonds ("兑换钻石"); no pay-password gate. */
export function ExchangeDiamondPage({ orderNo }: { orderNo: string }): ReactNode {
  const guard = usePageGuard();
  // Ticked from the start; clearing it makes submit show a toast and return before any request.
  const [agreed, setAgreed] = useState(true);

  const submit = (m: DetailViewModel) => {
    if (!agreed) {
      Toast.show({ content: '请先同意兑换协议' });
      return;
    }
    // The key 'exchange' is repeated in the button's isRunning call, which swaps the label for the
    // spinner.
    void m.runOnce('exchange', async () => {
      // Prefers the loaded record's sellOrderNo and falls back to the prop. A result other than
      // strict true shows no success message from here.
      if ((await m.exchangeDiamond(m.mySaleGoodsModelData?.sellOrderNo ?? orderNo)) === true) await guard.succeed('兑换成功');
    });
  };

  return (
    <SellOrderProvider
      orderNo={orderNo}
      builder={(m) => {
        const o = m.mySaleGoodsModelData;
        // Kept in a variable because the row below tests it: an empty text leaves the row blank
        // instead of showing a lone "￥".
        const price = plainNumber(o?.buyPrice);
        // Both arguments may be undefined, the price before an order is held and the rate while
        // feeConfig is absent, so exchangeDiamonds has to accept either gap.
        const diamonds = exchangeDiamonds(o?.buyPrice, VelderRepository.instance.feeConfig?.exchangeDiamondRate);
        return (
          <>
            <GradientAppBar title="兑换钻石" />
            <ViewStateScaffold model={m}>
              {() => (
                <div className="kr-order-page-fixed">
                  {o && <OrderGoodsCard goods={o} statusTag={saleStatusTag(o)} />}
                  <div className="kr-order-info-rows" data-kr="exchange-rows">
                    <CommonListInfoRow label="商品现价" value={price === '' ? '' : `${price}￥`} valueColor={Palette.brand} />
                    <CommonListInfoRow label="平台赠送钻石" value={diamonds} valueColor={Palette.text} />
                  </div>
                  <AgreementRow checked={agreed} onChanged={setAgreed} no="11" fallback="兑换协议" />
                  <GradientButton
                    className="kr-order-push-end"
                    text="兑换"
                    child={m.isRunning('exchange') ? <ButtonProgressIndicator size={20} /> : undefined}
                    onPressed={() => submit(m)}
                  />
                </div>
              )}
            </ViewStateScaffold>
          </>
        );
      }}
    />
  );
}
