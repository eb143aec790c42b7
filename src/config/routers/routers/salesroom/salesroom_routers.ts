import { type RouteRegistry, withQuery } from '../../application.ts';
import { routePage } from '../../route_page.tsx';
import type { IRouterProvider } from '../../router_init.ts';

const dir = 'ui/page/salesroom';
const myBuyPage = routePage(`${dir}/my_buy/my_buy_page.tsx`, 'MyBuyPage', '我的买单');
const mySalePage = routePage(`${dir}/my_sale/my_sale_page.tsx`, 'MySalePage', '我的卖单');
const normalBailPage = routePage(`${dir}/bail/normal_bail_page.tsx`, 'NormalBailPage', '竞拍保证金');
const luckBailPage = routePage(`${dir}/bail/luck_bail_page.tsx`, 'LuckBailPage', '幸运保证金');
const auctionGoodsDetailPage = routePage(`${dir}/auction_goods_detail_page.tsx`, 'AuctionGoodsDetailPage', '商品详情');
const auctionBuyGoodsDetailPage = routePage(
  `${dir}/my_buy/auction_buy_goods_detail_page.tsx`,
  'AuctionBuyGoodsDetailPage',
  '订单详情',
);
const auctionSaleGoodsDetailPage = routePage(
  `${dir}/my_sale/auction_sale_goods_detail_page.tsx`,
  'AuctionSaleGoodsDetailPage',
  '商品详情',
);
const turnOnPage = routePage(`${dir}/my_buy/turn_on_page.tsx`, 'TurnOnPage', '转拍');
const entrustSalePage = routePage(`${dir}/my_sale/entrust_sale_page.tsx`, 'EntrustSalePage', '委托转拍');
const exchangeDiamondPage = routePage(`${dir}/my_sale/exchange_diamond_page.tsx`, 'ExchangeDiamondPage', '兑换钻石');
const applyAfterSalesPage = routePage(`${dir}/my_buy/apply_after_sales_page.tsx`, 'ApplyAfterSalesPage', '申请售后');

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
