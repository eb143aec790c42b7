/*
 * Fetches one article by id and keeps it for the page; the promise gives the article, or false
 * after a failure, when the assignment is skipped and the earlier article stays.
 */
import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { Int } from '../../model/json_reader.ts';
import type { ArticleModel } from '../../model/home/article_model.ts';
import { ViewStateModel } from '../../provider/view_state_model.ts';

/** One article for the article page. */
export class ArticleDetailViewModel extends ViewStateModel {
  article: ArticleModel | undefined;

  getArticleDetail(articleId: Int): Promise<ArticleModel | false> {
    return this.call(async () => {
      this.article = await VelderRepository.getArticleDetail(articleId);
      return this.article;
    });
  }
}
