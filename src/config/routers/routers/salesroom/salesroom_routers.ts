import { withQuery } from '../../route_path.ts';

/** The sale room's paths (their routes: salesroom_route_table.ts). */
export class SalesroomRouters {
  static readonly myBuyPage = '/salesroomRouters/myBuyPage';
  static readonly mySalePage = '/salesroomRouters/mySalePage';
  static readonly normalBailPage = '/salesroomRouters/normalBailPage';
  static readonly luckBailPage = '/salesroomRouters/luckBailPage';
  static readonly auctionGoodsDetailPage = '/salesroomRouters/auctionGoodsDetailPage';
  static readonly auctionBuyGoodsDetailPage = '/salesroomRouters/auctionBuyGoodsDetailPage';
  static readonly auctionSaleGoodsDetailPage = '/salesroomRouters/auctionSaleGoodsDetailPage';
  static readonly turnOnPage = '/salesroomRouters/turnOnPage';
  static readonly entrustSalePage = '/salesroomRouters/entrustSalePage';
  static readonly exchangeDiamondPage = '/salesroomRouters/exchangeDiamondPage';
  static readonly applyAfterSalesPage = '/salesroomRouters/applyAfterSalesPage';
  static readonly afterSalesPage = '/salesroomRouters/afterSalesPage';
  /** The buyer's delivery of a held lot. */
  static readonly settlementPage = '/salesroomRouters/settlementPage';
  static readonly sellSettlementPage = '/salesroomRouters/sellSettlementPage';

  // Paths with their query, each value encoded so that "+" or "&" in it arrives unchanged.
  static auctionGoodsDetailPageOf(goodsId: number | bigint): string {
    return withQuery(SalesroomRouters.auctionGoodsDetailPage, { goodsId });
  }
  static auctionBuyGoodsDetailPageOf(orderNo: string): string {
    return withQuery(SalesroomRouters.auctionBuyGoodsDetailPage, { orderNo });
  }
  static auctionSaleGoodsDetailPageOf(goodsId: number | bigint): string {
    return withQuery(SalesroomRouters.auctionSaleGoodsDetailPage, { goodsId });
  }
  static turnOnPageOf(orderNo: string): string {
    return withQuery(SalesroomRouters.turnOnPage, { orderNo });
  }
  static entrustSalePageOf(orderNo: string): string {
    return withQuery(SalesroomRouters.entrustSalePage, { orderNo });
  }
  static exchangeDiamondPageOf(orderNo: string): string {
    return withQuery(SalesroomRouters.exchangeDiamondPage, { orderNo });
  }

  /** The after-sale application of a bought order; push it with `args: { order }`. */
  static applyAfterSalesPageOf(orderNo: string | undefined): string {
    return withQuery(SalesroomRouters.applyAfterSalesPage, { orderNo });
  }
  /** The filed after-sale request of a bought order. */
  static afterSalesPageOf(orderNo: string): string {
    return withQuery(SalesroomRouters.afterSalesPage, { orderNo });
  }
  /** The seller's delivery of a locked sale order; push it with `args: { order }`. */
  static sellSettlementPageOf(sellOrderNo: string): string {
    return withQuery(SalesroomRouters.sellSettlementPage, { orderNo: sellOrderNo });
  }
  /** The buyer's delivery of a held bought order; push it with `args: { order }`. */
  static settlementPageOf(orderNo: string): string {
    return withQuery(SalesroomRouters.settlementPage, { orderNo });
  }
}
