import type { MyBuyGoodsModelData } from '../../../../model/saleroom/my_buy_goods_model.ts';
import type { MySaleGoodsModelData } from '../../../../model/saleroom/my_sale_goods_model.ts';
import { type RouteRegistry, withQuery } from '../../application.ts';
import { routePage } from '../../route_page.tsx';
import type { IRouterProvider } from '../../router_init.ts';
import type { AfterSalesPage } from '../../../../ui/page/salesroom/my_buy/after_sales_page.tsx';
import type { ApplyAfterSalesPage } from '../../../../ui/page/salesroom/my_buy/apply_after_sales_page.tsx';
import type { AuctionBuyGoodsDetailPage } from '../../../../ui/page/salesroom/my_buy/auction_buy_goods_detail_page.tsx';
import type { AuctionGoodsDetailPage } from '../../../../ui/page/salesroom/auction_goods_detail_page.tsx';
import type { AuctionSaleGoodsDetailPage } from '../../../../ui/page/salesroom/my_sale/auction_sale_goods_detail_page.tsx';
import type { LuckBailPage } from '../../../../ui/page/salesroom/bail/luck_bail_page.tsx';
import type { MyBuyPage } from '../../../../ui/page/salesroom/my_buy/my_buy_page.tsx';
import type { MySalePage } from '../../../../ui/page/salesroom/my_sale/my_sale_page.tsx';
import type { NormalBailPage } from '../../../../ui/page/salesroom/bail/normal_bail_page.tsx';
import type { SellSettlementPage } from '../../../../ui/page/salesroom/my_sale/sell_settlement_page.tsx';
import type { SettlementPage } from '../../../../ui/page/salesroom/my_buy/settlement_page.tsx';
import type { EntrustSalePage } from '../../../../ui/page/salesroom/my_sale/entrust_sale_page.tsx';
import type { ExchangeDiamondPage } from '../../../../ui/page/salesroom/my_sale/exchange_diamond_page.tsx';
import type { TurnOnPage } from '../../../../ui/page/salesroom/my_buy/turn_on_page.tsx';

const myBuyPage = routePage<typeof MyBuyPage>('MyBuyPage');
const mySalePage = routePage<typeof MySalePage>('MySalePage');
const normalBailPage = routePage<typeof NormalBailPage>('NormalBailPage');
const luckBailPage = routePage<typeof LuckBailPage>('LuckBailPage');
const auctionGoodsDetailPage = routePage<typeof AuctionGoodsDetailPage>('AuctionGoodsDetailPage');
const auctionBuyGoodsDetailPage = routePage<typeof AuctionBuyGoodsDetailPage>('AuctionBuyGoodsDetailPage');
const auctionSaleGoodsDetailPage = routePage<typeof AuctionSaleGoodsDetailPage>('AuctionSaleGoodsDetailPage');
const turnOnPage = routePage<typeof TurnOnPage>('TurnOnPage');
const entrustSalePage = routePage<typeof EntrustSalePage>('EntrustSalePage');
const exchangeDiamondPage = routePage<typeof ExchangeDiamondPage>('ExchangeDiamondPage');
const applyAfterSalesPage = routePage<typeof ApplyAfterSalesPage>('ApplyAfterSalesPage');
const afterSalesPage = routePage<typeof AfterSalesPage>('AfterSalesPage');
const sellSettlementPage = routePage<typeof SellSettlementPage>('SellSettlementPage');
const settlementPage = routePage<typeof SettlementPage>('SettlementPage');

// The after-sale application and the seller's delivery are opened from code with the
// caller's order record as the push's `args.order`; opened by path alone they get the
// order number only.

export class SalesroomRouters implements IRouterProvider {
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

  initRouter(router: RouteRegistry): void {
    const r = SalesroomRouters;
    router.define(r.myBuyPage, () => myBuyPage());
    router.define(r.mySalePage, () => mySalePage());
    router.define(r.normalBailPage, () => normalBailPage());
    router.define(r.luckBailPage, () => luckBailPage());
    router.define(r.auctionGoodsDetailPage, (p) => auctionGoodsDetailPage({ goodsId: p.int('goodsId') }));
    router.define(r.auctionBuyGoodsDetailPage, (p) => auctionBuyGoodsDetailPage({ orderNo: p.text('orderNo') }));
    router.define(r.auctionSaleGoodsDetailPage, (p) => auctionSaleGoodsDetailPage({ goodsId: p.int('goodsId') }));
    router.define(r.turnOnPage, (p) => turnOnPage({ orderNo: p.text('orderNo') }));
    router.define(r.entrustSalePage, (p) => entrustSalePage({ orderNo: p.text('orderNo') }));
    router.define(r.exchangeDiamondPage, (p) => exchangeDiamondPage({ orderNo: p.text('orderNo') }));
    router.define(r.applyAfterSalesPage, (p, _path, args) =>
      applyAfterSalesPage({ order: args?.order as MyBuyGoodsModelData | undefined, orderNo: p.optionalText('orderNo') }),
    );
    router.define(r.afterSalesPage, (p) => afterSalesPage({ orderNo: p.text('orderNo') }));
    router.define(r.sellSettlementPage, (p, _path, args) =>
      sellSettlementPage({ order: args?.order as MySaleGoodsModelData | undefined, orderNo: p.text('orderNo') }),
    );
    router.define(r.settlementPage, (p, _path, args) =>
      settlementPage({ order: args?.order as MyBuyGoodsModelData | undefined, orderNo: p.text('orderNo') }),
    );
  }
}
