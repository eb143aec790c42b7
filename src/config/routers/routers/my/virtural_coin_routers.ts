import type { RouteRegistry } from '../../application.ts';
import { routePage } from '../../route_page.tsx';
import type { IRouterProvider } from '../../router_init.ts';

const diamondDetailPage = routePage('ui/page/my/virtural_coin/detail/diamond_detail_page.tsx', 'DiamondDetailPage', '钻石明细');
const gemstoneDetailPage = routePage(
  'ui/page/my/virtural_coin/detail/gemstone_detail_page.tsx',
  'GemstoneDetailPage',
  '宝石明细',
);
const creditDetailPage = routePage('ui/page/my/virtural_coin/detail/credit_detail_page.tsx', 'CreditDetailPage', '信誉度明细');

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
