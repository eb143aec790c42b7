import type { RouteRegistry } from '../../application.ts';
import { routePage } from '../../route_page.tsx';
import type { IRouterProvider } from '../../router_init.ts';
import type { CreditDetailPage } from '../../../../ui/page/my/virtural_coin/detail/credit_detail_page.tsx';
import type { DiamondDetailPage } from '../../../../ui/page/my/virtural_coin/detail/diamond_detail_page.tsx';
import type { GemstoneDetailPage } from '../../../../ui/page/my/virtural_coin/detail/gemstone_detail_page.tsx';

const diamondDetailPage = routePage<typeof DiamondDetailPage>('DiamondDetailPage');
const gemstoneDetailPage = routePage<typeof GemstoneDetailPage>('GemstoneDetailPage');
const creditDetailPage = routePage<typeof CreditDetailPage>('CreditDetailPage');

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
