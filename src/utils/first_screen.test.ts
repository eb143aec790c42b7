/*
 * Checks when deferred work runs, before and after the drawn signal and without it, on fake timers
 * and a freshly loaded module for each test.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

beforeEach(() => {
  vi.useFakeTimers();
  // The drawn flag lives in module scope; without this reset the second test would start already
  // drawn and its work would run early.
  vi.resetModules();
});
afterEach(() => vi.useRealTimers());

const load = () => import('./first_screen.ts');

it('holds work until the first screen is drawn, then runs it once the browser is idle; cancelled work never runs', async () => {
  const { afterFirstScreen, firstScreenDrawn } = await load();
  const work = vi.fn();
  const dropped = vi.fn();
  afterFirstScreen(work);
  const cancel = afterFirstScreen(dropped);
  // 4000 ms stays under the 5000 ms fallback, so the work is still held when the signal comes.
  vi.advanceTimersByTime(4000);
  expect(work).not.toHaveBeenCalled();
  cancel();
  firstScreenDrawn();
  vi.runAllTimers();
  expect(work).toHaveBeenCalledTimes(1);
  expect(dropped).not.toHaveBeenCalled();
  // once drawn, later work only waits for the browser
  const later = vi.fn();
  afterFirstScreen(later);
  vi.runAllTimers();
  expect(later).toHaveBeenCalledTimes(1);
});

it('lets the work go after five seconds when the first screen never tells', async () => {
  const { afterFirstScreen } = await load();
  const work = vi.fn();
  afterFirstScreen(work);
  // One millisecond short of the 5000 ms fallback.
  vi.advanceTimersByTime(4999);
  expect(work).not.toHaveBeenCalled();
  vi.runAllTimers();
  expect(work).toHaveBeenCalledTimes(1);
});
