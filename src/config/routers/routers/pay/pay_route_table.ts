/*
 * Registers the payment page under its path and rebuilds its three props from the query that
 * `PayRouters.payPageOf` writes, so parameter names must match on both sides.
 */
import type { RouteRegistry } from '../../application.ts';
import { PayRouters } from './pay_routers.ts';
import { routePage } from '../../route_page.tsx';
import type { PayPage } from '../../../../ui/page/pay/pay_page.tsx';

const payPage = routePage<typeof PayPage>('PayPage');

/** The payment's route (`PayRouters`), loaded when it is first opened. */
export function initRouter(router: RouteRegistry): void {
  router.define(PayRouters.payPage, (p) =>
    payPage({ memberId: p.int('memberId'), orderNo: p.text('orderNo'), sellLinkPhone: p.text('sellLinkPhone') }),
  );
}
