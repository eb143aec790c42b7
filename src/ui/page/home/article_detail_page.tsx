import type { ReactNode } from 'react';
import { useNavEntry } from '../../../config/routers/navigator.tsx';
import type { Int } from '../../../model/json_reader.ts';
import { entryModel, prepareEntryModel } from '../../../provider/entry_model.ts';
import { ProviderWidget } from '../../../provider/provider_widget.tsx';
import { ArticleDetailViewModel } from '../../../view_model/home/article_detail_view_model.ts';
import { GradientAppBar } from '../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { HtmlView } from '../../common_widget/html_view.tsx';
import { ViewStateScaffold } from '../../common_widget/view_state_scaffold.tsx';
import './widget/article_card.css';

const create = () => new ArticleDetailViewModel();
const loadOf = (articleId: Int) => (m: ArticleDetailViewModel) => m.getArticleDetail(articleId);

/**
 * One article: its title in the app bar and its HTML, sanitised, below. Pushed, the
 * article is asked for before the page is built, so it slides in with its text.
 */
export function ArticleDetailPage({ articleId }: { articleId: Int }): ReactNode {
  const entry = useNavEntry();
  return (
    <ProviderWidget
      model={() => entryModel(entry, create, loadOf(articleId)) ?? create()}
      autoDispose
      onModelReady={(m) => {
        // outside the navigator the page loads its own article
        if (!entry) void m.getArticleDetail(articleId);
      }}
      builder={(m) => (
        <>
          <GradientAppBar title={m.article?.title ?? ''} />
          <ViewStateScaffold model={m} onRetry={() => void m.getArticleDetail(articleId)}>
            {() =>
              m.article && (
                <div data-kr="article-detail" tabIndex={0} role="region" aria-label="文章详情" className="kr-article-detail">
                  <HtmlView html={m.article.content} className="kr-article-detail-html" />
                </div>
              )
            }
          </ViewStateScaffold>
        </>
      )}
    />
  );
}

ArticleDetailPage.prepareEntry = (entry: object, props: { articleId: Int }) => prepareEntryModel(entry, create, loadOf(props.articleId));
