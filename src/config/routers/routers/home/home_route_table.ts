import type { RouteRegistry } from '../../application.ts';
import { HomeRouters } from './home_routers.ts';
import { routePage } from '../../route_page.tsx';
import type { ArticleDetailPage } from '../../../../ui/page/home/article_detail_page.tsx';

const articleDetailPage = routePage<typeof ArticleDetailPage>('ArticleDetailPage');

/** The home area's routes (paths in `HomeRouters`), loaded with the first of them that is opened. */
export function initRouter(router: RouteRegistry): void {
  router.define(HomeRouters.articleDetailPage, (p) => articleDetailPage({ articleId: p.int('articleId') }));
}
