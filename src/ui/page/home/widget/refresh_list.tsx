import { type ReactNode, type RefObject, useEffect, useRef, useSyncExternalStore } from 'react';
import { RefresherFooter } from '../../../../global/helper/refresh_helper.tsx';
import type { RefreshController } from '../../../../provider/refresh_controller.ts';
import { GifHeader, gifHeaderHeight } from '../../../common_widget/pull_refresh_widget/gif_header.tsx';
import { PullRefresh } from '../../../common_widget/pull_refresh_widget/pull_refresh.tsx';

/** How close to the end of the list (in pixels) a pull-up starts loading the next page. */
const loadMoreDistance = 80;

export interface RefreshListProps {
  controller: RefreshController;
  onRefresh: () => Promise<unknown>;
  /** Pull-up; absent when the list has no pull-up. */
  onLoadMore?: () => Promise<unknown>;
  /** Whether a pull-up may start now (e.g. not while the first page is still loading). */
  loadMoreEnabled?: () => boolean;
  /** Space above the refresh header's spinner. */
  headerTop?: number;
  headerBottom?: number;
  children?: ReactNode;
  /** Receives the scrolling element (tests, floating buttons). */
  scrollRef?: RefObject<HTMLDivElement | null>;
}

/**
 * A scrolling column with pull-down refresh (the app's wave header) and pull-up
 * load-more driven by a refresh controller: the footer follows the
 * controller's state, and a pull-up starts only while more may follow.
 */
export function RefreshList({
  controller,
  onRefresh,
  onLoadMore,
  loadMoreEnabled = () => true,
  headerTop = 0,
  headerBottom = 5,
  children,
  scrollRef,
}: RefreshListProps): ReactNode {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const own = useRef<HTMLDivElement | null>(null);
  const el = scrollRef ?? own;
  const loading = useRef(false);

  const maybeLoadMore = () => {
    const box = el.current;
    if (!onLoadMore || !box || loading.current || !loadMoreEnabled()) return;
    if (controller.footerStatus !== 'idle') return;
    if (box.scrollHeight - box.scrollTop - box.clientHeight > loadMoreDistance) return;
    loading.current = true;
    controller.requestLoading();
    void onLoadMore().finally(() => {
      loading.current = false;
    });
  };

  useEffect(() => {
    const box = el.current;
    if (!box) return;
    box.addEventListener('scroll', maybeLoadMore, { passive: true });
    return () => box.removeEventListener('scroll', maybeLoadMore);
  });

  const headHeight = gifHeaderHeight() + headerTop;
  const footer = controller.footerStatus;
  return (
    <div ref={el} data-kr="refresh-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <PullRefresh
        scrollRef={el}
        onRefresh={async () => {
          controller.requestRefresh();
          await onRefresh();
        }}
        headHeight={headHeight}
        threshold={headHeight}
        completeDelay={500}
        header={<GifHeader padding={{ top: headerTop, bottom: headerBottom }} />}
      >
        {children}
        {onLoadMore && loadMoreEnabled() && (
          <RefresherFooter
            status={footer}
            onRetry={() => {
              controller.resetNoData();
              maybeLoadMore();
            }}
          />
        )}
      </PullRefresh>
    </div>
  );
}
