import type { ReactNode } from 'react';
import type { MyBuyGoodsModelData } from '../../../../model/saleroom/my_buy_goods_model.ts';
import { type DeliverySide, DeliveryPage } from '../widget/delivery_page.tsx';
import { BuyStatusTag } from '../widget/order_action_widgets.tsx';

export interface SettlementPageProps {
  orderNo: string;
  /** The caller's buy order record (its name and payment time fill the confirmation letter). */
  order?: MyBuyGoodsModelData;
}

/** The buyer's delivery of a lot the platform holds ("交割发货"). */
export function SettlementPage({ orderNo, order }: SettlementPageProps): ReactNode {
  const side: DeliverySide = {
    load: (m) => m.getBuyDetail(order?.orderNo ?? orderNo),
    loaded: (m) => {
      const o = m.myBuyGoodsModelData;
      if (!o) return undefined;
      return { goods: o, orderNo: o.orderNo, statusTag: <BuyStatusTag order={o} />, sellerPhone: o.sellLinkPhone ?? '' };
    },
    letter: (m) => {
      const o = order ?? m.myBuyGoodsModelData;
      return { name: o?.name, orderNo: o?.orderNo ?? orderNo, payTime: o?.updTime };
    },
    noAddressToast: '请选择收货地址',
    submit: (m, no, addressId, remark) => m.receiveOrderByBuy(no, addressId, remark),
  };
  return <DeliveryPage side={side} />;
}
