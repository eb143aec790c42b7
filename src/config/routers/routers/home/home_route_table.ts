import type { ArticleModel } from '../../../../model/home/article_model.ts';
import { defineRoute } from '../../route.ts';
import { HomeRouters } from './home_routers.ts';

/** The home area's routes (paths in `HomeRouters`), loaded with the first of them that is opened. */
export const routes = [
  defineRoute({
    path: HomeRouters.articleDetailPage,
    load: () => import('../../../../ui/page/home/article_detail_page.tsx').then((m) => m.ArticleDetailPage),
    props: (p, args) => ({ articleId: p.int('articleId'), held: args?.held as ArticleModel | undefined }),
    prepare: true,
  }),
];
