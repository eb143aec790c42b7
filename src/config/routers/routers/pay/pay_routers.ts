import { type RouteRegistry, withQuery } from '../../application.ts';
import { routePage } from '../../route_page.tsx';
import type { IRouterProvider } from '../../router_init.ts';
import type { PayPage } from '../../../../ui/page/pay/pay_page.tsx';

const payPage = routePage<typeof PayPage>('PayPage');

export class PayRouters implements IRouterProvider {
  static readonly payPage = '/pay/payPage';

  /** "/pay/payPage?memberId=…&orderNo=…&sellLinkPhone=…", each value encoded. */
  static payPageOf(memberId: number | bigint, orderNo: string, sellLinkPhone: string): string {
    return withQuery(PayRouters.payPage, { memberId, orderNo, sellLinkPhone });
  }

  initRouter(router: RouteRegistry): void {
    router.define(PayRouters.payPage, (p) =>
      payPage({ memberId: p.int('memberId'), orderNo: p.text('orderNo'), sellLinkPhone: p.text('sellLinkPhone') }),
    );
  }
}
