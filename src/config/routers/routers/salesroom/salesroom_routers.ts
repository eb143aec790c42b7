import { type RouteRegistry, withQuery } from '../../application.ts';
import { routePage } from '../../route_page.tsx';
import type { IRouterProvider } from '../../router_init.ts';

const myBuyPage = routePage('MyBuyPage');
const mySalePage = routePage('MySalePage');
const normalBailPage = routePage('NormalBailPage');
const luckBailPage = routePage('LuckBailPage');
const auctionGoodsDetailPage = routePage('AuctionGoodsDetailPage');
const auctionBuyGoodsDetailPage = routePage('AuctionBuyGoodsDetailPage');
const auctionSaleGoodsDetailPage = routePage('AuctionSaleGoodsDetailPage');
const turnOnPage = routePage('TurnOnPage');
const entrustSalePage = routePage('EntrustSalePage');
const exchangeDiamondPage = routePage('ExchangeDiamondPage');
const applyAfterSalesPage = routePage('ApplyAfterSalesPage');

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
    router.define(r.applyAfterSalesPage, () => applyAfterSalesPage());
  }
}
