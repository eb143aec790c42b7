import type { ReactNode } from 'react';
import type { Int } from '../../../../model/json_reader.ts';
import { GoodsDetailScreen } from '../auction_goods_detail_page.tsx';

/** The lot page of a lot on sale: as the lot page, its body kept within the screen, no deposit prompt after a failed purchase. */
export function AuctionSaleGoodsDetailPage({ goodsId }: { goodsId: Int }): ReactNode {
  return <GoodsDetailScreen goodsId={goodsId} variant="sale" />;
}
