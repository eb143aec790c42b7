import { type CSSProperties, memo, type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { RefreshController } from '../../../provider/refresh_controller.ts';
import { useListen } from '../../../provider/change_notifier.ts';
import { loadOnce } from '../../../utils/load_once.ts';
import { afterFirstScreen } from '../../../utils/first_screen.ts';

/** How close to the end of the list (in pixels) a pull-up starts loading the next page. */
const loadMoreDistance = 80;

export interface SmartRefresherItems<T> {
  /** The records, drawn one row each after `children`. */
  items: readonly T[];
  /** A stable key of a record (its id). */
  itemKey: (item: T, index: number) => string | number;
  /**
   * Draws one record; called again only when the record itself (or `renderItem`) changes,
   * so pass a stable function (module level or `useCallback`).
   */
  renderItem: (item: T, index: number) => ReactNode;
  /** An estimate of the height one record adds (a grid of two columns: half a row), reserved off screen. */
  itemExtent?: number;
  /** Class of the box that holds the rows (a grid, a column with gaps); rows are its children. */
  itemsClassName?: string;
  itemsStyle?: CSSProperties;
}

export interface SmartRefresherProps<T = unknown> extends Partial<SmartRefresherItems<T>> {
  controller: RefreshController;
  /** Pull-down: the model's `refresh()`. */
  onRefresh: () => Promise<unknown>;
  /** Pull-up (paged models): the model's `loadMore()`; absent when the list has no pull-up. */
  onLoadMore?: () => Promise<unknown>;
  /** Whether a pull-up may start now (e.g. not while the first page is still loading). */
  loadMoreEnabled?: () => boolean;
  /** Space above the refresh header's spinner. */
  headerTop?: number;
  headerBottom?: number;
  /** Content above the rows (or the whole content of a list without `items`). */
  children?: ReactNode;
  /** Receives the scrolling element (tests, floating buttons). */
  scrollRef?: RefObject<HTMLDivElement | null>;
  className?: string;
  style?: CSSProperties;
  /** The list's name for screen readers. */
  label?: string;
}

/** Rows per chunk: a chunk is memoised and skips layout and paint as one while off screen. */
const chunkSize = 10;
/**
 * Chunks per group. Each time a chunk comes on screen or leaves it, the browser walks
 * its box's other children again (their places, their paint): in groups, a chunk has a
 * few siblings and the list a few groups, however long it grows.
 */
const chunksPerGroup = 10;
/**
 * Chunks drawn with the list's first frame (enough rows for more than a screen); a
 * long reply draws the rest a few chunks a task after that frame. A list that grows
 * by a page (a pull-up) draws the new rows at once.
 */
const firstChunks = 4;
const chunksPerTask = 10;

interface RowProps<T> {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
}

// A row is drawn again only when its record (or `renderItem`) changes.
const Row = memo(function Row<T>({ item, index, renderItem }: RowProps<T>): ReactNode {
  return renderItem(item, index);
}) as <T>(props: RowProps<T>) => ReactNode;

interface ChunkProps<T> {
  /**
   * The chunk's own records, copied at this render: the list models replace their
   * records in place, so the memo must compare with what the chunk last drew.
   */
  rows: readonly T[];
  start: number;
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  extent: number | undefined;
  /** The list's watch over its chunks near the screen (see `useChunkWatch`). */
  watch: ChunkWatch;
}

// A group of chunks and a chunk of rows lay out what they hold as the box of rows would
// (flex column, grid or block, with its gaps); the box's own gap separates them, so the
// look is that of one box. A group is always drawn; a chunk skips its rows off screen.
const groupLayout: CSSProperties = {
  display: 'inherit',
  flexDirection: 'inherit',
  gridTemplateColumns: 'inherit',
  gridColumn: '1 / -1',
  rowGap: 'inherit',
  columnGap: 'inherit',
  alignItems: 'inherit',
};
const chunkLayout: CSSProperties = { ...groupLayout, contentVisibility: 'auto' };
// The first chunk is on screen whenever the list is first drawn. A chunk that skips its
// rows off screen is laid out empty first and again once found on screen, a second pass
// through the frame; the first is laid out as it is, in the frame's one pass. Once the
// member has scrolled well away from it, it skips its rows like the others: each time a
// chunk comes on screen, the browser walks again every chunk it draws, the first too.
const firstChunkLayout: CSSProperties = { ...chunkLayout, contentVisibility: 'visible' };

function Chunk<T>({ rows, start, itemKey, renderItem, extent, watch }: ChunkProps<T>): ReactNode {
  const [away, setAway] = useState(false);
  const drawnAsIs = start === 0 && !away;
  const watched = useCallback(
    (el: HTMLDivElement | null) => (el ? watch(el, drawnAsIs ? () => setAway(true) : undefined) : undefined),
    [watch, drawnAsIs],
  );
  const drawn: ReactNode[] = [];
  rows.forEach((item, j) => {
    const i = start + j;
    drawn.push(<Row key={itemKey(item, i)} item={item} index={i} renderItem={renderItem} />);
  });
  const style = drawnAsIs ? firstChunkLayout : extent ? { ...chunkLayout, containIntrinsicSize: `auto ${extent * rows.length}px` } : chunkLayout;
  return (
    <div data-kr="list-chunk" style={style} ref={watched}>
      {drawn}
    </div>
  );
}

/**
 * Puts a chunk under the list's watch (see `useChunkWatch`); `onAway` is for the chunk
 * drawn as it is, called once it is far off screen. Returns the end of the watch.
 */
type ChunkWatch = (chunk: HTMLElement, onAway?: () => void) => () => void;

interface ChunkWatcher {
  watch: ChunkWatch;
  dispose(): void;
}

/** The list's watch over its chunks, loaded with the first list that has a chunk to watch. */
let chunkWatcher: Promise<typeof import('./chunk_watcher.ts')> | undefined;

/**
 * The list's watch over its chunks near the screen (see chunk_watcher.ts). It loads on
 * first use; chunks put under watch meanwhile are watched once it has loaded, if they
 * are still there. Until then a chunk is simply drawn when it comes on screen.
 */
function useChunkWatch(scroller: RefObject<HTMLDivElement | null>): ChunkWatch {
  const state = useRef({ watcher: undefined as ChunkWatcher | undefined, gone: false });
  useEffect(() => {
    const s = state.current;
    s.gone = false;
    return () => {
      s.gone = true;
      s.watcher?.dispose();
      s.watcher = undefined;
    };
  }, []);
  const watch = useRef<ChunkWatch>((chunk, onAway) => {
    const s = state.current;
    if (typeof IntersectionObserver === 'undefined') return () => undefined;
    const start = (create: (root: Element) => ChunkWatcher) => {
      // while the list's first rows are attached, its own box is not yet known: the list around them
      const root = scroller.current ?? chunk.closest<HTMLElement>('[data-kr="refresh-list"]');
      if (!root) return () => undefined;
      s.watcher ??= create(root);
      return s.watcher.watch(chunk, onAway);
    };
    if (newWatcher) return start(newWatcher);
    let stop: (() => void) | undefined;
    let ended = false;
    chunkWatcher ??= import('./chunk_watcher.ts');
    void chunkWatcher.then((m) => {
      newWatcher = m.createChunkWatcher;
      if (!ended && !s.gone && chunk.isConnected) stop = start(newWatcher);
    });
    return () => {
      ended = true;
      stop?.();
    };
  });
  return watch.current;
}

let newWatcher: ((root: Element) => ChunkWatcher) | undefined;

type PullParts = typeof import('./smart_refresher_parts.tsx');
const pullParts = loadOnce<PullParts>(() => import('./smart_refresher_parts.tsx'));

/**
 * The list's pull-down header and pull-up footer, once loaded: once its first rows (a
 * list without rows of its own: its first frame) and the launch's first screen are
 * drawn, or at the first touch. A finger that touched the list at its top before they were here pulls
 * the header as soon as it is.
 */
function usePullParts(
  box: RefObject<HTMLDivElement | null>,
  drawn: boolean,
): { parts: PullParts | undefined; pendingTouch: { current: { x: number; y: number } | null } } {
  const [parts, setParts] = useState(pullParts.loaded);
  const pendingTouch = useRef<{ x: number; y: number } | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const load = useRef(() => {
    void pullParts.load().then(
      (m) => {
        if (live.current) setParts(m);
      },
      () => undefined,
    );
  }).current;
  useEffect(() => {
    const el = box.current;
    if (parts || !el) return;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      pendingTouch.current = e.touches.length === 1 && t && el.scrollTop <= 0 ? { x: t.clientX, y: t.clientY } : null;
      load();
    };
    const onEnd = () => {
      pendingTouch.current = null;
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [parts, box, load]);
  useEffect(() => (parts || !drawn ? undefined : afterFirstScreen(load)), [parts, drawn, load]);
  return { parts, pendingTouch };
}

// Appending a page compares the records of each earlier chunk (cheap) and draws only
// the new rows; off screen, whole chunks skip layout and paint, so the list's cost
// does not grow with its length.
const sameChunk = <T,>(a: ChunkProps<T>, b: ChunkProps<T>): boolean => {
  if (
    a.start !== b.start ||
    a.rows.length !== b.rows.length ||
    a.renderItem !== b.renderItem ||
    a.extent !== b.extent ||
    a.watch !== b.watch
  )
    return false;
  for (let j = 0; j < a.rows.length; j++) if (a.rows[j] !== b.rows[j]) return false;
  return true;
};
const MemoChunk = memo(Chunk, sameChunk) as <T>(props: ChunkProps<T>) => ReactNode;

function chunksOf<T>({
  items,
  upTo,
  ...props
}: Omit<ChunkProps<T>, 'rows' | 'start'> & { items: readonly T[]; upTo: number }): ReactNode[] {
  const out: ReactNode[] = [];
  const end = Math.min(items.length, upTo * chunkSize);
  const groupSize = chunkSize * chunksPerGroup;
  for (let first = 0; first < end; first += groupSize) {
    const chunks: ReactNode[] = [];
    for (let start = first; start < Math.min(end, first + groupSize); start += chunkSize) {
      chunks.push(<MemoChunk key={start} {...props} rows={items.slice(start, start + chunkSize)} start={start} />);
    }
    out.push(
      <div key={first} data-kr="list-group" style={groupLayout}>
        {chunks}
      </div>,
    );
  }
  // rows still to be drawn keep their height, so the scroll bar and the footer stand where they will
  if (end < items.length && props.extent) {
    out.push(<div key="rest" data-kr="list-rest" style={{ gridColumn: '1 / -1', height: (items.length - end) * props.extent }} />);
  }
  return out;
}

/** How many chunks of the rows are drawn: all but those of a long reply still being drawn after the first frame. */
function useDrawnChunks(count: number): number {
  const drawn = useRef(Math.min(count, firstChunks));
  const before = useRef(count);
  const [, redraw] = useState(0);
  // a page more (or fewer rows) after the list was fully drawn: all of it at once
  if (drawn.current >= before.current && count - before.current <= chunksPerTask) drawn.current = count;
  drawn.current = Math.min(Math.max(drawn.current, Math.min(count, firstChunks)), count);
  before.current = count;
  const pending = drawn.current < count;
  useEffect(() => {
    if (!pending) return;
    // after the frame that shows what is drawn so far, a few chunks more in the next task
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        drawn.current = Math.min(before.current, drawn.current + chunksPerTask);
        redraw((n) => n + 1);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  });
  return drawn.current;
}

/**
 * The one scrolling list with pull-down refresh (the app's wave header) and pull-up
 * load-more driven by a refresh controller: the footer follows the controller's
 * state, and a pull-up starts only while more may follow.
 */
export function SmartRefresher<T>({
  controller,
  onRefresh,
  onLoadMore,
  loadMoreEnabled = () => true,
  headerTop = 0,
  headerBottom = 5,
  children,
  scrollRef,
  items,
  itemKey,
  renderItem,
  itemExtent,
  itemsClassName,
  itemsStyle,
  className,
  style,
  label = '列表',
}: SmartRefresherProps<T>): ReactNode {
  useListen(controller);
  const own = useRef<HTMLDivElement | null>(null);
  const el = scrollRef ?? own;
  const loading = useRef(false);
  const chunkCount = items ? Math.ceil(items.length / chunkSize) : 0;
  const drawnChunks = useDrawnChunks(chunkCount);
  const watch = useChunkWatch(el);
  const { parts, pendingTouch } = usePullParts(el, !items || items.length > 0);

  const maybeLoadMore = () => {
    const box = el.current;
    if (!onLoadMore || !box || loading.current || !loadMoreEnabled()) return;
    // the rows of the reply are still being drawn: its end is not reached yet
    if (drawnChunks < chunkCount) return;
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

  const footer = controller.footerStatus;
  return (
    <div
      ref={el}
      data-kr="refresh-list"
      // the scrolling list is reachable by keyboard and named
      tabIndex={0}
      role="region"
      aria-label={label}
      className={className ? `kr-refresh-list ${className}` : 'kr-refresh-list'}
      style={style}
    >
      <div data-kr="pull-refresh">
        {parts && (
          <parts.ListPullHead
            scrollRef={el}
            onRefresh={async () => {
              controller.requestRefresh();
              await onRefresh();
            }}
            headerTop={headerTop}
            headerBottom={headerBottom}
            pendingTouch={pendingTouch}
          />
        )}
        {children}
        {items && itemKey && renderItem && (
          <div className={itemsClassName} style={itemsStyle}>
            {chunksOf({ items, itemKey, renderItem, extent: itemExtent, upTo: drawnChunks, watch })}
          </div>
        )}
        {parts && onLoadMore && loadMoreEnabled() && (
          <parts.RefresherFooter
            status={footer}
            onRetry={() => {
              controller.resetNoData();
              maybeLoadMore();
            }}
          />
        )}
      </div>
    </div>
  );
}
