/*
 * Pairs the sale room's paths with their pages and turns each path's query into typed props. A
 * required value that is missing or unreadable makes the path open the not-found page, so a page
 * can count on the values read with `int` and `text`. Order records travel beside the path in the
 * push's args, and their model types are imported as types only, which adds no model code to this
 * list at run time.
 */
import type { MyBuyGoodsModelData } from '../../../../model/saleroom/my_buy_goods_model.ts';
import type { MySaleGoodsModelData } from '../../../../model/saleroom/my_sale_goods_model.ts';
import { defineRoute } from '../../route.ts';
import { SalesroomRouters as r } from './salesroom_routers.ts';

// The after-sale application and the deliveries are opened from code with the
// caller's order record as the push's `args.order`; opened by path alone they get the
// order number only.

/** The sale room's routes (paths in `SalesroomRouters`), loaded with the first of them that is opened. */
export const routes = [
  defineRoute({ path: r.myBuyPage, load: () => import('../../../../ui/page/salesroom/my_buy/my_buy_page.tsx').then((m) => m.MyBuyPage) }),
  defineRoute({ path: r.mySalePage, load: () => import('../../../../ui/page/salesroom/my_sale/my_sale_page.tsx').then((m) => m.MySalePage) }),
  defineRoute({
    path: r.normalBailPage,
    load: () => import('../../../../ui/page/salesroom/bail/normal_bail_page.tsx').then((m) => m.NormalBailPage),
  }),
  defineRoute({ path: r.luckBailPage, load: () => import('../../../../ui/page/salesroom/bail/luck_bail_page.tsx').then((m) => m.LuckBailPage) }),
  defineRoute({
    path: r.auctionGoodsDetailPage,
    load: () => import('../../../../ui/page/salesroom/auction_goods_detail_page.tsx').then((m) => m.AuctionGoodsDetailPage),
    // "?goodsId=42" arrives as the number 42; "?goodsId=abc" or no id opens the not-found page.
    props: (p) => ({ goodsId: p.int('goodsId') }),
  }),
  defineRoute({
    path: r.auctionBuyGoodsDetailPage,
    load: () => import('../../../../ui/page/salesroom/my_buy/auction_buy_goods_detail_page.tsx').then((m) => m.AuctionBuyGoodsDetailPage),
    // A bought lot is looked up by its order number, which stays text, whereas the sale page below
    // goes by the numeric goods id.
    props: (p) => ({ orderNo: p.text('orderNo') }),
  }),
  defineRoute({
    path: r.auctionSaleGoodsDetailPage,
    load: () => import('../../../../ui/page/salesroom/my_sale/auction_sale_goods_detail_page.tsx').then((m) => m.AuctionSaleGoodsDetailPage),
    props: (p) => ({ goodsId: p.int('goodsId') }),
  }),
  defineRoute({
    path: r.turnOnPage,
    load: () => import('../../../../ui/page/salesroom/my_buy/turn_on_page.tsx').then((m) => m.TurnOnPage),
    // Required: "?orderNo=B1" gives { orderNo: 'B1' }, and the bare path does not open this page.
    props: (p) => ({ orderNo: p.text('orderNo') }),
  }),
  defineRoute({
    path: r.entrustSalePage,
    load: () => import('../../../../ui/page/salesroom/my_sale/entrust_sale_page.tsx').then((m) => m.EntrustSalePage),
    props: (p) => ({ orderNo: p.text('orderNo') }),
  }),
  defineRoute({
    path: r.exchangeDiamondPage,
    load: () => import('../../../../ui/page/salesroom/my_sale/exchange_diamond_page.tsx').then((m) => m.ExchangeDiamondPage),
    props: (p) => ({ orderNo: p.text('orderNo') }),
  }),
  defineRoute({
    path: r.applyAfterSalesPage,
    load: () => import('../../../../ui/page/salesroom/my_buy/apply_after_sales_page.tsx').then((m) => m.ApplyAfterSalesPage),
    // The number is optional because `applyAfterSalesPageOf` accepts undefined, so the page can
    // open with neither record nor number and must handle that. The cast checks nothing at run
    // time; the caller has to push the right kind of record.
    props: (p, args) => ({ order: args?.order as MyBuyGoodsModelData | undefined, orderNo: p.optionalText('orderNo') }),
  }),
  defineRoute({
    path: r.afterSalesPage,
    load: () => import('../../../../ui/page/salesroom/my_buy/after_sales_page.tsx').then((m) => m.AfterSalesPage),
    // Takes the number alone: an `order` pushed with this path would not reach the page.
    props: (p) => ({ orderNo: p.text('orderNo') }),
  }),
  defineRoute({
    path: r.sellSettlementPage,
    load: () => import('../../../../ui/page/salesroom/my_sale/sell_settlement_page.tsx').then((m) => m.SellSettlementPage),
    // The number is required even when the record is handed over, so a push with `args.order` but
    // no `orderNo` in the path still ends on the not-found page.
    props: (p, args) => ({ order: args?.order as MySaleGoodsModelData | undefined, orderNo: p.text('orderNo') }),
  }),
  defineRoute({
    path: r.settlementPage,
    load: () => import('../../../../ui/page/salesroom/my_buy/settlement_page.tsx').then((m) => m.SettlementPage),
    // Same shape as the seller's route above, but `order` is a bought order here. Both use the
    // args name `order`, so a mixed-up record would pass the cast unnoticed.
    props: (p, args) => ({ order: args?.order as MyBuyGoodsModelData | undefined, orderNo: p.text('orderNo') }),
  }),
];
