/*
 * Registers the sale room's pages and turns each push into page props. The list and bail pages
 * take nothing, and the detail and delivery pages read a goods id or an order number from the
 * query written by the `…Of` methods of `SalesroomRouters`. Three handlers also take the caller's
 * order record from `args`, which spares no caller the query: the number travels beside the
 * record. Page modules are imported as types only and are known at run time by the names given to
 * `routePage`.
 */
import type { MyBuyGoodsModelData } from '../../../../model/saleroom/my_buy_goods_model.ts';
import type { MySaleGoodsModelData } from '../../../../model/saleroom/my_sale_goods_model.ts';
import type { RouteRegistry } from '../../application.ts';
import { SalesroomRouters } from './salesroom_routers.ts';
import { routePage } from '../../route_page.tsx';
import type { AfterSalesPage } from '../../../../ui/page/salesroom/my_buy/after_sales_page.tsx';
import type { ApplyAfterSalesPage } from '../../../../ui/page/salesroom/my_buy/apply_after_sales_page.tsx';
import type { AuctionBuyGoodsDetailPage } from '../../../../ui/page/salesroom/my_buy/auction_buy_goods_detail_page.tsx';
import type { AuctionGoodsDetailPage } from '../../../../ui/page/salesroom/auction_goods_detail_page.tsx';
import type { AuctionSaleGoodsDetailPage } from '../../../../ui/page/salesroom/my_sale/auction_sale_goods_detail_page.tsx';
import type { EntrustSalePage } from '../../../../ui/page/salesroom/my_sale/entrust_sale_page.tsx';
import type { ExchangeDiamondPage } from '../../../../ui/page/salesroom/my_sale/exchange_diamond_page.tsx';
import type { LuckBailPage } from '../../../../ui/page/salesroom/bail/luck_bail_page.tsx';
import type { MyBuyPage } from '../../../../ui/page/salesroom/my_buy/my_buy_page.tsx';
import type { MySalePage } from '../../../../ui/page/salesroom/my_sale/my_sale_page.tsx';
import type { NormalBailPage } from '../../../../ui/page/salesroom/bail/normal_bail_page.tsx';
import type { SellSettlementPage } from '../../../../ui/page/salesroom/my_sale/sell_settlement_page.tsx';
import type { SettlementPage } from '../../../../ui/page/salesroom/my_buy/settlement_page.tsx';
import type { TurnOnPage } from '../../../../ui/page/salesroom/my_buy/turn_on_page.tsx';

/**
 * The quoted names are what `routePage` receives at run time, as the type arguments are erased;
 * each must keep pace with the page it stands for.
 */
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

/** The sale room's routes (paths in `SalesroomRouters`), loaded with the first of them that is opened. */
export function initRouter(router: RouteRegistry): void {
  // Only the static path texts are read through this short name.
  const r = SalesroomRouters;
  router.define(r.myBuyPage, () => myBuyPage());
  router.define(r.mySalePage, () => mySalePage());
  router.define(r.normalBailPage, () => normalBailPage());
  router.define(r.luckBailPage, () => luckBailPage());
  // The parameter name must equal the key that `auctionGoodsDetailPageOf` writes. For goods 42 it
  // produces `goodsId=42`, which `p.int` reads back here.
  router.define(r.auctionGoodsDetailPage, (p) => auctionGoodsDetailPage({ goodsId: p.int('goodsId') }));
  // The bought-goods detail is found by order number, while the sale-goods detail below is found
  // by goods id; the two similar names do not take the same key.
  router.define(r.auctionBuyGoodsDetailPage, (p) => auctionBuyGoodsDetailPage({ orderNo: p.text('orderNo') }));
  router.define(r.auctionSaleGoodsDetailPage, (p) => auctionSaleGoodsDetailPage({ goodsId: p.int('goodsId') }));
  router.define(r.turnOnPage, (p) => turnOnPage({ orderNo: p.text('orderNo') }));
  router.define(r.entrustSalePage, (p) => entrustSalePage({ orderNo: p.text('orderNo') }));
  router.define(r.exchangeDiamondPage, (p) => exchangeDiamondPage({ orderNo: p.text('orderNo') }));
  // The order number is optional here because `applyAfterSalesPageOf` accepts undefined. The cast
  // on `args.order` is for the compiler only and checks nothing at run time, so a caller must push
  // a bought order's record.
  router.define(r.applyAfterSalesPage, (p, _path, args) =>
    applyAfterSalesPage({ order: args?.order as MyBuyGoodsModelData | undefined, orderNo: p.optionalText('orderNo') }),
  );
  // Reads the order number with `p.text`, unlike the application route above, since
  // `afterSalesPageOf` requires one.
  router.define(r.afterSalesPage, (p) => afterSalesPage({ orderNo: p.text('orderNo') }));
  // The seller's order number arrives under the general key `orderNo`, because
  // `sellSettlementPageOf` writes its `sellOrderNo` there. The record is a sale order's, a
  // different type from the one used by the two buyer routes.
  router.define(r.sellSettlementPage, (p, _path, args) =>
    sellSettlementPage({ order: args?.order as MySaleGoodsModelData | undefined, orderNo: p.text('orderNo') }),
  );
  // Without `args` the optional chaining yields an undefined `order`, so the page has to manage
  // with the order number from the query.
  router.define(r.settlementPage, (p, _path, args) =>
    settlementPage({ order: args?.order as MyBuyGoodsModelData | undefined, orderNo: p.text('orderNo') }),
  );
}
