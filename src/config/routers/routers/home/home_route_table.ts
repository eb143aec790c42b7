import { defineRoute } from '../../route.ts';
import { HomeRouters } from './home_routers.ts';

/** The home area's routes (paths in `HomeRouters`), loaded with the first of them that is opened. */
export const routes = [
  defineRoute({
    path: HomeRouters.articleDetailPage,
    load: () => import('../../../../ui/page/home/article_detail_page.tsx').then((m) => m.ArticleDetailPage),
    props: (p) => ({ articleId: p.int('articleId') }),
    prepare: true,
  }),
];
