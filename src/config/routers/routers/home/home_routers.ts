import { withQuery } from '../../route_path.ts';

/** The home area's paths (their routes: home_route_table.ts). */
export class HomeRouters {
  static readonly articleDetailPage = '/home/articleDetailPage';

  /** "/home/articleDetailPage?articleId=…" */
  static articleDetailPageOf(articleId: number | bigint): string {
    return withQuery(HomeRouters.articleDetailPage, { articleId });
  }
}
