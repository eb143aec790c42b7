import type { ReactNode } from 'react';
import type { Int } from '../../../model/json_reader.ts';
import { ProviderWidget } from '../../../provider/provider_widget.tsx';
import { ArticleDetailViewModel } from '../../../view_model/home/article_detail_view_model.ts';
import { GradientAppBar } from '../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { HtmlView } from '../../common_widget/html_view.tsx';
import { ViewStateScaffold } from '../../common_widget/view_state_scaffold.tsx';
import './widget/article_card.css';

/** One article: its title in the app bar and its HTML, sanitised, below. */
export function ArticleDetailPage({ articleId }: { articleId: Int }): ReactNode {
  return (
    <ProviderWidget
      model={() => new ArticleDetailViewModel()}
      autoDispose
      onModelReady={(m) => void m.getArticleDetail(articleId)}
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
