import { defineRoute } from '../../route.ts';
import { PayRouters } from './pay_routers.ts';

/** The payment's route (`PayRouters`), loaded when it is first opened. */
export const routes = [
  defineRoute({
    path: PayRouters.payPage,
    load: () => import('../../../../ui/page/pay/pay_page.tsx').then((m) => m.PayPage),
    props: (p) => ({ memberId: p.int('memberId'), orderNo: p.text('orderNo'), sellLinkPhone: p.text('sellLinkPhone') }),
  }),
];
