import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { PayRouters } from '../../../../config/routers/routers/pay/pay_routers.ts';
import { SalesroomRouters } from '../../../../config/routers/routers/salesroom/salesroom_routers.ts';
import type { MyBuyGoodsModelData } from '../../../../model/saleroom/my_buy_goods_model.ts';
import { YYAlertDialogLogisticsDailog } from '../../../common_widget/dailog/kr_custom_dialog.tsx';

/**
 * The pages a buy order's buttons open, shared by the bought list and the
 * bought-lot detail. Each calls `onDone` only when the page it opened closes
 * with true. Every value is encoded into the route address, so an order number
 * or a phone holding "&", "#" or spaces reaches the page unchanged.
 */

const whenTrue =
  (onDone: () => void) =>
  (result: unknown): void => {
    if (result === true) onDone();
  };

/** "立即支付": the payment page for the order's seller. */
export function openPayPage(o: MyBuyGoodsModelData, onDone: () => void): void {
  NavigatorUtils.pushResult(PayRouters.payPageOf(o.sellMemberId ?? 0, o.orderNo ?? '', o.sellLinkPhone ?? ''), whenTrue(onDone));
}

/** "申请售后": the after-sale application for the order. */
export function openApplyAfterSales(o: MyBuyGoodsModelData, onDone: () => void): void {
  NavigatorUtils.pushResult(SalesroomRouters.applyAfterSalesPageOf(o.orderNo), whenTrue(onDone), { order: o });
}

/** "查看售后": the filed after-sale request of the order. */
export function openAfterSales(o: MyBuyGoodsModelData, onDone: () => void): void {
  NavigatorUtils.pushResult(SalesroomRouters.afterSalesPageOf(o.orderNo ?? ''), whenTrue(onDone));
}

/** "转拍": the resale page. */
export function openTurnOn(o: MyBuyGoodsModelData, onDone: () => void): void {
  NavigatorUtils.pushResult(SalesroomRouters.turnOnPageOf(o.orderNo ?? ''), whenTrue(onDone));
}

/** "交割发货": the buyer's delivery page. */
export function openSettlement(o: MyBuyGoodsModelData, onDone: () => void): void {
  NavigatorUtils.pushResult(SalesroomRouters.settlementPageOf(o.orderNo ?? ''), whenTrue(onDone), { order: o });
}

/** "查看物流": the logistics dialog of the parcel. */
export function showLogistics(o: MyBuyGoodsModelData): void {
  YYAlertDialogLogisticsDailog(o.expressNo ?? '');
}
