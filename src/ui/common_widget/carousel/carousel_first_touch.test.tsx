/*
 * Swipes a looping three-page carousel while its gesture module is still loading, and expects the
 * touch to be taken up afterwards and turn to the second page.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { Carousel, loadCarouselGestures } from './carousel.tsx';

// A file of its own: the finger's side of the carousels is not loaded yet when this test starts.
it('a swipe that starts before the finger handling has loaded is followed once it has', async () => {
  // A drag is ignored while the track's width is 0; at 300 px, moving from 200 to 50 drags half a
  // page.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce'), media: q }));
  const pages = ['甲', '乙', '丙'].map((t) => <span key={t}>{t}</span>);
  const { container } = render(<Carousel pages={pages} loop />);
  const track = container.querySelector('.kr-carousel-track') as HTMLElement;
  fireEvent.touchStart(track, { touches: [{ clientX: 200, clientY: 100 }] });
  fireEvent.touchMove(track, { touches: [{ clientX: 150, clientY: 101 }] });
  // The touch start waits on this same promise and registered first, so the drag has begun before
  // the next move.
  await act(async () => void (await loadCarouselGestures()));
  fireEvent.touchMove(track, { touches: [{ clientX: 50, clientY: 102 }] });
  fireEvent.touchEnd(track, { touches: [] });
  expect(container.querySelector('[data-kr="carousel"]')?.getAttribute('data-current')).toBe('1');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});
