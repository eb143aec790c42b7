import { type RouteRegistry, withQuery } from '../../application.ts';
import { routePage } from '../../route_page.tsx';
import type { IRouterProvider } from '../../router_init.ts';
import type { ArticleDetailPage } from '../../../../ui/page/home/article_detail_page.tsx';

const articleDetailPage = routePage<typeof ArticleDetailPage>('ArticleDetailPage');

export class HomeRouters implements IRouterProvider {
  static readonly articleDetailPage = '/home/articleDetailPage';

  /** "/home/articleDetailPage?articleId=…" */
  static articleDetailPageOf(articleId: number | bigint): string {
    return withQuery(HomeRouters.articleDetailPage, { articleId });
  }

  initRouter(router: RouteRegistry): void {
    router.define(HomeRouters.articleDetailPage, (p) => articleDetailPage({ articleId: p.int('articleId') }));
  }
}
