import type { ReactNode } from 'react';
import { Application } from '../../../../config/routers/application.ts';
import { defaultNavigator } from '../../../../config/routers/navigator.tsx';
import { ProviderWidget } from '../../../../provider/provider_widget.tsx';
import { ViewStateErrorType } from '../../../../provider/view_state.ts';
import { ViewStateErrorWidget } from '../../../../provider/view_state_widget.tsx';
import { ArticleViewModel } from '../../../../view_model/home/article_view_model.ts';
import { LoadingDialog } from '../../../common_widget/dailog/loading_dialog.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { ArticleCard } from './article_card.tsx';
import { SmartRefresher } from '../../../common_widget/pull_refresh_widget/smart_refresher.tsx';

/** The full article list of the selected category, sharing the home tab's article model. */
export function MoreInformWidget({ model }: { model?: ArticleViewModel }): ReactNode {
  return (
    <ProviderWidget
      model={() => model ?? new ArticleViewModel()}
      autoDispose={model === undefined}
      onModelReady={(m) => {
        if (!model) void m.initData();
      }}
      builder={(m) => {
        let body: ReactNode;
        const error = m.viewStateError;
        if (m.isBusy) body = <LoadingDialog />;
        else if (m.isError && error?.errorType === ViewStateErrorType.networkTimeOutError) {
          body = <ViewStateErrorWidget error={error} onPressed={() => void m.initData()} />;
        } else {
          if (m.isError) m.showErrorMessage();
          body = (
            <SmartRefresher controller={m.refreshController} onRefresh={() => m.refresh()} headerBottom={5}>
              <div style={{ height: 20 }} />
              {m.articles.map((a, i) => (
                <ArticleCard key={a.id?.toString() ?? `i${i}`} article={a} />
              ))}
            </SmartRefresher>
          );
        }
        return (
          <>
            <GradientAppBar title={m.getCurrentCateTitleName()} />
            {body}
          </>
        );
      }}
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
  if (!router.has(moreInformPath)) {
    router.define(moreInformPath, (p) => <MoreInformWidget model={openModels.get(p.text('key'))} />);
  }
  const key = String(nextKey++);
  openModels.set(key, model);
  void defaultNavigator()
    .push(`${moreInformPath}?key=${key}`)
    .finally(() => openModels.delete(key));
}
