import type { ReactNode, RefObject } from 'react';
import { RefresherFooter } from '../../../global/helper/refresh_helper.tsx';
import { GifHeader, gifHeaderHeight } from './gif_header.tsx';
import { PullRefreshHead } from './pull_refresh.tsx';

// The parts of the shared list that its first rows do not need: the pull-down header
// with its pull handling and the pull-up footer (hidden until it knows the list fills
// its viewport). They load once the rows are drawn, or with the list's first touch.

export { RefresherFooter };

export interface ListPullHeadProps {
  scrollRef: RefObject<HTMLDivElement | null>;
  onRefresh: () => Promise<unknown>;
  headerTop: number;
  headerBottom: number;
  pendingTouch: { current: { x: number; y: number } | null };
}

/** The list's wave header: opened by a pull at the top, it refreshes once pulled its full height. */
export function ListPullHead({ scrollRef, onRefresh, headerTop, headerBottom, pendingTouch }: ListPullHeadProps): ReactNode {
  const headHeight = gifHeaderHeight() + headerTop;
  return (
    <PullRefreshHead
      scrollRef={scrollRef}
      onRefresh={onRefresh}
      headHeight={headHeight}
      threshold={headHeight}
      completeDelay={500}
      header={<GifHeader padding={{ top: headerTop, bottom: headerBottom }} />}
      pendingTouch={pendingTouch}
    />
  );
}
