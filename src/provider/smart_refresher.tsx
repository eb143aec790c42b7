import { InfiniteScroll, PullToRefresh, type PullToRefreshProps } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';
import { type FooterStatus, RefresherFooter } from '../global/helper/refresh_helper.tsx';
import type { RefreshController } from './refresh_controller.ts';

/** The status the pull-down header is drawn for: pulling, canRelease, refreshing, complete. */
export type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

export interface SmartRefresherProps {
  controller: RefreshController;
  /** Pull-down: the model's `refresh()`. */
  onRefresh?: () => Promise<unknown>;
  /** Pull-up (paged models): the model's `loadMore()`; without it there is no footer. */
  onLoading?: () => Promise<unknown>;
  /** The pull-down header of each status (the app passes `GifHeader`). */
  header?: (status: PullStatus) => ReactNode;
  headHeight?: number;
  completeDelay?: number;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

/**
 * A scrolling list with pull-down refresh and pull-up load-more, driven by the
 * model's `RefreshController`: the footer shows how the last load ended.
 */
export function SmartRefresher(props: SmartRefresherProps): ReactNode {
  const { controller, onRefresh, onLoading } = props;
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);

  const refresh = async () => {
    controller.requestRefresh();
    await onRefresh?.();
  };

  const loadMore = async () => {
    if (!onLoading || controller.headerStatus === 'refreshing') return;
    controller.requestLoading();
    await onLoading();
    // InfiniteScroll shows its failed state (with a retry) only when the load rejects.
    if (controller.footerStatus === 'failed') throw new Error('load failed');
  };

  const footer = (hasMore: boolean, failed: boolean, retry: () => void): ReactNode => {
    let status: FooterStatus = controller.footerStatus;
    if (failed) status = 'failed';
    else if (!hasMore) status = 'noMore';
    return <RefresherFooter status={status} onRetry={retry} />;
  };

  return (
    <div className={props.className} style={{ overflowY: 'auto', height: '100%', ...props.style }}>
      <PullToRefresh
        onRefresh={refresh}
        disabled={!onRefresh}
        renderText={props.header}
        headHeight={props.headHeight}
        completeDelay={props.completeDelay ?? 500}
      >
        {props.children}
        {onLoading ? (
          <InfiniteScroll loadMore={loadMore} hasMore={controller.hasMore} threshold={60}>
            {footer}
          </InfiniteScroll>
        ) : null}
      </PullToRefresh>
    </div>
  );
}
