import { type CSSProperties, type ReactElement, type ReactNode, type RefObject, type TouchEvent as ReactTouchEvent, useEffect, useRef, useState } from 'react';
import { afterFirstScreen } from '../../../utils/first_screen.ts';
import { loadOnce } from '../../../utils/load_once.ts';
import { pageOffset } from './carousel_track.ts';
import './carousel.css';

// What moves the pages (the finger's side and turning by itself) loads once the first
// screen is drawn: until then the pages stand at the first one, as they do when shown.
const carouselMotion = loadOnce(() => import('./carousel_motion.tsx'));

/** Loads what moves the carousels' pages (once; again after a failed load). */
export function loadCarouselGestures(): Promise<unknown> {
  return carouselMotion.load();
}

/** What a carousel's moving part takes over: the pages it drew, and where they stand. */
export interface CarouselShell {
  root: RefObject<HTMLDivElement | null>;
  track: RefObject<HTMLDivElement | null>;
  items: RefObject<(HTMLDivElement | null)[]>;
  /** Where the pages stand, in pages (0: the first in view). */
  position: RefObject<number>;
  /** The page shown. */
  current: RefObject<number>;
  /** The page the indicator was last drawn for. */
  drawn: RefObject<number>;
  indicatorState: RefObject<((i: number) => void) | undefined>;
  /** When the pages were first drawn. */
  shownAt: RefObject<number>;
  /** A finger that came down before the moving part was here and has not lifted. */
  pendingTouch: RefObject<{ x: number; y: number; at: number } | undefined>;
  /** The moving part's handling of the track's touches and mouse, once it is here. */
  gestures: RefObject<
    | {
        begin(x: number, y: number, at: number): void;
        follow(x: number, y: number, at: number): void;
        release(): void;
        mouseDrag(x: number, y: number, at: number): void;
      }
    | undefined
  >;
  transformAt(i: number, p: number): string;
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
 * This draws the pages and the indicator; what moves them loads after the first
 * screen (a touch that comes first is taken up when it is here).
 */
export function Carousel({ pages, loop = false, autoplayInterval, indicator, style, className }: CarouselProps): ReactNode {
  const total = pages.length;
  const canLoop = loop && total > 1;
  // The page shown is written straight into the pages' attributes as a page turns, and
  // only the indicator is drawn again: a turn renders neither the carousel nor its pages.
  const shell: CarouselShell = {
    root: useRef<HTMLDivElement | null>(null),
    track: useRef<HTMLDivElement | null>(null),
    items: useRef<(HTMLDivElement | null)[]>([]),
    position: useRef(0),
    current: useRef(0),
    drawn: useRef(0),
    indicatorState: useRef<((i: number) => void) | undefined>(undefined),
    shownAt: useRef(0),
    pendingTouch: useRef<{ x: number; y: number; at: number } | undefined>(undefined),
    gestures: useRef<CarouselShell['gestures']['current']>(undefined),
    transformAt: (i, p) => `translate3d(${pageOffset(i, p, total, canLoop) * 100}%, 0, 0)`,
  };
  const [motion, setMotion] = useState(() => carouselMotion.loaded);
  const many = total > 1;
  useEffect(() => {
    shell.shownAt.current ||= performance.now();
    if (motion || !many) return;
    let live = true;
    const take = () =>
      void carouselMotion.load().then(
        (m) => live && setMotion(m),
        () => undefined,
      );
    const cancel = afterFirstScreen(take);
    // a touch before then asks for it at once
    shell.gestures.current ??= { begin: take, follow: () => undefined, release: () => undefined, mouseDrag: take };
    return () => {
      live = false;
      cancel();
    };
  }, [motion, many]);

  const onTouchStart = (e: ReactTouchEvent) => {
    if (!many || e.touches.length !== 1) return;
    const { clientX: x, clientY: y } = e.touches[0];
    if (!motion) shell.pendingTouch.current = { x, y, at: e.timeStamp };
    shell.gestures.current?.begin(x, y, e.timeStamp);
  };
  const onTouchMove = (e: ReactTouchEvent) => shell.gestures.current?.follow(e.touches[0].clientX, e.touches[0].clientY, e.timeStamp);
  const onTouchEnd = () => {
    shell.pendingTouch.current = undefined;
    shell.gestures.current?.release();
  };

  if (total === 0) return null;
  const Motion = motion?.CarouselMotion;
  return (
    <div
      ref={shell.root}
      className={`kr-carousel${className ? ` ${className}` : ''}`}
      style={style}
      data-kr="carousel"
      data-current={shell.current.current}
    >
      <div
        ref={shell.track}
        className="kr-carousel-track"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        // A mouse (the web build on a desktop) drags the pages too; touch has its own events above.
        onPointerDown={(e) => {
          if (e.pointerType === 'mouse' && e.button === 0) shell.gestures.current?.mouseDrag(e.clientX, e.clientY, e.timeStamp);
        }}
      >
        {pages.map((page, i) => (
          <div
            key={page.key ?? i}
            ref={(el) => {
              shell.items.current[i] = el;
            }}
            className="kr-carousel-item"
            data-kr="carousel-item"
            aria-hidden={i !== shell.current.current}
            style={{ transform: shell.transformAt(i, shell.position.current) }}
          >
            {page}
          </div>
        ))}
      </div>
      {indicator && <Indicator render={indicator} total={total} initial={shell.drawn.current} setter={shell.indicatorState} />}
      {Motion && <Motion shell={shell} total={total} canLoop={canLoop} autoplayInterval={autoplayInterval} />}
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
