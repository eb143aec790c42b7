import type { RouteRegistry } from '../../application.ts';
import { routePage } from '../../route_page.tsx';
import type { IRouterProvider } from '../../router_init.ts';

const diamondDetailPage = routePage('DiamondDetailPage');
const gemstoneDetailPage = routePage('GemstoneDetailPage');
const creditDetailPage = routePage('CreditDetailPage');

export class VirturalCoinRouters implements IRouterProvider {
  static readonly diamondDetailPage = '/my/virtural/diamondDetailPage';
  static readonly gemstoneDetailPage = '/my/virtural/gemstoneDetailPage';
  static readonly creditDetailPage = '/my/virtural/creditDetailPage';

  initRouter(router: RouteRegistry): void {
    router.define(VirturalCoinRouters.diamondDetailPage, () => diamondDetailPage());
    router.define(VirturalCoinRouters.gemstoneDetailPage, () => gemstoneDetailPage());
    router.define(VirturalCoinRouters.creditDetailPage, () => creditDetailPage());
  }
}
