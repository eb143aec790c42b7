/*
 * Draws the complete list of a category's articles and opens it as a page. The opener parks its
 * live model in a map under a fresh key and pushes a route carrying only that key; the route's
 * builder then looks the model up again. A page given a model neither loads nor disposes it, while
 * one without creates, loads and disposes its own.
 */
import type { ReactNode } from 'react';
import type { ArticleModel } from '../../../../model/home/article_model.ts';
import { Application } from '../../../../config/routers/application.ts';
import { defaultNavigator } from '../../../../config/routers/navigator.tsx';
import { ProviderWidget } from '../../../../provider/provider_widget.tsx';
import { ArticleViewModel } from '../../../../view_model/home/article_view_model.ts';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { ArticleCard } from './article_card.tsx';
import './article_card.css';
import { SmartRefresher } from '../../../common_widget/pull_refresh_widget/smart_refresher.tsx';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';

/**
 * A record without an id is keyed by its position, such as i3, and the prefix keeps that apart
 * from a real id of 3.
 */
const articleKey = (a: ArticleModel, i: number) => a.id?.toString() ?? `i${i}`;
const renderArticle = (a: ArticleModel) => <ArticleCard article={a} />;

/** The full article list of the selected category, sharing the home tab's article model. */
export function MoreInformWidget({ model }: { model?: ArticleViewModel }): ReactNode {
  return (
    <ProviderWidget
      model={() => model ?? new ArticleViewModel()}
      autoDispose={model === undefined}
      onModelReady={(m) => {
        if (!model) void m.initData();
      }}
      builder={(m) => (
        <>
          <GradientAppBar title={m.getCurrentCateTitleName()} />
          <ViewStateScaffold model={m} onRetry={() => void m.initData()}>
            {() => (
              <SmartRefresher
                controller={m.refreshController}
                onRefresh={() => m.refresh()}
                headerBottom={5}
                items={m.articles}
                itemKey={articleKey}
                renderItem={renderArticle}
                itemsClassName="kr-more-info-rows"
              />
            )}
          </ViewStateScaffold>
        </>
      )}
    />
  );
}

// The full list is pushed with the caller's model rather than by a route name: each
// opening registers its model under a key that lives as long as the page.
const moreInformPath = '/home/moreInform';
const openModels = new Map<string, ArticleViewModel>();
let nextKey = 1;

export function openMoreInform(model: ArticleViewModel): void {
  const router = Application.router;
  // Defined at the first opening and reused afterwards, so the builder looks the model up by key;
  // closing over it would show the first caller's model every time.
  if (!router.has(moreInformPath)) {
    router.define(moreInformPath, (p) => <MoreInformWidget model={openModels.get(p.text('key'))} />);
  }
  const key = String(nextKey++);
  // Stored before the push, because the builder reads the map while drawing the page.
  openModels.set(key, model);
  void defaultNavigator()
    .push(`${moreInformPath}?key=${key}`)
    .finally(() => openModels.delete(key));
}
