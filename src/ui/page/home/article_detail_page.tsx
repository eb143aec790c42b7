import { type ReactNode, useEffect, useState } from 'react';
import type { Int } from '../../../model/json_reader.ts';
import { ProviderWidget } from '../../../provider/provider_widget.tsx';
import { ViewStateErrorType } from '../../../provider/view_state.ts';
import { ViewStateErrorWidget } from '../../../provider/view_state_widget.tsx';
import { ArticleDetailViewModel } from '../../../view_model/home/article_detail_view_model.ts';
import { LoadingDialog } from '../../common_widget/dailog/loading_dialog.tsx';
import { GradientAppBar } from '../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { HtmlView } from '../../common_widget/html_view.tsx';

/** One article: its title in the app bar and its HTML, sanitised, below. */
export function ArticleDetailPage({ articleId }: { articleId: Int }): ReactNode {
  const [model] = useState(() => new ArticleDetailViewModel());
  useEffect(() => () => model.dispose(), []);

  return (
    <ProviderWidget
      model={model}
      autoDispose={false}
      onModelReady={(m) => void m.getArticleDetail(articleId)}
      builder={(m) => {
        let body: ReactNode = null;
        const error = m.viewStateError;
        if (m.isBusy) body = <LoadingDialog />;
        else if (m.isError && error?.errorType === ViewStateErrorType.networkTimeOutError) {
          body = <ViewStateErrorWidget error={error} onPressed={() => void m.getArticleDetail(articleId)} />;
        } else {
          if (m.isError) m.showErrorMessage();
          if (m.article) {
            body = (
              <div data-kr="article-detail" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
                <HtmlView html={m.article.content} style={{ padding: 12, fontSize: 15, lineHeight: 1.7, color: '#383838' }} />
              </div>
            );
          }
        }
        return (
          <>
            <GradientAppBar title={m.article?.title ?? ''} />
            {body}
          </>
        );
      }}
    />
  );
}
