import { withQuery } from '../../route_path.ts';

/** The payment's path (its route: pay_route_table.ts). */
export class PayRouters {
  static readonly payPage = '/pay/payPage';

  /** "/pay/payPage?memberId=…&orderNo=…&sellLinkPhone=…", each value encoded. */
  static payPageOf(memberId: number | bigint, orderNo: string, sellLinkPhone: string): string {
    return withQuery(PayRouters.payPage, { memberId, orderNo, sellLinkPhone });
  }
}
