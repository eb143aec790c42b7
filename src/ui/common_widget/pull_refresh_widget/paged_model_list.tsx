import type { ReactNode } from 'react';
import type { ViewStateRefreshListModel } from '../../../provider/view_state_refresh_list_model.ts';
import { ViewStateScaffold } from '../view_state_scaffold.tsx';
import { SmartRefresher, type SmartRefresherProps } from './smart_refresher.tsx';

/**
 * A paged model's list as its page shows it: the view-state scaffold (busy, retry and
 * "刷新一下" load the first page again), then the shared list with pull-down, pull-up
 * and the model's rows.
 */
export function PagedModelList<T>({
  model: m,
  ...list
}: { model: ViewStateRefreshListModel<T> } & Omit<SmartRefresherProps<T>, 'controller' | 'onRefresh' | 'onLoadMore' | 'items'>): ReactNode {
  return (
    <ViewStateScaffold model={m} onRetry={() => void m.initData()} onRefresh={() => void m.initData()}>
      {() => (
        <SmartRefresher controller={m.refreshController} onRefresh={() => m.refresh()} onLoadMore={() => m.loadMore()} items={m.list} {...list} />
      )}
    </ViewStateScaffold>
  );
}
