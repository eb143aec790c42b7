import type { Int } from '../model/json_reader.ts';
import { PlatformInfo } from '../platform/platform_info.ts';
import { UniappBridge, UniConfiguration } from '../platform/uniapp_bridge.ts';
import { StorageManager } from './storage_manager.ts';

/** The mall page paths of the mini-program. */
export const UniappPaths = {
  goodsDetail: 'shops/pages/shops/detail?id=',
  goodsCate: 'shops/pages/shops/search?id=',
  shopSearch: 'shops/pages/shops/search',
  shopCart: 'shops/pages/cart/index',
  virtualShop: 'pages/virtual/index',
  allOrder: 'shops/pages/user/order',
  waitPay: 'shops/pages/user/order?type=1',
  waitSend: 'shops/pages/user/order?type=2',
  waitReceive: 'shops/pages/user/order?type=3',
  waitEvaluate: 'shops/pages/user/pjlist',
  afterSale: 'shops/pages/user/drawbacklist',
} as const;

/**
 * Opens mall pages in the mini-program. Each opening hands over the member's
 * stored login token (read now, "" when signed out); no login is checked here
 * and nothing waits for the runtime's answer.
 */
export class UniappManager {
  /** The options of one opening of `path`. */
  static configurationFor(path: string): UniConfiguration {
    return new UniConfiguration({ arguments: { token: StorageManager.getToken() }, redirectPath: path });
  }

  private static bridgeStarted = false;
  private static starting: Promise<void> | undefined;

  /** The bridge's set-up ran (at start on phones). */
  static markBridgeStarted(): void {
    UniappManager.bridgeStarted = true;
  }

  private static open(path: string): void {
    const configuration = UniappManager.configurationFor(path);
    if (UniappManager.bridgeStarted || PlatformInfo.isNative()) {
      UniappBridge.preloadUniMP(configuration).catch(() => undefined);
      return;
    }
    // The browser has no runtime to prepare at start: its stand-in is set up on the first opening.
    UniappManager.starting ??= import('../config/third_part_config.ts')
      .then((m) => m.ThirdPartConfig.initUniApp())
      .then(() => UniappManager.markBridgeStarted());
    UniappManager.starting.then(() => UniappBridge.preloadUniMP(configuration)).catch(() => undefined);
  }

  static toGoodsDetailPage(id: Int): void {
    UniappManager.open(UniappPaths.goodsDetail + id.toString());
  }

  static toGoodsCatePage(id: Int): void {
    UniappManager.open(UniappPaths.goodsCate + id.toString());
  }

  static toShopSearch(): void {
    UniappManager.open(UniappPaths.shopSearch);
  }

  static toShopCartPage(): void {
    UniappManager.open(UniappPaths.shopCart);
  }

  static toVirtualShopPage(): void {
    UniappManager.open(UniappPaths.virtualShop);
  }

  static toAllOrderPage(): void {
    UniappManager.open(UniappPaths.allOrder);
  }

  static toWaitPayPage(): void {
    UniappManager.open(UniappPaths.waitPay);
  }

  static toWaitSendPage(): void {
    UniappManager.open(UniappPaths.waitSend);
  }

  static toWaitReceivePage(): void {
    UniappManager.open(UniappPaths.waitReceive);
  }

  static toWaitEvaluatePage(): void {
    UniappManager.open(UniappPaths.waitEvaluate);
  }

  static toAfterSalePage(): void {
    UniappManager.open(UniappPaths.afterSale);
  }
}
