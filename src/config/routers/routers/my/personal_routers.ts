/** The avatar page's path (its route: my_route_table.ts). */
export class PersonalRouters {
  static readonly changePortraitPage = '/my/changePortraitPage';
}
