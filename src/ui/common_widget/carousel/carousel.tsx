import { type CSSProperties, type PointerEvent as ReactPointerEvent, type TouchEvent as ReactTouchEvent, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { usePageActive } from '../../../config/routers/navigator.tsx';
import { loadOnce } from '../../../utils/load_once.ts';
import { afterFirstScreen } from '../../../utils/first_screen.ts';
import type { AutoplayHost, AutoRun } from './carousel_autoplay.ts';
import type { Drag } from './carousel_gesture.ts';
import { pageAt, pageOffset } from './carousel_track.ts';
import './carousel.css';

type Gestures = typeof import('./carousel_gesture.ts');
const carouselGestures = loadOnce<Gestures>(() => import('./carousel_gesture.ts'));

// Turning by itself (its animations' keyframes and timing) loads with the finger's side,
// once the first screen is drawn: the first turn is a whole interval away.
const carouselAutoplay = loadOnce(() => import('./carousel_autoplay.ts'));

/** Loads the finger's side of the carousels and their turning by itself (once; again after a failed load). */
export function loadCarouselGestures(): Promise<Gestures> {
  return Promise.all([carouselGestures.load(), carouselAutoplay.load()]).then(([g]) => g);
}

export interface CarouselProps {
  /** The pages, in order, each with its key. */
  pages: readonly ReactElement[];
  /** After the last page comes the first again. */
  loop?: boolean;
  /** Turns to the next page every so many milliseconds; absent: only the finger turns pages. */
  autoplayInterval?: number;
  /**
   * Drawn below the pages, e.g. dots. Each page's mark in it carries
   * `data-carousel-mark` (the page's index) and is drawn at full opacity for the
   * current page and at `markDim` for the others: while the carousel turns by
   * itself it animates the marks' opacity, and the indicator is not drawn again.
   */
  indicator?: (total: number, current: number) => ReactNode;
  style?: CSSProperties;
  className?: string;
}

/**
 * Pages side by side, swiped sideways with the finger (vertical scrolling of the
 * surrounding list is left alone), optionally looping and turning by themselves.
 * A turn of the finger's is a CSS transition of the pages' transforms; turning by
 * itself is one endless animation of them, drawn by the compositor (no script runs
 * and no frame is drawn on the main thread as the pages turn: a timer only tells the
 * indicator and the attributes which page is shown). Neither renders the pages
 * again. Turning by itself pauses while the carousel is off screen, its page is
 * covered or the app is in the background.
 */
export function Carousel({ pages, loop = false, autoplayInterval, indicator, style, className }: CarouselProps): ReactNode {
  const total = pages.length;
  const canLoop = loop && total > 1;
  // The page shown is written straight into the pages' attributes as a page turns, and
  // only the indicator is drawn again: a turn renders neither the carousel nor its pages.
  const current = useRef(0);
  const root = useRef<HTMLDivElement | null>(null);
  const indicatorState = useRef<((i: number) => void) | undefined>(undefined);
  /** The page the indicator was last drawn for. */
  const drawn = useRef(0);
  /** Shows page `i` as current; the indicator too unless the animations draw its marks. */
  const setCurrent = (i: number, inEffect = false, marksAnimated = false) => {
    if (current.current !== i) {
      current.current = i;
      root.current?.setAttribute('data-current', String(i));
      for (let k = 0; k < items.current.length; k++) items.current[k]?.setAttribute('aria-hidden', String(k !== i));
    }
    const update = indicatorState.current;
    if (marksAnimated || drawn.current === i || !update) return;
    drawn.current = i;
    // drawn in the same task as the pages' move, so the turn starts in one frame
    if (inEffect) update(i);
    else flushSync(() => update(i));
  };
  const position = useRef(0);
  const track = useRef<HTMLDivElement | null>(null);
  const items = useRef<(HTMLDivElement | null)[]>([]);
  const drag = useRef<Drag | null>(null);
  /** Ends the page turn in progress (its transition timer); undefined while none is. */
  const turn = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const heading = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Turning by itself as animations (paused while the carousel cannot be seen); null while the pages stand still. */
  const auto = useRef<AutoRun | null>(null);
  /** Tells which page the animations show as each of their turns begins. */
  const tick = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // turning by itself runs only while the carousel can be seen
  const pageActive = usePageActive();
  const [inView, setInView] = useState(true);
  const [appShown, setAppShown] = useState(() => globalThis.document?.visibilityState !== 'hidden');
  const running = useRef(false);
  running.current = pageActive && inView && appShown;

  const transformAt = (i: number, p: number) => `translate3d(${pageOffset(i, p, total, canLoop) * 100}%, 0, 0)`;

  /** Puts the pages at `p` at once (a drag, a settled turn). */
  const place = (p: number) => {
    position.current = p;
    for (let i = 0; i < total; i++) {
      const el = items.current[i];
      if (!el) continue;
      el.style.transition = 'none';
      el.style.transform = transformAt(i, p);
    }
  };

  /** Counts the stops of turning by itself, so a start that waits for its code is called off by a later stop. */
  const autoStarts = useRef(0);

  const stopAutoplay = () => {
    autoStarts.current++;
    carouselAutoplay.loaded?.pauseAutoplay(host);
  };

  const scheduleAutoplay = () => {
    const m = carouselAutoplay.loaded;
    if (m) {
      m.scheduleAutoplay(host);
      return;
    }
    stopAutoplay();
    if (!autoplayInterval || total < 2 || !running.current) return;
    // its code loads with the finger's side once the first screen is drawn, not on its
    // path: the first turn is a whole interval away
    const asked = performance.now();
    const start = autoStarts.current;
    afterFirstScreen(() => {
      if (autoStarts.current !== start) return;
      void loadCarouselGestures().then(
        () => {
          if (autoStarts.current === start) carouselAutoplay.loaded?.scheduleAutoplay(latest.current, performance.now() - asked);
        },
        () => undefined,
      );
    });
  };

  // the finger's side (and turning by itself) loads once the first screen is drawn and the browser is idle
  useEffect(
    () => (carouselGestures.loaded || total < 2 ? undefined : afterFirstScreen(() => void loadCarouselGestures().catch(() => undefined))),
    [total < 2],
  );

  useEffect(() => {
    const el = track.current;
    if (!el || typeof IntersectionObserver !== 'function') return;
    const io = new IntersectionObserver((entries) => setInView(entries.some((e) => e.isIntersecting)));
    io.observe(el);
    const onVisibility = () => setAppShown(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      io.disconnect();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [total > 0]);

  useEffect(() => {
    // another set of pages: they stand where the position says (a page turn writes the
    // pages' transforms itself, so the last render's may be out of date); fewer pages
    // than before settle on one that still exists
    place(!canLoop && position.current > total - 1 ? Math.max(0, total - 1) : position.current);
    setCurrent(pageAt(position.current, total, canLoop), true);
    return () => {
      if (turn.current !== undefined) clearTimeout(turn.current);
      turn.current = undefined;
      // the animations belong to this set of pages: the next set starts its own where these stood
      carouselAutoplay.loaded?.dropAutoplay(host);
    };
  }, [total, canLoop]);

  // turning by itself: only while the carousel can be seen
  useEffect(() => {
    scheduleAutoplay();
    return stopAutoplay;
  }, [total, autoplayInterval, canLoop, pageActive, inView, appShown]);

  const host: AutoplayHost = {
    total,
    canLoop,
    interval: autoplayInterval,
    root,
    track,
    items,
    position,
    heading,
    turn,
    drag,
    auto,
    tick,
    timer,
    running,
    transformAt,
    place,
    setCurrent,
    stopAutoplay,
    endAuto: () => carouselAutoplay.loaded?.endAuto(host) ?? false,
    scheduleAutoplay,
  };
  /** The host of the last render, for a start that waited for its code. */
  const latest = useRef(host);
  latest.current = host;

  /** Runs a gesture step once the gestures are loaded; a touch that comes before is taken up when they are. */
  const withGestures = (run: (g: Gestures) => void) => {
    const gestures = carouselGestures.loaded;
    if (gestures) run(gestures);
    else void loadCarouselGestures().then(run, () => undefined);
  };

  /** The finger is down (undefined once it lifts), so a late load does not start a drag that has ended. */
  const touch = useRef<number | undefined>(undefined);
  const onTouchStart = (e: ReactTouchEvent) => {
    if (total < 2 || e.touches.length !== 1) return;
    const { clientX: x, clientY: y } = e.touches[0];
    const at = e.timeStamp;
    const id = (touch.current ?? 0) + 1;
    touch.current = id;
    withGestures((g) => {
      if (touch.current === id) g.begin(host, x, y, at);
    });
  };
  const onTouchMove = (e: ReactTouchEvent) => carouselGestures.loaded?.follow(host, e.touches[0].clientX, e.touches[0].clientY, e.timeStamp);
  const onTouchEnd = () => {
    touch.current = undefined;
    carouselGestures.loaded?.release(host);
  };

  // A mouse (the web build on a desktop) drags the pages too; touch has its own events above.
  const onPointerDown = (e: ReactPointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0 || total < 2) return;
    const gestures = carouselGestures.loaded;
    if (gestures) gestures.mouseDrag(host, e.clientX, e.clientY, e.timeStamp);
    else void loadCarouselGestures().catch(() => undefined);
  };

  if (total === 0) return null;
  return (
    <div
      ref={root}
      className={`kr-carousel${className ? ` ${className}` : ''}`}
      style={style}
      data-kr="carousel"
      data-current={current.current}
    >
      <div
        ref={track}
        className="kr-carousel-track"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        onPointerDown={onPointerDown}
      >
        {pages.map((page, i) => (
          <div
            key={page.key ?? i}
            ref={(el) => {
              items.current[i] = el;
            }}
            className="kr-carousel-item"
            data-kr="carousel-item"
            aria-hidden={i !== current.current}
            style={{ transform: transformAt(i, position.current) }}
          >
            {page}
          </div>
        ))}
      </div>
      {indicator && <Indicator render={indicator} total={total} initial={drawn.current} setter={indicatorState} />}
    </div>
  );
}

/** The indicator, the one part of a carousel drawn again when a page turns. */
function Indicator({
  render,
  total,
  initial,
  setter,
}: {
  render: (total: number, current: number) => ReactNode;
  total: number;
  initial: number;
  setter: { current: ((i: number) => void) | undefined };
}): ReactNode {
  const [current, setCurrent] = useState(initial);
  setter.current = setCurrent;
  useEffect(
    () => () => {
      if (setter.current === setCurrent) setter.current = undefined;
    },
    [setter],
  );
  return render(total, current);
}
