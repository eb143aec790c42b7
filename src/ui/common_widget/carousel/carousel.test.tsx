/*
 * Checks the carousel on two levels: the position arithmetic from tables of numbers, then the
 * rendered component driven by touches, a mouse and a fake clock. The component cases read the
 * outcome from `data-current` and the pages' inline transforms, which the carousel writes itself
 * as it turns. They rely on the gesture code being loaded beforehand and on the clock, motion
 * setting and width that are set up before each case and undone after it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel, loadCarouselGestures } from './carousel.tsx';
import { pageAt, pageOffset } from './carousel_track.ts';
import { dragPosition, settlePosition } from './carousel_turns.ts';

describe('page positions', () => {
  // Offsets count page widths from the view: 1 is just right of it, -1 just left. Looping
  // positions are unbounded and wrap the short way: page 0 at position 5 of 3 is -5, which becomes
  // 1.
  it.each([
    // index, position, total, loop, offset
    [0, 0, 3, true, 0],
    [1, 0, 3, true, 1],
    [2, 0, 3, true, -1],
    [0, 2, 3, true, 1],
    [0, 5, 3, true, 1],
    [0, -1, 3, true, 1],
    // two pages: the other page stands on the side the finger pulls from
    [1, 0.3, 2, true, 0.7],
    [1, -0.3, 2, true, -0.7],
    [2, 0, 3, false, 2],
    [0, 2, 3, false, -2],
  ])('page %i at %f of %i (loop %s) stands at %f', (index, position, total, loop, offset) => {
    expect(pageOffset(index, position, total, loop)).toBeCloseTo(offset);
  });

  // Positions round to a page, then wrap or clamp: 7.4 becomes 7 and wraps to 1, while 3 without a
  // loop is held at 2. `toBe` tells 0 from -0, so the -0.4 row needs a plain 0.
  it.each([
    [3, 3, true, 0],
    [-1, 3, true, 2],
    [7.4, 3, true, 1],
    [3, 3, false, 2],
    [-0.4, 3, false, 0],
  ])('position %f of %i (loop %s) shows page %i', (position, total, loop, page) => {
    expect(pageAt(position, total, loop)).toBe(page);
  });

  // Past an end only 0.3 of the excess counts: 0.5 too far gives 0.15. A looping carousel has no
  // end and follows in full.
  it('a drag past the ends of a plain carousel moves it only a little', () => {
    expect(dragPosition(0, -0.5, 3, false)).toBeCloseTo(-0.15);
    expect(dragPosition(2, 0.5, 3, false)).toBeCloseTo(2.15);
    expect(dragPosition(2, 0.5, 3, true)).toBe(2.5);
  });

  // Distance or speed can turn a page: 0.1 stays, 0.25 turns, and 0.05 turns at 0.8 px/ms. The
  // looping target may be -1, whereas a plain carousel stays within 0 to 2.
  it.each([
    // from, dragged, speed, total, loop, settles on
    [0, 0.1, 0, 3, true, 0],
    [0, 0.3, 0, 3, true, 1],
    [0, 0.05, 0.8, 3, true, 1],
    [0, -0.3, 0, 3, true, -1],
    [0, -0.3, 0, 3, false, 0],
    [2, 0.3, 0, 3, false, 2],
    [1, -0.25, 0, 3, false, 0],
  ])('a drag from %f by %f at %f px/ms settles (of %i, loop %s) on %f', (from, dragged, speed, total, loop, target) => {
    expect(settlePosition(from, dragged, speed, total, loop)).toBe(target);
  });
});

describe('Carousel', () => {
  // the finger's side is loaded once the browser is idle; here before the first touch
  beforeAll(async () => {
    // Without this the first `touchstart` would wait on a promise and the moves after it would be
    // dropped, since `onTouchMove` does nothing until the code is loaded.
    await loadCarouselGestures();
  });
  const pages = ['甲', '乙', '丙'].map((t) => <span key={t}>{t}</span>);
  const current = (c: HTMLElement) => Number(c.querySelector('[data-kr="carousel"]')?.getAttribute('data-current'));
  const track = (c: HTMLElement) => c.querySelector('.kr-carousel-track') as HTMLElement;
  // Moves in two steps with 2 px of vertical drift, so the gesture reads as sideways. A falling x
  // goes to the next page.
  const swipe = (el: HTMLElement, fromX: number, toX: number) => {
    fireEvent.touchStart(el, { touches: [{ clientX: fromX, clientY: 100 }] });
    fireEvent.touchMove(el, { touches: [{ clientX: (fromX + toX) / 2, clientY: 101 }] });
    fireEvent.touchMove(el, { touches: [{ clientX: toX, clientY: 102 }] });
    fireEvent.touchEnd(el, { touches: [] });
  };

  beforeEach(() => {
    // Must come before `render`, because the carousel arms its autoplay timer on mounting.
    vi.useFakeTimers();
    // page turns jump to their end, so a test reads the settled pages at once
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce'), media: q }));
    // Gives elements a known width, so that 150 px of swipe is half a page.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('turns by itself every interval and comes back to the first page after the last', () => {
    const { container } = render(<Carousel pages={pages} loop autoplayInterval={3000} indicator={(n, i) => <i data-dots={`${i}/${n}`} />} />);
    expect(current(container)).toBe(0);
    act(() => void vi.advanceTimersByTime(2999));
    expect(current(container)).toBe(0);
    act(() => void vi.advanceTimersByTime(1));
    expect(current(container)).toBe(1);
    // Two more turns take the position to 3, not back to 0; it shows page 0 because 3 wraps.
    act(() => void vi.advanceTimersByTime(6000));
    expect(current(container)).toBe(0);
    expect(container.querySelector('[data-dots]')?.getAttribute('data-dots')).toBe('0/3');
    // the page in view stands at 0, its neighbours on either side
    const items = [...container.querySelectorAll<HTMLElement>('[data-kr="carousel-item"]')].map((el) => el.style.transform);
    expect(items).toEqual(['translate3d(0%, 0, 0)', 'translate3d(100%, 0, 0)', 'translate3d(-100%, 0, 0)']);
  });

  it('waits while off screen (a hidden tab), while the app is in the background and while the finger is down', () => {
    let report: ((entries: { isIntersecting: boolean }[]) => void) | undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: (entries: { isIntersecting: boolean }[]) => void) {
          // Keeps the carousel's callback, so the test can report it on or off screen by hand.
          report = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    const { container } = render(<Carousel pages={pages} loop autoplayInterval={3000} />);
    act(() => report!([{ isIntersecting: false }]));
    act(() => void vi.advanceTimersByTime(9000));
    expect(current(container)).toBe(0);
    act(() => report!([{ isIntersecting: true }]));
    // Back in view, but hidden before any time passes, so the wait below is down to visibility
    // alone.
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    act(() => void vi.advanceTimersByTime(9000));
    expect(current(container)).toBe(0);
    hidden.mockReturnValue('visible');
    // The carousel reads `visibilityState` only on this event, so changing the mock is not enough.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    fireEvent.touchStart(track(container), { touches: [{ clientX: 100, clientY: 100 }] });
    act(() => void vi.advanceTimersByTime(9000));
    expect(current(container)).toBe(0);
    fireEvent.touchEnd(track(container), { touches: [] });
    act(() => void vi.advanceTimersByTime(3000));
    expect(current(container)).toBe(1);
  });

  it('follows a sideways swipe, wrapping when it loops and stopping at the ends when not', () => {
    const looping = render(<Carousel pages={pages} loop />);
    swipe(track(looping.container), 200, 50);
    expect(current(looping.container)).toBe(1);
    // Two swipes back go from 1 through 0 to position -1, which is page 2.
    swipe(track(looping.container), 50, 250);
    swipe(track(looping.container), 50, 250);
    expect(current(looping.container)).toBe(2);
    looping.unmount();

    const plain = render(<Carousel pages={pages} />);
    swipe(track(plain.container), 50, 250);
    expect(current(plain.container)).toBe(0);
    // Two swipes reach the last page; the other two must leave it there.
    for (let i = 0; i < 4; i++) swipe(track(plain.container), 250, 50);
    expect(current(plain.container)).toBe(2);
  });

  it('a swipe that catches a turn halfway turns on from the page the turn was heading for', () => {
    // Replaces the reduced-motion answer from the set-up, so turns are no longer asked to jump.
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: false, media: q }));
    const { container } = render(<Carousel pages={pages} loop autoplayInterval={3000} />);
    // The turn begins at 3000 ms and already counts as page 1, so the swipe must end on 2, not on
    // 1.
    act(() => void vi.advanceTimersByTime(3050));
    expect(current(container)).toBe(1);
    swipe(track(container), 200, 100);
    act(() => void vi.advanceTimersByTime(400));
    expect(current(container)).toBe(2);
    expect((container.querySelectorAll('[data-kr="carousel-item"]')[2] as HTMLElement).style.transform).toBe('translate3d(0%, 0, 0)');
  });

  // Position 2 with two pages left wraps to 0 when looping and is clamped to the last index, 1,
  // when not.
  it.each([
    [true, 0],
    [false, 1],
  ])('fewer pages after a refresh (loop %s) leave a page that still exists in view: %i', (loop, page) => {
    const { container, rerender } = render(<Carousel pages={pages} loop={loop} />);
    swipe(track(container), 250, 50);
    swipe(track(container), 250, 50);
    expect(current(container)).toBe(2);
    rerender(<Carousel pages={pages.slice(0, 2)} loop={loop} />);
    expect(current(container)).toBe(page);
    const shown = [...container.querySelectorAll<HTMLElement>('[data-kr="carousel-item"]')].map((el) => el.style.transform);
    // Checked beside `data-current` because the attribute and the transforms are written
    // separately and could disagree.
    expect(shown[page]).toBe('translate3d(0%, 0, 0)');
  });

  it('follows a mouse drag, and the click that ends it taps nothing', () => {
    const tapped = vi.fn();
    const buttons = ['甲', '乙'].map((t) => (
      <button key={t} type="button" onClick={tapped}>
        {t}
      </button>
    ));
    const { container, getByText } = render(<Carousel pages={buttons} />);
    const first = getByText('甲');
    fireEvent.pointerDown(first, { pointerType: 'mouse', button: 0, clientX: 250, clientY: 100 });
    // Moves and release go to the window, not the button: 250 to 100 is half a page, enough to
    // turn.
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 200, clientY: 100 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 100, clientY: 100 });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientX: 100, clientY: 100 });
    // `fireEvent` sends no click after a release, so the one a browser would send is fired by
    // hand.
    fireEvent.click(first);
    expect(current(container)).toBe(1);
    expect(tapped).not.toHaveBeenCalled();
    // Runs what the drag left to a timer due within 1 ms, before the plain click below.
    act(() => void vi.advanceTimersByTime(1));
    // a plain click (no drag) still taps
    fireEvent.pointerDown(getByText('乙'), { pointerType: 'mouse', button: 0, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientX: 100, clientY: 100 });
    fireEvent.click(getByText('乙'));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(current(container)).toBe(1);
  });

  it('leaves a vertical move and a short nudge on the same page', () => {
    const { container } = render(<Carousel pages={pages} loop />);
    const el = track(container);
    fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(el, { touches: [{ clientX: 90, clientY: 200 }] });
    // By now the finger is 100 px sideways, a third of a page, but the first move was mostly
    // vertical and must have settled the matter.
    fireEvent.touchMove(el, { touches: [{ clientX: 0, clientY: 220 }] });
    fireEvent.touchEnd(el, { touches: [] });
    expect(current(container)).toBe(0);
    fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 100 }] });
    // slow: the move lands a second after the touch began
    act(() => void vi.advanceTimersByTime(1000));
    // 40 px is about 0.13 of a page and, over a second, 0.04 px/ms: too short and too slow to
    // turn.
    fireEvent.touchMove(el, { touches: [{ clientX: 60, clientY: 100 }] });
    fireEvent.touchEnd(el, { touches: [] });
    expect(current(container)).toBe(0);
  });
});
