import type { ReactNode } from 'react';
import type { MySaleGoodsModelData } from '../../../../model/saleroom/my_sale_goods_model.ts';
import { type DeliverySide, DeliveryPage } from '../widget/delivery_page.tsx';
import { saleStatusTag } from './sale_status.ts';

export interface SellSettlementPageProps {
  orderNo: string;
  /** The caller's sale order record (its name and payment time fill the confirmation letter). */
  order?: MySaleGoodsModelData;
}

/** The seller's delivery of a locked lot ("交割发货"). */
export function SellSettlementPage({ orderNo, order }: SellSettlementPageProps): ReactNode {
  const side: DeliverySide = {
    load: (m) => m.getSellDetail(order?.sellOrderNo ?? orderNo),
    loaded: (m) => {
      const o = m.mySaleGoodsModelData;
      if (!o) return undefined;
      // the loaded order, not the caller's record, names the order of the submission
      return { goods: o, orderNo: o.sellOrderNo, statusTag: saleStatusTag(o) };
    },
    letter: (m) => {
      const o = order ?? m.mySaleGoodsModelData;
      return { name: o?.name, orderNo: o?.sellOrderNo ?? orderNo, payTime: o?.updTime };
    },
    noAddressToast: '请选择地址',
    submit: (m, no, addressId, remark) => m.receiveOrderBySell(no, addressId, remark),
  };
  return <DeliveryPage side={side} />;
}
