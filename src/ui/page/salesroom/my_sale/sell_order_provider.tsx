import type { ReactNode } from 'react';
import { ProviderWidget } from '../../../../provider/provider_widget.tsx';
import { DetailViewModel } from '../../../../view_model/salesroom/detail_view_model.ts';

/** A sale-order action page's own detail model, which loads the order once. */
export function SellOrderProvider({ orderNo, builder }: { orderNo: string; builder: (m: DetailViewModel) => ReactNode }): ReactNode {
  return <ProviderWidget model={() => new DetailViewModel()} autoDispose onModelReady={(m) => void m.getSellDetail(orderNo)} builder={builder} />;
}
