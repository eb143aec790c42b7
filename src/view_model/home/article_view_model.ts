import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { ArticleCateModel } from '../../model/home/article_cate_model.ts';
import type { ArticleModel } from '../../model/home/article_model.ts';
import { ViewStateRefreshListModel } from '../../provider/view_state_refresh_list_model.ts';

/**
 * The article block of the home tab: the categories (fetched once, while none
 * are held) and one page of the selected category's articles.
 */
export class ArticleViewModel extends ViewStateRefreshListModel<ArticleModel> {
  categories: ArticleCateModel[] = [];
  /** The articles the screens show: each load replaces them with the page just fetched. */
  articles: ArticleModel[] = [];
  selectedIndex = 0;

  override async loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<ArticleModel[]> {
    try {
      if (this.categories.length === 0) {
        this.categories = (await VelderRepository.getArticleCateList()) ?? [];
      }
      const cate = this.categories[this.selectedIndex];
      if (cate?.id !== undefined) {
        this.articles = (await VelderRepository.getArticleList(cate.id, pageNum)) ?? [];
      }
      return this.articles;
    } catch (e) {
      this.setError(e);
      this.showErrorMessage();
      return [];
    }
  }

  async setCurrentSelectedArticleCateIndex(index: number): Promise<void> {
    this.setBusy();
    this.selectedIndex = index;
    await this.refresh();
  }

  getCurrentCateTitleName(): string {
    return this.categories[this.selectedIndex]?.name ?? '';
  }
}
