import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { tween } from '../../../platform/motion.ts';

/** The header follows the finger at this share of its travel. */
const pullResistance = 0.5;
/** How long the header takes to open to its height or to close. */
const settleMs = 250;

export interface PullRefreshProps {
  /** The scrolling element the pull starts in (a pull starts only at its top). */
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<unknown>;
  /** Height the header keeps while refreshing. */
  headHeight: number;
  /** How far the header must be pulled open for letting go to refresh. */
  threshold: number;
  /** How long the header stays open after the refresh completes. */
  completeDelay?: number;
  /** The header's content (a spinner). */
  header: ReactNode;
  /**
   * Where a finger that is down as the header comes in touched the list at its top
   * (the pull handling loads on a list's first touch): that touch can pull it at once.
   */
  pendingTouch?: { current: { x: number; y: number } | null };
  children?: ReactNode;
}

type Phase = 'idle' | 'pulling' | 'refreshing' | 'closing';

/**
 * Pull-down refresh for a scrolling column: pulled at the top, a header opens
 * above the content; let go beyond the threshold, it stays open while
 * `onRefresh` runs (a second pull meanwhile does nothing), then closes. The
 * header's height is written straight to the element while the finger moves.
 */
export function PullRefresh({ children, ...head }: PullRefreshProps): ReactNode {
  return (
    <div data-kr="pull-refresh">
      <PullRefreshHead {...head} />
      {children}
    </div>
  );
}

/** The header of `PullRefresh` and its pull handling, for a column that draws its content itself. */
export function PullRefreshHead({
  scrollRef,
  onRefresh,
  headHeight,
  threshold,
  completeDelay = 0,
  header,
  pendingTouch,
}: Omit<PullRefreshProps, 'children'>): ReactNode {
  const head = useRef<HTMLDivElement | null>(null);
  const props = useRef({ onRefresh, headHeight, threshold, completeDelay });
  props.current = { onRefresh, headHeight, threshold, completeDelay };

  useEffect(() => {
    const box = scrollRef.current;
    if (!box) return;
    let phase: Phase = 'idle';
    let height = 0;
    let start: { x: number; y: number } | null = pendingTouch?.current && box.scrollTop <= 0 ? pendingTouch.current : null;
    if (pendingTouch) pendingTouch.current = null;
    let stopMove: (() => void) | undefined;
    let delay: ReturnType<typeof setTimeout> | undefined;
    let live = true;

    const setHeight = (h: number) => {
      height = h;
      const el = head.current;
      if (!el) return;
      el.style.height = `${h}px`;
      // a closed header keeps its spinner out of the rendering (no animation frames for nothing)
      const inner = el.firstElementChild as HTMLElement | null;
      if (inner) inner.style.display = h > 0 ? 'flex' : 'none';
    };
    const animateTo = (to: number, done?: () => void) => {
      stopMove?.();
      stopMove = tween(height, to, settleMs, setHeight, done);
    };
    const close = () => {
      phase = 'closing';
      animateTo(0, () => {
        phase = 'idle';
      });
    };
    const refresh = () => {
      phase = 'refreshing';
      const { onRefresh: run, headHeight: open } = props.current;
      animateTo(open);
      void run()
        .catch(() => undefined)
        .then(() => {
          if (!live) return;
          delay = setTimeout(close, props.current.completeDelay);
        });
    };

    const onStart = (e: TouchEvent) => {
      start = null;
      if (e.touches.length !== 1 || box.scrollTop > 0) return;
      if (phase === 'refreshing' || phase === 'closing') return;
      start = { x: e.touches[0].clientX, y: e.touches[0].clientY };
    };
    const onMove = (e: TouchEvent) => {
      if (!start) return;
      const dx = e.touches[0].clientX - start.x;
      const dy = e.touches[0].clientY - start.y;
      if (phase === 'idle') {
        // a sideways move (a carousel) or an upward one (scrolling) is not a pull
        if (dy <= 0 || Math.abs(dx) > dy || box.scrollTop > 0) {
          if (Math.abs(dx) > 6 || dy < -6) start = null;
          return;
        }
        phase = 'pulling';
      }
      if (phase !== 'pulling') return;
      if (e.cancelable) e.preventDefault();
      setHeight(Math.max(0, dy * pullResistance));
    };
    const onEnd = () => {
      start = null;
      if (phase !== 'pulling') return;
      if (height >= props.current.threshold) refresh();
      else close();
    };

    box.addEventListener('touchstart', onStart, { passive: true });
    box.addEventListener('touchmove', onMove, { passive: false });
    box.addEventListener('touchend', onEnd);
    box.addEventListener('touchcancel', onEnd);
    return () => {
      live = false;
      stopMove?.();
      clearTimeout(delay);
      box.removeEventListener('touchstart', onStart);
      box.removeEventListener('touchmove', onMove);
      box.removeEventListener('touchend', onEnd);
      box.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef]);

  return (
    <div ref={head} data-kr="pull-refresh-head" className="kr-pull-head">
      <div className="kr-pull-head-content" style={{ height: headHeight, display: 'none' }}>
        {header}
      </div>
    </div>
  );
}
