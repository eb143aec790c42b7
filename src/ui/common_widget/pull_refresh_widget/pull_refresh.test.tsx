/*
 * Drives the pull-down header with simulated touches and fake timers, reading its state from the
 * header element's inline styles. The cases cover a full refresh cycle, a rejected refresh and the
 * moves that must not start one.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PullRefresh } from './pull_refresh.tsx';

/**
 * The scrolling box is the parent of PullRefresh, so its ref is filled before the effect that
 * attaches the touch listeners runs.
 */
function List({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const box = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={box} data-testid="box" style={{ overflowY: 'auto' }}>
      <PullRefresh scrollRef={box} onRefresh={onRefresh} headHeight={50} threshold={50} completeDelay={500} header={<b>spinner</b>}>
        <p>content</p>
      </PullRefresh>
    </div>
  );
}

/**
 * Returns the result of the last move, which is false when the handler called preventDefault, that
 * is, when the pull took the touch away from scrolling.
 */
const pull = (box: HTMLElement, by: number) => {
  fireEvent.touchStart(box, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(box, { touches: [{ clientX: 100, clientY: 100 + by / 2 }] });
  const move = fireEvent.touchMove(box, { touches: [{ clientX: 100, clientY: 100 + by }] });
  fireEvent.touchEnd(box, { touches: [] });
  return move;
};

const head = (c: HTMLElement) => c.querySelector('[data-kr="pull-refresh-head"]') as HTMLElement;
const headHeight = (c: HTMLElement) => head(c).style.height;
const spinnerShown = (c: HTMLElement) => (head(c).firstElementChild as HTMLElement).style.display !== 'none';

beforeEach(() => {
  vi.useFakeTimers();
  // Queries mentioning "reduce" match, as for a user who prefers reduced motion; the tests read
  // settled heights without advancing the clock for the animation.
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce'), media: q }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it('a pull past the threshold refreshes once, holds the header open meanwhile and closes after the pause', async () => {
  let finish = () => {};
  // The test settles this promise by hand, to hold the refreshing phase open.
  const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
  const { container, getByTestId } = render(<List onRefresh={onRefresh} />);
  const box = getByTestId('box');
  // the page does not scroll while the header follows the finger
  expect(spinnerShown(container)).toBe(false);
  // At half the finger's travel, 160 opens the header to 80, past the threshold of 50; it then
  // settles at 50.
  expect(pull(box, 160)).toBe(false);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(headHeight(container)).toBe('50px');
  expect(spinnerShown(container)).toBe(true);
  // A touch that starts during a refresh is ignored.
  pull(box, 200);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // The async act lets the promise chain run, so the closing timer is set before the clock
  // advances.
  await act(async () => finish());
  act(() => void vi.advanceTimersByTime(499));
  expect(headHeight(container)).toBe('50px');
  act(() => void vi.advanceTimersByTime(1));
  expect(headHeight(container)).toBe('0px');
  expect(spinnerShown(container)).toBe(false);
  pull(box, 160);
  expect(onRefresh).toHaveBeenCalledTimes(2);
});

it('a failed refresh still closes the header', async () => {
  const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
  const { container, getByTestId } = render(<List onRefresh={onRefresh} />);
  pull(getByTestId('box'), 160);
  // Flushes the rejection, which is swallowed and followed by the same 500 ms pause.
  await act(async () => {});
  act(() => void vi.advanceTimersByTime(500));
  expect(headHeight(container)).toBe('0px');
});

it('a short pull, a pull in a scrolled list and an upward move do not refresh', () => {
  const onRefresh = vi.fn(() => Promise.resolve());
  const { container, getByTestId } = render(<List onRefresh={onRefresh} />);
  const box = getByTestId('box');
  // 60 opens the header to only 30, below the threshold, so it closes.
  pull(box, 60);
  expect(headHeight(container)).toBe('0px');
  expect(pull(box, -160)).toBe(true);
  // Fakes a list scrolled down by 40; a pull starts only at the top.
  Object.defineProperty(box, 'scrollTop', { value: 40, configurable: true });
  expect(pull(box, 160)).toBe(true);
  expect(onRefresh).not.toHaveBeenCalled();
});
