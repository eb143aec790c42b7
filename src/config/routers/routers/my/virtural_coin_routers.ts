/** The ledger pages' paths (their routes: my_route_table.ts). */
export class VirturalCoinRouters {
  static readonly diamondDetailPage = '/my/virtural/diamondDetailPage';
  static readonly gemstoneDetailPage = '/my/virtural/gemstoneDetailPage';
  static readonly creditDetailPage = '/my/virtural/creditDetailPage';
}
