import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { usePageActive } from '../../../config/routers/navigator.tsx';
import { reducedMotion } from '../../../platform/motion.ts';
import type { CarouselShell } from './carousel.tsx';
import { type AutoplayTrack, markFrames, pageFrames, roundMs, trackAt, untilNextTurn } from './carousel_autoplay.ts';
import { begin, type CarouselHost, type Drag, follow, mouseDrag, release } from './carousel_gesture.ts';
import { drawnPosition, pageAt, turnEase, turnMs } from './carousel_track.ts';

/**
 * What moves a carousel's pages: the finger's (and the mouse's) drags and turning by
 * itself. The carousel draws its pages standing at the first one; this part comes
 * once the first screen is drawn and takes over the pages the carousel drew (it
 * draws nothing itself), so a screen with a carousel shows before this code is here.
 *
 * A turn of the finger's is a CSS transition of the pages' transforms; turning by
 * itself is one endless animation of them, drawn by the compositor (no script runs
 * and no frame is drawn on the main thread as the pages turn: a timer only tells the
 * indicator and the attributes which page is shown). Neither renders the pages
 * again. Turning by itself pauses while the carousel is off screen, its page is
 * covered or the app is in the background.
 */
export function CarouselMotion({
  shell,
  total,
  canLoop,
  autoplayInterval,
}: {
  shell: CarouselShell;
  total: number;
  canLoop: boolean;
  autoplayInterval: number | undefined;
}): ReactNode {
  const { root, track, items, position, current, drawn, indicatorState, transformAt } = shell;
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
  const drag = useRef<Drag | null>(null);
  /** Ends the page turn in progress (its transition timer); undefined while none is. */
  const turn = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const heading = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Turning by itself as animations (paused while the carousel cannot be seen); null while the pages stand still. */
  const auto = useRef<{ track: AutoplayTrack; anims: Animation[]; delay: number } | null>(null);
  /** Tells which page the animations show as each of their turns begins. */
  const tick = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // turning by itself runs only while the carousel can be seen
  const pageActive = usePageActive();
  const [inView, setInView] = useState(true);
  const [appShown, setAppShown] = useState(() => globalThis.document?.visibilityState !== 'hidden');
  const running = useRef(false);
  running.current = pageActive && inView && appShown;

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

  const elapsedOf = (a: { anims: Animation[]; delay: number }): number => {
    const t = a.anims[0]?.currentTime;
    return (typeof t === 'number' ? t : 0) - a.delay;
  };

  const armTick = () => {
    clearTimeout(tick.current);
    const a = auto.current;
    if (!a) return;
    // a little after the turn begins, so the animation is surely past it
    tick.current = setTimeout(
      () => {
        tick.current = undefined;
        const now = auto.current;
        if (!now) return;
        setCurrent(trackAt(now.track, elapsedOf(now)).current, false, true);
        armTick();
      },
      untilNextTurn(a.track, elapsedOf(a)) + 20,
    );
  };

  /** Starts turning by itself from the settled position, the first turn `delay` + a page's time on. */
  const startAuto = (delay: number) => {
    if (!autoplayInterval) return;
    const base = Math.round(position.current);
    const at: AutoplayTrack = { base: canLoop ? base : pageAt(base, total, false), total, loop: canLoop, interval: autoplayInterval, turnMs };
    const duration = roundMs(at);
    const anims: Animation[] = [];
    for (let i = 0; i < total; i++) {
      const el = items.current[i];
      if (!el) continue;
      el.style.transition = 'none';
      const an = el.animate(pageFrames(at, i, turnEase), { duration, delay, iterations: Number.POSITIVE_INFINITY, fill: 'backwards' });
      // cancelling is how it ends: that is no failure
      an.finished.catch(() => undefined);
      anims.push(an);
    }
    for (const mark of root.current?.querySelectorAll<HTMLElement>('[data-carousel-mark]') ?? []) {
      const page = Number(mark.dataset.carouselMark);
      if (!Number.isInteger(page)) continue;
      const an = mark.animate(markFrames(at, page), { duration, delay, iterations: Number.POSITIVE_INFINITY, fill: 'backwards' });
      an.finished.catch(() => undefined);
      anims.push(an);
    }
    auto.current = { track: at, anims, delay };
    armTick();
  };

  /**
   * Stops turning by itself and leaves the pages where the animation had them;
   * answers whether a turn was under way (a drag then turns on from the page it
   * was heading for).
   */
  const endAuto = (): boolean => {
    const a = auto.current;
    if (!a) return false;
    auto.current = null;
    clearTimeout(tick.current);
    tick.current = undefined;
    for (const an of a.anims) an.pause();
    const at = trackAt(a.track, elapsedOf(a));
    const p = at.turning ? drawnPosition(at.heading, items.current[at.current], track.current) : at.heading;
    heading.current = at.heading;
    setCurrent(at.current);
    place(p);
    for (const an of a.anims) an.cancel();
    return at.turning;
  };

  const canAnimate = () => !reducedMotion() && typeof items.current[0]?.animate === 'function';

  const stopAutoplay = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    clearTimeout(tick.current);
    tick.current = undefined;
    for (const an of auto.current?.anims ?? []) an.pause();
  };

  /** The first start counts from when the pages were drawn, before this part was here. */
  const firstStart = useRef(true);

  const scheduleAutoplay = () => {
    stopAutoplay();
    // a drag in progress starts it again as the finger lifts
    if (!autoplayInterval || total < 2 || !running.current || drag.current) return;
    if (canAnimate()) {
      if (auto.current) {
        for (const an of auto.current.anims) an.play();
        armTick();
      } else if (turn.current !== undefined) {
        // after a turn of the finger's, from where it settles
        timer.current = setTimeout(() => {
          timer.current = undefined;
          if (drag.current || !running.current) return;
          clearTimeout(turn.current);
          turn.current = undefined;
          startAuto(0);
        }, turnMs);
      } else {
        // as far into its first round as it would be by now had it started with the pages
        const late = firstStart.current ? Math.min(autoplayInterval, performance.now() - shell.shownAt.current) : 0;
        firstStart.current = false;
        startAuto(turnMs - late);
      }
      return;
    }
    // no animations (less motion asked for): each turn puts the next page in view at once
    timer.current = setTimeout(() => {
      if (!drag.current) {
        const next = Math.round(position.current) + 1;
        place(canLoop ? next : next % total);
        setCurrent(pageAt(position.current, total, canLoop));
      }
      scheduleAutoplay();
    }, autoplayInterval);
  };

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
      const a = auto.current;
      auto.current = null;
      clearTimeout(tick.current);
      tick.current = undefined;
      if (a) {
        position.current = trackAt(a.track, elapsedOf(a)).heading;
        for (const an of a.anims) an.cancel();
      }
    };
  }, [total, canLoop]);

  // turning by itself: only while the carousel can be seen
  useEffect(() => {
    scheduleAutoplay();
    return stopAutoplay;
  }, [total, autoplayInterval, canLoop, pageActive, inView, appShown]);

  const host: CarouselHost = {
    total,
    canLoop,
    track,
    items,
    position,
    heading,
    turn,
    drag,
    transformAt,
    place,
    setCurrent,
    stopAutoplay,
    endAuto,
    scheduleAutoplay,
  };

  // the carousel's track hands its touches and its mouse here
  useLayoutEffect(() => {
    shell.gestures.current = {
      begin: (x, y, at) => total > 1 && begin(host, x, y, at),
      follow: (x, y, at) => follow(host, x, y, at),
      release: () => void release(host),
      mouseDrag: (x, y, at) => total > 1 && mouseDrag(host, x, y, at),
    };
    // a finger that came down before this part was here, and is still down, drags from where it came down
    const down = shell.pendingTouch.current;
    shell.pendingTouch.current = undefined;
    if (down && total > 1) begin(host, down.x, down.y, down.at);
  });
  useEffect(
    () => () => {
      shell.gestures.current = undefined;
    },
    [shell.gestures],
  );
  return null;
}
