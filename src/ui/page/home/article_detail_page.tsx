import type { ReactNode } from 'react';
import { useNavEntry } from '../../../config/routers/navigator.tsx';
import { rehearse } from '../../../config/routers/navigator_ops.tsx';
import { defaultNavigator } from '../../../config/routers/navigator_state.tsx';
import { HomeRouters } from '../../../config/routers/routers/home/home_routers.ts';
import type { ArticleModel } from '../../../model/home/article_model.ts';
import type { Int } from '../../../model/json_reader.ts';
import { entryModel, prepareEntryModel } from '../../../provider/entry_model.ts';
import { ProviderWidget } from '../../../provider/provider_widget.tsx';
import { ArticleDetailViewModel } from '../../../view_model/home/article_detail_view_model.ts';
import { GradientAppBar } from '../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { HtmlView } from '../../common_widget/html_view.tsx';
import { ViewStateScaffold } from '../../common_widget/view_state_scaffold.tsx';
import './widget/article_card.css';

interface ArticleDetailProps {
  articleId: Int;
  /** An article the opener holds, drawn as it is: the page loads nothing (its rehearsal). */
  held?: ArticleModel;
}

/** How the page comes by its model and article: asked for by its id, or the one it is handed. */
function sourceOf({ articleId, held }: ArticleDetailProps) {
  if (held) {
    const make = () => Object.assign(new ArticleDetailViewModel(), { article: held });
    return { make, load: () => Promise.resolve() };
  }
  return { make: () => new ArticleDetailViewModel(), load: (m: ArticleDetailViewModel) => m.getArticleDetail(articleId) };
}

/**
 * One article: its title in the app bar and its HTML, sanitised, below. Pushed, the
 * article is asked for before the page is built, so it slides in with its text.
 */
export function ArticleDetailPage(props: ArticleDetailProps): ReactNode {
  const { articleId } = props;
  const entry = useNavEntry();
  return (
    <ProviderWidget
      model={() => {
        const { make, load } = sourceOf(props);
        return entryModel(entry, make, load) ?? make();
      }}
      autoDispose
      onModelReady={(m) => {
        // outside the navigator the page loads its own article
        if (!entry) void sourceOf(props).load(m);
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

ArticleDetailPage.prepareEntry = (entry: object, props: ArticleDetailProps) => {
  const { make, load } = sourceOf(props);
  return prepareEntryModel(entry, make, load);
};

/** The article's HTML without what would be fetched to draw it: its pictures and inline styles. */
function withNothingToFetch(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const img of doc.querySelectorAll('img')) img.remove();
  for (const styled of doc.querySelectorAll('[style]')) styled.removeAttribute('style');
  return doc.body.innerHTML;
}

let rehearsed = false;

/**
 * Draws the page once, unseen, with an article the screen already holds (its pictures
 * left out, so nothing is fetched), once per window: the first article the member
 * opens then slides in as fast as the ones after it. Never fails.
 */
export function rehearseArticleDetail(article: ArticleModel): Promise<void> {
  if (rehearsed || article.id === undefined) return Promise.resolve();
  rehearsed = true;
  const held = { ...article, content: withNothingToFetch(article.content ?? '') } as ArticleModel;
  return rehearse(defaultNavigator(), HomeRouters.articleDetailPageOf(article.id), { held });
}
